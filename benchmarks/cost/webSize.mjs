// Builds the four-component page (webSize/page.tsx) for production with the
// web host's Vite settings and prints the gzip size of what it loads first
// (its entry chunk and the chunks the entry imports statically), and of every
// chunk. Run: node benchmarks/cost/webSize.mjs [outDir]
import { gzipSync } from 'node:zlib';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { buildPage } from './buildPage.mjs';

const { outDir, manifest } = await buildPage('webSize', process.argv[2]);
const gzip = file => gzipSync(readFileSync(path.join(outDir, file)), { level: 9 }).length;
const kib = bytes => `${(bytes / 1024).toFixed(1)} KiB`;

const entryKey = Object.keys(manifest).find(key => manifest[key].isEntry);
const first = new Set();
const visit = key => {
  if (first.has(key)) return;
  first.add(key);
  for (const next of manifest[key].imports ?? []) visit(next);
};
visit(entryKey);
const firstLoad = [...first].reduce((sum, key) => sum + gzip(manifest[key].file), 0);
console.log(`first load (entry + static imports): ${kib(firstLoad)} gzip`);
for (const key of Object.keys(manifest)) {
  const { file, isDynamicEntry } = manifest[key];
  if (file.endsWith('.js')) console.log(`  ${file}${isDynamicEntry ? ' (loaded on demand)' : ''}: ${kib(gzip(file))}`);
}
