// Render cost of the refresh list: mounting a list of 1,000 rows (only the
// first window of rows should be drawn), with and without the pull wrapper,
// and the renders on the logic thread that a pull of 100 points causes (none
// should happen until the refresh request). Prints a table and writes
// benchmarks/results/pullRefresh.json. Timings are React's development build
// under Jest on this machine; nothing here asserts a timing.
// Fake timers first: gesture-handler takes setImmediate when it loads.
import '../components/__tests__/fuzz/fakeTimers';
import fs from 'fs';
import path from 'path';
import React, { memo, Profiler, type ProfilerOnRenderCallback } from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { createGestureController, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { RefreshList } from '../components/list/RefreshList';
import { formatTable, measure, type Scenario, type ScenarioResult } from './measure';

const WARMUP = 5;
const RUNS = Number(process.env.BENCH_RUNS) || 30;
const RESULTS_FILE = path.join(__dirname, 'results', 'pullRefresh.json');
const ROW_COUNT = 1000;
const PULL = 100;
const PULL_STEPS = 10;
const noop = () => {};

interface Device {
  id: string;
  name: string;
}
const ROWS: readonly Device[] = Array.from({ length: ROW_COUNT }, (_, i) => ({ id: String(i), name: `Device ${i + 1}` }));
let rowRenders = 0;
const DeviceRow = memo(function DeviceRowView({ name }: { name: string }) {
  rowRenders += 1;
  return <Text>{name}</Text>;
});
const renderItem = ({ item }: { item: Device }) => <DeviceRow name={item.name} />;
const keyExtractor = (device: Device) => device.id;

const list = (pull: boolean): Scenario => ({
  name: `RefreshList, ${ROW_COUNT.toLocaleString('en')} rows${pull ? ', with the pull' : ''}`,
  changedProp: 'isFinished',
  element: variant => (
    <RefreshList
      data={ROWS}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      isPullRefresh={pull}
      onPullRefresh={noop}
      isFinished={variant === 'changed'}
      testID="bench"
    />
  ),
});

/** Rows drawn by one mount of the list: the visible window, not the data. */
function rowsDrawnAtMount(): number {
  rowRenders = 0;
  const view = render(list(true).element('initial'));
  const drawn = rowRenders;
  view.unmount();
  jest.clearAllTimers();
  return drawn;
}

interface PullResult {
  /** Commits and component renders under the list while the finger pulls 100 points. */
  pullCommits: number;
  pullRenders: number;
  /** Whether the release asked for the refresh. */
  refreshed: boolean;
}

/** Pulls a mounted refresh list down 100 points in ten moves and lets go, counting renders. */
function pullRenders(): PullResult {
  let commits = 0;
  let renders = 0;
  let counting = false;
  const onRender: ProfilerOnRenderCallback = () => {
    if (counting) {
      commits += 1;
    }
  };
  let refreshed = false;
  const view = render(
    <Profiler id="pull" onRender={onRender}>
      <RefreshList
        data={ROWS}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        isPullRefresh
        onPullRefresh={() => {
          refreshed = true;
        }}
        testID="bench"
      />
    </Profiler>,
  );
  act(() => jest.advanceTimersByTime(500));
  const pan = createGestureController(getByGestureTestId('bench_pull_pan') as never);
  rowRenders = 0;
  counting = true;
  act(() => {
    pan.begin({ translationY: 0, velocityY: 0 } as never);
    pan.activate({ translationY: 0, velocityY: 0 } as never);
  });
  for (let step = 1; step <= PULL_STEPS; step++) {
    act(() => {
      pan.update({ translationY: (PULL * step) / PULL_STEPS, velocityY: 400 } as never);
      jest.advanceTimersByTime(16);
    });
  }
  counting = false;
  renders = rowRenders;
  act(() => pan.end({ translationY: PULL, velocityY: 0 } as never));
  act(() => jest.advanceTimersByTime(500));
  view.unmount();
  jest.clearAllTimers();
  return { pullCommits: commits, pullRenders: renders, refreshed };
}

describe('pull refresh benchmarks', () => {
  it('measures the refresh list', () => {
    const results: ScenarioResult[] = [list(false), list(true)].map(scenario =>
      measure(scenario, { warmup: WARMUP, runs: RUNS }),
    );
    const drawn = rowsDrawnAtMount();
    const pull = pullRenders();
    const lines = [
      formatTable(results),
      '',
      `rows drawn at mount of ${ROW_COUNT.toLocaleString('en')}: ${drawn}`,
      `pull of ${PULL} points in ${PULL_STEPS} moves: ${pull.pullCommits} commits, ${pull.pullRenders} row renders on the logic thread; refresh requested at release: ${pull.refreshed}`,
    ];
    console.log(lines.join('\n'));
    fs.mkdirSync(path.dirname(RESULTS_FILE), { recursive: true });
    fs.writeFileSync(RESULTS_FILE, JSON.stringify({ results, rowsDrawnAtMount: drawn, pull }, null, 2));
    expect(pull.refreshed).toBe(true);
  });
});
