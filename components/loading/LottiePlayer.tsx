import React, { memo } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import LottieView from 'lottie-react-native';
import {
  isLottieDocument,
  usableProgress,
  type LottieDocument,
  type LottieProgress,
} from './lottieProgress';

export interface LottiePlayerProps {
  /** The animation document, kept the same object between renders (the browser player works on a copy); required (anything else draws an empty view of the player's style). */
  source: LottieDocument;
  /** Plays by itself once shown, unless `progress` is given; default false. */
  autoPlay?: boolean;
  /** Starts the timeline again each time it ends; default false. */
  loop?: boolean;
  /** 0..1 along the timeline, 0 the in point and 1 the last picture before the out point (outside 0..1 clamped, not a number counts as 0); when given the player shows that exact frame and does not play; default none. */
  progress?: LottieProgress;
  /** Style of the player's view; give it a width and a height; default none. */
  style?: StyleProp<ViewStyle>;
  /** Test id of the player's view; default none. */
  testID?: string;
}

// An animated progress value reaches the native view as a plain number each frame.
const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

/** Plays a Lottie document, looping or scrubbed by a progress value. */
export const LottiePlayer = memo(function LottiePlayerView({
  source,
  autoPlay = false,
  loop = false,
  progress,
  style,
  testID,
}: LottiePlayerProps) {
  const position = usableProgress(progress);
  const scrubbed = position !== undefined;
  if (!isLottieDocument(source)) {
    // Nothing to play: keep the player's place.
    return <View style={style} testID={testID} />;
  }
  return (
    <AnimatedLottieView
      source={source}
      autoPlay={!scrubbed && autoPlay === true}
      loop={loop === true}
      progress={position}
      resizeMode="contain"
      style={style}
      testID={testID}
    />
  );
});
