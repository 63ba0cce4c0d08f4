import type { ReactNode } from 'react';
import { spanCountOr, UNFOLD_WIDTH } from '../row/gridMath';
import { finiteOr, recordOr } from '../utils/coerce';

/** Where a dialog's panel sits on narrow windows. */
export type DialogPosition = 'center' | 'bottom';

/** Panel width in grid columns per window-width class. */
export interface DialogSpacing {
  /** Columns on a phone (window narrower than 560); default 24. */
  md?: number;
  /** Columns on an unfolded screen (560 up to 840); default 15. */
  lg?: number;
  /** Columns on a tablet (840 and wider); default 15. */
  xl?: number;
}

/** The column counts a dialog uses when the caller names none. */
export const DEFAULT_DIALOG_SPACING: Readonly<Required<DialogSpacing>> = { md: 24, lg: 15, xl: 15 };

/** The caller's column counts, each missing one taken from the default. */
export function dialogColumns(
  spacing: DialogSpacing | null | undefined | unknown,
): Required<DialogSpacing> {
  const given = recordOr<DialogSpacing, DialogSpacing>(spacing, {});
  // An entry that is no usable span count counts as missing.
  return {
    md: spanCountOr(given.md, DEFAULT_DIALOG_SPACING.md),
    lg: spanCountOr(given.lg, DEFAULT_DIALOG_SPACING.lg),
    xl: spanCountOr(given.xl, DEFAULT_DIALOG_SPACING.xl),
  };
}

/** Whether a slot was filled: `null`, `undefined` and `false` (an empty condition) leave it empty. */
export function isSlotGiven(slot: ReactNode): boolean {
  return slot != null && slot !== false;
}

/** Distance of a bottom panel from the bottom of the window, over the safe-area inset. */
export const BOTTOM_PANEL_GAP = 16;

/** Where the panel's bottom edge lies, and whether it is the bottom layout. */
export interface PanelPlacement {
  /** Distance of the panel's bottom edge above the bottom of the window. */
  bottom: number;
  /** The panel sits at the bottom (narrow window, `position` "bottom"). */
  atBottom: boolean;
}

/**
 * The panel's vertical place. A given `bottom` always wins. Otherwise the
 * panel is centred, except that a "bottom" panel on a window no wider than
 * `UNFOLD_WIDTH` rests 16 above the safe-area inset. A position outside the
 * two names counts as "center".
 */
export function panelPlacement(
  position: DialogPosition | string | undefined,
  bottom: unknown,
  windowWidth: number,
  windowHeight: number,
  panelHeight: number,
  bottomInset: number,
): PanelPlacement {
  const atBottom = position === 'bottom' && windowWidth <= UNFOLD_WIDTH;
  const computed = atBottom ? BOTTOM_PANEL_GAP + bottomInset : (windowHeight - panelHeight) / 2;
  return { bottom: finiteOr(bottom, computed), atBottom };
}

/** Height kept free above and below the content, besides the status and navigation bars. */
const CONTENT_HEIGHT_RESERVE = 16;
const CONTENT_HEIGHT_SHARE = 0.8;
/** Default of the status-bar and navigation-bar heights taken off the content's limit. */
export const DEFAULT_BAR_HEIGHT = 20;

/** The content area's height limit for a window `windowHeight` high. */
export function contentMaxHeight(
  windowHeight: number,
  statusBarHeight: number,
  navHeight: number,
): number {
  // The two heights are the caller's: one that is no finite number counts as its default, 20.
  const bars =
    finiteOr(statusBarHeight, DEFAULT_BAR_HEIGHT) + finiteOr(navHeight, DEFAULT_BAR_HEIGHT);
  return Math.max(
    0,
    finiteOr(CONTENT_HEIGHT_SHARE * (windowHeight - CONTENT_HEIGHT_RESERVE - bars), 0),
  );
}

/** Horizontal padding of the button row, each side. */
export const BUTTON_ROW_PADDING = 16;
/** Width of the divider between two buttons side by side. */
export const BUTTON_DIVIDER_WIDTH = 8;

/**
 * Width of each dialog button in a row `rowWidth` wide: half of what the
 * padding and the divider leave side by side, the whole of it stacked.
 * Nothing until the row has been measured.
 */
export function dialogButtonWidth(rowWidth: number, stacked: boolean): number | undefined {
  if (!(rowWidth > 0)) {
    return undefined;
  }
  const inner = rowWidth - 2 * BUTTON_ROW_PADDING;
  return stacked ? inner : (inner - BUTTON_DIVIDER_WIDTH) / 2;
}

/**
 * Whether a button's reported title size means the buttons stack: any size
 * but the first of its list (the title had to shrink to fit).
 */
export function stacksForTitleSize(fontSize: number, sizes: readonly number[]): boolean {
  return sizes.length > 0 && fontSize !== sizes[0];
}
