// The state pictures for the web: the web bundler hands out one file per
// import, so the 3× drawing is taken and shown at 40 × 40, sharp on any screen.
/// <reference types="vite/client" />
import type { ImageSourcePropType } from 'react-native';
import type { StatePictureName } from './stateType';
import shutLight from '../../assets/ic_off_shut_light@3x.png';
import shutDark from '../../assets/ic_off_shut_dark@3x.png';
import openLight from '../../assets/ic_off_open_light@3x.png';
import openDark from '../../assets/ic_off_open_dark@3x.png';
import lineLight from '../../assets/ic_off_line_light@3x.png';
import lineDark from '../../assets/ic_off_line_dark@3x.png';

const picture = (uri: string): ImageSourcePropType => ({ uri, width: 40, height: 40 });

export const STATE_PICTURES: Readonly<Record<StatePictureName, ImageSourcePropType>> = Object.freeze({
  ic_off_shut_light: picture(shutLight),
  ic_off_shut_dark: picture(shutDark),
  ic_off_open_light: picture(openLight),
  ic_off_open_dark: picture(openDark),
  ic_off_line_light: picture(lineLight),
  ic_off_line_dark: picture(lineDark),
});
