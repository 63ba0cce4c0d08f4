// This family's rows of the property-fuzz table (see components/__tests__/fuzz/entries.tsx).
import React from 'react';
import { Text } from 'react-native';
import type { Driver, FuzzEntry, FuzzProps } from '../../__tests__/fuzz/harness';
import { MenuWindow } from '../MenuWindow';
import { TouchableView } from '../../touchableView/TouchableView';

const noop = () => {};
const RELEASE = { nativeEvent: { pageX: 1, pageY: 1, locationX: 1, locationY: 1 } };
/** A touch as the responder system reports it: enough for the press machinery's timers. */
const TOUCH = {
  persist: noop,
  currentTarget: { measure: noop },
  nativeEvent: { touches: [], changedTouches: [], pageX: 5, pageY: 5, locationX: 5, locationY: 5, timestamp: 0 },
};
/** Longer than the window's fade. */
const FADE_MS = 350;

/**
 * `visible` is left out because each menu entry sets its own. `canDismiss` is on, against the
 * component's default, so that a release on the mask takes the hiding path.
 */
const MENU_DEFAULTS: FuzzProps = {
  options: [
    { title: '编辑', onPress: noop },
    { title: '删除', onPress: noop },
  ],
  animationType: 'fade',
  cancelable: true,
  canDismiss: true,
  titleStyle: { fontSize: 15 },
  onDismiss: noop,
  onModalShow: noop,
  onModalHide: noop,
  accessibilityLabel: '更多操作',
  testID: 'menu',
};

/**
 * The dotted names point into the first option, so a single item and its fields are listed as well
 * as the whole list.
 */
const MENU_PROPS = [
  'options',
  'options.0',
  'options.0.title',
  'options.0.onPress',
  'visible',
  'animationType',
  'cancelable',
  'canDismiss',
  'titleStyle',
  'onDismiss',
  'onModalShow',
  'onModalHide',
  'accessibilityLabel',
  'testID',
] as const;

/** Chooses an item, taps outside, asks to close by the system's back, then the caller closes it. */
function openMenuScript(driver: Driver) {
  driver.reportLayouts(200, 48);
  // These ids are built from the `menu` test id in the defaults and must change with it.
  driver.pressAll('menu_item_0', 'menu_item_1');
  // Choosing an item clears the menu's own flag, so `visible` is handed over again to reopen it
  // before the next way of closing; the same holds after the tap outside.
  driver.rerender({ visible: true });
  driver.fireAll('responderRelease', RELEASE);
  driver.rerender({ visible: true });
  driver.fireAll('requestClose');
  driver.rerender({ visible: false });
  driver.advance(FADE_MS);
}

/** Holds a press through its delays, lets it go, and presses as a screen reader does. */
function pressAndHoldScript(driver: Driver) {
  driver.reportLayouts();
  driver.fireAll('responderGrant', TOUCH);
  // 300 is more than the press-in and long-press delays of the defaults together (100 + 100), so
  // both have run out before the release.
  driver.advance(300);
  driver.fireAll('responderRelease', TOUCH);
  // Outlasts the 100 press-out delay, so the held press is over before the next one starts.
  driver.advance(300);
  driver.pressAll('touchable');
}

export const MENU_WINDOW_ENTRIES: readonly FuzzEntry[] = [
  {
    name: 'MenuWindow (visible, then closed)',
    element: (props: FuzzProps) => <MenuWindow {...props} />,
    defaults: { ...MENU_DEFAULTS, visible: true },
    props: MENU_PROPS,
    script: openMenuScript,
  },
  {
    name: 'MenuWindow (not visible)',
    // Takes the same props as the open menu but has no script, since a closed menu offers nothing
    // to press.
    element: (props: FuzzProps) => <MenuWindow {...props} />,
    defaults: { ...MENU_DEFAULTS, visible: false },
    props: MENU_PROPS,
  },
  {
    name: 'TouchableView',
    element: (props: FuzzProps) => <TouchableView {...props} />,
    defaults: {
      onPress: noop,
      onLongPress: noop,
      onPressIn: noop,
      onPressOut: noop,
      delayLongPress: 100,
      delayPressIn: 100,
      delayPressOut: 100,
      disabled: false,
      viewStyle: { backgroundColor: 'transparent', borderRadius: 16 },
      children: <Text>客厅台灯</Text>,
      accessibilityRole: 'button',
      accessibilityLabel: '客厅台灯',
      testID: 'touchable',
    },
    props: [
      'onPress',
      'onLongPress',
      'onPressIn',
      'onPressOut',
      'delayLongPress',
      'delayPressIn',
      'delayPressOut',
      'disabled',
      'viewStyle',
      'children',
      'accessibilityLabel',
      'testID',
    ],
    script: pressAndHoldScript,
  },
];
