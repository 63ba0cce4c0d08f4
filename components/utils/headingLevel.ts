import { Platform } from 'react-native';

/** The deepest heading level the web has (h6). */
const MAX_HEADING_LEVEL = 6;

/** What a heading text adds on the web: its place in the page's outline. */
export interface HeadingLevelProps {
  'aria-level'?: number;
}

/**
 * The web's heading level for `given` — a whole number 1 … 6, else
 * `fallback` — for a text drawn with `accessibilityRole="header"`: without
 * one react-native-web makes every header an h1. Nothing on the phones,
 * whose screen readers know headers without levels.
 */
export function headingLevelProps(given: unknown, fallback: number): HeadingLevelProps | null {
  if (Platform.OS !== 'web') {
    return null;
  }
  const level =
    typeof given === 'number' && Number.isInteger(given) && given >= 1 && given <= MAX_HEADING_LEVEL
      ? given
      : fallback;
  return { 'aria-level': level };
}
