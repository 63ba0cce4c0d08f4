import { finiteOr } from '../utils/coerce';

/** Outer margin and gutter of the column grid the menu's widths are taken from. */
export const MENU_GUTTER = 24;
/** Gap between the menu and the window's right edge, and below the menu. */
export const MENU_EDGE_GAP = 16;

/** The window metrics the menu is placed by (fields of `sizeCollection`). */
export interface MenuMetrics {
  windowWidth: number;
  widowHeight: number;
  titleBarHeight: number;
}

/** Where the menu sits and how wide its items may be, in layout units. */
export interface MenuGeometry {
  /** Width of one grid column. */
  unit: number;
  /** Narrowest item: two columns and their gutter. */
  minItemWidth: number;
  /** Widest item: four columns and their three gutters. */
  maxItemWidth: number;
  /** The menu's top edge, from the window's top. */
  top: number;
  /** The menu's right edge, from the window's right. */
  right: number;
  /** The tallest the menu may be. */
  maxHeight: number;
}

/** Safe-area insets of the window. */
export interface MenuInsets {
  top: number;
  right: number;
}

const nonNegative = (value: number) => Math.max(0, value);

/**
 * Column width of the grid: 8 columns on an unfolded screen, else 4, with
 * outer margins and gutters of 24. A window too narrow for the grid gives 0.
 */
export function menuColumnUnit(windowWidth: number, unfolded: boolean): number {
  const width = nonNegative(finiteOr(windowWidth, 0));
  const unit = unfolded ? (width - 9 * MENU_GUTTER) / 8 : (width - 5 * MENU_GUTTER) / 4;
  return nonNegative(unit);
}

/** The menu's place and item widths for the load-time window metrics. */
export function menuGeometry(metrics: MenuMetrics, unfolded: boolean): MenuGeometry {
  const unit = menuColumnUnit(metrics.windowWidth, unfolded);
  const top = nonNegative(finiteOr(metrics.titleBarHeight, 0));
  const height = nonNegative(finiteOr(metrics.widowHeight, 0));
  return {
    unit,
    minItemWidth: 2 * unit + MENU_GUTTER,
    maxItemWidth: 4 * unit + 3 * MENU_GUTTER,
    top,
    right: MENU_EDGE_GAP,
    maxHeight: nonNegative(height - MENU_EDGE_GAP - top),
  };
}

/**
 * The padding a safe-area container placed at the menu's edges gets: only
 * the part of each inset that the menu overlaps, as the platform's own
 * safe-area view does for a view placed inside the window.
 */
export function menuSafeAreaPadding(
  geometry: Pick<MenuGeometry, 'top' | 'right'>,
  insets: MenuInsets | null | undefined,
): { paddingTop: number; paddingRight: number } {
  return {
    paddingTop: nonNegative(finiteOr(insets?.top, 0) - geometry.top),
    paddingRight: nonNegative(finiteOr(insets?.right, 0) - geometry.right),
  };
}
