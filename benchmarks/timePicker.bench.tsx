// Render cost of the time wheels: mounting a wheel of 24, 1,000 and 10,000
// entries (the cost should not grow with the count beyond building the
// padded list), a whole time picker, and one move of the highlight by a row
// (which rows draw again). Prints a table and writes
// benchmarks/results/timePicker.json. Timings are React's development build
// under Jest on this machine; nothing here asserts a timing.
import fs from 'fs';
import path from 'path';
import React, { Profiler, type ProfilerOnRenderCallback } from 'react';
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { ScrollPicker } from '../components/timePicker/ScrollPicker';
import { TimePicker } from '../components/timePicker/TimePicker';
import {
  fiberRootOf,
  findProfiler,
  formatTable,
  measure,
  renderedBelow,
  summarise,
  type Scenario,
  type ScenarioResult,
  type Stats,
  type Variant,
} from './measure';

const WARMUP = 5;
const RUNS = Number(process.env.BENCH_RUNS) || 30;
const RESULTS_FILE = path.join(__dirname, 'results', 'timePicker.json');
const ROW = 36;
const noop = () => {};
const TIME: readonly string[] = ['08', '30', '00'];
const LATER: readonly string[] = ['09', '30', '00'];

const pick = <T,>(variant: Variant, initial: T, changed: T) =>
  variant === 'initial' ? initial : changed;

const wheel = (entries: number): Scenario => ({
  name: `ScrollPicker, ${entries.toLocaleString('en')} entries`,
  changedProp: 'value',
  element: variant => (
    <ScrollPicker min={0} max={entries - 1} value={pick(variant, 8, 9)} onChange={noop} />
  ),
});

const SCENARIOS: readonly Scenario[] = [
  wheel(24),
  wheel(1_000),
  wheel(10_000),
  {
    name: 'TimePicker (3 wheels)',
    changedProp: 'currentTime',
    element: variant => <TimePicker currentTime={pick(variant, TIME, LATER)} onChange={noop} />,
  },
];

interface HighlightResult {
  entries: number;
  /** Render time of the commit that moves the highlight by one row, in ms. */
  update: Stats;
  /** Rows drawn again by the move. */
  rowRenders: number;
  /** Every component render of the move. */
  renders: number;
  rendered: string[];
}

/** Moves the highlight of a mounted wheel by one row, RUNS times, counting what draws again. */
function highlightMove(entries: number): HighlightResult {
  let duration = 0;
  let root: { current: Parameters<typeof findProfiler>[0] & object } | null = null;
  let names: string[] = [];
  // Counted in every commit, as the renderer makes it: what drew in that commit.
  const onRender: ProfilerOnRenderCallback = (_id, phase, actual) => {
    duration += actual;
    const profiler = phase === 'mount' || !root ? null : findProfiler(root.current);
    if (profiler) {
      names.push(...renderedBelow(profiler));
    }
  };
  const durations: number[] = [];
  const counts: string[][] = [];
  const start = 100 % entries;
  const listening = NativeModules.NativeAnimatedModule.startListeningToAnimatedNodeValue as jest.Mock;
  for (let run = 0; run < WARMUP + RUNS; run += 1) {
    listening.mockClear();
    root = null;
    const screen = render(
      <Profiler id="bench-subject" onRender={onRender}>
        <ScrollPicker min={0} max={entries - 1} value={start} onChange={noop} />
      </Profiler>,
    );
    const tag = listening.mock.calls[0][0] as number;
    root = fiberRootOf(screen.UNSAFE_root);
    duration = 0;
    names = [];
    act(() => {
      DeviceEventEmitter.emit('onAnimatedValueUpdate', { tag, value: (start + 1) * ROW });
    });
    if (run >= WARMUP) {
      durations.push(duration);
      counts.push(names);
    }
    screen.unmount();
  }
  const last = counts[counts.length - 1];
  return {
    entries,
    update: summarise(durations),
    rowRenders: last.filter(name => name === 'WheelRowView').length,
    renders: last.length,
    rendered: [...new Set(last)],
  };
}

const results: ScenarioResult[] = [];
const moves: HighlightResult[] = [];

beforeAll(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
});

afterAll(() => {
  jest.useRealTimers();
  if (results.length === 0) {
    return;
  }
  fs.mkdirSync(path.dirname(RESULTS_FILE), { recursive: true });
  fs.writeFileSync(
    RESULTS_FILE,
    `${JSON.stringify({ date: new Date().toISOString(), node: process.version, warmup: WARMUP, runs: RUNS, results, highlightMoves: moves }, null, 2)}\n`,
  );
  const moveTable = moves
    .map(
      move =>
        `| highlight +1 row, ${move.entries.toLocaleString('en')} entries | ${move.update.median.toFixed(2)} / ${move.update.p90.toFixed(2)} ms | ${move.rowRenders} rows | ${move.renders} renders (${move.rendered.join(', ')}) |`,
    )
    .join('\n');
  process.stdout.write(
    `\nTime wheels, ${RUNS} runs after ${WARMUP} warm-up runs (ms are Profiler actualDuration)\n` +
      `${formatTable(results)}\n\n| move | median / p90 | rows drawn again | all renders |\n|---|---|---|---|\n${moveTable}\n` +
      `Written to ${path.relative(process.cwd(), RESULTS_FILE)}\n\n`,
  );
});

it.each(SCENARIOS)('$name', scenario => {
  results.push(measure(scenario, { warmup: WARMUP, runs: RUNS }));
});

it.each([24, 1_000, 10_000])('highlight move by one row, %i entries', entries => {
  moves.push(highlightMove(entries));
});
