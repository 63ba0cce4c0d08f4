import type { ColorValue, DimensionValue, StyleProp, TextLayoutLine, ViewStyle } from 'react-native';
import type { ShadowProps } from 'react-native-shadow-2';
import type { Theme } from '../colorSystem/palette';
import { usableFontSizes } from '../autoFontSizeText/fontSizeSteps';
import { arrayOr, clampOr, finiteOr, nonNegativeOr, positiveOr, recordOr, stringOr } from '../utils/coerce';

/** The four looks of a `Button`. */
export type ButtonType = 'default' | 'primary' | 'text' | 'hover';

/** The three colours a button type gives; `undefined` where the type gives none. */
export interface ButtonTypeStyle {
  backgroundColor: ColorValue | undefined;
  titleColor: ColorValue | undefined;
  underlayColor: ColorValue | undefined;
}

const WHITE = '#FFF';
const PRIMARY_PRESSED = 'rgba(0, 0, 0, 0.1)';
const DEFAULT_PRESSED = 'rgba(0, 0, 0, 0.05)';

/**
 * The background, title and pressed colours of a button `type`, from `theme`.
 * A given `underlayColor` wins over the type's pressed colour. A type outside
 * the four names gives no colours at all.
 */
export function getStyleFromType(
  type: ButtonType | string | undefined,
  underlayColor: ColorValue | undefined,
  theme: Theme,
  disabled = false,
): ButtonTypeStyle {
  switch (type) {
    case 'primary':
      return {
        backgroundColor: disabled ? theme.disbaledPrimaryBg : theme.colorSystemHighlight,
        titleColor: WHITE,
        underlayColor: underlayColor ?? PRIMARY_PRESSED,
      };
    case 'text':
      return {
        backgroundColor: 'transparent',
        titleColor: disabled ? theme.disbaledDefaultColor : theme.colorBlue,
        underlayColor: underlayColor ?? theme.colorClickBg,
      };
    case 'hover':
      return { backgroundColor: WHITE, titleColor: undefined, underlayColor: underlayColor ?? WHITE };
    case 'default':
      return {
        backgroundColor: theme.colorBtnGrayBg,
        titleColor: disabled ? theme.disbaledDefaultColor : theme.colorBlue,
        underlayColor: underlayColor ?? DEFAULT_PRESSED,
      };
    default:
      return { backgroundColor: undefined, titleColor: undefined, underlayColor };
  }
}

/** Title sizes of a normal button, largest first. */
export const TITLE_SIZES: readonly number[] = [16, 14, 12, 10, 9];
/** Title sizes of a mini button, largest first. */
export const MINI_TITLE_SIZES: readonly number[] = [14, 12, 10, 9];

/**
 * The sizes a title may take, largest first: `titleFontSize` alone when it is
 * a usable size (finite, above 0), else the usable sizes of `fontSizeLevelArr`
 * when there are any, else the size's default list.
 */
export function titleSizes(
  titleFontSize: number | undefined,
  fontSizeLevelArr: readonly number[] | undefined,
  isMini: boolean,
): readonly number[] {
  const only = positive(titleFontSize);
  if (only !== undefined) {
    return [only];
  }
  const given = usableFontSizes(fontSizeLevelArr);
  if (given.length > 0) {
    return given;
  }
  return isMini ? MINI_TITLE_SIZES : TITLE_SIZES;
}

const positive = (value: unknown): number | undefined => positiveOr(value, undefined);

/**
 * The width a button fits its title to: the first positive one of the style's
 * `width`, `maxContainerWidth` and the style's `maxWidth`, else the window's.
 * Percentages and "auto" are not widths to fit to.
 */
export function buttonFittingWidth(
  style: { width?: DimensionValue; maxWidth?: DimensionValue } | undefined,
  maxContainerWidth: number | undefined,
  windowWidth: number,
): number {
  return positive(style?.width) ?? positive(maxContainerWidth) ?? positive(style?.maxWidth) ?? windowWidth;
}

/** What the width state holds: "auto", or a fixed width. */
export type ButtonWidthState = DimensionValue;

/**
 * The width state after a layout of the title: a title that wraps onto more
 * lines while it may not shrink pins the button to the style's `width`, or
 * else to the fitting width; every other layout lets it size itself again.
 */
export function widthAfterTitleLayout(
  lines: readonly Pick<TextLayoutLine, 'width'>[],
  isFontSizeScale: boolean,
  styleWidth: DimensionValue | undefined,
  fittingWidth: number,
): ButtonWidthState {
  if (lines.length > 1 && !isFontSizeScale) {
    // A width that is a number must be a finite one: else the fitting width.
    return typeof styleWidth === 'number' ? finiteOr(styleWidth, fittingWidth) : (styleWidth ?? fittingWidth);
  }
  return 'auto';
}

/**
 * A colour as a button takes it: a colour text, or a platform colour record;
 * anything else (a number, NaN, a list) is none, so the type's colour applies.
 */
export function buttonColor(value: unknown): ColorValue | undefined {
  return stringOr(value, recordOr<Exclude<ColorValue, string>, undefined>(value, undefined));
}

/** Settings of the "hover" button's shadow container. */
export type ButtonShadowOptions = Omit<ShadowProps, 'children'>;

/** The farthest a hover button's shadow reaches (and is offset); larger values are cut to it. */
export const MAX_SHADOW_DISTANCE = 1000;
const NO_SHADOW_OPTIONS: ButtonShadowOptions = {};

/** A style record or list, else none: the shadow reads the style's fields and fails on a text. */
const shadowStyle = (value: unknown) =>
  arrayOr(value, recordOr<ViewStyle, undefined>(value, undefined)) as StyleProp<ViewStyle>;

const shadowCoordinate = (value: unknown): number | string =>
  typeof value === 'string' ? value : clampOr(value, -MAX_SHADOW_DISTANCE, MAX_SHADOW_DISTANCE, 0);

/**
 * The shadow settings as the shadow container can draw them: the caller's
 * record with every field it holds of the wrong kind left out (a distance
 * that is no finite number of at least 0, an offset coordinate that is no
 * finite number or text becomes 0), and the distance and offsets cut to
 * `MAX_SHADOW_DISTANCE`, beyond which the shadow's drawing overflows. Usable
 * settings pass unchanged.
 */
export function shadowSettings(options: unknown): ButtonShadowOptions {
  const given = recordOr<ButtonShadowOptions, undefined>(options, undefined);
  if (given === undefined) {
    return NO_SHADOW_OPTIONS;
  }
  const { distance, offset, startColor, endColor, sides, corners, style, containerStyle, ...rest } = given;
  const { containerViewProps, shadowViewProps, childrenViewProps, ...flags } = rest;
  const reach = nonNegativeOr(distance, undefined);
  return {
    ...flags,
    distance: reach === undefined ? undefined : Math.min(reach, MAX_SHADOW_DISTANCE),
    offset: Array.isArray(offset) ? [shadowCoordinate(offset[0]), shadowCoordinate(offset[1])] : undefined,
    startColor: stringOr(startColor, undefined),
    endColor: stringOr(endColor, undefined),
    sides: recordOr(sides, undefined),
    corners: recordOr(corners, undefined),
    style: shadowStyle(style),
    containerStyle: shadowStyle(containerStyle),
    containerViewProps: recordOr(containerViewProps, undefined),
    shadowViewProps: recordOr(shadowViewProps, undefined),
    childrenViewProps: recordOr(childrenViewProps, undefined),
  };
}
