import React, { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';
import { PROGRESS_MAX, PROGRESS_MIN } from './progressAmount';
import { PROGRESS_ANIMATION_MS, type ProgressFillProps } from './progressFillProps';

const FILL_RANGE = {
  inputRange: [PROGRESS_MIN, PROGRESS_MAX],
  outputRange: ['0%', '100%'],
};

/** The bar's filled part, sliding to its amount with an animated width. */
export function ProgressFill({ amount: target, style, testID }: ProgressFillProps) {
  const [amount] = useState(() => new Animated.Value(PROGRESS_MIN));
  const width = useMemo(() => amount.interpolate(FILL_RANGE), [amount]);

  useEffect(() => {
    // The fill's width is a layout property, which the animation thread
    // cannot drive; the slide is no user interaction and holds back no
    // deferred work.
    const slide = Animated.timing(amount, {
      toValue: target,
      duration: PROGRESS_ANIMATION_MS,
      useNativeDriver: false,
      isInteraction: false,
    });
    slide.start();
    return () => slide.stop();
  }, [amount, target]);

  const fillStyle = useMemo(() => [style, { width }], [style, width]);
  return <Animated.View style={fillStyle} testID={testID} />;
}
