// In the browser the refresh list is a `list` and each row a `listitem` that
// tells its place among all rows (only a window of them is drawn), so a
// screen reader can say "row 5 of 1,020". The kit's footer is an item too: a
// list holds nothing but items.
import React, { type ReactElement } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

export const LIST_ROLE = 'list' as const;

/** Each row inside a `listitem` that takes no box of its own, so the rows lay out as they would without it. */
export function rowsAsListItems<ItemT>(
  renderItem: ListRenderItem<ItemT> | null,
  count: number,
): ListRenderItem<ItemT> | null {
  if (!renderItem) {
    return null;
  }
  return info => (
    <View
      role="listitem"
      style={styles.noBox}
      {...{ 'aria-posinset': info.index + 1, 'aria-setsize': count }}>
      {renderItem(info)}
    </View>
  );
}

/** The kit's footer as the list's last item. */
export function footerAsListItem(footer: ReactElement): ReactElement {
  return (
    <View role="listitem" style={styles.noBox}>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  noBox: { display: 'contents' },
});
