import React, { useContext, useEffect, useMemo, type ReactNode } from 'react';
import { ConfigContext } from './ConfigContext';
import { defaultConfig, type KitConfig } from './defaultConfig';
import { mergeLocale, type PartialKitLocale } from './locale';
import { LocaleContext, nestLocale, showLocale } from './useLocale';
import type { ColorScheme } from '../colorSystem/DarkMode';
import type { Theme, ThemeKey } from '../colorSystem/palette';
import { drawableChildren } from '../utils/textChildren';
import { oneOf, recordOr, stringOr } from '../utils/coerce';

const COLOR_SCHEMES: readonly ColorScheme[] = ['light', 'dark'];

export interface ConfigProviderProps {
  /** Fields that replace the kit default's, each whole; default none. */
  value?: Partial<KitConfig>;
  /** Texts and spoken names that replace the enclosing ones key by key (`enLocale`, or any part of one); default the enclosing provider's, `zhLocale` outside every provider. */
  locale?: PartialKitLocale;
  /** The subtree that reads the merged configuration; default none. */
  children?: ReactNode;
}

/**
 * Merges a value over the kit default (never over an enclosing provider) and
 * provides it. A partial `sizeCollection` or `devicesType` replaces the whole
 * record; a field of the wrong kind (a `theme` of null, a scheme other than
 * "light" or "dark") keeps the default's.
 */
export function mergeConfig(value: Partial<KitConfig> | null | undefined): KitConfig {
  const given = recordOr<Partial<KitConfig>, Partial<KitConfig>>(value, {});
  // Each field is taken only when it is usable; otherwise the default's stays.
  return {
    language: stringOr(given.language, defaultConfig.language),
    theme: usableTheme(given.theme),
    colorScheme: oneOf(given.colorScheme, COLOR_SCHEMES, defaultConfig.colorScheme),
    sizeCollection: recordOr(given.sizeCollection, defaultConfig.sizeCollection),
    devicesType: recordOr(given.devicesType, defaultConfig.devicesType),
  };
}

/**
 * A caller's theme record with every key that holds no text taken from the
 * default theme: a colour of NaN or a record must not reach a view. A theme
 * of valid colours comes back as the same record.
 */
function usableTheme(theme: unknown): Theme {
  const given = recordOr<Partial<Record<ThemeKey, unknown>>, undefined>(theme, undefined);
  if (!given) {
    return defaultConfig.theme;
  }
  const keys = Object.keys(defaultConfig.theme) as ThemeKey[];
  if (keys.every(key => typeof given[key] === 'string')) {
    return given as Theme;
  }
  const mended = { ...given } as Record<string, unknown>;
  keys.forEach(key => {
    if (typeof given[key] !== 'string') {
      mended[key] = defaultConfig.theme[key];
    }
  });
  return mended as Theme;
}

/**
 * Provides a configuration and a locale to its children, each recomputed only
 * for a new `value` or `locale` record. Unlike `value`, the locale carries on
 * into nested providers: one that gives none keeps the enclosing locale, and a
 * partial one replaces only its own keys of it.
 */
export function ConfigProvider({ value, locale, children }: ConfigProviderProps) {
  const merged = useMemo(() => mergeConfig(value), [value]);
  const enclosing = useContext(LocaleContext);
  const givesLocale = locale !== undefined && locale !== null;
  const texts = useMemo(() => {
    if (!givesLocale) {
      return enclosing;
    }
    const mergedTexts = mergeLocale(locale, enclosing);
    nestLocale(mergedTexts, enclosing);
    return mergedTexts;
  }, [givesLocale, locale, enclosing]);
  useEffect(() => (givesLocale ? showLocale(texts) : undefined), [givesLocale, texts]);
  return (
    <ConfigContext.Provider value={merged}>
      <LocaleContext.Provider value={texts}>{drawableChildren(children)}</LocaleContext.Provider>
    </ConfigContext.Provider>
  );
}
