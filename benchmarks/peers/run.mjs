// Side-by-side benchmark against peer kits: `npm run bench:peers`.
//
// 1. Installs the peer kits into benchmarks/peers/node_modules when they are
//    missing or older than package-lock.json (React, React Native and the test
//    tooling stay the root's).
// 2. One Jest process (sideBySide.peers.tsx) measures render cost on the test
//    renderer, kits interleaved run by run.
// 3. One production web build per kit: gzip size; then 1,000 Buttons mounted
//    per kit in Chromium, at 1× and 4× CPU throttling.
// 4. The same device screen per kit (screen.mjs): mount, touch presses, a
//    list dragged by touch, and heap; a CPU profile of ours where it misses.
// Flags: --no-jest, --no-web (steps 3 and 4), --no-screen (step 4),
// --only-screen (step 4 alone).
// Prints the tables and writes them to results/latest.md. No timing is checked.
import { spawn } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { fixed, stats, table } from './tables.mjs';
import { SCREEN_KITS, measureScreens, misses, profileOurs, screenFigures, screenTables } from './screen.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..', '..');
const resultsDir = path.join(here, 'results');
// Under the root's dist/, which lint and git leave alone.
const distDir = path.join(root, 'dist', 'peers');
/**
 * `name` keys the sizes, samples and errors, and webTables reads the 'Paper' entry by that exact
 * name for its ratios. `page` is the PEER_KIT value of the build, the folder under distDir and the
 * HTML file's base name. The array order is both the run order within a round and the column
 * order.
 */
const WEB_KITS = [
  { name: 'ours', page: 'ours' },
  { name: 'Paper', page: 'paper' },
  { name: 'antd', page: 'antd' },
  { name: 'RN floor', page: 'floor' },
];
const BUTTONS = 1000;
const WEB_WARMUP = 1;
/**
 * Unset, non-numeric and 0 all fall back to 7, since NaN and 0 are falsy. With PEER_WEB_RUNS=3
 * each kit mounts 4 times per CPU rate, and the first mount is dropped.
 */
const WEB_RUNS = Number(process.env.PEER_WEB_RUNS) || 7;
/**
 * Each rate adds a full set of rounds and two table rows. The button count in the report is taken
 * from the first rate.
 */
const THROTTLING = [1, 4];
const onlyScreen = process.argv.includes('--only-screen');
const skipWeb = process.argv.includes('--no-web');
const skipJest = onlyScreen || process.argv.includes('--no-jest');
const skipButtons = onlyScreen;
/**
 * --only-screen overrides --no-screen, but --no-web is tested first in the main part and skips the
 * screen step too.
 */
const skipScreen = !onlyScreen && process.argv.includes('--no-screen');

/**
 * Resolves only on exit code 0. A child ended by a signal reports a null code and so rejects as
 * well, which stops the whole script at its top-level await. Output goes straight to the terminal,
 * so a child hands results back through files.
 */
function run(command, args, options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options });
    child.on('error', reject);
    child.on('exit', code =>
      code === 0
        ? resolve()
        : reject(new Error(`${command} ${args.join(' ')} exited with ${code}`)),
    );
  });
}

// --- 1. Peer kits -----------------------------------------------------------

const lockHash = () =>
  crypto
    .createHash('sha256')
    .update(fs.readFileSync(path.join(here, 'package-lock.json')))
    .digest('hex');
/**
 * Kept inside node_modules, so deleting that folder also deletes the marker and forces a new
 * install.
 */
const installedMarker = path.join(here, 'node_modules', '.installed-lock-hash');

/**
 * Compares the hash of package-lock.json with the one stored by the last finished install, so any
 * byte changed in the lock file triggers `npm ci`, and an unchanged one costs only a file read.
 */
async function ensurePeers() {
  const wanted = lockHash();
  if (fs.existsSync(installedMarker) && fs.readFileSync(installedMarker, 'utf8') === wanted) {
    return;
  }
  console.log('Installing the peer kits into benchmarks/peers/node_modules …');
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  await run(npm, ['ci', '--legacy-peer-deps', '--no-audit', '--no-fund'], { cwd: here });
  // Written only after npm succeeded: a failed install leaves no matching marker, and the next run
  // installs again.
  fs.writeFileSync(installedMarker, wanted);
}

// --- 2. Jest ----------------------------------------------------------------

async function runJest() {
  await run(
    process.execPath,
    [
      path.join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
      '--config',
      path.join(here, 'jest.config.js'),
      '--runInBand',
    ],
    { cwd: root },
  );
  // The Jest process shares this terminal's output, so its figures are read from the file at this
  // path. run() has rejected before this point if Jest failed, so a failed run's report is never
  // read here.
  return JSON.parse(fs.readFileSync(path.join(resultsDir, 'jest.json'), 'utf8'));
}

