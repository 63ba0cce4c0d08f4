// What every kit draws, built from the kit's own building blocks (kits.tsx).
//
// A scenario's element is built on every render of the harness, as JSX in a
// parent is. The top element is therefore new each time, with equal props: a
// memoised component bails out of the "same props" update, one that is not
// renders again. Screens (the list and the settings screen) are components
// that write their children inline, the way screens are written.
import React, { type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Kit } from './kits';

export type Variant = 'initial' | 'changed';

export interface Scenario {
  name: string;
  /** What the one-prop update changes. */
  changed: string;
  /** Mount the kit's overlay host inside what is measured. */
  overlay?: boolean;
  /** The kits that draw it, when not every kit has such a component; default all. */
  kits?: readonly string[];
  element: (kit: Kit, variant: Variant) => ReactElement;
}

const pick = <T,>(variant: Variant, initial: T, changed: T) =>
  variant === 'initial' ? initial : changed;

export const BUTTON_COUNT = 100;

const TAB_TITLES = ['Living room', 'Bedroom', 'Kitchen', 'Bathroom', 'Balcony'];
const CHANGED_TAB_TITLES = ['Lounge', ...TAB_TITLES.slice(1)];

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 16 },
  label: { flex: 1 },
});

/** `first` is the first button's title: the one-prop update changes one button of the hundred. */
function ButtonList({ kit, first }: { kit: Kit; first: string }) {
  return (
    <View>
      {Array.from({ length: BUTTON_COUNT }, (_, index) =>
        kit.button(index === 0 ? first : `Button ${index}`, index),
      )}
    </View>
  );
}

const SETTINGS_ROWS = ['Wi-Fi', 'Notifications', 'Schedules', 'Firmware', 'Shared with'];

/** About twenty kit components: a title, five rows of icon, label and badge, two progress bars, three buttons. */
function SettingsScreen({ kit, unread }: { kit: Kit; unread: number }) {
  return (
    <ScrollView>
      {kit.text('Living room air conditioner')}
      {SETTINGS_ROWS.map((label, index) => (
        <View key={label} style={styles.row}>
          {kit.icon()}
          <View style={styles.label}>{kit.text(label)}</View>
          {kit.badge(index === 0 ? unread : index + 1)}
        </View>
      ))}
      {kit.progress(40)}
      {kit.progress(75)}
      {kit.button('Turn off')}
      {kit.button('Schedule')}
      {kit.button('Share')}
    </ScrollView>
  );
}

export const SCENARIOS: readonly Scenario[] = [
  {
    name: 'Button',
    changed: 'title',
    element: (kit, variant) => kit.button(pick(variant, 'OK', 'Save')),
  },
  {
    name: `${BUTTON_COUNT} Buttons`,
    changed: "first button's title",
    element: (kit, variant) => <ButtonList kit={kit} first={pick(variant, 'OK', 'Save')} />,
  },
  {
    name: 'Badge',
    changed: 'count',
    element: (kit, variant) => kit.badge(pick(variant, 5, 6)),
  },
  {
    name: 'Linear progress',
    changed: 'value',
    element: (kit, variant) => kit.progress(pick(variant, 30, 60)),
  },
  {
    name: 'Dialog (visible, title, text, 2 buttons)',
    changed: 'title',
    overlay: true,
    element: (kit, variant) => kit.dialog(pick(variant, 'Remove device', 'Remove devices')),
  },
  {
    name: 'Slider, mount',
    changed: 'value',
    // Paper has no slider.
    kits: ['ours', 'antd', 'RN floor'],
    element: (kit, variant) => kit.slider?.(pick(variant, 30, 60)) ?? <View />,
  },
  {
    name: 'Tabs, mount (5 tabs and pages; Paper: SegmentedButtons)',
    changed: "first tab's title",
    element: (kit, variant) =>
      kit.tabs?.(pick(variant, TAB_TITLES, CHANGED_TAB_TITLES)) ?? <View />,
  },
  {
    name: 'Switch',
    changed: 'value',
    element: (kit, variant) => kit.switchControl?.(pick(variant, false, true)) ?? <View />,
  },
  {
    name: 'List item (title, value, arrow)',
    changed: 'title',
    element: (kit, variant) => kit.listItem?.(pick(variant, 'Schedules', 'Timers')) ?? <View />,
  },
  {
    name: 'App bar (back, title, one action)',
    changed: 'title',
    // antd has no app bar.
    kits: ['ours', 'Paper', 'RN floor'],
    element: (kit, variant) => kit.appBar?.(pick(variant, 'Living room', 'Bedroom')) ?? <View />,
  },
  {
    name: 'Text input (label, value)',
    changed: 'value',
    element: (kit, variant) => kit.textInput?.(pick(variant, 'Desk lamp', 'Desk lamp 2')) ?? <View />,
  },
  {
    name: 'Radio with label',
    changed: 'selected',
    element: (kit, variant) => kit.radio?.(pick(variant, false, true)) ?? <View />,
  },
  {
    name: 'Checkbox with label',
    changed: 'checked',
    element: (kit, variant) => kit.checkbox?.(pick(variant, false, true)) ?? <View />,
  },
  {
    name: 'Settings screen (~20 components)',
    changed: 'one badge count',
    element: (kit, variant) => <SettingsScreen kit={kit} unread={pick(variant, 3, 4)} />,
  },
];
