import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { arrayOr, callbackOr, textOr } from '../utils/coerce';
import {
  entryDisabled,
  entryKeys,
  entryTitle,
  isEntry,
  type MarkColorRecord,
} from '../radio/markColors';
import { useLatest } from '../radio/useLatest';
import type { CheckMarkColorRecord } from './CheckMark';
import { CheckItem, type CheckItemProps } from './CheckItem';
import { toggledSelection } from './checkSelection';
import { FILL } from '../utils/fill';

/** One entry of a check group. */
export interface CheckGroupEntry {
  /** The item's title, also its key; two entries with one title get distinct keys. */
  title: string;
  /** The item takes no presses and is faded; default false. */
  disable?: boolean;
}

export interface CheckGroupProps {
  /** One item per entry `{ title, disable? }`, from the top, keyed by title; an entry that is not a record draws nothing and the others keep their indexes; default an empty array. */
  data?: readonly CheckGroupEntry[];
  /** Indexes of the checked entries, in the caller's order: item i is checked when it holds i; default an empty array. */
  selectedArray?: readonly number[];
  /** Called after a press with a new list: a copy of the caller's list with the index's first occurrence removed, or with the index appended at the end; a disabled group or entry reports nothing; default none. */
  onPress?: (selectedArray: number[]) => void;
  /** Every item is disabled; default false. */
  disable?: boolean;
  /** Merged onto the column; default none. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Handed to every item's disc; default none. */
  bigCircleStyle?: StyleProp<ViewStyle>;
  /** Handed to every item; default the theme's colours. */
  checkedBigCircleStyle?: MarkColorRecord;
  /** Handed to every item; default { checkdMarkColor: "#FFF" }. */
  checkdMarkStyle?: CheckMarkColorRecord;
  /** Handed to every item's title; default none. */
  labelStyle?: StyleProp<TextStyle>;
  /** Test id of the column; item i gets `<testID>_<i>`; default none. */
  testID?: string;
}

type RowProps = Omit<CheckItemProps, 'onPress'> & {
  index: number;
  onPressIndex: (index: number) => void;
};

/** One item of the group; its press handler stays the same while its index does. */
const GroupRow = memo(function GroupRowView({ index, onPressIndex, ...item }: RowProps) {
  const onPress = useCallback(() => onPressIndex(index), [onPressIndex, index]);
  return <CheckItem {...item} onPress={onPress} />;
});

const NONE: readonly number[] = [];

/**
 * A column of check items with a list of checked indexes. Controlled: a
 * press reports the new list and changes nothing until the caller passes it
 * back as `selectedArray`.
 */
export const CheckGroup = memo(function CheckGroupView({
  data,
  selectedArray: givenSelected,
  onPress,
  disable: givenDisable = false,
  containerStyle,
  bigCircleStyle,
  checkedBigCircleStyle,
  checkdMarkStyle,
  labelStyle,
  testID: givenTestID,
}: CheckGroupProps) {
  // A test id that is no text (a symbol, a record) is none.
  const testID = textOr(givenTestID, undefined);
  const entries = arrayOr<unknown, readonly unknown[]>(data, NONE);
  const selectedArray = arrayOr<unknown, readonly unknown[]>(givenSelected, NONE);
  const disable = Boolean(givenDisable);

  const latest = useLatest({ onPress, disable, selectedArray });
  const onPressIndex = useCallback(
    (index: number) => {
      const current = latest.current;
      if (!current.disable) {
        callbackOr<(selected: unknown[]) => void>(current.onPress)?.(
          toggledSelection(current.selectedArray, index),
        );
      }
    },
    [latest],
  );

  const titles = useMemo(() => entries.map(entryTitle), [entries]);
  const keys = useMemo(() => entryKeys(titles), [titles]);
  const style = useMemo(() => [styles.column, containerStyle], [containerStyle]);

  return (
    <View style={style} testID={testID}>
      {entries.map((entry, index) =>
        // An entry that is no record draws nothing; the others keep their indexes.
        isEntry(entry) ? (
          <GroupRow
            key={keys[index]}
            index={index}
            onPressIndex={onPressIndex}
            title={titles[index]}
            selected={selectedArray.includes(index)}
            disable={disable || entryDisabled(entry)}
            bigCircleStyle={bigCircleStyle}
            checkedBigCircleStyle={checkedBigCircleStyle}
            checkdMarkStyle={checkdMarkStyle}
            labelStyle={labelStyle}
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
