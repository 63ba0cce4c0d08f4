import type { StyleProp, ViewStyle } from 'react-native';

/** Duration of the fill's slide to a new amount. */
export const PROGRESS_ANIMATION_MS = 200;

export interface ProgressFillProps {
  /** The amount to slide to, 0 … 100; required. */
  amount: number;
  /** The fill's look (height, corners, colour); its width is the fill's own; required. */
  style: StyleProp<ViewStyle>;
  /** Test id of the fill; default none. */
  testID: string | undefined;
}
