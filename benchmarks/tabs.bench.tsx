// Render cost of `Tabs` with 10 pages: mounting it, and what a tab press
// renders. A press must render the bar and the two pages whose visibility
// changes, not every page. Prints a table and writes benchmarks/results/tabs.json.
import fs from 'fs';
import path from 'path';
import React, { Profiler, type ProfilerOnRenderCallback } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Tab, Tabs } from 'kelo-kit';
import {
  fiberRootOf,
  findProfiler,
  formatTable,
  measure,
  renderedBelow,
  summarise,
  type Scenario,
  type ScenarioResult,
} from './measure';

const WARMUP = 5;
/**
 * An unset, non-numeric or zero BENCH_RUNS falls back to 30.
 */
const RUNS = Number(process.env.BENCH_RUNS) || 30;
const RESULTS_FILE = path.join(__dirname, 'results', 'tabs.json');
const PAGE_COUNT = 10;
const PRESS_ID = 'tabs-bench';

const noop = () => {};
/**
 * Hoisted so that the page elements keep their identity between renders; new elements on each
 * render would add work that the press did not cause.
 */
const PAGES = Array.from({ length: PAGE_COUNT }, (_, index) => (
  <Tab key={index} title={`Room ${index + 1}`}>
    <Text>{`Devices of room ${index + 1}`}</Text>
  </Tab>
));
const HEIGHTS = { initial: 56, changed: 48 } as const;

const MOUNT: Scenario = {
  name: `Tabs, ${PAGE_COUNT} pages`,
  changedProp: 'height',
  element: variant => (
    <Tabs height={HEIGHTS[variant]} onTabPress={noop}>
      {PAGES}
    </Tabs>
  ),
};

/**
 * The press statistics cover the runs after warm-up, while the counts and names describe the final
 * press alone.
 */
interface PressResult {
  name: string;
  press: ReturnType<typeof summarise>;
  commits: number;
  renders: number;
  pagesRendered: number;
  rendered: string[];
}

/** Presses tabs one after another (0 → 5 → 0 …) and counts what each press renders. */
function measurePress(animated: boolean): PressResult {
  // Stays null until render returns, so the mount's commits record a duration but no names. Both
  // arrays are emptied before the first press anyway.
  let root: ReturnType<typeof fiberRootOf> | null = null;
  let durations: number[] = [];
  let commits: string[][] = [];
  const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
    durations.push(actualDuration);
    const profiler = root && findProfiler(root.current, PRESS_ID);
    if (profiler) {
      // Read during the commit's own callback, because a later commit in the same press would
      // change what the tree shows.
      commits.push(renderedBelow(profiler));
    }
  };
  const view = render(
    <Profiler id={PRESS_ID} onRender={onRender}>
      <Tabs animated={animated} onTabPress={noop} testID="t">
        {PAGES}
      </Tabs>
    </Profiler>,
  );
  root = fiberRootOf(view.UNSAFE_root);
  const samples: number[] = [];
  let last: string[][] = [];
  for (let run = 0; run < WARMUP + RUNS; run++) {
    durations = [];
    commits = [];
    // Even runs press tab 5 and odd runs tab 0, so each press after the first leaves the tab
    // chosen by the one before.
    fireEvent.press(screen.getByTestId(`t_bar_item_${run % 2 === 0 ? 5 : 0}`));
    // Moves the fake clock on 250 ms so that commits made by timers in that span count towards
    // this press.
    act(() => jest.advanceTimersByTime(250));
    if (run >= WARMUP) {
      // One press may commit several times; its durations are added up into a single sample.
      samples.push(durations.reduce((sum, value) => sum + value, 0));
    }
    // Overwritten on each run. With 5 warm-up and 30 measured runs the last is run 34, an even
    // one, so the counts describe a press on tab 5.
    last = commits;
  }
  view.unmount();
  // Flattened without removing duplicates: a component that renders in two commits counts twice in
  // renders and pagesRendered, but appears once in rendered.
  const names = last.flat();
  return {
    name: `Tabs, ${PAGE_COUNT} pages: tab press${animated ? ' (animated)' : ''}`,
    press: summarise([...samples].sort((a, b) => a - b)),
    commits: last.filter(list => list.length > 0).length,
    renders: names.length,
    pagesRendered: names.filter(name => name === 'PageSlotView' || name === 'Tab').length,
    rendered: [...new Set(names)],
  };
}

const results: ScenarioResult[] = [];
const presses: PressResult[] = [];

beforeAll(() => {
  jest.useFakeTimers();
});

it('mounts Tabs with 10 pages', () => {
  results.push(measure(MOUNT, { warmup: WARMUP, runs: RUNS }));
});

it.each([false, true])(
  'a tab press (animated %p) renders the bar and two pages, not every page',
  animated => {
    const result = measurePress(animated);
    // Stored before the assertion, so a failing count still reaches the table and the JSON file.
    presses.push(result);
    expect(result.pagesRendered).toBe(2);
  },
);

afterAll(() => {
  jest.useRealTimers();
  const ms = (value: number) => value.toFixed(2);
  const pressTable = [
    '| scenario | press med ms | press p90 ms | commits | renders | pages rendered | components rendered |',
    '|---|---|---|---|---|---|---|',
    ...presses.map(
      press =>
        `| ${press.name} | ${ms(press.press.median)} | ${ms(press.press.p90)} | ${press.commits} | ${press.renders} | ${press.pagesRendered} of ${PAGE_COUNT} | ${press.rendered.join(', ')} |`,
    ),
  ].join('\n');
  const table = `${formatTable(results)}\n\n${pressTable}`;
  console.log(table);
  fs.mkdirSync(path.dirname(RESULTS_FILE), { recursive: true });
  fs.writeFileSync(
    RESULTS_FILE,
    `${JSON.stringify({ date: new Date().toISOString(), node: process.version, platform: 'ios (Jest, React development build)', warmup: WARMUP, runs: RUNS, results, presses }, null, 2)}\n`,
  );
});
