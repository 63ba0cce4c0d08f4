import React, { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { useTheme } from '../configProvider/useTheme';
import { callSafely, finiteOr, MAX_VIEW_SIZE, nonNegativeOr, sizeOr, textOr } from '../utils/coerce';
import { CascadePicker } from './CascadePicker';
import { usePickerMemory } from './pickerMemory';
import { SingleScrollPicker } from './SingleScrollPicker';
import {
  currentChoices,
  halfRows,
  optionList,
  pickerMode,
  startRow,
  withRow,
  type CascadePathRecord,
  type PickerColumns,
  type PickerFieldNames,
  type PickerOption,
  type PickerSelectedIndex,
} from './pickerLogic';
import { useFieldNames } from './useFieldNames';
import { wheelLabel } from './wheelLabel';
import { rowHeightOr, visibleRowsOr } from '../timePicker/wheelLogic';
// The selection band looks the same behind every wheel of the kit, time or option.
import { BAND_COLORS } from '../timePicker/timeRecord';
import { useLocale } from '../configProvider/useLocale';

export type {
  CascadePathRecord,
  PickerColumns,
  PickerFieldNames,
  PickerOption,
  PickerSelectedIndex,
} from './pickerLogic';

/**
 * What a picker reports: the chosen option (one wheel), the list of current
 * choices, one per column (independent wheels; undefined for an empty
 * column), or the path of {text, value} records (a cascade).
 */
export type PickerChoice =
  PickerOption | readonly (PickerOption | undefined)[] | readonly CascadePathRecord[];

/**
 * Called after every change. One wheel: (option, 0, the option's row in the
 * padded list, that is its index plus floor(showNItem / 2)). Independent
 * wheels: (list of current choices). A cascade: (path).
 */
export type PickerChangeHandler = (
  choice: PickerChoice,
  column?: number,
  rowIndex?: number,
) => void;

export interface PickerProps {
  /** The options, whose first element picks the mode: a list of option records (one wheel), a list of such lists (independent wheels, one each), or records whose children field holds the next wheel's options (a cascade, one wheel per level of the chosen branch, up to 12; a branch without children ends it); default an empty list. */
  columns?: PickerColumns;
  /** Starting row of every wheel, or of each column (a list, independent wheels only), held inside each list; after a turn in a cascade every wheel below starts again at this row; default 0. */
  selectedIndex?: PickerSelectedIndex;
  /** Which fields of an option hold its text, value and children; a missing or empty name keeps its own; default { text: "text", value: "value", children: "children" }. */
  columnsFieldNames?: PickerFieldNames;
  /** Visible rows of every wheel, odd (an even count shows one more); default 5. */
  showNItem?: number;
  /** Row height of every wheel; default 36. */
  optionHeight?: number;
  /** Height of the rounded selection band behind the middle rows (radius 12, `#f2f3f6`, dark `#333333`), its top at floor(`showNItem` / 2) × `optionHeight` − 6; default 48. */
  selectedOptionHeight?: number;
  /** Taken off the picker's width to give the band's width; 0 marks a picker in a dialog (the wheels fade into the dialog's colour); default 24. */
  contentPaddingHorizontal?: number;
  /** Merged into the middle row's text style of every wheel; default none. */
  extraSelectedTextStyle?: StyleProp<TextStyle>;
  /** Called after every turn: one wheel gets (option, 0, its row in the padded list, that is index + floor(`showNItem` / 2)), independent wheels the list of current choices (one option per column), a cascade the path (one `{ text, value }` per wheel); default does nothing. */
  onChange?: PickerChangeHandler;
  /** What screen readers call each wheel, by column (a cascade: from the first wheel down); a missing or empty name keeps the default; default "选择器" (locale `picker.wheel`) for one wheel, "选择器 1", "选择器 2" … for several. */
  accessibilityLabels?: readonly string[];
  /** Test id of the row of wheels; the band gets `<testID>_band`, wheel i `<testID>_column<i>` (its list `<testID>_column<i>_list`); default "Picker". */
  testID?: string;
}

const DEFAULT_SELECTED_OPTION_HEIGHT = 48;
const DEFAULT_CONTENT_PADDING = 24;
const ROW_PADDING = 24;
const BAND_RADIUS = 12;
/** The band reaches this far above the middle row. */
const BAND_OVERHANG = 6;
/** What screen readers call a wheel; one of several gets its column number too. */
const EMPTY_COLUMNS: readonly PickerOption[] = [];

/** The starting row of each independent column, as one text that changes when any of them does. */
function columnStarts(columns: readonly unknown[], selectedIndex: unknown): string {
  return columns
    .map((column, index) => startRow(selectedIndex, optionList(column).length, index))
    .join(',');
}

/** A ref that always holds the latest value, so handlers can stay stable. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * Scroll wheels for choosing among option records. The shape of `columns`
 * picks the mode: one wheel, independent wheels, or a cascade in which each
 * wheel's choice gives the next wheel its options. The wheels keep their own
 * positions; a rounded band lies behind their middle rows.
 */
export const Picker = memo(function PickerView({
  columns,
  selectedIndex = 0,
  columnsFieldNames,
  showNItem,
  optionHeight,
  selectedOptionHeight,
  contentPaddingHorizontal,
  extraSelectedTextStyle,
  onChange,
  accessibilityLabels,
  testID: givenTestID,
}: PickerProps) {
  // A test id that is no text (a symbol, a record) is the default.
  const testID = textOr(givenTestID, 'Picker');
  const { colorScheme } = useTheme();
  const { wheel: wheelName } = useLocale().picker;
  const names = useFieldNames(columnsFieldNames);
  const options = optionList(columns ?? EMPTY_COLUMNS);
  const mode = pickerMode(options, names);
  const rows = visibleRowsOr(showNItem);
  // Read as the wheels read them, so that the band lines up with their middle rows.
  const rowHeight = rowHeightOr(optionHeight, rows, MAX_VIEW_SIZE);
  const bandHeight = sizeOr(selectedOptionHeight, DEFAULT_SELECTED_OPTION_HEIGHT);
  const padding = finiteOr(contentPaddingHorizontal, DEFAULT_CONTENT_PADDING);
  const isInDialog = padding === 0;

  const [width, setWidth] = useState(0);
  // The band follows the picker's width, so it still fits after a rotation or an unfold.
  const measure = useCallback(
    (event: LayoutChangeEvent) => setWidth(sizeOr(event.nativeEvent.layout.width, 0)),
    [],
  );
  const bandWidth = Math.min(width, nonNegativeOr(width - padding, 0));
  const bandStyle = useMemo(
    () => ({
      width: bandWidth,
      left: (width - bandWidth) / 2,
      height: bandHeight,
      top: halfRows(rows) * rowHeight - BAND_OVERHANG,
      backgroundColor: BAND_COLORS[colorScheme === 'dark' ? 'dark' : 'light'],
    }),
    [bandWidth, width, bandHeight, rows, rowHeight, colorScheme],
  );

  // Independent wheels: the rows they rest on, kept without a redraw; the
  // list of current choices is read from them when a wheel reports.
  // In a dialog drawn again, the wheels start where they last rested.
  const { remembered, remember } = usePickerMemory(mode);
  const restingRows = useRef<(number | undefined)[]>([]);
  const rememberedRef = useLatest(remembered);
  useLayoutEffect(() => {
    restingRows.current =
      mode === 'multi' && rememberedRef.current ? [...rememberedRef.current] : [];
  }, [mode, rememberedRef]);
  // A wheel given a new starting row goes there: it rests there until it turns again.
  const starts = mode === 'multi' ? columnStarts(options, selectedIndex) : '';
  const shownStarts = useRef(starts);
  useLayoutEffect(() => {
    const before = shownStarts.current.split(',');
    shownStarts.current = starts;
    starts.split(',').forEach((start, column) => {
      if (start !== before[column]) {
        restingRows.current = withRow(restingRows.current, column, undefined);
      }
    });
  }, [starts]);
  const latest = useLatest({ options, selectedIndex, rows, onChange, remember });
  const reportColumn = useCallback(
    (_option: PickerOption, column: number, rowIndex: number) => {
      const current = latest.current;
      restingRows.current = withRow(restingRows.current, column, rowIndex - halfRows(current.rows));
      current.remember(restingRows.current);
      callSafely(
        current.onChange,
        currentChoices(current.options, restingRows.current, current.selectedIndex),
      );
    },
    [latest],
  );
  const reportSingle = useCallback(
    (option: PickerOption, column: number, rowIndex: number) => {
      latest.current.remember([rowIndex - halfRows(latest.current.rows)]);
      callSafely(latest.current.onChange, option, column, rowIndex);
    },
    [latest],
  );
  const reportPath = useCallback(
    (path: readonly CascadePathRecord[]) => callSafely(latest.current.onChange, path),
    [latest],
  );

  const wheel = {
    showNItem: rows,
    optionHeight: rowHeight,
    columnsFieldNames: names,
    isInDialog,
    extraSelectedTextStyle,
  };

  let wheels: React.ReactNode;
  if (mode === 'multi') {
    wheels = options.map((column, index) => (
      <SingleScrollPicker
        key={index}
        {...wheel}
        num={index}
        columns={optionList(column) as readonly PickerOption[]}
        selectedIndex={
          remembered?.[index] ??
          (Array.isArray(selectedIndex) ? selectedIndex[index] : selectedIndex)
        }
        onChange={reportColumn}
        accessibilityLabel={wheelLabel(accessibilityLabels, index, `${wheelName} ${index + 1}`)}
        testID={`${testID}_column${index}`}
      />
    ));
  } else if (mode === 'cascade') {
    wheels = (
      <CascadePicker
        {...wheel}
        columns={options as readonly PickerOption[]}
        selectedIndex={typeof selectedIndex === 'number' ? selectedIndex : 0}
        onChange={reportPath}
        accessibilityLabels={accessibilityLabels}
        testID={testID}
      />
    );
  } else {
    wheels = (
      <SingleScrollPicker
        {...wheel}
        num={0}
        columns={options as readonly PickerOption[]}
        selectedIndex={remembered?.[0] ?? (typeof selectedIndex === 'number' ? selectedIndex : 0)}
        onChange={reportSingle}
        accessibilityLabel={wheelLabel(accessibilityLabels, 0, wheelName)}
        testID={`${testID}_column0`}
      />
    );
  }

  return (
    <View style={styles.row} onLayout={measure} testID={testID}>
      <View style={[styles.band, bandStyle]} pointerEvents="none" testID={`${testID}_band`} />
      {/* A change of mode starts the wheels afresh. */}
      <React.Fragment key={mode}>{wheels}</React.Fragment>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    width: '100%',
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: ROW_PADDING,
  },
  band: { position: 'absolute', borderRadius: BAND_RADIUS },
});
