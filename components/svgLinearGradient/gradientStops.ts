import { processColor } from 'react-native';
import { arrayOr } from '../utils/coerce';

/** A coordinate of the gradient line: a number, or a numeric or percentage string such as "0" or "100%". */
export type GradientCoordinate = number | string;

/** A point of the gradient line, relative to the drawing's box. */
export interface GradientPoint {
  x: GradientCoordinate;
  y: GradientCoordinate;
}

/** A stop offset: a number (0 … 1), or a numeric or percentage string. */
export type GradientOffset = number | string;

/** One stop of the gradient as the drawing takes it. */
export interface GradientStop {
  offset: GradientOffset;
  stopColor: string;
  stopOpacity: number;
}

/** A number with an optional percent sign, as both drawing surfaces read it. */
const NUMBER_OR_PERCENT = /^[+-]?\d+(\.\d+)?([eE][+-]?\d+)?%?$/;
const NONE: readonly never[] = [];

/** The value as a drawing surface takes it (a string trimmed), or undefined when it is none. */
function usable(value: GradientOffset | undefined): GradientOffset | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string') {
    const trimmed = value.trim();
    return NUMBER_OR_PERCENT.test(trimmed) ? trimmed : undefined;
  }
  return undefined;
}

const clampOpacity = (value: number) => Math.min(1, Math.max(0, value));

/** Whether a drawing surface can paint a stop in this colour: a colour text it reads as one number. */
function isStopColor(value: unknown): value is string {
  return typeof value === 'string' && typeof processColor(value) === 'number';
}

/**
 * The stops for `colors`, in order: each stop takes the offset and opacity at
 * its index. A stop without a usable offset sits at index / (count − 1), so
 * the stops spread evenly from 0 to 1 (a single one at 0); a stop without a
 * usable opacity is opaque, and opacities are held to 0 … 1. A colour the
 * drawing cannot paint (no colour text) gives no stop; the others keep their
 * places. Anything that is no list counts as an empty one.
 */
export function gradientStops(
  colors: readonly string[],
  offsets: readonly GradientOffset[] = NONE,
  opacitys: readonly number[] = NONE,
): GradientStop[] {
  const colorList = arrayOr<unknown, readonly never[]>(colors, NONE);
  const offsetList = arrayOr<unknown, readonly never[]>(offsets, NONE);
  const opacityList = arrayOr<unknown, readonly never[]>(opacitys, NONE);
  const last = colorList.length - 1;
  const stops: GradientStop[] = [];
  colorList.forEach((stopColor, index) => {
    if (!isStopColor(stopColor)) {
      return;
    }
    const opacity = opacityList[index];
    stops.push({
      stopColor,
      offset: usable(offsetList[index] as GradientOffset | undefined) ?? (last > 0 ? index / last : 0),
      stopOpacity:
        typeof opacity === 'number' && Number.isFinite(opacity) ? clampOpacity(opacity) : 1,
    });
  });
  return stops;
}

/** A point with each unusable coordinate replaced by the fallback's. */
export function gradientPoint(
  point: Partial<GradientPoint> | undefined,
  fallback: GradientPoint,
): GradientPoint {
  return { x: usable(point?.x) ?? fallback.x, y: usable(point?.y) ?? fallback.y };
}
