import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { arrayOr, callbackOr, finiteOr, textOr } from '../utils/coerce';
import { entryDisabled, entryKeys, entryTitle, isEntry, type MarkColorRecord } from './markColors';
import type { RadioDotColorRecord } from './RadioMark';
import { RadioItem, type RadioItemProps } from './RadioItem';
import { useLatest } from './useLatest';
import { useRadioGroupKeys, type GroupItem } from './radioGroupKeys';
import { FILL } from '../utils/fill';

/** One entry of a radio group. */
export interface RadioGroupEntry {
  /** The item's title, also its key; two entries with one title get distinct keys. */
  title: string;
  /** The item takes no presses and is faded; default false. */
  disable?: boolean;
}

export interface RadioGroupProps {
  /** One item per entry `{ title, disable? }`, from the top, keyed by title; an entry that is not a record draws nothing and the others keep their indexes; default none (an empty column). */
  data?: readonly RadioGroupEntry[];
  /** Index of the selected entry: item i is selected when i equals it; default none. */
  selectedIndex?: number;
  /** Called with the index of a pressed item, unless the group or that entry is disabled; default none. */
  onPress?: (index: number) => void;
  /** Every item is disabled; default false. */
  disable?: boolean;
  /** Merged onto the column; default none. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Handed to every item's disc; default none. */
  bigCircleStyle?: StyleProp<ViewStyle>;
  /** Handed to every item; default the theme's colours. */
  checkedBigCircleStyle?: MarkColorRecord;
  /** Handed to every item; default { smallBgColorChecked: "#FFFFFF" }. */
  smallCircleBg?: RadioDotColorRecord;
  /** Handed to every item's title; default none. */
  labelStyle?: StyleProp<TextStyle>;
  /** Handed to every item; default true. */
  animated?: boolean;
  /** Name of the group read by screen readers; default none. */
  accessibilityLabel?: string;
  /** Test id of the column; item i gets `<testID>_<i>`; default none. */
  testID?: string;
}

type RowProps = Omit<RadioItemProps, 'onPress'> & {
  index: number;
  onPressIndex: (index: number) => void;
};

/** One item of the group; its press handler stays the same while its index does. */
const GroupRow = memo(function GroupRowView({ index, onPressIndex, ...item }: RowProps) {
  const onPress = useCallback(() => onPressIndex(index), [onPressIndex, index]);
  return <RadioItem {...item} onPress={onPress} />;
});

/**
 * A column of radio items with one selected index. Controlled: a press
 * reports the item's index and changes nothing until the caller passes a
 * new `selectedIndex`.
 */
export const RadioGroup = memo(function RadioGroupView({
  data,
  selectedIndex,
  onPress,
  disable: givenDisable = false,
  containerStyle,
  bigCircleStyle,
  checkedBigCircleStyle,
  smallCircleBg,
  labelStyle,
  animated,
  accessibilityLabel,
  testID: givenTestID,
}: RadioGroupProps) {
  // A test id that is no text (a symbol, a record) is none.
  const testID = textOr(givenTestID, undefined);
  const entries = arrayOr<unknown, readonly unknown[]>(data, []);
  const selected = finiteOr(selectedIndex, undefined);
  const disable = Boolean(givenDisable);

  const latest = useLatest({ onPress, disable });
  const onPressIndex = useCallback(
    (index: number) => {
      if (!latest.current.disable) {
        callbackOr<(index: number) => void>(latest.current.onPress)?.(index);
      }
    },
    [latest],
  );

  const titles = useMemo(() => entries.map(entryTitle), [entries]);
  const keys = useMemo(() => entryKeys(titles), [titles]);
  const style = useMemo(() => [styles.column, containerStyle], [containerStyle]);
  // The drawn items in order, for the browser's keyboard: Tab stops on one, the arrow keys move and select.
  const items = useMemo(
    () =>
      entries.flatMap((entry, index): GroupItem[] =>
        isEntry(entry) ? [{ index, enabled: !disable && !entryDisabled(entry) }] : [],
      ),
    [entries, disable],
  );
  const { containerProps, tabStopIndex } = useRadioGroupKeys(items, selected, onPressIndex);

  return (
    <View
      style={style}
      accessibilityRole="radiogroup"
      accessibilityLabel={textOr(accessibilityLabel, undefined)}
      {...containerProps}
      testID={testID}>
      {entries.map((entry, index) =>
        // An entry that is no record draws nothing; the others keep their indexes.
        isEntry(entry) ? (
          <GroupRow
            key={keys[index]}
            index={index}
            onPressIndex={onPressIndex}
            title={titles[index]}
            selected={index === selected}
            disable={disable || entryDisabled(entry)}
            bigCircleStyle={bigCircleStyle}
            checkedBigCircleStyle={checkedBigCircleStyle}
            smallCircleBg={smallCircleBg}
            labelStyle={labelStyle}
            animated={animated}
            focusable={tabStopIndex === undefined ? undefined : index === tabStopIndex}
            testID={testID ? `${testID}_${index}` : undefined}
          />
        ) : null,
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { ...FILL, width: '100%', flexDirection: 'column', justifyContent: 'flex-start' },
});
