// This family's rows of the property-fuzz table (see components/__tests__/fuzz/entries.tsx).
import React, { type ComponentType } from 'react';
import { SETTLE_MS, type Driver, type FuzzEntry, type FuzzProps } from '../../__tests__/fuzz/harness';
import { ScrollPicker } from '../ScrollPicker';
import { TimePicker } from '../TimePicker';
import { TimePickerDialog } from '../TimePickerDialog';

const noop = () => {};
const keep = () => {};
/**
 * Returns the list it was given, so the formatter and filter props are set without changing the
 * entries.
 */
const sameEntries = (_kind: unknown, entries: unknown[]) => entries;

function drawn(Component: ComponentType<never>): (props: FuzzProps) => React.ReactElement {
  // Dropping the component's own prop types lets the harness pass values of the wrong type; the
  // cast converts nothing at run time.
  const Untyped = Component as unknown as ComponentType<FuzzProps>;
  return props => <Untyped {...props} />;
}

/**
 * Builds a scroll event in which just the offset varies. The view height of 180 fits five rows of
 * 36, and `persist` is there for handlers that call it.
 */
const scrolled = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    layoutMeasurement: { width: 100, height: 180 },
    contentSize: { width: 100, height: 2000 },
  },
  persist: keep,
});

/** Lays the wheels out, flings them to rest, steps them, presses the dialog's buttons, then changes the starting time. */
function turnScript(driver: Driver): void {
  // Layouts come first because the picker's band takes its size from one.
  driver.reportLayouts();
  driver.fireAll('scroll', scrolled(90));
  driver.fireAll('momentumScrollBegin', scrolled(90));
  // At the default row height, 108 is exactly three rows, so the wheel rests on a boundary. The
  // second fling ends at 10, which rounds to the first entry and leaves a distance to glide.
  driver.fireAll('momentumScrollEnd', scrolled(108));
  driver.fireAll('momentumScrollBegin', scrolled(10));
  driver.fireAll('momentumScrollEnd', scrolled(10));
  driver.fireAll('accessibilityAction', { nativeEvent: { actionName: 'increment' }, persist: keep });
  driver.fireAll('accessibilityAction', { nativeEvent: { actionName: 'decrement' }, persist: keep });
  driver.pressAll();
  // Gives timers started by the steps above time to run before the props change.
  driver.advance(SETTLE_MS);
  // One script serves all three components: `value` is for the bare wheel, `currentTime` for the
  // other two. With the default hours of 0 to 11, the new hour 21 matches no entry.
  driver.rerender({ currentTime: ['21', '45', '30'], value: 3 });
  driver.advance(SETTLE_MS);
}

/**
 * Twelve-hour mode with nothing hidden gives the picker all four wheels. The dialog still leaves
 * out seconds, because it sets `hideSeconds` itself after the spread.
 */
const PICKER_DEFAULTS: FuzzProps = {
  currentTime: ['08', '30', '00'],
  is24Hour: false,
  meridiem: 'pm',
  minHour: 0,
  maxHour: 11,
  minMinute: 0,
  maxMinute: 59,
  minSecond: 0,
  maxSecond: 59,
  hideHours: false,
  hideMinutes: false,
  hideSeconds: false,
  readonly: false,
  optionHeight: 36,
  selectedOptionHeight: 48,
  showNItem: 5,
  hourLabel: '时',
  minuteLabel: '分',
  secondLabel: '秒',
  formatter: sameEntries,
  filter: sameEntries,
  extraSelectedTextStyle: { color: '#256FFF' },
  contentPaddingHorizontal: 24,
  onChange: noop,
};

/**
 * The names ending in an index stand for a single text of the array, beside the array as a whole.
 */
const PICKER_PROPS = [
  'currentTime',
  'currentTime.0',
  'currentTime.1',
  'is24Hour',
  'meridiem',
  'minHour',
  'maxHour',
  'minMinute',
  'maxMinute',
  'minSecond',
  'maxSecond',
  'hideHours',
  'hideMinutes',
  'hideSeconds',
  'readonly',
  'optionHeight',
  'selectedOptionHeight',
  'showNItem',
  'hourLabel',
  'minuteLabel',
  'secondLabel',
  'formatter',
  'filter',
  'extraSelectedTextStyle',
  'contentPaddingHorizontal',
  'onChange',
] as const;

/**
 * The dialog's defaults set `visible` so that its wheels and buttons are there when the script
 * runs. It is also handed the hide flags and the padding, which its type omits, since `drawn`
 * removes that check.
 */
export const TIME_PICKER_ENTRIES: readonly FuzzEntry[] = [
  {
    name: 'ScrollPicker',
    element: drawn(ScrollPicker),
    defaults: {
      min: 0,
      max: 23,
      optionHeight: 36,
      showNItem: 5,
      value: 8,
      onChange: noop,
      readonly: false,
      label: '时',
      isSelfDefine: false,
      selfDefineData: ['上午', '下午'],
      formatter: sameEntries,
      filter: sameEntries,
      pickerType: 'hour',
      isInDialog: false,
      extraSelectedTextStyle: { color: '#256FFF' },
      accessibilityLabel: '小时',
      testID: 'wheel',
    },
    props: [
      'min',
      'max',
      'optionHeight',
      'showNItem',
      'value',
      'onChange',
      'readonly',
      'label',
      'isSelfDefine',
      'selfDefineData',
      'selfDefineData.0',
      'formatter',
      'filter',
      'pickerType',
      'isInDialog',
      'extraSelectedTextStyle',
      'accessibilityLabel',
    ],
    script: turnScript,
  },
  {
    name: 'TimePicker',
    element: drawn(TimePicker),
    defaults: { ...PICKER_DEFAULTS, testID: 'timePicker' },
    props: PICKER_PROPS,
    script: turnScript,
  },
  {
    name: 'TimePickerDialog',
    element: drawn(TimePickerDialog),
    defaults: {
      ...PICKER_DEFAULTS,
      visible: true,
      title: '定时',
      position: 'bottom',
      canDismiss: true,
      showConfirmBtn: true,
      confirmBtnType: 'text',
      confirmBtnTitle: '确定',
      confirmBtnStyle: { color: '#256FFF' },
      showCancelBtn: true,
      cancelBtnType: 'text',
      cancelBtnTitle: '取消',
      cancelBtnStyle: { color: '#000000' },
      onConfirm: noop,
      onCancel: noop,
      testID: 'timePickerDialog',
    },
    props: [
      ...PICKER_PROPS,
      'visible',
      'title',
      'position',
      'canDismiss',
      'showConfirmBtn',
      'confirmBtnType',
      'confirmBtnTitle',
      'showCancelBtn',
      'cancelBtnType',
      'cancelBtnTitle',
      'onConfirm',
      'onCancel',
    ],
    script: turnScript,
  },
];
