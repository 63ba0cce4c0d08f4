// `npm run screenshots`: every gallery page, light and dark, at phone and
// tablet width, as PNGs in screenshots/ (git-ignored).
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { buildWeb, serve } from '../web/server.mjs';

const require = createRequire(import.meta.url);
const { launchChromium } = require('../browser-tests/chromium.js');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'screenshots');
const WIDTHS = { phone: 360, tablet: 1024 };
const SCHEMES = ['light', 'dark'];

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

  for (const id of ids) {
    for (const scheme of SCHEMES) {
      for (const [device, width] of Object.entries(WIDTHS)) {
        const page = await browser.newPage({ viewport: { width, height: 800 }, colorScheme: scheme });
        await page.goto(`${url}/gallery.html?page=${id}&scheme=${scheme}&frame=1`);
        await page.getByTestId('gallery-page').waitFor();
        await page.evaluate(() => document.fonts.ready);
        const file = path.join(outDir, `${id}-${scheme}-${device}.png`);
        await page.screenshot({ path: file, fullPage: true });
        await page.close();
        written += 1;
      }
    }
  }
} finally {
  await browser.close();
  server.close();
}
console.log(`screenshots: ${written} written to ${path.relative(process.cwd(), outDir) || '.'}/`);
