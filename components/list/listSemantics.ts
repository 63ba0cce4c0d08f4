// On the phones the platform's list reads as it is: no role is added to it
// or its rows. The browser's twin gives the list and its rows their roles.
import type { ReactElement } from 'react';
import type { ListRenderItem } from 'react-native';

/** The list's role in the browser; none on the phones. */
export const LIST_ROLE: 'list' | undefined = undefined;

/** The rows' drawing, unchanged on the phones. */
export function rowsAsListItems<ItemT>(
  renderItem: ListRenderItem<ItemT> | null,
  _count: number,
): ListRenderItem<ItemT> | null {
  return renderItem;
}

/** The kit's footer, unchanged on the phones. */
export function footerAsListItem(footer: ReactElement): ReactElement {
  return footer;
}
