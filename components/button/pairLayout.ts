import type { ViewStyle } from 'react-native';

/** Gap between two buttons side by side. */
export const PAIR_GAP = 12;
/** Gap between two stacked buttons. */
export const STACK_GAP = 16;

/**
 * The style the pair layout gives button `index` (0 or 1): side by side each
 * is `minWidth` wide with 12 between them; stacked each is `maxWidth` wide
 * with 16 between them.
 */
export function pairButtonStyle(index: number, stacked: boolean, minWidth: number, maxWidth: number): ViewStyle {
  const second = index === 1;
  return {
    marginLeft: second && !stacked ? PAIR_GAP : 0,
    marginTop: second && stacked ? STACK_GAP : 0,
    width: stacked ? maxWidth : minWidth,
  };
}

/** Whether a reported title size means the title had to shrink. */
export function titleShrank(fontSize: number, sizes: readonly number[]): boolean {
  return sizes.length > 0 && fontSize !== sizes[0];
}
