#!/usr/bin/env node
// Builds the production Android and iOS JavaScript bundles of the main app
// (index.ts) and of the placeholder app (placeholder.ts) with Metro's
// programmatic runBuild API, using the project's metro.config.js.
//
//   node scripts/bundle.mjs                  build the four bundles
//   node scripts/bundle.mjs --check          build, then verify their contents
//   node scripts/bundle.mjs --sequential     one bundle at a time, in this
//                                            process (default: one child
//                                            process per platform)
//   node scripts/bundle.mjs --reset-cache    drop the transform cache first
//
// Output: build/bundles/<entry>.<platform>.bundle and .bundle.map.

import { fork } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, realpathSync, rmSync, mkdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { constants as osConstants } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { stripVTControlCharacters } from 'node:util';

const SCRIPT = fileURLToPath(import.meta.url);
// Real path: Metro reports modules by their real paths.
const ROOT = realpathSync(path.resolve(path.dirname(SCRIPT), '..'));
const OUT_DIR = path.join(ROOT, 'build', 'bundles');
// Inside node_modules so that a fresh `npm ci` starts from an empty cache and
// nothing is shared with other checkouts through the system temp directory.
const CACHE_DIR = path.join(ROOT, 'node_modules', '.cache', 'metro-bundles');

const PLATFORMS = ['android', 'ios'];
const ENTRIES = [
  { file: 'index.ts', appKey: 'Quellon', kind: 'main' },
  { file: 'placeholder.ts', appKey: 'VaskoroApp', kind: 'placeholder' },
];

// ---------------------------------------------------------------------------
// Command line

const USAGE = 'usage: node scripts/bundle.mjs [--check] [--sequential] [--reset-cache]';
const args = process.argv.slice(2);
const options = { check: false, sequential: false, resetCache: false, lane: null, laneCount: 1 };
for (const arg of args) {
  const eq = arg.indexOf('=');
  const [flag, value] = eq < 0 ? [arg, undefined] : [arg.slice(0, eq), arg.slice(eq + 1)];
  if (flag === '--check') options.check = true;
  else if (flag === '--sequential') options.sequential = true;
  else if (flag === '--reset-cache') options.resetCache = true;
  // Internal: how the parent starts one child process per platform.
  else if (flag === '--lane' && PLATFORMS.includes(value)) options.lane = value;
  else if (flag === '--lane-count' && Number(value) >= 1) options.laneCount = Number(value);
  else if (flag === '--help' || flag === '-h') {
    console.log(USAGE);
    process.exit(0);
  } else {
    console.error(`bundle: unknown argument: ${arg}\n${USAGE}`);
    process.exit(2);
  }
}

// ---------------------------------------------------------------------------
// Metro, as installed with react-native (react-native ->
// @react-native/community-cli-plugin -> metro), and metro-config from the
// same place so the config is loaded by the copy Metro itself uses.

const rootRequire = createRequire(path.join(ROOT, 'package.json'));
const rnRequire = createRequire(rootRequire.resolve('react-native/package.json'));
const cliPluginRequire = createRequire(
  rnRequire.resolve('@react-native/community-cli-plugin/package.json'),
);
const metroRequire = createRequire(cliPluginRequire.resolve('metro/package.json'));
const Metro = cliPluginRequire('metro');
const { loadConfig, mergeConfig } = metroRequire('metro-config');
const { FileStore } = metroRequire('metro-cache');

// ---------------------------------------------------------------------------
// Helpers

const formatSize = bytes =>
  bytes >= 1024 * 1024
    ? `${(bytes / 1024 / 1024).toFixed(2)} MB`
    : `${(bytes / 1024).toFixed(1)} KB`;
const formatTime = ms => `${(ms / 1000).toFixed(1)} s`;

/**
 * Metro's resolution and Babel's syntax errors carry a code frame in their
 * message and their stack is Metro's internals: show the message only.
 */
function describeError(error) {
  const located =
    error?.type === 'UnableToResolveError' ||
    error?.originModulePath != null ||
    error?.loc != null ||
    error?.filename != null;
  return String((located ? error.message : error?.stack) ?? error);
}

const forStderr = text => (process.stderr.isTTY ? text : stripVTControlCharacters(text));

function fileHash(...files) {
  const hash = createHash('sha256');
  for (const file of files) {
    const abs = path.join(ROOT, file);
    hash.update(file).update('\0');
    hash.update(existsSync(abs) ? readFileSync(abs) : 'missing').update('\0');
  }
  return hash.digest('hex').slice(0, 16);
}

