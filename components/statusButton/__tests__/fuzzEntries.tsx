// This family's rows of the property-fuzz table (see components/__tests__/fuzz/entries.tsx).
import React from 'react';
import { Text } from 'react-native';
import type { Driver, FuzzEntry, FuzzProps } from '../../__tests__/fuzz/harness';
import { SETTLE_MS } from '../../__tests__/fuzz/harness';
import { StatusButton } from '../StatusButton';
import { StatusButtonGroup } from '../StatusButtonGroup';

/**
 * Used for the handlers in both rows, so presses are reported but never alter the checked list.
 */
const noop = () => {};

// In a group the buttons are checkboxes or radios, which the driver presses by test id.
const BUTTON_IDS = ['status', 'status-eco', 'status-turbo'];

/**
 * Shared by both rows, so the id list names buttons from both trees: one row by default draws
 * 'status', the other 'status-eco' and 'status-turbo'. Time is advanced last, after the presses,
 * so that what they start can run.
 */
function pressButtons(driver: Driver) {
  driver.reportLayouts();
  driver.pressAll(...BUTTON_IDS);
  driver.advance(SETTLE_MS);
}

/**
 * The casts go through `unknown` because fuzzed props need not fit the components' declared prop
 * types.
 */
const AnyStatusButton = StatusButton as unknown as React.ComponentType<FuzzProps>;
const AnyStatusButtonGroup = StatusButtonGroup as unknown as React.ComponentType<FuzzProps>;

/**
 * In each row `props` names exactly the keys of `defaults`, so a newly added prop belongs in both.
 * The first row's default value 'eco' is also the one its group has checked, so that button starts
 * active and takes the group's colour over its own.
 */
export const STATUS_BUTTON_ENTRIES: readonly FuzzEntry[] = [
  {
    name: 'StatusButton',
    // Inside a group, so a hostile value also meets the checked list and the group's handler.
    element: props => (
      <StatusButtonGroup checked={['eco']} activeColor="#256FFF33" onChange={noop}>
        <AnyStatusButton {...props} />
      </StatusButtonGroup>
    ),
    defaults: {
      value: 'eco',
      selected: false,
      disabled: false,
      onPress: noop,
      activeColor: 'rgba(37,111,255,0.2)',
      style: { marginTop: 4 },
      textStyle: { letterSpacing: 0 },
      children: '节能',
      accessibilityLabel: '节能模式',
      testID: 'status',
    },
    props: ['value', 'selected', 'disabled', 'onPress', 'activeColor', 'style', 'textStyle', 'children', 'accessibilityLabel', 'testID'],
    script: pressButtons,
  },
  {
    name: 'StatusButtonGroup',
    // Drawn without a wrapper, since the group is itself the component under test and its buttons
    // come in through `children`.
    element: props => <AnyStatusButtonGroup {...props} />,
    defaults: {
      checked: ['eco'],
      type: 'multiple',
      disabled: false,
      activeColor: '#256FFF33',
      style: { paddingHorizontal: 8, flexDirection: 'row', flexWrap: 'wrap' },
      onChange: noop,
      accessibilityLabel: '模式',
      children: [
        <StatusButton key="eco" value="eco" testID="status-eco">
          节能
        </StatusButton>,
        <StatusButton key="turbo" value="turbo" onPress={noop} testID="status-turbo">
          <Text>强劲</Text>
        </StatusButton>,
      ],
      testID: 'status-group',
    },
    props: ['checked', 'type', 'disabled', 'activeColor', 'style', 'onChange', 'children', 'accessibilityLabel', 'testID'],
    script: pressButtons,
  },
];
