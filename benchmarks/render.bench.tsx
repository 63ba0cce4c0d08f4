// Render cost of the kit's components: mount time, re-render time after one
// prop changes, and what re-renders when the parent renders again with the
// same props. Prints a table and writes benchmarks/results/latest.json.
//
// Timings are those of React's development build under Jest, on this
// machine: compare them with each other and between runs on one machine, not
// with a phone. Nothing here asserts a timing.
import fs from 'fs';
import path from 'path';
import React, { memo, type ComponentType } from 'react';
import { Text, View } from 'react-native';
import {
  AutoFontSizeText,
  Badge,
  BasicColumn,
  Button,
  ButtonGroup,
  CircleProgress,
  Dialog,
  Icon,
  Loading,
  Progress,
  Row,
  type ButtonProps,
} from 'kelo-kit';
import { formatTable, measure, type Scenario, type ScenarioResult, type Variant } from './measure';

const WARMUP = 5;
const RUNS = Number(process.env.BENCH_RUNS) || 30;
const RESULTS_FILE = path.join(__dirname, 'results', 'latest.json');
const COLUMN_COUNT = 24;

// What a careful parent keeps stable between its renders: callbacks and lists.
const noop = () => {};
const GROUP_DATA: Record<Variant, readonly ButtonProps[]> = {
  initial: [
    { title: '取消', onPress: noop },
    { title: '确定', type: 'primary', onPress: noop },
  ],
  changed: [
    { title: '取消', onPress: noop },
    { title: '保存', type: 'primary', onPress: noop },
  ],
};
// Children too: hoisted, they are the same elements on every parent render, so
// what re-renders below shows whether the component itself bails out. Children
// written inline are new elements each time and defeat React.memo anyway.
const DIALOG_CONTENT = <Text>设备将从列表中移除</Text>;
const COLUMNS = Array.from({ length: COLUMN_COUNT }, (_, index) => (
  <BasicColumn key={index} span={1}>
    <View />
  </BasicColumn>
));

const pick = <T,>(variant: Variant, initial: T, changed: T) =>
  variant === 'initial' ? initial : changed;

const SCENARIOS: readonly Scenario[] = [
  {
    name: 'Button',
    changedProp: 'title',
    element: variant => (
      <Button title={pick(variant, '确定', '保存')} type="primary" onPress={noop} />
    ),
  },
  {
    name: 'ButtonGroup',
    changedProp: 'data',
    element: variant => <ButtonGroup data={GROUP_DATA[variant]} isBottomLayout={false} />,
  },
  {
    name: 'Dialog (visible)',
    changedProp: 'title',
    element: variant => (
      <Dialog visible title={pick(variant, '提示', '删除设备')} onCancel={noop} onConfirm={noop}>
        {DIALOG_CONTENT}
      </Dialog>
    ),
  },
  {
    name: 'Badge',
    changedProp: 'content',
    element: variant => <Badge content={pick(variant, 5, 6)} />,
  },
  {
    name: 'Icon by name',
    changedProp: 'name',
    element: variant => <Icon name={pick(variant, 'more', 'next')} size={24} />,
  },
  {
    name: 'CircleProgress',
    changedProp: 'progress',
    element: variant => <CircleProgress progress={pick(variant, 30, 60)} text="30%" />,
  },
  {
    name: 'Progress',
    changedProp: 'percentage',
    element: variant => <Progress percentage={pick(variant, 30, 60)} />,
  },
  {
    name: 'AutoFontSizeText',
    changedProp: 'children',
    element: variant => (
      <AutoFontSizeText maxContainerWidth={120}>
        {pick(variant, '客厅空调', '主卧空调')}
      </AutoFontSizeText>
    ),
  },
  {
    name: `Row of ${COLUMN_COUNT} BasicColumns`,
    changedProp: 'gutter',
    element: variant => <Row gutter={pick(variant, 8, 12)}>{COLUMNS}</Row>,
  },
  {
    name: 'Loading',
    changedProp: 'text',
    element: variant => <Loading text={pick(variant, '加载中...', '正在连接')} />,
  },
];

// Probes whose behaviour React defines: they check the render counting itself.
function PlainProbe({ label }: { label: string }) {
  return (
    <View>
      <Text>{label}</Text>
    </View>
  );
}
const MemoProbe = memo(PlainProbe);
const probe = (Probe: ComponentType<{ label: string }>, name: string): Scenario => ({
  name,
  changedProp: 'label',
  element: variant => <Probe label={pick(variant, 'a', 'b')} />,
});

const results: ScenarioResult[] = [];

beforeAll(() => {
  // Animations the components start must not run on real timers behind the measurements.
  // The profiler's clock stays real.
  jest.useFakeTimers({ doNotFake: ['performance'] });
});

afterAll(() => {
  jest.useRealTimers();
  if (results.length === 0) {
    return;
  }
  const notMemoised = results
    .filter(result => result.sameProps.selfRendered)
    .map(result => result.name);
  const report = {
    date: new Date().toISOString(),
    node: process.version,
    platform: 'ios (Jest, React development build)',
    warmup: WARMUP,
    runs: RUNS,
    units:
      'ms of Profiler actualDuration; counts as commits/renders of function and class components',
    reRenderWithSameProps: notMemoised,
    results,
  };
  fs.mkdirSync(path.dirname(RESULTS_FILE), { recursive: true });
  fs.writeFileSync(RESULTS_FILE, `${JSON.stringify(report, null, 2)}\n`);
  process.stdout.write(
    `\nRender cost, ${RUNS} runs after ${WARMUP} warm-up runs (ms are Profiler actualDuration)\n` +
      `${formatTable(results)}\n` +
      `Re-render under a parent re-render with unchanged props: ${notMemoised.join(', ') || 'none'}\n` +
      `Written to ${path.relative(process.cwd(), RESULTS_FILE)}\n\n`,
  );
});

it('counts renders as React performs them', () => {
  const once = { warmup: 0, runs: 1 };
  const plain = measure(probe(PlainProbe, 'plain'), once);
  const memoised = measure(probe(MemoProbe, 'memo'), once);

  expect(plain.sameProps).toMatchObject({ commits: 1, selfRendered: true });
  expect(plain.sameProps.rendered[0]).toBe('PlainProbe');
  expect([plain.memoised, memoised.memoised]).toEqual([false, true]);
  expect(memoised.sameProps).toEqual({ commits: 0, renders: 0, selfRendered: false, rendered: [] });
  // A changed prop renders the probe and the same host wrappers either way.
  expect(memoised.propChange).toEqual({ ...plain.sameProps });
  expect(plain.propChange).toEqual(plain.sameProps);
});

it.each(SCENARIOS)('$name', scenario => {
  results.push(measure(scenario, { warmup: WARMUP, runs: RUNS }));
});
