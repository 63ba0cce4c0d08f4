// Mounts 1,000 Buttons in Chromium (buttonMount/page.tsx, production build)
// and prints the median of RUNS fresh page loads of: the synchronous render,
// the time to the next frame, and to the first task after that frame, at 1x
// and 4x CPU throttling, for the kit as it is ("web") and built with the
// phones' text layout reports, which are react-native-web's own per-character
// measurement ("rnw"), the two pages interleaved run by run.
// Run: node benchmarks/cost/buttonMount.mjs
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { buildPage } from './buildPage.mjs';

const RUNS = Number(process.env.RUNS ?? 5);
const RATES = [1, 4];
const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json' };

// Resolves the text layout reports to the phones' file, ignoring the .web one.
const rnwTextLayout = {
  name: 'rnw-text-layout',
  enforce: 'pre',
  resolveId(source, importer) {
    return source === './useTextLayoutReports' && importer?.includes('autoFontSizeText')
      ? path.join(path.dirname(importer), 'useTextLayoutReports.ts')
      : null;
  },
};
const builds = {
  web: (await buildPage('buttonMount')).outDir,
  rnw: (await buildPage('buttonMount', undefined, [rnwTextLayout])).outDir,
};
const server = createServer(async (request, response) => {
  const [, variant, rest] = new URL(request.url, 'http://x').pathname.match(/^\/(\w+)(\/.*)$/) ?? [];
  const file = path.join(builds[variant] ?? '/nonexistent', (rest ?? '/').replace(/\/$/, '/index.html'));
  try {
    const body = await readFile(file);
    response.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    response.end(body);
  } catch {
    response.writeHead(404).end();
  }
});
await new Promise(resolve => server.listen(0, '127.0.0.1', resolve));
const url = variant => `http://127.0.0.1:${server.address().port}/${variant}/index.html`;

const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: ['--headless', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const median = values => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
try {
  for (const rate of RATES) {
    const runs = { rnw: [], web: [] };
    for (let run = 0; run < RUNS + 1; run += 1) {
      for (const variant of Object.keys(runs)) {
        const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
        const cdp = await page.context().newCDPSession(page);
        await page.goto(url(variant));
        await page.waitForFunction(() => typeof window.mountButtons === 'function');
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        const times = await page.evaluate(() => window.mountButtons());
        await page.close();
        if (run > 0) runs[variant].push(times); // the first is a warm-up
      }
    }
    for (const [variant, times] of Object.entries(runs)) {
      const pick = key => median(times.map(each => each[key])).toFixed(1);
      console.log(`${rate}x CPU ${variant}: commit ${pick('render')} ms, next frame ${pick('frame')} ms, first task after it ${pick('taskAfterFrame')} ms (median of ${RUNS})`);
    }
  }
} finally {
  await browser.close();
  server.close();
}
