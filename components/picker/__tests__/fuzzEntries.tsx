// This family's rows of the property-fuzz table (see components/__tests__/fuzz/entries.tsx).
import React, { type ComponentType } from 'react';
import { SETTLE_MS, type Driver, type FuzzEntry, type FuzzProps } from '../../__tests__/fuzz/harness';
import { Picker } from '../Picker';
import { PickerDialog } from '../PickerDialog';

/**
 * One shared function, so the callback props keep the same identity across rerenders.
 */
const noop = () => {};

/**
 * `ComponentType<never>` accepts a component whatever its props are, and the cast then lets the
 * table pass values that its real prop types would reject.
 */
function drawn(Component: ComponentType<never>): (props: FuzzProps) => React.ReactElement {
  const Untyped = Component as unknown as ComponentType<FuzzProps>;
  return props => <Untyped {...props} />;
}

const MODES = [
  { text: '自动', value: 'auto' },
  { text: '睡眠', value: 'sleep' },
  { text: '强力', value: 'turbo' },
];
/**
 * Shorter than `MODES`, so the independent wheels differ in length and a rest two rows down lies
 * past the end of this one.
 */
const SWING = [
  { text: '上下', value: 'v' },
  { text: '左右', value: 'h' },
];
/**
 * Three levels deep, with two children under the first region and one under the second, so
 * changing the first wheel also changes how many rows the next one has.
 */
const REGIONS = [
  {
    text: '浙江',
    value: 'zj',
    children: [
      { text: '杭州', value: 'hz', children: [{ text: '西湖', value: 'xh' }] },
      { text: '宁波', value: 'nb', children: [{ text: '鄞州', value: 'yz' }] },
    ],
  },
  { text: '江苏', value: 'js', children: [{ text: '南京', value: 'nj', children: [{ text: '玄武', value: 'xw' }] }] },
];

/**
 * Dotted names reach inside a prop. `columns.0` matters most: `pickerMode` looks only at the first
 * element, so another value there can change the mode as well as the data.
 */
const PICKER_PROPS = [
  'columns',
  'columns.0',
  'columns.1',
  'selectedIndex',
  'columnsFieldNames',
  'columnsFieldNames.text',
  'columnsFieldNames.value',
  'columnsFieldNames.children',
  'showNItem',
  'optionHeight',
  'selectedOptionHeight',
  'contentPaddingHorizontal',
  'extraSelectedTextStyle',
  'onChange',
  'testID',
];

/** Every wheel comes to rest two rows down, then steps once by its accessibility action. */
function turnWheels(driver: Driver) {
  // 72 is two rows at the default height of 36. When `optionHeight` is varied, the same offset
  // lands on another row or between rows.
  const rest = { nativeEvent: { contentOffset: { x: 0, y: 72 } } };
  driver.fireAll('momentumScrollBegin', rest);
  driver.fireAll('momentumScrollEnd', rest);
  driver.fireAll('accessibilityAction', { nativeEvent: { actionName: 'increment' } });
}

function pickerScript(driver: Driver) {
  // Sizes come first so that the wheels are turned in a picker that knows its width; the final
  // wait lets work started by the turns finish.
  driver.reportLayouts(320, 180);
  turnWheels(driver);
  driver.advance(SETTLE_MS);
}

/** The dialog's open animation (200 ms) or its closing one (150 ms), with room to spare. */
const DIALOG_ANIMATION_MS = 250;

function dialogScript(driver: Driver) {
  driver.reportLayouts(320, 320);
  // The wheels are turned once the opening has finished. The buttons, the close request and
  // `visible: false` follow in that order, so closing is asked for by several routes before its
  // animation runs out.
  driver.advance(DIALOG_ANIMATION_MS);
  turnWheels(driver);
  driver.pressAll();
  driver.fireAll('requestClose');
  driver.rerender({ visible: false });
  driver.advance(DIALOG_ANIMATION_MS);
}

/**
 * `Picker` appears once per mode, since the shape of `columns` selects the code path. The starting
 * rows are picked with care too: [2, 1] is the last row of each independent wheel, and 1 in the
 * cascade exceeds the single-entry lists under 江苏, so it is cut to 0 there.
 */
export const PICKER_ENTRIES: readonly FuzzEntry[] = [
  {
    name: 'Picker (one wheel)',
    element: drawn(Picker),
    defaults: { columns: MODES, selectedIndex: 1, onChange: noop, testID: 'picker' },
    props: PICKER_PROPS,
    script: pickerScript,
  },
  {
    name: 'Picker (independent wheels)',
    element: drawn(Picker),
    defaults: { columns: [MODES, SWING], selectedIndex: [2, 1], onChange: noop },
    props: [...PICKER_PROPS, 'selectedIndex.0', 'columns.0.0'],
    script: pickerScript,
  },
  {
    name: 'Picker (cascade)',
    element: drawn(Picker),
    defaults: { columns: REGIONS, selectedIndex: 1, onChange: noop },
    props: [...PICKER_PROPS, 'columns.0.children', 'columns.0.text'],
    script: pickerScript,
  },
  {
    name: 'PickerDialog',
    element: drawn(PickerDialog),
    defaults: {
      visible: true,
      title: '所在地区',
      columns: REGIONS,
      onConfirm: noop,
      onCancel: noop,
      testID: 'pickerDialog',
    },
    props: [
      'visible',
      'title',
      'position',
      'canDismiss',
      'showConfirmBtn',
      'confirmBtnType',
      'confirmBtnTitle',
      'confirmBtnStyle',
      'showCancelBtn',
      'cancelBtnType',
      'cancelBtnTitle',
      'cancelBtnStyle',
      'onConfirm',
      'onCancel',
      'columns',
      'selectedIndex',
      'columnsFieldNames',
      'showNItem',
      'optionHeight',
      'selectedOptionHeight',
      'extraSelectedTextStyle',
      'testID',
    ],
    script: dialogScript,
  },
];
