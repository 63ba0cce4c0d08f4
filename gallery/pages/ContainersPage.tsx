/*
 * Demonstrates Separator and SafeAreaView4Kelo on themed cards, followed by their props tables.
 * The page has no state: it reads the theme once, builds the card and label styles from it, and
 * reuses them in the samples.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SafeAreaView4Kelo, Separator, useTheme } from 'kelo-kit';
import { PropsTable } from '../ui/PropsTable';
import { Section } from '../ui/Section';

/**
 * The names double as React keys, so they have to stay unique. Three items give two separators,
 * with the test IDs containers-row-1 and containers-row-2, because the first item has no line
 * above it.
 */
const ITEMS = ['Living room', 'Bedroom', 'Kitchen'];

/** The screen container and the themed hairline. */
export function ContainersPage() {
  const { theme } = useTheme();
  // A style array that other samples nest in a longer one, as in [card, styles.padded]. React
  // Native flattens nested arrays from left to right, so a later entry wins over the card for the
  // same key.
  const card = [styles.card, { backgroundColor: theme.colorCardBg }];
  const label = [styles.label, { color: theme.colorFirstLevel }];
  // The three safe area samples differ in their surroundings: the first is wrapped in a
  // SafeAreaProvider of its own, the second gets none from this page, and the third is switched to
  // a plain view by isView. The equal frame height makes them easy to compare.
  return (
    <>
      <Section title="Separator" note='type "row" (default) between list items'>
        <View style={card}>
          {ITEMS.map((item, index) => (
            <View key={item}>
              {index > 0 ? (
                <Separator style={styles.inset} testID={`containers-row-${index}`} />
              ) : null}
              <Text style={label}>{item}</Text>
            </View>
          ))}
        </View>
      </Section>
      <Section
        title='Separator type "column"'
        note="A vertical hairline 24 high between inline items">
        <View style={[card, styles.inline]}>
          <Text style={label}>On</Text>
          <Separator type="column" testID="containers-column" />
          <Text style={label}>Off</Text>
          <Separator type="column" />
          <Text style={label}>Auto</Text>
        </View>
      </Section>
      <Section title="Separator with style" note="The caller's height of 2 wins">
        <View style={[card, styles.padded]}>
          <Separator style={styles.thick} testID="containers-thick" />
        </View>
      </Section>
      <Section
        title="SafeAreaView4Kelo"
        note="The theme's page background, inside the safe area (isView false) or as a plain view (isView true)">
        <View style={[card, styles.padded, styles.frames]}>
          <SafeAreaProvider style={styles.frame}>
            <SafeAreaView4Kelo testID="containers-safe-area">
              <Text style={label}>isView false, in a SafeAreaProvider</Text>
            </SafeAreaView4Kelo>
          </SafeAreaProvider>
          <SafeAreaView4Kelo style={styles.frame} testID="containers-no-provider">
            <Text style={label}>isView false, no provider</Text>
          </SafeAreaView4Kelo>
          <SafeAreaView4Kelo isView style={styles.frame} testID="containers-plain">
            <Text style={label}>isView true</Text>
          </SafeAreaView4Kelo>
        </View>
      </Section>
      <Section title="Props">
        <PropsTable component="SafeAreaView4Kelo" />
        <PropsTable component="Separator" />
      </Section>
    </>
  );
}

/**
 * SafeAreaProvider fills its parent by default, so frame sets flex to 0 and lets the height of 56
 * decide. overflow "hidden" clips children to the rounded corners, which would otherwise be
 * covered by the square background inside.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden' },
  label: { fontSize: 15, paddingHorizontal: 16, paddingVertical: 14 },
  inset: { marginHorizontal: 16 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  padded: { padding: 16 },
  thick: { height: 2 },
  frames: { gap: 12 },
  frame: { flex: 0, height: 56, borderRadius: 8, overflow: 'hidden' },
});
