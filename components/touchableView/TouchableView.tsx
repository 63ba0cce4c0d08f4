import React, { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TouchableWithoutFeedbackProps,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '../configProvider/useTheme';
import { callSafely, callbackOr, textOr, timerDelayOr } from '../utils/coerce';
import { wrapBareText } from '../utils/textChildren';

/** Default of each of the three press delays, in ms. */
export const TOUCHABLE_VIEW_DELAY = 100;
/** The content's background before `viewStyle`. */
export const TOUCHABLE_VIEW_BACKGROUND = '#fff';

/** A bare text's colour on the default white background, in either scheme. */
const TEXT_ON_WHITE = 'rgba(0, 0, 0, 0.9)';

type PressHandler = (event: GestureResponderEvent) => void;

export interface TouchableViewProps
  extends Omit<
    TouchableWithoutFeedbackProps,
    | 'onPress'
    | 'onLongPress'
    | 'delayLongPress'
    | 'delayPressIn'
    | 'delayPressOut'
    | 'disabled'
    | 'children'
    | 'style'
  > {
  /** Called with the press event; default none. */
  onPress?: PressHandler;
  /** Called with the press event of a long press; default none. */
  onLongPress?: PressHandler;
  /** Time to hold, in ms, before a long press; default 100. */
  delayLongPress?: number;
  /** Delay, in ms, before the press starts; default 100. */
  delayPressIn?: number;
  /** Delay, in ms, before the press ends; default 100. */
  delayPressOut?: number;
  /** Takes no presses; default false. */
  disabled?: boolean;
  /** Style of the content's background view, over its "#fff" background; default none. */
  viewStyle?: StyleProp<ViewStyle>;
  /** The content; a bare text is drawn dark on the default white, else in the theme's text colour; default none. */
  children?: ReactNode;
}

/**
 * A press area without feedback of its own around a content view. In the
 * dark scheme the content takes the theme's card colour while it is pressed;
 * in the light scheme a press changes nothing visible. Every further property
 * (role, label, state, test id, hit slop …) goes to the press area, which puts
 * it on the content view.
 */
export const TouchableView = memo(function TouchableViewInner({
  onPress: givenOnPress,
  onLongPress: givenOnLongPress,
  delayLongPress,
  delayPressIn,
  delayPressOut,
  disabled: givenDisabled = false,
  viewStyle,
  children,
  onPressIn: givenOnPressIn,
  onPressOut: givenOnPressOut,
  accessibilityLabel,
  accessibilityHint,
  ...touchProps
}: TouchableViewProps) {
  const { theme, colorScheme } = useTheme();
  const disabled = Boolean(givenDisabled);
  const [pressed, setPressed] = useState(false);

  // The caller's callbacks are read through a ref so that the handlers given
  // to the press area stay the same between draws. Press-in, press-out and
  // the long press can come from the press machinery's delay timers, where a
  // throw would take the screen down: those are called safely.
  const callerRef = useRef({ onPressIn: givenOnPressIn, onPressOut: givenOnPressOut, onLongPress: givenOnLongPress });
  useEffect(() => {
    callerRef.current = { onPressIn: givenOnPressIn, onPressOut: givenOnPressOut, onLongPress: givenOnLongPress };
  });
  const handlePressIn = useCallback((event: GestureResponderEvent) => {
    setPressed(true);
    callSafely(callerRef.current.onPressIn, event);
  }, []);
  const handlePressOut = useCallback((event: GestureResponderEvent) => {
    setPressed(false);
    callSafely(callerRef.current.onPressOut, event);
  }, []);
  const handleLongPress = useCallback((event: GestureResponderEvent) => {
    callSafely(callerRef.current.onLongPress, event);
  }, []);
  const hasLongPress = callbackOr<PressHandler>(givenOnLongPress) !== undefined;

  // A press cut short by `disabled` never reports its end: it shows no longer.
  const showPressed = pressed && !disabled && colorScheme === 'dark';
  const pressedColor = theme.colorCardBg;
  const contentStyle = useMemo(
    () => [styles.content, viewStyle, showPressed ? { backgroundColor: pressedColor } : null],
    [viewStyle, showPressed, pressedColor],
  );
  // A bare text stays readable on what is behind it: the default white, or
  // the caller's (or the pressed) background in the theme's text colour.
  const ownBackground = useMemo(() => StyleSheet.flatten(viewStyle)?.backgroundColor, [viewStyle]);
  const onDefaultWhite = !showPressed && ownBackground === undefined;
  const textColor = onDefaultWhite ? TEXT_ON_WHITE : theme.colorFirstLevel;
  const bareTextStyle = useMemo(() => ({ color: textColor }), [textColor]);

  return (
    <TouchableWithoutFeedback
      {...touchProps}
      accessibilityLabel={textOr(accessibilityLabel, undefined)}
      accessibilityHint={textOr(accessibilityHint, undefined)}
      disabled={disabled}
      onPress={callbackOr<PressHandler>(givenOnPress)}
      onLongPress={hasLongPress ? handleLongPress : undefined}
      delayLongPress={timerDelayOr(delayLongPress, TOUCHABLE_VIEW_DELAY)}
      delayPressIn={timerDelayOr(delayPressIn, TOUCHABLE_VIEW_DELAY)}
      delayPressOut={timerDelayOr(delayPressOut, TOUCHABLE_VIEW_DELAY)}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}>
      <View style={contentStyle}>{wrapBareText(children, bareTextStyle)}</View>
    </TouchableWithoutFeedback>
  );
});

const styles = StyleSheet.create({
  content: { backgroundColor: TOUCHABLE_VIEW_BACKGROUND },
});
