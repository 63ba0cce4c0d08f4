import React, { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { PROGRESS_MAX, PROGRESS_MIN, progressAmount } from './progressAmount';
import { ProgressFill } from './ProgressFill';
import { useTheme } from '../configProvider/useTheme';
import { colorOr, sizeOr, textOr } from '../utils/coerce';
import { webAria } from '../utils/webAria';
import { zhLocale } from '../configProvider/locale';
import { useLocale } from '../configProvider/useLocale';

export interface ProgressProps {
  /** Amount in per cent (a numeric string such as "40" is converted, anything else that is no number shows as 0), shown clamped to 0 … 100; default 0. */
  percentage?: number | string;
  /** Thickness of the bar (its height) and its corner radius; default 4. */
  width?: number;
  /** Colour of the filled part; default "#256fff". */
  color?: string;
  /** Colour of the track; default "rgba(0, 0, 0, 0.1)", in the dark scheme "rgba(255, 255, 255, 0.2)". */
  trackColor?: string;
  /** Fill in "#9E9E9E" instead of `color`; default false. */
  inactive?: boolean;
  /** Merged onto the outer view after its own style; default none. */
  progressStyle?: StyleProp<ViewStyle>;
  /** Name read by screen readers with the amount; default "进度" (locale `progress.label`). */
  accessibilityLabel?: string;
  /** Test identifier of the outer view; the track and the fill get "_track" and "_fill" after it; default none. */
  testID?: string;
}

export const PROGRESS_DEFAULT_COLOR = '#256fff';
export const PROGRESS_DEFAULT_TRACK_COLOR = 'rgba(0, 0, 0, 0.1)';
/** The track's default on dark surfaces, where the light one cannot be seen. */
export const PROGRESS_DARK_TRACK_COLOR = 'rgba(255, 255, 255, 0.2)';
export const PROGRESS_DEFAULT_LABEL = zhLocale.progress.label;
export const PROGRESS_INACTIVE_COLOR = '#9E9E9E';
export const PROGRESS_DEFAULT_WIDTH = 4;
/** Duration of the fill's slide to a new amount. */
export { PROGRESS_ANIMATION_MS } from './progressFillProps';

function ProgressBar({
  percentage = 0,
  width: givenWidth,
  color: givenColor,
  trackColor: givenTrackColor,
  inactive = false,
  progressStyle,
  accessibilityLabel,
  testID: givenTestID,
}: ProgressProps) {
  // A test id that is no text (a symbol, a record) is none.
  const testID = textOr(givenTestID, undefined);
  const { colorScheme } = useTheme();
  const locale = useLocale();
  const target = progressAmount(percentage);
  const width = sizeOr(givenWidth, PROGRESS_DEFAULT_WIDTH);
  const color = colorOr(givenColor, PROGRESS_DEFAULT_COLOR);
  const trackColor = colorOr(
    givenTrackColor,
    colorScheme === 'dark' ? PROGRESS_DARK_TRACK_COLOR : PROGRESS_DEFAULT_TRACK_COLOR,
  );
  const trackStyle = useMemo(
    () => [styles.track, { height: width, borderRadius: width, backgroundColor: trackColor }],
    [width, trackColor],
  );
  const fillStyle = useMemo(
    () => ({
      height: width,
      borderRadius: width,
      backgroundColor: inactive === true ? PROGRESS_INACTIVE_COLOR : color,
    }),
    [width, inactive, color],
  );
  const accessibilityValue = useMemo(
    () => ({ min: PROGRESS_MIN, max: PROGRESS_MAX, now: Math.round(target) }),
    [target],
  );

  return (
    <View
      style={[styles.outer, progressStyle]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={textOr(accessibilityLabel, locale.progress.label)}
      accessibilityValue={accessibilityValue}
      {...webAria(undefined, accessibilityValue)}
      testID={testID}>
      <View style={trackStyle} testID={testID ? `${testID}_track` : undefined}>
        <ProgressFill amount={target} style={fillStyle} testID={testID ? `${testID}_fill` : undefined} />
      </View>
    </View>
  );
}

/** A thin horizontal bar whose filled part slides to a percentage. */
export const Progress = memo(ProgressBar);
Progress.displayName = 'Progress';

const styles = StyleSheet.create({
  outer: { justifyContent: 'center' },
  track: { width: '100%' },
});
