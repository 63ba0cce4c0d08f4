// How much loading the kit's entry costs: the modules a fresh registry runs
// for `require('../../components')`, and the time the require takes (median
// of RUNS). React stays shared, as it would be in an app.
// Run: npx jest --config benchmarks/cost/jest.config.js kitLoad
import path from 'path';
import { performance } from 'perf_hooks';

const RUNS = 15;

declare const __isolatedModules: Set<string> | undefined;
declare const __isolatedParents: Map<string, string> | undefined;

interface Load {
  modules: string[];
  /** The kit module that required the drawing library, when one did. */
  svgImporter?: string;
  ms: number;
}

const SVG_ENTRY = /node_modules\/react-native-svg\/[^/]+\/[^/]+\/index\.[jt]s$/;

function loadKit(): Load {
  let ms = 0;
  jest.isolateModules(() => {
    const actualReact: unknown = jest.requireActual('react');
    jest.doMock('react', () => actualReact);
    const started = performance.now();
    require('../../components');
    ms = performance.now() - started;
  });
  const modules = [...(typeof __isolatedModules === 'undefined' ? [] : __isolatedModules)];
  const svgEntry = modules.find(file => SVG_ENTRY.test(file));
  const svgImporter = svgEntry ? __isolatedParents?.get(svgEntry) : undefined;
  __isolatedModules?.clear();
  __isolatedParents?.clear();
  return { modules, svgImporter, ms };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The package a module path belongs to, or "(kit)" for our own files. */
function packageOf(file: string): string {
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(file.split('node_modules/').length > 2 ? file.slice(file.lastIndexOf('node_modules/')) : file);
  return match ? match[1] : '(kit)';
}

it('reports the kit entry load cost', () => {
  const loads = Array.from({ length: RUNS }, loadKit);
  const { modules, svgImporter } = loads[loads.length - 1];
  const byPackage = new Map<string, number>();
  for (const file of modules) {
    byPackage.set(packageOf(file), (byPackage.get(packageOf(file)) ?? 0) + 1);
  }
  const top = [...byPackage].sort((a, b) => b[1] - a[1]).slice(0, 12);
  const report = [
    `kit entry: ${modules.length} modules, require ${median(loads.map(load => load.ms)).toFixed(1)} ms (median of ${RUNS})`,
    `svg-related: ${modules.filter(file => /react-native-svg|css-tree|css-select|mdn-data|source-map|css-what|domutils|domhandler|boolbase|nth-check|entities/.test(file)).length}` +
      (svgImporter ? ` (react-native-svg required by ${path.relative(process.cwd(), svgImporter)})` : ''),
    ...top.map(([name, count]) => `  ${name}: ${count}`),
  ].join('\n');
  process.stdout.write(`${report}\n`);
  expect(modules.length).toBeGreaterThan(0);
});
