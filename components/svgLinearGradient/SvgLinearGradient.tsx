import React, { memo, useMemo, type ReactNode } from 'react';
import { useTheme } from '../configProvider/useTheme';
import { nonNegativeOr } from '../utils/coerce';
import { svg } from '../utils/svg';
import { wrapBareText } from '../utils/textChildren';
import {
  gradientPoint,
  gradientStops,
  type GradientOffset,
  type GradientPoint,
} from './gradientStops';
import { useSvgIdScope } from './useSvgIdScope';

export type { GradientCoordinate, GradientOffset, GradientPoint } from './gradientStops';

export interface SvgLinearGradientProps {
  /** Width of the drawing; default 300 (also for a width that is no finite number of at least 0). */
  width?: number;
  /** Height of the drawing; default 200 (also for a height that is no finite number of at least 0). */
  height?: number;
  /** Start point of the gradient line, x and y numbers or numeric or "50%"-style strings (anything else falls back); default {x: "0", y: "0"}. */
  start?: GradientPoint;
  /** End point of the gradient line, x and y numbers or numeric or "50%"-style strings (anything else falls back); default {x: "100%", y: "0"}. */
  end?: GradientPoint;
  /** One gradient stop per colour, in order; a colour that cannot be painted gives no stop; default none (a gradient without stops). */
  colors?: readonly string[];
  /** Offset of the stop with the same index, a number or a numeric or percentage string; stops without a usable one are spread evenly from 0 to 1; default the stops spread evenly from 0 to 1. */
  offsets?: readonly GradientOffset[];
  /** Opacity (0 … 1) of the stop with the same index; default 1 where missing. */
  opacitys?: readonly number[];
  /** The vector shapes to paint with the gradient (a bare text is put in a text view); default none. */
  children?: ReactNode;
  /** Test identifier of the drawing; default none. */
  testID?: string;
}

export const SVG_GRADIENT_DEFAULT_WIDTH = 300;
export const SVG_GRADIENT_DEFAULT_HEIGHT = 200;
export const SVG_GRADIENT_DEFAULT_START: GradientPoint = { x: '0', y: '0' };
export const SVG_GRADIENT_DEFAULT_END: GradientPoint = { x: '100%', y: '0' };
const GRADIENT_ID = 'grad';
const CLIP_ID = 'clip';
const NONE: readonly never[] = [];

function SvgLinearGradientDrawing({
  width: givenWidth,
  height: givenHeight,
  start,
  end,
  colors = NONE,
  offsets = NONE,
  opacitys = NONE,
  children,
  testID,
}: SvgLinearGradientProps) {
  const { Svg, ClipPath, Defs, LinearGradient, Rect, Stop } = svg();
  const { theme } = useTheme();
  const width = nonNegativeOr(givenWidth, SVG_GRADIENT_DEFAULT_WIDTH);
  const height = nonNegativeOr(givenHeight, SVG_GRADIENT_DEFAULT_HEIGHT);
  const bareTextStyle = useMemo(() => ({ color: theme.colorFirstLevel }), [theme.colorFirstLevel]);
  const scope = useSvgIdScope();
  const gradientId = scope(GRADIENT_ID);
  const clipId = scope(CLIP_ID);
  const from = gradientPoint(start, SVG_GRADIENT_DEFAULT_START);
  const to = gradientPoint(end, SVG_GRADIENT_DEFAULT_END);
  const stops = useMemo(
    () => gradientStops(colors, offsets, opacitys),
    [colors, offsets, opacitys],
  );

  return (
    <Svg width={width} height={height} testID={testID}>
      <Defs>
        <LinearGradient id={gradientId} x1={from.x} y1={from.y} x2={to.x} y2={to.y}>
          {stops.map((stop, index) => (
            <Stop
              key={index}
              offset={stop.offset}
              stopColor={stop.stopColor}
              stopOpacity={stop.stopOpacity}
            />
          ))}
        </LinearGradient>
        <ClipPath id={clipId}>{wrapBareText(children, bareTextStyle)}</ClipPath>
      </Defs>
      <Rect
        x={0}
        y={0}
        width={width}
        height={height}
        fill={`url(#${gradientId})`}
        clipPath={`url(#${clipId})`}
      />
    </Svg>
  );
}

/** Paints its vector shapes with a linear gradient: a gradient-filled rectangle clipped to the shapes. */
export const SvgLinearGradient = memo(SvgLinearGradientDrawing);
SvgLinearGradient.displayName = 'SvgLinearGradient';
