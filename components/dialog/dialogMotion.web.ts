import { useCallback, useEffect, useRef } from 'react';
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
export function useDialogMotion(
  visible: boolean,
  laidOut: boolean,
  onClosed: () => void,
): DialogMotion<View> {
  // Where the fade stands now (the scale follows it), where a new move starts.
  const shown = useRef(0);
  // react-native-web hands out the DOM node as the view's instance. The
  // window's content may mount after a move has begun (a dialog opened again
  // before its window is back), so each element takes the value on arrival.
  const nodes = useRef<{ mask: Styled | null; panel: Styled | null }>({ mask: null, panel: null });
  const draw = useCallback(() => {
    const opacity = String(shown.current);
    const { mask, panel } = nodes.current;
    if (mask) {
      mask.style.opacity = opacity;
    }
    if (panel) {
      panel.style.opacity = opacity;
      panel.style.transform = `scale(${DIALOG_CLOSED_SCALE + (1 - DIALOG_CLOSED_SCALE) * shown.current})`;
    }
  }, []);
  const maskRef = useCallback(
    (node: View | null) => {
      nodes.current.mask = node as unknown as Styled | null;
      draw();
    },
    [draw],
  );
  const panelRef = useCallback(
    (node: View | null) => {
      nodes.current.panel = node as unknown as Styled | null;
      draw();
    },
    [draw],
  );
  useEffect(() => {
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
        draw();
      },
      onEnd: finished => {
        if (finished && !visible) {
          onClosed();
        }
      },
    });
  }, [visible, laidOut, onClosed, draw]);
  return { maskStyle: styles.maskStart, panelStyle: styles.panelStart, maskRef, panelRef };
}

const styles = StyleSheet.create({
  maskStart: { opacity: 0 },
  panelStart: { opacity: 0, transform: [{ scale: DIALOG_CLOSED_SCALE }] },
});
