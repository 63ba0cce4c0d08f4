const HEX_COLOR = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const EIGHT_DIGIT_HEX = /^#[0-9a-f]{8}$/i;
const TWO_HEX_DIGITS = /^[0-9a-f]{2}$/i;
/** An alpha byte is divided by 256, so "ff" is 0.996 before rounding to 1.00. */
const ALPHA_DIVISOR = 256;
/** Where the alpha digits of "#rrggbbaa" stand. */
const ALPHA_START = 7;
const ALPHA_END = 9;

/** Red, green and blue channels, 0 … 255. */
export interface RgbChannels {
  r: number;
  g: number;
  b: number;
}

/** Channels and alpha of a hexadecimal colour. */
export interface HexColor extends RgbChannels {
  /** Alpha of an eight-digit colour (its last two digits / 256, two decimals); 1 otherwise. */
  a: number;
}

const twoDecimals = (value: number) => Math.round(value * 100) / 100;
const alphaOf = (digits: string) => twoDecimals(parseInt(digits, 16) / ALPHA_DIVISOR);

/** Parses "#rgb", "#rrggbb" or "#rrggbbaa" (any case); null for any other form. */
export function parseHexColor(color: string): HexColor | null {
  const match = typeof color === 'string' ? HEX_COLOR.exec(color) : null;
  if (!match) {
    return null;
  }
  const digits =
    match[1].length === 3
      ? match[1]
          .split('')
          .map(digit => digit + digit)
          .join('')
      : match[1];
  const channel = (at: number) => parseInt(digits.slice(at, at + 2), 16);
  return {
    r: channel(0),
    g: channel(2),
    b: channel(4),
    a: digits.length === 8 ? alphaOf(digits.slice(6, 8)) : 1,
  };
}

/**
 * The stop opacity of a colour string: the hex digits at its 8th and 9th
 * characters / 256, rounded to two decimals ("61" → 0.38, "ff" → 1); 0 when
 * it has no such digits.
 */
export function stopOpacity(color: string): number {
  const digits = typeof color === 'string' ? color.slice(ALPHA_START, ALPHA_END) : '';
  return TWO_HEX_DIGITS.test(digits) ? alphaOf(digits) : 0;
}

/** Whether a colour is a hash and eight hex digits, which asks for the ring drawn in halves. */
export function isEightDigitHex(color: string): boolean {
  return typeof color === 'string' && EIGHT_DIGIT_HEX.test(color);
}

/**
 * "#rrggbb" of an eight-digit colour, any other colour as it is. A gradient
 * stop takes its opacity from the stop alone: the native drawing replaces the
 * colour's alpha by it, and a browser would apply the colour's alpha a second
 * time.
 */
export function withoutAlpha(color: string): string {
  return isEightDigitHex(color) ? color.slice(0, ALPHA_START) : color;
}
