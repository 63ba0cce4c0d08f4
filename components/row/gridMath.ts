// Arithmetic of the 24-span grid. Everything here is pure: the components
// and accessors feed it the current window width.

/** Window widths below this are the phone class (`md`). */
export const UNFOLD_WIDTH = 560;

/** Window widths from this upwards are the tablet class (`xl`); between the two, unfolded (`lg`). */
export const PAD_WIDTH = 840;

/** Spans across the window. */
export const GRID_SPANS = 24;

/** The window-width classes of the grid. */
export type WidthClass = 'md' | 'lg' | 'xl';

/** The named spacings a `Row` can take. */
export type RowType = 'basic' | 'grid' | 'card' | 'dialog';

/** A row type's horizontal margin (each side) and gutter (between spans). */
export interface RowSpacing {
  margin: number;
  gutter: number;
}

/** Margin and gutter of each row type. */
export const ROW_TYPES: Readonly<Record<RowType, RowSpacing>> = {
  basic: { margin: 24, gutter: 24 },
  grid: { margin: 24, gutter: 12 },
  card: { margin: 8, gutter: 8 },
  dialog: { margin: 12, gutter: 12 },
};

/** The width class of a window `width` wide. */
export function widthClassOf(width: number): WidthClass {
  if (width < UNFOLD_WIDTH) {
    return 'md';
  }
  return width < PAD_WIDTH ? 'lg' : 'xl';
}

/** The span count of the current class, picked from one count per class. */
export function spanCountFor(width: number, md: number, lg: number, xl: number): number {
  const widthClass = widthClassOf(width);
  return widthClass === 'md' ? md : widthClass === 'lg' ? lg : xl;
}

/**
 * Width of one span: 24 spans and the 23 gutters between them fill the window
 * less its two margins. Not clamped: margins and gutters wider than the
 * window give a negative width.
 */
export function oneSpanWidth(windowWidth: number, margin: number, gutter: number): number {
  return (windowWidth - 2 * margin - (GRID_SPANS - 1) * gutter) / GRID_SPANS;
}

/** Width of `count` spans with the gutters between them. */
export function spansWidth(count: number, spanWidth: number, gutter: number): number {
  return count * spanWidth + (count - 1) * gutter;
}

/**
 * Left margin of a column: `offset` empty spans, each with its gutter, plus
 * one gutter unless the column is the first of its row (`ind` 0).
 */
export function columnLeftMargin(
  offset: number,
  spanWidth: number,
  gutter: number,
  ind: number | undefined,
): number {
  return offset * (spanWidth + gutter) + (ind === 0 ? 0 : gutter);
}

/**
 * A row's margin and gutter: the given values win, then the type's; a type
 * outside the table leaves what was not given unset.
 */
export function rowSpacing(
  type: string | undefined,
  gutter: number | undefined,
  margin: number | undefined,
): Partial<RowSpacing> {
  const named =
    type !== undefined && Object.prototype.hasOwnProperty.call(ROW_TYPES, type)
      ? ROW_TYPES[type as RowType]
      : undefined;
  return {
    gutter: gutter ?? named?.gutter,
    margin: margin ?? named?.margin,
  };
}

/** What `useGridSize` reports. */
export interface GridSize {
  /** Span count of the current width class. */
  gridCount: number;
  /** Width of one span. */
  spanWidth: number;
  /** Width of `gridCount` spans. */
  gridWidth: number;
}

/** The grid size for a window width, per-class span counts, margin and gutter. */
export function gridSizeFor(
  windowWidth: number,
  md: number,
  lg: number,
  xl: number,
  margin: number,
  gutter: number,
): GridSize {
  const spanWidth = oneSpanWidth(windowWidth, margin, gutter);
  const gridCount = spanCountFor(windowWidth, md, lg, xl);
  return { gridCount, spanWidth, gridWidth: spansWidth(gridCount, spanWidth, gutter) };
}
