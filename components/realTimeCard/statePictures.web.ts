// The state pictures for the web: the 3× drawings, one file each with no scale
// suffix (a bundler hands out one file per import), shown at 40 × 40, sharp on
// any screen. Vite hands out a file's address; Metro an asset of its registry.
/// <reference types="vite/client" />
import type { ImageSourcePropType } from 'react-native';
import type { StatePictureName } from './stateType';
import shutLight from '../../assets/web/ic_off_shut_light.png';
import shutDark from '../../assets/web/ic_off_shut_dark.png';
import openLight from '../../assets/web/ic_off_open_light.png';
import openDark from '../../assets/web/ic_off_open_dark.png';
import lineLight from '../../assets/web/ic_off_line_light.png';
import lineDark from '../../assets/web/ic_off_line_dark.png';

/** The drawn size of a state picture, in points. */
const PICTURE_SIZE = 40;

/** An imported picture as an image source: an address gets its drawn size, a registry asset is already one. */
export function pictureSource(imported: unknown): ImageSourcePropType {
  return typeof imported === 'string'
    ? { uri: imported, width: PICTURE_SIZE, height: PICTURE_SIZE }
    : (imported as ImageSourcePropType);
}

export const STATE_PICTURES: Readonly<Record<StatePictureName, ImageSourcePropType>> = Object.freeze({
  ic_off_shut_light: pictureSource(shutLight),
  ic_off_shut_dark: pictureSource(shutDark),
  ic_off_open_light: pictureSource(openLight),
  ic_off_open_dark: pictureSource(openDark),
  ic_off_line_light: pictureSource(lineLight),
  ic_off_line_dark: pictureSource(lineDark),
});
