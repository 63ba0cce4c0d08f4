// The bar's active part with the thumb at its end. On phones both follow a
// reanimated shared value: the gesture callbacks set it, and the UI thread
// applies it to the two views without a React redraw. The browser's version
// is in ActivePart.web.tsx.
import React, { memo, useMemo } from 'react';
import { View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { activeLook, circleLook, suffixed, type ActivePartProps } from './activePartStyle';

/** The thumb's centre, set from the gesture handlers and the value. */
export interface ThumbPosition {
  set: (x: number) => void;
}

interface SharedThumbPosition extends ThumbPosition {
  shared: SharedValue<number>;
}

/** A thumb position that starts at the left end. */
export function useThumbPosition(): ThumbPosition {
  const shared = useSharedValue(0);
  return useMemo<SharedThumbPosition>(
    () => ({
      shared,
      set: x => {
        shared.value = x;
      },
    }),
    [shared],
  );
}

/**
 * Kept apart from the slider so that its own redraws (a layout, a new
 * value) leave these views alone.
 */
export const ActivePart = memo(function ActivePartView({
  position,
  barHeight,
  color,
  thumb,
  testID,
}: ActivePartProps) {
  const thumbX = (position as SharedThumbPosition).shared;
  const activeStyle = useMemo(() => activeLook(barHeight, color), [barHeight, color]);
  const circleStyle = useMemo(() => circleLook(thumb), [thumb]);
  const widthStyle = useAnimatedStyle(() => ({ width: thumbX.value }), [thumbX]);
  const half = thumb / 2;
  const shiftStyle = useAnimatedStyle(
    () => ({ transform: [{ translateX: thumbX.value - half }] }),
    [thumbX, half],
  );
  const style = useMemo(() => [activeStyle, widthStyle], [activeStyle, widthStyle]);
  return (
    <Animated.View style={style} testID={suffixed(testID, 'active')}>
      <Animated.View style={shiftStyle} testID={suffixed(testID, 'thumb')}>
        <View style={circleStyle} testID={suffixed(testID, 'knob')} />
      </Animated.View>
    </Animated.View>
  );
});
