import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, type PressableStateCallbackType } from 'react-native';
import { useTheme } from '../configProvider/useTheme';
import type { LottieDocument } from '../loading/lottieProgress';
import type { ColorScheme } from '../colorSystem';
import { callSafely, callbackOr, nonNegativeOr, textOr } from '../utils/coerce';
import { askPressClock } from './pressClock';
import {
  DEFAULT_ON_TINT,
  recolorDocument,
  transformToNarmal,
  usableSwitchColor,
  type SwitchColor,
} from './switchDocument';
import switchLight from '../../assets/switch/switch-light.json';
import switchDark from '../../assets/switch/switch-dark.json';
import { webAria } from '../utils/webAria';
import { SwitchPicture } from './SwitchPicture';
import { SWITCH_PICTURE_SIZE } from './switchPictureProps';

export type { SwitchColor } from './switchDocument';

/** Length of the progress animation and delay of the report, in ms. */
export const SWITCH_DURATION = 250;
/** Side of the touch area. */
export const SWITCH_TOUCH_SIZE = 48;
/** Side of the animation player (and of the still picture drawn at rest in its place), centred in the touch area. */
export const SWITCH_PLAYER_SIZE = SWITCH_PICTURE_SIZE;
/** Opacity of the switch while it is pressed. */
export const SWITCH_PRESSED_OPACITY = 0.8;

/** The switch's animation documents, per colour scheme. */
export const SWITCH_DOCUMENTS: Readonly<Record<ColorScheme, LottieDocument>> = {
  light: switchLight,
  dark: switchDark,
};

export interface SwitchProps {
  /** On (true) or off; a value from the caller that differs from what the switch shows is taken and animated to, with no report; default false. */
  value: boolean;
  /** Called with the new value 250 ms after a press has flipped the switch, even if the switch has gone by then; default none. */
  onValueChange: (value: boolean) => void;
  /** Track colour when on, [r, g, b, a] with r, g, b 0–255 and a 0–1, channels out of range held to their range; default [37, 111, 255, 1] (#256FFF) light, [61, 127, 255, 1] (#3D7FFF) dark (also for anything unusable, such as a colour text or NaN). */
  onTintColor?: SwitchColor | readonly number[];
  /** Takes no presses; the look does not change, and screen readers hear it disabled; default false. */
  disabled?: boolean;
  /** Asked first on every press; a true answer cancels the press; default none. */
  onInterrupt?: () => boolean;
  /** A press is accepted only when more than this many ms have passed since the last accepted press of any switch in the app (one clock shared by every switch); default 0. */
  delay?: number;
  /** Label read by screen readers; default none. */
  accessibilityLabel?: string;
  /** Test id of the 48 × 48 touch area; the 42 × 42 player gets `<testID>_animation`; default none. */
  testID?: string;
}

// Animated values have no public getter; the press handler needs the value now.
function currentProgress(progress: Animated.Value): number {
  return (progress as unknown as { __getValue: () => number }).__getValue();
}

/** Whether the progress rests at one of its ends (no animation is running). */
export function progressAtRest(progress: number): boolean {
  return progress === 0 || progress === 1;
}

const pressedStyle = ({ pressed }: PressableStateCallbackType) =>
  pressed ? styles.pressed : styles.area;

/**
 * The kit's on/off control. It plays the scheme's animation document, scrubbed
 * by a progress value from 0 (off) to 1 (on), with the track's "on" colour
 * written into the switch's own copy of the document; at rest it shows that
 * document's first or last frame drawn with plain views, and the player is
 * drawn only while the switch moves. A press flips it at once, animates for
 * 250 ms and then reports the new value; presses are thinned by a clock shared
 * by every switch.
 *
 * Each new property record from the caller is compared with the switch's own
 * state: a `value` other than the one it shows is taken (and animated to,
 * without a report), so a caller that passes its old value again flips the
 * switch back.
 */
