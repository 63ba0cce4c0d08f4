export { DarkMode, DarkModeStore, UNRECOGNIZED_SCHEME_MESSAGE } from './DarkMode';
export type { ColorScheme, DarkModeService } from './DarkMode';
export { DynamicColor, getDynamicColor } from './DynamicColor';
export type { ColorPair } from './DynamicColor';
export { getTheme, defaultPalette, palettes } from './palette';
export type { Theme, ThemeKey, Palette } from './palette';
export { DynamicStyleSheet, dynamicStyleSheet } from './DynamicStyleSheet';
export type { DynamicStyles } from './DynamicStyleSheet';
