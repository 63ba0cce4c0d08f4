/*
 * Drives the gallery's pull-to-refresh list with real mouse and touch input and follows it through
 * refreshing, loading more rows and retrying after a failure. A pull helper presses and drags,
 * then hands back a function that lifts, so a test can measure the content while the finger is
 * still down. Positions are read as the content's offset from the pull area, and the page's status
 * line tells how many refreshes and rows there are.
 */
import type { CDPSession, Page } from 'playwright-core';
import { boxOf, open } from './harness';

const LIST = 'pull-list';
const CONTENT = 'pull-list_pull_content';
const FRAME_TOP_TOLERANCE = 1.5;

async function pullPage(scheme: 'light' | 'dark' = 'light'): Promise<Page> {
  const page = await open(`/gallery.html?page=pullRefresh&scheme=${scheme}&frame=1`, {
    viewport: { width: 400, height: 900 },
    hasTouch: true,
  });
  await page.getByTestId(LIST).waitFor();
  return page;
}

/** How far the list's content layer sits below the top of the pull area. */
async function contentShift(page: Page): Promise<number> {
  // Both boxes are in page coordinates, so the difference cancels out where the list stands: 0 at
  // rest, positive when pulled down.
  const [outer, content] = await Promise.all([boxOf(page, 'pull-list_pull'), boxOf(page, CONTENT)]);
  return content.y - outer.y;
}

/** Waits until the content has come to rest (two equal reads a few frames apart) and returns where. */
async function restingShift(page: Page): Promise<number> {
  let before = await contentShift(page);
  // At most 40 reads 80 ms apart, a little over three seconds. Content that never settles does not
  // throw here; the last position is returned and the caller's expectation decides.
  for (let tries = 0; tries < 40; tries++) {
    await page.waitForTimeout(80);
    const now = await contentShift(page);
    if (Math.abs(now - before) < 0.1) {
      return now;
    }
    before = now;
  }
  return before;
}

const status = (page: Page) => page.getByTestId('pull-status').innerText();

/** A place inside the list near its top, where a finger would start a pull. */
async function pullStart(page: Page) {
  const box = await boxOf(page, LIST);
  return { x: box.x + box.width / 2, y: box.y + 40 };
}

/**
 * Leaves the button down and returns the release. A distance of 80 is covered in ten moves of 8
 * px, about a frame apart, so the page sees a drag and not one jump.
 */
async function mousePull(page: Page, distance: number) {
  const { x, y } = await pullStart(page);
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = 10;
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(x, y + (distance * i) / steps);
    await page.waitForTimeout(16);
  }
  return async () => {
    await page.mouse.up();
  };
}

async function touchPull(page: Page, cdp: CDPSession, distance: number) {
  const { x, y } = await pullStart(page);
  // The id stays 1 through the whole gesture, which makes the browser treat the points as one
  // moving finger.
  const point = (dy: number) => [{ x, y: y + dy, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  const steps = 10;
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point((distance * i) / steps) });
    await page.waitForTimeout(16);
  }
  return async () => {
    // The protocol wants an empty list of points when a touch ends.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
}

describe('pull refresh in the browser', () => {
  it.each(['mouse', 'touch'] as const)('refreshes from a pull of 80 with a %s, rests 64 down while loading, then returns', async input => {
    const page = await pullPage();
    // Only the touch variant sends anything through this session.
    const cdp = await page.context().newCDPSession(page);
    const lift = input === 'mouse' ? await mousePull(page, 80) : await touchPull(page, cdp, 80);
    // The content follows the finger before it lifts.
    expect(await contentShift(page)).toBeGreaterThan(40);
    await lift();
    // Gives the release time to reach the status line, yet stays well within the 1.2 s refresh, so
    // "refreshing" is still shown.
    await page.waitForTimeout(100);
    expect(await status(page)).toContain('refreshed 1 times · refreshing');
    expect(await restingShift(page)).toBeCloseTo(64, 0);
    // The gallery's refresh takes 1.2 s; then the content goes back to the top.
    await page.waitForFunction(() => !document.querySelector('[data-testid="pull-status"]')?.textContent?.includes('refreshing'));
    // Waiting for the text to go is not enough, as the content may still be sliding back;
    // restingShift waits for that too.
    expect(Math.abs(await restingShift(page))).toBeLessThan(FRAME_TOP_TOLERANCE);
  });

  it.each(['mouse', 'touch'] as const)('does nothing for a pull of 40 with a %s', async input => {
    const page = await pullPage();
    const cdp = await page.context().newCDPSession(page);
    const lift = input === 'mouse' ? await mousePull(page, 40) : await touchPull(page, cdp, 40);
    await lift();
    expect(Math.abs(await restingShift(page))).toBeLessThan(FRAME_TOP_TOLERANCE);
    expect(await status(page)).toContain('refreshed 0 times');
  });

  it('shows the loading footer at the end of 1,000 rows, then the end footer once finished', async () => {
    const page = await pullPage('dark');
    const toEnd = () =>
      page.getByTestId(LIST).evaluate(node => {
        // The browser clamps this to the last possible scroll position. The event is sent by hand
        // so the list's scroll handling runs at once.
        node.scrollTop = node.scrollHeight;
        node.dispatchEvent(new Event('scroll'));
      });
    // A virtualised list draws a window of rows, not all 1,000.
    expect(await page.locator(`[data-testid="${LIST}"] >> text=/^Device \\d+$/`).count()).toBeLessThan(200);
    await toEnd();
    const footer = page.getByTestId('pull-list_footer');
    await footer.getByText('加载中...').waitFor();
    expect(await page.getByText('Device 1000', { exact: true }).isVisible()).toBe(true);
    // 1,020 is the first 1,000 rows plus the 20 just loaded. They push the end further down, so
    // the list must be scrolled again before the end footer can show.
    await page.waitForFunction(() => document.querySelector('[data-testid="pull-status"]')?.textContent?.startsWith('1020 rows'));
    await toEnd();
    await footer.getByText('没有更多了').waitFor();
    expect(await footer.getByText('没有更多了').isVisible()).toBe(true);
  });

  it('retries from the failure footer', async () => {
    const page = await pullPage();
    // Has to come before the scroll, because reaching the end is what starts the load that is
    // meant to fail.
    await page.getByTestId('pull-fail-next').click();
    await page.getByTestId(LIST).evaluate(node => {
      node.scrollTop = node.scrollHeight;
      node.dispatchEvent(new Event('scroll'));
    });
    const failure = page.getByRole('button', { name: '请求失败，点击重新加载' });
    await failure.waitFor();
    await failure.click();
    await page.getByTestId('pull-list_footer').getByText('加载中...').waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="pull-status"]')?.textContent?.startsWith('1020 rows'));
  });
});
