// Arithmetic of the 24-span grid. Everything here is pure: the components
// and accessors feed it the current window width.

import { clampOr, finiteOr } from '../utils/coerce';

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

/**
 * A caller's span count held to what a row can show: 0 … 24; anything that
 * is no finite number counts as `fallback`.
 */
export function spanCountOr(value: unknown, fallback: number): number {
  return clampOr(value, 0, GRID_SPANS, fallback);
}

/** The span count of the current class, picked from one count per class (each held to 0 … 24, else 24). */
export function spanCountFor(width: number, md: unknown, lg: unknown, xl: unknown): number {
  const widthClass = widthClassOf(width);
  return spanCountOr(widthClass === 'md' ? md : widthClass === 'lg' ? lg : xl, GRID_SPANS);
}

/**
 * Width of one span: 24 spans and the 23 gutters between them fill the window
 * less its two margins. Not clamped: margins and gutters wider than the
 * window give a negative width.
 */
export function oneSpanWidth(windowWidth: number, margin: unknown, gutter: unknown): number {
  const width =
    (windowWidth - 2 * finiteOr(margin, 0) - (GRID_SPANS - 1) * finiteOr(gutter, 0)) / GRID_SPANS;
  // Margins and gutters near the number range's end overflow to ±Infinity.
  return finiteOr(width, 0);
}

/** Width of `count` spans with the gutters between them. */
export function spansWidth(count: number, spanWidth: number, gutter: unknown): number {
  return finiteOr(count * spanWidth + (count - 1) * finiteOr(gutter, 0), 0);
}

/**
 * Left margin of a column: `offset` empty spans, each with its gutter, plus
 * one gutter unless the column is the first of its row (`ind` 0).
 */
export function columnLeftMargin(
  offset: unknown,
  spanWidth: number,
  gutter: unknown,
  ind: number | undefined,
): number {
  const spacing = finiteOr(gutter, 0);
  return finiteOr(spanCountOr(offset, 0) * (spanWidth + spacing) + (ind === 0 ? 0 : spacing), 0);
}

/**
 * A row's margin and gutter: the given values win, then the type's; a type
 * outside the table leaves what was not given unset.
 */
export function rowSpacing(
  type: unknown,
  gutter: unknown,
  margin: unknown,
): Partial<RowSpacing> {
  const named =
    typeof type === 'string' && Object.prototype.hasOwnProperty.call(ROW_TYPES, type)
      ? ROW_TYPES[type as RowType]
      : undefined;
  // A value that is no finite number counts as not given.
  return {
    gutter: finiteOr(gutter, named?.gutter),
    margin: finiteOr(margin, named?.margin),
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

// Slack for sums of fractional span counts.
const SPAN_EPSILON = 1e-9;

/**
 * For a wrapping row: each column's position on its own line, from the spans
 * it takes (its offset and its width in spans). A column that would overflow
 * the 24 spans of the current line starts the next one at position 0, so it
 * gets no gutter before it; a column wider than a whole line stands alone.
 */
export function wrappedLinePositions(spans: readonly number[]): number[] {
  let used = 0;
  let position = 0;
  return spans.map(taken => {
    const width = Math.max(0, taken);
    if (position > 0 && used + width > GRID_SPANS + SPAN_EPSILON) {
      used = 0;
      position = 0;
    }
    used += width;
    return position++;
  });
}
