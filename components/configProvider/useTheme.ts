import { useContext } from 'react';
import { ConfigContext } from './ConfigContext';
import type { KitConfig } from './defaultConfig';

/** What `useTheme` returns: four fields of the configuration in scope. */
export type ThemeScope = Pick<KitConfig, 'theme' | 'language' | 'colorScheme' | 'sizeCollection'>;

/** Reads the nearest configuration; a new record on every call. */
export function useTheme(): ThemeScope {
  const { theme, language, colorScheme, sizeCollection } = useContext(ConfigContext);
  return { theme, language, colorScheme, sizeCollection };
}
