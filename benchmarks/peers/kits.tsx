// The same building blocks written with each kit: our own, React Native Paper,
// Ant Design React Native, and plain React Native (the floor: what the screen
// costs with no kit at all). Scenarios are composed from these, so every kit
// draws the same screen with its own components.
//
// Each kit is imported from its entry, as an app would.
import React, { type ReactElement, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import * as Ours from '../../components';
import * as Paper from 'react-native-paper';
import * as Antd from '@ant-design/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export interface Kit {
  name: string;
  /** App-level set-up, mounted once around the harness (outside what is measured). */
  Root: (props: { children: ReactNode }) => ReactElement;
  /** Overlay host a dialog needs inside what is measured, when the kit draws dialogs through a portal. */
  Host?: (props: { children: ReactNode }) => ReactElement;
  button: (title: string, key?: string | number) => ReactElement;
  badge: (count: number) => ReactElement;
  /** `value` is a percentage, 0–100. */
  progress: (value: number) => ReactElement;
  icon: () => ReactElement;
  text: (content: string) => ReactElement;
  dialog: (title: string) => ReactElement;
  /** A 0–100 slider at `value`; none when the kit has no slider. */
  slider?: (value: number) => ReactElement;
  /** Five tabs titled `titles` over a page each (Paper: segmented buttons, no pages); none when the kit has no tabs. */
  tabs?: (titles: readonly string[]) => ReactElement;
  /** An on/off switch at `value`. */
  switchControl?: (value: boolean) => ReactElement;
  /** A pressable settings row: `title`, a value text and a forward arrow. */
  listItem?: (title: string) => ReactElement;
  /** A screen's top bar: back arrow, `title`, one action. */
  appBar?: (title: string) => ReactElement;
  /** A labelled one-line text input holding `value`. */
  textInput?: (value: string) => ReactElement;
  /** A radio with its label, the whole row pressable. */
  radio?: (selected: boolean) => ReactElement;
  /** A checkbox with its label, the whole row pressable. */
  checkbox?: (checked: boolean) => ReactElement;
}

const noop = () => {};
const Pass = ({ children }: { children: ReactNode }) => <>{children}</>;

const ROW_VALUE = 'On';
const INPUT_LABEL = 'Device name';
const OPTION = 'Eco mode';
const OUR_BAR_ACTIONS = [{ icon: 'more', onPress: noop }] as const;
/** Paper's list row takes its right part as a render function. */
const paperArrow = (props: { color: string; style?: object }) => (
  <Paper.List.Icon {...props} icon="chevron-right" />
);

const DIALOG_TEXT = 'The device will be removed from the list.';
const CANCEL = 'Cancel';
const CONFIRM = 'Remove';

const ours: Kit = {
  name: 'ours',
  Root: Pass,
  button: (title, key) => <Ours.Button key={key} title={title} type="primary" onPress={noop} />,
  badge: count => <Ours.Badge content={count} />,
  progress: value => <Ours.Progress percentage={value} />,
  icon: () => <Ours.Icon name="more" size={24} />,
  text: content => <Text>{content}</Text>,
  dialog: title => (
    <Ours.Dialog
      visible
      title={title}
      cancelBtnTitle={CANCEL}
      confirmBtnTitle={CONFIRM}
      onCancel={noop}
      onConfirm={noop}>
      <Text>{DIALOG_TEXT}</Text>
    </Ours.Dialog>
  ),
  // Draws its own gesture root view.
  slider: value => <Ours.Slider value={value} onChange={noop} />,
  tabs: titles => (
    <Ours.Tabs tabsStyle={tabStyles.frame}>
      {titles.map(title => (
        <Ours.Tab key={title} title={title}>
          <Text>{title}</Text>
        </Ours.Tab>
      ))}
    </Ours.Tabs>
  ),
  switchControl: value => <Ours.Switch value={value} onValueChange={noop} />,
  listItem: title => <Ours.Cell title={title} rightText={ROW_VALUE} rightArrow clickable onPress={noop} />,
  appBar: title => <Ours.TitleBar title={title} onPressLeft={noop} rightIcons={OUR_BAR_ACTIONS} />,
  textInput: value => <Ours.Field label={INPUT_LABEL} value={value} />,
  radio: selected => <Ours.RadioItem title={OPTION} selected={selected} onPress={noop} />,
  checkbox: checked => <Ours.CheckItem title={OPTION} selected={checked} onPress={noop} />,
};

