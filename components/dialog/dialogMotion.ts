import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, Platform, type View } from 'react-native';
import { DIALOG_CLOSED_SCALE, dialogMotionTiming, type DialogMotion } from './dialogMotionTiming';

// Opacity and scale leave layout alone, so the platform's animation thread can run them.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** The view the mask and the panel are drawn with: one that takes animated styles. */
export const DialogMotionView = Animated.View;

/**
 * The dialog's fade and scale: towards open while `visible`, towards closed
 * otherwise, once `laidOut`; `onClosed` is called when a closing animation
 * has run to its end.
 */
export function useDialogMotion(
  visible: boolean,
  laidOut: boolean,
  onClosed: () => void,
): DialogMotion<View> {
  const fade = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(DIALOG_CLOSED_SCALE)).current;
  useEffect(() => {
    if (!laidOut) {
      return undefined;
    }
    const timing = {
      duration: dialogMotionTiming(visible),
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    };
    const fading = Animated.timing(fade, { ...timing, toValue: visible ? 1 : 0 });
    const scaling = Animated.timing(scale, {
      ...timing,
      toValue: visible ? 1 : DIALOG_CLOSED_SCALE,
    });
    fading.start();
    scaling.start(({ finished }) => {
      if (finished && !visible) {
        onClosed();
      }
    });
    return () => {
      fading.stop();
      scaling.stop();
    };
  }, [visible, laidOut, fade, scale, onClosed]);
  return useMemo(
    () => ({
      maskStyle: { opacity: fade },
      panelStyle: { opacity: fade, transform: [{ scale }] },
      maskRef: undefined,
      panelRef: undefined,
    }),
    [fade, scale],
  );
}
