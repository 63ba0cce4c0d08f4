import type { Animated, StyleProp, ViewStyle } from 'react-native';
import type { LottieDocument } from '../loading/lottieProgress';

/** Side of the switch's picture (the player, or the still picture in its place). */
export const SWITCH_PICTURE_SIZE = 42;

export interface SwitchPictureProps {
  /** The (recoloured) animation document; required. */
  source: LottieDocument;
  /** The switch's progress, 0 off to 1 on; required. */
  progress: Animated.Value;
  /** The state the still picture shows: the switch's state at rest, the one a transition starts from while it runs; required. */
  still: boolean;
  /** The running transition (a positive number, new for each) for which the player is drawn, or 0 at rest; required. */
  transition: number;
  /** Test id of the 42 × 42 picture; default none. */
  testID: string | undefined;
}

export interface SwitchPlayerProps {
  /** The (recoloured) animation document; required. */
  source: LottieDocument;
  /** The switch's progress, 0 off to 1 on; required. */
  progress: Animated.Value;
  /** Style of the player's view; required. */
  style: StyleProp<ViewStyle>;
  /** Called once the player has drawn its document; default none. */
  onLoaded: (() => void) | undefined;
  /** Test id of the player's view; default none. */
  testID: string | undefined;
}
