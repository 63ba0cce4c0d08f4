// Geometry of the title bar: the bar's frame per platform, the icon boxes and
// the title's margins. Pure, so that each platform's rules can be checked
// on any platform.

/** Width and height of an icon unless a right icon gives its own. */
export const TITLE_BAR_ICON_SIZE = 24;
/** Horizontal margin on each side of every icon, and the bar's horizontal padding. */
export const TITLE_BAR_ICON_MARGIN = 12;
export const TITLE_BAR_PADDING = 12;
/** Width one icon takes (24 plus 12 on each side): the unit a centred title is balanced by. */
export const TITLE_BAR_ICON_WIDTH = TITLE_BAR_ICON_SIZE + 2 * TITLE_BAR_ICON_MARGIN;
/** Width of the left side with the back arrow: the padding plus one icon. */
export const TITLE_BAR_ARROW_SIDE_WIDTH = TITLE_BAR_PADDING + TITLE_BAR_ICON_WIDTH;
/** Margin on each side of the title when the bar has nothing but the title. */
export const TITLE_BAR_BARE_MARGIN = 12;

/**
 * Which platform's conventions the bar follows: "ios" centres the title and
 * sits right under the system's own bar; "android" left-aligns it and sits
 * below the status bar; "other" (the web) left-aligns it and has no status
 * bar to leave room for.
 */
export type TitleBarRules = 'ios' | 'android' | 'other';

/** The rules of a platform by its name. */
export function rulesFor(os: string): TitleBarRules {
  return os === 'ios' ? 'ios' : os === 'android' ? 'android' : 'other';
}

export interface TitleMarginInput {
  rules: TitleBarRules;
  /** Whether the back arrow is asked for (it also counts when left icons replace it). */
  leftArrow: boolean;
  /** Left icons drawn (0 when none are given). */
  leftCount: number;
  /** Right icons given, counted also when a right slot is drawn instead. */
  rightCount: number;
  hasRightSlot: boolean;
  /** The right slot's last measured width (0 until measured). */
  rightSlotWidth: number;
}

export interface TitleMargins {
  marginLeft: number;
  marginRight: number;
}

/**
 * The title's side margins. On iOS they balance the two sides so that the
 * centred title sits at the bar's centre: the back arrow's place counts as
 * one icon unless left icons are drawn, and a right slot is balanced by its
 * measured width. Elsewhere the title starts right after the left side.
 */
export function titleMargins(input: TitleMarginInput): TitleMargins {
  const { rules, leftArrow, leftCount, rightCount, hasRightSlot, rightSlotWidth } = input;
  if (!leftArrow && leftCount === 0 && rightCount === 0) {
    return { marginLeft: TITLE_BAR_BARE_MARGIN, marginRight: TITLE_BAR_BARE_MARGIN };
  }
  if (rules !== 'ios') {
    return {
      marginLeft: leftArrow || leftCount > 0 ? 0 : TITLE_BAR_BARE_MARGIN,
      marginRight: rightCount > 0 ? 0 : TITLE_BAR_BARE_MARGIN,
    };
  }
  const d = leftCount > 0 ? rightCount - leftCount : rightCount - 1;
  if (d === 0) {
    return { marginLeft: 0, marginRight: 0 };
  }
  if (d > 0) {
    return { marginLeft: d * TITLE_BAR_ICON_WIDTH, marginRight: 0 };
  }
  if (!hasRightSlot) {
    return { marginLeft: 0, marginRight: -d * TITLE_BAR_ICON_WIDTH };
  }
  const rightWidth = rightSlotWidth + TITLE_BAR_PADDING;
  const leftWidth = leftArrow ? TITLE_BAR_ARROW_SIDE_WIDTH : TITLE_BAR_PADDING;
  // The wider side is matched on the narrower one, whichever it is.
  return rightWidth > leftWidth
    ? { marginLeft: rightWidth - leftWidth, marginRight: 0 }
    : { marginLeft: 0, marginRight: leftWidth - rightWidth };
}

export interface BarFrameInput {
  rules: TitleBarRules;
  isPad: boolean;
  titleBarHeight: number;
  statusBarHeight: number;
}

export interface BarFrame {
  height: number;
  marginTop: number;
}

/** The bar's height and its room for the status bar (only on Android phones). */
export function barFrame({ rules, isPad, titleBarHeight, statusBarHeight }: BarFrameInput): BarFrame {
  return { height: titleBarHeight, marginTop: rules === 'android' && !isPad ? statusBarHeight : 0 };
}

/** The vertical margin that centres a 24-high icon in a bar of this height. */
export function iconVerticalMargin(titleBarHeight: number): number {
  return Math.max(0, (titleBarHeight - TITLE_BAR_ICON_SIZE) / 2);
}

/** Icon records that draw something: present, with a name. */
export function drawnIcons<T extends { icon?: unknown }>(entries: readonly unknown[]): { entry: T; index: number }[] {
  const drawn: { entry: T; index: number }[] = [];
  entries.forEach((entry, index) => {
    if (
      typeof entry === 'object' &&
      entry !== null &&
      typeof (entry as T).icon === 'string' &&
      (entry as T).icon !== ''
    ) {
      drawn.push({ entry: entry as T, index });
    }
  });
  return drawn;
}

/** Status-bar content that reads on the bar. */
export function barStyleFor(isDarkStyle: boolean): 'light-content' | 'dark-content' {
  return isDarkStyle ? 'light-content' : 'dark-content';
}

export const TITLE_BAR_DARK_FILL = 'rgba(255, 255, 255, 0.86)';
export const TITLE_BAR_LIGHT_FILL = 'rgba(0, 0, 0, 0.9)';

/** The fill of every icon in the bar. */
export function iconFillFor(isDarkStyle: boolean): string {
  return isDarkStyle ? TITLE_BAR_DARK_FILL : TITLE_BAR_LIGHT_FILL;
}

/** The kept dark flag after a draw with `scheme`: "dark" sets it, "light" clears it, anything else keeps it. */
export function nextDarkStyle(previous: boolean, scheme: unknown): boolean {
  return scheme === 'dark' ? true : scheme === 'light' ? false : previous;
}
