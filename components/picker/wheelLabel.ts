import { textOr } from '../utils/coerce';

/** The caller's name for wheel `index`, or `fallback` when the list gives none usable there. */
export function wheelLabel(labels: unknown, index: number, fallback: string): string {
  if (!Array.isArray(labels)) {
    return fallback;
  }
  return textOr(labels[index], '') || fallback;
}
