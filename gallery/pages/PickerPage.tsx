/*
 * Feeds the kit's wheel pickers with flat, multi-column, nested and renamed option data, and
 * prints what they report. Each inline demo keeps its own last report, while the two dialogs share
 * one open state and one confirmed choice. A report goes from the picker's callback into state and
 * then through one formatter that copes with the different shapes a choice can have. Cancelling a
 * dialog leaves the confirmed choice as it was; confirming replaces it and closes the dialog.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  Picker,
  PickerDialog,
  useTheme,
  type PickerChoice,
  type PickerDialogChoice,
  type PickerOption,
} from 'kelo-kit';
import { DemoButton } from '../ui/DemoButton';
import { PropsTable } from '../ui/PropsTable';
import { Section } from '../ui/Section';

/**
 * Used by both the first inline wheel and the single dialog, with different starting rows:
 * selectedIndex 2 there is "turbo", and selectedIndex 1 in the dialog is "sleep". Reordering the
 * list changes both starting options.
 */
const MODES: PickerOption[] = [
  { text: '自动', value: 'auto' },
  { text: '睡眠', value: 'sleep' },
  { text: '强力', value: 'turbo' },
  { text: '静音', value: 'quiet' },
  { text: '节能', value: 'eco' },
  { text: '除湿', value: 'dry' },
];

/** A long wheel: a timer of 1 to 480 minutes. */
const MINUTES: PickerOption[] = Array.from({ length: 480 }, (_, index) => ({
  text: `${index + 1} 分钟`,
  value: index + 1,
}));

/**
 * The outer list holds columns and the inner lists hold their options, with no link between them.
 * The page starts it at [1, 2], which is "mid" in the first column and "off" in the second.
 */
const FAN_AND_SWING: PickerOption[][] = [
  [
    { text: '低速', value: 'low' },
    { text: '中速', value: 'mid' },
    { text: '高速', value: 'high' },
  ],
  [
    { text: '上下', value: 'vertical' },
    { text: '左右', value: 'horizontal' },
    { text: '关闭', value: 'off' },
    { text: '全向', value: 'all' },
  ],
];

/**
 * Builds a leaf option whose text is also its value. It takes one parameter, so the index that map
 * passes along is ignored.
 */
const district = (text: string) => ({ text, value: text });
/**
 * Each branch is three levels deep, so a path has a province, a city and a district. Values differ
 * between the cities too: "sz" is taken under "js", and the city under "gd" uses "shz". Keep them
 * distinct when adding entries, or a reported value no longer tells which city was chosen.
 */
const REGIONS: PickerOption[] = [
  {
    text: '浙江省',
    value: 'zj',
    children: [
      { text: '杭州市', value: 'hz', children: ['西湖区', '上城区', '拱墅区', '滨江区'].map(district) },
      { text: '宁波市', value: 'nb', children: ['海曙区', '江北区', '鄞州区'].map(district) },
      { text: '温州市', value: 'wz', children: ['鹿城区', '龙湾区'].map(district) },
    ],
  },
  {
    text: '江苏省',
    value: 'js',
    children: [
      { text: '南京市', value: 'nj', children: ['玄武区', '秦淮区', '鼓楼区'].map(district) },
      { text: '苏州市', value: 'sz', children: ['姑苏区', '吴中区', '相城区', '虎丘区'].map(district) },
    ],
  },
  {
    text: '广东省',
    value: 'gd',
    children: [
      { text: '广州市', value: 'gz', children: ['天河区', '越秀区', '海珠区'].map(district) },
      { text: '深圳市', value: 'shz', children: ['福田区', '南山区', '罗湖区'].map(district) },
      { text: '珠海市', value: 'zh', children: ['香洲区', '斗门区'].map(district) },
    ],
  },
];

/** A home's floors and rooms, with their own field names. */
const ROOM_FIELDS = { text: 'label', value: 'id', children: 'rooms' };
/**
 * These records have no text, value or children keys, so they make sense to the picker only
 * together with ROOM_FIELDS. Each floor has its rooms under "rooms", which makes this a two-level
 * cascade.
 */
const FLOORS: PickerOption[] = [
  {
    label: '一楼',
    id: 1,
    rooms: [
      { label: '客厅', id: 11 },
      { label: '厨房', id: 12 },
      { label: '餐厅', id: 13 },
    ],
  },
  {
    label: '二楼',
    id: 2,
    rooms: [
      { label: '主卧', id: 21 },
      { label: '次卧', id: 22 },
      { label: '书房', id: 23 },
    ],
  },
];

/** A choice as one line: the texts of a path or a list, or one option's text. */
function describeChoice(choice: PickerDialogChoice | PickerChoice | undefined): string {
  // Undefined is the state before any report or confirmation. It has to be handled first, because
  // the code below reads keys from the value.
  if (choice === undefined) {
    return 'none yet';
  }
  // A list comes from several columns or a cascade path. For example, the "mid" and "off" options
  // give "中速 / 关闭". The label fallback serves the floor records, and an entry that is undefined or
  // has neither key shows as a dash, so the other positions stay readable.
  if (Array.isArray(choice)) {
    return (choice as readonly (PickerOption | undefined)[])
      .map(entry => String(entry?.text ?? entry?.label ?? '—'))
      .join(' / ');
  }
  // What remains is a single record. An empty one is what a dialog hands over when confirmed
  // before a turn; without the key count it would print as "undefined".
  const record = choice as PickerOption;
  return Object.keys(record).length === 0 ? '{} (nothing turned yet)' : String(record.text ?? record.label);
}

