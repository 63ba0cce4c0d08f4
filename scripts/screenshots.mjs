// `npm run screenshots`: every gallery page, light and dark, at phone (360),
// unfolded (600) and tablet (1024) width, as PNGs in screenshots/ (git-ignored;
// SCREENSHOTS_DIR names another folder; SCREENSHOT_PAGES=id,id takes only those pages). Each picture is taken once the page
// has settled: fonts and pictures loaded, progress fills at their amounts,
// fades finished and nothing moving; a picture in which a scroll wheel moved
// or shows another row than the one it holds is taken again, and the run
// fails if that keeps happening.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { buildWeb, serve } from '../web/server.mjs';

const require = createRequire(import.meta.url);
const { launchChromium } = require('../browser-tests/chromium.js');
const { settle } = require('../browser-tests/settle.js');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.resolve(process.env.SCREENSHOTS_DIR ?? path.join(root, 'screenshots'));
const WIDTHS = { phone: 360, unfolded: 600, tablet: 1024 };
const SCHEMES = ['light', 'dark'];
const VIEWPORT_HEIGHT = 800;
/** Pages captured at the same time. */
const PARALLEL = 4;
/** Captures taken again when a wheel moved or shows a wrong row, before giving up. */
const RETAKES = 2;

/**
 * Runs in the page: starts counting scrolls of the wheels' lists (a window
 * that collapses for a moment resets them), and returns a check that tells
 * which wheels moved since, or do not show the row they hold in the middle.
 */
function watchWheels() {
  const lists = () => [...document.querySelectorAll('[data-testid$="_list"][aria-valuemax]')];
  const moved = new Set();
  const onScroll = event => {
    if (lists().includes(event.target)) {
      moved.add(event.target.dataset.testid);
    }
  };
  document.addEventListener('scroll', onScroll, true);
  window.__wheelCheck = () => {
    document.removeEventListener('scroll', onScroll, true);
    const wrong = [...moved].map(id => `${id} moved`);
    for (const list of lists()) {
      const held = list.getAttribute('aria-valuenow');
      if (held === null) {
        continue; // nothing chosen: no row to show
      }
      const wheel = list.dataset.testid.replace(/_list$/, '');
      const rowHeight = document.querySelector(`[data-testid="${wheel}_row_0"]`)?.getBoundingClientRect().height || 36;
      const half = Math.floor(Math.round(list.clientHeight / rowHeight) / 2);
      const middle = document.querySelector(`[data-testid="${wheel}_row_${Math.round(list.scrollTop / rowHeight) + half}"]`);
      const shown = middle?.firstElementChild?.textContent ?? '';
      if (Math.abs(list.scrollTop - Number(held) * rowHeight) > 1 || shown !== list.getAttribute('aria-valuetext')) {
        wrong.push(`${wheel} shows "${shown}" for "${list.getAttribute('aria-valuetext')}"`);
      }
    }
    return wrong;
  };
}

const started = Date.now();
await buildWeb();
const { server, url } = await serve({ port: 0 });
const browser = await launchChromium();
fs.mkdirSync(outDir, { recursive: true });
let written = 0;
try {
  const index = await browser.newPage();
  await index.goto(`${url}/gallery.html`);
  await index.getByTestId('gallery-page').waitFor();
  const ids = await index
    .locator('[data-testid^="gallery-nav-"]')
    .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid').replace('gallery-nav-', '')));
  await index.close();
  const only = (process.env.SCREENSHOT_PAGES ?? '').split(',').filter(Boolean);
  if (only.length > 0) {
    ids.splice(0, ids.length, ...ids.filter(id => only.includes(id)));
  }

  const jobs = ids.flatMap(id =>
    SCHEMES.flatMap(scheme => Object.entries(WIDTHS).map(([device, width]) => ({ id, scheme, device, width }))),
  );
  const capture = async ({ id, scheme, device, width }) => {
    const page = await browser.newPage({ viewport: { width, height: VIEWPORT_HEIGHT }, colorScheme: scheme });
    try {
      await page.goto(`${url}/gallery.html?page=${id}&scheme=${scheme}&frame=1`);
      await page.getByTestId('gallery-page').waitFor();
      // A wheel that moved while the picture was taken, or stands on a wrong row, is taken again.
      for (let attempt = 0; ; attempt += 1) {
        await settle(page);
        await page.evaluate(watchWheels);
        await page.screenshot({ path: path.join(outDir, `${id}-${scheme}-${device}.png`), fullPage: true });
        const wrong = await page.evaluate(() => window.__wheelCheck());
        if (wrong.length === 0) {
          break;
        }
        if (attempt >= RETAKES) {
          throw new Error(`${id}-${scheme}-${device}: wheels off their rows: ${wrong.join('; ')}`);
        }
      }
      written += 1;
    } finally {
      await page.close();
    }
  };
  const workers = Array.from({ length: PARALLEL }, async () => {
    for (let job = jobs.shift(); job; job = jobs.shift()) {
      await capture(job);
    }
  });
  await Promise.all(workers);
} finally {
  await browser.close();
  server.close();
}
const seconds = ((Date.now() - started) / 1000).toFixed(1);
console.log(`screenshots: ${written} written to ${path.relative(process.cwd(), outDir) || '.'}/ in ${seconds} s`);
