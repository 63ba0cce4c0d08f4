// Render-cost measurement for one component on the test renderer.
//
// Each run mounts the component under a parent that owns a little state, then
// re-renders that parent twice: once with the same props (a state change the
// component does not read) and once with one prop changed. A <Profiler> around
// the component gives the render time of each commit; after each commit the
// fiber tree under the profiler is walked to see which components actually ran
// their render, the way React's developer tools decide what "rendered".
import React, { Profiler, useState, type ProfilerOnRenderCallback, type ReactElement } from 'react';
import { act, render } from '@testing-library/react-native';

/** Which set of props the scenario builds: the first, or the one with a single prop changed. */
export type Variant = 'initial' | 'changed';

export interface Scenario {
  /** Row label in the report. */
  name: string;
  /** The prop that differs between the two variants, for the report. */
  changedProp: string;
  /**
   * Builds the element under test. It is called on every render of the
   * parent, as JSX in a parent is, so children written here are new elements
   * each time; props that a careful parent keeps stable (callbacks, arrays,
   * style objects) belong in module constants.
   */
  element: (variant: Variant) => ReactElement;
}

export interface Stats {
  median: number;
  p90: number;
}

export interface RenderCount {
  /** Commits in which at least one component of the subtree rendered. */
  commits: number;
  /** Function and class component renders in the subtree, all commits added up. */
  renders: number;
  /** Whether the component itself (the subtree's top component) rendered. */
  selfRendered: boolean;
  /** Distinct names of the components that rendered, in render order. */
  rendered: string[];
}

export interface ScenarioResult {
  name: string;
  changedProp: string;
  /** Whether the component is wrapped in React.memo. */
  memoised: boolean;
  /** Time spent rendering the subtree over all commits of the mount, in ms. */
  mount: Stats;
  /** Commits that mounting takes (effects that set state add commits). */
  mountCommits: number;
  /** Time spent rendering the subtree after one prop changed, in ms. */
  update: Stats;
  sameProps: RenderCount;
  propChange: RenderCount;
}

export interface MeasureOptions {
  /** Runs thrown away before measuring, so that module set-up and JIT warm-up are not counted. */
  warmup: number;
  /** Measured runs. */
  runs: number;
}

// React's internal fiber fields and constants that developer tools rely on.
// They are stable across React 18 and 19; `calibrate` in the bench file
// checks them against components whose behaviour is known.
export interface Fiber {
  tag: number;
  flags: number;
  type: unknown;
  memoizedProps: unknown;
  stateNode: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  alternate: Fiber | null;
}

const FUNCTION_COMPONENT = 0;
const CLASS_COMPONENT = 1;
const HOST_ROOT = 3;
const FORWARD_REF = 11;
const PROFILER = 12;
const MEMO_COMPONENT = 14;
const SIMPLE_MEMO_COMPONENT = 15;
/** Set on a fiber whose render ran in the commit that produced it. */
const PERFORMED_WORK = 1;

const COMPOSITE_TAGS: ReadonlySet<number> = new Set([
  FUNCTION_COMPONENT,
  CLASS_COMPONENT,
  FORWARD_REF,
  SIMPLE_MEMO_COMPONENT,
]);

const PROFILER_ID = 'bench-subject';

/** A subtree was reused as it was when its parent's new fiber points at the same child as the old one. */
const childrenReused = (fiber: Fiber) =>
  fiber.alternate !== null && fiber.child === fiber.alternate.child;

const rendered = (fiber: Fiber) =>
  // eslint-disable-next-line no-bitwise -- fiber flags are a bit set
  COMPOSITE_TAGS.has(fiber.tag) && (fiber.flags & PERFORMED_WORK) !== 0;

function nameOf(fiber: Fiber): string {
  const type = fiber.type as {
    displayName?: string;
    name?: string;
    render?: { name?: string };
  } | null;
  return type?.displayName || type?.name || type?.render?.name || 'Anonymous';
}

/** The `<Profiler>` with `id` in a fiber tree (by default the one this file draws). */
export function findProfiler(fiber: Fiber | null, id: string = PROFILER_ID): Fiber | null {
  for (let node = fiber; node; node = node.sibling) {
    if (node.tag === PROFILER && (node.memoizedProps as { id?: string }).id === id) {
      return node;
    }
    const inner = findProfiler(node.child, id);
    if (inner) {
      return inner;
    }
  }
  return null;
}

/** Names of the components under `parent` that rendered in the latest commit. */
export function renderedBelow(parent: Fiber): string[] {
  const names: string[] = [];
  const visit = (first: Fiber | null) => {
    for (let node = first; node; node = node.sibling) {
      if (rendered(node)) {
        names.push(nameOf(node));
      }
      if (!childrenReused(node)) {
        visit(node.child);
      }
    }
  };
  if (!childrenReused(parent)) {
    visit(parent.child);
  }
  return names;
}

const isMemo = (fiber: Fiber | null) =>
  fiber !== null && (fiber.tag === MEMO_COMPONENT || fiber.tag === SIMPLE_MEMO_COMPONENT);

/** Whether the subtree's top component rendered, looking through memo wrappers. */
function topRendered(profiler: Fiber): boolean {
  if (childrenReused(profiler)) {
    return false;
  }
  let node = profiler.child;
  while (node && node.tag === MEMO_COMPONENT) {
    if (childrenReused(node)) {
      return false;
    }
    node = node.child;
  }
  return node !== null && rendered(node);
}

