import React, { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import { useTheme } from '../configProvider/useTheme';
import { MAX_VIEW_SIZE, callbackOr, finiteOr, nonNegativeOr, sizeOr, textOr } from '../utils/coerce';
import { ScrollPicker } from './ScrollPicker';
import {
  BAND_COLORS,
  BAND_RADIUS,
  DEFAULT_CURRENT_TIME,
  bandGeometry,
  formateTime,
  meridiemIndex,
  timeKey,
  type TimeRecord,
  type TimeTextArray,
} from './timeRecord';
import {
  DEFAULT_OPTION_HEIGHT,
  DEFAULT_SHOW_N_ITEM,
  rowHeightOr,
  visibleRowsOr,
  type EntriesTransform,
  type WheelEntry,
} from './wheelLogic';
import { useLocale } from '../configProvider/useLocale';

export type { TimeRecord, TimeTextArray } from './timeRecord';

export interface TimePickerProps {
  /** Starting time [hours, minutes, seconds] as texts; a missing or empty text starts hours at 12 and the others at 0 (in 12-hour mode 12 is no entry of the hour wheel, which then shows no row highlighted until it turns); when the texts change the wheels move there and the record starts again; default ["00", "00", "00"]. */
  currentTime?: TimeTextArray;
  /** 24-hour mode; false adds the morning/afternoon wheel ("上午", "下午", locale `timePicker.morning` / `afternoon`; the wheel itself `timePicker.meridiem`), always 5 rows high, centred beside the others; default true. */
  is24Hour?: boolean;
  /** Starting half of the day in 12-hour mode: "am" (or the morning entry, "上午") the morning, anything else the afternoon; the record keeps this text until that wheel is turned, then holds the entry turned to ("上午" or "下午"); default "am". */
  meridiem?: string;
  /** First hour; default 0. */
  minHour?: number;
  /** Last hour; default 23 in 24-hour mode, 11 in 12-hour mode. */
  maxHour?: number;
  /** First minute; default 0. */
  minMinute?: number;
  /** Last minute; default 59. */
  maxMinute?: number;
  /** First second; default 0. */
  minSecond?: number;
  /** Last second; default 59. */
  maxSecond?: number;
  /** Leave out the hour wheel and the `hours` field; default false. */
  hideHours?: boolean;
  /** Leave out the minute wheel and the `minutes` field; default false. */
  hideMinutes?: boolean;
  /** Leave out the second wheel and the `seconds` field; default false. */
  hideSeconds?: boolean;
  /** No wheel can be moved or reports; default false. */
  readonly?: boolean;
  /** Row height of every wheel; default 36. */
  optionHeight?: number;
  /** Height of the rounded selection band behind the middle rows, whose top stands at floor(`showNItem` / 2) × `optionHeight` − 6 (66 to 114 with the defaults); default 48. */
  selectedOptionHeight?: number;
  /** Visible rows of the number wheels, odd (an even count shows one more; the morning/afternoon wheel always shows 5); default 5. */
  showNItem?: number;
  /** Unit label beside the hour wheel's middle row (the middle text then moves left by 22 % of the wheel); default none. */
  hourLabel?: string;
  /** Unit label beside the minute wheel's middle row (the middle text then moves left by 22 % of the wheel); default none. */
  minuteLabel?: string;
  /** Unit label beside the second wheel's middle row (the middle text then moves left by 22 % of the wheel); default none. */
  secondLabel?: string;
  /** Rewrites every wheel's entries (the morning/afternoon wheel's too), called as `(kind, entries) => entries` with `kind` "hour", "minute", "second" or "meridiem"; a starting value matching no rewritten entry leaves that wheel on its first position with no row highlighted (the record keeps the value) until it turns; default none. */
  formatter?: EntriesTransform;
  /** Thins every wheel's entries, after `formatter`, called as `(kind, entries) => entries` with `kind` "hour", "minute", "second" or "meridiem"; a starting value matching no kept entry leaves that wheel on its first position with no row highlighted (the record keeps the value) until it turns; default none. */
  filter?: EntriesTransform;
  /** Merged last into every wheel's middle row and label; default none. */
  extraSelectedTextStyle?: StyleProp<TextStyle>;
  /** Taken off the picker's width to give the band's (fixed at the first layout); 0 also marks the picker as standing in a dialog; default 24. */
  contentPaddingHorizontal?: number;
  /** Called with the whole time record after every change of a wheel; default none. */
  onChange?: (record: TimeRecord) => void;
  /** Test id of the picker; the band gets `<testID>_band`, the wheels `<testID>_meridiem`, `_hour`, `_minute`, `_second` (their lists `<testID>_hour_list` …, rows `<testID>_hour_row_<i>` …); default "TimePicker". */
  testID?: string;
}

type Field = keyof TimeRecord;

const DEFAULT_BAND_HEIGHT = 48;
const DEFAULT_CONTENT_PADDING = 24;
const MERIDIEM_ROWS = 5;

/** The record a picker starts from: `formateTime`, with `meridiem` first in 12-hour mode. */
export function seedRecord(
  currentTime: unknown,
  hideHours: boolean,
  hideMinutes: boolean,
  hideSeconds: boolean,
  twelveHour: boolean,
  meridiem: string | undefined,
): TimeRecord {
  const times = formateTime(currentTime as TimeTextArray, hideHours, hideMinutes, hideSeconds);
  return twelveHour ? { meridiem, ...times } : times;
}

/**
 * Hours, minutes and seconds on scroll wheels, with a morning/afternoon
 * wheel in 12-hour mode and a rounded band behind the middle rows. It keeps
 * the time record its wheels have chosen and reports the whole record after
 * every change.
 */
export const TimePicker = memo(function TimePickerView({
  currentTime = DEFAULT_CURRENT_TIME,
  is24Hour = true,
  meridiem = 'am',
  minHour = 0,
  maxHour,
  minMinute = 0,
  maxMinute = 59,
  minSecond = 0,
  maxSecond = 59,
  hideHours = false,
  hideMinutes = false,
  hideSeconds = false,
  readonly = false,
  optionHeight = DEFAULT_OPTION_HEIGHT,
  selectedOptionHeight = DEFAULT_BAND_HEIGHT,
  showNItem = DEFAULT_SHOW_N_ITEM,
  hourLabel,
  minuteLabel,
  secondLabel,
  formatter,
  filter,
  extraSelectedTextStyle,
  contentPaddingHorizontal = DEFAULT_CONTENT_PADDING,
  onChange,
  testID: givenTestID,
}: TimePickerProps) {
  // A test id that is no text (a symbol, a record) is the default.
  const testID = textOr(givenTestID, 'TimePicker');
  const { colorScheme } = useTheme();
  const { timePicker: texts } = useLocale();
  const meridiemEntries = useMemo(() => [texts.morning, texts.afternoon], [texts.morning, texts.afternoon]);
  const twelveHour = is24Hour === false;
  const half = textOr(meridiem, 'am');
  const noHours = hideHours === true;
  const noMinutes = hideMinutes === true;
  const noSeconds = hideSeconds === true;
  const n = visibleRowsOr(showNItem);
  const h = rowHeightOr(optionHeight, n, MAX_VIEW_SIZE);
  const padding = finiteOr(contentPaddingHorizontal, DEFAULT_CONTENT_PADDING);
  const inDialog = padding === 0;
  const lastHour = finiteOr(maxHour, twelveHour ? 11 : 23);

  // The starting numbers, at every draw.
  const start = formateTime(currentTime, noHours, noMinutes, noSeconds);

  // The record: seeded at the first draw, and again when the starting time changes.
  const seedKey = `${timeKey(currentTime)}|${twelveHour ? half : ''}|${noHours}${noMinutes}${noSeconds}`;
  const record = useRef<{ key: string; value: TimeRecord } | null>(null);
  if (record.current === null || record.current.key !== seedKey) {
    record.current = {
      key: seedKey,
      value: seedRecord(currentTime, noHours, noMinutes, noSeconds, twelveHour, half),
    };
  }

  const onChangeRef = useRef(onChange);
  useLayoutEffect(() => {
    onChangeRef.current = onChange;
  });
  const reporters = useMemo(() => {
    const reporter = (field: Field) => (entry: WheelEntry) => {
      const held = record.current;
      if (held === null) {
        return;
      }
      const next: TimeRecord = { ...held.value, [field]: entry };
      held.value = next;
      callbackOr<(value: TimeRecord) => void>(onChangeRef.current)?.(next);
    };
    return {
      meridiem: reporter('meridiem'),
      hours: reporter('hours'),
      minutes: reporter('minutes'),
      seconds: reporter('seconds'),
    };
  }, []);

  const [measuredWidth, setMeasuredWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const width = nonNegativeOr(event?.nativeEvent?.layout?.width, 0);
    setMeasuredWidth(current => (current === 0 ? Math.min(width, MAX_VIEW_SIZE) : current));
  }, []);

  const hasNumberWheel = !noHours || !noMinutes || !noSeconds;
  const band = bandGeometry(measuredWidth, padding, hasNumberWheel ? n : MERIDIEM_ROWS, h);
  const bandStyle = {
    top: band.top,
    left: band.left,
    width: band.width,
    height: sizeOr(selectedOptionHeight, DEFAULT_BAND_HEIGHT),
    backgroundColor: colorScheme === 'dark' ? BAND_COLORS.dark : BAND_COLORS.light,
  };

  const shared = {
    optionHeight: h,
    readonly: readonly === true,
    formatter,
    filter,
    extraSelectedTextStyle,
    isInDialog: inDialog,
  };

  return (
    <View style={styles.container} onLayout={onLayout} testID={testID}>
      <View style={[styles.band, bandStyle]} testID={`${testID}_band`} />
      {twelveHour ? (
        <ScrollPicker
          {...shared}
          isSelfDefine
          selfDefineData={meridiemEntries}
          showNItem={MERIDIEM_ROWS}
          value={meridiemIndex(half, texts.morning)}
          pickerType="meridiem"
          onChange={reporters.meridiem}
          accessibilityLabel={texts.meridiem}
          testID={`${testID}_meridiem`}
        />
      ) : null}
      {!noHours ? (
        <ScrollPicker
          {...shared}
          min={minHour}
          max={lastHour}
          showNItem={n}
          value={start.hours as number}
          pickerType="hour"
          label={hourLabel}
          onChange={reporters.hours}
          accessibilityLabel={texts.hours}
          testID={`${testID}_hour`}
        />
      ) : null}
      {!noMinutes ? (
        <ScrollPicker
          {...shared}
          min={minMinute}
          max={maxMinute}
          showNItem={n}
          value={start.minutes as number}
          pickerType="minute"
          label={minuteLabel}
          onChange={reporters.minutes}
          accessibilityLabel={texts.minutes}
          testID={`${testID}_minute`}
        />
      ) : null}
      {!noSeconds ? (
        <ScrollPicker
          {...shared}
          min={minSecond}
          max={maxSecond}
          showNItem={n}
          value={start.seconds as number}
          pickerType="second"
          label={secondLabel}
          onChange={reporters.seconds}
          accessibilityLabel={texts.seconds}
          testID={`${testID}_second`}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: {
    width: '100%',
    overflow: 'hidden',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: DEFAULT_CONTENT_PADDING,
  },
  band: {
    position: 'absolute',
    borderRadius: BAND_RADIUS,
  },
});
