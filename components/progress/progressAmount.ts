/** The lowest and highest amount a bar shows, in per cent. */
export const PROGRESS_MIN = 0;
export const PROGRESS_MAX = 100;

/**
 * The amount a bar shows for a `percentage`: a number, or a numeric string
 * such as "40", clamped to 0 … 100. Anything else (an empty or non-numeric
 * string, NaN, a value of another type) shows as 0.
 */
export function progressAmount(percentage: unknown): number {
  const value =
    typeof percentage === 'number'
      ? percentage
      : typeof percentage === 'string' && percentage.trim() !== ''
        ? Number(percentage)
        : NaN;
  return Number.isNaN(value) ? PROGRESS_MIN : Math.min(PROGRESS_MAX, Math.max(PROGRESS_MIN, value));
}
