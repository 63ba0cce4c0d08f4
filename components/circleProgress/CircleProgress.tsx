import React, { memo, useMemo } from 'react';
import { Platform, useWindowDimensions, View } from 'react-native';
import { useTheme } from '../configProvider/useTheme';
import { useSvgIdScope } from '../svgLinearGradient/useSvgIdScope';
import {
  DASH_PATTERN,
  DEFAULT_RING_PROGRESS,
  centreTextLayout,
  dashColors,
  dashRotation,
  halfDiscPath,
  ringAmount,
  ringGeometry,
} from './circleGeometry';
import { isEightDigitHex, stopOpacity, withoutAlpha } from './hexColor';
import { colorOr, oneOf, paintOr, sizeOr, textOr } from '../utils/coerce';
import { svg } from '../utils/svg';
import { webAria } from '../utils/webAria';
import { useLocale } from '../configProvider/useLocale';

/** How the ends of the ring's arc are drawn. */
export type CircleProgressLineCap = 'round' | 'butt' | 'square';

export interface CircleProgressProps {
  /** Side of the square drawing; default 220. */
  size?: number;
  /** Thickness of the ring; default 20. */
  width?: number;
  /** Amount in per cent, drawn clamped to 0 … 100; default 50. */
  progress?: number;
  /** Colour of the ring's track; default "#e6e7e9". */
  trackColor?: string;
  /** Hex colour at the start of the arc; "#rrggbbaa" draws opacity-graded halves, other forms 100 coloured dashes; default "#256fff61". */
  startColor?: string;
  /** Hex colour at the end of the arc; default "#256fffff". */
  endColor?: string;
  /** Ends of the arc: "round", "butt" or "square"; default "round". */
  lineCap?: CircleProgressLineCap;
  /** Centre text shown instead of the number (no "%" then); default "" (the number and "%"). */
  text?: string;
  /** Font size of the number, half of it for `text`; default 20. */
  textSize?: number;
  /** Fill of the inside of every circle drawn; default "none". */
  fill?: string;
  /** Name read by screen readers with the amount; default "进度" (locale `progress.label`). */
  accessibilityLabel?: string;
  /** Test identifier of the outer view; default none. */
  testID?: string;
}

export const CIRCLE_PROGRESS_DEFAULTS = {
  size: 220,
  width: 20,
  progress: DEFAULT_RING_PROGRESS,
  trackColor: '#e6e7e9',
  startColor: '#256fff61',
  endColor: '#256fffff',
  lineCap: 'round',
  text: '',
  textSize: 20,
  fill: 'none',
} as const;


/**
 * Vector text takes the platform's system font natively; a page would fall
 * back to its serif default, so it asks for the system font by name.
 */
const TEXT_FONT_FAMILY = Platform.select({ web: 'System', default: undefined });

interface RingProps {
  c: number;
  r: number;
  dash: number;
  p: number;
  width: number;
  trackColor: string;
  startColor: string;
  endColor: string;
  lineCap: CircleProgressLineCap;
  fill: string;
}

/** The ring in two halves, each stroked with an opacity gradient of `startColor`. */
function HalvesRing({
  c,
  r,
  dash,
  p,
  width,
  trackColor,
  startColor,
  endColor,
  lineCap,
  fill,
}: RingProps) {
  const { Circle, ClipPath, Defs, LinearGradient, Path, Rect, Stop } = svg();
  const { width: windowWidth } = useWindowDimensions();
  const scope = useSvgIdScope();
  const clipId = scope('bottom-clip');
  const bottomId = scope('bottom-gradient');
  const topId = scope('top-gradient');
  const aS = stopOpacity(startColor);
  const aE = stopOpacity(endColor);
  const aM = (aS + aE) / 2;
  const stopColor = withoutAlpha(startColor);
  const arc = {
    cx: c,
    cy: c,
    r,
    strokeWidth: width,
    fill,
    strokeLinecap: lineCap,
    strokeDasharray: [dash, dash],
  };
  const upRight = `rotate(-90 ${c} ${c})`;
  const discColor = p === 100 ? endColor : startColor;

  return (
    <>
      <Defs>
        <ClipPath id={clipId}>
          {/* Reaches past the drawing's bottom; in each arc's rotated frame it keeps one half. */}
          <Rect x={-width / 2} y={c} width={2 * c + width} height={windowWidth} />
        </ClipPath>
        <LinearGradient id={bottomId}>
          <Stop offset="0%" stopColor={stopColor} stopOpacity={aE} />
          <Stop offset="100%" stopColor={stopColor} stopOpacity={aM} />
        </LinearGradient>
        <LinearGradient id={topId}>
          <Stop offset="0%" stopColor={stopColor} stopOpacity={aM} />
          <Stop offset="100%" stopColor={stopColor} stopOpacity={aS} />
        </LinearGradient>
      </Defs>
      <Circle cx={c} cy={c} r={r} strokeWidth={width} stroke={trackColor} fill={fill} />
      {p < 50 ? (
        <Circle
          {...arc}
          stroke={`url(#${topId})`}
          strokeDashoffset={dash * (1 - p / 100)}
          transform={upRight}
        />
      ) : (
        <>
          <Circle
            {...arc}
            stroke={`url(#${topId})`}
            clipPath={`url(#${clipId})`}
            strokeDashoffset={dash * (1 - p / 100)}
            transform={upRight}
          />
          <Circle
            {...arc}
            stroke={`url(#${bottomId})`}
            clipPath={`url(#${clipId})`}
            strokeDashoffset={dash * (1.5 - p / 100)}
            transform={`rotate(90 ${c} ${c})`}
          />
          {lineCap === 'round' ? (
            // The round start of the arc, which the clip cuts off at 12 o'clock.
            <Path
              d={halfDiscPath(c, width, p === 100 ? 1 : 0)}
              strokeWidth="0"
              strokeLinecap="round"
              stroke={discColor}
              fill={discColor}
            />
          ) : null}
        </>
      )}
    </>
  );
}

