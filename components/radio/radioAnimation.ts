// The radio's animated values and its select / unselect animations.

import { timed, type MarkAnimation } from './markAnimation';

export type RadioValueName = 'ringOpacity' | 'ringScale' | 'discOpacity' | 'discScale' | 'discColor' | 'dotColor';

/** Where the values rest when the radio is not selected. */
export const RADIO_REST_UNSELECTED: Readonly<Record<RadioValueName, number>> = {
  ringOpacity: 1,
  ringScale: 1,
  discOpacity: 0,
  discScale: 1,
  discColor: 0,
  dotColor: 0,
};

/** Where the values rest when the radio is selected. */
export const RADIO_REST_SELECTED: Readonly<Record<RadioValueName, number>> = {
  ringOpacity: 0,
  ringScale: 1,
  discOpacity: 1,
  discScale: 1,
  discColor: 1,
  dotColor: 1,
};

const SHRINK_MS = 150;
const RETURN_MS = 50;
/** The dot's colour settles more slowly than the rest. */
const DOT_RETURN_MS = 150;
const SHRUNK = 0.9;

/** Shrink while the look crosses towards selected, then return to full size. */
export const RADIO_SELECT: MarkAnimation<RadioValueName> = [
  {
    ringScale: timed(SHRUNK, SHRINK_MS),
    discScale: timed(SHRUNK, SHRINK_MS),
    discOpacity: timed(0.75, SHRINK_MS),
    discColor: timed(0.75, SHRINK_MS),
    ringOpacity: timed(0.25, SHRINK_MS),
    dotColor: timed(0.75, SHRINK_MS),
  },
  {
    ringScale: timed(1, RETURN_MS),
    discScale: timed(1, RETURN_MS),
    discOpacity: timed(1, RETURN_MS),
    discColor: timed(1, RETURN_MS),
    ringOpacity: timed(0, RETURN_MS),
    dotColor: timed(1, DOT_RETURN_MS),
  },
];

/** Shrink while the look crosses towards unselected (the dot at once), then return. */
export const RADIO_UNSELECT: MarkAnimation<RadioValueName> = [
  {
    ringScale: timed(SHRUNK, SHRINK_MS),
    discScale: timed(SHRUNK, SHRINK_MS),
    discOpacity: timed(0.25, SHRINK_MS),
    discColor: timed(0.25, SHRINK_MS),
    ringOpacity: timed(0.75, SHRINK_MS),
    dotColor: timed(0, SHRINK_MS),
  },
  {
    ringScale: timed(1, RETURN_MS),
    discScale: timed(1, RETURN_MS),
    discOpacity: timed(0, RETURN_MS),
    discColor: timed(0, RETURN_MS),
    ringOpacity: timed(1, RETURN_MS),
  },
];

export function radioRest(selected: boolean): Readonly<Record<RadioValueName, number>> {
  return selected ? RADIO_REST_SELECTED : RADIO_REST_UNSELECTED;
}

export function radioAnimation(selected: boolean): MarkAnimation<RadioValueName> {
  return selected ? RADIO_SELECT : RADIO_UNSELECT;
}
