import React, { useContext, useEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  Keyboard,
  type KeyboardEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useDimensions } from '../configProvider/useDimensions';
import { KEYBOARD_PADDING_DURATION, keyboardEasing, keyboardPadding } from './keyboardPadding';

export interface KeyboardAvoidingView4IpadProps {
  /** The content to keep above the keyboard; default none. */
  children?: ReactNode;
  /** Style of the container, under the animated bottom padding; default none. */
  style?: StyleProp<ViewStyle>;
  /** Test id of the container; default none. */
  testID?: string;
}

/**
 * Lifts its content above the on-screen keyboard on an iPad by animating a
 * bottom padding to the part of the keyboard that covers the window.
 */
export function KeyboardAvoidingView4Ipad({
  children,
  style,
  testID,
}: KeyboardAvoidingView4IpadProps) {
  const { screenHeight, windowHeight } = useDimensions();
  const insets = useContext(SafeAreaInsetsContext) ?? initialWindowMetrics?.insets;
  const bottomInset = insets?.bottom ?? 0;
  const padding = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const metrics = { screenHeight, windowHeight, bottomInset };
    const follow = (event: KeyboardEvent) => {
      const toValue = keyboardPadding(event.endCoordinates.screenY, metrics);
      // A layout value: the logic thread animates it.
      Animated.timing(padding, {
        toValue,
        duration: KEYBOARD_PADDING_DURATION,
        easing: keyboardEasing(toValue),
        useNativeDriver: false,
      }).start();
    };
    const show = Keyboard.addListener('keyboardWillShow', follow);
    const hide = Keyboard.addListener('keyboardWillHide', follow);
    return () => {
      show.remove();
      hide.remove();
    };
  }, [padding, screenHeight, windowHeight, bottomInset]);
  useEffect(() => () => padding.stopAnimation(), [padding]);

  return (
    <Animated.View style={[style, { paddingBottom: padding }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
