// The slider's arithmetic: value range, positions on the bar, ticks and the
// rules a drag follows. Positions are in layout units from the bar's left
// end; `width` is the bar's laid-out width (0 until its first layout).

import { finiteOr, positiveOr } from '../utils/coerce';

export const SLIDER_DEFAULT_MIN = 0;
export const SLIDER_DEFAULT_MAX = 100;
export const SLIDER_DEFAULT_STEP = 1;

/**
 * Bounds beyond which `max − min` and `min + i × step` lose whole units (or
 * overflow to Infinity); values outside are held to them.
 */
const VALUE_LIMIT = Number.MAX_SAFE_INTEGER / 2;

/**
 * The most ticks drawn. Past this many the marks are closer than a layout unit
 * on any bar the kit draws (MAX_VIEW_SIZE is 10,000), and building them would
 * hold up the screen; such a slider draws none.
 */
export const MAX_TICK_COUNT = 1001;

/** Slack for the quotient (max − min) / step, so that 1.1 / 0.1 counts as 11 steps, not 12. */
const STEP_SLACK = 1e-9;

/** The most decimals a value is written with. */
const MAX_DECIMALS = 12;

/** The slider's range as it is drawn: finite, `max` not below `min`, `step` above 0. */
export interface SliderRange {
  min: number;
  max: number;
  step: number;
}

const held = (value: number) => Math.min(VALUE_LIMIT, Math.max(-VALUE_LIMIT, value));

/**
 * The range from the caller's props: no finite `min` or `max` → 0 and 100; a
 * `max` below `min` → `min` (a range of one value); a `step` that is 0,
 * negative or no finite number → 1 (a step width of zero has no ticks and no
 * finite spacing).
 */
export function sliderRange(min: unknown, max: unknown, step: unknown): SliderRange {
  const low = held(finiteOr(min, SLIDER_DEFAULT_MIN));
  const high = Math.max(low, held(finiteOr(max, SLIDER_DEFAULT_MAX)));
  return { min: low, max: high, step: positiveOr(step, SLIDER_DEFAULT_STEP) };
}

/** Decimals of `value` as JavaScript writes it (1e-7 → 7, 0.25 → 2), at most MAX_DECIMALS. */
function decimalsOf(value: number): number {
  const [mantissa, exponent] = String(value).split('e');
  const fraction = mantissa.split('.')[1]?.length ?? 0;
  return Math.min(MAX_DECIMALS, Math.max(0, fraction - Number(exponent ?? 0)));
}

/** `value` without the binary noise of step arithmetic (0.30000000000000004 → 0.3). */
function tidy(value: number, range: SliderRange): number {
  const decimals = Math.max(decimalsOf(range.step), decimalsOf(range.min));
  const rounded = Number(value.toFixed(decimals));
  return Number.isFinite(rounded) ? rounded : value;
}

const clampTo = (value: number, { min, max }: SliderRange) => Math.min(max, Math.max(min, value));

/** A value held to the range; anything that is no finite number → `min`. */
export function clampValue(value: unknown, range: SliderRange): number {
  return clampTo(finiteOr(value, range.min), range);
}

/** The distance between two ticks, R = W / ((max − min) / step); 0 when the range is a single value. */
export function stepWidth(width: number, range: SliderRange): number {
  const steps = (range.max - range.min) / range.step;
  const spacing = width / steps;
  return steps > 0 && Number.isFinite(spacing) ? spacing : 0;
}

/**
 * The value at position `p`: with u = W − thumb / 2, raw = (max − min) × p / u
 * rounded to the nearest multiple of `step` (halves up), plus `min`, held to
 * the range. At or beyond u the value is `max`: the top value is reached half
 * a thumb before the bar's end.
 */
export function positionToValue(
  position: number,
  width: number,
  thumb: number,
  range: SliderRange,
): number {
  const usable = width - thumb / 2;
  if (position >= usable) {
    return range.max;
  }
  if (!(usable > 0)) {
    return range.min;
  }
  const raw = ((range.max - range.min) * position) / usable;
  const snapped = Math.round(raw / range.step) * range.step;
  const value = Number.isFinite(snapped) ? snapped : raw;
  return clampTo(tidy(value + range.min, range), range);
}

/** The position of `value`, W × (max(value, min) − min) / (max − min); 0 for a single-value range. */
export function valueToPosition(value: number, width: number, range: SliderRange): number {
  const span = range.max - range.min;
  if (!(span > 0)) {
    return 0;
  }
  return (width * (Math.max(value, range.min) - range.min)) / span;
}

/** Where the thumb rests for `value` when no drag runs: its position, or W when that lies beyond. */
export function restingPosition(value: number, width: number, range: SliderRange): number {
  return Math.min(width, valueToPosition(value, width, range));
}

/**
 * The tick values: ceil((max − min) / step) + 1 of them, `min` + i × step.
 * When `max − min` is no multiple of `step` the last one lies beyond `max`.
 * Empty when there would be more than MAX_TICK_COUNT.
 */
export function tickValues(range: SliderRange): number[] {
  const count = Math.ceil((range.max - range.min) / range.step - STEP_SLACK) + 1;
  if (!(count <= MAX_TICK_COUNT)) {
    return [];
  }
  return Array.from({ length: Math.max(1, count) }, (_, i) =>
    tidy(range.min + i * range.step, range),
  );
}

/** Where a touch at `x0` in the touch area starts on the bar: floor(x0) held to 0 … W. */
export function startPosition(x0: number, width: number): number {
  if (!Number.isFinite(x0) || x0 < 0) {
    return 0;
  }
  return x0 > width ? width : Math.floor(x0);
}

/**
 * The position a move reaches: start + dx, or, when the slider snaps to its
 * ticks, the displacement rounded up to whole step widths,
 * ceil(ceil(dx / R) × R + start). Without a usable step width it does not snap.
 */
export function movePosition(start: number, dx: number, snap: boolean, stepPx: number): number {
  if (snap && stepPx > 0 && Number.isFinite(stepPx)) {
    return Math.ceil(Math.ceil(dx / stepPx) * stepPx + start);
  }
  return start + dx;
}

/** Where the thumb goes and which value it reports for position `p`. */
export interface SliderReading {
  /** The thumb's centre, held to 0 … W. */
  thumb: number;
  /** The value reported for it. */
  value: number;
}

/** The thumb's place and value at `p`: within the bar, the value there; beyond its end, `max`; before its start, `min`. */
export function readingAt(
  position: number,
  width: number,
  thumb: number,
  range: SliderRange,
): SliderReading {
  if (position > width) {
    return { thumb: width, value: range.max };
  }
  if (position < 0) {
    return { thumb: 0, value: range.min };
  }
  return { thumb: position, value: positionToValue(position, width, thumb, range) };
}

/**
 * The value one key press gives: the arrow keys move one step (Right/Up
 * higher, Left/Down lower), Home and End go to the ends. Undefined for any
 * other key.
 */
export function keyboardValue(key: string, value: number, range: SliderRange): number | undefined {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return steppedValue(value, 1, range);
    case 'ArrowLeft':
    case 'ArrowDown':
      return steppedValue(value, -1, range);
    case 'Home':
      return range.min;
    case 'End':
      return range.max;
    default:
      return undefined;
  }
}

/** One step up (1) or down (−1) from `value`, held to the range. */
export function steppedValue(value: number, direction: 1 | -1, range: SliderRange): number {
  return clampTo(tidy(clampTo(value, range) + direction * range.step, range), range);
}
