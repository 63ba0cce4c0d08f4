// The bar's active part with the thumb at its end, in the browser. A drag
// writes the width and the shift into the two elements' styles directly:
// no redraw, and none of reanimated's web style path, which hands
// react-native-web 0.22's DOM numbers without units and transforms as lists.
import React, { memo, useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { activeLook, circleLook, suffixed, type ActivePartProps } from './activePartStyle';

/** The thumb's centre, set from the gesture handlers and the value. */
export interface ThumbPosition {
  set: (x: number) => void;
}

/** Holds the thumb's centre and paints it onto the elements once they are there. */
class DomThumbPosition implements ThumbPosition {
  private x = 0;
  private half = 0;
  private active: HTMLElement | null = null;
  private thumb: HTMLElement | null = null;

  set = (x: number) => {
    this.x = x;
    this.paint();
  };

  attach(active: HTMLElement | null, thumb: HTMLElement | null, half: number) {
    this.active = active ?? this.active;
    this.thumb = thumb ?? this.thumb;
    this.half = half;
    this.paint();
  }

  detach() {
    this.active = null;
    this.thumb = null;
  }

  private paint() {
    if (this.active) {
      this.active.style.width = `${this.x}px`;
    }
    if (this.thumb) {
      this.thumb.style.transform = `translateX(${this.x - this.half}px)`;
    }
  }
}

/** A thumb position that starts at the left end. */
export function useThumbPosition(): ThumbPosition {
  return useState(() => new DomThumbPosition())[0];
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
  const painter = position as DomThumbPosition;
  const half = thumb / 2;
  const [active, setActive] = useState<HTMLElement | null>(null);
  const [shifted, setShifted] = useState<HTMLElement | null>(null);
  const activeRef = useCallback((node: unknown) => setActive(node as HTMLElement | null), []);
  const shiftedRef = useCallback((node: unknown) => setShifted(node as HTMLElement | null), []);
  useLayoutEffect(() => {
    painter.attach(active, shifted, half);
    return () => painter.detach();
  }, [painter, active, shifted, half]);
  const activeStyle = useMemo(() => activeLook(barHeight, color), [barHeight, color]);
  const circleStyle = useMemo(() => circleLook(thumb), [thumb]);
  return (
    <View ref={activeRef} style={activeStyle} testID={suffixed(testID, 'active')}>
      <View ref={shiftedRef} testID={suffixed(testID, 'thumb')}>
        <View style={circleStyle} testID={suffixed(testID, 'knob')} />
      </View>
    </View>
  );
});
