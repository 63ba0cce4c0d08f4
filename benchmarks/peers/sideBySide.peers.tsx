// Side-by-side render cost: our kit, React Native Paper, Ant Design React
// Native and plain React Native, in one process. Kits take turns run by run
// (ABCD ABCD …) after warm-up runs, so that the shared machine's noise falls
// on all of them alike; only the ratios measured together mean anything.
// Writes the raw statistics to results/jest.json; run.mjs prints the tables.
// Nothing here asserts a timing.
import fs from 'fs';
import path from 'path';
import { percentile } from '../measure';
import { ENTRIES, KITS } from './kits';
import { SCENARIOS } from './scenarios';
import { runOnce, type Sample, type Step } from './harness';

const WARMUP = Number(process.env.PEER_WARMUP) || 5;
const RUNS = Number(process.env.PEER_RUNS) || 25;
const LOAD_RUNS = Number(process.env.PEER_LOAD_RUNS) || 7;
const RESULTS_FILE = path.join(__dirname, 'results', 'jest.json');

export interface Stats {
  median: number;
  p10: number;
  p90: number;
}

function stats(samples: readonly number[]): Stats {
  const sorted = [...samples].sort((a, b) => a - b);
  return {
    median: percentile(sorted, 0.5),
    p10: percentile(sorted, 0.1),
    p90: percentile(sorted, 0.9),
  };
}

type StepName = keyof Sample;
const STEPS: readonly StepName[] = ['mount', 'layout', 'sameProps', 'oneProp'];

interface StepResult extends Stats {
  commits: number;
  renders: number;
  handlers?: number;
}

const results: {
  scenarios: Array<{
    name: string;
    changed: string;
    kits: Record<string, Record<StepName, StepResult>>;
  }>;
  load: Record<
    string,
    Stats & { modules: number; own: number; reactNative: number; other: number }
  >;
} = { scenarios: [], load: {} };

// Peer kits warn about things of their own (deprecations, missing native
// modules); they are collected per kit and reported instead of failing the run.
const warnings: Record<string, Set<string>> = {};
let current = 'set-up';

beforeAll(() => {
  // Animations must not run on real timers behind the measurements; the
  // profiler's clock stays real.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  for (const level of ['warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      (warnings[current] ??= new Set()).add(
        `${level}: ${args.map(String).join(' ').slice(0, 240)}`,
      );
    });
  }
});

afterAll(() => {
  jest.useRealTimers();
  const report = {
    date: new Date().toISOString(),
    node: process.version,
    platform: 'ios (Jest, React development build)',
    warmup: WARMUP,
    runs: RUNS,
    loadRuns: LOAD_RUNS,
    kits: KITS.map(kit => kit.name),
    ...results,
    warnings: Object.fromEntries(Object.entries(warnings).map(([kit, set]) => [kit, [...set]])),
  };
  fs.mkdirSync(path.dirname(RESULTS_FILE), { recursive: true });
  fs.writeFileSync(RESULTS_FILE, `${JSON.stringify(report, null, 2)}\n`);
});

function summariseStep(samples: readonly Sample[], step: StepName): StepResult {
  const steps = samples.map(sample => sample[step]) as Array<Step & { handlers?: number }>;
  // Commits and renders do not depend on timing; the last run stands for all.
  const last = steps[steps.length - 1];
  return {
    ...stats(steps.map(value => value.ms)),
    commits: last.commits,
    renders: last.renders,
    ...(last.handlers === undefined ? {} : { handlers: last.handlers }),
  };
}

describe.each(SCENARIOS)('$name', scenario => {
  it('renders in every kit', () => {
    // A scenario may name the kits that have such a component.
    const kitsOfScenario = KITS.filter(kit => scenario.kits?.includes(kit.name) ?? true);
    const samples: Record<string, Sample[]> = Object.fromEntries(kitsOfScenario.map(kit => [kit.name, []]));
    const round = (keep: boolean) => {
      for (const kit of kitsOfScenario) {
        current = kit.name;
        const sample = runOnce(kit, scenario);
        if (keep) {
          samples[kit.name].push(sample);
        }
      }
    };
    for (let i = 0; i < WARMUP; i++) {
      round(false);
    }
    for (let i = 0; i < RUNS; i++) {
      round(true);
    }
    const kits = Object.fromEntries(
      kitsOfScenario.map(kit => [
        kit.name,
        Object.fromEntries(STEPS.map(step => [step, summariseStep(samples[kit.name], step)])),
      ]),
    ) as Record<string, Record<StepName, StepResult>>;
    results.scenarios.push({ name: scenario.name, changed: scenario.changed, kits });

    // Every kit drew something, and the one-prop update rendered something:
    // a scenario whose element silently failed would compare nothing.
    for (const kit of kitsOfScenario) {
      expect(kits[kit.name].mount.commits).toBeGreaterThan(0);
      expect(kits[kit.name].oneProp.renders).toBeGreaterThan(0);
    }
  });
});

const OWN_PACKAGE: Record<string, RegExp> = {
  ours: /\/components\//,
  Paper: /\/node_modules\/react-native-paper\//,
  antd: /\/node_modules\/@ant-design\/react-native\//,
  'RN floor': /\/benchmarks\/peers\/floorEntry/,
};
const REACT_NATIVE = /\/node_modules\/(react-native|@react-native)\//;

const load = (entry: string) => {
  const start = performance.now();
  require(entry);
  return performance.now() - start;
};

describe('Kit load', () => {
  // Last: it empties the module registry.
  it('loads each kit', () => {
    const actualReact = jest.requireActual('react');
    const actualReactNative = jest.requireActual('react-native');
    const times: Record<string, number[]> = Object.fromEntries(KITS.map(kit => [kit.name, []]));
    // React and React Native's entry are shared, as in an app that adds a kit.
    // React Native's entry loads its parts lazily: the ones a kit touches while
    // loading are loaded afresh and counted (the "React Native" column).
    const share = () => {
      jest.doMock('react', () => actualReact);
      jest.doMock('react-native', () => actualReactNative);
    };
    for (let i = 0; i < 1 + LOAD_RUNS; i++) {
      for (const kit of KITS) {
        current = kit.name;
        jest.isolateModules(() => {
          share();
          const ms = load(ENTRIES[kit.name]);
          if (i > 0) {
            times[kit.name].push(ms);
          }
        });
      }
    }
    // Counting needs the main registry (`require.cache` shows only that one),
    // so each kit is loaded once more into an emptied main registry.
    for (const kit of KITS) {
      current = kit.name;
      jest.resetModules();
      share();
      load(ENTRIES[kit.name]);
      const files = Object.keys(require.cache);
      const own = files.filter(file => OWN_PACKAGE[kit.name].test(file)).length;
      const reactNative = files.filter(file => REACT_NATIVE.test(file)).length;
      results.load[kit.name] = {
        ...stats(times[kit.name]),
        modules: files.length,
        own,
        reactNative,
        other: files.length - own - reactNative,
      };
      expect(own).toBeGreaterThan(0);
    }
    jest.resetModules();
  });
});
