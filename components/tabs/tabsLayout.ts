// Geometry of the tab family: where the sliding underline goes, where the
// scrolling row centres the selected tab, the edge fades' colours, and where
// a dragged page settles. Pure functions, tested directly.
import type { StyleProp } from 'react-native';
import { arrayOr, finiteOr, recordOr } from '../utils/coerce';

/** A tab as laid out inside the tab row. */
export interface TabLayout {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A tab of a bar: its title (also its name for screen readers) and whether presses are ignored. */
export interface TabItem {
  title?: string;
  disabled?: boolean;
}

/** A style a caller gave: a record or a list of them; anything else is dropped. */
export function styleOr<S>(value: unknown): StyleProp<S> | undefined {
  const list = arrayOr(value, undefined) as StyleProp<S> | undefined;
  return recordOr(value, list) as StyleProp<S> | undefined;
}

/** The underline's width before the tabs are measured, and the least width of a fixed underline. */
export const INDICATOR_MIN_WIDTH = 32;
/** How long the underline slides once the bar has been pressed, in ms. */
export const INDICATOR_SLIDE_MS = 200;
/** Width of each edge fade of a scrolling bar. */
export const FADE_WIDTH = 24;

/** A layout record with every field finite (anything else reads 0), widths and heights not below 0. */
export function cleanLayout(layout: unknown): TabLayout {
  const record = (typeof layout === 'object' && layout !== null ? layout : {}) as Record<
    string,
    unknown
  >;
  return {
    x: finiteOr(record.x, 0),
    y: finiteOr(record.y, 0),
    width: Math.max(0, finiteOr(record.width, 0)),
    height: Math.max(0, finiteOr(record.height, 0)),
  };
}

/** Whether every one of `count` tabs has a stored layout with a width above 0. */
export function allMeasured(layouts: readonly (TabLayout | undefined)[], count: number): boolean {
  let measured = 0;
  for (let index = 0; index < count; index += 1) {
    if ((layouts[index]?.width ?? 0) > 0) {
      measured += 1;
    }
  }
  return count > 0 && measured === count;
}

/** The left edge of every tab: its centre less half its width, which is its x. */
export function leftEdges(layouts: readonly (TabLayout | undefined)[], count: number): number[] {
  return Array.from({ length: count }, (_, index) => {
    const layout = layouts[index];
    return layout ? layout.x + layout.width / 2 - layout.width / 2 : 0;
  });
}

/** `index` held to the tabs there are (0 … count − 1) and made whole; 0 without tabs or a usable number. */
export function clampIndex(index: unknown, count: number): number {
  if (count <= 0) {
    return 0;
  }
  return Math.min(count - 1, Math.max(0, Math.round(finiteOr(index, 0))));
}

/**
 * Clamped linear interpolation of `index` over the points 0 … n − 1 whose
 * values are `edges`: an index outside the range takes the nearest end, a
 * single tab its own edge, no tab 0.
 */
export function interpolateEdge(index: number, edges: readonly number[]): number {
  const count = edges.length;
  if (count === 0) {
    return 0;
  }
  if (count === 1 || !Number.isFinite(index) || index <= 0) {
    return edges[0];
  }
  if (index >= count - 1) {
    return edges[count - 1];
  }
  const below = Math.floor(index);
  const fraction = index - below;
  return edges[below] + (edges[below + 1] - edges[below]) * fraction;
}

/**
 * Where a scrolling row puts its left edge so that the selected tab is in the
 * middle of what shows, kept within what can be scrolled; null while the tab
 * or either width is unknown.
 */
export function centringTarget(
  layout: TabLayout | undefined,
  contentWidth: number,
  visibleWidth: number,
): number | null {
  if (!layout || !(contentWidth > 0) || !(visibleWidth > 0)) {
    return null;
  }
  const centre = layout.x + layout.width / 2;
  const furthest = Math.max(0, contentWidth - visibleWidth);
  return Math.min(Math.max(0, centre - visibleWidth / 2), furthest);
}

/** The edge fades' colours: the inner end (first) and the outer end (second). */
export function fadeColors(colorScheme: unknown): readonly [string, string] {
  return colorScheme === 'dark'
    ? ['rgba(32,32,34,0.3)', 'rgba(32,32,34,0.95)']
    : ['rgba(255,255,255,0.3)', 'rgba(255,255,255,0.95)'];
}

/** The share of the surface colour at a fade's inner end and at its outer end. */
const FADE_INNER_ALPHA = 0.3;
const FADE_OUTER_ALPHA = 0.95;

/** The red, green, blue and alpha of "#rgb", "#rrggbb", "#rrggbbaa", "rgb(…)" or "rgba(…)"; null for anything else. */
function channelsOf(color: string): [number, number, number, number] | null {
  const text = color.trim().toLowerCase();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(text);
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map(digit => digit + digit).join('') : hex[1];
    const at = (index: number) => parseInt(digits.slice(index, index + 2), 16);
    return [at(0), at(2), at(4), digits.length === 8 ? at(6) / 255 : 1];
  }
  const functional = /^rgba?\(([^)]*)\)$/.exec(text);
  if (functional) {
    const parts = functional[1].split(',').map(part => Number(part.trim()));
    const [r, g, b, a = 1] = parts;
    if ((parts.length === 3 || parts.length === 4) && parts.every(Number.isFinite)) {
      return [r, g, b, a];
    }
  }
  return null;
}

