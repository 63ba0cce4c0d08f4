import React, { memo, useMemo } from 'react';
import {
  Platform,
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
import { ITEM_DISABLED_TITLE_OPACITY, itemTitleColor, type MarkColorRecord } from './markColors';
import { radioAccessibilityState } from './radioAccessibility';
import { RadioMark, type RadioDotColorRecord } from './RadioMark';
import { webAria } from '../utils/webAria';

export interface RadioItemProps {
  /** The title beside the mark, at most two lines, 16, weight 500, rgba(0, 0, 0, 0.9) light and rgba(255, 255, 255, 0.86) dark; default none. */
  title?: string;
  /** The shown state; default false. */
  selected?: boolean;
  /** Takes no presses; mark and title are drawn faded (the title at opacity 0.2); default false. */
  disable?: boolean;
  /** Called with the press event of a press anywhere on the row (the mark takes no touches of its own); default none. */
  onPress?: (event: GestureResponderEvent) => void;
  /** Merged onto the row; default none. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Merged onto the disc, as for `Radio`; default none. */
  bigCircleStyle?: StyleProp<ViewStyle>;
  /** Ring and disc colours, as for `Radio`; default the theme's. */
  checkedBigCircleStyle?: MarkColorRecord;
  /** Colour of the centre dot when selected, as for `Radio`; default { smallBgColorChecked: "#FFFFFF" }. */
  smallCircleBg?: RadioDotColorRecord;
  /** Whether the mark shrinks and returns on a change, as for `Radio`; default true. */
  animated?: boolean;
  /** Merged onto the title; default none. */
  labelStyle?: StyleProp<TextStyle>;
  /** Name read by screen readers; default the title. */
  accessibilityLabel?: string;
  /** Whether Tab stops on the row in the browser (a `RadioGroup` lets it stop on one row only; the phones ignore it); default true. */
  focusable?: boolean;
  /** Test id of the row; the title gets `<testID>_title`, the mark's parts `_ring`, `_disc`, `_dot`; default none. */
  testID?: string;
}

const WEB = Platform.OS === 'web';

/**
 * A radio mark followed by a title. The whole row is one touch target: the
 * mark inside handles no touches of its own.
 */
export const RadioItem = memo(function RadioItemView({
  title: givenTitle,
  selected: givenSelected = false,
  disable: givenDisable = false,
  onPress: givenOnPress,
  containerStyle,
  bigCircleStyle,
  checkedBigCircleStyle,
  smallCircleBg,
  animated: givenAnimated = true,
  labelStyle,
  accessibilityLabel,
  focusable,
  testID: givenTestID,
}: RadioItemProps) {
  // A test id that is no text (a symbol, a record) is none.
  const testID = textOr(givenTestID, undefined);
  const { colorScheme } = useTheme();
  const title = textOr(givenTitle, '');
  const selected = Boolean(givenSelected);
  const disable = Boolean(givenDisable);
  const animated = givenAnimated == null ? true : Boolean(givenAnimated);
  const onPress = callbackOr<NonNullable<RadioItemProps['onPress']>>(givenOnPress);
  const titleColor = itemTitleColor(colorScheme);

  const rowStyle = useMemo(() => [styles.row, containerStyle], [containerStyle]);
  const titleStyle = useMemo(() => [styles.title, { color: titleColor }, labelStyle], [titleColor, labelStyle]);
  const state = useMemo(() => radioAccessibilityState(selected, disable), [selected, disable]);

  return (
    <Pressable
      style={rowStyle}
      disabled={disable}
      onPress={onPress}
      accessible
      accessibilityRole="radio"
      accessibilityLabel={textOr(accessibilityLabel, title)}
      accessibilityState={state}
      {...webAria(state)}
      // Pressable's own tab index wins over `focusable` in the browser.
      tabIndex={WEB && focusable === false ? -1 : undefined}
      testID={testID}>
      <View style={styles.markArea}>
        <RadioMark
          selected={selected}
          disable={disable}
          animated={animated}
          bigCircleStyle={bigCircleStyle}
          checkedBigCircleStyle={checkedBigCircleStyle}
          smallCircleBg={smallCircleBg}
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
  textBox: { flex: 1, justifyContent: 'center', marginRight: 14 },
  faded: { opacity: ITEM_DISABLED_TITLE_OPACITY },
  title: { fontSize: 16, fontWeight: '500', textAlign: 'left' },
});
