// The app's phone bundles, built with Metro's own API (no device, no CLI).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * ES modules have no built-in `require`, so one is created for loading Metro.
 */
const require = createRequire(import.meta.url);
const Metro = require('metro');
const config = await Metro.loadConfig({ config: path.join(here, 'metro.config.js') });
fs.mkdirSync(path.join(here, 'out'), { recursive: true });
// Platforms come from the command line: `ios android` writes `index.ios.bundle`, then
// `index.android.bundle`. With no arguments nothing is built.
for (const platform of process.argv.slice(2)) {
  const out = path.join(here, 'out', `index.${platform}.bundle`);
  await Metro.runBuild(config, {
    entry: path.join(here, 'index.js'),
    platform,
    dev: false,
    minify: true,
    bundleOut: out,
  });
  console.log(`built ${path.relative(here, out)}`);
}
