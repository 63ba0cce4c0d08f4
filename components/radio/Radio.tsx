import React, { memo, useMemo } from 'react';
import {
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { callbackOr, textOr } from '../utils/coerce';
import type { MarkColorRecord } from './markColors';
import { radioAccessibilityState } from './radioAccessibility';
import { RadioMark, type RadioDotColorRecord } from './RadioMark';
import { webAria } from '../utils/webAria';

export type { MarkColorRecord as RadioColorRecord } from './markColors';
export type { RadioDotColorRecord } from './RadioMark';

export interface RadioProps {
  /** The shown state: a filled disc with a dot when true, a thin ring when false; default false. */
  selected?: boolean;
  /** Takes no presses and is drawn faded: ring at opacity 0.15, disc at 0.2, whatever the animation; default false. */
  disable?: boolean;
  /** Called with the press event when not disabled; default none. */
  onPress?: (event: GestureResponderEvent) => void;
  /** Merged onto the 48 × 48 touch area; default none. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Merged onto the disc, before its animated colour, opacity and scale; default none. */
  bigCircleStyle?: StyleProp<ViewStyle>;
  /** Colours: `backgroundColorChecked` the disc when selected, `borderColor` the ring, `backgroundColor` the disc and dot when not selected; each field given replaces its own, and one that cannot be parsed keeps the theme's; default `colorBlue`, `colorSeparator`, `colorCardBg`. */
  checkedBigCircleStyle?: MarkColorRecord;
  /** Colour of the centre dot when selected; default { smallBgColorChecked: "#FFFFFF" }. */
  smallCircleBg?: RadioDotColorRecord;
  /** Whether ring and disc shrink and return on a change (colours and opacities animate either way); default true. */
  animated?: boolean;
  /** Name read by screen readers; default none. */
  accessibilityLabel?: string;
  /** Test id of the touch area; the ring, disc and dot get `<testID>_ring`, `_disc`, `_dot`; default none. */
  testID?: string;
}

/**
 * A round one-of-many mark in a 48 × 48 touch area. Controlled: a press is
 * reported and the caller passes the new `selected` back.
 */
export const Radio = memo(function RadioView({
  selected: givenSelected = false,
  disable: givenDisable = false,
  onPress: givenOnPress,
  containerStyle,
  bigCircleStyle,
  checkedBigCircleStyle,
  smallCircleBg,
  animated: givenAnimated = true,
  accessibilityLabel,
  testID,
}: RadioProps) {
  const selected = Boolean(givenSelected);
  const disable = Boolean(givenDisable);
  const animated = givenAnimated == null ? true : Boolean(givenAnimated);
  const onPress = callbackOr<NonNullable<RadioProps['onPress']>>(givenOnPress);
  const style = useMemo(() => [styles.area, containerStyle], [containerStyle]);
  const state = useMemo(() => radioAccessibilityState(selected, disable), [selected, disable]);
  return (
    <Pressable
      style={style}
      disabled={disable}
      onPress={onPress}
      accessible
      accessibilityRole="radio"
      accessibilityLabel={textOr(accessibilityLabel, undefined)}
      accessibilityState={state}
      {...webAria(state)}
      testID={testID}>
      <RadioMark
        selected={selected}
        disable={disable}
        animated={animated}
        bigCircleStyle={bigCircleStyle}
        checkedBigCircleStyle={checkedBigCircleStyle}
        smallCircleBg={smallCircleBg}
        testID={testID}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  area: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width: 48, height: 48 },
});
