// The device screen side by side in Chromium (run.mjs calls this after the
// 1,000-Button pages). Every kit draws the same screen (web/screen-*.web.tsx)
// in a production build; this drives each page with real touch input through
// CDP and measures, kits interleaved run by run on a fresh page per run:
// mount, press-to-frame latency of a switch, a cell and a tab, frames while a
// 1,000-row list is dragged by touch, and heap after garbage collection.
// Where ours misses a target, it takes a CPU profile of ours in that scenario
// and names the functions and modules that dominate, through the build's
// source maps.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fixed, stats, table } from './tables.mjs';

/**
 * The file is an ES module, which has no `require` of its own; `sourceMapper` uses this one to
 * load its library synchronously, and only once a profile is wanted.
 */
const require = createRequire(import.meta.url);

/**
 * `name` keys the samples, memory, errors and figures, and heads the table columns in this order.
 * `page` is both the folder and the HTML file name under the server, so renaming a page means
 * renaming both.
 */
export const SCREEN_KITS = [
  { name: 'ours', page: 'screen-ours' },
  { name: 'Paper', page: 'screen-paper' },
  { name: 'antd', page: 'screen-antd' },
  { name: 'RN floor', page: 'screen-floor' },
];
/**
 * These names index objects built from SCREEN_KITS, so they must match its `name` fields to the
 * letter; otherwise the lookup gives undefined and reading `.median` throws.
 */
const OURS = 'ours';
const PEERS = ['Paper', 'antd'];
const FLOOR = 'RN floor';

const WARMUP = 1;
/**
 * `||` makes an unset, non-numeric or zero variable fall back to the default, so 0 cannot switch
 * the runs off.
 */
const RUNS = Number(process.env.PEER_SCREEN_RUNS) || 3;
const MEMORY_RUNS = Number(process.env.PEER_MEMORY_RUNS) || 1;
/**
 * Keep this even: `cycleHeap` passes half of it to the page twice, here 50 and 50.
 */
const CYCLES = 100;
const MEMORY_COUNT = 50;
/** Press targets, in the order every run presses them: two of each kind. */
const PRESSES = [
  ['switch', 0],
  ['switch', 1],
  ['cell', 0],
  ['cell', 1],
  ['tab', 1],
  ['tab', 2],
];
/**
 * Also the keys of `presses` in `screenRun` and of the press metrics, which is how `profileSetup`
 * and `profileScenario` tell a press scenario from the others.
 */
const PRESS_KINDS = ['switch', 'cell', 'tab'];
/** How long a finger rests on a control before it lifts. */
const HOLD_MS = 60;
/** Pause after a press: longer than our switch's 250 ms animation and its report. */
const PRESS_GAP_MS = 300;
/** Settling time after a mount, before the first press. */
const SETTLE_MS = 300;
/**
 * Both the length of a drag and the divisor that turns its counts into per-second figures.
 */
const FLING_MS = 1500;
/** A swipe: from y 720 up by STEP_PX every 16 ms, SWIPE_STEPS times (about 1,900 px/s). */
const SWIPE = { x: 195, y: 720, steps: 20, stepPx: 30, stepMs: 16, pauseMs: 50 };
const PROFILE_REPEATS = 4;
const PROFILE_INTERVAL_US = 100;
const SNIPPET_LENGTH = 70;
/** Profile entries that are no JavaScript function: shown apart from the table. */
const ENGINE = new Set(['(program)', '(garbage collector)', '(root)']);
/** Ours may take at most this multiple of plain React Native. */
const FLOOR_FACTOR = 2;
/** Heap may grow at most this much over the mount cycles, in %. */
const MEMORY_TOLERANCE = 5;
/** The heap our screen of 50 switches and 50 cells may take, in bytes (the budget the kit states: 2,500 KB). */
const GRID_BUDGET_BYTES = 2500 * 1024;

const sleep = ms => new Promise(resolve => setTimeout(resolve, ms));

/**
 * Resolves once the page's scripts have set `peerScreen.ready`; after 30 s without it the wait
 * throws. The caller owns the returned page and has to close it.
 */
async function openPage(context, port, kit, errors) {
  const page = await context.newPage();
  // Attached before `goto`, so exceptions thrown while the page loads are caught too. The Set
  // keeps a message that repeats run after run only once.
  page.on('pageerror', error => (errors[kit.name] ??= new Set()).add(String(error)));
  await page.goto(`http://127.0.0.1:${port}/${kit.page}/${kit.page}.html`);
  // The `null` is the argument for the page function; without it the options would be taken for
  // that argument and the timeout lost.
  await page.waitForFunction(() => window.peerScreen?.ready === true, null, { timeout: 30000 });
  const cdp = await context.newCDPSession(page);
  return { page, cdp };
}

