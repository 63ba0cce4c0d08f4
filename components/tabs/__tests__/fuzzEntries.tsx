// This family's rows of the property-fuzz table (see components/__tests__/fuzz/entries.tsx).
import React from 'react';
import { Text } from 'react-native';
import {
  SETTLE_MS,
  type Driver,
  type FuzzEntry,
  type FuzzProps,
} from '../../__tests__/fuzz/harness';
import { Tab } from '../Tab';
import { TabBar } from '../TabBar';
import { TabBarItem } from '../TabBarItem';
import { Tabs } from '../Tabs';

/**
 * One shared function, so the callback props keep the same identity wherever it is used.
 */
const noop = () => {};
/**
 * The middle item is disabled, which is why the bar's script presses items 0 and 2.
 */
const ITEMS = [{ title: '全部' }, { title: '灯光', disabled: true }, { title: '插座' }];

/** Lays the bar out, presses two tabs (tabs are no buttons, so by test id), then lets the underline slide. */
function barScript(prefix: string) {
  // The prefix is the bar's testID, so "bar" presses bar_item_0 and bar_item_2. Layouts are
  // reported first, so that the presses meet a bar that has been given sizes, and time is advanced
  // last, after there is a slide to finish.
  return (driver: Driver) => {
    driver.reportLayouts(60, 56);
    driver.pressAll(`${prefix}_item_0`, `${prefix}_item_2`);
    driver.advance(SETTLE_MS);
  };
}

/**
 * Each props list names every key of its defaults, so a new default needs its name added there
 * too. Dotted names such as items.0.title point inside a nested default.
 */
export const TABS_ENTRIES: readonly FuzzEntry[] = [
  {
    name: 'TabBarItem',
    // Nothing is set besides the given props, so a prop left out of them is really absent from the
    // element.
    element: (props: FuzzProps) => <TabBarItem {...props} />,
    defaults: {
      title: '灯光',
      disabled: false,
      selected: true,
      itemStyle: { marginRight: 16 },
      labelStyle: { fontSize: 15 },
      showIndicator: true,
      indicatorStyle: { width: 40 },
      onPress: noop,
      onLayout: noop,
      testID: 'item',
    },
    props: [
      'title',
      'disabled',
      'selected',
      'itemStyle',
      'labelStyle',
      'showIndicator',
      'indicatorStyle',
      'onPress',
      'onLayout',
      'testID',
    ],
    // Presses the item by its default testID; the two must be changed together.
    script: driver => {
      driver.reportLayouts(60, 56);
      driver.pressAll('item');
      driver.advance(SETTLE_MS);
    },
  },
  {
    name: 'TabBar',
    // ITEMS comes before the spread, so it serves only when the given props have no items key; a
    // key present with the value undefined still replaces it.
    element: (props: FuzzProps) => <TabBar items={ITEMS} {...props} />,
    defaults: {
      items: ITEMS,
      selectedIndex: 0,
      height: 56,
      showIndicator: true,
      tabStyle: { backgroundColor: '#FFFFFF' },
      tabItemStyle: { paddingHorizontal: 4 },
      labelStyle: { fontSize: 15 },
      indicatorStyle: { height: 3 },
      selectedTextColor: '#256FFF',
      onTabPress: noop,
      onTabsLayout: noop,
      testID: 'bar',
    },
    props: [
      'items',
      'items.0',
      'items.0.title',
      'items.0.disabled',
      'selectedIndex',
      'height',
      'showIndicator',
      'tabStyle',
      'tabItemStyle',
      'labelStyle',
      'indicatorStyle',
      'selectedTextColor',
      'onTabPress',
      'onTabsLayout',
      'testID',
    ],
    script: barScript('bar'),
  },
  {
    name: 'Tab',
    // This row has no script: it has no steps of its own beyond the element and its props.
    element: (props: FuzzProps) => <Tab {...props} />,
    defaults: {
      title: '灯光',
      disabled: false,
      tabStyle: { padding: 8 },
      children: '客厅灯已开启',
      testID: 'tab',
    },
    props: ['title', 'disabled', 'tabStyle', 'children', 'testID'],
  },
  {
    name: 'Tabs',
    // The pages arrive through the children key of the props, so they can be varied like any other
    // prop, as a whole or by the first child.
    element: (props: FuzzProps) => <Tabs {...props} />,
    defaults: {
      selectedIndex: 1,
      height: 56,
      showIndicator: true,
      scrollEnabled: true,
      animated: true,
      swipeable: true,
      showdPagerViewIndicator: true,
      tabsStyle: { height: 300 },
      scrollBarStyle: { backgroundColor: '#FFFFFF' },
      contentContainerStyle: { justifyContent: 'flex-start' },
      tabbarStyle: { paddingHorizontal: 12 },
      tabItemStyle: { paddingHorizontal: 4 },
      labelStyle: { fontSize: 15 },
      indicatorStyle: { height: 3 },
      selectedTextColor: '#256FFF',
      pageViewStyle: { backgroundColor: '#F7F7F7' },
      onTabPress: noop,
      onPageChange: noop,
      children: [
        <Tab key="all" title="全部">
          <Text>全部设备</Text>
        </Tab>,
        <Tab key="plugs" title="插座" disabled>
          <Text>插座</Text>
        </Tab>,
        <Tab key="lights" title="灯光">
          灯光
        </Tab>,
      ],
      testID: 'tabs',
    },
    props: [
      'selectedIndex',
      'height',
      'showIndicator',
      'scrollEnabled',
      'animated',
      'swipeable',
      'showdPagerViewIndicator',
      'tabsStyle',
      'scrollBarStyle',
      'contentContainerStyle',
      'tabbarStyle',
      'tabItemStyle',
      'labelStyle',
      'indicatorStyle',
      'selectedTextColor',
      'pageViewStyle',
      'onTabPress',
      'onPageChange',
      'children',
      'children.0',
      'testID',
    ],
    // Starts from selectedIndex 1, so the presses on 0 and 2 both ask for another page. The pager
    // events then report a point halfway between pages 0 and 1 and a landing on 1, whose tab is
    // disabled and so reachable by swipe but not by press. The rerender changes selectedIndex
    // after mounting, and the time advance comes last to let started animations run.
    script: driver => {
      driver.reportLayouts(60, 56);
      driver.fireAll('contentSizeChange', 600);
      driver.pressAll('tabs_bar_item_0', 'tabs_bar_item_2');
      driver.fireAll('pageScroll', { nativeEvent: { position: 0, offset: 0.5 } });
      driver.fireAll('pageSelected', { nativeEvent: { position: 1 } });
      driver.rerender({ selectedIndex: 0 });
      driver.advance(SETTLE_MS);
    },
  },
];
