import type { ColorScheme } from 'kelo-kit';

/** Where the gallery is: which page, which scheme, and whether it is framed. */
export interface GalleryLocation {
  page?: string;
  scheme?: ColorScheme;
  /** A framed gallery shows only the page, as a device preview does. */
  frame: boolean;
}

/** On a phone the gallery starts on its first page, in the system scheme. */
export function readGalleryLocation(): GalleryLocation {
  return { frame: false };
}

export function writeGalleryLocation(_location: GalleryLocation): void {}
