// The kit's input coercions. Every property a caller passes may be null, NaN,
// ±Infinity, the wrong type or huge; components read their inputs through
// these helpers so that an unusable value falls back to the component's
// default instead of crashing a screen or reaching a native view.

import { processColor } from 'react-native';

/** The longest animation a caller can ask for, in ms; longer ones are cut to it. */
export const MAX_ANIMATION_DURATION = 10_000;

/** The largest size, in layout units, a caller can give a drawing; larger ones are cut to it. */
export const MAX_VIEW_SIZE = 10_000;

/** The longest delay a platform timer keeps (2^31 − 1 ms); longer ones fire at once. */
export const MAX_TIMER_DELAY = 2_147_483_647;

/** A finite number, or `fallback` for anything else (NaN, ±Infinity, strings, null …). */
export function finiteOr<T>(value: unknown, fallback: T): number | T {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** A finite number of at least 0, or `fallback`. */
export function nonNegativeOr<T>(value: unknown, fallback: T): number | T {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : fallback;
}

/** A finite number above 0, or `fallback`. */
export function positiveOr<T>(value: unknown, fallback: T): number | T {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;
}

/**
 * A size in layout units: a finite, non-negative number cut to
 * `MAX_VIEW_SIZE` (nothing on a screen is wider, and the layout engine's
 * arithmetic overflows near the number range's end), else `fallback`.
 */
export function sizeOr(value: unknown, fallback: number): number {
  return Math.min(nonNegativeOr(value, fallback), MAX_VIEW_SIZE);
}

/** A finite number held to `min` … `max`, or `fallback` when it is no finite number. */
export function clampOr(value: unknown, min: number, max: number, fallback: number): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    return fallback;
  }
  return Math.min(max, Math.max(min, value));
}

/**
 * An animation duration in ms: a finite, non-negative number cut to
 * `MAX_ANIMATION_DURATION` (a native driver allocates one frame per 16.7 ms,
 * so an unbounded one can exhaust the process), else `fallback`.
 */
export function durationOr(
  value: unknown,
  fallback: number,
  max: number = MAX_ANIMATION_DURATION,
): number {
  const duration = nonNegativeOr(value, fallback);
  return Math.min(duration, max);
}

/** A timer delay in ms: as `durationOr`, cut to what a platform timer keeps. */
export function timerDelayOr(value: unknown, fallback: number): number {
  return durationOr(value, fallback, MAX_TIMER_DELAY);
}

/** The value when it is a function, else undefined: a callback that is not one does nothing. */
export function callbackOr<F extends Function>(
  value: F | null | undefined | unknown,
): F | undefined {
  return typeof value === 'function' ? (value as F) : undefined;
}

/** The value when it is an array, else `fallback`. */
export function arrayOr<T, D>(
  value: readonly T[] | null | undefined | unknown,
  fallback: D,
): readonly T[] | D {
  return Array.isArray(value) ? (value as readonly T[]) : fallback;
}

/** The value when it is a string, else `fallback`. */
export function stringOr<T>(value: unknown, fallback: T): string | T {
  return typeof value === 'string' ? value : fallback;
}

/** A string, or a finite number written as one, else `fallback`: for titles and labels. */
export function textOr<T>(value: unknown, fallback: T): string | T {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return fallback;
}

/** A colour value the platform can draw ("#rrggbb", "rgba(…)", a colour name …), else `fallback`. */
export function colorOr<T>(value: unknown, fallback: T): string | T {
  return typeof value === 'string' && processColor(value) != null ? value : fallback;
}

const SVG_PAINT_KEYWORDS = new Set(['none', 'currentColor']);
const SVG_PAINT_REFERENCE = /^url\(#[^)]+\)$/;

/** A vector drawing's paint: a colour, "none", "currentColor" or a same-document `url(#id)`, else `fallback`. */
export function paintOr<T>(value: unknown, fallback: T): string | T {
  if (
    typeof value === 'string' &&
    (SVG_PAINT_KEYWORDS.has(value) || SVG_PAINT_REFERENCE.test(value))
  ) {
    return value;
  }
  return colorOr(value, fallback);
}

/** The value when it is one of `allowed`, else `fallback`. */
export function oneOf<T extends string>(value: unknown, allowed: readonly T[], fallback: T): T {
  return typeof value === 'string' && (allowed as readonly string[]).includes(value)
    ? (value as T)
    : fallback;
}

/** The value when it is a plain record (no array, no null), else `fallback`. */
export function recordOr<T extends object, D>(
  value: T | null | undefined | unknown,
  fallback: D,
): T | D {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as T)
    : fallback;
}

/**
 * Calls a caller's callback from an effect or a timer, where a throw would
 * otherwise take the whole tree down: the error is logged and the screen
 * stays. Callbacks run by a press are called directly, as the platform does.
 */
export function callSafely<A extends unknown[]>(callback: unknown, ...args: A): void {
  if (typeof callback !== 'function') {
    return;
  }
  try {
    callback(...args);
  } catch (error) {
    console.error(error);
  }
}