// --- 3. Web -----------------------------------------------------------------

async function buildPages(pages) {
  // Separate output folders, so the builds run side by side (hence --bypass-lock).
  await Promise.all(
    pages.map(page =>
      run(
        process.execPath,
        [
          path.join(root, 'node_modules', 'vite', 'bin', 'vite.js'),
          'build',
          '--bypass-lock',
          '--logLevel',
          'error',
          '--config',
          path.join(here, 'web', 'vite.config.mts'),
        ],
        { cwd: root, env: { ...process.env, PEER_KIT: page } },
      ),
    ),
  );
}

/** The assets a page loads before it draws: its module script, preloaded modules and style sheets. */
function firstLoadAssets(pageDir, page) {
  const html = fs.readFileSync(path.join(pageDir, `${page}.html`), 'utf8');
  const referenced = new Set();
  // Captures the bare file name, so `src="./assets/index.js"` yields `index.js`, the same form
  // readdirSync gives in pageSizes. Only URLs relative to the page match; an absolute `/assets/`
  // path would count as loaded on demand.
  for (const match of html.matchAll(/(?:src|href)="\.\/assets\/([^"]+)"/g)) {
    referenced.add(match[1]);
  }
  return referenced;
}

/**
 * Sums each kit's build output into bytes, keyed by kit name. Every script and style sheet is
 * compressed on its own, as separate responses would be, so `firstGzip` is a subset of `gzip`.
 * Fonts are added uncompressed, and files of other types are left out.
 */
function pageSizes() {
  return Object.fromEntries(
    WEB_KITS.map(kit => {
      const pageDir = path.join(distDir, kit.page);
      const assets = path.join(pageDir, 'assets');
      const first = firstLoadAssets(pageDir, kit.page);
      let gzip = 0;
      let firstGzip = 0;
      let raw = 0;
      let fonts = 0;
      for (const file of fs.readdirSync(assets)) {
        const content = fs.readFileSync(path.join(assets, file));
        if (/\.(js|css)$/.test(file)) {
          const packed = zlib.gzipSync(content, { level: 9 }).length;
          raw += content.length;
          gzip += packed;
          if (first.has(file)) {
            firstGzip += packed;
          }
        } else if (/\.(ttf|otf|woff2?)$/.test(file)) {
          fonts += content.length;
        }
      }
      return [kit.name, { gzip, firstGzip, raw, fonts }];
    }),
  );
}

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.ttf': 'font/ttf',
};

/**
 * Serves distDir, so a page's URL repeats its path on disk, as in /paper/paper.html. Missing files
 * and directories get a 404.
 */
function serve() {
  const server = http.createServer((request, response) => {
    const file = path.join(distDir, decodeURIComponent(new URL(request.url, 'http://x').pathname));
    if (!file.startsWith(distDir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, {
      'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
    });
    fs.createReadStream(file).pipe(response);
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; hence
  // the promise resolves in the listen callback.
  return new Promise(resolve =>
    server.listen(0, '127.0.0.1', () => resolve({ server, port: server.address().port })),
  );
}

/**
 * Returns timings as samples[rate][kit name], in run order without warm-ups, plus the distinct
 * page errors per kit. The kit loop is innermost, so a slow spell of the machine is spread over
 * all kits instead of hitting one.
 */
async function mountInChromium(port) {
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({
    executablePath: '/usr/bin/chromium',
    args: ['--no-sandbox'],
  });
  const samples = {};
  const errors = {};
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    for (const rate of THROTTLING) {
      for (let round = 0; round < WEB_WARMUP + WEB_RUNS; round++) {
        for (const kit of WEB_KITS) {
          const page = await context.newPage();
          // Attached before navigation so that errors thrown while the page loads are caught too.
          // The Set keeps one copy of an error that repeats in every round.
          page.on('pageerror', error => (errors[kit.name] ??= new Set()).add(String(error)));
          await page.goto(`http://127.0.0.1:${port}/${kit.page}/${kit.page}.html`);
          // The page sets `ready` itself. Waiting for it before throttling keeps loading and
          // start-up at full speed and out of the measured mount.
          await page.waitForFunction(() => window.peerBench?.ready === true, null, {
            timeout: 30000,
          });
          const cdp = await context.newCDPSession(page);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate });
          const timing = await page.evaluate(
            count => window.peerBench.mountButtons(count),
            BUTTONS,
          );
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
          await page.close();
          // With a warm-up of 1, round 0 is mounted but not recorded. Its page errors are still
          // kept.
          if (round >= WEB_WARMUP) {
            ((samples[rate] ??= {})[kit.name] ??= []).push(timing);
          }
        }
      }
    }
  } finally {
    // Also runs when a page times out or throws, so no browser process is left behind.
    await browser.close();
  }
  return {
    samples,
    errors: Object.fromEntries(Object.entries(errors).map(([k, v]) => [k, [...v]])),
  };
}

