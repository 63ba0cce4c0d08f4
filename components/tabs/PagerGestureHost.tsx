// On phones the platform's pager is wrapped as a native gesture of
// gesture-handler, so that the pans of controls on its pages (a slider) can
// block it: the control's own horizontal drag wins, the pager waits. Loaded
// with the first `Tabs` drawn (see lazyPagerGestureHost.ts).
import React, { useMemo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { PagerGestureContext } from './horizontalDrag';

export interface PagerGestureHostProps {
  /** Style of the area the pager fills; default none. */
  style?: StyleProp<ViewStyle>;
  /** Test id of the pager's native gesture; default none. */
  gestureTestID?: string;
  /** The pager: one native view. */
  children: ReactNode;
}

export function PagerGestureHost({ style, gestureTestID, children }: PagerGestureHostProps) {
  const native = useMemo(() => {
    const gesture = Gesture.Native();
    return gestureTestID ? gesture.withTestId(gestureTestID) : gesture;
  }, [gestureTestID]);
  return (
    <GestureHandlerRootView style={style ?? styles.fill}>
      <PagerGestureContext.Provider value={native}>
        <GestureDetector gesture={native}>{children}</GestureDetector>
      </PagerGestureContext.Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
