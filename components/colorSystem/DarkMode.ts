import { Appearance, useColorScheme as usePlatformColorScheme } from 'react-native';

/** A colour scheme the kit resolves colours for. */
export type ColorScheme = 'light' | 'dark';

export const UNRECOGNIZED_SCHEME_MESSAGE =
  "Unrecognized color scheme. Did you mean 'dark' or 'light'?";

/** Holds the flag a plugin raises when it handles dark mode itself. */
export class DarkModeStore {
  setDarkMode = false;
}

/**
 * The scheme the system reports now, or undefined when it reports none.
 * React Native spells "no preference" as 'unspecified'; that counts as none.
 */
function getColorScheme(): ColorScheme | undefined {
  const answer: string | null | undefined = Appearance?.getColorScheme?.();
  const scheme = answer && answer !== 'unspecified' ? answer : undefined;
  if (scheme !== undefined && scheme !== 'light' && scheme !== 'dark') {
    throw new Error(UNRECOGNIZED_SCHEME_MESSAGE);
  }
  return scheme;
}

const darkModeStore = new DarkModeStore();

export interface DarkModeService {
  /** Flag record; `setDarkMode` is false until `preparePluginOwnDarkMode`. */
  darkModeStore: DarkModeStore;
  /** Marks that the plugin handles dark mode itself; never reset. */
  preparePluginOwnDarkMode: () => void;
  /** The scheme the system reports now: 'light', 'dark' or undefined. */
  getColorScheme: () => ColorScheme | undefined;
  /** The platform's scheme hook, unchanged: redraws on every system change. */
  useColorScheme: typeof usePlatformColorScheme;
}

export const DarkMode: DarkModeService = {
  darkModeStore,
  preparePluginOwnDarkMode() {
    darkModeStore.setDarkMode = true;
  },
  getColorScheme,
  useColorScheme: usePlatformColorScheme,
};
