import React, { memo, useEffect, useMemo, useState, type ComponentProps } from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { svg } from '../utils/svg';
import { useTheme } from '../configProvider/useTheme';
import { createMarkValues, markAnimation } from '../radio/markAnimation';
import { markColors, recordColor, type MarkColorRecord } from '../radio/markColors';
import {
  CHECK_JS_DRIVEN,
  TICK_DASH,
  TICK_PATH,
  TICK_VIEW_BOX,
  checkAnimation,
  checkRest,
} from './checkAnimation';
import { suffixed } from '../utils/testIds';

/** The tick's colour. */
export interface CheckMarkColorRecord {
  /** Stroke colour of the tick; default "#FFF". */
  checkdMarkColor?: string;
}

export const CHECK_TICK_COLOR = '#FFF';
/** Opacity of a disabled check's ring, whatever the animation. */
export const CHECK_DISABLED_RING_OPACITY = 0.15;
/** Opacity of a disabled check's disc, whatever the animation. */
export const CHECK_DISABLED_DISC_OPACITY = 0.2;

const BOX = 22;
const DISC = 20;
const TICK = 20;
const TICK_STROKE_WIDTH = 1.5;

/** The tick's animated path, made on the first drawing so the vector library loads only then. */
let animatedPath: ReturnType<typeof makeAnimatedPath> | undefined;
function makeAnimatedPath() {
  const { Path } = svg();
  if (Platform.OS !== 'web') {
    return Animated.createAnimatedComponent(Path);
  }
  // Animated hands its child `collapsable={false}`, a native-only hint that the
  // vector library's web path would write onto the DOM element.
  function WebTickPath({
    collapsable: _nativeOnly,
    ...props
  }: ComponentProps<typeof Path> & { collapsable?: boolean }) {
    return <Path {...props} />;
  }
  return Animated.createAnimatedComponent(WebTickPath as unknown as typeof Path);
}
function animatedPathOnce() {
  animatedPath ??= makeAnimatedPath();
  return animatedPath;
}

export interface CheckMarkProps {
  selected: boolean;
  disable: boolean;
  bigCircleStyle?: StyleProp<ViewStyle>;
  checkedBigCircleStyle?: MarkColorRecord;
  checkdMarkStyle?: CheckMarkColorRecord;
  /** The ring, disc and tick get `<testID>_ring`, `_disc`, `_tick`. */
  testID?: string;
}

/**
 * The drawn check: a ring, a disc over it and the tick, a dashed vector
 * stroke whose dash offset draws it from its left end or erases it back.
 * Every change of `selected` (and the first show) plays the two-phase
 * animation from wherever the values stand; a newer one takes over.
 */
export const CheckMark = memo(function CheckMarkView({
  selected,
  disable,
  bigCircleStyle,
  checkedBigCircleStyle,
  checkdMarkStyle,
  testID,
}: CheckMarkProps) {
  const { theme } = useTheme();
  const colors = markColors(checkedBigCircleStyle, theme);
  const tickColor = recordColor(checkdMarkStyle, 'checkdMarkColor', CHECK_TICK_COLOR);
  const [values] = useState(() => createMarkValues(checkRest(selected)));

  useEffect(() => {
    const animation = markAnimation(values, checkAnimation(selected), CHECK_JS_DRIVEN);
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

  const ringStyle = useMemo(
    () => [
      styles.ring,
      {
        borderColor: colors.borderColor,
        transform: [{ scale: values.ringScale }],
        opacity: disable ? CHECK_DISABLED_RING_OPACITY : values.ringOpacity,
      },
    ],
    [colors.borderColor, disable, values],
  );
  const discStyle = useMemo(
    () => [
      styles.disc,
      bigCircleStyle,
      {
        transform: [{ scale: values.discScale }],
        opacity: disable ? CHECK_DISABLED_DISC_OPACITY : values.discOpacity,
        backgroundColor: discColor,
      },
    ],
    [bigCircleStyle, discColor, disable, values],
  );

  const { Svg } = svg();
  const AnimatedPath = animatedPathOnce();
  return (
    <View style={styles.box}>
      <Animated.View style={ringStyle} testID={suffixed(testID, 'ring')} />
      <Animated.View style={discStyle} testID={suffixed(testID, 'disc')} />
      {/* In a view of its own, so that it is drawn over the disc on the web too, as its place in the tree says. */}
      <View style={styles.tick}>
        <Svg width={TICK} height={TICK} viewBox={TICK_VIEW_BOX}>
          <AnimatedPath
            d={TICK_PATH}
            fill="none"
            stroke={tickColor}
            strokeWidth={TICK_STROKE_WIDTH}
            strokeLinejoin="round"
            strokeLinecap="butt"
            strokeDasharray={TICK_DASH}
            strokeDashoffset={values.tickOffset}
            testID={suffixed(testID, 'tick')}
          />
        </Svg>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center' },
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
  disc: {
    position: 'absolute',
    top: 1,
    left: 1,
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
  },
  tick: { width: TICK, height: TICK },
});