/**
 * Coordinates are CSS pixels of the viewport. The protocol wants an empty point list on touchEnd,
 * as it names the fingers still down.
 */
async function tap(cdp, { x, y }) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await sleep(HOLD_MS);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * The order matters: `prepare` yields the point to touch, `arm` has to be in place before the
 * finger goes down or a quick change would be missed, and `result` is read last. The returned
 * object carries the `latency`, `commit` and `early` that the metrics and tables read.
 */
async function press(page, cdp, kind, index) {
  const at = await page.evaluate(([k, i]) => window.peerScreen.prepare(k, i), [kind, index]);
  await page.evaluate(([k, i]) => window.peerScreen.arm(k, i), [kind, index]);
  await tap(cdp, at);
  return page.evaluate(() => window.peerScreen.result());
}

/** Swipes up through the list for `ms`, while the page counts its animation frames. */
async function fling(page, cdp, ms) {
  // Deliberately not awaited here: the page counts while the loop below moves the finger, and the
  // promise is awaited by the caller through the return. Awaiting it first would count frames of a
  // still list.
  const counting = page.evaluate(duration => window.peerScreen.countFrames(duration), ms);
  const end = Date.now() + ms;
  // The deadline is tested here and between moves, so the last swipe may stop part-way; its
  // touchEnd is still sent, leaving no finger down.
  while (Date.now() < end) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: SWIPE.x, y: SWIPE.y }],
    });
    // The finger goes from y 720 to 690 at step 1 and to 120 at step 20, which stays within the
    // 844 px viewport.
    for (let step = 1; step <= SWIPE.steps && Date.now() < end; step++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: SWIPE.x, y: SWIPE.y - step * SWIPE.stepPx }],
      });
      // The sleep comes on top of the time the protocol call takes, so the real pace is somewhat
      // slower than the nominal one.
      await sleep(SWIPE.stepMs);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await sleep(SWIPE.pauseMs);
  }
  return counting;
}

/** One run of one kit at one CPU rate, on a fresh page. */
async function screenRun(context, port, kit, rate, errors) {
  const { page, cdp } = await openPage(context, port, kit, errors);
  try {
    // Set after the page has loaded, so that loading runs at full speed and only mount, presses
    // and drag are slowed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    // `evaluate` waits for the page's promise; the result holds `frame`, `task` and `drawn`, which
    // METRICS reads.
    const mount = await page.evaluate(() => window.peerScreen.mountScreen());
    await sleep(SETTLE_MS);
    const presses = { switch: [], cell: [], tab: [] };
    for (const [kind, index] of PRESSES) {
      // Presses run strictly one after another; with two targets per kind, a run adds two values
      // to each list.
      presses[kind].push(await press(page, cdp, kind, index));
      await sleep(PRESS_GAP_MS);
    }
    // The screen goes before the list is mounted, so the drag does not pay for controls still in
    // the tree.
    await page.evaluate(() => window.peerScreen.unmount());
    await page.evaluate(() => window.peerScreen.mountList());
    const frames = await fling(page, cdp, FLING_MS);
    return { mount, presses, frames };
  } finally {
    // In `finally`, so a failed step does not leave a page running beside the following
    // measurements.
    await page.close();
  }
}

/**
 * Returns bytes. `window.gc` exists because `launchBrowser` passes `--expose-gc`; the `?.` skips
 * it in a browser started without that flag.
 */
