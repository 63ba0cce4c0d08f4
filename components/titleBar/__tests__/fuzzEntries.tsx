// This family's rows of the property-fuzz table (see components/__tests__/fuzz/entries.tsx).
import React from 'react';
import { Text } from 'react-native';
import type { FuzzEntry, FuzzProps } from '../../__tests__/fuzz/harness';
import { TitleBar } from '../TitleBar';

/**
 * One function serves as every handler in the defaults, so handler props keep the same identity
 * from draw to draw.
 */
const noop = () => {};

/**
 * Two rows are needed because `leftIcons` replaces the back arrow and `rightSlot` replaces
 * `rightIcons`: one set of defaults could not draw all four.
 */
export const TITLE_BAR_ENTRIES: readonly FuzzEntry[] = [
  {
    name: 'TitleBar',
    // The spread hands values over as they come, so the coercion inside `TitleBar` has to cope
    // with them; a null entry in `rightIcons`, for instance, is dropped by `drawnIcons`.
    element: (props: FuzzProps) => <TitleBar {...props} />,
    defaults: {
      title: '客厅',
      leftArrow: true,
      onPressLeft: noop,
      rightIcons: [{ icon: 'more', width: 24, height: 24, onPress: noop }],
      style: { marginBottom: 4 },
      onLayout: noop,
      testID: 'bar',
    },
    props: [
      'title',
      'headingLevel',
      'leftArrow',
      'onPressLeft',
      'leftIcons',
      'leftIcons.0',
      'leftIcons.0.icon',
      'leftIcons.0.onPress',
      'rightIcons',
      'rightIcons.0',
      'rightIcons.0.icon',
      'rightIcons.0.width',
      'rightIcons.0.height',
      'rightIcons.0.onPress',
      'rightIcons.0.accessibilityLabel',
      'rightSlot',
      'style',
      'onLayout',
      'testID',
    ],
  },
  {
    name: 'TitleBar (left icons and a right slot)',
    // With these defaults under the iOS rules, the title's right margin is 48 until the slot is
    // measured: 60 for the arrow side less 0 + 12.
    element: (props: FuzzProps) => <TitleBar {...props} />,
    defaults: {
      title: '设置',
      leftIcons: [{ icon: 'closeFilled', onPress: noop, accessibilityLabel: '关闭' }],
      rightSlot: <Text>完成</Text>,
      testID: 'bar',
    },
    props: ['leftArrow', 'leftIcons', 'leftIcons.0', 'leftIcons.0.accessibilityLabel', 'rightSlot', 'title'],
  },
];
