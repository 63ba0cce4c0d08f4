// Geometry of the popover box: its width bounds on the grid and where it sits
// next to its anchor. Everything here is pure; the component feeds it the
// current window and the box's measured size.

import { finiteOr, nonNegativeOr, oneOf, recordOr } from '../utils/coerce';
import { oneSpanWidth, spanCountFor, spansWidth } from '../row/gridMath';

/** Where the box goes relative to its anchor. */
export type PopoverPlacement = 'auto' | 'top-start' | 'top-end' | 'bottom-start' | 'bottom-end';

export const POPOVER_PLACEMENTS: readonly PopoverPlacement[] = [
  'auto',
  'top-start',
  'top-end',
  'bottom-start',
  'bottom-end',
];

/**
 * The caller's placement; anything but the five names is "auto", as for
 * every unusable property (a box without a position would sit in the
 * window's corner, away from its anchor).
 */
export function placementOr(value: unknown): PopoverPlacement {
  return oneOf(value, POPOVER_PLACEMENTS, 'auto');
}

/** The anchor's top-left corner in window coordinates and its size. */
export interface PopoverAnchorRect {
  tx: number;
  ty: number;
  twidth: number;
  theight: number;
}

export const DEFAULT_ANCHOR_RECT: Readonly<PopoverAnchorRect> = {
  tx: 100,
  ty: 100,
  twidth: 160,
  theight: 200,
};

/** Outer margin and gutter of the grid the box's width bounds are taken from. */
export const POPOVER_GRID_SPACING = 24;
/** Fewest columns the box spans: on a phone, an unfolded screen, a tablet. */
const MIN_SPANS = { md: 12, lg: 6, xl: 4 } as const;
/** Most columns the box spans. */
const MAX_SPANS = { md: 24, lg: 18, xl: 16 } as const;

/** The narrowest and widest the box may be. */
export interface WidthBounds {
  min: number;
  max: number;
}

/** The box's width bounds for a window `windowWidth` wide. */
export function popoverWidthBounds(windowWidth: number): WidthBounds {
  const width = nonNegativeOr(windowWidth, 0);
  const span = oneSpanWidth(width, POPOVER_GRID_SPACING, POPOVER_GRID_SPACING);
  const bound = (spans: { md: number; lg: number; xl: number }) =>
    Math.max(
      0,
      spansWidth(spanCountFor(width, spans.md, spans.lg, spans.xl), span, POPOVER_GRID_SPACING),
    );
  const min = bound(MIN_SPANS);
  return { min, max: Math.max(min, bound(MAX_SPANS)) };
}

/** The caller's `popWidth` held to the bounds, or undefined (the content's width) when it is no finite number. */
export function popoverBoxWidth(popWidth: unknown, bounds: WidthBounds): number | undefined {
  const width = finiteOr(popWidth, undefined);
  return width === undefined ? undefined : Math.min(bounds.max, Math.max(bounds.min, width));
}

/** The caller's anchor rectangle, each field that is no finite number taking the default's. */
export function anchorRectOr(value: unknown): PopoverAnchorRect {
  const rect = recordOr<Partial<Record<keyof PopoverAnchorRect, unknown>>, undefined>(value, undefined);
  if (rect === undefined) {
    return DEFAULT_ANCHOR_RECT;
  }
  return {
    tx: finiteOr(rect.tx, DEFAULT_ANCHOR_RECT.tx),
    ty: finiteOr(rect.ty, DEFAULT_ANCHOR_RECT.ty),
    twidth: nonNegativeOr(rect.twidth, DEFAULT_ANCHOR_RECT.twidth),
    theight: nonNegativeOr(rect.theight, DEFAULT_ANCHOR_RECT.theight),
  };
}

/** What the box is placed by. */
export interface PlacementInput {
  rect: PopoverAnchorRect;
  placement: unknown;
  /** Window width, W. */
  windowWidth: number;
  /** Measured box width and height. */
  boxWidth: number;
  boxHeight: number;
  /** The title bar's height: the room above an anchor that "auto" leaves free. */
  titleBarHeight: number;
  /** Status-bar offset taken off every top. */
  statusBarOffset: number;
}

/** The box's edges: `left` or `right` (from the window's right) and `top`. */
export type BoxEdges = { top: number; left: number } | { top: number; right: number };

/**
 * Where the rules put the box, before it is kept inside the window: "auto"
 * opens below the anchor when the room above it (under the title bar) is too
 * small, else above; its left edge is the anchor's unless the anchor's middle
 * is in the right half and the box would cross the window's right edge, in
 * which case the right edges line up. The fixed placements align the start
 * (left) or end (right) edges.
 */
export function popoverEdges(input: PlacementInput): BoxEdges {
  const { rect, windowWidth: W, boxWidth: w, boxHeight: h, titleBarHeight, statusBarOffset: s } = input;
  const { tx, ty, twidth, theight } = rect;
  const above = ty - h - s;
  const below = ty + theight - s;
  const right = W - (tx + twidth);
  switch (placementOr(input.placement)) {
    case 'auto': {
      let left = tx;
      if (tx + Math.floor(twidth / 2) > Math.floor(W / 2) && tx + w > W) {
        left = tx - (w - twidth);
      }
      return { top: ty - titleBarHeight - h <= 0 ? below : above, left };
    }
    case 'top-start':
      return { top: above, left: tx };
    case 'top-end':
      return { top: above, right };
    case 'bottom-start':
      return { top: below, left: tx };
    case 'bottom-end':
      return { top: below, right };
  }
}

/** The box's left and top, kept inside the area it is drawn in. */
export interface BoxPosition {
  left: number;
  top: number;
}

const within = (value: number, size: number, room: number) =>
  Math.max(0, Math.min(value, room - size));

/**
 * The box's place in an area `areaWidth` × `areaHeight` (the modal window):
 * the rules' edges, moved only as far as needed to keep the whole box on
 * screen (a box larger than the area keeps its top-left corner in it). A
 * stale anchor after a rotation, or an anchor near an edge, never puts the
 * box off-screen.
 */
export function popoverPosition(
  input: PlacementInput,
  areaWidth: number,
  areaHeight: number,
): BoxPosition {
  const edges = popoverEdges(input);
  const left = 'left' in edges ? edges.left : input.windowWidth - edges.right - input.boxWidth;
  return {
    left: finiteOr(within(left, input.boxWidth, areaWidth), 0),
    top: finiteOr(within(edges.top, input.boxHeight, areaHeight), 0),
  };
}

/** Font sizes an item title steps through while it is too wide, and its line limit at the last. */
export const ITEM_TITLE_SIZES: readonly number[] = [16, 14, 12];
export const ITEM_TITLE_LINES = 2;
/** The box's maximum width less this is the widest an item title may be on one line. */
export const ITEM_TITLE_ALLOWANCE = 32;

/** The width an item title must fit on one line before it steps down. */
export function itemTitleFitWidth(bounds: WidthBounds): number {
  return Math.max(1, bounds.max - ITEM_TITLE_ALLOWANCE);
}
