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

const CHIP_SIZE = 32;
const CHIP_RADIUS = 6;

/** A break opportunity that draws nothing. */
const SOFT_BREAK = '\u200B';

/**
 * A token name with break opportunities between its words: after each "_"
 * and before each capital that follows a small letter or a digit. A name
 * wider than its column then wraps between words, never inside one.
 */
export function breakableName(name: string): string {
  return name
    .replace(/_(?=.)/g, `_${SOFT_BREAK}`)
    .replace(/([a-z0-9])(?=[A-Z])/g, `$1${SOFT_BREAK}`);
}

interface SwatchProps {
  name: string;
  value: string;
  textColor: string;
  subColor: string;
  edgeColor: string;
}

const Swatch = memo(function SwatchView({
  name,
  value,
  textColor,
  subColor,
  edgeColor,
}: SwatchProps) {
  // Opacity tokens are numbers, not colours: show them as a grey at that opacity.
  const isOpacity = /^\d*\.?\d+$/.test(value);
  return (
    <View style={styles.swatch} testID={`swatch-${name}`}>
      {/* The outline stays whole whatever the fill: an opacity of 0 still shows where the chip is. */}
      <View style={[styles.chip, { borderColor: edgeColor }]} testID={`colour-chip-${name}`}>
        <View
          style={[
            styles.fill,
            isOpacity
              ? [styles.opacityFill, { opacity: Number(value) }]
              : { backgroundColor: value },
          ]}
        />
      </View>
      <View style={styles.labels}>
        {/* Token names are long and have no spaces: they wrap between words, and are never cut. */}
        <Text style={[styles.name, { color: textColor }]} testID={`token-name-${name}`}>
          {breakableName(name)}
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
    // The separator colour is too faint to outline a chip on the page; the third level shows in either scheme.
    edgeColor: theme.colorThirdLevel,
  };
  return (
    <>
      <Section
        title={`Theme keys (${Object.keys(theme).length})`}
        note={`getTheme('default', '${colorScheme}')`}>
        <View style={styles.grid}>
          {Object.entries(theme).map(([name, value]) => (
            <Swatch key={name} name={name} value={value} {...common} />
          ))}
        </View>
      </Section>
      <Section
        title={`App tokens (${TOKEN_NAMES.length})`}
        note="The shell's palette, alpha moved last">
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

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  swatch: { width: 160, flexDirection: 'row', alignItems: 'center', gap: 8 },
  chip: {
    width: CHIP_SIZE,
    height: CHIP_SIZE,
    borderRadius: CHIP_RADIUS,
    borderWidth: 1,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  opacityFill: { backgroundColor: '#808080' },
  labels: { flex: 1 },
  name: { fontSize: 11 },
  value: { fontSize: 10 },
});
