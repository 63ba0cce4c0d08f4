// This family's rows of the property-fuzz table (see components/__tests__/fuzz/entries.tsx).
import React from 'react';
import { Text } from 'react-native';
import type { Driver, FuzzEntry, FuzzProps } from '../../__tests__/fuzz/harness';
import { Popover } from '../Popover';
import { Notify } from '../../notify/Notify';

/**
 * Supplies the property-fuzz table with its rows for Popover and Notify: a render function, valid
 * default props and the prop paths for each. The two Popover rows share one set of defaults and
 * one path list and differ in `modalVisible`, which each row adds itself. Only the row that starts
 * visible has a script, which drives the popover through a full open, close and reopen cycle.
 */
const noop = () => {};
const RELEASE = { nativeEvent: { pageX: 1, pageY: 1, locationX: 1, locationY: 1 } };
/** Longer than the window's fade. */
const FADE_MS = 350;

/**
 * With "auto", a measured box 200 wide in a window 360 wide crosses the right edge (300 + 200 >
 * 360) and the anchor's middle, 320, is past 180, so left becomes 300 - (200 - 40) = 140.
 */
const POPOVER_DEFAULTS: FuzzProps = {
  options: [
    { title: '重命名', icon: 'publicAbout', onPress: noop },
    { title: '关闭设备', icon: 'stateShutLine', disabled: true, onPress: noop },
    { title: '分享', onPress: noop },
  ],
  topContent: { icon: 'publicAbout', title: '客厅台灯', subTitle: '在线' },
  buttonRect: { tx: 300, ty: 500, twidth: 40, theight: 30 },
  placement: 'auto',
  popWidth: 200,
  canDismiss: true,
  onDismiss: noop,
  onRequestClose: noop,
  onLayout: noop,
  iconStyle: { opacity: 0.9 },
  titleStyle: { letterSpacing: 0.5 },
  viewStyle: { paddingVertical: 2 },
  accessibilityLabel: '设备操作',
  testID: 'popover',
};

/**
 * Dots reach into nested values. Only the first option is listed field by field; the disabled
 * second one and the third, which has no icon, are covered through `options` as a whole.
 */
const POPOVER_PROPS = [
  'modalVisible',
  'options',
  'options.0',
  'options.0.title',
  'options.0.icon',
  'options.0.disabled',
  'options.0.onPress',
  'topContent',
  'topContent.icon',
  'topContent.title',
  'topContent.subTitle',
  'buttonRect',
  'buttonRect.tx',
  'buttonRect.ty',
  'buttonRect.twidth',
  'buttonRect.theight',
  'placement',
  'popWidth',
  'canDismiss',
  'onDismiss',
  'onRequestClose',
  'onLayout',
  'iconStyle',
  'titleStyle',
  'viewStyle',
  'accessibilityLabel',
  'testID',
] as const;

/** Measures the box, chooses items, taps outside, asks to close by the back request, then the caller closes it. */
function openPopoverScript(driver: Driver) {
  driver.reportLayouts(200, 150);
  driver.reportLayouts(200, 150);
  driver.pressAll('popover_item_0', 'popover_item_1', 'popover_item_2');
  driver.fireAll('responderRelease', RELEASE);
  driver.fireAll('requestClose');
  // The default callbacks do nothing, so neither a press nor a close request changes
  // `modalVisible`; the script has to do it here.
  driver.rerender({ modalVisible: false });
  // Lets the fade run out before reopening, so that the second opening doesn't overlap the first
  // closing.
  driver.advance(FADE_MS);
  driver.rerender({ modalVisible: true });
  driver.reportLayouts(200, 150);
}

export const POPOVER_NOTIFY_ENTRIES: readonly FuzzEntry[] = [
  {
    name: 'Popover (visible, then closed and opened again)',
    element: (props: FuzzProps) => <Popover {...props} />,
    defaults: { ...POPOVER_DEFAULTS, modalVisible: true },
    props: POPOVER_PROPS,
    script: openPopoverScript,
  },
  {
    name: 'Popover (not visible)',
    element: (props: FuzzProps) => <Popover {...props} />,
    defaults: { ...POPOVER_DEFAULTS, modalVisible: false },
    props: POPOVER_PROPS,
  },
  {
    name: 'Notify',
    element: (props: FuzzProps) => <Notify {...props} />,
    defaults: {
      visible: true,
      type: 'warning',
      text: '设备已离线',
      leftIcon: 'publicAbout',
      color: '#EA3C37',
      background: '#F3DFDF',
      rightText: '详情',
      rightSlot: <Text>修复</Text>,
      onPressRight: noop,
      offsetTop: 4,
      rightAccessibilityLabel: '修复设备',
      style: { marginHorizontal: 8 },
      testID: 'notify',
    },
    props: [
      'visible',
      'type',
      'text',
      'leftIcon',
      'color',
      'background',
      'rightText',
      'rightSlot',
      'onPressRight',
      'offsetTop',
      'rightAccessibilityLabel',
      'style',
      'testID',
    ],
    callerRendered: ['rightSlot'],
  },
];
