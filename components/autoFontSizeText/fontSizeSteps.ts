import { arrayOr, positiveOr } from '../utils/coerce';

const NO_SIZES: readonly number[] = [];
const isUsableSize = (size: unknown) => positiveOr(size, undefined) !== undefined;

/**
 * The sizes of a size list that a text can be drawn at: finite sizes above 0,
 * in order. A list whose sizes are all usable is returned as it is (the same
 * list), anything that is no list gives an empty one.
 */
export function usableFontSizes(sizes: unknown): readonly number[] {
  const list = arrayOr<unknown, readonly number[]>(sizes, NO_SIZES);
  return list.every(isUsableSize)
    ? (list as readonly number[])
    : (list.filter(isUsableSize) as number[]);
}

/** The size state of an auto-fitting text: the size in use and its place in the size list. */
export interface FontSizeStep {
  /** The font size in use; none while the size list is empty. */
  fontSize: number | undefined;
  /** How many times the size has stepped down. */
  step: number;
}

/** The state a fresh text starts in: the first size of the list. */
export function initialFontSizeStep(sizes: readonly number[]): FontSizeStep {
  return { fontSize: sizes[0], step: 0 };
}

/**
 * The line limit to draw with: none while the size may still step down,
 * `numberOfLines` once it may not (scaling off, or the last size reached).
 */
export function lineLimitFor(
  fontSize: number | undefined,
  sizes: readonly number[],
  isFontSizeScale: boolean,
  numberOfLines: number | undefined,
): number | undefined {
  const canStillStep = isFontSizeScale && fontSize !== sizes[sizes.length - 1];
  return canStillStep ? undefined : numberOfLines;
}

/** One laid-out line of a text, as the platform's layout report gives it. */
export interface LaidOutLine {
  width: number;
  /** The line's characters, with the space or line break it ended on; not every report has it. */
  text?: string;
}

/** The sum of the widths of a text's laid-out lines. */
export function totalLineWidth(lines: readonly LaidOutLine[]): number {
  return lines.reduce((sum, line) => sum + line.width, 0);
}

const LINE_BREAK_AT_END = /[\n\r\u2028\u2029]$/;

/**
 * Whether a laid-out text is too wide for `maxContainerWidth` (0 or none: never):
 * its line widths add up to more, or it was wrapped. A wrapped line's reported
 * width leaves out the space it broke at, so near the limit the sum alone can
 * pass a text that took two lines; a line that ends without a line break of its
 * own tells that wrap apart from one the text asked for.
 */
export function textOverflows(
  lines: readonly LaidOutLine[],
  maxContainerWidth: number | undefined,
): boolean {
  if (maxContainerWidth === undefined || !(maxContainerWidth > 0)) {
    return false;
  }
  if (totalLineWidth(lines) > maxContainerWidth) {
    return true;
  }
  return lines
    .slice(0, -1)
    .some(line => typeof line.text === 'string' && !LINE_BREAK_AT_END.test(line.text));
}

/**
 * The state after one layout of the text: one step down when it overflowed and
 * the size in use is still above the last one, else unchanged. A size list that
 * has become shorter than the step counter stops at its last size.
 */
export function nextFontSizeStep(
  current: FontSizeStep,
  sizes: readonly number[],
  overflows: boolean,
  isFontSizeScale: boolean,
): FontSizeStep {
  const last = sizes[sizes.length - 1];
  if (
    !isFontSizeScale ||
    !overflows ||
    current.fontSize === undefined ||
    last === undefined ||
    !(current.fontSize > last)
  ) {
    return current;
  }
  const step = Math.min(current.step + 1, sizes.length - 1);
  return { step, fontSize: sizes[step] };
}
