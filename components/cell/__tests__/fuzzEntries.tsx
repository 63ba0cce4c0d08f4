// This family's rows of the property-fuzz table (see components/__tests__/fuzz/entries.tsx).
import React from 'react';
import { Text } from 'react-native';
import {
  SETTLE_MS,
  type Driver,
  type FuzzEntry,
  type FuzzProps,
} from '../../__tests__/fuzz/harness';
import { Cell } from '../Cell';
import { CellGroup } from '../CellGroup';

/**
 * A function here is enough to make a cell pressable: the group's arrow cell sets no `clickable`
 * and becomes a button through this handler alone.
 */
const noop = () => {};
const PICTURE = { uri: 'https://images.example.com/lamp.png' };
const TOUCH = { nativeEvent: { pageX: 1, pageY: 1, locationX: 1, locationY: 1 } };

/** Measures, presses and long-presses every cell. */
function pressScript(driver: Driver) {
  // Widths reach a cell only through its layout handlers; until then it draws with the window
  // width and a right width of 0.
  driver.reportLayouts();
  // With `clickable` true a press sets the pressed background for good, so the long press that
  // follows meets a cell already in that state.
  driver.pressAll();
  driver.fireAll('longPress', TOUCH);
  driver.advance(SETTLE_MS);
}

/**
 * `leftIcon`, `leftSlot` and `rightSlot` are varied but have no default, because a usable value
 * would displace the left image or a whole part and keep the other defaults from being drawn.
 */
export const CELL_ENTRIES: readonly FuzzEntry[] = [
  {
    name: 'Cell',
    element: (props: FuzzProps) => <Cell {...props} />,
    // A left image rather than an icon, and a right picture rather than an
    // arrow, so that both image sources meet the hostile values too.
    defaults: {
      title: '夜灯',
      label: '卧室',
      isWebImage: false,
      leftIconSize: 24,
      leftImage: PICTURE,
      rightText: '已开启',
      rightArrow: false,
      rightImage: PICTURE,
      round: true,
      clickable: true,
      showBadge: true,
      badgeProps: { dot: true, position: 'rightCenter' },
      cellStyle: { marginTop: 4 },
      leftRootStyle: { paddingVertical: 8 },
      rightRootStyle: { minWidth: 80 },
      onPress: noop,
      onLongPress: noop,
      accessibilityLabel: '夜灯',
      testID: 'cell',
    },
    props: [
      'title',
      'label',
      'leftIcon',
      'isWebImage',
      'leftIconSize',
      'leftImage',
      'rightText',
      'rightArrow',
      'rightImage',
      'leftSlot',
      'rightSlot',
      'round',
      'clickable',
      'showBadge',
      'badgeProps',
      'badgeProps.position',
      'cellStyle',
      'leftRootStyle',
      'rightRootStyle',
      'onPress',
      'onLongPress',
      'accessibilityLabel',
      'testID',
    ],
    script: pressScript,
  },
  {
    name: 'CellGroup',
    // The default children are an array, so the group takes its list branch: the nested list is
    // opened, giving two items, and one separator is drawn, after index 0 only.
    element: (props: FuzzProps) => <CellGroup {...props} />,
    defaults: {
      title: '灯光',
      border: true,
      cellGroupStyle: { margin: 12 },
      cellGroupChildContainerStyle: { paddingHorizontal: 0 },
      separatorStyle: { opacity: 0.5 },
      children: [
        <Cell key="a" title="主灯" rightArrow onPress={noop} />,
        [<Text key="b">离线</Text>],
      ],
      testID: 'group',
    },
    props: [
      'title',
      'headingLevel',
      'border',
      'cellGroupStyle',
      'cellGroupChildContainerStyle',
      'separatorStyle',
      'children',
      'children.0',
      'children.1',
      'testID',
    ],
  },
];
