// What icons by name cost to mount: 100 `<Icon name="more" />`, and a settings
// screen's three table icons beside its rows of text. Each is the render time
// (Profiler actualDuration) of the mount, median of RUNS after WARM_UP runs.
// Run: npx jest --config benchmarks/cost/jest.config.js iconMount
import React, { Profiler, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Icon } from 'kelo-kit';

const RUNS = 15;
const WARM_UP = 5;
const MANY = 100;
const ROWS = ['Power', 'About', 'More'] as const;
const ROW_ICONS = ['stateShutLine', 'publicAbout', 'more'] as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  label: { flex: 1 },
});

const manyIcons = (
  <View>
    {Array.from({ length: MANY }, (_, index) => (
      <Icon key={index} name="more" />
    ))}
  </View>
);

// Three rows of a settings screen, each a label, a note and a table icon.
const settingsScreen = (
  <View>
    {ROWS.map((label, index) => (
      <View key={label} style={styles.row}>
        <View style={styles.label}>
          <Text>{label}</Text>
          <Text>Tap to change</Text>
        </View>
        <Icon name={ROW_ICONS[index]} status={index === 0 ? 'active' : undefined} />
      </View>
    ))}
  </View>
);

function mountTime(element: ReactElement): number {
  let total = 0;
  render(
    <Profiler id="m" onRender={(_id, _phase, actual) => (total += actual)}>
      {element}
    </Profiler>,
  );
  screen.unmount();
  return total;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function measure(element: ReactElement): number {
  for (let run = 0; run < WARM_UP; run += 1) {
    mountTime(element);
  }
  return median(Array.from({ length: RUNS }, () => mountTime(element)));
}

it('reports the mount cost of icons by name', () => {
  // Interleaved, so that both see the same machine load.
  const many: number[] = [];
  const settings: number[] = [];
  for (let round = 0; round < 3; round += 1) {
    many.push(measure(manyIcons));
    settings.push(measure(settingsScreen));
  }
  process.stdout.write(
    `Icon "more" x${MANY}: ${median(many).toFixed(2)} ms; settings screen (3 table icons): ${median(settings).toFixed(2)} ms\n`,
  );
  expect(many.every(Number.isFinite)).toBe(true);
});
