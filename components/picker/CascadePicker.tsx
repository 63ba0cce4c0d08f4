import React, { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { MAX_VIEW_SIZE, callSafely } from '../utils/coerce';
import { SingleScrollPicker } from './SingleScrollPicker';
import {
  cascadeChosenAfterTurn,
  cascadeLevels,
  cascadePath,
  halfRows,
  type CascadeLevel,
  type CascadePathRecord,
  type PickerFieldNames,
  type PickerOption,
} from './pickerLogic';
import { useFieldNames } from './useFieldNames';
import { usePickerMemory } from './pickerMemory';
import { wheelLabel } from './wheelLabel';
import { rowHeightOr, visibleRowsOr } from '../timePicker/wheelLogic';
import { useLocale } from '../configProvider/useLocale';

export interface CascadePickerProps {
  /** Options of the first wheel; each option's children field holds the next wheel's; default an empty list. */
  columns?: readonly PickerOption[];
  /** Starting row of every wheel, and of every wheel below one that turned; default 0. */
  selectedIndex?: number;
  /** Which fields of an option hold its text, value and children; default { text: "text", value: "value", children: "children" }. */
  columnsFieldNames?: PickerFieldNames;
  /** Visible rows of every wheel, odd; default 5. */
  showNItem?: number;
  /** Row height of every wheel; default 36. */
  optionHeight?: number;
  /** Fade into the dialog's colour instead of a list item's; default false. */
  isInDialog?: boolean;
  /** Merged into the middle row's text style of every wheel; default none. */
  extraSelectedTextStyle?: StyleProp<TextStyle>;
  /** Called with the path, one {text, value} record per wheel, after every turn; default does nothing. */
  onChange?: (path: CascadePathRecord[]) => void;
  /** What screen readers call each wheel, from the first down; a missing or empty name keeps the default; default "选择器 1", "选择器 2" … (locale `picker.wheel`). */
  accessibilityLabels?: readonly string[];
  /** Wheel i gets `<testID>_column<i>`; default "CascadePicker". */
  testID?: string;
}

/** What screen readers call a wheel, with its column number. */

/** The key of wheel `level`: the rows above it, so that a turn higher up starts it afresh. */
function levelKey(levels: readonly CascadeLevel[], level: number): string {
  return `${level}:${levels
    .slice(0, level)
    .map(entry => entry.row)
    .join('.')}`;
}

/**
 * A cascade of wheels side by side: the option chosen on one wheel gives the
 * next wheel its options, down to an option without children, so a branch
 * of depth d shows d wheels. A turn keeps the wheels above it and starts
 * every wheel below it afresh at `selectedIndex`, so that what the wheels
 * show and the reported path always agree.
 */
export const CascadePicker = memo(function CascadePickerView({
  columns,
  selectedIndex = 0,
  columnsFieldNames,
  showNItem,
  optionHeight,
  isInDialog = false,
  extraSelectedTextStyle,
  onChange,
  accessibilityLabels,
  testID = 'CascadePicker',
}: CascadePickerProps) {
  const names = useFieldNames(columnsFieldNames);
  const { wheel: wheelName } = useLocale().picker;
  const rows = visibleRowsOr(showNItem);
  const rowHeight = rowHeightOr(optionHeight, rows, MAX_VIEW_SIZE);
  // The rows chosen so far, from the first wheel down; wheels beyond it are at selectedIndex.
  // In a dialog drawn again, the wheels start where they last rested.
  const { remembered, remember } = usePickerMemory('cascade');
  const [chosen, setChosen] = useState<readonly number[]>(() =>
    remembered ? remembered.filter((row): row is number => row !== undefined) : [],
  );
  const levels = cascadeLevels(columns, chosen, selectedIndex, names);

  const latest = useRef({ levels, columns, selectedIndex, names, rows, onChange, remember });
  useLayoutEffect(() => {
    latest.current = { levels, columns, selectedIndex, names, rows, onChange, remember };
  });
  const report = useCallback((_option: PickerOption, level: number, rowIndex: number) => {
    const current = latest.current;
    const next = cascadeChosenAfterTurn(current.levels, level, rowIndex - halfRows(current.rows));
    const nextLevels = cascadeLevels(current.columns, next, current.selectedIndex, current.names);
    // Kept at once, so that a second wheel reporting before the redraw builds on this turn.
    current.levels = nextLevels;
    setChosen(next);
    current.remember(next);
    callSafely(current.onChange, cascadePath(nextLevels, current.names));
  }, []);

  return (
    <>
      {levels.map((level, index) => (
        <SingleScrollPicker
          key={levelKey(levels, index)}
          columns={level.options as readonly PickerOption[]}
          selectedIndex={level.row}
          num={index}
          showNItem={rows}
          optionHeight={rowHeight}
          columnsFieldNames={names}
          isInDialog={isInDialog}
          extraSelectedTextStyle={extraSelectedTextStyle}
          onChange={report}
          accessibilityLabel={wheelLabel(accessibilityLabels, index, `${wheelName} ${index + 1}`)}
          testID={`${testID}_column${index}`}
        />
      ))}
    </>
  );
});
