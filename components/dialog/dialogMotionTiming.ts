import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

const OPEN_DURATION = 200;
const CLOSE_DURATION = 150;
/** The panel's scale when closed; it grows to 1 as it fades in. */
export const DIALOG_CLOSED_SCALE = 0.8;

/** Length of the move towards open (`visible`) or closed, in ms. */
export const dialogMotionTiming = (visible: boolean) => (visible ? OPEN_DURATION : CLOSE_DURATION);

/** What the dialog draws its mask and panel with. */
export interface DialogMotion<T> {
  maskStyle: StyleProp<ViewStyle>;
  panelStyle: StyleProp<ViewStyle>;
  maskRef: Ref<T> | undefined;
  panelRef: Ref<T> | undefined;
}
