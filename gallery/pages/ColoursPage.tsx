/*
 * Shows the colours of the current scheme as labelled swatches in two grids: the entries of the
 * theme object from useTheme, and the app's own tokens, taken from the light or dark palette by
 * colorScheme. Token values pass through normalizeColor first, while theme values are drawn as
 * they come.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'kelo-kit';
import { normalizeColor } from '../../app/normalizeColor';
import { darkTokens, lightTokens, type TokenName } from '../../app/palette';
import { PropsTable } from '../ui/PropsTable';
import { Section } from '../ui/Section';

/**
 * Object.keys returns string[], hence the cast. The names come from lightTokens alone but also
 * index darkTokens, so both palettes need the same keys.
 */
const TOKEN_NAMES = Object.keys(lightTokens) as TokenName[];

interface SwatchProps {
  name: string;
  value: string;
  textColor: string;
  subColor: string;
  edgeColor: string;
}

/**
 * memo compares the props one by one. They are all strings, so when the page renders again with an
 * unchanged theme the swatches are skipped, although the object spread into them is new.
 */
const Swatch = memo(function SwatchView({ name, value, textColor, subColor, edgeColor }: SwatchProps) {
  // Opacity tokens are numbers, not colours: show them as a grey at that opacity.
  const isOpacity = /^\d*\.?\d+$/.test(value);
  // A value of "0.4" or ".5" passes the test above and fades the whole grey chip, border included.
  // "#336699" or "rgba(0, 0, 0, 0.4)" fails it and becomes the background colour.
  return (
    <View style={styles.swatch} testID={`swatch-${name}`}>
      <View
        style={[
          styles.chip,
          { borderColor: edgeColor },
          isOpacity ? [styles.opacityChip, { opacity: Number(value) }] : { backgroundColor: value },
        ]}
      />
      <View style={styles.labels}>
        {/* Token names are long and have no spaces: they wrap, and are never cut. */}
        <Text style={[styles.name, { color: textColor }]} testID={`token-name-${name}`}>
          {name}
        </Text>
        <Text style={[styles.value, { color: subColor }]}>{value}</Text>
      </View>
    </View>
  );
});

/** Every theme key and every app token, as resolved for the scheme in scope. */
export function ColoursPage() {
  const { theme, colorScheme } = useTheme();
  const tokens = colorScheme === 'dark' ? darkTokens : lightTokens;
  const common = {
    textColor: theme.colorFirstLevel,
    subColor: theme.colorSecondLevel,
    edgeColor: theme.colorSeparator,
  };
  return (
    <>
      <Section title={`Theme keys (${Object.keys(theme).length})`} note={`getTheme('default', '${colorScheme}')`}>
        <View style={styles.grid}>
          {Object.entries(theme).map(([name, value]) => (
            <Swatch key={name} name={name} value={value} {...common} />
          ))}
        </View>
      </Section>
      <Section title={`App tokens (${TOKEN_NAMES.length})`} note="The shell's palette, alpha moved last">
        <View style={styles.grid}>
          {TOKEN_NAMES.map(name => (
            <Swatch key={name} name={name} value={normalizeColor(tokens[name])} {...common} />
          ))}
        </View>
      </Section>
      <Section title="Props">
        <PropsTable component="ConfigProvider" />
      </Section>
    </>
  );
}

/**
 * In a swatch 160 wide, the chip's 32 and the gap of 8 leave 120 for the labels. flex: 1 holds
 * them to that width, so long names wrap inside the swatch.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  swatch: { width: 160, flexDirection: 'row', alignItems: 'center', gap: 8 },
  chip: { width: 32, height: 32, borderRadius: 6, borderWidth: StyleSheet.hairlineWidth },
  opacityChip: { backgroundColor: '#808080' },
  labels: { flex: 1 },
  name: { fontSize: 11 },
  value: { fontSize: 10 },
});
