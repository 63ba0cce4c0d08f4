/*
 * Shows the kit's switch and its tile form in their states, colours and both schemes. Each example
 * holds its own value, which starts from a prop, goes down to the control and is replaced by
 * whatever the control reports. The switch examples also list every report in order, which makes
 * refused presses visible as missing entries. The scheme examples reuse the same demo inside a
 * configuration scope.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  ConfigProvider,
  Switch,
  SwitchView,
  getTheme,
  useTheme,
  type ColorScheme,
  type KitConfig,
  type SwitchColor,
} from 'kelo-kit';
import { PropsTable } from '../ui/PropsTable';
import { Section } from '../ui/Section';

/**
 * Shared constants, not inline arrays, because the demos are wrapped in memo: a new array on each
 * render would count as a changed prop and defeat the comparison.
 */
const RED: SwitchColor = [255, 0, 0, 1];
const GREEN: SwitchColor = [0, 170, 110, 1];
/**
 * Each entry is also the React key and part of the test ids, such as switch-light-off and
 * switch-dark-red, so entries must be distinct.
 */
const SCHEMES: ColorScheme[] = ['light', 'dark'];

interface DemoProps {
  /** Test id of the switch; its caption gets `<id>-reports`. */
  id: string;
  label: string;
  /**
   * Only the starting value; later changes to this prop are ignored, since the state is already
   * set up.
   */
  initial: boolean;
  onTintColor?: SwitchColor;
  disabled?: boolean;
  /**
   * In milliseconds. When left out, undefined is passed on and the switch applies its own default;
   * the example labelled "delay 0" works that way.
   */
  delay?: number;
  /** Refuse every press through `onInterrupt`. */
  interrupt?: boolean;
}

/**
 * Answers true to every press, which the switch takes as an interruption. Kept outside the
 * component so that its identity never changes.
 */
const refuse = () => true;

/** One switch whose caller takes every report back, with the reports it has had. */
const Demo = memo(function DemoView({ id, label, initial, onTintColor, disabled, delay, interrupt }: DemoProps) {
  // Comes from the nearest configuration, so the same demo shows the page's colours in most
  // sections and the scope's colours in the light and dark ones.
  const { theme } = useTheme();
  const [value, setValue] = useState(initial);
  // Kept apart from the value: the list starts empty even when the switch starts on, so "no
  // report" means that nothing has come back yet.
  const [reports, setReports] = useState<boolean[]>([]);
  // Stores the reported value itself instead of flipping the old one, so the state cannot drift
  // from what the switch says. The list is copied because React skips an update that returns the
  // same array, and pushing into it would leave the caption stale. A switch that starts off and is
  // pressed twice ends with "on, off".
  const onValueChange = useCallback((next: boolean) => {
    setValue(next);
    setReports(list => [...list, next]);
  }, []);
  // The interrupt callback is passed only when asked for; otherwise it is undefined and presses
  // follow the normal path.
  return (
    <View style={styles.demo}>
      <Switch
        value={value}
        onValueChange={onValueChange}
        onTintColor={onTintColor}
        disabled={disabled}
        delay={delay}
        onInterrupt={interrupt ? refuse : undefined}
        accessibilityLabel={label}
        testID={id}
      />
      <Text style={[styles.caption, { color: theme.colorFirstLevel }]}>{label}</Text>
      <Text style={[styles.caption, { color: theme.colorSecondLevel }]} testID={`${id}-reports`}>
        {reports.length === 0 ? 'no report' : reports.map(on => (on ? 'on' : 'off')).join(', ')}
      </Text>
    </View>
  );
});

interface TileProps {
  id: string;
  title: string;
  subTitle?: string;
  initial: boolean;
  disabled?: boolean;
  onTintColor?: SwitchColor;
}

/**
 * The starting value and id are taken out of the props, so the rest can be spread onto the tile
 * unchanged. The tile's value and test id come after the spread.
 */
