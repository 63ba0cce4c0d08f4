/*
 * Turns the query string of the browser address into a gallery location and back again, and builds
 * the address of a framed page from the same parameter names. An unknown scheme reads as
 * undefined, while the page name is passed on unchecked.
 */
import type { ColorScheme } from 'kelo-kit';
import type { GalleryLanguage, GalleryLocation } from './galleryLocation';

export type { GalleryLanguage, GalleryLocation } from './galleryLocation';

/** Reads `?page=…&scheme=light|dark&lang=en&frame=1` from the address. */
export function readGalleryLocation(): GalleryLocation {
  const query = new URLSearchParams(window.location.search);
  const scheme = query.get('scheme');
  return {
    page: query.get('page') ?? undefined,
    scheme: scheme === 'dark' || scheme === 'light' ? (scheme as ColorScheme) : undefined,
    language: query.get('lang') === 'en' ? 'en' : undefined,
    frame: query.get('frame') === '1',
  };
}

/** Keeps the address in step, so a reload shows the same page. */
export function writeGalleryLocation(location: GalleryLocation): void {
  const query = new URLSearchParams();
  if (location.page) {
    query.set('page', location.page);
  }
  if (location.scheme) {
    query.set('scheme', location.scheme);
  }
  // Chinese is written as no parameter at all, so 'zh' reads back as undefined.
  if (location.language === 'en') {
    query.set('lang', 'en');
  }
  if (location.frame) {
    query.set('frame', '1');
  }
  // Replacing the entry adds nothing to the browser history. The query is built from nothing, so
  // other parameters and the hash are dropped.
  window.history.replaceState(null, '', `${window.location.pathname}?${query}`);
}

/** The address of a framed page, for the device previews. */
export function framedPageUrl(
  page: string,
  scheme: ColorScheme,
  language?: GalleryLanguage,
): string {
  const lang = language === 'en' ? '&lang=en' : '';
  return `${window.location.pathname}?page=${encodeURIComponent(page)}&scheme=${scheme}${lang}&frame=1`;
}
