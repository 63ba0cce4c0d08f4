import { Easing } from 'react-native';

/** How long the padding takes to follow the keyboard. */
export const KEYBOARD_PADDING_DURATION = 150;

/** The screen metrics the padding is worked out from. */
export interface KeyboardMetrics {
  screenHeight: number;
  windowHeight: number;
  bottomInset: number;
}

/** Height of the screen that a keyboard whose top edge is at `keyboardTop` covers, in whole units. */
export function keyboardCoveredHeight(screenHeight: number, keyboardTop: number): number {
  return Math.floor(Math.max(0, screenHeight - keyboardTop));
}

/**
 * The bottom padding that lifts content above the keyboard: the covered
 * height less the safe-area inset and less half the difference between
 * screen and window (a centred form-sheet window), never below 0.
 */
export function keyboardPadding(keyboardTop: number, metrics: KeyboardMetrics): number {
  const { screenHeight, windowHeight, bottomInset } = metrics;
  const covered = keyboardCoveredHeight(screenHeight, keyboardTop);
  return Math.max(0, covered - bottomInset - (screenHeight - windowHeight) / 2);
}

/** Ease out while the keyboard arrives, ease in while it leaves. */
export function keyboardEasing(toValue: number): (t: number) => number {
  return toValue !== 0 ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic);
}
