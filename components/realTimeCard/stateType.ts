// The device states a real-time card shows, and the picture of each.

import { zhLocale } from '../configProvider/locale';

/** The device states a real-time card shows. */
export const STATETYPE = Object.freeze({
  CLOSE: 'close',
  OPEN: 'open',
  OUTLINE: 'outline',
} as const);

/** One of the `STATETYPE` values. */
export type StateType = (typeof STATETYPE)[keyof typeof STATETYPE];

/** The names of the state pictures, as their files are named in assets/. */
export type StatePictureName =
  | 'ic_off_shut_light'
  | 'ic_off_shut_dark'
  | 'ic_off_open_light'
  | 'ic_off_open_dark'
  | 'ic_off_line_light'
  | 'ic_off_line_dark';

/**
 * The state a card shows for a `type` it is given: "close" when none is
 * given, the value itself when it is a state, and "outline" (offline) for
 * anything else.
 */
export function shownState(type: unknown): StateType {
  if (type === undefined) {
    return STATETYPE.CLOSE;
  }
  return type === STATETYPE.CLOSE || type === STATETYPE.OPEN ? type : STATETYPE.OUTLINE;
}

const PICTURE_STEMS: Readonly<Record<StateType, string>> = Object.freeze({
  close: 'ic_off_shut',
  open: 'ic_off_open',
  outline: 'ic_off_line',
});

/** The picture of a state: the dark one in the "dark" scheme, the light one otherwise. */
export function statePictureName(state: StateType, colorScheme: unknown): StatePictureName {
  return `${PICTURE_STEMS[state]}_${colorScheme === 'dark' ? 'dark' : 'light'}` as StatePictureName;
}

/** What screen readers say for each state without a locale (the locale's `realTimeCard` texts). */
export const STATE_LABELS: Readonly<Record<StateType, string>> = Object.freeze({ ...zhLocale.realTimeCard });
