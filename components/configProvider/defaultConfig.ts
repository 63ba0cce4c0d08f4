import { DarkMode, type ColorScheme } from '../colorSystem/DarkMode';
import { getTheme, type Theme } from '../colorSystem/palette';
import { sizeCollection, type SizeCollection } from './sizeCollection';

/** What kind of device a screen runs on; the kit never works this out itself. */
export interface DevicesType {
  isPad: boolean;
  isLandscape: boolean;
  isUnfoldedState: boolean;
}

/** The configuration value every kit component draws from. */
export interface KitConfig {
  language: string;
  theme: Theme;
  colorScheme: ColorScheme;
  sizeCollection: SizeCollection;
  devicesType: DevicesType;
}

const loadScheme: ColorScheme = DarkMode.getColorScheme() ?? 'light';

/** The kit default, computed once at load and shared by every reader. */
export const defaultConfig: KitConfig = {
  language: 'zh',
  theme: getTheme('default', loadScheme),
  colorScheme: loadScheme,
  sizeCollection,
  devicesType: { isPad: false, isLandscape: false, isUnfoldedState: false },
};
