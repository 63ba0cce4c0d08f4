import type { CDPSession, Page } from 'playwright-core';
import { axNodes } from './axTree';
import { boxOf, open } from './harness';

const LIST = 'pull-list';
const FRAME_TOP_TOLERANCE = 1.5;

async function pullPage(scheme: 'light' | 'dark' = 'light'): Promise<Page> {
  const page = await open(`/gallery.html?page=pullRefresh&scheme=${scheme}&frame=1`, {
    viewport: { width: 400, height: 900 },
    hasTouch: true,
  });
  await page.getByTestId(LIST).waitFor();
  return page;
}

/** How far the content layer of the pull `prefix` sits below the top of its pull area. */
async function contentShift(page: Page, prefix = 'pull-list_pull'): Promise<number> {
  const [outer, content] = await Promise.all([boxOf(page, prefix), boxOf(page, `${prefix}_content`)]);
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

/** A place inside `testID` near its top, where a finger would start a pull. */
async function pullStart(page: Page, testID: string) {
  const box = await boxOf(page, testID);
  // Whole pixels, so that the last move lands exactly `distance` below the press.
  return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + 40) };
}

type Input = 'mouse' | 'touch';

/**
 * Pulls `distance` down from near the top of `testID` in ten moves, and
 * holds; resolves with the lift. The last move lands exactly `distance` below
 * where the press began.
 */
async function pull(page: Page, input: Input, distance: number, testID = LIST): Promise<() => Promise<void>> {
  const { x, y } = await pullStart(page, testID);
  const steps = 10;
  if (input === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let i = 1; i <= steps; i++) {
      await page.mouse.move(x, y + (distance * i) / steps);
      await page.waitForTimeout(16);
    }
    return async () => {
      await page.mouse.up();
    };
  }
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const point = (dy: number) => [{ x, y: y + dy, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point((distance * i) / steps) });
    await page.waitForTimeout(16);
  }
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
}

describe('pull refresh in the browser', () => {
  it.each(['mouse', 'touch'] as const)('refreshes from a pull of 80 with a %s, rests 64 down while loading, then returns', async input => {
    const page = await pullPage();
    const lift = await pull(page, input, 80);
    // The content follows the finger before it lifts.
    expect(await contentShift(page)).toBeGreaterThan(40);
    await lift();
    await page.waitForTimeout(100);
    expect(await status(page)).toContain('refreshed 1 times · refreshing');
    expect(await restingShift(page)).toBeCloseTo(64, 0);
    // The gallery's refresh takes 1.2 s; then the content goes back to the top.
    await page.waitForFunction(() => !document.querySelector('[data-testid="pull-status"]')?.textContent?.includes('refreshing'));
    expect(Math.abs(await restingShift(page))).toBeLessThan(FRAME_TOP_TOLERANCE);
  });

  it.each([
    ['mouse', 63, 0],
    ['mouse', 64, 1],
    ['touch', 63, 0],
    ['touch', 64, 1],
  ] as const)('moves the content with the %s from the press on; a pull of %i refreshes %i times', async (input, distance, refreshes) => {
    const page = await pullPage();
    const lift = await pull(page, input, distance);
    // No activation distance is lost: the content is as far down as the finger.
    expect(await contentShift(page)).toBeCloseTo(distance, 0);
    await lift();
    await page.waitForTimeout(100);
    expect(await status(page)).toContain(`refreshed ${refreshes} times`);
    await page.context().close();
  });

  it.each(['mouse', 'touch'] as const)('keeps the tip text above the first row at a 100-point pull with a %s', async input => {
    const page = await pullPage();
    await page.getByTestId('pull-tip').scrollIntoViewIfNeeded();
    const lift = await pull(page, input, 100, 'pull-tip');
    // Let the loader's grow to its pulling scale settle.
    await page.waitForTimeout(700);
    expect(await contentShift(page, 'pull-tip')).toBeCloseTo(100, 0);
    const [frame, text, content] = await Promise.all(
      ['pull-tip', 'pull-tip_tipText', 'pull-tip_content'].map(id => boxOf(page, id)),
    );
    expect(text.y).toBeGreaterThanOrEqual(frame.y);
    expect(text.y + text.height).toBeLessThanOrEqual(content.y + 0.5);
    await lift();
    await page.context().close();
  });

  it.each(['mouse', 'touch'] as const)('does nothing for a pull of 40 with a %s', async input => {
    const page = await pullPage();
    const lift = await pull(page, input, 40);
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

  it.each(['light', 'dark'] as const)('centres the loading footer\'s text on its spinner (%s)', async scheme => {
    const page = await pullPage(scheme);
    await page.getByTestId(LIST).evaluate(node => {
      node.scrollTop = node.scrollHeight;
      node.dispatchEvent(new Event('scroll'));
    });
    await page.getByTestId('pull-list_footer').getByText('加载中...').waitFor();
    const [spinner, text] = await Promise.all(
      ['pull-list_footer_loading_animation', 'pull-list_footer_loading_text'].map(id => boxOf(page, id)),
    );
    expect(Math.abs(text.y + text.height / 2 - (spinner.y + spinner.height / 2))).toBeLessThanOrEqual(1);
    await page.context().close();
  });

  it.each(['light', 'dark'] as const)('exposes only running loaders, and the list as a list of rows (%s)', async scheme => {
    const page = await pullPage(scheme);
    // Chromium reports aria-busy as 1.
    const busy = async () =>
      (await axNodes(page, 'progressbar')).map(node => `${node.name}${node.properties.busy ? ' (busy)' : ''}`);
    // Idle: the list's and the tip demo's loaders are hidden; the footer's "loading more" runs.
    expect(await busy()).toEqual(['加载中... (busy)']);
    const [list] = await axNodes(page, 'list', LIST);
    expect(list).toBeDefined();
    expect((await axNodes(page, 'listitem', LIST)).length).toBeGreaterThan(5);
    // Only a window of the rows is drawn: each tells its place among all of them (not in CDP's properties).
    const first = page.getByTestId(LIST).getByRole('listitem').first();
    expect(await first.innerText()).toBe('Device 1');
    expect([await first.getAttribute('aria-posinset'), await first.getAttribute('aria-setsize')]).toEqual(['1', '1000']);
    const lift = await pull(page, 'mouse', 80);
    await lift();
    await page.getByTestId('pull-status').getByText(/refreshing/).waitFor();
    expect(await busy()).toEqual(['加载中... (busy)', '加载中... (busy)']);
    await page.context().close();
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
