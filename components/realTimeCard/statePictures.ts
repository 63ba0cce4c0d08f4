// The state pictures as the phone bundles take them: each file with its @2x
// and @3x variants beside it, which the bundler picks by the screen's density.
import type { ImageSourcePropType } from 'react-native';
import type { StatePictureName } from './stateType';

export const STATE_PICTURES: Readonly<Record<StatePictureName, ImageSourcePropType>> = Object.freeze({
  ic_off_shut_light: require('../../assets/ic_off_shut_light.png'),
  ic_off_shut_dark: require('../../assets/ic_off_shut_dark.png'),
  ic_off_open_light: require('../../assets/ic_off_open_light.png'),
  ic_off_open_dark: require('../../assets/ic_off_open_dark.png'),
  ic_off_line_light: require('../../assets/ic_off_line_light.png'),
  ic_off_line_dark: require('../../assets/ic_off_line_dark.png'),
});
