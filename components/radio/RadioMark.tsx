import React, { memo, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../configProvider/useTheme';
import { createMarkValues, markAnimation } from './markAnimation';
import { markColors, recordColor, type MarkColorRecord } from './markColors';
import { radioAnimation, radioRest } from './radioAnimation';
import { suffixed } from '../utils/testIds';

/** The dot's colour when selected. */
export interface RadioDotColorRecord {
  /** Dot colour when selected; default "#FFFFFF". */
  smallBgColorChecked?: string;
}

export const RADIO_DOT_COLOR = '#FFFFFF';
/** Opacity of a disabled radio's ring, whatever the animation. */
export const RADIO_DISABLED_RING_OPACITY = 0.15;
/** Opacity of a disabled radio's disc, whatever the animation. */
export const RADIO_DISABLED_DISC_OPACITY = 0.2;

const BOX = 20;
const DOT = 10;

export interface RadioMarkProps {
  selected: boolean;
  disable: boolean;
  animated: boolean;
  bigCircleStyle?: StyleProp<ViewStyle>;
  checkedBigCircleStyle?: MarkColorRecord;
  smallCircleBg?: RadioDotColorRecord;
  /** The ring, disc and dot get `<testID>_ring`, `_disc`, `_dot`. */
  testID?: string;
}

/**
 * The drawn radio: a ring, a disc over it and a dot in the disc's centre.
 * Every change of `selected` (and the first show) plays the two-phase
 * animation from wherever the values stand; a newer one takes over.
 */
export const RadioMark = memo(function RadioMarkView({
  selected,
  disable,
  animated,
  bigCircleStyle,
  checkedBigCircleStyle,
  smallCircleBg,
  testID,
}: RadioMarkProps) {
  const { theme } = useTheme();
  const colors = markColors(checkedBigCircleStyle, theme);
  const dotChecked = recordColor(smallCircleBg, 'smallBgColorChecked', RADIO_DOT_COLOR);
  const [values] = useState(() => createMarkValues(radioRest(selected)));

  useEffect(() => {
    const animation = markAnimation(values, radioAnimation(selected));
    animation.start();
    return () => animation.stop();
  }, [values, selected]);

  const discColor = useMemo(
    () =>
      values.discColor.interpolate({
        inputRange: [0, 1],
        outputRange: [colors.backgroundColor, colors.backgroundColorChecked],
        extrapolate: 'clamp',
      }),
    [values, colors.backgroundColor, colors.backgroundColorChecked],
  );
  const dotColor = useMemo(
    () =>
      values.dotColor.interpolate({
        inputRange: [0, 1],
        outputRange: [colors.backgroundColor, dotChecked],
        extrapolate: 'clamp',
      }),
    [values, colors.backgroundColor, dotChecked],
  );

  const ringStyle = useMemo(
    () => [
      styles.ring,
      {
        borderColor: colors.borderColor,
        opacity: disable ? RADIO_DISABLED_RING_OPACITY : values.ringOpacity,
        transform: animated ? [{ scale: values.ringScale }] : undefined,
      },
    ],
    [colors.borderColor, disable, animated, values],
  );
  const discStyle = useMemo(
    () => [
      styles.disc,
      bigCircleStyle,
      {
        backgroundColor: discColor,
        opacity: disable ? RADIO_DISABLED_DISC_OPACITY : values.discOpacity,
      },
      animated ? { transform: [{ scale: values.discScale }] } : null,
    ],
    [bigCircleStyle, discColor, disable, animated, values],
  );
  const dotStyle = useMemo(() => [styles.dot, { backgroundColor: dotColor }], [dotColor]);

  return (
    <View style={styles.box}>
      <Animated.View style={ringStyle} testID={suffixed(testID, 'ring')} />
      <Animated.View style={discStyle} testID={suffixed(testID, 'disc')} />
      <Animated.View style={dotStyle} testID={suffixed(testID, 'dot')} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: BOX, height: BOX },
  ring: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: BOX,
    height: BOX,
    borderWidth: 1.5,
    borderStyle: 'solid',
    borderRadius: BOX / 2,
  },
  disc: { position: 'absolute', top: 1, left: 1, width: BOX, height: BOX, borderRadius: BOX / 2 },
  dot: {
    position: 'absolute',
    top: 6,
    left: 6,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 0,
    opacity: 1,
  },
});
