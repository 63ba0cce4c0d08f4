import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import { DarkMode } from 'kelo-kit';
import { theme } from './theme';

/**
 * The navigator's colours from the app palette, for the scheme the system
 * reported at load (as the palette itself): header, screens and titles follow
 * light or dark like the rest of the app.
 */
export function navigationTheme(dark: boolean = DarkMode.getColorScheme() === 'dark'): Theme {
  const base = dark ? DarkTheme : DefaultTheme;
  const { colors } = theme;
  return {
    ...base,
    dark,
    colors: {
      ...base.colors,
      primary: colors.kelo_accent,
      background: colors.kelo_color_bg_cardview,
      card: colors.kelo_appbar_bg,
      text: colors.kelo_color_text_primary,
      border: colors.kelo_color_divider_horizontal,
      notification: colors.kelo_accent,
    },
  };
}
