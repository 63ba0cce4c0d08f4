import React, { memo, useMemo } from 'react';
import {
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { callbackOr, textOr } from '../utils/coerce';
import type { MarkColorRecord } from '../radio/markColors';
import { CheckMark, type CheckMarkColorRecord } from './CheckMark';
import { webAria } from '../utils/webAria';

export type { MarkColorRecord as CheckColorRecord } from '../radio/markColors';
export type { CheckMarkColorRecord } from './CheckMark';

export interface CheckProps {
  /** The shown state: a filled disc with a tick when true, a thin ring when false; default false. */
  selected?: boolean;
  /** Takes no presses; ring (opacity 0.15) and disc (0.2) are drawn faded, the tick keeps full strength; default false. */
  disable?: boolean;
  /** Called with the press event when not disabled; default none. */
  onPress?: (event: GestureResponderEvent) => void;
  /** Merged onto the 48 × 48 touch area; default none. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Merged onto the disc, before its animated scale, opacity and colour; default none. */
  bigCircleStyle?: StyleProp<ViewStyle>;
  /** Colours: `backgroundColorChecked` the disc when selected, `borderColor` the ring, `backgroundColor` the disc when not selected; each field given replaces its own, and one that cannot be parsed keeps the theme's; default `colorBlue`, `colorSeparator`, `colorCardBg`. */
  checkedBigCircleStyle?: MarkColorRecord;
  /** Colour of the tick; default { checkdMarkColor: "#FFF" }. */
  checkdMarkStyle?: CheckMarkColorRecord;
  /** Name read by screen readers; default none. */
  accessibilityLabel?: string;
  /** Test id of the touch area; the ring, disc and tick get `<testID>_ring`, `_disc`, `_tick`; default none. */
  testID?: string;
}

/**
 * A round any-of-many mark with a tick in a 48 × 48 touch area. Controlled:
 * a press is reported and the caller passes the new `selected` back.
 */
export const Check = memo(function CheckView({
  selected: givenSelected = false,
  disable: givenDisable = false,
  onPress: givenOnPress,
  containerStyle,
  bigCircleStyle,
  checkedBigCircleStyle,
  checkdMarkStyle,
  accessibilityLabel,
  testID,
}: CheckProps) {
  const selected = Boolean(givenSelected);
  const disable = Boolean(givenDisable);
  const onPress = callbackOr<NonNullable<CheckProps['onPress']>>(givenOnPress);
  const style = useMemo(() => [styles.area, containerStyle], [containerStyle]);
  const state = useMemo(() => ({ checked: selected, disabled: disable }), [selected, disable]);
  return (
    <Pressable
      style={style}
      disabled={disable}
      onPress={onPress}
      accessible
      accessibilityRole="checkbox"
      accessibilityLabel={textOr(accessibilityLabel, undefined)}
      accessibilityState={state}
      {...webAria(state)}
      testID={testID}>
      <CheckMark
        selected={selected}
        disable={disable}
        bigCircleStyle={bigCircleStyle}
        checkedBigCircleStyle={checkedBigCircleStyle}
        checkdMarkStyle={checkdMarkStyle}
        testID={testID}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  area: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width: 48, height: 48 },
});
