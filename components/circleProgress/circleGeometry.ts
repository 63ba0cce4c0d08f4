import { parseHexColor, type RgbChannels } from './hexColor';

/** Drawn when `progress` is not a usable number. */
export const DEFAULT_RING_PROGRESS = 50;
/** The ring's dash length is 6.28 × r, a little short of the circumference. */
export const RING_DASH_FACTOR = 6.28;
/** Number of coloured dashes in the dashes mode. */
export const DASH_COUNT = 100;
/** A single dash of length 5 at the circle's start. */
export const DASH_PATTERN = '5,100000000';
export const UNIT_TEXT = '%';
export const UNIT_FONT_SIZE = 20;
/** Gap between the number's half font size and the unit. */
const UNIT_GAP = 4;
/** Radii of the half-disc's arc; the drawing scales them up when the chord is longer. */
const HALF_DISC_RADIUS = 5;
/** Channels used for a colour the dashes cannot read ("#256fff", the kit's blue). */
const FALLBACK_CHANNELS: RgbChannels = { r: 37, g: 111, b: 255 };

/** Geometry of the ring: centre c, centre-line radius r and dash length D. */
export interface RingGeometry {
  c: number;
  r: number;
  dash: number;
}

/** c = size / 2, r = c − width (never below 0), D = 6.28 × r. */
export function ringGeometry(size: number, width: number): RingGeometry {
  const c = size / 2;
  const r = Math.max(0, c - width);
  return { c, r, dash: RING_DASH_FACTOR * r };
}

/** The amount drawn: a number clamped to 0 … 100; 50 for anything unusable. */
export function ringAmount(progress: unknown): number {
  const value =
    typeof progress === 'string' && progress.trim() !== '' ? Number(progress) : progress;
  if (typeof value !== 'number' || Number.isNaN(value)) {
    return DEFAULT_RING_PROGRESS;
  }
  return Math.min(100, Math.max(0, value));
}

/**
 * The 100 dash colours from `startColor` towards `endColor`: "rgb(R,G,B)" with
 * R = r1 + k × (r2 − r1) / 100, written unrounded. Alpha is not used; a colour
 * that is no hex colour counts as the kit's blue.
 */
export function dashColors(startColor: string, endColor: string): string[] {
  const from = parseHexColor(startColor) ?? FALLBACK_CHANNELS;
  const to = parseHexColor(endColor) ?? FALLBACK_CHANNELS;
  const step = (a: number, b: number, k: number) => a + (k * (b - a)) / DASH_COUNT;
  return Array.from(
    { length: DASH_COUNT },
    (_, k) => `rgb(${step(from.r, to.r, k)},${step(from.g, to.g, k)},${step(from.b, to.b, k)})`,
  );
}

/** Rotation in degrees of dash k: 360 × p/100 × k/100 − 90, so dash 0 sits at 12 o'clock. */
export function dashRotation(k: number, progress: number): number {
  return ((360 * progress) / 100) * (k / DASH_COUNT) - 90;
}

/**
 * The half-disc across the ring's thickness at 12 o'clock, from its outer to
 * its inner edge; sweep 1 draws the half right of that line, 0 the left.
 */
export function halfDiscPath(c: number, width: number, sweep: 0 | 1): string {
  const r = HALF_DISC_RADIUS;
  return `M ${c} ${width / 2} A ${r} ${r} 0 0 ${sweep} ${c} ${width + width / 2}`;
}

/**
 * x of the written number, anchored at its middle, by its number of
 * characters: 1 → c − 2, 2 → c − 4, 3 → c − 8, and 4 further to the left for
 * each character after the third (a fractional amount such as "12.5"), so
 * that its end stays clear of the unit.
 */
export function numberX(c: number, length: number): number {
  if (length <= 1) {
    return c - 2;
  }
  if (length === 2) {
    return c - 4;
  }
  return c - 8 - 4 * (length - 3);
}

/** Placement of the centre text and its unit. */
export interface CentreTextLayout {
  value: string;
  fontSize: number;
  x: number;
  /** Baseline of the text and the unit. */
  y: number;
  /** The "%" after a number; null with a caller's text. */
  unit: { text: string; x: number; fontSize: number } | null;
}

/** Where the centre text goes: `text` at half size and x = c, else the number by its length, then "%". */
export function centreTextLayout(options: {
  size: number;
  width: number;
  progress: number;
  text: string;
  textSize: number;
}): CentreTextLayout {
  const c = options.size / 2;
  const hasText = typeof options.text === 'string' && options.text !== '';
  const value = hasText ? options.text : String(options.progress);
  const fontSize = hasText ? options.textSize / 2 : options.textSize;
  return {
    value,
    fontSize,
    x: hasText ? c : numberX(c, value.length),
    y: c + fontSize / 2 - options.width / 4,
    unit: hasText
      ? null
      : { text: UNIT_TEXT, x: c + fontSize / 2 + UNIT_GAP, fontSize: UNIT_FONT_SIZE },
  };
}