/**
 * A quiet Metro reporter: no progress bars (four builds would interleave),
 * but every warning and error is kept and printed with the bundle's name.
 */
function createReporter(name) {
  const say = (level, text) => console.error(`[${name}] ${level}: ${String(text).trimEnd()}`);
  return {
    update(event) {
      switch (event.type) {
        case 'initialize_failed':
        case 'bundling_error':
        case 'transformer_load_failed':
          say('error', event.error?.stack ?? event.error?.message ?? event.error);
          break;
        case 'cache_read_error':
        case 'cache_write_error':
          say('cache warning', event.error?.message ?? event.error);
          break;
        case 'resolver_warning':
          say('resolver warning', event.message);
          break;
        case 'worker_stderr_chunk':
        case 'worker_stdout_chunk':
          if (event.chunk.trim()) say('worker', event.chunk);
          break;
        case 'client_log':
          // Build-time console output (e.g. from Babel plugins).
          say(event.level ?? 'log', (event.data ?? []).join(' '));
          break;
        default:
          break;
      }
    },
  };
}

// ---------------------------------------------------------------------------
// Build

async function loadProjectConfig() {
  const configPath = path.join(ROOT, 'metro.config.js');
  if (!existsSync(configPath)) {
    throw new Error(`missing ${path.relative(ROOT, configPath)}`);
  }
  const config = await loadConfig({ cwd: ROOT, config: configPath });
  if (path.resolve(config.projectRoot) !== ROOT) {
    throw new Error(`metro.config.js projectRoot is ${config.projectRoot}, expected ${ROOT}`);
  }
  return config;
}

async function buildOne(baseConfig, target, maxWorkers) {
  const reporter = createReporter(target.name);
  // Metro does not create this directory itself.
  const fileMapDir = path.join(CACHE_DIR, 'file-map', target.name);
  mkdirSync(fileMapDir, { recursive: true });
  const config = mergeConfig(baseConfig, {
    reporter,
    maxWorkers,
    // Watchman is global state (a daemon, possibly absent); the crawl of a
    // one-shot build does not need it.
    resolver: { useWatchman: false },
    // Transform results are keyed by each file's content and Metro's
    // options, but not by the project's Babel configuration or the installed
    // Babel plugins: fold those into the cache version.
    cacheVersion: `${baseConfig.cacheVersion}:${fileHash('babel.config.js', 'metro.config.js', 'package-lock.json')}`,
    cacheStores: [new FileStore({ root: path.join(CACHE_DIR, 'transforms') })],
    // One crawl cache per build: parallel servers would otherwise write and
    // read the same file at the same time.
    fileMapCacheDirectory: fileMapDir,
  });
  const started = performance.now();
  await Metro.runBuild(config, {
    entry: path.join(ROOT, target.entry.file),
    platform: target.platform,
    dev: false,
    minify: true,
    sourceMap: true,
    // A URL makes Metro write an external map instead of inlining it.
    sourceMapUrl: path.basename(target.mapPath),
    bundleOut: target.bundlePath,
    sourceMapOut: target.mapPath,
  });
  return performance.now() - started;
}

function targets() {
  return ENTRIES.flatMap(entry =>
    PLATFORMS.map(platform => {
      const base = `${path.basename(entry.file, path.extname(entry.file))}.${platform}.bundle`;
      return {
        name: base,
        entry,
        platform,
        bundlePath: path.join(OUT_DIR, base),
        mapPath: path.join(OUT_DIR, `${base}.map`),
      };
    }),
  );
}

// ---------------------------------------------------------------------------
// Check: what the bundles are made of, from their source maps.

/**
 * A source map entry as a POSIX path relative to the project root, or as an
 * absolute POSIX path when the module lies outside the project.
 */