export function Switch(props: SwitchProps) {
  const {
    value,
    onValueChange,
    onTintColor,
    disabled = false,
    onInterrupt,
    delay = 0,
    accessibilityLabel,
    testID: givenTestID,
  } = props;
  // A test id that is no text (a symbol, a record) is none.
  const testID = textOr(givenTestID, undefined);
  const { colorScheme } = useTheme();
  const scheme: ColorScheme = colorScheme === 'dark' ? 'dark' : 'light';
  const initialOn = value === true;
  const [on, setOn] = useState(initialOn);
  const onRef = useRef(initialOn);
  const [progress] = useState(() => new Animated.Value(initialOn ? 1 : 0));
  // The transition the player is drawn for, and the state shown before it; null at rest.
  const [transition, setTransition] = useState<{ id: number; from: boolean } | null>(null);

  // Which run is the newest, and whether the switch is still shown.
  const run = useRef(0);
  const mounted = useRef(true);
  const animateTo = useCallback(
    (target: boolean) => {
      const toValue = target ? 1 : 0;
      run.current += 1;
      const thisRun = run.current;
      const from = currentProgress(progress);
      if (from !== toValue) {
        // A run that takes over from a moving one keeps its player.
        setTransition(current => current ?? { id: thisRun, from: from === 1 });
      }
      // Driven on the logic thread: the press handler reads the value to tell
      // whether an animation is running. Every run ends exactly at rest, so
      // that the next press is taken: a finished one is pinned to its end, and
      // one stopped from outside (not by a newer run) lands there at once.
      Animated.timing(progress, { toValue, duration: SWITCH_DURATION, useNativeDriver: false }).start(
        ({ finished }) => {
          if (finished || (run.current === thisRun && mounted.current)) {
            progress.setValue(toValue);
          }
          if (run.current === thisRun && mounted.current) {
            setTransition(null);
          }
        },
      );
    },
    [progress],
  );

  // The caller's colour, by content: a fresh array literal on every draw is the same colour.
  const givenColor = usableSwitchColor(onTintColor);
  const colorKey = givenColor ? givenColor.join(',') : '';
  const lottieColor = useMemo(
    () => transformToNarmal(colorKey ? colorKey.split(',').map(Number) : DEFAULT_ON_TINT[scheme]),
    [colorKey, scheme],
  );
  const source = useMemo(
    () => recolorDocument(SWITCH_DOCUMENTS[scheme], scheme, lottieColor),
    [scheme, lottieColor],
  );

  // A new colour from the caller animates towards the state's value again.
  const shownColorKey = useRef(colorKey);
  useEffect(() => {
    if (shownColorKey.current !== colorKey) {
      shownColorKey.current = colorKey;
      animateTo(onRef.current);
    }
  }, [colorKey, animateTo]);

  // A new property record: follow a `value` that differs from the state's.
  const lastRecord = useRef<SwitchProps | null>(null);
  useEffect(() => {
    if (lastRecord.current === null || lastRecord.current === props) {
      lastRecord.current = props;
      return;
    }
    lastRecord.current = props;
    const next = props.value === true;
    if (next !== onRef.current) {
      onRef.current = next;
      setOn(next);
      animateTo(next);
    }
  }, [props, animateTo]);

  // A run still going when the switch is removed stops with it (a report still comes).
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      progress.stopAnimation();
    };
  }, [progress]);

  // The press reads the newest callbacks and delay without being made again.
  const latest = useRef({ onValueChange, onInterrupt, delay });
  useEffect(() => {
    latest.current = { onValueChange, onInterrupt, delay };
  });

  const onPress = useCallback(() => {
    const current = latest.current;
    if (!askPressClock(nonNegativeOr(current.delay, 0))) {
      return;
    }
    const interrupt = callbackOr<() => unknown>(current.onInterrupt);
    if (interrupt && interrupt() === true) {
      return;
    }
    if (!progressAtRest(currentProgress(progress))) {
      return;
    }
    const next = !onRef.current;
    onRef.current = next;
    setOn(next);
    animateTo(next);
    // The timer holds the value and the callback: it reports even when the
    // switch has gone in the meantime.
    const report = callbackOr<(value: boolean) => void>(current.onValueChange);
    if (report) {
      setTimeout(() => callSafely(report, next), SWITCH_DURATION);
    }
  }, [animateTo, progress]);

  const isDisabled = disabled === true;
  const accessibilityState = useMemo(() => ({ checked: on, disabled: isDisabled }), [on, isDisabled]);
  return (
    <Pressable
      style={pressedStyle}
      onPress={onPress}
      disabled={isDisabled}
      accessible
      accessibilityRole="switch"
      accessibilityState={accessibilityState}
      {...webAria(accessibilityState)}
      accessibilityLabel={textOr(accessibilityLabel, undefined)}
      testID={testID}>
      <SwitchPicture
        source={source}
        progress={progress}
        still={transition ? transition.from : on}
        transition={transition ? transition.id : 0}
        testID={testID ? `${testID}_animation` : undefined}
      />
    </Pressable>
  );
}

const area = {
  width: SWITCH_TOUCH_SIZE,
  height: SWITCH_TOUCH_SIZE,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  area,
  pressed: { ...area, opacity: SWITCH_PRESSED_OPACITY },
});
