import React, { memo, useEffect, useMemo, useRef } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../configProvider/useTheme';
import { INDICATOR_SLIDE_MS, styleOr } from './tabsLayout';

export interface TabBarIndicatorProps {
  /** Where the underline's left edge goes, in the row's units. */
  scrollX: number;
  /** The width the underline takes. */
  indicatorWidth: number;
  /** Whether the bar has been pressed: moves then slide over 200 ms, before that they jump; default false. */
  isChanged?: boolean;
  /** The shift the underline starts from; default 0. */
  translateX?: number;
  /** Merged last onto the underline; default none. */
  style?: StyleProp<ViewStyle>;
  /** Test id of the underline; default none. */
  testID?: string;
}

function TabBarIndicatorView({
  scrollX,
  indicatorWidth,
  isChanged = false,
  translateX = 0,
  style,
  testID,
}: TabBarIndicatorProps) {
  const { theme } = useTheme();
  const shift = useRef(new Animated.Value(translateX)).current;
  const width = useRef(new Animated.Value(0)).current;

  // Width is a layout value, so both run on the logic thread, together.
  useEffect(() => {
    const duration = isChanged ? INDICATOR_SLIDE_MS : 0;
    const move = Animated.parallel([
      Animated.timing(shift, { toValue: scrollX, duration, useNativeDriver: false }),
      Animated.timing(width, { toValue: indicatorWidth, duration, useNativeDriver: false }),
    ]);
    move.start();
    return () => move.stop();
  }, [shift, width, scrollX, indicatorWidth, isChanged]);

  const animatedStyle = useMemo(
    () => [
      styles.indicator,
      { backgroundColor: theme.colorBlue, width, transform: [{ translateX: shift }] },
      styleOr<ViewStyle>(style),
    ],
    [theme.colorBlue, width, shift, style],
  );
  return <Animated.View pointerEvents="none" style={animatedStyle} testID={testID} />;
}

/** The bar's sliding underline: jumps to its place until the bar is first pressed, slides after. */
export const TabBarIndicator = memo(TabBarIndicatorView);
TabBarIndicator.displayName = 'TabBarIndicator';

const styles = StyleSheet.create({
  indicator: { position: 'absolute', left: 0, bottom: 8, height: 2, borderRadius: 2 },
});