async function heapAfterGc(page, cdp) {
  await page.evaluate(() => window.gc?.());
  // Repeated because one collection can leave objects that only a later one frees, for example
  // after finalisers have run.
  for (let i = 0; i < 3; i++) {
    await cdp.send('HeapProfiler.collectGarbage');
  }
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Heap after one mount-and-unmount of the screen, after CYCLES / 2 more and
 * after CYCLES more: growth over the second half tells a leak from warm-up
 * (optimised code, caches filled on first use).
 */
async function cycleHeap(context, port, kit, errors) {
  const { page, cdp } = await openPage(context, port, kit, errors);
  // The pause lets timers and late work from the last unmount finish, since whatever they still
  // hold would count as heap.
  const settle = async () => {
    await sleep(500);
    return heapAfterGc(page, cdp);
  };
  try {
    await page.evaluate(() => window.peerScreen.cycles(1));
    const start = await settle();
    await page.evaluate(count => window.peerScreen.cycles(count), CYCLES / 2);
    const middle = await settle();
    await page.evaluate(count => window.peerScreen.cycles(count), CYCLES / 2);
    const end = await settle();
    // The percentages have different bases. With 10.0 MB at start, 10.4 in the middle and 10.5 at
    // the end, `change` is 5 % of the start, while `secondHalf` is about 1 % of the middle: mostly
    // warm-up.
    return {
      start,
      middle,
      end,
      change: ((end - start) / start) * 100,
      secondHalf: ((end - middle) / middle) * 100,
    };
  } finally {
    await page.close();
  }
}

/** Heap of MEMORY_COUNT switches and cells on screen, minus the page without them (both after a first mount). */
async function screenHeap(context, port, kit, errors) {
  const { page, cdp } = await openPage(context, port, kit, errors);
  try {
    // This first mount loads code and fills caches, so their cost is in both readings and cancels
    // out in the subtraction. Without it, it would be charged to the controls.
    await page.evaluate(count => window.peerScreen.mountSwitchesAndCells(count), MEMORY_COUNT);
    await page.evaluate(() => window.peerScreen.unmount());
    await sleep(300);
    const empty = await heapAfterGc(page, cdp);
    await page.evaluate(count => window.peerScreen.mountSwitchesAndCells(count), MEMORY_COUNT);
    const full = await heapAfterGc(page, cdp);
    // Bytes for all the controls together, not per control; `screenTables` compares the median
    // with GRID_BUDGET_BYTES.
    return full - empty;
  } finally {
    await page.close();
  }
}

/**
 * The import is dynamic, so loading this module for its figures or tables does not need
 * playwright-core. The caller has to close the browser.
 */
export async function launchBrowser() {
  const { chromium } = await import('playwright-core');
  return chromium.launch({
    executablePath: '/usr/bin/chromium',
    args: ['--no-sandbox', '--js-flags=--expose-gc'],
  });
}

/**
 * `hasTouch` makes pages see a touch device. The width of 390 puts SWIPE.x, 195, on the centre
 * line; change the two together.
 */
const newContext = browser =>
  browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });

/**
 * Returns `samples[rate][kit]` as a list of runs, `memory[kit]` with one entry per round in
 * `cycles` and `screen`, and the page errors. Timings come first at each rate, then memory on
 * fresh, unthrottled pages.
 */
export async function measureScreens(port, throttling) {
  const browser = await launchBrowser();
  const errors = {};
  const samples = {};
  const memory = {};
  try {
    const context = await newContext(browser);
    const began = Date.now();
    const progress = step =>
      console.log(`Device screen: ${step} (${Math.round((Date.now() - began) / 1000)} s)`);
    for (const rate of throttling) {
      progress(`${rate}× CPU`);
      // Warm-up rounds before the first rate only: they warm the browser, not the rate.
      const warmup = rate === throttling[0] ? WARMUP : 0;
      // With the defaults the first rate has four rounds and drops round 0, while later rates have
      // three and keep them all, so each rate ends with RUNS samples per kit.
      for (let round = 0; round < warmup + RUNS; round++) {
        // Kits form the inner loop, so a slow spell of the machine falls on neighbouring runs of
        // different kits rather than on one kit alone.
        for (const kit of SCREEN_KITS) {
          const run = await screenRun(context, port, kit, rate, errors);
          if (round >= warmup) {
            ((samples[rate] ??= {})[kit.name] ??= []).push(run);
          }
        }
      }
    }
    progress('memory');
    for (let round = 0; round < MEMORY_RUNS; round++) {
      for (const kit of SCREEN_KITS) {
        const entry = (memory[kit.name] ??= { cycles: [], screen: [] });
        entry.cycles.push(await cycleHeap(context, port, kit, errors));
        entry.screen.push(await screenHeap(context, port, kit, errors));
      }
    }
    progress('done');
  } finally {
    // Also reached when a run throws, in which case the samples gathered so far are lost with the
    // exception.
    await browser.close();
  }
  // The Sets become arrays because `screenTables` joins them, and because JSON would write a Set
  // as an empty object.
  return {
    samples,
    memory,
    errors: Object.fromEntries(Object.entries(errors).map(([k, v]) => [k, [...v]])),
  };
}

// --- Figures ------------------------------------------------------------------