/** The ring as 100 short dashes, coloured from `startColor` to `endColor`. */
function DashesRing({
  c,
  r,
  p,
  width,
  trackColor,
  startColor,
  endColor,
  lineCap,
  fill,
}: RingProps) {
  const { Circle } = svg();
  const dashes = useMemo(
    () =>
      dashColors(startColor, endColor).map((color, k) => (
        <Circle
          key={k}
          cx={c}
          cy={c}
          r={r}
          strokeWidth={width}
          fill={fill}
          strokeLinecap={lineCap}
          stroke={color}
          strokeDasharray={DASH_PATTERN}
          transform={`rotate(${dashRotation(k, p)} ${c} ${c})`}
        />
      )),
    [Circle, startColor, endColor, c, r, width, fill, lineCap, p],
  );
  return (
    <>
      <Circle
        cx={c}
        cy={c}
        r={r}
        strokeWidth={width}
        stroke={trackColor}
        fill={fill}
        strokeLinecap={lineCap}
      />
      {dashes}
    </>
  );
}

const LINE_CAPS: readonly CircleProgressLineCap[] = ['round', 'butt', 'square'];

/** Every property through the kit's coercions: anything unusable takes its default. */
function usableProps(props: CircleProgressProps) {
  const defaults = CIRCLE_PROGRESS_DEFAULTS;
  return {
    size: sizeOr(props.size, defaults.size),
    width: sizeOr(props.width, defaults.width),
    trackColor: paintOr(props.trackColor, defaults.trackColor),
    startColor: colorOr(props.startColor, defaults.startColor),
    endColor: colorOr(props.endColor, defaults.endColor),
    lineCap: oneOf(props.lineCap, LINE_CAPS, defaults.lineCap),
    text: textOr(props.text, defaults.text),
    textSize: sizeOr(props.textSize, defaults.textSize),
    fill: paintOr(props.fill, defaults.fill),
  };
}

function CircleProgressRing(props: CircleProgressProps) {
  const { progress = CIRCLE_PROGRESS_DEFAULTS.progress, accessibilityLabel, testID } = props;
  const { size, width, trackColor, startColor, endColor, lineCap, text, textSize, fill } = usableProps(props);
  const { theme } = useTheme();
  const locale = useLocale();
  const scope = useSvgIdScope();
  const p = ringAmount(progress);
  const { c, r, dash } = ringGeometry(size, width);
  const label = centreTextLayout({ size, width, progress: p, text, textSize });
  const textColor = theme.colorFirstLevel;
  const Ring = isEightDigitHex(startColor) ? HalvesRing : DashesRing;
  const { Svg, Text: SvgText } = svg();

  const boxStyle = useMemo(() => ({ width: size, height: size }), [size]);
  // Assistive technologies take a whole number as the current value.
  const now = Math.round(p);
  const accessibilityValue = useMemo(
    () => (label.unit ? { min: 0, max: 100, now } : { min: 0, max: 100, now, text }),
    [label.unit, now, text],
  );

  return (
    <View
      style={boxStyle}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={textOr(accessibilityLabel, locale.progress.label)}
      accessibilityValue={accessibilityValue}
      {...webAria(undefined, accessibilityValue)}
      testID={testID}>
      <Svg width={size} height={size}>
        <Ring
          c={c}
          r={r}
          dash={dash}
          p={p}
          width={width}
          trackColor={trackColor}
          startColor={startColor}
          endColor={endColor}
          lineCap={lineCap}
          fill={fill}
        />
        <SvgText
          id={scope('txt')}
          x={label.x}
          y={label.y}
          fontSize={label.fontSize}
          fontFamily={TEXT_FONT_FAMILY}
          fill={textColor}
          textAnchor="middle">
          {label.value}
        </SvgText>
        {label.unit ? (
          <SvgText
            x={label.unit.x}
            y={label.y}
            fontSize={label.unit.fontSize}
            fontFamily={TEXT_FONT_FAMILY}
            fill={textColor}
            textAnchor="start">
            {label.unit.text}
          </SvgText>
        ) : null}
      </Svg>
    </View>
  );
}

/** A ring that fills clockwise from 12 o'clock, with a gradient along the arc and the amount in its centre. */
export const CircleProgress = memo(CircleProgressRing);
CircleProgress.displayName = 'CircleProgress';
