// What the kit's two long menus (MenuWindow and Popover) share: how many of
// their rows a virtualised list draws, and a width that only grows.
import { useCallback, useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Rows drawn at first and kept around the visible ones: a long list draws only what is near the screen. */
const INITIAL_ROWS = 20;
const WINDOW_SCREENS = 5;

/** The virtualisation props of a menu's list. */
export const MENU_LIST_WINDOW = {
  initialNumToRender: INITIAL_ROWS,
  maxToRenderPerBatch: INITIAL_ROWS,
  windowSize: WINDOW_SCREENS,
} as const;

/**
 * The list's style, at least as wide as its widest row drawn so far (rows
 * drawn later, near the screen only, never make it narrower), and the content
 * size handler that follows it.
 */
export function useGrowingWidth(
  style: StyleProp<ViewStyle>,
): [StyleProp<ViewStyle>, (width: number) => void] {
  const [width, setWidth] = useState(0);
  const follow = useCallback((next: number) => {
    setWidth(current => (next > current ? next : current));
  }, []);
  const grown = useMemo(() => [style, { minWidth: width }], [style, width]);
  return [grown, follow];
}
