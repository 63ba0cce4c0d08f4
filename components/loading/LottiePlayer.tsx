import React, { memo } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import LottieView from 'lottie-react-native';
import { clampProgress, type LottieDocument, type LottieProgress } from './lottieProgress';

export interface LottiePlayerProps {
  /** The animation document; required. */
  source: LottieDocument;
  /** Plays by itself once shown, unless `progress` is given; default false. */
  autoPlay?: boolean;
  /** Starts the timeline again each time it ends; default false. */
  loop?: boolean;
  /** 0..1 along the timeline; when given the player shows that exact frame and does not play; default none. */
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
  const scrubbed = progress !== undefined;
  return (
    <AnimatedLottieView
      source={source}
      autoPlay={!scrubbed && autoPlay}
      loop={loop}
      progress={typeof progress === 'number' ? clampProgress(progress) : progress}
      resizeMode="contain"
      style={style}
      testID={testID}
    />
  );
});
