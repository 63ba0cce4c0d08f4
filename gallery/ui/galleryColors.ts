import type { ColorScheme } from 'kelo-kit';

// The theme's blue stays under a 4.5:1 contrast as a text colour on light
// surfaces and as a background under white text. The gallery's own texts
// use these instead.

/** Blue text on the page or card colour of each scheme (at least 6:1). */
export const TEXT_BLUE: Readonly<Record<ColorScheme, string>> = { light: '#1A56DB', dark: '#8AB4FF' };

/** A blue surface that carries white text at 6:1, and blue text on white in either scheme. */
export const DEEP_BLUE = '#1A56DB';
