// This family's rows of the property-fuzz table (see components/__tests__/fuzz/entries.tsx).
import React, { type ComponentType } from 'react';
import type { Driver, FuzzEntry, FuzzProps } from '../../__tests__/fuzz/harness';
import { Switch } from '../Switch';
import { SwitchView } from '../../switchView/SwitchView';
import { resetPressClock } from '../pressClock';

const noop = () => {};

/**
 * Lets components with different prop types share one table. ComponentType<never> accepts a
 * component whatever props it declares, and the cast through unknown then lets the returned
 * function spread untyped props into it, including values its own types would refuse.
 */
function drawn(Component: ComponentType<never>): (props: FuzzProps) => React.ReactElement {
  const Untyped = Component as unknown as ComponentType<FuzzProps>;
  return props => <Untyped {...props} />;
}

/** Presses, lets the animation and report run, presses again, then flips the value from the caller. */
function toggleScript(testID: string) {
  // The press clock refuses a press while the elapsed time is 0, even with a delay of 0, so the
  // script advances time between the two presses.
  return (driver: Driver) => {
    driver.reportLayouts();
    driver.pressAll(testID);
    driver.advance(300);
    driver.pressAll(testID);
    driver.advance(100);
    // The flip reads the driver's props when the step runs, and `!` yields a boolean even if value
    // holds something else. The new colour arrives in the same render, so both changes are handled
    // together.
    driver.rerender({ value: !driver.props.value, onTintColor: [0, 200, 100, 1] });
    driver.advance(300);
  };
}

/**
 * Both rows reset the press clock because it is module state: a press accepted in one run would
 * otherwise count against the next. The second script presses `switchView_switch`, the id
 * SwitchView derives for its inner switch from its own testID.
 */
export const SWITCH_ENTRIES: readonly FuzzEntry[] = [
  {
    name: 'Switch',
    element: drawn(Switch),
    defaults: {
      value: false,
      onValueChange: noop,
      onTintColor: [255, 0, 0, 1],
      disabled: false,
      onInterrupt: () => false,
      delay: 0,
      accessibilityLabel: '台灯',
      testID: 'switch',
    },
    props: [
      'value',
      'onValueChange',
      'onTintColor',
      'onTintColor.0',
      'onTintColor.3',
      'disabled',
      'onInterrupt',
      'delay',
      'accessibilityLabel',
    ],
    script: toggleScript('switch'),
    reset: resetPressClock,
  },
  {
    name: 'SwitchView',
    element: drawn(SwitchView),
    defaults: {
      title: '夜灯',
      subTitle: '7:00 关闭',
      value: true,
      disabled: false,
      onTintColor: [37, 111, 255, 1],
      onValueChange: noop,
      containerStyle: { marginTop: 8 },
      accessibilityLabel: '卧室夜灯',
      testID: 'switchView',
    },
    props: [
      'title',
      'subTitle',
      'value',
      'disabled',
      'onTintColor',
      'onTintColor.1',
      'onValueChange',
      'containerStyle',
      'accessibilityLabel',
    ],
    script: toggleScript('switchView_switch'),
    reset: resetPressClock,
  },
];
