import type { ColorScheme } from './DarkMode';
import { DynamicColor } from './DynamicColor';

/** The kit's default palette: every theme key with its light and dark value. */
export const defaultPalette = {
  colorSystemHighlight: new DynamicColor('#256FFF', '#3D7FFF'),
  colorBlue: new DynamicColor('#256FFF', '#5790FF'),
  colorFirstLevel: new DynamicColor('rgba(0, 0, 0, 0.9)', 'rgba(255, 255, 255, 0.86)'),
  colorSecondLevel: new DynamicColor('rgba(0, 0, 0, 0.6)', 'rgba(255, 255, 255, 0.6)'),
  colorThirdLevel: new DynamicColor('rgba(0, 0, 0, 0.38)', 'rgba(255, 255, 255, 0.38)'),
  colorIconHighlight: new DynamicColor('#256FFF', '#3D7FFF'),
  colorIconFirstLevel: new DynamicColor('rgba(0, 0, 0, 0.9)', 'rgba(255, 255, 255, 0.86)'),
  colorIconSecondLevel: new DynamicColor('rgba(0, 0, 0, 0.6)', 'rgba(255, 255, 255, 0.6)'),
  colorIconThirdLevel: new DynamicColor('rgba(0, 0, 0, 0.38)', 'rgba(255, 255, 255, 0.38)'),
  colorIconFourLevel: new DynamicColor('rgba(0, 0, 0, 0.2)', 'rgba(255, 255, 255, 0.3)'),
  colorSeparator: new DynamicColor('rgba(0, 0, 0, 0.2)', 'rgba(255, 255, 255, 0.2)'),
  colorBg: new DynamicColor('#F2F3F6', '#000000'),
  colorListItemBg: new DynamicColor('#FFFFFF', '#202022'),
  colorListItemTransparentBg: new DynamicColor('rgba(255, 255, 255, 0)', 'rgba(32,32,32, 0)'),
  colorCardBg: new DynamicColor('#FFFFFF', '#202022'),
  colorDialogBg: new DynamicColor('#FFFFFF', '#2E2E2E'),
  colorDialogTransparentBg: new DynamicColor('rgba(255, 255, 255, 0)', 'rgba(46,46,46, 0)'),
  colorDialogShade: new DynamicColor('rgba(0, 0, 0, 0.2)', 'rgba(0, 0, 0, 0.4)'),
  colorBtnGrayNor: new DynamicColor('#f5f5f5', '#333333'),
  colorBtnGrayBg: new DynamicColor('rgba(0, 0, 0, 0.05)', 'rgba(255, 255, 255, 0.1)'),
  colorClickBg: new DynamicColor('rgba(0, 0, 0, 0.05)', 'rgba(255, 255, 255, 0.1)'),
  colorListClickBg: new DynamicColor('rgba(71, 81, 112, 0.1)', 'rgba(255, 255, 255, 0.1)'),
  colorToastBg: new DynamicColor('rgba(217, 217, 217, 0.95)', '#404040'),
  colorPopoverTipsBg: new DynamicColor('#4D4D4D', '#404040'),
  colorFieldFocusBg: new DynamicColor('#000000', '#ffffff'),
  colorRed: new DynamicColor('#EA3C37', '#D93A34'),
  colorWarningOrange: new DynamicColor('#F46629', '#EB642A'),
  colorWarningOrangeYellow: new DynamicColor('#FFC803', '#F2BE00'),
  colorGreen: new DynamicColor('#15C252', '#15B34C'),
  colorAvatarBg: new DynamicColor('#CCCCCC', '#616161'),
  colorIconAvatar: new DynamicColor('#FFFFFF', '#A8A8A8'),
  colorLink: new DynamicColor('#256FFF', '#5790FF'),
  colorDodgerBlue: new DynamicColor('#1587FF', '#2286F0'),
  colorLightBlue: new DynamicColor('#1587FF', '#009FDE'),
  colorCyan: new DynamicColor('#00BEC8', '#14ABB3'),
  colorBrightGreen: new DynamicColor('#15C252', '#15B34C'),
  colorChartreuse: new DynamicColor('#91D418', '#77B010'),
  colorLavender: new DynamicColor('#8455F2', '#7243E0'),
  colorMagenta: new DynamicColor('#E33089', '#CD2C7D'),
  colorScarlet: new DynamicColor('#EA3C37', '#D93A34'),
  colorPumpkinOrange: new DynamicColor('#F46629', '#EB642A'),
  colorOrange: new DynamicColor('#FF9700', '#F08E05'),
  disbaledPrimaryBg: new DynamicColor('rgba(37,111,255,0.38)', 'rgba(61,127,255,0.38)'),
  disbaledDefaultColor: new DynamicColor('rgba(37,111,255,0.38)', 'rgba(61,127,255,0.38)'),} as const;

/** A colour key of the kit's theme record. */
export type ThemeKey = keyof typeof defaultPalette;

/** A flat record of colour values, one per theme key, for one scheme. */
export type Theme = Record<ThemeKey, string>;

/** A palette: an ordered map from theme key to colour pair. */
export type Palette = Record<ThemeKey, DynamicColor>;

/** The palette table; the kit ships one palette, "default". */
export const palettes: Readonly<Record<string, Palette>> = {
  default: defaultPalette,
};

/**
 * Flattens a palette into a new theme record for `scheme`. An unknown
 * palette name falls back to "default"; a scheme other than 'light' or
 * 'dark' gives every key with no value.
 */
export function getTheme(name: string = 'default', scheme: ColorScheme = 'light'): Theme {
  const palette =
    typeof name === 'string' && Object.prototype.hasOwnProperty.call(palettes, name) ? palettes[name] : defaultPalette;
  const theme = {} as Record<string, string>;
  for (const key of Object.keys(palette) as ThemeKey[]) {
    const pair = palette[key];
    theme[key] = scheme === 'light' ? pair.light : scheme === 'dark' ? pair.dark : (undefined as unknown as string);
  }
  return theme as Theme;
}
