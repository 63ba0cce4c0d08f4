// Widths of a card's text column, from the panel's width and the width of the
// content at its right end.
import { positiveOr, sizeOr } from '../utils/coerce';

/** The panel's horizontal padding on each side. */
export const CARD_PADDING_HORIZONTAL = 12;
/** The gap between the text column and the content at the right end. */
export const CARD_CONTENT_GAP = 16;
/** The width assumed for the content before it has been measured. */
export const CARD_DEFAULT_CHILDREN_WIDTH = 24;

/** Everything of a panel's width that is not text: both paddings and the gap. */
const TEXT_INSET = 2 * CARD_PADDING_HORIZONTAL + CARD_CONTENT_GAP;

/** The content width a card assumes before measuring: `childrenWidth`, or 24 for an unusable value. */
export function assumedChildrenWidth(childrenWidth: unknown): number {
  return sizeOr(childrenWidth, CARD_DEFAULT_CHILDREN_WIDTH);
}

/**
 * The text column's width for a panel `panelWidth` wide whose content is
 * `contentWidth` wide: what is left after both paddings, the gap and the
 * content. A card without content (`null`) keeps no room for it or for the
 * gap. Never below 0: a panel too narrow for its content hides the text
 * rather than drawing it a negative width.
 */
export function cardTextWidth(panelWidth: number, contentWidth: number | null): number {
  const inset = contentWidth === null ? 2 * CARD_PADDING_HORIZONTAL : TEXT_INSET + contentWidth;
  return Math.max(0, panelWidth - inset);
}

/** A measured width when it is a usable size above 0, else undefined (a view not laid out yet). */
export function measuredWidth(width: unknown): number | undefined {
  const usable = positiveOr(width, undefined);
  return usable === undefined ? undefined : sizeOr(usable, 0);
}
