#!/usr/bin/env node
// Proves the packed kit the way a plugin team meets it: `npm pack` it, install
// the tarball and its peer dependencies into a fresh app in the system's
// temporary directory (outside this repository and its node_modules), then in
// that app
//   1. check that every file the manifest's export conditions name is there;
//   2. type-check a screen that imports a component of every family from
//      `kelo-kit`, with `strict` on;
//   3. build its Android and iOS bundles with Metro;
//   4. build it for the web with Vite (through `kelo-kit/vite`) and mount it in
//      Chromium: no console error, no page error, no failed request, the
//      screen drawn with its pictures, and a switch that answers a press.
// Then `npm publish --dry-run` of the package must print no warning.
//
//   node scripts/packageCheck.mjs          the whole check
//   KEEP_CONSUMER=1 node scripts/...       keep the temporary app and say where
//
// The app's sources are in package-check/app/; its package.json is written
// here, with the versions this repository is tested on.

import { execFile, execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { serve } from '../web/server.mjs';

const ROOT = fs.realpathSync(path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..'));
const require = createRequire(import.meta.url);
const run = promisify(execFile);
const started = Date.now();
const seconds = () => `${((Date.now() - started) / 1000).toFixed(1)} s`;
const step = text => console.log(`package check: ${text} (${seconds()})`);

function fail(message) {
  console.error(`package check: FAILED: ${message}`);
  process.exitCode = 1;
  throw new Error(message);
}

async function sh(cwd, command, args, { timeout = 10 * 60 * 1000, env } = {}) {
  try {
    return await run(command, args, {
      cwd,
      timeout,
      maxBuffer: 64 * 1024 * 1024,
      env: { ...process.env, ...env },
    });
  } catch (error) {
    const output = `${error.stdout ?? ''}\n${error.stderr ?? ''}`.trim().split('\n').slice(-40).join('\n');
    fail(`${command} ${args.join(' ')} in ${cwd} failed:\n${output}`);
  }
}

// ---------------------------------------------------------------------------
// The package

function buildAndPack() {
  execFileSync(process.execPath, [path.join(ROOT, 'scripts', 'buildKit.mjs')], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return JSON.parse(fs.readFileSync(path.join(ROOT, 'build', 'kit-pack.json'), 'utf8'));
}

// ---------------------------------------------------------------------------
// The consumer app

const rootManifest = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
const kitManifest = JSON.parse(fs.readFileSync(path.join(ROOT, 'kit', 'package.json'), 'utf8'));

function testedVersion(name) {
  const version =
    rootManifest.dependencies?.[name] ??
    rootManifest.devDependencies?.[name] ??
    require(`${name}/package.json`).version;
  if (!version) fail(`no tested version of ${name}`);
  return version;
}

function consumerManifest(tarball) {
  const dependencies = { 'kelo-kit': `file:${tarball}` };
  // Every peer, at the version this repository runs its tests on.
  for (const peer of Object.keys(kitManifest.peerDependencies)) {
    if (peer !== 'vite' && peer !== '@react-native/jest-preset') dependencies[peer] = testedVersion(peer);
  }
  dependencies['react-dom'] = testedVersion('react-dom');
  const devDependencies = {};
  for (const tool of [
    '@babel/core',
    '@react-native/babel-preset',
    '@react-native/jest-preset',
    '@react-native/metro-config',
    '@react-native/typescript-config',
    '@testing-library/react-native',
    '@types/react',
    '@vitejs/plugin-react',
    'jest',
    'metro',
    'react-test-renderer',
    'typescript',
    'vite',
  ]) {
    devDependencies[tool] = testedVersion(tool);
  }
  return { name: 'kit-consumer', version: '0.0.0', private: true, dependencies, devDependencies };
}

/** Every file that an export condition of the installed manifest names. */
function exportTargets(exportsField) {
  const targets = [];
  const walk = value => {
    if (typeof value === 'string') targets.push(value);
    else if (value && typeof value === 'object') Object.values(value).forEach(walk);
  };
  walk(exportsField);
  return targets;
}

function checkInstalledPackage(app) {
  const dir = path.join(app, 'node_modules', 'kelo-kit');
  if (fs.lstatSync(dir).isSymbolicLink()) fail('kelo-kit was linked, not installed from the tarball');
  const manifest = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8'));
  const named = [
    manifest.main,
    manifest.module,
    manifest.types,
    manifest['react-native'],
    ...exportTargets(manifest.exports),
  ];
  const missing = named.filter(file => !fs.existsSync(path.join(dir, file)));
  if (missing.length) fail(`the manifest names files the package lacks: ${missing.join(', ')}`);
  // The asset files, beside every build that loads them.
  for (const base of ['src', 'lib/module', 'lib/commonjs']) {
    for (const asset of ['assets/switch/switch-light.json', 'assets/ic_off_shut_dark@3x.png']) {
      if (!fs.existsSync(path.join(dir, base, asset))) fail(`${base}/${asset} is missing`);
    }
  }
  const tests = execFileSync('find', [dir, '-name', '__tests__'], { encoding: 'utf8' }).trim();
  if (tests) fail(`tests were packed: ${tests}`);
  return named.length;
}

// ---------------------------------------------------------------------------
// Chromium

async function mountInChromium(dist) {
  const { launchChromium } = require(path.join(ROOT, 'browser-tests', 'chromium.js'));
  const { server, url } = await serve({ port: 0, root: dist });
  const browser = await launchChromium();
  const problems = [];
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    page.on('console', message => {
      if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
    });
    page.on('pageerror', error => problems.push(`page error: ${error.message}`));
    page.on('requestfailed', request => problems.push(`request failed: ${request.url()}`));
    page.on('requestfinished', async request => {
      const response = await request.response();
      if (response && response.status() >= 400) problems.push(`HTTP ${response.status()}: ${request.url()}`);
    });
    await page.goto(`${url}/index.html`);
    await page.getByTestId('consumer-screen').waitFor({ timeout: 15000 });
    // Loading the package installed its registration wrapper: the root sits in the overlay host.
    if ((await page.getByTestId('TopView').count()) !== 1) problems.push('the root is not inside TopView');
    for (const text of ['Living room lamp', 'Night light', 'Device name', 'Kitchen']) {
      await page.getByText(text, { exact: true }).first().waitFor({ timeout: 5000 });
    }
    // Stacked in a scroll view, each component is as tall as what it draws:
    // nothing spills out of its box over the next one.
    const spilled = await page.evaluate(() =>
      [...document.querySelector('[data-testid="consumer-screen"]').firstElementChild.children]
        .filter(child => child.scrollHeight > child.clientHeight + 1)
        .map(child => `${child.getAttribute('role') ?? 'view'} "${child.textContent.slice(0, 24)}"`),
    );
    if (spilled.length) problems.push(`content spills out of its box: ${spilled.join(', ')}`);
    // The state picture and the switch's animation document came with the package.
    const pictures = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="plug-card"] img')].map(image => image.naturalWidth),
    );
    if (!pictures.some(width => width > 0)) {
      problems.push(`the real-time card's picture did not load (${pictures.length} images)`);
    }
    const switchControl = page.getByRole('switch', { name: 'Night light' }).first();
    if ((await switchControl.locator('svg').count()) === 0) problems.push('the switch drew no animation');
    const before = await switchControl.getAttribute('aria-checked');
    await switchControl.click();
    await page.waitForFunction(
      previous => {
        const control = document.querySelector('[role="switch"][aria-label="Night light"]');
        return control && control.getAttribute('aria-checked') !== previous;
      },
      before,
      { timeout: 5000 },
    );
    await page.waitForTimeout(300);
  } finally {
    await browser.close();
    server.close();
  }
  if (problems.length) fail(`the web build misbehaved in Chromium:\n  ${problems.join('\n  ')}`);
}

