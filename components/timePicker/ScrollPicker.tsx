/**
 * `ScrollPicker` — the kit's internal time wheel: one vertical column of
 * entries (numbers from `min` to `max`, shown as "00" … "09", 10, 11 …, or
 * the texts of `selfDefineData` when `isSelfDefine`), `showNItem` rows high,
 * the middle row selected. Give it `value` (a number; the index 0 / 1 for a
 * `pickerType` "meridiem" wheel) to start on, and `onChange` to hear the
 * entry in the middle each time a fling, a key press or an accessibility
 * action brings the wheel to rest; `formatter` and `filter` rewrite and thin
 * the entries; a `value` that matches no entry leaves the wheel on its first
 * position with no row highlighted until it turns. It stands in a row of siblings that share the width (its
 * root is `flex: 1`) and fades into the list-item colours, or the dialog
 * colours with `isInDialog`. Option wheels whose rows are not time entries
 * use `ScrollWheel` (./ScrollWheel) directly: hand it the padded rows
 * (`formateData(texts, n)` from ./wheelLogic) and a `startIndex`, and map the
 * row index its `onRest` reports back to your own records. Both keep these
 * props stable; the selection band behind the middle row belongs to the
 * picker that lines the wheels up, not to the wheel.
 */
import React, { memo, useCallback, useEffect, useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { arrayOr, callbackOr, oneOf } from '../utils/coerce';
import { ScrollWheel } from './ScrollWheel';
import {
  DEFAULT_OPTION_HEIGHT,
  DEFAULT_SHOW_N_ITEM,
  drawableEntries,
  formateData,
  generateTime,
  getScrollIndex,
  visibleRowsOr,
  type EntriesTransform,
  type PickerType,
  type WheelEntry,
} from './wheelLogic';

export type { EntriesTransform, PickerType, WheelEntry } from './wheelLogic';

export interface ScrollPickerProps {
  /** First value of a number wheel; default none (no entries). */
  min?: number;
  /** Last value of a number wheel, inclusive; default none (no entries). */
  max?: number;
  /** Height of every row; default 36. */
  optionHeight?: number;
  /** Number of visible rows, odd; default 5. */
  showNItem?: number;
  /** Starting value of a number wheel, or the starting index (0 or 1) of a "meridiem" wheel; a value that matches no entry (12 on a wheel from 0 to 11, or any value once `formatter` renames the entries) highlights no row until the wheel turns; default none (the first entry). */
  value?: number;
  /** Called with the entry in the middle row when the wheel comes to rest after a fling; default none. */
  onChange?: (entry: WheelEntry) => void;
  /** The wheel cannot be moved; default false. */
  readonly?: boolean;
  /** Unit text beside the middle row; default none. */
  label?: string;
  /** The entries are `selfDefineData` instead of the numbers from `min` to `max`; default false. */
  isSelfDefine?: boolean;
  /** The entries of a self-defined wheel; default an empty list. */
  selfDefineData?: readonly string[];
  /** Rewrites the entries, called with the wheel kind and the entries; applied first; default none. */
  formatter?: EntriesTransform;
  /** Thins the entries, called like `formatter`, after it; default none. */
  filter?: EntriesTransform;
  /** Kind of the wheel, "hour", "minute", "second" or "meridiem"; default none. */
  pickerType?: PickerType;
  /** Fade into the dialog colours instead of the list-item colours; default false. */
  isInDialog?: boolean;
  /** Merged last into the middle row's and the label's text style; default none. */
  extraSelectedTextStyle?: StyleProp<TextStyle>;
  /** What screen readers call the wheel; default the label, else "选择器" (locale `timePicker.wheel`). */
  accessibilityLabel?: string;
  /** Test id of the wheel (parts as in `ScrollWheel`); default "ScrollPicker". */
  testID?: string;
}

const PICKER_TYPES: readonly PickerType[] = ['hour', 'minute', 'second', 'meridiem'];

/**
 * The caller's rewrite of the entries, or the entries as they were when it
 * gives no list or throws; a thrown error is kept in `failures` to be logged
 * once the draw is done.
 */
function transformed(
  transform: EntriesTransform | undefined,
  pickerType: PickerType | undefined,
  entries: WheelEntry[],
  failures: unknown[],
): WheelEntry[] {
  if (!transform) {
    return entries;
  }
  try {
    const result: unknown = transform(pickerType, entries.slice());
    return Array.isArray(result) ? drawableEntries(result) : entries;
  } catch (error) {
    failures.push(error);
    return entries;
  }
}

/** The time wheel: generated or self-defined entries on a `ScrollWheel`. */
export const ScrollPicker = memo(function ScrollPickerView({
  min,
  max,
  optionHeight = DEFAULT_OPTION_HEIGHT,
  showNItem = DEFAULT_SHOW_N_ITEM,
  value,
  onChange,
  readonly = false,
  label,
  isSelfDefine = false,
  selfDefineData,
  formatter,
  filter,
  pickerType,
  isInDialog = false,
  extraSelectedTextStyle,
  accessibilityLabel,
  testID = 'ScrollPicker',
}: ScrollPickerProps) {
  const n = visibleRowsOr(showNItem);
  const kind = pickerType === undefined ? undefined : oneOf(pickerType, PICKER_TYPES, 'hour');
  const format = callbackOr<EntriesTransform>(formatter);
  const thin = callbackOr<EntriesTransform>(filter);
  const selfDefined = isSelfDefine === true;
  const customData = arrayOr(selfDefineData, undefined);

  const { rows, failures } = useMemo(() => {
    const failed: unknown[] = [];
    let entries = selfDefined
      ? drawableEntries(customData ?? [])
      : generateTime(min as number, max as number);
    entries = transformed(format, kind, entries, failed);
    entries = transformed(thin, kind, entries, failed);
    return { rows: formateData(entries, n), failures: failed };
  }, [selfDefined, customData, min, max, format, thin, kind, n]);
  useEffect(() => {
    for (const failure of failures) {
      console.error(failure);
    }
  }, [failures]);

  // Without a value the wheel starts on its first entry; a value that matches
  // no entry gives a negative index: the wheel then shows nothing chosen.
  const startIndex = useMemo(
    () => (value === undefined ? 0 : getScrollIndex(value, rows, n, kind)),
    [value, rows, n, kind],
  );

  const report = useCallback(
    (rowIndex: number) => {
      callbackOr<(entry: WheelEntry) => void>(onChange)?.(rows[rowIndex]);
    },
    [onChange, rows],
  );

  return (
    <ScrollWheel
      rows={rows}
      startIndex={startIndex}
      optionHeight={optionHeight}
      showNItem={n}
      readonly={readonly}
      label={label}
      isInDialog={isInDialog}
      extraSelectedTextStyle={extraSelectedTextStyle}
      onRest={report}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
});
