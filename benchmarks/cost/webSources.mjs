// Where the four-component page's first load goes: builds webSize/ with
// source maps and shares each chunk's minified bytes out to the packages (and,
// for react-native-web and the kit, their folders) that produced them, with
// the chunk's gzip size split in the same proportion (an estimate: gzip does
// not add up per part). Run: node benchmarks/cost/webSources.mjs [rows]
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildPage } from './buildPage.mjs';

const require = createRequire(import.meta.url);
const { TraceMap, eachMapping } = require('@jridgewell/trace-mapping');
const ROWS = Number(process.argv[2]) || 30;

/** The part a source file counts under. */
function partOf(source) {
  const tail = source.slice(source.lastIndexOf('node_modules/'));
  const match = /^node_modules\/((?:@[^/]+\/)?[^/]+)\/(.*)$/.exec(tail);
  if (match) {
    const [, name, rest] = match;
    if (name !== 'react-native-web') return name;
    // dist/exports/View/…, dist/vendor/react-native/Animated/…
    return `react-native-web/${rest.split('/').slice(1, rest.includes('/vendor/') ? 4 : 3).join('/')}`;
  }
  const kit = /(?:^|\/)components\/([^/]+)\//.exec(source);
  return kit ? `kit: ${kit[1]}` : source.replace(/^(\.\.\/)+/, '');
}

const sourceMaps = { name: 'source-maps', config: () => ({ build: { sourcemap: true } }) };
const { outDir, manifest } = await buildPage('webSize', undefined, [sourceMaps]);
for (const { file, isEntry, isDynamicEntry } of Object.values(manifest)) {
  if (!file.endsWith('.js')) continue;
  const code = readFileSync(path.join(outDir, file), 'utf8');
  const lines = code.split('\n');
  const segments = [];
  eachMapping(new TraceMap(readFileSync(path.join(outDir, `${file}.map`), 'utf8')), segment => segments.push(segment));
  segments.sort((a, b) => a.generatedLine - b.generatedLine || a.generatedColumn - b.generatedColumn);
  const bytes = new Map();
  segments.forEach((segment, i) => {
    const next = segments[i + 1];
    const end = next?.generatedLine === segment.generatedLine ? next.generatedColumn : lines[segment.generatedLine - 1].length;
    const part = segment.source ? partOf(segment.source) : '(bundler)';
    bytes.set(part, (bytes.get(part) ?? 0) + end - segment.generatedColumn);
  });
  const gzip = gzipSync(code, { level: 9 }).length;
  const kind = isEntry ? 'first load' : isDynamicEntry ? 'on demand' : 'chunk';
  console.log(`${file} (${kind}): ${(gzip / 1024).toFixed(1)} KiB gzip, ${(code.length / 1024).toFixed(1)} KiB minified`);
  for (const [part, size] of [...bytes].sort((a, b) => b[1] - a[1]).slice(0, ROWS)) {
    console.log(`  ${part.padEnd(52)} ${(size / 1024).toFixed(1).padStart(6)} KiB  ~${((size / code.length) * gzip / 1024).toFixed(1)} KiB gzip`);
  }
}
