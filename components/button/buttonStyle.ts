import type { ColorValue, DimensionValue, TextLayoutLine } from 'react-native';
import type { Theme } from '../colorSystem/palette';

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
 * a usable size, else a non-empty `fontSizeLevelArr`, else the size's default list.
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
  if (fontSizeLevelArr && fontSizeLevelArr.length > 0) {
    return fontSizeLevelArr;
  }
  return isMini ? MINI_TITLE_SIZES : TITLE_SIZES;
}

function positive(value: unknown): number | undefined {
  return typeof value === 'number' && value > 0 ? value : undefined;
}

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
    return styleWidth ?? fittingWidth;
  }
  return 'auto';
}
