/*
 * Shows the kit's radio and check controls alone, as rows, in groups and in both colour schemes.
 * The controls are driven from outside: a demo holds the state, passes it down as the selection,
 * and changes it in the press callback. Examples without a callback therefore keep the state they
 * are given. Each demo component has its own state, so pressing in one section leaves the others
 * as they were.
 */
import React, { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  Check,
  CheckGroup,
  CheckItem,
  ConfigProvider,
  Radio,
  RadioGroup,
  RadioItem,
  getTheme,
  useTheme,
  type ColorScheme,
} from 'kelo-kit';
import { DemoButton } from '../ui/DemoButton';
import { PropsTable } from '../ui/PropsTable';
import { Section } from '../ui/Section';

/**
 * Groups refer to entries by position, so the order matters: the initial mode 1 is "Medium", and
 * the disabled entry has index 3. Inserting an entry shifts what the stored indexes mean.
 */
const MODES = [{ title: 'Low' }, { title: 'Medium' }, { title: 'High' }, { title: 'Turbo (needs a filter)', disable: true }];
/**
 * Covers the cases a group has to draw: plain entries, a disabled one in the middle, and a title
 * too long for one line.
 */
const DAYS = [
  { title: 'Monday' },
  { title: 'Tuesday' },
  { title: 'Wednesday', disable: true },
  { title: 'Thursday, with a title long enough to wrap onto a second line and then be cut short' },
];
/**
 * These style objects are created once, outside the components, so the marks receive the same
 * objects at every render.
 */
const RED = { backgroundColorChecked: '#E02020' };
const GREEN_TICK = { checkdMarkColor: '#0B3D0B' };
const LIME = { backgroundColorChecked: '#8FE38F' };

/** A card of the page's surface colour holding a few examples. */
function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.colorCardBg }]} testID={testID}>
      {children}
    </View>
  );
}

/** A mark with its caption under it. */
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  const { theme } = useTheme();
  return (
    <View style={styles.labelled}>
      {children}
      <Text style={[styles.caption, { color: theme.colorSecondLevel }]}>{label}</Text>
    </View>
  );
}

/**
 * Returns the value and a function that flips it. The flip works from the latest value and not
 * from a captured one, so the callback needs no dependencies and two quick presses return to the
 * start. It takes no arguments, so a press event handed to it is ignored.
 */
function useToggle(initial: boolean): [boolean, () => void] {
  const [on, setOn] = useState(initial);
  return [on, useCallback(() => setOn(value => !value), [])];
}

/**
 * Three separate toggles, so each pressable mark changes alone. The marks captioned "Off",
 * "Disabled on" and "Own colours" have no press handler and stay fixed.
 */
function SingleControls() {
  const [radio, toggleRadio] = useToggle(true);
  const [check, toggleCheck] = useToggle(true);
  const [red, toggleRed] = useToggle(true);
  return (
    <Card>
      <View style={styles.line}>
        <Labelled label="Radio">
          <Radio selected={radio} onPress={toggleRadio} accessibilityLabel="Radio" testID="rc-radio" />
        </Labelled>
        <Labelled label="Off">
          <Radio accessibilityLabel="Radio off" testID="rc-radio-off" />
        </Labelled>
        <Labelled label="Disabled on">
          <Radio selected disable accessibilityLabel="Radio disabled on" testID="rc-radio-disabled-on" />
        </Labelled>
        <Labelled label="Red disc">
          <Radio selected={red} onPress={toggleRed} checkedBigCircleStyle={RED} accessibilityLabel="Red radio" testID="rc-radio-red" />
        </Labelled>
      </View>
      <View style={styles.line}>
        <Labelled label="Check">
          <Check selected={check} onPress={toggleCheck} accessibilityLabel="Check" testID="rc-check" />
        </Labelled>
        <Labelled label="Off">
          <Check accessibilityLabel="Check off" testID="rc-check-off" />
        </Labelled>
        <Labelled label="Disabled on">
          <Check selected disable accessibilityLabel="Check disabled on" testID="rc-check-disabled-on" />
        </Labelled>
        <Labelled label="Own colours">
          <Check selected checkedBigCircleStyle={LIME} checkdMarkStyle={GREEN_TICK} accessibilityLabel="Check in own colours" testID="rc-check-own" />
        </Labelled>
      </View>
    </Card>
  );
}

/**
 * The pressable rows start unselected. The disabled rows get constant values and no handler, one
 * selected and one not, so both faded looks can be compared.
 */
function Items() {
  const [radio, toggleRadio] = useToggle(false);
  const [check, toggleCheck] = useToggle(false);
  return (
    <Card>
      <RadioItem title="Eco mode" selected={radio} onPress={toggleRadio} testID="rc-radio-item" />
      <RadioItem title="Sleep mode (disabled)" selected disable testID="rc-radio-item-disabled" />
      <CheckItem title="Remember this choice" selected={check} onPress={toggleCheck} testID="rc-check-item" />
      <CheckItem title="Child lock (disabled)" disable testID="rc-check-item-disabled" />
    </Card>
  );
}

