import { createContext, useContext } from 'react';
import { zhLocale, type KitLocale } from './locale';

/** The locale scope, separate from the configuration; outside every provider it holds `zhLocale`. */
export const LocaleContext = createContext<KitLocale>(zhLocale);
LocaleContext.displayName = 'LocaleContext';

/** Reads the locale record in scope (the same record between draws while it is unchanged). */
export function useLocale(): KitLocale {
  return useContext(LocaleContext);
}

// Imperative calls (`ShowToast`, `Toast.show`) run outside any drawing, so
// they read the locale of the innermost shown provider that gives one (the
// latest shown among equally deep ones). Effects run inner first, so the
// order of showing alone cannot tell which provider is innermost.
const depths = new WeakMap<KitLocale, number>();
const shownLocales: { locale: KitLocale; depth: number }[] = [];

/** Notes a provider's merged record as nested one level inside `enclosing`. */
export function nestLocale(locale: KitLocale, enclosing: KitLocale): void {
  if (locale !== enclosing) {
    depths.set(locale, (depths.get(enclosing) ?? 0) + 1);
  }
}

/** Records a provider's locale for imperative calls; returns its removal. */
export function showLocale(locale: KitLocale): () => void {
  const entry = { locale, depth: depths.get(locale) ?? 1 };
  shownLocales.push(entry);
  return () => {
    const index = shownLocales.indexOf(entry);
    if (index >= 0) {
      shownLocales.splice(index, 1);
    }
  };
}

/** The locale for a call made outside drawing: the innermost shown provider's, else `zhLocale`. */
export function currentLocale(): KitLocale {
  let chosen: { locale: KitLocale; depth: number } | undefined;
  for (const entry of shownLocales) {
    if (!chosen || entry.depth >= chosen.depth) {
      chosen = entry;
    }
  }
  return chosen ? chosen.locale : zhLocale;
}
