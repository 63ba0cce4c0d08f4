// react-native-svg on phones, loaded when the first drawing renders rather
// than when the kit loads: the library is well over a hundred modules, and a
// screen without icons, rings or gradients never needs them.
import type { SvgParts } from './svgParts';

export type { SvgParts } from './svgParts';

let parts: SvgParts | undefined;

/** react-native-svg's drawing parts, required on the first call. */
export function svg(): SvgParts {
  parts ??= require('react-native-svg') as SvgParts;
  return parts;
}
