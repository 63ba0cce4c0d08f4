import React, { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { ScrollWheel } from '../timePicker/ScrollWheel';
import { formateData, visibleRowsOr } from '../timePicker/wheelLogic';
import { callbackOr, finiteOr } from '../utils/coerce';
import {
  optionAt,
  optionList,
  optionTexts,
  startRow,
  type PickerFieldNames,
  type PickerOption,
} from './pickerLogic';
import { useFieldNames } from './useFieldNames';

export interface SingleScrollPickerProps {
  /** The options of the wheel; default an empty list. */
  columns?: readonly PickerOption[];
  /** Index of the option that starts in the middle, held to the options; default 0. */
  selectedIndex?: number;
  /** Visible rows, odd; default 5. */
  showNItem?: number;
  /** Height of every row; default 36. */
  optionHeight?: number;
  /** Column number, handed back with every report; default 0. */
  num?: number;
  /** Which field of an option holds its text; default { text: "text", … }. */
  columnsFieldNames?: PickerFieldNames;
  /** Fade into the dialog colours instead of the list-item colours; default false. */
  isInDialog?: boolean;
  /** Merged last into the middle row's text style; default none. */
  extraSelectedTextStyle?: StyleProp<TextStyle>;
  /** Called with (option, `num`, its row in the padded list) when the wheel comes to rest on it; default none. */
  onChange?: (option: PickerOption, num: number, rowIndex: number) => void;
  /** What screen readers call the wheel; default "选择器" (locale `timePicker.wheel`). */
  accessibilityLabel?: string;
  /** Test id of the wheel (its parts as `ScrollWheel` names them); default "SingleScrollPicker". */
  testID?: string;
}

const EMPTY_OPTIONS: readonly PickerOption[] = [];

/**
 * One wheel of option records: the options' texts on the kit's scroll wheel,
 * blank rows before and after them, starting on `selectedIndex`. It reports
 * the option itself, so options that share a text stay apart.
 */
export const SingleScrollPicker = memo(function SingleScrollPickerView({
  columns,
  selectedIndex = 0,
  showNItem,
  optionHeight,
  num = 0,
  columnsFieldNames,
  isInDialog = false,
  extraSelectedTextStyle,
  onChange,
  accessibilityLabel,
  testID = 'SingleScrollPicker',
}: SingleScrollPickerProps) {
  const names = useFieldNames(columnsFieldNames);
  const options = optionList(columns ?? EMPTY_OPTIONS);
  const n = visibleRowsOr(showNItem);
  const rows = useMemo(() => formateData(optionTexts(options, names), n), [options, names, n]);
  const start = startRow(selectedIndex, options.length);

  const latest = useRef({ options, num, onChange });
  useLayoutEffect(() => {
    latest.current = { options, num, onChange };
  });
  const report = useCallback((rowIndex: number, entryIndex: number) => {
    const { options: current, num: column, onChange: callback } = latest.current;
    const option = optionAt(current, entryIndex);
    if (option) {
      callbackOr<NonNullable<SingleScrollPickerProps['onChange']>>(callback)?.(
        option,
        finiteOr(column, 0),
        rowIndex,
      );
    }
  }, []);

  return (
    <ScrollWheel
      rows={rows}
      startIndex={start}
      optionHeight={optionHeight}
      showNItem={n}
      isInDialog={isInDialog === true}
      extraSelectedTextStyle={extraSelectedTextStyle}
      settleToTop={false}
      onRest={report}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
});
