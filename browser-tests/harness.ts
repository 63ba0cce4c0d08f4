import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { launchChromium } from './chromium';

let browser: Browser | undefined;
const problems: string[] = [];

/** The base address of the served pages. */
export function baseUrl(): string {
  const url = process.env.KIT_WEB_URL;
  if (!url) {
    throw new Error('KIT_WEB_URL is not set: run through the browser Jest config.');
  }
  return url;
}

/**
 * Opens `path` in a new context. Page errors and console errors are collected
 * and fail the test in `afterEach`.
 */
export async function open(path: string, options: BrowserContextOptions = {}): Promise<Page> {
  browser ??= (await launchChromium()) as Browser;
  const context = await browser.newContext({ viewport: { width: 400, height: 800 }, ...options });
  const page = await context.newPage();
  page.on('pageerror', error => problems.push(`page error: ${error.message}`));
  page.on('console', message => {
    if (message.type() === 'error') {
      problems.push(`console error: ${message.text()}`);
    }
  });
  await page.goto(`${baseUrl()}${path}`);
  return page;
}

/** A computed style property of the element with `testID`. */
export function styleOf(page: Page, testID: string, property: string): Promise<string> {
  return page
    .getByTestId(testID)
    .first()
    .evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);
}

afterEach(() => {
  const found = problems.splice(0);
  if (found.length > 0) {
    throw new Error(found.join('\n'));
  }
});

afterAll(async () => {
  await browser?.close();
  browser = undefined;
});

/** The laid-out box of the first element with `testID`; fails when it has none. */
export async function boxOf(page: Page, testID: string) {
  const found = await page.getByTestId(testID).boundingBox();
  if (!found) {
    throw new Error(`${testID} is not laid out`);
  }
  return found;
}

/** Resolves once the page has drawn two more frames: what a layout report or the animation driver wrote since is on screen. */
export async function twoFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}
