// This family's rows of the property-fuzz table (see components/__tests__/fuzz/entries.tsx).
import React from 'react';
import { SETTLE_MS, type Driver, type FuzzEntry, type FuzzProps } from '../../__tests__/fuzz/harness';
import { Radio } from '../Radio';
import { RadioItem } from '../RadioItem';
import { RadioGroup } from '../RadioGroup';
import { Check } from '../../checkBox/Check';
import { CheckItem } from '../../checkBox/CheckItem';
import { CheckGroup } from '../../checkBox/CheckGroup';

/**
 * Does nothing on a press, so a control's shown state changes only when the script rerenders it.
 */
const noop = () => {};
/**
 * The middle entry is disabled, so pressing the three items of a group also covers one that must
 * not respond. Both group rows share this list.
 */
const DATA = [{ title: '低档' }, { title: '中档', disable: true }, { title: '高档' }];
const COLORS = { backgroundColorChecked: '#FF0000', borderColor: '#CCCCCC', backgroundColor: '#FFFFFF' };

/**
 * Presses the control and every item, and flips the shown state so that the
 * animations run with the case's values (unmounting stops the tick's spring
 * on its way).
 */
function toggleScript(flip: FuzzProps, ...testIDs: string[]) {
  // Returns the script instead of running it, so each row can bind its own flip and ids. The
  // presses come first and meet the starting state; the flip then starts the animations, and the
  // last step gives them SETTLE_MS to run.
  return (driver: Driver) => {
    driver.reportLayouts();
    driver.pressAll(...testIDs);
    driver.rerender(flip);
    driver.advance(SETTLE_MS);
  };
}

/**
 * Names with a dot point to a field inside a prop, here `borderColor` in COLORS. The list is
 * shared by the radio and check rows, so a prop that only one family has belongs in the lists
 * below.
 */
const MARK_PROPS = ['selected', 'disable', 'onPress', 'containerStyle', 'bigCircleStyle', 'checkedBigCircleStyle', 'checkedBigCircleStyle.borderColor', 'accessibilityLabel', 'testID'];
const RADIO_PROPS = [...MARK_PROPS, 'smallCircleBg', 'smallCircleBg.smallBgColorChecked', 'animated'];
const CHECK_PROPS = [...MARK_PROPS, 'checkdMarkStyle', 'checkdMarkStyle.checkdMarkColor'];
/**
 * `data.0` is an enabled entry of DATA and `data.1` the disabled one. Groups have no `selected`;
 * each adds its own selection prop in its row.
 */
const GROUP_PROPS = ['data', 'data.0', 'data.1', 'onPress', 'disable', 'containerStyle', 'bigCircleStyle', 'checkedBigCircleStyle', 'labelStyle', 'testID'];

/**
 * In each row the script's flip must differ from the selection in `defaults`, otherwise the
 * rerender changes nothing and no change animation runs. The ids given to the script must match
 * the `testID` in the same row.
 */
export const RADIO_CHECK_ENTRIES: readonly FuzzEntry[] = [
  {
    name: 'Radio',
    element: (props: FuzzProps) => <Radio {...props} />,
    defaults: {
      selected: true,
      onPress: noop,
      containerStyle: { margin: 4 },
      bigCircleStyle: { borderWidth: 0 },
      checkedBigCircleStyle: COLORS,
      smallCircleBg: { smallBgColorChecked: '#FFFFFF' },
      animated: true,
      accessibilityLabel: '风扇',
      testID: 'radio',
    },
    props: RADIO_PROPS,
    script: toggleScript({ selected: false }, 'radio'),
  },
  {
    name: 'RadioItem',
    // Starts unselected and flips to selected, the reverse of the Radio row, so the two rows cover
    // both directions.
    element: (props: FuzzProps) => <RadioItem {...props} />,
    defaults: {
      title: '节能模式',
      selected: false,
      onPress: noop,
      checkedBigCircleStyle: COLORS,
      smallCircleBg: { smallBgColorChecked: '#FFFFFF' },
      labelStyle: { fontSize: 14 },
      accessibilityLabel: '节能模式',
      testID: 'radioItem',
    },
    props: [...RADIO_PROPS, 'title', 'labelStyle'],
    script: toggleScript({ selected: true }, 'radioItem'),
  },
  {
    name: 'RadioGroup',
    // Moving the index from 0 to 2 unselects one item and selects another in a single rerender,
    // while the disabled item 1 keeps its state. The ids in the script follow the group's
    // `<testID>_<i>` pattern.
    element: (props: FuzzProps) => <RadioGroup {...props} />,
    defaults: {
      data: DATA,
      selectedIndex: 0,
      onPress: noop,
      checkedBigCircleStyle: COLORS,
      smallCircleBg: { smallBgColorChecked: '#FFFFFF' },
      labelStyle: { fontSize: 14 },
      animated: true,
      testID: 'radioGroup',
    },
    props: [...GROUP_PROPS, 'selectedIndex', 'smallCircleBg', 'animated'],
    script: toggleScript({ selectedIndex: 2 }, 'radioGroup_0', 'radioGroup_1', 'radioGroup_2'),
  },
  {
    name: 'Check',
    // Takes `checkdMarkStyle` where the radio rows take `smallCircleBg`, and has no `animated` in
    // its list.
    element: (props: FuzzProps) => <Check {...props} />,
    defaults: {
      selected: true,
      onPress: noop,
      containerStyle: { margin: 4 },
      bigCircleStyle: { borderWidth: 0 },
      checkedBigCircleStyle: COLORS,
      checkdMarkStyle: { checkdMarkColor: '#FFF' },
      accessibilityLabel: '台灯',
      testID: 'check',
    },
    props: CHECK_PROPS,
    script: toggleScript({ selected: false }, 'check'),
  },
  {
    name: 'CheckItem',
    element: (props: FuzzProps) => <CheckItem {...props} />,
    defaults: {
      title: '夜灯',
      selected: false,
      onPress: noop,
      checkedBigCircleStyle: COLORS,
      checkdMarkStyle: { checkdMarkColor: '#FFF' },
      labelStyle: { fontSize: 14 },
      accessibilityLabel: '夜灯',
      testID: 'checkItem',
    },
    props: [...CHECK_PROPS, 'title', 'labelStyle'],
    script: toggleScript({ selected: true }, 'checkItem'),
  },
  {
    name: 'CheckGroup',
    // The selection is a list here, given out of order as [2, 0]. The flip to [1] shares no index
    // with it, and index 1 is the disabled entry.
    element: (props: FuzzProps) => <CheckGroup {...props} />,
    defaults: {
      data: DATA,
      selectedArray: [2, 0],
      onPress: noop,
      checkedBigCircleStyle: COLORS,
      checkdMarkStyle: { checkdMarkColor: '#FFF' },
      labelStyle: { fontSize: 14 },
      testID: 'checkGroup',
    },
    props: [...GROUP_PROPS, 'selectedArray', 'selectedArray.0', 'checkdMarkStyle'],
    script: toggleScript({ selectedArray: [1] }, 'checkGroup_0', 'checkGroup_1', 'checkGroup_2'),
  },
];