/** The measured quantities, each read from a run; `higher`: more is better. */
const METRICS = [
  { key: 'mountFrame', label: 'mount, to next frame (ms)', read: run => [run.mount.frame] },
  { key: 'mountTask', label: 'mount, to first task after it (ms)', read: run => [run.mount.task] },
  { key: 'mountDrawn', label: 'mount, until fully drawn (ms)', read: run => [run.mount.drawn] },
  ...PRESS_KINDS.map(kind => ({
    key: kind,
    label: `${kind} press → next frame showing it (ms)`,
    // Gives two values per run, pooled by `flatMap` in `screenFigures`: three runs make six values
    // behind one median.
    read: run => run.presses[kind].map(p => p.latency),
  })),
  ...PRESS_KINDS.map(kind => ({
    key: `${kind}Commit`,
    label: `${kind} press → change in the DOM (ms)`,
    read: run => run.presses[kind].map(p => p.commit),
  })),
  {
    key: 'fps',
    label: `1,000-row list dragged by touch, frames/s`,
    // For example, 90 frames in 1,500 ms give 60 frames/s.
    read: run => [(run.frames.frames / FLING_MS) * 1000],
    higher: true,
  },
  { key: 'longest', label: 'list drag, longest frame (ms)', read: run => [run.frames.longest] },
  {
    key: 'scrolled',
    label: 'list drag, px scrolled per s',
    read: run => [(run.frames.scrolled / FLING_MS) * 1000],
    higher: true,
  },
];
/** The targets: ours at least as good as the better peer and within FLOOR_FACTOR of plain React Native. */
const TARGETS = ['mountTask', 'mountDrawn', 'switch', 'cell', 'tab', 'fps'];

/**
 * Builds `figures[rate][metric.key]` with the statistics per kit, the better peer's median and the
 * floor's median. It expects samples for each kit at each rate and throws where one is missing.
 */
export function screenFigures(samples, throttling) {
  const figures = {};
  for (const rate of throttling) {
    for (const metric of METRICS) {
      const byKit = Object.fromEntries(
        SCREEN_KITS.map(({ name }) => [name, stats(samples[rate][name].flatMap(metric.read))]),
      );
      const peerMedians = PEERS.map(name => byKit[name].median);
      // Chosen afresh for each metric and rate, so the better peer can be Paper in one row and
      // antd in the next.
      const best = metric.higher ? Math.max(...peerMedians) : Math.min(...peerMedians);
      (figures[rate] ??= {})[metric.key] = { byKit, best, floor: byKit[FLOOR].median };
    }
  }
  return figures;
}

/** The targets ours misses: [{ rate, metric, why }]. */
export function misses(figures, throttling) {
  const found = [];
  for (const rate of throttling) {
    for (const key of TARGETS) {
      const metric = METRICS.find(m => m.key === key);
      const { byKit, best, floor } = figures[rate][key];
      const ours = byKit[OURS].median;
      const why = [];
      // A tie with the better peer meets the target, as both comparisons are strict.
      if (metric.higher ? ours < best : ours > best) {
        why.push(`${fixed(ours)} vs best peer ${fixed(best)}`);
      }
      // For a rate the factor works the other way round: ours at 28 against a floor of 60 misses
      // because 56 is below 60. For a time, 30 ms against a floor of 14 misses because it is above
      // 28.
      if (metric.higher && ours * FLOOR_FACTOR < floor) {
        why.push(`${fixed(ours)} vs plain RN's ${fixed(floor)} / ${FLOOR_FACTOR}`);
      } else if (!metric.higher && ours > FLOOR_FACTOR * floor) {
        why.push(`${fixed(ours)} vs ${FLOOR_FACTOR}× plain RN ${fixed(FLOOR_FACTOR * floor)}`);
      }
      if (why.length > 0) {
        // One entry per rate and metric, even if both limits are missed; the reasons are joined.
        // `metric` is the key string here, which `profileOurs` uses to pick a scenario.
        found.push({ rate, metric: key, label: metric.label, why: why.join('; ') });
      }
    }
  }
  return found;
}

// --- Profiles -----------------------------------------------------------------

/** Puts the page where a scenario starts (not profiled): the screen for presses, the list for the drag. */
async function profileSetup(page, metric) {
  // A mount metric matches neither branch and leaves the page empty, since mounting is then the
  // very thing to profile.
  if (PRESS_KINDS.includes(metric)) {
    await page.evaluate(() => window.peerScreen.mountScreen());
    await sleep(SETTLE_MS);
  } else if (metric === 'fps') {
    await page.evaluate(() => window.peerScreen.mountList());
  }
}

