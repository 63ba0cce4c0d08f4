// The parts of react-native-svg the kit draws with, as `svg()` hands them out
// (svg.ts on phones, svg.web.ts in the browser).
import type * as ReactNativeSvg from 'react-native-svg';

/** The react-native-svg exports the kit uses. */
export type SvgParts = Pick<
  typeof ReactNativeSvg,
  | 'Svg'
  | 'SvgAst'
  | 'Circle'
  | 'ClipPath'
  | 'Defs'
  | 'LinearGradient'
  | 'Path'
  | 'Polygon'
  | 'Rect'
  | 'Stop'
  | 'Text'
  | 'parse'
  | 'fetchText'
>;
