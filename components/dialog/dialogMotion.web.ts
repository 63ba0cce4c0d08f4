import { useEffect, useRef } from 'react';
import { Easing, StyleSheet, View } from 'react-native';
import { runTween } from '../utils/tween';
import { DIALOG_CLOSED_SCALE, dialogMotionTiming, type DialogMotion } from './dialogMotionTiming';

/** The view the mask and the panel are drawn with: a plain one, moved by writing into its element. */
export const DialogMotionView = View;

type Styled = { style: { opacity: string; transform: string } };

/**
 * The dialog's fade and scale in the browser: the same linear moves as on
 * the phones, written into the mask's and the panel's elements frame by
 * frame, without the animation library and the list components it brings
 * into a page.
 */
export function useDialogMotion(visible: boolean, laidOut: boolean, onClosed: () => void): DialogMotion<View> {
  const maskRef = useRef<View>(null);
  const panelRef = useRef<View>(null);
  // Where the fade stands now (the scale follows it), where a new move starts.
  const shown = useRef(0);
  useEffect(() => {
    // react-native-web hands out the DOM node as the view's instance.
    const mask = maskRef.current as unknown as Styled | null;
    const panel = panelRef.current as unknown as Styled | null;
    if (!laidOut) {
      return undefined;
    }
    return runTween({
      from: shown.current,
      to: visible ? 1 : 0,
      duration: dialogMotionTiming(visible),
      easing: Easing.linear,
      onFrame: value => {
        shown.current = value;
        const opacity = String(value);
        if (mask) {
          mask.style.opacity = opacity;
        }
        if (panel) {
          panel.style.opacity = opacity;
          panel.style.transform = `scale(${DIALOG_CLOSED_SCALE + (1 - DIALOG_CLOSED_SCALE) * value})`;
        }
      },
      onEnd: finished => {
        if (finished && !visible) {
          onClosed();
        }
      },
    });
  }, [visible, laidOut, onClosed]);
  return { maskStyle: styles.maskStart, panelStyle: styles.panelStart, maskRef, panelRef };
}

const styles = StyleSheet.create({
  maskStart: { opacity: 0 },
  panelStart: { opacity: 0, transform: [{ scale: DIALOG_CLOSED_SCALE }] },
});