/**
 * The prefix starts the test ids, which keeps them distinct if the groups are shown more than
 * once. The animated flag goes to the radio group; the check group is not given it.
 */
function Groups({ animated = true, prefix }: { animated?: boolean; prefix: string }) {
  const { theme } = useTheme();
  const [mode, setMode] = useState(1);
  // The order of the array is kept, not sorted: Thursday comes before Monday, and the report first
  // reads "selectedArray [3, 0]". With the appending described on the page, choosing Tuesday gives
  // [3, 0, 1], and removing Thursday after that gives [0, 1].
  const [days, setDays] = useState<number[]>([3, 0]);
  return (
    <Card>
      <RadioGroup
        data={MODES}
        selectedIndex={mode}
        onPress={setMode}
        animated={animated}
        accessibilityLabel="Mode"
        testID={`${prefix}-radio-group`}
      />
      <CheckGroup data={DAYS} selectedArray={days} onPress={setDays} testID={`${prefix}-check-group`} />
      <Text style={[styles.caption, styles.report, { color: theme.colorSecondLevel }]} testID={`${prefix}-report`}>
        {`selectedIndex ${mode} · selectedArray [${days.join(', ')}]`}
      </Text>
    </Card>
  );
}

/**
 * One flag drives both controls with opposite values, so exactly one of them is selected at a
 * time. Pressing either control or the button flips the pair, which shows the selecting and the
 * clearing fade side by side.
 */
function NotAnimated() {
  const [on, setOn] = useState(false);
  return (
    <Card>
      <View style={styles.line}>
        <Radio selected={on} animated={false} onPress={() => setOn(value => !value)} accessibilityLabel="Radio without size animation" testID="rc-radio-still" />
        <RadioItem title="Keeps its size while it fades" selected={!on} animated={false} onPress={() => setOn(value => !value)} />
      </View>
      <DemoButton title="Flip both" onPress={() => setOn(value => !value)} testID="rc-flip" />
    </Card>
  );
}

/** The same controls in one scheme, whatever the page's. */
function InScheme({ scheme }: { scheme: ColorScheme }) {
  // Fetched by scheme and not through useTheme, because this component stands above the provider
  // it renders: the hook would return the page's theme here. The panel's background and caption
  // need the theme directly, while the controls get it from the provider.
  const theme = getTheme('default', scheme);
  // Held per panel, so toggling a control in the light panel leaves the dark one unchanged.
  const [radio, toggleRadio] = useToggle(true);
  const [check, toggleCheck] = useToggle(true);
  // The theme and the scheme name are passed together and must match, since code below the
  // provider can read either one.
  return (
    <ConfigProvider value={{ theme, colorScheme: scheme }}>
      <View style={[styles.scheme, { backgroundColor: theme.colorCardBg }]} testID={`rc-scheme-${scheme}`}>
        <Text style={[styles.caption, { color: theme.colorSecondLevel }]}>{scheme}</Text>
        <RadioItem title="Selected" selected={radio} onPress={toggleRadio} />
        <RadioItem title="Disabled" disable />
        <CheckItem title="Checked" selected={check} onPress={toggleCheck} />
        <CheckItem title="Disabled, checked" selected disable />
      </View>
    </ConfigProvider>
  );
}

/** Radio and check marks alone, in rows and in groups. */
export function RadioCheckPage() {
  return (
    <>
      <Section title="Single controls" note="48 × 48 touch areas; press to toggle (the page keeps the state)">
        <SingleControls />
      </Section>
      <Section title="Items" note="The whole row is the touch target; disabled items are faded">
        <Items />
      </Section>
      <Section title="Groups" note="RadioGroup by index; CheckGroup appends a new index and removes a checked one">
        <Groups prefix="rc" />
      </Section>
      <Section title="animated off" note="Colours and opacities still cross-fade; nothing changes size">
        <NotAnimated />
      </Section>
      <Section title="Light and dark" note="Each panel has its own configuration">
        <View style={styles.schemes}>
          <InScheme scheme="light" />
          <InScheme scheme="dark" />
        </View>
      </Section>
      <Section title="Props">
        <PropsTable component="Radio" />
        <PropsTable component="RadioItem" />
        <PropsTable component="RadioGroup" />
        <PropsTable component="Check" />
        <PropsTable component="CheckItem" />
        <PropsTable component="CheckGroup" />
      </Section>
    </>
  );
}

/**
 * Each scheme panel asks for 240 points and may grow. With the gap of 12, the two stand side by
 * side from 240 + 12 + 240 = 492 points of width; in less space the second wraps below and each
 * fills its line. The minimum width of a labelled mark keeps short captions such as "Off" from
 * crowding their neighbours.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, paddingVertical: 8, paddingHorizontal: 4, gap: 4 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  labelled: { alignItems: 'center', minWidth: 72 },
  caption: { fontSize: 12 },
  report: { paddingHorizontal: 12, paddingVertical: 8 },
  schemes: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  scheme: { flexGrow: 1, flexBasis: 240, borderRadius: 16, padding: 8 },
});
