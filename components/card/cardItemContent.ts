// What a `CardItem` holds: its one child with every card in it stretched to
// the full height of its column, or nothing when the child is not one grid
// row of cards.
import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

/** The style a card item gives every card (and every empty element) it holds. */
export const CARD_FULL_HEIGHT: Readonly<ViewStyle> = Object.freeze({ height: '100%' });

/** The component types a card item looks for: the card and the grid row. */
export interface CardItemTypes {
  card: unknown;
  row: unknown;
}

type AnyElement = ReactElement<Record<string, unknown>>;

function isElement(node: unknown): node is AnyElement {
  return isValidElement(node);
}

function contentOf(element: AnyElement): unknown {
  return element.props.children;
}

/**
 * The grid rows in `node`: a list counts the rows of its entries, a row
 * element counts 1 (what it holds is not searched), any other element counts
 * the rows in its content; texts and empty entries count 0.
 */
export function countGridRows(node: unknown, row: unknown): number {
  if (Array.isArray(node)) {
    let count = 0;
    for (const entry of node) {
      count += countGridRows(entry, row);
    }
    return count;
  }
  if (!isElement(node)) {
    return 0;
  }
  return node.type === row ? 1 : countGridRows(contentOf(node), row);
}

function stretchedElement(element: AnyElement, types: CardItemTypes, key: string | undefined): AnyElement {
  const keyed = key === undefined ? {} : { key };
  const content = contentOf(element);
  if (content === undefined || content === null || element.type === types.card) {
    // A card keeps what it holds; an element without content gets the stretch too.
    return cloneElement(element, { ...keyed, _style: CARD_FULL_HEIGHT });
  }
  const props: Record<string, unknown> = { ...keyed, children: stretched(content, types) };
  if (element.type === types.row && element.props.align === undefined) {
    // Columns only take the row's full height when the row stretches them;
    // without that, a card's 100% has no height to be a share of.
    props.align = 'stretch';
  }
  return cloneElement(element, props);
}

function stretched(node: unknown, types: CardItemTypes): unknown {
  if (Array.isArray(node)) {
    // Entries keep their order and are told apart by their position.
    return node.map((entry: unknown, index) =>
      isElement(entry) ? stretchedElement(entry, types, String(index)) : stretched(entry, types),
    );
  }
  return isElement(node) ? stretchedElement(node, types, undefined) : node;
}

/**
 * The content of a card item: nothing for a list of several children or for
 * a child that holds more than one grid row; otherwise a copy of the child in
 * which every card, and every element without content, has its panel style
 * set to the full height, and each row without its own `align` stretches its
 * columns. Texts and empty entries stay as they are.
 */
export function cardItemContent(children: ReactNode, types: CardItemTypes): ReactNode {
  if (Array.isArray(children) && children.length > 1) {
    return null;
  }
  if (countGridRows(children, types.row) > 1) {
    return null;
  }
  return stretched(children, types) as ReactNode;
}
