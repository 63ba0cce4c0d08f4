// Where the mount of the side-by-side settings screen goes: the screen of
// benchmarks/peers/scenarios.tsx in our kit, with a <Profiler> around every
// component, so each kind's share (its render time summed over the screen)
// can be read beside the whole. Median of RUNS after WARM_UP runs, the
// screen measured with and without the inner profilers, interleaved.
// Run: npx jest --config benchmarks/cost/jest.config.js settingsMount
import React, { Profiler, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Badge, Button, Icon, Progress } from 'kelo-kit';

const RUNS = Number(process.env.COST_RUNS) || 25;
const WARM_UP = 5;
const ROWS = ['Wi-Fi', 'Notifications', 'Schedules', 'Firmware', 'Shared with'];
const KINDS = ['text', 'icon', 'badge', 'progress', 'button'] as const;
type Kind = (typeof KINDS)[number];

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 16 },
  label: { flex: 1 },
});
const noop = () => {};

let shares: Record<Kind, number> = { text: 0, icon: 0, badge: 0, progress: 0, button: 0 };
let inner = false;

function Part({ kind, children }: { kind: Kind; children: ReactNode }) {
  return inner ? (
    <Profiler id={kind} onRender={(_id, _phase, actual) => (shares[kind] += actual)}>
      {children}
    </Profiler>
  ) : (
    <>{children}</>
  );
}

/** The same screen as the side-by-side scenario, written with our kit. */
function SettingsScreen() {
  return (
    <ScrollView>
      <Part kind="text">
        <Text>Living room air conditioner</Text>
      </Part>
      {ROWS.map((label, index) => (
        <View key={label} style={styles.row}>
          <Part kind="icon">
            <Icon name="more" size={24} />
          </Part>
          <View style={styles.label}>
            <Part kind="text">
              <Text>{label}</Text>
            </Part>
          </View>
          <Part kind="badge">
            <Badge content={index === 0 ? 3 : index + 1} />
          </Part>
        </View>
      ))}
      {[40, 75].map(value => (
        <Part key={value} kind="progress">
          <Progress percentage={value} />
        </Part>
      ))}
      {['Turn off', 'Schedule', 'Share'].map(title => (
        <Part key={title} kind="button">
          <Button title={title} type="primary" onPress={noop} />
        </Part>
      ))}
    </ScrollView>
  );
}

function mountTime(element: ReactElement): number {
  let total = 0;
  render(
    <Profiler id="screen" onRender={(_id, _phase, actual) => (total += actual)}>
      {element}
    </Profiler>,
  );
  screen.unmount();
  return total;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('reports what the settings screen mount is made of', () => {
  const whole: number[] = [];
  const parts: Record<Kind, number[]> = { text: [], icon: [], badge: [], progress: [], button: [] };
  for (let run = 0; run < WARM_UP + RUNS; run += 1) {
    inner = false;
    const ms = mountTime(<SettingsScreen />);
    inner = true;
    shares = { text: 0, icon: 0, badge: 0, progress: 0, button: 0 };
    mountTime(<SettingsScreen />);
    if (run >= WARM_UP) {
      whole.push(ms);
      for (const kind of KINDS) {
        parts[kind].push(shares[kind]);
      }
    }
  }
  const lines = [
    `settings screen mount: ${median(whole).toFixed(2)} ms (median of ${RUNS}, no inner profilers)`,
    ...KINDS.map(kind => `  ${kind}: ${median(parts[kind]).toFixed(2)} ms`),
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
  expect(whole.every(Number.isFinite)).toBe(true);
});