// --- 4. Tables --------------------------------------------------------------

const ratio = (value, paper) => (paper > 0 ? `×${(value / paper).toFixed(2)}` : '–');
/**
 * Formats one table cell from a summary `s` and Paper's summary. Medians of 12 against 8 give
 * ×1.50; a Paper median of 0 gives a dash instead of a division by zero.
 */
const cell = (s, paper, extra = '') =>
  `${fixed(s.median)} (${fixed(s.p10)}–${fixed(s.p90)}) ${ratio(s.median, paper.median)}${extra}`;

function jestTables(report) {
  const kits = report.kits;
  const header = ['scenario', ...kits];
  // Builds one table, a row per scenario and a column per kit. `name` selects which measured step
  // is read from each kit's results, and `extra` turns that step's summary into the text after the
  // ratio.
  const step = (name, extra) =>
    table(
      header,
      report.scenarios.map(scenario => [
        name === 'oneProp' ? `${scenario.name} (${scenario.changed})` : scenario.name,
        // '–' for a kit without such a component; no ratio where Paper has none.
        ...kits.map(kit =>
          scenario.kits[kit]
            ? cell(
                scenario.kits[kit][name],
                scenario.kits.Paper?.[name] ?? { median: 0 },
                extra(scenario.kits[kit][name]),
              )
            : '–',
        ),
      ]),
    );
  const renders = s => `, ${s.renders} renders`;
  const load = table(
    ['kit', 'load ms median (p10–p90) ×Paper', 'modules', '×Paper', 'kit / React Native / other'],
    kits.map(kit => {
      // The load entry holds the timing summary next to the module counts, so it can be passed to
      // cell() as it is.
      const l = report.load[kit];
      return [
        kit,
        cell(l, report.load.Paper),
        String(l.modules),
        ratio(l.modules, report.load.Paper.modules),
        `${l.own} / ${l.reactNative} / ${l.other}`,
      ];
    }),
  );
  return [
    `Jest, test renderer, React development build (${report.platform}); ${report.runs} runs per kit after ${report.warmup} warm-up runs, kits interleaved run by run. Cells: median ms of Profiler actualDuration (p10–p90), ratio of the median to Paper's.`,
    '',
    '**Mount**',
    '',
    step('mount', () => ''),
    '',
    "**Parent renders again with the same props** (renders: function and class components that ran, the kits' own and React Native's)",
    '',
    step('sameProps', renders),
    '',
    '**One prop changes**',
    '',
    step('oneProp', renders),
    '',
    '**Simulated layout pass** (after mount: every `onLayout` answered once, every `onTextLayout` again whenever its text re-rendered, up to 3 rounds; ms of the commits this causes)',
    '',
    step('layout', s => `, ${s.handlers} handlers, ${s.commits} commits`),
    '',
    `**Kit load** (entry required in a fresh module registry, React and React Native's entry shared; ${report.loadRuns} runs after 1 warm-up; the parts of React Native a kit touches while loading are loaded afresh and counted)`,
    '',
    load,
  ].join('\n');
}

/**
 * Takes the result of pageSizes() and of mountInChromium(). Every kit needs at least one sample at
 * every rate, since the rows and the button count index into them directly.
 */