/** What the profile records of ours for a scenario: the scenario repeated on one page. */
async function profileScenario(page, cdp, metric) {
  if (metric.startsWith('mount')) {
    for (let i = 0; i < PROFILE_REPEATS; i++) {
      await page.evaluate(() => window.peerScreen.mountScreen());
      // The wait lies inside the profile, so work done late after a mount is recorded too; the
      // idle part is dropped by `summarise`.
      await sleep(SETTLE_MS);
    }
  } else if (PRESS_KINDS.includes(metric)) {
    const targets = PRESSES.filter(([kind]) => kind === metric);
    for (let i = 0; i < PROFILE_REPEATS; i++) {
      // Alternates between the two targets of the kind: tabs are pressed 1, 2, 1, 2, so
      // consecutive presses go to different tabs.
      const [kind, index] = targets[i % targets.length];
      await press(page, cdp, kind, index);
      await sleep(PRESS_GAP_MS);
    }
  } else {
    await fling(page, cdp, FLING_MS);
  }
}

/**
 * Returns a function that turns a profiler call frame into a source module and a readable name.
 * Maps are read on first use and kept for the life of the returned function.
 */
function sourceMapper(distDir) {
  const { TraceMap, originalPositionFor, sourceContentFor } = require('@jridgewell/trace-mapping');
  const maps = new Map();
  const mapFor = url => {
    // Tests `has`, not the value, because null is a stored answer too: a script without a usable
    // map is looked up on disk only once.
    if (!maps.has(url)) {
      let map = null;
      try {
        // The server path mirrors the build folder: `/screen-ours/a.js` leads to
        // `screen-ours/a.js.map` under `distDir`.
        const file = path.join(distDir, decodeURIComponent(new URL(url).pathname));
        const mapFile = `${file}.map`;
        if (fs.existsSync(mapFile)) {
          map = {
            trace: new TraceMap(fs.readFileSync(mapFile, 'utf8')),
            dir: path.dirname(mapFile),
          };
        }
      } catch {
        // A script URL that does not parse or a broken map ends up here, and its frames are shown
        // as unmapped instead of stopping the report.
        map = null;
      }
      maps.set(url, map);
    }
    return maps.get(url);
  };
  return (callFrame, root) => {
    const map = callFrame.url ? mapFor(callFrame.url) : null;
    // Frames without a URL, such as engine entries and built-in functions, use their own name as
    // module. Frames with a URL but no map share the module `(unmapped)`.
    if (!map) {
      const native = callFrame.functionName || '(native)';
      return { module: callFrame.url ? '(unmapped)' : native, name: native };
    }
    // The profiler counts lines from 0 and the mapping library from 1, hence the `+ 1`; columns
    // start at 0 in both.
    const original = originalPositionFor(map.trace, {
      line: callFrame.lineNumber + 1,
      column: callFrame.columnNumber,
    });
    if (!original.source) {
      return { module: '(unmapped)', name: callFrame.functionName };
    }
    // Sources are written relative to the map's folder. They are resolved from there, then made
    // relative to `root` with forward slashes, so that the `components/` prefix tests work on any
    // platform.
    const file = path
      .relative(root, path.resolve(map.dir, original.source))
      .split(path.sep)
      .join('/');
    // The last occurrence counts, so a nested dependency is credited to itself:
    // `node_modules/a/node_modules/b/x.js` becomes `b/x.js`.
    const inPackage = file.lastIndexOf('node_modules/');
    const module = inPackage >= 0 ? file.slice(inPackage + 'node_modules/'.length) : file;
    // Minified names say little: the function is named by its first source line.
    const text =
      (sourceContentFor(map.trace, original.source) ?? '').split('\n')[original.line - 1] ?? '';
    // A bare `|` would end the Markdown table cell and a backtick the code span. Escaping comes
    // after the cut, so a backslash cannot be separated from its bar.
    const snippet = text
      .trim()
      .slice(0, SNIPPET_LENGTH)
      .replaceAll('|', '\\|')
      .replaceAll('`', "'");
    return {
      module,
      name: `\`${snippet || original.name || '?'}\` (${module.split('/').pop()}:${original.line})`,
    };
  };
}

const packageOf = module => {
  if (module.startsWith('(')) {
    return module;
  }
  const parts = module.split('/');
  if (parts[0] === 'components') {
    return `components/${parts[1]}`;
  }
  return parts[0].startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
};

/**
 * Turns a raw profile into self times: samples are summed per call-tree node, then per function,
 * module, package and kit file. Input times are microseconds, results milliseconds.
 */
