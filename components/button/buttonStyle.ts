import type { ColorValue, DimensionValue, StyleProp, TextLayoutLine, ViewProps, ViewStyle } from 'react-native';
import type { Theme } from '../colorSystem/palette';
import { usableFontSizes } from '../autoFontSizeText/fontSizeSteps';
import { arrayOr, clampOr, colorOr, finiteOr, nonNegativeOr, positiveOr, recordOr, stringOr } from '../utils/coerce';
import type { ShadowBoxProps, ShadowShift } from '../utils/shadow';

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

/** Settings of the "hover" button's shadow, drawn by the platform's `boxShadow` style. */
export interface ButtonShadowOptions {
  /** How far the shadow reaches beyond the face: the blur, with half of it as spread; cut to 1000; default 10. */
  distance?: number;
  /** Colour of the shadow next to the face (its alpha sets the strength); default "#00000020". */
  startColor?: string;
  /** No effect, kept for older settings: the shadow always fades out to transparent; default none. */
  endColor?: string;
  /** Moves the shadow [x, y]: layout units (cut to ±1000) or "n%" of the face's size (cut to ±100%); negative x moves it to the start side, negative y up; default [0, 0]. */
  offset?: readonly [x: number | string, y: number | string];
  /** Paints `startColor` under the face too, seen through a see-through face or where an offset uncovers it; default false, true when `offset` is given. */
  paintInside?: boolean;
  /** No effect, kept for older settings: the shadow goes round every side; default all sides. */
  sides?: Partial<Record<'start' | 'end' | 'top' | 'bottom', boolean>>;
  /** No effect, kept for older settings: the shadow goes round every corner; default all corners. */
  corners?: Partial<Record<'topStart' | 'topEnd' | 'bottomStart' | 'bottomEnd', boolean>>;
  /** Style of the view around the face; its corner radii win over the face's for the shadow's shape; default none. */
  style?: StyleProp<ViewStyle>;
  /** Style of the outermost view, e.g. for margins; default none. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The face takes the whole cross-axis room of its parent (`alignSelf: "stretch"`); default false. */
  stretch?: boolean;
  /** No effect, kept for older settings: the shadow needs no measured size, so it shows from the first frame; default false. */
  safeRender?: boolean;
  /** Draws no shadow; `style` and `containerStyle` still apply; default false. */
  disabled?: boolean;
  /** Further properties of the outermost view; default none. */
  containerViewProps?: ViewProps;
  /** Further properties of the view that draws the shadow; default none. */
  shadowViewProps?: ViewProps;
  /** Further properties of the view around the face; default none. */
  childrenViewProps?: ViewProps;
}

/** What the shadow container draws, from a button's shadow settings. */
export type ShadowSettings = Omit<ShadowBoxProps, 'children' | 'shape' | 'testID'>;

/** How far the shadow reaches when the settings give no distance. */
export const DEFAULT_SHADOW_DISTANCE = 10;
/** The shadow's colour when the settings give none. */
export const DEFAULT_SHADOW_COLOR = '#00000020';
/** The farthest a hover button's shadow reaches (and is offset); larger values are cut to it. */
export const MAX_SHADOW_DISTANCE = 1000;
/** The farthest a percentage offset moves the shadow, in per cent of the face's size. */
export const MAX_SHADOW_SHARE = 100;
const NO_SHADOW_OPTIONS: ButtonShadowOptions = {};
const PERCENTAGE = /^([+-]?(?:\d+\.?\d*|\.\d+))%$/;
const HUNDREDTHS = 100;

/** A style record or list, else none. */
const shadowStyle = (value: unknown) =>
  arrayOr(value, recordOr<ViewStyle, undefined>(value, undefined)) as StyleProp<ViewStyle>;

/** A number rounded to hundredths, so that its text never takes an exponent. */
const hundredths = (value: number) => Math.round(value * HUNDREDTHS) / HUNDREDTHS;

/** An offset coordinate: a finite number cut to the distance cap, a percentage cut to the share cap, else 0. */
function shadowShift(value: unknown): ShadowShift {
  if (typeof value !== 'string') {
    return clampOr(value, -MAX_SHADOW_DISTANCE, MAX_SHADOW_DISTANCE, 0);
  }
  const share = PERCENTAGE.exec(value.trim());
  return share ? `${hundredths(clampOr(Number(share[1]), -MAX_SHADOW_SHARE, MAX_SHADOW_SHARE, 0))}%` : 0;
}

/**
 * The shadow the hover button draws for the caller's settings: a box shadow
 * of `startColor` blurred over `distance` (with half the distance as
 * spread, so that the shadow is about half its strength `distance / 2` out
 * from the face), moved by `offset`. Every field of the wrong kind falls
 * back to its default (a distance that is no finite number of at least 0, a
 * colour the platform cannot draw, an offset coordinate that is no finite
 * number or percentage); distances and offsets are cut to their caps.
 */
export function shadowSettings(options: unknown): ShadowSettings {
  const given = recordOr<ButtonShadowOptions, ButtonShadowOptions>(options, NO_SHADOW_OPTIONS);
  const distance = hundredths(Math.min(nonNegativeOr(given.distance, DEFAULT_SHADOW_DISTANCE), MAX_SHADOW_DISTANCE));
  const color = colorOr(given.startColor, DEFAULT_SHADOW_COLOR);
  const offset = Array.isArray(given.offset)
    ? ([shadowShift(given.offset[0]), shadowShift(given.offset[1])] as const)
    : undefined;
  const drawn = !given.disabled;
  const paintInside = given.paintInside === undefined ? offset !== undefined : Boolean(given.paintInside);
  return {
    boxShadow: drawn && distance > 0 ? `0px 0px ${distance}px ${hundredths(distance / 2)}px ${color}` : undefined,
    fill: drawn && paintInside ? color : undefined,
    offset,
    style: shadowStyle(given.style),
    containerStyle: shadowStyle(given.containerStyle),
    stretch: Boolean(given.stretch),
    containerViewProps: recordOr(given.containerViewProps, undefined),
    shadowViewProps: recordOr(given.shadowViewProps, undefined),
    childrenViewProps: recordOr(given.childrenViewProps, undefined),
  };
}