function webTables(sizes, chromium) {
  const kb = bytes => (bytes / 1024).toFixed(1);
  const size = table(
    ['kit', 'first load gzip KB', '×Paper', 'all chunks gzip KB', '×Paper', 'JS+CSS raw KB', 'fonts KB (not gzipped)'],
    WEB_KITS.map(({ name }) => [
      name,
      kb(sizes[name].firstGzip),
      ratio(sizes[name].firstGzip, sizes.Paper.firstGzip),
      kb(sizes[name].gzip),
      ratio(sizes[name].gzip, sizes.Paper.gzip),
      kb(sizes[name].raw),
      kb(sizes[name].fonts),
    ]),
  );
  const rows = [];
  for (const rate of THROTTLING) {
    // Each mount returns both timings, so one set of runs fills two rows per rate: four rows for
    // 1× and 4×.
    for (const [key, label] of [
      ['frame', 'to next frame'],
      ['task', 'to first task after it'],
    ]) {
      const byKit = Object.fromEntries(
        WEB_KITS.map(({ name }) => [name, stats(chromium.samples[rate][name].map(s => s[key]))]),
      );
      rows.push([
        `${rate}× CPU, ${label}`,
        ...WEB_KITS.map(({ name }) => cell(byKit[name], byKit.Paper)),
      ]);
    }
  }
  // Read from the first recorded run of each kit, as a check that every kit really drew the
  // requested number of buttons.
  const counted = WEB_KITS.map(
    ({ name }) => `${name} ${chromium.samples[THROTTLING[0]][name][0].buttons}`,
  ).join(', ');
  const errors = Object.entries(chromium.errors)
    .map(([kit, list]) => `- ${kit}: ${list.join('; ')}`)
    .join('\n');
  return [
    "**Web production build** (Vite, one page per kit with Button, Badge, Progress and a Dialog from the kit's entry; first load: what the page fetches before it draws; all chunks: also what it loads on demand, such as the web Lottie player)",
    '',
    size,
    '',
    `**${BUTTONS} Buttons mounted in Chromium** (production build, react-native-web; a fresh page per run, ${WEB_RUNS} runs per kit after ${WEB_WARMUP} warm-up, kits interleaved; ms from the start of a synchronous render, median (p10–p90) ×Paper)`,
    '',
    table(['', ...WEB_KITS.map(kit => kit.name)], rows),
    '',
    `Elements with role="button" on the page afterwards: ${counted}.`,
    ...(errors ? ['', 'Page errors:', errors] : []),
  ].join('\n');
}

function warningsSection(report) {
  // A report without warnings gives an empty string, which leaves the Jest section unchanged when
  // it is appended. Otherwise each message is cut to its first line, so a stack trace can't break
  // the list.
  const entries = Object.entries(report.warnings ?? {});
  if (entries.length === 0) {
    return '';
  }
  return [
    '',
    'Console output during the Jest runs (distinct messages):',
    ...entries.flatMap(([kit, list]) => list.map(message => `- ${kit}: ${message.split('\n')[0]}`)),
  ].join('\n');
}

// --- main ---------------------------------------------------------------------

const started = Date.now();
// Comes before everything else because both the Jest scenarios and the web builds import the peer
// kits.
await ensurePeers();
fs.mkdirSync(resultsDir, { recursive: true });
const sections = [
  `# Side-by-side benchmark (${new Date().toISOString().slice(0, 10)}, Node ${process.version})`,
];
if (!skipJest) {
  const report = await runJest();
  sections.push(jestTables(report) + warningsSection(report));
}
if (!skipWeb) {
  // Builds the button pages and the screen pages in one go, so all builds have finished before
  // anything is timed and don't compete with Chromium for the CPU.
  await buildPages([
    ...(skipButtons ? [] : WEB_KITS.map(kit => kit.page)),
    ...(skipScreen ? [] : SCREEN_KITS.map(kit => kit.page)),
  ]);
  const { server, port } = await serve();
  try {
    if (!skipButtons) {
      // Arguments are evaluated left to right: sizes are read from disk first, then the browser
      // runs start.
      sections.push(webTables(pageSizes(), await mountInChromium(port)));
    }
    if (!skipScreen) {
      const measured = await measureScreens(port, THROTTLING);
      const figures = screenFigures(measured.samples, THROTTLING);
      // The misses found in the figures decide what profileOurs gets to work on, so the profile
      // step has to follow the measurements.
      const found = misses(figures, THROTTLING);
      const profiles = await profileOurs(port, found, distDir, root);
      // Saved before the tables are made, so the raw samples survive a failure in formatting or in
      // a later step.
      fs.writeFileSync(
        path.join(resultsDir, 'screen.json'),
        JSON.stringify({ ...measured, figures, found, profiles }, null, 1),
      );
      sections.push(screenTables({ ...measured, figures, found, profiles }, THROTTLING));
    }
  } finally {
    // An open listening socket would keep the Node process alive after the report is printed.
    server.close();
  }
}
const markdown = `${sections.join('\n\n')}\n`;
// Reached only when every chosen step succeeded; after a failure the previous latest.md stays in
// place. Skipped steps simply have no section, so a partial run replaces a full report.
fs.writeFileSync(path.join(resultsDir, 'latest.md'), markdown);
process.stdout.write(
  `\n${markdown}\nWritten to ${path.relative(process.cwd(), path.join(resultsDir, 'latest.md'))} in ${Math.round((Date.now() - started) / 1000)} s\n`,
);
