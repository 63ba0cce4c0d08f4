import { Platform, type TextProps } from 'react-native';

/** The gallery's outline: the page title, its sections, and what a section holds. */
export type HeadingLevel = 1 | 2 | 3;

/** The test id of every heading the gallery itself draws (the kit's own headings in a demo have theirs). */
export const GALLERY_HEADING_ID = 'gallery-heading';

/**
 * The props of a heading text at `level`. Screen readers on the phones know
 * only "header"; the web also takes the level, so that a page reads as an
 * outline (h1, h2, h3) instead of a row of top-level headings.
 */
export function headingProps(level: HeadingLevel): TextProps {
  if (Platform.OS === 'web') {
    // react-native-web turns a heading with `aria-level` into h1 … h6; the
    // native prop types do not list it.
    return {
      accessibilityRole: 'header',
      'aria-level': level,
      testID: GALLERY_HEADING_ID,
    } as TextProps;
  }
  return { accessibilityRole: 'header', testID: GALLERY_HEADING_ID };
}
