// react-native-svg in the browser: imported with the page, since the web
// bundle is split by the bundler and has no module registry to defer to.
import {
  Circle,
  ClipPath,
  Defs,
  LinearGradient,
  Path,
  Polygon,
  Rect,
  Stop,
  Svg,
  SvgAst,
  Text,
  fetchText,
  parse,
} from 'react-native-svg';
import type { SvgParts } from './svgParts';

export type { SvgParts } from './svgParts';

const parts: SvgParts = {
  Circle,
  ClipPath,
  Defs,
  LinearGradient,
  Path,
  Polygon,
  Rect,
  Stop,
  Svg,
  SvgAst,
  Text,
  fetchText,
  parse,
};

/** react-native-svg's drawing parts. */
export function svg(): SvgParts {
  return parts;
}
