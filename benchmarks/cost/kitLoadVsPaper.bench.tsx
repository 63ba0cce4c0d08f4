// The kit entry's load against React Native Paper's, measured the way the
// side-by-side benchmark does (React and React Native's entry shared, each
// kit required into a fresh registry, kits interleaved run by run), plus
// where our modules come from: for each React Native part and each package
// the entry pulls in, the kit module that first required it.
// Needs the peer kits installed (npm run bench:peers installs them).
// Run: npx jest --config benchmarks/cost/jest.config.js kitLoadVsPaper
import path from 'path';
import { performance } from 'perf_hooks';

const RUNS = Number(process.env.LOAD_RUNS) || 21;
const ENTRIES: Record<string, string> = {
  ours: '../../components',
  Paper: 'react-native-paper',
};
/**
 * What is read from our entry after loading it: nothing (the entry alone), the
 * four families of the web benchmark page, or every export (the whole kit).
 */
const READS: Record<string, (kit: Record<string, unknown>) => unknown[]> = {
  'entry alone': () => [],
  'entry + Button, Badge, Progress, Dialog': kit => [
    kit.Button,
    kit.Badge,
    kit.Progress,
    kit.Dialog,
  ],
  'entry + every export': kit => Object.keys(kit).map(name => kit[name]),
};

/** Filled by countingRuntime.js once an isolated registry has run a module. */
const counted = globalThis as {
  __isolatedModules?: Set<string>;
  __isolatedParents?: Map<string, string>;
};
const clearCounts = () => {
  counted.__isolatedModules?.clear();
  counted.__isolatedParents?.clear();
};

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const relative = (file: string) => path.relative(process.cwd(), file);
const isKit = (file: string) => /\/components\//.test(file) && !file.includes('node_modules');

function packageOf(file: string): string {
  const tail = file.slice(file.lastIndexOf('node_modules/'));
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(tail);
  return match ? match[1] : '(kit)';
}

/** React Native's entry, recording which kit module first read each of its parts. */
function watched(reactNative: object, firstReads: Map<string, string>): object {
  return new Proxy(reactNative, {
    get(target, key, receiver) {
      if (typeof key === 'string' && !firstReads.has(key)) {
        const frame = (new Error().stack ?? '')
          .split('\n')
          .find(line => /\/components\//.test(line) && !line.includes('node_modules'));
        const file = frame
          ? /\(?([^():]+):\d+/.exec(frame.trim().replace(/^at [^(]*\(/, '('))?.[1]
          : undefined;
        firstReads.set(key, file ? relative(file) : '?');
      }
      return Reflect.get(target, key, receiver);
    },
  });
}

function load(
  entry: string,
  firstReads?: Map<string, string>,
  read: (kit: Record<string, unknown>) => unknown[] = () => [],
): number {
  let ms = 0;
  jest.isolateModules(() => {
    const actualReact: unknown = jest.requireActual('react');
    const actualReactNative = jest.requireActual<object>('react-native');
    const shared = firstReads ? watched(actualReactNative, firstReads) : actualReactNative;
    jest.doMock('react', () => actualReact);
    jest.doMock('react-native', () => shared);
    const started = performance.now();
    read(require(entry) as Record<string, unknown>);
    ms = performance.now() - started;
  });
  return ms;
}

it('compares the entry loads', () => {
  const times: Record<string, number[]> = Object.fromEntries(
    [...Object.keys(READS), 'Paper'].map(name => [name, []]),
  );
  const modulesOf: Record<string, number> = {};
  for (let i = 0; i < RUNS + 2; i++) {
    for (const name of Object.keys(times)) {
      clearCounts();
      const ms =
        name === 'Paper' ? load(ENTRIES.Paper) : load(ENTRIES.ours, undefined, READS[name]);
      modulesOf[name] = counted.__isolatedModules?.size ?? 0;
      if (i >= 2) {
        times[name].push(ms);
      }
    }
  }
  clearCounts();
  const firstReads = new Map<string, string>();
  load(ENTRIES.ours, firstReads);
  const modules = [...(counted.__isolatedModules ?? [])];
  const parents = counted.__isolatedParents ?? new Map<string, string>();
  /** The kit module on the chain that required `file`. */
  const kitImporter = (file: string) => {
    let at = parents.get(file);
    for (let guard = 0; at && !isKit(at) && guard < 100; guard++) {
      at = parents.get(at);
    }
    return at ? relative(at) : '?';
  };
  const byPackage = new Map<string, number>();
  const firstOf = new Map<string, string>();
  for (const file of modules) {
    const name = packageOf(file);
    byPackage.set(name, (byPackage.get(name) ?? 0) + 1);
    if (name !== '(kit)' && !firstOf.has(name)) {
      firstOf.set(name, kitImporter(file));
    }
  }
  // React Native's parts: the top-level library folders touched, with the kit module that touched them.
  const rnParts = new Map<string, { count: number; by: string }>();
  for (const file of modules) {
    const match = /node_modules\/react-native\/Libraries\/([^/]+)/.exec(file);
    if (match) {
      const part = rnParts.get(match[1]) ?? { count: 0, by: kitImporter(file) };
      part.count++;
      rnParts.set(match[1], part);
    }
  }
  const paperMs = median(times.Paper);
  const report = [
    `Paper: ${paperMs.toFixed(1)} ms, ${modulesOf.Paper} modules (medians of ${RUNS}, interleaved with ours)`,
    ...Object.keys(READS).map(
      name =>
        `ours, ${name}: ${median(times[name]).toFixed(1)} ms, ${modulesOf[name]} modules, x${(median(times[name]) / paperMs).toFixed(2)}`,
    ),
    `ours, entry alone: ${modules.length} modules`,
    ...[...byPackage]
      .sort((a, b) => b[1] - a[1])
      .map(
        ([name, count]) =>
          `  ${name}: ${count}${firstOf.has(name) ? ` (first by ${firstOf.get(name)})` : ''}`,
      ),
    'React Native parts:',
    ...[...rnParts]
      .sort((a, b) => b[1].count - a[1].count)
      .map(([part, { count, by }]) => `  ${part}: ${count} (first by ${by})`),
    "React Native's entry read at load:",
    ...[...firstReads]
      .filter(([key]) => key !== '__esModule')
      .map(([key, by]) => `  ${key} (by ${by})`),
  ].join('\n');
  process.stdout.write(`${report}\n`);
  expect(modules.length).toBeGreaterThan(0);
});