// ---------------------------------------------------------------------------

async function main() {
  step('building and packing the kit');
  const pack = buildAndPack();
  step(`packed ${path.basename(pack.file)}: ${(pack.size / 1024).toFixed(1)} KB, ${pack.entryCount} files`);

  // The README states the tarball's size and file count: keep them true.
  const readme = fs.readFileSync(path.join(ROOT, 'README.md'), 'utf8');
  const stated = /The tarball of [\d.]+ is \*\*([\d,]+) KB\*\* \([\d.]+ MB unpacked, \*\*([\d,]+) files/.exec(readme);
  if (!stated) fail("the README does not state the tarball's size and file count");
  const [statedKb, statedFiles] = [stated[1], stated[2]].map(n => Number(n.replace(/,/g, '')));
  const drift = (actual, expected) => Math.abs(actual - expected) / expected;
  if (drift(pack.size / 1024, statedKb) > 0.1 || drift(pack.entryCount, statedFiles) > 0.1) {
    fail(
      `the README states ${statedKb} KB and ${statedFiles} files; the tarball is ` +
        `${(pack.size / 1024).toFixed(0)} KB and ${pack.entryCount} files: update "The package"`,
    );
  }

  const app = fs.mkdtempSync(path.join(fs.realpathSync(os.tmpdir()), 'kelo-kit-consumer-'));
  if (app.startsWith(ROOT)) fail('the temporary app must live outside the repository');
  try {
    fs.cpSync(path.join(ROOT, 'package-check', 'app'), app, { recursive: true });
    fs.writeFileSync(path.join(app, 'package.json'), JSON.stringify(consumerManifest(pack.file), null, 2));
    step(`installing the tarball and its peers into ${app}`);
    await sh(app, 'npm', ['install', '--no-audit', '--no-fund', '--prefer-offline', '--loglevel=error']);
    const named = checkInstalledPackage(app);
    step(`installed; the ${named} files the manifest names are all there`);

    // The example on the package's own README page is compiled with the screen.
    const npmReadme = fs.readFileSync(path.join(app, 'node_modules', 'kelo-kit', 'README.md'), 'utf8');
    const example = /```tsx\n([\s\S]*?)```/.exec(npmReadme);
    if (!example) fail("the package's README has no tsx example");
    fs.writeFileSync(path.join(app, 'src', 'ReadmeExample.tsx'), example[1]);

    step('type-checking the screen and the README example (strict)');
    await sh(app, process.execPath, [path.join(app, 'node_modules', 'typescript', 'bin', 'tsc'), '-p', 'tsconfig.json']);

    step('a Jest test of the screen with the kit\'s preset, both Metro bundles and the Vite build');
    const vite = path.join(app, 'node_modules', 'vite', 'bin', 'vite.js');
    await Promise.all([
      sh(app, process.execPath, [path.join(app, 'node_modules', 'jest', 'bin', 'jest.js'), '--ci']),
      sh(app, process.execPath, ['bundle.mjs', 'android']),
      sh(app, process.execPath, ['bundle.mjs', 'ios']),
      sh(app, process.execPath, [vite, 'build', '--config', 'vite.config.mts']),
    ]);
    for (const platform of ['android', 'ios']) {
      const bundle = fs.readFileSync(path.join(app, 'out', `index.${platform}.bundle`), 'utf8');
      // Metro took the source through the `react-native` condition, assets included.
      if (!bundle.includes('/assets/node_modules/kelo-kit/src/assets')) {
        fail(`the ${platform} bundle does not register the kit's pictures from its source`);
      }
      step(`${platform} bundle: ${(bundle.length / 1024 / 1024).toFixed(2)} MB`);
    }

    step('mounting the web build in Chromium');
    await mountInChromium(path.join(app, 'dist'));

    step('npm publish --dry-run');
    // A dry run still asks for a login; the token comes from NPM_TOKEN, as a
    // release job would give it, and a dry run never sends it anywhere.
    const userconfig = path.join(app, '.npmrc-publish');
    fs.writeFileSync(userconfig, '//registry.npmjs.org/:_authToken=${NPM_TOKEN}\n');
    const { stdout, stderr } = await sh(
      path.join(ROOT, 'build', 'kit'),
      'npm',
      ['publish', '--dry-run', '--ignore-scripts', '--userconfig', userconfig],
      { env: { NPM_TOKEN: process.env.NPM_TOKEN || 'dry-run' } },
    );
    const warnings = `${stdout}\n${stderr}`.split('\n').filter(line => /\bwarn/i.test(line));
    if (warnings.length) fail(`npm publish --dry-run warned:\n  ${warnings.join('\n  ')}`);

    step(
      `passed: ${path.basename(pack.file)} (${(pack.size / 1024).toFixed(1)} KB, ${pack.entryCount} files) ` +
        'installs, type-checks, bundles for Android, iOS and the web, and mounts in Chromium',
    );
  } finally {
    if (process.env.KEEP_CONSUMER) console.log(`package check: the app is kept in ${app}`);
    else fs.rmSync(app, { recursive: true, force: true });
  }
}

main().catch(error => {
  if (!process.exitCode) console.error(error);
  process.exitCode = 1;
});