const tabStyles = StyleSheet.create({
  frame: { height: 300 },
  row: { flexDirection: 'row', height: 56, alignItems: 'center' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

const paper: Kit = {
  name: 'Paper',
  Root: ({ children }) => <Paper.PaperProvider>{children}</Paper.PaperProvider>,
  // The provider's own host sits outside the profiler; a dialog measured with
  // its content needs a host inside.
  Host: ({ children }) => <Paper.Portal.Host>{children}</Paper.Portal.Host>,
  button: (title, key) => (
    <Paper.Button key={key} mode="contained" onPress={noop}>
      {title}
    </Paper.Button>
  ),
  badge: count => <Paper.Badge>{count}</Paper.Badge>,
  progress: value => <Paper.ProgressBar progress={value / 100} />,
  icon: () => <Paper.Icon source="dots-horizontal" size={24} />,
  text: content => <Paper.Text>{content}</Paper.Text>,
  dialog: title => (
    <Paper.Portal>
      <Paper.Dialog visible onDismiss={noop}>
        <Paper.Dialog.Title>{title}</Paper.Dialog.Title>
        <Paper.Dialog.Content>
          <Paper.Text>{DIALOG_TEXT}</Paper.Text>
        </Paper.Dialog.Content>
        <Paper.Dialog.Actions>
          <Paper.Button onPress={noop}>{CANCEL}</Paper.Button>
          <Paper.Button onPress={noop}>{CONFIRM}</Paper.Button>
        </Paper.Dialog.Actions>
      </Paper.Dialog>
    </Paper.Portal>
  ),
  // Paper's nearest to a tab bar; it has no pager.
  tabs: titles => (
    <Paper.SegmentedButtons
      value={titles[0]}
      onValueChange={noop}
      buttons={titles.map(title => ({ value: title, label: title }))}
    />
  ),
  switchControl: value => <Paper.Switch value={value} onValueChange={noop} />,
  listItem: title => (
    <Paper.List.Item title={title} description={ROW_VALUE} onPress={noop} right={paperArrow} />
  ),
  appBar: title => (
    <Paper.Appbar>
      <Paper.Appbar.BackAction onPress={noop} />
      <Paper.Appbar.Content title={title} />
      <Paper.Appbar.Action icon="dots-vertical" onPress={noop} />
    </Paper.Appbar>
  ),
  textInput: value => <Paper.TextInput label={INPUT_LABEL} value={value} onChangeText={noop} />,
  radio: selected => (
    <Paper.RadioButton.Item
      label={OPTION}
      value={OPTION}
      status={selected ? 'checked' : 'unchecked'}
      onPress={noop}
    />
  ),
  checkbox: checked => (
    <Paper.Checkbox.Item label={OPTION} status={checked ? 'checked' : 'unchecked'} onPress={noop} />
  ),
};

const ANTD_FOOTER = [
  { text: CANCEL, onPress: noop },
  { text: CONFIRM, onPress: noop },
];

const antd: Kit = {
  name: 'antd',
  Root: ({ children }) => <Antd.Provider>{children}</Antd.Provider>,
  Host: ({ children }) => <Antd.Portal.Host>{children}</Antd.Portal.Host>,
  button: (title, key) => (
    <Antd.Button key={key} type="primary" onPress={noop}>
      {title}
    </Antd.Button>
  ),
  badge: count => <Antd.Badge text={count} />,
  progress: value => <Antd.Progress percent={value} />,
  icon: () => <Antd.Icon name="more" size={24} />,
  text: content => <Antd.Text>{content}</Antd.Text>,
  dialog: title => (
    <Antd.Modal transparent visible title={title} footer={ANTD_FOOTER} onClose={noop}>
      <Antd.Text>{DIALOG_TEXT}</Antd.Text>
    </Antd.Modal>
  ),
  // Its gestures need a root view above them, which ours draws itself.
  slider: value => (
    <GestureHandlerRootView style={styles.gestureRoot}>
      <Antd.Slider value={value} onChange={noop} />
    </GestureHandlerRootView>
  ),
  tabs: titles => (
    <View style={tabStyles.frame}>
      <Antd.Tabs tabs={titles.map(title => ({ title }))}>
        {titles.map(title => (
          <View key={title} style={tabStyles.page}>
            <Text>{title}</Text>
          </View>
        ))}
      </Antd.Tabs>
    </View>
  ),
  switchControl: value => <Antd.Switch checked={value} onChange={noop} />,
  listItem: title => (
    <Antd.List>
      <Antd.List.Item extra={ROW_VALUE} arrow="horizontal" onPress={noop}>
        {title}
      </Antd.List.Item>
    </Antd.List>
  ),
  textInput: value => <Antd.Input placeholder={INPUT_LABEL} value={value} onChange={noop} />,
  radio: selected => (
    <Antd.Radio checked={selected} onChange={noop}>
      {OPTION}
    </Antd.Radio>
  ),
  checkbox: checked => (
    <Antd.Checkbox checked={checked} onChange={noop}>
      {OPTION}
    </Antd.Checkbox>
  ),
};

const styles = StyleSheet.create({
  switchTrack: { width: 44, height: 24, borderRadius: 12, backgroundColor: '#e5e5e5', padding: 2 },
  switchOn: { backgroundColor: '#3478f6' },
  switchKnob: { width: 20, height: 20, borderRadius: 10, backgroundColor: '#fff' },
  knobOn: { marginLeft: 20 },
  listRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 12 },
  grow: { flex: 1 },
  mark: { width: 20, height: 20, borderWidth: 1, borderColor: '#999', marginRight: 8 },
  round: { borderRadius: 10 },
  markOn: { backgroundColor: '#3478f6' },
  button: {
    height: 40,
    borderRadius: 20,
    backgroundColor: '#3478f6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 16 },
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#f43f3b',
    alignItems: 'center',
  },
  badgeText: { color: '#fff', fontSize: 11 },
  track: { height: 4, backgroundColor: '#e5e5e5' },
  bar: { height: 4, backgroundColor: '#3478f6' },
  icon: { width: 24, height: 24, backgroundColor: '#999' },
  scrim: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  dialog: { margin: 24, padding: 24, borderRadius: 16, backgroundColor: '#fff' },
  title: { fontSize: 18 },
  actions: { flexDirection: 'row' },
  gestureRoot: { flexGrow: 1 },
  slider: { height: 32, justifyContent: 'center' },
  thumb: {
    position: 'absolute',
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#fff',
    top: -8,
  },
});

const floor: Kit = {
  name: 'RN floor',
  Root: Pass,
  button: (title, key) => (
    <Pressable key={key} accessibilityRole="button" style={styles.button} onPress={noop}>
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  ),
  badge: count => (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{count}</Text>
    </View>
  ),
  progress: value => (
    <View style={styles.track}>
      <View style={[styles.bar, { width: `${value}%` }]} />
    </View>
  ),
  icon: () => <View style={styles.icon} />,
  text: content => <Text>{content}</Text>,
  dialog: title => (
    <Modal visible transparent onRequestClose={noop}>
      <View style={styles.scrim}>
        <View style={styles.dialog}>
          <Text style={styles.title}>{title}</Text>
          <Text>{DIALOG_TEXT}</Text>
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={noop}>
              <Text>{CANCEL}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={noop}>
              <Text>{CONFIRM}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  ),
  // Bar, fill and thumb, without touch handling.
  slider: value => (
    <View style={styles.slider} accessible accessibilityRole="adjustable">
      <View style={styles.track}>
        <View style={[styles.bar, { width: `${value}%` }]} />
        <View style={[styles.thumb, { left: `${value}%` }]} />
      </View>
    </View>
  ),
  // A row of pressable titles over the first page, without pager or underline.
  tabs: titles => (
    <View style={tabStyles.frame}>
      <View style={tabStyles.row} accessibilityRole="tablist">
        {titles.map(title => (
          <Pressable key={title} accessibilityRole="tab" onPress={noop}>
            <Text>{title}</Text>
          </Pressable>
        ))}
      </View>
      <View style={tabStyles.page}>
        <Text>{titles[0]}</Text>
      </View>
    </View>
  ),
  // The controls below draw their look without animation or theming.
  switchControl: value => (
    <Pressable accessibilityRole="switch" accessibilityState={{ checked: value }} onPress={noop}>
      <View style={[styles.switchTrack, value ? styles.switchOn : null]}>
        <View style={[styles.switchKnob, value ? styles.knobOn : null]} />
      </View>
    </Pressable>
  ),
  listItem: title => (
    <Pressable accessibilityRole="button" style={styles.listRow} onPress={noop}>
      <Text style={styles.grow}>{title}</Text>
      <Text>{ROW_VALUE}</Text>
      <Text>{'>'}</Text>
    </Pressable>
  ),
  appBar: title => (
    <View style={styles.listRow}>
      <Pressable accessibilityRole="button" onPress={noop}>
        <Text>{'<'}</Text>
      </Pressable>
      <Text style={styles.grow}>{title}</Text>
      <Pressable accessibilityRole="button" onPress={noop}>
        <Text>{'...'}</Text>
      </Pressable>
    </View>
  ),
  textInput: value => (
    <View>
      <Text>{INPUT_LABEL}</Text>
      <TextInput value={value} onChangeText={noop} />
    </View>
  ),
  radio: selected => (
    <Pressable accessibilityRole="radio" accessibilityState={{ checked: selected }} style={styles.listRow} onPress={noop}>
      <View style={[styles.mark, styles.round, selected ? styles.markOn : null]} />
      <Text>{OPTION}</Text>
    </Pressable>
  ),
  checkbox: checked => (
    <Pressable accessibilityRole="checkbox" accessibilityState={{ checked }} style={styles.listRow} onPress={noop}>
      <View style={[styles.mark, checked ? styles.markOn : null]} />
      <Text>{OPTION}</Text>
    </Pressable>
  ),
};

/** In the order they run in every round, and the columns of the tables. */
export const KITS: readonly Kit[] = [ours, paper, antd, floor];

/** Each kit's entry, for the load measurement. */
export const ENTRIES: Record<string, string> = {
  ours: '../../components',
  Paper: 'react-native-paper',
  antd: '@ant-design/react-native',
  // React Native's entry is lazy: the floor is what its scenarios take from it.
  'RN floor': './floorEntry',
};