/**
 * The edge fades' colours over a surface of `surface`: that colour at 30 %
 * at the inner end and at 95 % at the outer one, as the default fades are
 * over a card. A colour written otherwise (a name) is used as it is at the
 * outer end, from transparent.
 */
export function fadeColorsOver(surface: string): readonly [string, string] {
  const channels = channelsOf(surface);
  if (!channels) {
    return ['transparent', surface];
  }
  const [r, g, b, a] = channels;
  const shareOf = (share: number) => `rgba(${r},${g},${b},${Number((a * share).toFixed(3))})`;
  return [shareOf(FADE_INNER_ALPHA), shareOf(FADE_OUTER_ALPHA)];
}

/** Which ends of a scrolling row hide content: none when all of it shows. */
export function hiddenEnds(
  scrollX: number,
  contentWidth: number,
  visibleWidth: number,
): { left: boolean; right: boolean } {
  // Less than a unit counts as none: widths are fractions in some layouts.
  const slack = 1;
  const x = finiteOr(scrollX, 0);
  return {
    left: x > slack,
    right: contentWidth - visibleWidth - x > slack,
  };
}

/** A drag that moves a page by this share of its width turns it. */
export const PAGE_TURN_SHARE = 0.5;
/** A flick at least this fast (points per ms) turns the page whatever its distance. */
export const PAGE_FLICK_VELOCITY = 0.3;

/**
 * The page a released drag settles on: the next or the previous one when the
 * drag went past half a page or was flicked that way, else the page it
 * started from; one page at most per drag, kept within the pages there are.
 */
export function settlePage(
  startPage: number,
  dx: number,
  vx: number,
  pageWidth: number,
  pageCount: number,
): number {
  if (pageCount <= 0 || !(pageWidth > 0)) {
    return clampIndex(startPage, pageCount);
  }
  const distance = finiteOr(dx, 0);
  const velocity = finiteOr(vx, 0);
  let step = 0;
  if (Math.abs(distance) >= pageWidth * PAGE_TURN_SHARE) {
    step = distance < 0 ? 1 : -1;
  } else if (
    Math.abs(velocity) >= PAGE_FLICK_VELOCITY &&
    Math.sign(velocity) === Math.sign(distance)
  ) {
    step = velocity < 0 ? 1 : -1;
  }
  return clampIndex(startPage + step, pageCount);
}

/**
 * A drag's offset in pages, kept within the pages there are (the first page
 * cannot be pulled right, the last not left), and a page's width of
 * over-drag at most.
 */
export function dragPosition(
  startPage: number,
  dx: number,
  pageWidth: number,
  pageCount: number,
): number {
  if (!(pageWidth > 0) || pageCount <= 0) {
    return startPage;
  }
  return Math.min(pageCount - 1, Math.max(0, startPage - finiteOr(dx, 0) / pageWidth));
}
