import type { ColorScheme } from 'kelo-kit';

/** The kit's texts the gallery shows: its default Chinese record or the English one. */
export type GalleryLanguage = 'zh' | 'en';

/** Where the gallery is: which page, which scheme and texts, and whether it is framed. */
export interface GalleryLocation {
  page?: string;
  scheme?: ColorScheme;
  language?: GalleryLanguage;
  /** A framed gallery shows only the page, as a device preview does. */
  frame: boolean;
}

/** On a phone the gallery starts on its first page, in the system scheme. */
export function readGalleryLocation(): GalleryLocation {
  return { frame: false };
}

export function writeGalleryLocation(_location: GalleryLocation): void {}
