import React from 'react';
import { Animated } from 'react-native';
import LottieView from 'lottie-react-native';
import type { SwitchPlayerProps } from './switchPictureProps';

// An animated progress value reaches the native view as a plain number each frame.
const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

/** The switch's player on the phones: the native Lottie view, scrubbed by the progress. */
export function SwitchPlayer({ source, progress, style, onLoaded, testID }: SwitchPlayerProps) {
  return (
    <AnimatedLottieView
      source={source}
      autoPlay={false}
      loop={false}
      progress={progress}
      resizeMode="contain"
      style={style}
      onAnimationLoaded={onLoaded}
      testID={testID}
    />
  );
}

/** Nothing to get ready on the phones: the native player is part of the app. */
export function prepareSwitchPlayer(): void {}
