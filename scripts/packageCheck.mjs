#!/usr/bin/env node
// Proves the packed kit the way plugin teams meet it: `npm pack` it once, then
// install the tarball into fresh apps in the system's temporary directory
// (outside this repository and its node_modules), one per supported stack, in
// parallel. Each leg (package-check/legs/<name>.mjs) installs with a plain
// `npm install` that must not complain about peers, type-checks the
// every-family screen of package-check/app with `strict`, runs its Jest test
// on iOS and Android, bundles it for the phones with Metro and mounts its web
// page in Chromium (see package-check/lib.mjs for what is checked there).
// Then `npm publish --dry-run` of the package must print no warning.
//
//   node scripts/packageCheck.mjs                   every leg
//   PACKAGE_LEGS=expo,newest node scripts/...       some legs
//   KEEP_CONSUMER=1 node scripts/...                keep the temporary apps and say where

import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { ROOT, fail, removeApps, sh } from '../package-check/lib.mjs';

const started = Date.now();
const seconds = () => `${((Date.now() - started) / 1000).toFixed(1)} s`;
const step = text => console.log(`package check: ${text} (${seconds()})`);

function buildAndPack() {
  execFileSync(process.execPath, [path.join(ROOT, 'scripts', 'buildKit.mjs')], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return JSON.parse(fs.readFileSync(path.join(ROOT, 'build', 'kit-pack.json'), 'utf8'));
}

const STATED_IN = 'docs/package.md';

/** The package's page states the tarball's size and file count: keep them true. */
function checkStatedSize(pack) {
  const readme = fs.readFileSync(path.join(ROOT, STATED_IN), 'utf8');
  const stated = /The tarball of [\d.]+ is \*\*([\d,]+) KB\*\* \([\d.]+ MB unpacked, \*\*([\d,]+) files/.exec(readme);
  if (!stated) fail(`${STATED_IN} does not state the tarball's size and file count`);
  const [statedKb, statedFiles] = [stated[1], stated[2]].map(n => Number(n.replace(/,/g, '')));
  const drift = (actual, expected) => Math.abs(actual - expected) / expected;
  if (drift(pack.size / 1024, statedKb) > 0.1 || drift(pack.entryCount, statedFiles) > 0.1) {
    fail(
      `${STATED_IN} states ${statedKb} KB and ${statedFiles} files; the tarball is ` +
        `${(pack.size / 1024).toFixed(0)} KB and ${pack.entryCount} files: update "What it holds"`,
    );
  }
}

async function loadLegs() {
  const dir = path.join(ROOT, 'package-check', 'legs');
  const wanted = process.env.PACKAGE_LEGS?.split(',').map(name => name.trim()).filter(Boolean);
  const legs = [];
  for (const file of fs.readdirSync(dir).filter(name => name.endsWith('.mjs')).sort()) {
    const leg = (await import(pathToFileURL(path.join(dir, file)).href)).default;
    if (!wanted || wanted.includes(leg.name)) legs.push(leg);
  }
  if (!legs.length) fail(`no leg is named ${wanted.join(', ')}`);
  return legs;
}

async function publishDryRun() {
  // A dry run still asks for a login; the token comes from NPM_TOKEN, as a
  // release job would give it, and a dry run never sends it anywhere.
  const userconfig = path.join(ROOT, 'build', '.npmrc-publish');
  fs.writeFileSync(userconfig, '//registry.npmjs.org/:_authToken=${NPM_TOKEN}\n');
  const { stdout, stderr } = await sh(
    path.join(ROOT, 'build', 'kit'),
    'npm',
    ['publish', '--dry-run', '--ignore-scripts', '--userconfig', userconfig],
    { env: { NPM_TOKEN: process.env.NPM_TOKEN || 'dry-run' } },
  );
  const warnings = `${stdout}\n${stderr}`.split('\n').filter(line => /\bwarn/i.test(line));
  if (warnings.length) fail(`npm publish --dry-run warned:\n  ${warnings.join('\n  ')}`);
}

async function main() {
  step('building and packing the kit');
  const pack = buildAndPack();
  step(`packed ${path.basename(pack.file)}: ${(pack.size / 1024).toFixed(1)} KB, ${pack.entryCount} files`);
  checkStatedSize(pack);
  await publishDryRun();
  step('npm publish --dry-run: no warning');

  const legs = await loadLegs();
  step(`legs in parallel: ${legs.map(leg => leg.name).join(', ')}`);
  const results = await Promise.allSettled(
    legs.map(async leg => {
      const legStart = Date.now();
      const what = await leg.run({ tarball: pack.file });
      return { what, seconds: (Date.now() - legStart) / 1000 };
    }),
  );
  removeApps();

  console.log('\npackage check: results');
  let failed = 0;
  results.forEach((result, index) => {
    const name = legs[index].name;
    if (result.status === 'fulfilled') {
      console.log(`  ${name}: passed in ${result.value.seconds.toFixed(0)} s (${result.value.what})`);
    } else {
      failed += 1;
      console.log(`  ${name}: FAILED: ${result.reason?.message ?? result.reason}`);
    }
  });
  if (failed) fail(`${failed} of ${legs.length} legs failed`);
  step(`passed: ${path.basename(pack.file)} on every leg`);
}

main().catch(error => {
  console.error(`package check: FAILED: ${error.message}`);
  process.exitCode = 1;
});