function toProjectPath(source) {
  let s = String(source);
  if (s.startsWith('file://')) s = fileURLToPath(s);
  // Metro's server-URL form of project paths.
  s = s.replace(/^\[metro-project\]\//, '');
  const abs = path.resolve(ROOT, s);
  const rel = path.relative(ROOT, abs);
  const inside =
    rel !== '' && rel !== '..' && !rel.startsWith(`..${path.sep}`) && !path.isAbsolute(rel);
  return (inside ? rel : abs).split(path.sep).join('/');
}

const isUnder = dir => p => p === dir || p.startsWith(`${dir}/`);
const isPackage = pattern => p => {
  // Any node_modules level, including nested copies.
  const parts = p.split('/');
  return parts.some((part, i) => part === 'node_modules' && pattern.test(parts[i + 1] ?? ''));
};

const KIT = { label: 'components/', test: isUnder('components') };
const APP = { label: 'app/', test: isUnder('app') };
const STORES = { label: 'app/stores/', test: isUnder('app/stores') };
const MOBX = { label: 'mobx (node_modules/mobx*)', test: isPackage(/^mobx($|-)/) };

function readBundle(target) {
  const problems = [];
  for (const file of [target.bundlePath, target.mapPath]) {
    if (!existsSync(file)) problems.push(`${path.relative(ROOT, file)} was not written`);
  }
  if (problems.length) return { problems };
  const code = readFileSync(target.bundlePath, 'utf8');
  let map;
  try {
    map = JSON.parse(readFileSync(target.mapPath, 'utf8'));
  } catch (error) {
    return { problems: [`${target.name}.map is not JSON: ${error.message}`] };
  }
  if (!Array.isArray(map.sources) || map.sources.length === 0) {
    return { problems: [`${target.name}.map has no sources list`] };
  }
  const sources = map.sources.map(toProjectPath);
  return { code, map, sources, problems };
}

function registeredKeys(code) {
  return [...code.matchAll(/registerComponent\(\s*(["'])([^"']+)\1/g)].map(m => m[2]);
}

function checkBundles(all) {
  const failures = [];
  const fail = (target, message) => failures.push(`${target.name}: ${message}`);
  const read = new Map(all.map(t => [t, readBundle(t)]));

  for (const [target, bundle] of read) {
    bundle.problems.forEach(p => fail(target, p));
    if (bundle.problems.length) continue;
    const { code, sources, map } = bundle;
    const entryPath = target.entry.file;

    if (!sources.includes(entryPath)) {
      fail(
        target,
        `source map does not list its entry ${entryPath} (sources: ${map.sources.slice(0, 3).join(', ')}, ...)`,
      );
    }
    if (!code.includes(`//# sourceMappingURL=${path.basename(target.mapPath)}`)) {
      fail(target, `bundle does not point at ${path.basename(target.mapPath)}`);
    }
    if (!/__DEV__\s*=\s*(false|!1)\b/.test(code)) {
      fail(target, 'not a production bundle (no __DEV__=false in the prelude)');
    }
    const keys = registeredKeys(code);
    if (!keys.includes(target.entry.appKey)) {
      fail(
        target,
        `does not register app key ${target.entry.appKey} (found: ${keys.join(', ') || 'none'})`,
      );
    }
    const otherKeys = ENTRIES.map(e => e.appKey).filter(
      k => k !== target.entry.appKey && keys.includes(k),
    );
    if (otherKeys.length) fail(target, `also registers ${otherKeys.join(', ')}`);

    if (target.entry.kind === 'main') {
      // The placeholder's exclusions are only meaningful if these patterns
      // do match the main app's modules.
      for (const rule of [KIT, APP, STORES, MOBX]) {
        if (!sources.some(rule.test)) fail(target, `contains no module under ${rule.label}`);
      }
    } else {
      for (const rule of [KIT, STORES, MOBX]) {
        const hits = sources.filter(rule.test);
        if (hits.length) {
          const shown =
            hits.slice(0, 5).join(', ') + (hits.length > 5 ? `, ... (${hits.length} in all)` : '');
          fail(target, `contains ${hits.length} module(s) under ${rule.label}: ${shown}`);
        }
      }
    }
  }
  return failures;
}

// ---------------------------------------------------------------------------
// Running the builds

function reportLine(target, result) {
  if (result.ok) {
    const size = statSync(target.bundlePath).size;
    const mapSize = statSync(target.mapPath).size;
    console.log(
      `  ${target.name.padEnd(26)} ${formatSize(size).padStart(9)}  (map ${formatSize(mapSize)})  ${formatTime(result.ms)}`,
    );
  } else {
    console.error(forStderr(`  ${target.name.padEnd(26)} FAILED: ${result.error}`));
  }
}

/**
 * Builds the bundles of a lane one after the other. The two entries of a
 * platform share most of their modules (React Native itself), so the second
 * one reads the first one's transforms from the cache.
 */
async function runLane(lane, laneCount, onResult) {
  const baseConfig = await loadProjectConfig();
  // Each lane is a Metro server with its own worker pool: share the
  // machine's workers between the lanes.
  const maxWorkers = Math.max(1, Math.ceil(baseConfig.maxWorkers / laneCount));
  for (const target of lane) {
    let result;
    try {
      const ms = await buildOne(baseConfig, target, maxWorkers);
      result = { name: target.name, ok: true, ms };
    } catch (error) {
      result = { name: target.name, ok: false, error: describeError(error) };
    }
    onResult(result);
  }
}

/** Child process side of a parallel run: one platform's bundles. */
async function laneMain() {
  if (!process.send) throw new Error("--lane is internal: it needs the parent's IPC channel");
  // If the parent goes away, so does this lane (and its Metro workers).
  process.on('disconnect', () => process.exit(1));
  const lane = targets().filter(t => t.platform === options.lane);
  let failed = 0;
  await runLane(lane, options.laneCount, result => {
    if (!result.ok) failed++;
    process.send(result);
  });
  // The IPC channel would otherwise keep this process alive.
  process.removeAllListeners('disconnect');
  process.disconnect();
  return failed ? 1 : 0;
}

/** Starts one child process per platform; resolves to the per-bundle results. */
function runLaneProcesses(all, onResult) {
  const children = new Set();
  const stop = signal => {
    for (const child of children) child.kill(signal);
    process.exit(128 + (osConstants.signals[signal] ?? 1));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  return Promise.all(
    PLATFORMS.map(
      platform =>
        new Promise(resolve => {
          const lane = all.filter(t => t.platform === platform);
          const seen = new Set();
          const child = fork(SCRIPT, [`--lane=${platform}`, `--lane-count=${PLATFORMS.length}`], {
            cwd: ROOT,
            stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
          });
          children.add(child);
          child.on('message', message => {
            const target = lane.find(t => t.name === message?.name);
            if (!target) return;
            seen.add(target);
            onResult(target, message);
          });
          const finish = why => {
            children.delete(child);
            for (const target of lane) {
              if (!seen.has(target))
                onResult(target, { ok: false, error: `the ${platform} build process ${why}` });
            }
            resolve();
          };
          child.on('error', error => finish(`failed: ${error.message}`));
          child.on('exit', (code, signal) =>
            finish(
              signal
                ? `was killed by ${signal}`
                : `exited with code ${code} before this bundle was built`,
            ),
          );
        }),
    ),
  ).finally(() => {
    process.off('SIGINT', stop);
    process.off('SIGTERM', stop);
  });
}

async function main() {
  if (options.lane) return laneMain();

  const all = targets();
  mkdirSync(OUT_DIR, { recursive: true });
  // Never let the check read a bundle left over from an earlier run.
  for (const t of all) {
    rmSync(t.bundlePath, { force: true });
    rmSync(t.mapPath, { force: true });
  }
  if (options.resetCache) rmSync(CACHE_DIR, { recursive: true, force: true });
  // Fail once, here, on a broken metro.config.js rather than once per lane.
  await loadProjectConfig();

  console.log(
    `bundle: building ${all.length} bundles ` +
      (options.sequential
        ? 'sequentially'
        : `in ${PLATFORMS.length} parallel processes (one per platform)`) +
      ` into ${path.relative(ROOT, OUT_DIR)}/`,
  );
  const started = performance.now();
  const results = new Map();
  const onResult = (target, result) => {
    if (results.has(target)) return;
    results.set(target, result);
    reportLine(target, result);
  };
  if (options.sequential) {
    await runLane(all, 1, result =>
      onResult(
        all.find(t => t.name === result.name),
        result,
      ),
    );
  } else {
    await runLaneProcesses(all, onResult);
  }

  const failed = all.filter(t => !results.get(t)?.ok);
  console.log(
    `bundle: ${all.length - failed.length} of ${all.length} built in ${formatTime(performance.now() - started)}`,
  );
  if (failed.length) {
    console.error(`bundle: FAILED to build ${failed.map(t => t.name).join(', ')}`);
    return 1;
  }
  if (!options.check) return 0;

  const failures = checkBundles(all);
  if (failures.length) {
    console.error(
      `bundles: check FAILED (${failures.length} problem${failures.length === 1 ? '' : 's'}):`,
    );
    failures.forEach(f => console.error(`  - ${f}`));
    return 1;
  }
  console.log(
    `bundles: ${all.length} built, main bundles include components/, app/, app/stores/ and mobx;` +
      ' placeholder free of kit modules (no components/, app/stores/ or mobx)',
  );
  return 0;
}

let exitCode = 1;
try {
  exitCode = await main();
} catch (error) {
  console.error(`bundle: ${error?.stack ?? error}`);
  exitCode = 1;
}
process.exitCode = exitCode;
// runBuild closes Metro's server and workers; should anything still hold
// the event loop, do not hang a CI job on it.
setTimeout(() => {
  console.error('bundle: Metro left handles open after the build; forcing exit');
  process.exit(exitCode);
}, 10_000).unref();