const Tile = memo(function TileView({ id, initial, ...tile }: TileProps) {
  // The state setter serves directly as the change callback, so the tile shows its new value but
  // keeps no list of reports.
  const [value, setValue] = useState(initial);
  return <SwitchView {...tile} value={value} onValueChange={setValue} testID={id} />;
});

/** A pair of switches in a configuration scope of its own scheme, whatever the page's. */
const Scoped = memo(function ScopedView({ scheme }: { scheme: ColorScheme }) {
  // Memoized so that the provider gets the same object until the scheme changes; a fresh one each
  // time would make everything reading the configuration render again. The type is partial, which
  // is why the theme is read with optional chaining below.
  const value = useMemo<Partial<KitConfig>>(
    () => ({ colorScheme: scheme, theme: getTheme('default', scheme) }),
    [scheme],
  );
  // The card's background is taken from the value directly, as this component itself stands
  // outside the scope it opens. The demos inside pick up the scheme through the provider.
  return (
    <ConfigProvider value={value}>
      <View style={[styles.card, { backgroundColor: value.theme?.colorBg }]}>
        <Demo id={`switch-${scheme}-off`} label={`${scheme}, off`} initial={false} />
        <Demo id={`switch-${scheme}-on`} label={`${scheme}, on`} initial />
        <Demo id={`switch-${scheme}-red`} label={`${scheme}, red`} initial onTintColor={RED} />
      </View>
    </ConfigProvider>
  );
});

/** Switches in their states, the shared press clock, tiles two by two, both schemes. */
export function SwitchPage() {
  // The two switches of the press clock section keep separate values and share nothing through
  // this page; the timing described in the note comes from the kit.
  return (
    <>
      <Section title="Switch" note="A press flips it at once; the caption lists the reports, each 250 ms after its press">
        <View style={styles.row}>
          <Demo id="switch-off" label="off" initial={false} />
          <Demo id="switch-on" label="on" initial />
          <Demo id="switch-red" label="onTintColor red" initial={false} onTintColor={RED} />
          <Demo id="switch-green" label="onTintColor green" initial onTintColor={GREEN} />
        </View>
      </Section>
      <Section title="Disabled and interrupted" note="No presses taken; the look does not change">
        <View style={styles.row}>
          <Demo id="switch-disabled-off" label="disabled, off" initial={false} disabled />
          <Demo id="switch-disabled-on" label="disabled, on" initial disabled />
          <Demo id="switch-interrupt" label="onInterrupt → true" initial={false} interrupt />
        </View>
      </Section>
      <Section
        title="Shared press clock"
        note="delay 1000: refused within a second of the last accepted press of any switch">
        <View style={styles.row}>
          <Demo id="switch-clock-a" label="delay 0" initial={false} />
          <Demo id="switch-delay" label="delay 1000" initial={false} delay={1000} />
        </View>
      </Section>
      <Section title="SwitchView" note="Tiles of half the window less 36, two by two">
        <View style={styles.tiles}>
          <Tile id="switch-tile-0" title="Night light" subTitle="Off at 7:00" initial />
          <Tile id="switch-tile-1" title="Fan" initial={false} />
          <Tile id="switch-tile-2" title="Child lock" subTitle="Disabled" initial disabled />
          <Tile id="switch-tile-3" title="Heater" subTitle="Green" initial onTintColor={GREEN} />
        </View>
      </Section>
      <Section title="Light and dark" note="Each in a configuration scope of its own scheme">
        <View style={styles.row}>
          {SCHEMES.map(scheme => (
            <Scoped key={scheme} scheme={scheme} />
          ))}
        </View>
      </Section>
      <Section title="Props">
        <PropsTable component="Switch" />
        <PropsTable component="SwitchView" />
      </Section>
    </>
  );
}

/**
 * By the note, a tile is half the window less 36, so at a width of 400 it is 164. Two with the gap
 * of 12 take 340, and a third would need 516, which is why the tiles wrap in pairs.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  demo: { alignItems: 'center', minWidth: 72 },
  caption: { fontSize: 12, textAlign: 'center' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  card: { flexDirection: 'row', gap: 8, borderRadius: 12, padding: 8 },
});
