// The text field's pure rules: which text an edit leaves, how high the input
// is, which colour its line takes. Field.tsx draws with them.

import { clampOr, nonNegativeOr, positiveOr } from '../utils/coerce';
import { ICON_MAX_SIZE } from '../icon/iconDrawing';

/** Keyboard kinds of a field; "password" masks the text on the default keyboard. */
export const FIELD_TYPES = [
  'default',
  'number-pad',
  'decimal-pad',
  'numeric',
  'email-address',
  'phone-pad',
  'password',
] as const;
export type FieldType = (typeof FIELD_TYPES)[number];

/** When a field's `format` runs. */
export const FORMAT_TRIGGERS = ['onChangeText', 'onBlur'] as const;
export type FormatTrigger = (typeof FORMAT_TRIGGERS)[number];

/** Formats a text; giving anything but a string rejects it. */
export type FieldFormat = (text: string) => string | null | undefined | void;

/** The red of the error line, the error text and a full word count. */
export const FIELD_ERROR_COLOR = '#fa2a2d';
/** Height of one line of a multi-line input. */
export const FIELD_LINE_HEIGHT = 22;
/** Vertical padding a multi-line input adds to its lines. */
export const FIELD_LINES_PADDING = 4;
/** Height of a one-line input, and the most it grows to. */
export const FIELD_SINGLE_LINE_HEIGHT = 36;
/** The most lines a field is drawn with; more would outgrow any screen. */
export const FIELD_MAX_LINES = 400;
/** The most characters a platform input can be limited to (a 32-bit length). */
export const FIELD_MAX_LENGTH = 2_147_483_647;

/** A number of lines: a whole number from 1 up to `FIELD_MAX_LINES`, else 1. */
export function lineNumsOr(value: unknown): number {
  return Math.floor(clampOr(value, 1, FIELD_MAX_LINES, 1));
}

/** A character limit: a whole number of at least 0 (cut to a 32-bit length), else none. */
export function maxLengthOr(value: unknown): number | undefined {
  const limit = nonNegativeOr(value, undefined);
  return limit === undefined ? undefined : Math.min(Math.floor(limit), FIELD_MAX_LENGTH);
}

/** An icon size: a number above 0 up to what Icon draws, else `fallback`. */
export function iconSizeOr(value: unknown, fallback: number): number {
  const size = positiveOr(value, fallback);
  return size <= ICON_MAX_SIZE ? size : fallback;
}

/** What `format` makes of `text`: its string, or undefined when it gives anything else. */
export function formatted(format: FieldFormat, text: string): string | undefined {
  const result = format(text);
  return typeof result === 'string' ? result : undefined;
}

/**
 * The input's height: none with `autoSize` (it follows its content),
 * 22 × lines + 4 for more than one line, else 36.
 */
export function inputHeight(lineNums: number, autoSize: boolean): number | undefined {
  if (autoSize) {
    return undefined;
  }
  return lineNums > 1
    ? FIELD_LINE_HEIGHT * lineNums + FIELD_LINES_PADDING
    : FIELD_SINGLE_LINE_HEIGHT;
}

/** The line or border colour: red in error, else the focus colour while focused, else the resting one. */
export function lineColor(
  error: boolean,
  focused: boolean,
  focusColor: string,
  restColor: string,
): string {
  if (error) {
    return FIELD_ERROR_COLOR;
  }
  return focused ? focusColor : restColor;
}
