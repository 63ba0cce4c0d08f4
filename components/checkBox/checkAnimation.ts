// The check's animated values, its check / uncheck animations and the tick's
// dash geometry.

import { spring, timed, type MarkAnimation } from '../radio/markAnimation';

export type CheckValueName = 'ringOpacity' | 'ringScale' | 'discOpacity' | 'discScale' | 'discColor' | 'tickOffset';

/** The tick's dash pattern: one dash of 28, then a gap of 215 (period 243). */
export const TICK_DASH = '28,215';
export const TICK_DASH_LENGTH = 28;
export const TICK_GAP_LENGTH = 215;
/** Dash offset that puts the whole tick inside the dash: fully drawn. */
export const TICK_SHOWN_OFFSET = TICK_DASH_LENGTH + TICK_GAP_LENGTH;
/** Dash offset that puts the whole tick inside the gap: invisible. */
export const TICK_HIDDEN_OFFSET = TICK_GAP_LENGTH;
/** The tick: from (14, 6) down to (8, 12), then up to (4, 8). */
export const TICK_PATH = 'M14 6 L8 12 L4 8';
export const TICK_VIEW_BOX = '0 0 18.0 18.0';

/** Where the values rest when the check is not checked. */
export const CHECK_REST_UNCHECKED: Readonly<Record<CheckValueName, number>> = {
  ringOpacity: 1,
  ringScale: 1,
  discOpacity: 0,
  discScale: 1,
  discColor: 0,
  tickOffset: TICK_HIDDEN_OFFSET,
};

/** Where the values rest when the check is checked. */
export const CHECK_REST_CHECKED: Readonly<Record<CheckValueName, number>> = {
  ringOpacity: 0,
  ringScale: 1,
  discOpacity: 1,
  discScale: 1,
  discColor: 1,
  tickOffset: TICK_SHOWN_OFFSET,
};

const SHRINK_MS = 150;
const RETURN_MS = 50;
const SHRUNK = 0.9;

/** Shrink while the look crosses towards checked, then return and spring the tick in. */
export const CHECK_CHECK: MarkAnimation<CheckValueName> = [
  {
    discScale: timed(SHRUNK, SHRINK_MS),
    ringScale: timed(SHRUNK, SHRINK_MS),
    discOpacity: timed(0.75, SHRINK_MS),
    discColor: timed(0.75, SHRINK_MS),
    ringOpacity: timed(0.25, SHRINK_MS),
  },
  {
    discScale: timed(1, RETURN_MS),
    ringScale: timed(1, RETURN_MS),
    discOpacity: timed(1, RETURN_MS),
    discColor: timed(1, RETURN_MS),
    ringOpacity: timed(0, RETURN_MS),
    tickOffset: spring(TICK_SHOWN_OFFSET),
  },
];

/** Shrink while the look crosses towards unchecked, then return and spring the tick out. */
export const CHECK_UNCHECK: MarkAnimation<CheckValueName> = [
  {
    discScale: timed(SHRUNK, SHRINK_MS),
    ringScale: timed(SHRUNK, SHRINK_MS),
    discOpacity: timed(0.25, SHRINK_MS),
    discColor: timed(0.25, SHRINK_MS),
    ringOpacity: timed(0.75, SHRINK_MS),
  },
  {
    discScale: timed(1, RETURN_MS),
    ringScale: timed(1, RETURN_MS),
    discOpacity: timed(0, RETURN_MS),
    discColor: timed(0, RETURN_MS),
    ringOpacity: timed(1, RETURN_MS),
    tickOffset: spring(TICK_HIDDEN_OFFSET),
  },
];

/** The values the logic thread drives: a vector path's dash offset has no native driver. */
export const CHECK_JS_DRIVEN: readonly CheckValueName[] = ['tickOffset'];

export function checkRest(checked: boolean): Readonly<Record<CheckValueName, number>> {
  return checked ? CHECK_REST_CHECKED : CHECK_REST_UNCHECKED;
}

export function checkAnimation(checked: boolean): MarkAnimation<CheckValueName> {
  return checked ? CHECK_CHECK : CHECK_UNCHECK;
}
