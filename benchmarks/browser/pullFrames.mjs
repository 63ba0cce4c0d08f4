// Frames per second while a pull follows the pointer: the gallery's refresh
// list of 1,000 rows in Chromium, a mouse pull of 120 points in 60 moves over
// about two seconds, at 1x and 4x CPU throttling. Prints, per rate, the median
// over RUNS pulls of: frames per second during the pull, the longest frame,
// and how far (in points) the content lagged behind the pointer at the last
// move. The web pages are built first (SKIP_WEB_BUILD=1 serves an existing
// build from KIT_WEB_OUT or dist/web).
// Run: node benchmarks/browser/pullFrames.mjs
import { createRequire } from 'node:module';
import { buildWeb, serve } from '../../web/server.mjs';

const require = createRequire(import.meta.url);
const { launchChromium } = require('../../browser-tests/chromium.js');

const RUNS = Number(process.env.RUNS ?? 5);
const RATES = [1, 4];
const MOVES = 60;
const DISTANCE = 120;
const MOVE_GAP_MS = 33;

if (process.env.SKIP_WEB_BUILD !== '1') {
  await buildWeb();
}
const { server, url } = await serve({ port: 0 });
const browser = await launchChromium();
const median = values => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** One pull on a fresh page: frame times recorded in the page while the pointer moves. */
async function pullOnce(rate) {
  const page = await browser.newPage({ viewport: { width: 400, height: 900 } });
  try {
    await page.goto(`${url}/gallery.html?page=pullRefresh&scheme=light&frame=1`);
    await page.getByTestId('pull-list').waitFor();
    await page.waitForTimeout(300);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const list = await page.getByTestId('pull-list').boundingBox();
    const outer = await page.getByTestId('pull-list_pull').boundingBox();
    const x = list.x + list.width / 2;
    const y = list.y + 40;
    await page.evaluate(() => {
      window.__frames = [];
      const tick = now => {
        window.__frames.push(now);
        if (window.__recording) {
          requestAnimationFrame(tick);
        }
      };
      window.__recording = true;
      requestAnimationFrame(tick);
    });
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let i = 1; i <= MOVES; i++) {
      await page.mouse.move(x, y + (DISTANCE * i) / MOVES);
      await page.waitForTimeout(MOVE_GAP_MS);
    }
    const content = await page.getByTestId('pull-list_pull_content').boundingBox();
    const frames = await page.evaluate(() => {
      window.__recording = false;
      return window.__frames;
    });
    await page.mouse.up();
    const gaps = frames.slice(1).map((t, i) => t - frames[i]);
    const seconds = (frames[frames.length - 1] - frames[0]) / 1000;
    // The pan's translation counts from the end of its 16-point slop.
    const lag = DISTANCE - 16 - (content.y - outer.y);
    return { fps: (frames.length - 1) / seconds, longest: Math.max(...gaps), lag };
  } finally {
    await page.close();
  }
}

try {
  console.log('| CPU | frames/s during the pull | longest frame ms | content behind the pointer, points |');
  console.log('|---|---|---|---|');
  for (const rate of RATES) {
    await pullOnce(rate); // warm-up
    const runs = [];
    for (let run = 0; run < RUNS; run++) {
      runs.push(await pullOnce(rate));
    }
    const fps = median(runs.map(r => r.fps)).toFixed(1);
    const longest = median(runs.map(r => r.longest)).toFixed(1);
    const lag = median(runs.map(r => r.lag)).toFixed(1);
    console.log(`| ${rate}x | ${fps} | ${longest} | ${lag} |`);
  }
} finally {
  await browser.close();
  server.close();
}
