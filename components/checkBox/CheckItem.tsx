import React, { memo, useMemo } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '../configProvider/useTheme';
import { callbackOr, textOr } from '../utils/coerce';
import { ITEM_DISABLED_TITLE_OPACITY, itemTitleColor, type MarkColorRecord } from '../radio/markColors';
import { CheckMark, type CheckMarkColorRecord } from './CheckMark';
import { webAria } from '../utils/webAria';

export interface CheckItemProps {
  /** The title beside the mark, at most two lines, 16 on 22, weight 500, right margin 12, rgba(0, 0, 0, 0.9) light and rgba(255, 255, 255, 0.86) dark; default none. */
  title?: string;
  /** The shown state; default false. */
  selected?: boolean;
  /** Takes no presses; ring, disc and title are drawn faded (the title at opacity 0.2); default false. */
  disable?: boolean;
  /** Called with the press event of a press anywhere on the row; default none. */
  onPress?: (event: GestureResponderEvent) => void;
  /** Merged onto the row; default none. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Merged onto the disc, as for `Check`; default none. */
  bigCircleStyle?: StyleProp<ViewStyle>;
  /** Ring and disc colours, as for `Check`; default the theme's. */
  checkedBigCircleStyle?: MarkColorRecord;
  /** Colour of the tick, as for `Check`; default { checkdMarkColor: "#FFF" }. */
  checkdMarkStyle?: CheckMarkColorRecord;
  /** Merged onto the title; default none. */
  labelStyle?: StyleProp<TextStyle>;
  /** Name read by screen readers; default the title. */
  accessibilityLabel?: string;
  /** Test id of the row; the title gets `<testID>_title`, the mark's parts `_ring`, `_disc`, `_tick`; default none. */
  testID?: string;
}

/**
 * A check mark followed by a title. The whole row is one touch target: the
 * mark inside handles no touches of its own.
 */
export const CheckItem = memo(function CheckItemView({
  title: givenTitle,
  selected: givenSelected = false,
  disable: givenDisable = false,
  onPress: givenOnPress,
  containerStyle,
  bigCircleStyle,
  checkedBigCircleStyle,
  checkdMarkStyle,
  labelStyle,
  accessibilityLabel,
  testID: givenTestID,
}: CheckItemProps) {
  // A test id that is no text (a symbol, a record) is none.
  const testID = textOr(givenTestID, undefined);
  const { colorScheme } = useTheme();
  const title = textOr(givenTitle, '');
  const selected = Boolean(givenSelected);
  const disable = Boolean(givenDisable);
  const onPress = callbackOr<NonNullable<CheckItemProps['onPress']>>(givenOnPress);
  const titleColor = itemTitleColor(colorScheme);

  const rowStyle = useMemo(() => [styles.row, containerStyle], [containerStyle]);
  const titleStyle = useMemo(() => [styles.title, { color: titleColor }, labelStyle], [titleColor, labelStyle]);
  const state = useMemo(() => ({ checked: selected, disabled: disable }), [selected, disable]);

  return (
    <Pressable
      style={rowStyle}
      disabled={disable}
      onPress={onPress}
      accessible
      accessibilityRole="checkbox"
      accessibilityLabel={textOr(accessibilityLabel, title)}
      accessibilityState={state}
      {...webAria(state)}
      testID={testID}>
      <View style={styles.markArea}>
        <CheckMark
          selected={selected}
          disable={disable}
          bigCircleStyle={bigCircleStyle}
          checkedBigCircleStyle={checkedBigCircleStyle}
          checkdMarkStyle={checkdMarkStyle}
          testID={testID}
        />
      </View>
      <View style={[styles.textBox, disable && styles.faded]}>
        <Text style={titleStyle} numberOfLines={2} testID={testID ? `${testID}_title` : undefined}>
          {title}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  markArea: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width: 48, height: 48 },
  textBox: { flex: 1, justifyContent: 'center' },
  faded: { opacity: ITEM_DISABLED_TITLE_OPACITY },
  title: {
    alignSelf: 'stretch',
    fontSize: 16,
    lineHeight: 22,
    fontWeight: '500',
    textAlign: 'left',
    marginRight: 12,
  },
});