/** The fiber root behind a test renderer's root instance. */
export function fiberRootOf(instance: unknown): { current: Fiber } {
  let node = (instance as { _fiber?: Fiber })._fiber ?? null;
  while (node && node.tag !== HOST_ROOT) {
    node = node.return;
  }
  if (!node) {
    throw new Error('The renderer did not expose its fiber tree');
  }
  return node.stateNode as { current: Fiber };
}

/** Nearest-rank percentile of already sorted samples. */
export function percentile(sorted: readonly number[], fraction: number): number {
  if (sorted.length === 0) {
    return Number.NaN;
  }
  const rank = Math.min(sorted.length, Math.max(1, Math.ceil(fraction * sorted.length)));
  return sorted[rank - 1];
}

export function summarise(samples: readonly number[]): Stats {
  const sorted = [...samples].sort((a, b) => a - b);
  return { median: percentile(sorted, 0.5), p90: percentile(sorted, 0.9) };
}

interface Probe {
  /** Render time of each commit since the last `take`. */
  durations: number[];
  /** Rendered component names of each commit since the last `take`. */
  commits: string[][];
  selfRendered: boolean;
  root: { current: Fiber } | null;
}

function takeCount(probe: Probe): RenderCount {
  const withRenders = probe.commits.filter(names => names.length > 0);
  const count: RenderCount = {
    commits: withRenders.length,
    renders: withRenders.reduce((sum, names) => sum + names.length, 0),
    selfRendered: probe.selfRendered,
    rendered: [...new Set(withRenders.flat())],
  };
  probe.commits = [];
  probe.durations = [];
  probe.selfRendered = false;
  return count;
}

const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

interface HarnessProps {
  scenario: Scenario;
  onRender: ProfilerOnRenderCallback;
  control: { setState?: (update: (state: HarnessState) => HarnessState) => void };
}

interface HarnessState {
  tick: number;
  variant: Variant;
}

function Harness({ scenario, onRender, control }: HarnessProps) {
  const [state, setState] = useState<HarnessState>({ tick: 0, variant: 'initial' });
  control.setState = setState;
  return (
    <Profiler id={PROFILER_ID} onRender={onRender}>
      {scenario.element(state.variant)}
    </Profiler>
  );
}

interface RunResult {
  memoised: boolean;
  mount: number;
  mountCommits: number;
  update: number;
  sameProps: RenderCount;
  propChange: RenderCount;
}

function runOnce(scenario: Scenario): RunResult {
  const probe: Probe = { durations: [], commits: [], selfRendered: false, root: null };
  const control: HarnessProps['control'] = {};
  const onRender: ProfilerOnRenderCallback = (_id, phase, actualDuration) => {
    probe.durations.push(actualDuration);
    if (phase === 'mount' || !probe.root) {
      probe.commits.push(['(mount)']);
      return;
    }
    // Runs in the commit, after the new tree became current.
    const profiler = findProfiler(probe.root.current);
    if (profiler) {
      probe.commits.push(renderedBelow(profiler));
      probe.selfRendered = probe.selfRendered || topRendered(profiler);
    }
  };

  const view = render(<Harness scenario={scenario} onRender={onRender} control={control} />);
  const mount = sum(probe.durations);
  const mountCommits = probe.commits.length;
  probe.commits = [];
  probe.durations = [];
  probe.root = fiberRootOf(view.UNSAFE_root);
  const memoised = isMemo(findProfiler(probe.root.current)?.child ?? null);

  act(() => control.setState?.(state => ({ ...state, tick: state.tick + 1 })));
  const sameProps = takeCount(probe);

  act(() => control.setState?.(state => ({ ...state, variant: 'changed' })));
  const update = sum(probe.durations);
  const propChange = takeCount(probe);

  view.unmount();
  // Animations started by the component are dropped with it.
  jest.clearAllTimers();
  return { memoised, mount, mountCommits, update, sameProps, propChange };
}

/** Mounts and re-renders the scenario `warmup + runs` times and summarises the measured runs. */
export function measure(scenario: Scenario, { warmup, runs }: MeasureOptions): ScenarioResult {
  for (let i = 0; i < warmup; i++) {
    runOnce(scenario);
  }
  const results = Array.from({ length: runs }, () => runOnce(scenario));
  // Render counts do not depend on timing: every run gives the same, so the last one stands for all.
  const last = results[results.length - 1];
  return {
    name: scenario.name,
    changedProp: scenario.changedProp,
    memoised: last.memoised,
    mount: summarise(results.map(result => result.mount)),
    mountCommits: last.mountCommits,
    update: summarise(results.map(result => result.update)),
    sameProps: last.sameProps,
    propChange: last.propChange,
  };
}

const ms = (value: number) => value.toFixed(2);
const counted = (count: RenderCount) => `${count.commits}/${count.renders}`;

/** The results as a plain-text table. */
export function formatTable(results: readonly ScenarioResult[]): string {
  const header = [
    'scenario',
    'mount med ms',
    'mount p90 ms',
    'mount commits',
    'memo',
    'same props commits/renders',
    'self re-renders',
    'changed prop',
    'prop change commits/renders',
    'update med ms',
    'update p90 ms',
  ];
  const rows = results.map(result => [
    result.name,
    ms(result.mount.median),
    ms(result.mount.p90),
    String(result.mountCommits),
    result.memoised ? 'yes' : 'no',
    counted(result.sameProps),
    result.sameProps.selfRendered ? 'yes' : 'no',
    result.changedProp,
    counted(result.propChange),
    ms(result.update.median),
    ms(result.update.p90),
  ]);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map(row => row[column].length)),
  );
  const line = (cells: readonly string[]) =>
    `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  const rule = `|${widths.map(width => '-'.repeat(width + 2)).join('|')}|`;
  return [line(header), rule, ...rows.map(line)].join('\n');
}
