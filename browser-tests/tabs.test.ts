import type { CDPSession, Page } from 'playwright-core';
import { boxOf, open } from './harness';

/** The tabs page at `width`, with time under the test's control once it has drawn. */
async function tabsPage(
  width: number,
  options: { scheme?: 'light' | 'dark'; hasTouch?: boolean } = {},
): Promise<Page> {
  const page = await open(`/gallery.html?page=tabs&scheme=${options.scheme ?? 'light'}&frame=1`, {
    viewport: { width, height: 800 },
    hasTouch: options.hasTouch,
  });
  await page.clock.install();
  await page.reload();
  await page.getByTestId('tabs-pages_bar_indicator').waitFor();
  // Time stands still from here on: a loaded machine must not move an animation between two readings.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
  return page;
}

/** Real time the browser gets to deliver layout reports; its own frames are faked, so this is waited from outside. */
const LAYOUT_WAIT_MS = 50;

/** Lets the page's timers and frames run for `ms` in steps of one frame, then waits for layout reports. */
async function run(page: Page, ms: number) {
  for (let elapsed = 0; elapsed < ms; elapsed += 16) {
    await page.clock.runFor(16);
  }
  await page.waitForTimeout(LAYOUT_WAIT_MS);
}

const centreX = (box: { x: number; width: number }) => box.x + box.width / 2;

/** Where the pages of `id` show: the left edge of `page` against the pager's. */
async function pageOffset(page: Page, id: string, index: number) {
  const pager = await boxOf(page, `${id}_pager`);
  const shown = await page.getByTestId(`${id}_page_${index}`).boundingBox();
  return (shown?.x ?? Number.NaN) - pager.x;
}

describe('tabs in the browser', () => {
  it('slides the underline under the third of five tabs over 200 ms and centres that tab in a narrow window', async () => {
    const page = await tabsPage(320);
    const id = 'tabs-pages';
    await page.getByTestId(`${id}_bar`).scrollIntoViewIfNeeded();
    const first = await boxOf(page, `${id}_bar_item_0`);
    const before = await boxOf(page, `${id}_bar_indicator`);
    expect(before.x).toBeCloseTo(first.x, 0);
    expect(before.width).toBeCloseTo(first.width, 0);

    await page.getByTestId(`${id}_bar_item_2`).click();
    await run(page, 96);
    // The row scrolls while the underline slides, so the underline is measured along the row.
    const halfway = await boxOf(page, `${id}_bar_indicator`);
    const firstHalfway = await boxOf(page, `${id}_bar_item_0`);
    await run(page, 400);
    const third = await boxOf(page, `${id}_bar_item_2`);
    const firstAfter = await boxOf(page, `${id}_bar_item_0`);
    const after = await boxOf(page, `${id}_bar_indicator`);
    // Under the label, as wide as it, 8 above the bar's bottom edge.
    expect(after.x).toBeCloseTo(third.x, 0);
    expect(after.width).toBeCloseTo(third.width, 0);
    expect(third.y + third.height - (after.y + after.height)).toBeCloseTo(8, 0);
    const along = halfway.x - firstHalfway.x;
    expect(along).toBeGreaterThan(before.x - first.x + 2);
    expect(along).toBeLessThan(third.x - firstAfter.x - 2);
    // The row scrolled so that the pressed tab is in the middle of what shows.
    const area = await boxOf(page, `${id}_scrollBar_scroll`);
    expect(Math.abs(centreX(third) - centreX(area))).toBeLessThan(2);
    // The page turned at once (not animated) and the caller heard of the press.
    expect(await pageOffset(page, id, 2)).toBeCloseTo(0, 0);
    expect(await page.getByTestId('tabs-pages-status').innerText()).toBe('Pressed 2');
  });

  it('keeps the first tab at the left edge: centring clamps at 0', async () => {
    const page = await tabsPage(320);
    const id = 'tabs-scroll';
    const scrolled = () =>
      page.getByTestId(`${id}_scrollBar_scroll`).evaluate(element => element.scrollLeft);
    await page.getByTestId(`${id}_bar_item_4`).click();
    await run(page, 400);
    expect(await scrolled()).toBeGreaterThan(50);
    await page.getByTestId(`${id}_bar_item_0`).click();
    await run(page, 400);
    expect(await scrolled()).toBe(0);
  });

  /** Drags the pages of `id` 60% of a page to the left, with the mouse or a finger. */
  async function drag(page: Page, id: string, input: 'mouse' | 'touch', session?: CDPSession) {
    await page.getByTestId(`${id}_pager`).scrollIntoViewIfNeeded();
    const pager = await boxOf(page, `${id}_pager`);
    const y = pager.y + pager.height / 2;
    const from = pager.x + pager.width * 0.8;
    const to = pager.x + pager.width * 0.2;
    const steps = 12;
    if (input === 'mouse') {
      await page.mouse.move(from, y);
      await page.mouse.down();
      for (let i = 1; i <= steps; i++) {
        await page.mouse.move(from + ((to - from) * i) / steps, y);
        await run(page, 16);
      }
      const during = await pageOffset(page, id, 1);
      await page.mouse.up();
      return during;
    }
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      session!.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1, radiusX: 2, radiusY: 2, force: 1 }],
      });
    await touch('touchStart', from);
    for (let i = 1; i <= steps; i++) {
      await touch('touchMove', from + ((to - from) * i) / steps);
      await run(page, 16);
    }
    const during = await pageOffset(page, id, 1);
    await touch('touchEnd', to);
    return during;
  }

  it.each(['mouse', 'touch'] as const)(
    'turns the page of a swipeable pager under a %s drag and moves the underline',
    async input => {
      const page = await tabsPage(400, { hasTouch: input === 'touch' });
      const session = input === 'touch' ? await page.context().newCDPSession(page) : undefined;
      const id = 'tabs-swipe';
      // Starts at its second page.
      expect(await pageOffset(page, id, 1)).toBeCloseTo(0, 0);
      const during = await drag(page, id, input, session);
      // The page follows the pointer while it moves.
      expect(during).toBeLessThan(-100);
      await run(page, 600);
      expect(await pageOffset(page, id, 2)).toBeCloseTo(0, 0);
      const third = await boxOf(page, `${id}_bar_item_2`);
      const underline = await boxOf(page, `${id}_bar_indicator`);
      expect(underline.x).toBeCloseTo(third.x, 0);
      expect(underline.width).toBeCloseTo(third.width, 0);
      expect(
        await page.getByRole('tab', { name: 'Kitchen', selected: true }).count(),
      ).toBeGreaterThan(0);
    },
  );

  it('does not swipe a pager that is not swipeable', async () => {
    const page = await tabsPage(400);
    const id = 'tabs-pages';
    await drag(page, id, 'mouse');
    await run(page, 600);
    expect(await pageOffset(page, id, 0)).toBeCloseTo(0, 0);
  });
});
