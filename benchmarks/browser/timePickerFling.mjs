// Flings a 1,000-entry time wheel in Chromium (wheelFling/page.web.tsx,
// production build) at 4x CPU throttling and prints the frame rate while it
// moves and comes to rest, and the long frames (over 50 ms) among them.
// Each run: a burst of mouse-wheel steps (a fast fling down the list), then
// the wheel glides to a whole row and reports. RUNS fresh pages, the first a
// warm-up; medians are printed.
// Run: node benchmarks/browser/timePickerFling.mjs
import { createServer } from 'node:http';
import { mkdtempSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { buildPage } from '../cost/buildPage.mjs';

const RUNS = Number(process.env.RUNS ?? 5);
const RATE = Number(process.env.CPU_RATE ?? 4);
const STEPS = 30;
const STEP_PX = 100;
const ROW = 36;
const LONG_FRAME_MS = 50;
const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json' };

const { outDir } = await buildPage('../browser/wheelFling', mkdtempSync(path.join(tmpdir(), 'kit-wheelFling-')));
const server = createServer(async (request, response) => {
  const file = path.join(outDir, new URL(request.url, 'http://x').pathname.replace(/\/$/, '/index.html'));
  try {
    const body = await readFile(file);
    response.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    response.end(body);
  } catch {
    response.writeHead(404).end();
  }
});
await new Promise(resolve => server.listen(0, '127.0.0.1', resolve));
const url = `http://127.0.0.1:${server.address().port}/index.html`;

const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: ['--headless', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const median = values => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const results = [];
try {
  for (let run = 0; run < RUNS + 1; run += 1) {
    const page = await browser.newPage({ viewport: { width: 400, height: 400 } });
    const cdp = await page.context().newCDPSession(page);
    await page.goto(url);
    await page.waitForFunction(() => window.wheelReady === true);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
    const box = await page.getByTestId('wheel_list').boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Frame timestamps from the fling's start until the list has stood still for 30 frames.
    await page.getByTestId('wheel_list').evaluate(node => {
      window.frames_ = [];
      window.recording = true;
      let last = node.scrollTop;
      let still = 0;
      const tick = time => {
        window.frames_.push(time);
        still = node.scrollTop === last && window.flung ? still + 1 : 0;
        last = node.scrollTop;
        if (still >= 30) {
          window.frames_.splice(-30);
          window.recording = false;
          return;
        }
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    for (let step = 0; step < STEPS; step += 1) {
      await page.mouse.wheel(0, STEP_PX);
    }
    await page.evaluate(() => {
      window.flung = true;
    });
    await page.waitForFunction(() => window.recording === false, null, { timeout: 60000 });
    const frames = await page.evaluate(() => window.frames_);
    const entry = await page.evaluate(() => window.reports[window.reports.length - 1]);
    const top = await page.getByTestId('wheel_list').evaluate(node => node.scrollTop);
    await page.close();
    const gaps = frames.slice(1).map((time, i) => time - frames[i]);
    const seconds = (frames[frames.length - 1] - frames[0]) / 1000;
    if (run > 0) {
      results.push({ fps: gaps.length / seconds, long: gaps.filter(gap => gap > LONG_FRAME_MS).length, frames: gaps.length, seconds, entry, onRow: top % ROW === 0 });
    }
  }
  const pick = key => median(results.map(each => each[key]));
  console.log(
    `${RATE}x CPU, 1,000-entry wheel, ${STEPS} wheel steps of ${STEP_PX} px: ` +
      `${pick('fps').toFixed(1)} frames/s over ${pick('seconds').toFixed(2)} s (${pick('frames')} frames), ` +
      `${pick('long')} frames over ${LONG_FRAME_MS} ms (median of ${RUNS}); ` +
      `rested on a whole row in ${results.filter(each => each.onRow).length}/${results.length} runs, last reports ${results.map(each => each.entry).join(', ')}`,
  );
} finally {
  await browser.close();
  server.close();
}