function summarise(profile, map, root) {
  const selfUs = new Map();
  const byId = new Map(profile.nodes.map(node => [node.id, node]));
  // Samples and deltas are parallel arrays. Samples 3, 3, 5 with deltas 100, 120, 90 give node 3
  // 220 µs and node 5 90 µs.
  profile.samples.forEach((id, index) => {
    selfUs.set(id, (selfUs.get(id) ?? 0) + (profile.timeDeltas[index] ?? 0));
  });
  // Profile nodes list only their children, so the links are turned round to let `kitFrameOf` walk
  // towards the root.
  const parentOf = new Map();
  for (const node of profile.nodes) {
    for (const child of node.children ?? []) {
      parentOf.set(child, node.id);
    }
  }
  // The nearest frame of our kit on the stack, for each node (memoised).
  const mapped = new Map();
  const mapNode = id => {
    if (!mapped.has(id)) {
      mapped.set(id, map(byId.get(id).callFrame, root));
    }
    return mapped.get(id);
  };
  const kitFrame = new Map();
  // Climbs from a node until a module lies under `components/`; the root, having no parent, ends
  // the climb with the placeholder. So time in a React function called below a `Cell` file is
  // charged to that file. Nodes passed on the way are stored as well.
  const kitFrameOf = id => {
    if (!kitFrame.has(id)) {
      const { module } = mapNode(id);
      const parent = parentOf.get(id);
      kitFrame.set(
        id,
        module.startsWith('components/')
          ? module
          : parent === undefined
            ? '(no kit frame on the stack)'
            : kitFrameOf(parent),
      );
    }
    return kitFrame.get(id);
  };
  const byKitFrame = new Map();
  const functions = new Map();
  const modules = new Map();
  const packages = new Map();
  const engine = new Map();
  let busy = 0;
  for (const [id, us] of selfUs) {
    const { callFrame } = byId.get(id);
    // Idle time is left out altogether, so the pauses between presses and mounts do not inflate
    // `busy`.
    if (callFrame.functionName === '(idle)') {
      continue;
    }
    busy += us;
    const { module, name } = mapNode(id);
    const add = (into, key) => into.set(key, (into.get(key) ?? 0) + us);
    // Engine time counts as busy but stays out of the JavaScript tables, so their sums come to
    // less than `busy`.
    if (ENGINE.has(callFrame.functionName)) {
      add(engine, callFrame.functionName);
      continue;
    }
    // The module is part of the key, so equal names in different modules stay apart.
    // `screenTables` splits at the same NUL character; change both together.
    add(functions, `${name}\u0000${module}`);
    add(byKitFrame, kitFrameOf(id));
    add(modules, module);
    add(packages, packageOf(module));
  }
  // Sorts by time, longest first, and converts to milliseconds only after cutting.
  const top = (entries, count) =>
    [...entries]
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(([key, us]) => [key, us / 1000]);
  return {
    busy: busy / 1000,
    engine: top(engine, ENGINE.size),
    functions: top(functions, 10),
    modules: top(modules, 10),
    packages: top(packages, 10),
    components: top(byKitFrame, 10),
  };
}

/**
 * Takes the list from `misses`; with nothing missed it returns before starting a browser. Profiles
 * run one after another, each on a fresh page.
 */
export async function profileOurs(port, found, distDir, root) {
  if (found.length === 0) {
    return [];
  }
  const wanted = new Map();
  for (const miss of found) {
    // One profile per scenario and rate; the mount measures share one.
    const scenario = miss.metric.startsWith('mount') ? 'mount' : miss.metric;
    // A repeated key overwrites an equal entry: `mountTask` and `mountDrawn` missed at rate 4 both
    // become `mount@4`, which is profiled once.
    wanted.set(`${scenario}@${miss.rate}`, { scenario, rate: miss.rate });
  }
  const map = sourceMapper(distDir);
  const browser = await launchBrowser();
  const results = [];
  try {
    const context = await newContext(browser);
    const kit = SCREEN_KITS.find(k => k.name === OURS);
    for (const { scenario, rate } of wanted.values()) {
      // The empty object takes page errors and is then dropped, so errors during profiling do not
      // reach the report.
      const { page, cdp } = await openPage(context, port, kit, {});
      try {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        await cdp.send('Profiler.enable');
        // The protocol accepts a new interval only while the profiler is stopped, so this has to
        // precede `Profiler.start`.
        await cdp.send('Profiler.setSamplingInterval', { interval: PROFILE_INTERVAL_US });
        const metric = scenario === 'mount' ? 'mountTask' : scenario;
        await profileSetup(page, metric);
        await cdp.send('Profiler.start');
        await profileScenario(page, cdp, metric);
        const { profile } = await cdp.send('Profiler.stop');
        results.push({ scenario, rate, ...summarise(profile, map, root) });
      } finally {
        await page.close();
      }
    }
  } finally {
    await browser.close();
  }
  return results;
}