/**
 * Shared by the inline demos and the dialog section, so its type accepts both kinds of choice. The
 * id becomes the testID of the text.
 */
function Log({ id, choice }: { id: string; choice: PickerChoice | PickerDialogChoice | undefined }) {
  const { theme } = useTheme();
  return (
    <Text style={[styles.log, { color: theme.colorSecondLevel }]} testID={id}>
      {`Reported: ${describeChoice(choice)}`}
    </Text>
  );
}

/** A picker on a list-item surface, with the last report under it. */
function Demo({ id, ...picker }: { id: string } & React.ComponentProps<typeof Picker>) {
  // The id is taken out of the props before the rest is spread onto the picker. It then names the
  // picker itself and, with "-log" added, the line below it, so "picker-multi" gives
  // "picker-multi-log". Ids must therefore differ between demos.
  const { theme } = useTheme();
  const [choice, setChoice] = useState<PickerChoice>();
  // Takes only the first argument of a report, so the column and row that the single wheel also
  // sends are dropped. It is passed after the spread and so wins over an onChange given to the
  // demo.
  const report = useCallback((next: PickerChoice) => setChoice(next), []);
  return (
    <View>
      <View style={[styles.surface, { backgroundColor: theme.colorListItemBg }]}>
        <Picker {...picker} onChange={report} testID={id} />
      </View>
      <Log id={`${id}-log`} choice={choice} />
    </View>
  );
}

/**
 * Names the dialog that is open; each dialog compares the state with its own name, so at most one
 * is visible.
 */
type DialogVariant = 'single' | 'cascade';

/** The option pickers: one wheel, independent wheels, a cascade, own field names, in a dialog. */
export function PickerPage() {
  const [open, setOpen] = useState<DialogVariant | null>(null);
  // Both dialogs write here, so the log shows the latest confirmation from either one.
  const [confirmed, setConfirmed] = useState<PickerDialogChoice>();
  const close = useCallback(() => setOpen(null), []);
  const confirm = useCallback((choice: PickerDialogChoice) => {
    // Stores the choice and closes in one handler. The stored value outlives the dialog, which is
    // why the log keeps showing it after closing.
    setConfirmed(choice);
    setOpen(null);
  }, []);
  const openSingle = useCallback(() => setOpen('single'), []);
  const openCascade = useCallback(() => setOpen('cascade'), []);

  // Starting rows are zero-based: selectedIndex 29 on the 480-row wheel is the option with value
  // 30. The cascade gets no selectedIndex, so its start is left to the picker.
  return (
    <>
      <Section title="One wheel" note="Records without children: reports (option, 0, row in the padded list)">
        <Demo id="picker-single" columns={MODES} selectedIndex={2} />
      </Section>
      <Section title="A long wheel" note="480 options; 7 rows shown">
        <Demo id="picker-long" columns={MINUTES} selectedIndex={29} showNItem={7} />
      </Section>
      <Section title="Independent wheels" note="A list of lists, selectedIndex [1, 2]: reports one option per column">
        <Demo id="picker-multi" columns={FAN_AND_SWING} selectedIndex={[1, 2]} />
      </Section>
      <Section title="Cascade" note="Province, city, district: each turn gives the wheels to its right new options">
        <Demo id="picker-cascade" columns={REGIONS} />
      </Section>
      <Section title="Own field names" note='{ text: "label", value: "id", children: "rooms" }'>
        <Demo id="picker-fields" columns={FLOORS} columnsFieldNames={ROOM_FIELDS} selectedIndex={1} />
      </Section>
      <Section title="In a dialog" note="Confirm hands over the last reported choice, {} before any turn">
        <View style={styles.buttons}>
          <DemoButton title="Choose a mode" onPress={openSingle} testID="picker-open-single" />
          <DemoButton title="Choose a district" onPress={openCascade} testID="picker-open-cascade" />
        </View>
        <Log id="picker-dialog-log" choice={confirmed} />
      </Section>
      <PickerDialog
        visible={open === 'single'}
        title="运行模式"
        columns={MODES}
        selectedIndex={1}
        onCancel={close}
        onConfirm={confirm}
        testID="picker-dialog-single"
      />
      <PickerDialog
        visible={open === 'cascade'}
        title="所在地区"
        columns={REGIONS}
        onCancel={close}
        onConfirm={confirm}
        testID="picker-dialog-cascade"
      />
      <Section title="Props">
        <PropsTable component="Picker" />
        <PropsTable component="PickerDialog" />
      </Section>
    </>
  );
}

/**
 * The surface has vertical padding only, so the wheels keep the full width of the section.
 */
const styles = StyleSheet.create({
  surface: { borderRadius: 16, paddingVertical: 8 },
  log: { fontSize: 12, marginTop: 6 },
  buttons: { flexDirection: 'row', gap: 12 },
});