// --- Tables -------------------------------------------------------------------

const times = (value, base) => (base > 0 ? `×${(value / base).toFixed(2)}` : '–');

/**
 * Builds the Markdown report as a list of lines joined at the end. The empty strings are blank
 * lines, which keep tables and paragraphs apart.
 */
export function screenTables({ figures, memory, errors, samples, found, profiles }, throttling) {
  const sections = [
    `**Device screen in Chromium** (production builds, react-native-web; title bar, device card, four switch tiles, slider, three status buttons, eight cells, three tabs with a page each, in each kit's nearest components; a fresh page per run, ${RUNS} runs per kit and rate after ${WARMUP} warm-up round, kits interleaved run by run). Cells: median (p10–p90), then the ratio of the median to the better peer's (the faster of Paper and antd; for frames/s and px/s the higher) and to plain React Native's.`,
    '',
    "Method. *Mount*: from the start of a synchronous render to the next animation frame, to the first task after it (style, layout and paint done), and to the first task after the frame in which the kit reports everything drawn that it draws late (ours: every switch's knob image of its still picture loaded; Paper and antd: the page's web fonts loaded). *Press*: a real touch through CDP `Input.dispatchTouchEvent` (touchStart, 60 ms hold, touchEnd) at the centre of the control, after it has been scrolled into view; a MutationObserver on the page checks after every DOM change whether the change is in (switch: its `aria-checked` or `checked`; cell: its value text reads \"Picked n\"; tab: the page's marker view lies in the viewport); the latency runs from touchend's time stamp to the first task after the next animation frame after that change; *change in the DOM* is the time from touchend to the DOM change itself, which the 60 Hz frame clock rounds up to a frame in the row above. Two presses of each kind per run. *List*: 1,000 rows (ours: `RefreshList` of `Cell`s; Paper: `FlatList` of `List.Item`s; antd: `FlatList` of `List.Item`s; plain: `FlatList` of `Pressable` rows), swiped up by touch (touchStart, a touchMove of 30 px every 16 ms for 20 steps, touchEnd, again) for " +
      `${FLING_MS} ms, animation frames counted with requestAnimationFrame over that time.`,
  ];
  for (const rate of throttling) {
    const rows = METRICS.map(metric => {
      const { byKit, best, floor } = figures[rate][metric.key];
      return [
        metric.label,
        ...SCREEN_KITS.map(({ name }) => {
          const s = byKit[name];
          // With a median of 30, a better peer at 25 and a floor at 15, the cell ends in `×1.20 /
          // RN ×2.00`. Above 1 means slower for times, but better for frames/s and px/s.
          return `${fixed(s.median)} (${fixed(s.p10)}–${fixed(s.p90)}) ${times(s.median, best)} / RN ${times(s.median, floor)}`;
        }),
      ];
    });
    sections.push('', `*${rate}× CPU*`, '', table(['', ...SCREEN_KITS.map(kit => kit.name)], rows));
  }
  const early = SCREEN_KITS.map(({ name }) => {
    const count = throttling
      .flatMap(rate => samples[rate][name])
      .flatMap(run => PRESS_KINDS.flatMap(kind => run.presses[kind]))
      .filter(p => p.early).length;
    return `${name} ${count}`;
  }).join(', ');
  sections.push(
    '',
    `Presses whose change was in the DOM before the finger lifted (timed from the lift all the same): ${early}.`,
  );

  const signed = value => `${value >= 0 ? '+' : ''}${value.toFixed(1)}`;
  const mb = bytes => (bytes / 1024 / 1024).toFixed(2);
  const kb = bytes => (bytes / 1024).toFixed(0);
  const screenMedian = Object.fromEntries(
    SCREEN_KITS.map(({ name }) => [name, stats(memory[name].screen).median]),
  );
  // For heap the better peer is the one using less, hence the minimum.
  const bestPeerHeap = Math.min(...PEERS.map(name => screenMedian[name]));
  sections.push(
    '',
    `**Memory** (Chromium, 1× CPU, heap used after garbage collection (\`window.gc\` with \`--expose-gc\`, then CDP \`HeapProfiler.collectGarbage\`, read with \`Runtime.getHeapUsage\`); ${MEMORY_RUNS} runs per kit, each on a fresh page, values of every run). *Cycles*: the device screen mounted and unmounted once (lazy code loaded, caches filled), heap; then ${CYCLES} more mounts and unmounts (each shown for one frame), heap after the first ${CYCLES / 2} of them and after all. *${MEMORY_COUNT} + ${MEMORY_COUNT}*: ${MEMORY_COUNT} switches and ${MEMORY_COUNT} cells in a scroll view, heap with them on screen minus the heap of the same page without them (both after a first mount and unmount of that screen); median, then ratios.`,
    '',
    table(
      [
        'kit',
        'heap after 1 cycle MB',
        `after ${CYCLES} more MB`,
        'change %',
        `change over cycles ${CYCLES / 2 + 1}–${CYCLES + 1} %`,
        `${MEMORY_COUNT} switches + ${MEMORY_COUNT} cells KB`,
        '×better peer',
        '×RN',
      ],
      SCREEN_KITS.map(({ name }) => {
        const { cycles, screen } = memory[name];
        return [
          name,
          cycles.map(c => mb(c.start)).join(', '),
          cycles.map(c => mb(c.end)).join(', '),
          cycles.map(c => signed(c.change)).join(', '),
          cycles.map(c => signed(c.secondHalf)).join(', '),
          `${kb(screenMedian[name])} (${screen.map(kb).join(', ')})`,
          times(screenMedian[name], bestPeerHeap),
          times(screenMedian[name], screenMedian[FLOOR]),
        ];
      }),
    ),
  );
  // Only growth over all cycles decides; the second half is printed as an aid to reading it.
  // Shrinking heap and growth of exactly the tolerance pass.
  const memoryMisses = memory[OURS].cycles.filter(c => c.change > MEMORY_TOLERANCE);
  const overBudget = screenMedian[OURS] > GRID_BUDGET_BYTES;
  const targetLines = [
    ...found.map(m => `- ${m.rate}× CPU, ${m.label}: missed (${m.why})`),
    ...(memoryMisses.length > 0
      ? [
          `- memory: heap grew more than ${MEMORY_TOLERANCE} % over ${CYCLES} cycles (${memory[OURS].cycles.map(c => signed(c.change)).join(', ')} %; over the second half ${memory[OURS].cycles.map(c => signed(c.secondHalf)).join(', ')} %)`,
        ]
      : []),
    ...(overBudget
      ? [`- memory: 50 switches and 50 cells take ${kb(screenMedian[OURS])} KB, over the budget of ${kb(GRID_BUDGET_BYTES)} KB`]
      : []),
  ];
  // "all met." appears only if timing, leak and budget checks all left no line.
  sections.push(
    '',
    `Targets for ours (median at most the better peer's and at most ${FLOOR_FACTOR}× plain React Native's for mount and every press, at least for frames/s; heap back within ${MEMORY_TOLERANCE} % after the cycles; 50 switches and 50 cells within ${kb(GRID_BUDGET_BYTES)} KB): ${targetLines.length === 0 ? 'all met.' : ''}`,
    ...targetLines,
  );
  for (const p of profiles) {
    sections.push(
      '',
      `**CPU profile of ours: ${p.scenario} at ${p.rate}× CPU** (CDP Profiler, ${PROFILE_INTERVAL_US} µs sampling, the scenario ${PROFILE_REPEATS} times on one page (presses and drags on a screen mounted before the profile starts); ${fixed(p.busy)} ms busy, of which ${p.engine.map(([name, ms]) => `${name} ${fixed(ms)} ms`).join(', ')}: the browser's own work outside JavaScript, such as style, layout and paint). JavaScript self time, top 10, mapped to the sources through the build's source maps; a function is shown by its first source line:`,
      '',
      table(
        ['function', 'module', 'self ms'],
        p.functions.map(([key, ms]) => {
          const [name, module] = key.split('\u0000');
          return [name, module, fixed(ms)];
        }),
      ),
      '',
      'JavaScript self time by module (file): ' +
        p.modules.map(([module, ms]) => `${module} ${fixed(ms)}`).join('; '),
      '',
      'By package (our kit: by component folder): ' +
        p.packages.map(([name, ms]) => `${name} ${fixed(ms)}`).join('; '),
      '',
      "By our component: JavaScript self time (React's, react-native-web's and the browser calls' included) charged to the nearest file of our kit on the call stack: " +
        p.components.map(([name, ms]) => `${name} ${fixed(ms)}`).join('; '),
    );
  }
  // Kits without errors have no entry, and the heading is left out when no kit has one.
  const errorLines = Object.entries(errors).map(([kit, list]) => `- ${kit}: ${list.join('; ')}`);
  if (errorLines.length > 0) {
    sections.push('', 'Page errors:', ...errorLines);
  }
  return sections.join('\n');
}
