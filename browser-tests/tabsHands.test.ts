// Tabs under real hands in Chromium: a slider on a swipeable page, a finger
// swiping the pager, a window that grows, the edge fades, and the tabs
// pattern for screen readers and the keyboard.
import type { CDPSession, Page } from 'playwright-core';
import { boxOf, open, twoFrames } from './harness';

/**
 * Real time keeps running on this page, so animations play at their own speed and each test has to
 * wait with `settle` before it reads a resting position. Only the `tabs-pages` underline is waited
 * for here.
 */
async function tabsPage(
  width: number,
  options: { scheme?: 'light' | 'dark'; hasTouch?: boolean } = {},
): Promise<Page> {
  const page = await open(`/gallery.html?page=tabs&scheme=${options.scheme ?? 'light'}&frame=1`, {
    viewport: { width, height: 800 },
    hasTouch: options.hasTouch,
  });
  await page.getByTestId('tabs-pages_bar_indicator').waitFor();
  return page;
}

/** Where page `index` of `id` shows, against the pager's left edge. */
async function pageOffset(page: Page, id: string, index: number) {
  // Taking the pager's left edge away makes the result independent of where the pager stands in
  // the window. A page at x 16 in a pager at x 16 gives 0, and a page pushed to the left gives a
  // negative number.
  const pager = await boxOf(page, `${id}_pager`);
  const shown = await boxOf(page, `${id}_page_${index}`);
  return shown.x - pager.x;
}

/** Lets animations and layout reports land. */
async function settle(page: Page, ms = 400) {
  // This is a real delay, so `ms` has to outlast whatever the caller started: page turns pass 600,
  // key presses 100.
  await page.waitForTimeout(ms);
  await twoFrames(page);
}

/**
 * Returns a sender for raw touch events, which lets a test hold a finger down between moves. The
 * finger keeps id 1 from start to end so that the moves belong to one gesture. A `touchEnd` has to
 * carry an empty list of points, so its `x` and `y` go unused.
 */
function touchOf(session: CDPSession) {
  return (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1, radiusX: 2, radiusY: 2, force: 1 }],
    });
}

/**
 * The loops count from 1 to STEPS inclusive, so the last move lands exactly on the target.
 */
const STEPS = 12;

describe('a slider on a swipeable page', () => {
  it.each(['mouse', 'touch'] as const)(
    'moves under a sideways %s drag of its thumb while the page stays',
    async input => {
      const page = await tabsPage(400, { hasTouch: input === 'touch' });
      const id = 'tabs-slider';
      // Scrolling comes before measuring, because the input below uses window coordinates and a
      // box read earlier would be out of date.
      await page.getByTestId(`${id}_pager`).scrollIntoViewIfNeeded();
      const bar = await boxOf(page, `${id}-speed_bar`);
      const y = bar.y + bar.height / 2;
      // From the thumb (40 of 100) to past the left end: a long sideways drag.
      const from = bar.x + bar.width * 0.4;
      // Ending 10 px beyond the bar means the slider has to clamp to reach 0. With a bar 300 wide
      // at x 50, the drag runs from 170 to 40, and move 6 of 12 is at 105.
      const to = bar.x - 10;
      // One reading per move, so a page that shifted during the drag and sprang back before the
      // end would still be caught.
      const offsets: number[] = [];
      const session = input === 'touch' ? await page.context().newCDPSession(page) : undefined;
      const touch = session ? touchOf(session) : undefined;
      // `touch` is undefined in the mouse run, so this one check picks the kind of input for the
      // whole gesture.
      if (touch) {
        await touch('touchStart', from, y);
      } else {
        await page.mouse.move(from, y);
        await page.mouse.down();
      }
      for (let i = 1; i <= STEPS; i++) {
        const x = from + ((to - from) * i) / STEPS;
        if (touch) {
          await touch('touchMove', x, y);
        } else {
          await page.mouse.move(x, y);
        }
        offsets.push(await pageOffset(page, id, 0));
      }
      if (touch) {
        await touch('touchEnd', to, y);
      } else {
        await page.mouse.up();
      }
      await settle(page);
      // No tolerance here: the page may not follow the drag by even a fraction of a pixel. Taking
      // absolute values makes a shift to either side count.
      expect(Math.max(...offsets.map(Math.abs))).toBe(0);
      expect(await pageOffset(page, id, 0)).toBe(0);
      expect(await page.getByTestId(`${id}-status`).innerText()).toBe('Speed 0');
      // `count` reads the page as it is without waiting, so it relies on the `settle` above.
      expect(
        await page.getByRole('tab', { name: 'Fan', selected: true }).count(),
      ).toBe(1);
    },
  );

  it('still turns its page under a finger swipe that begins off the slider', async () => {
    const page = await tabsPage(400, { hasTouch: true });
    const id = 'tabs-slider';
    await page.getByTestId(`${id}_pager`).scrollIntoViewIfNeeded();
    const pager = await boxOf(page, `${id}_pager`);
    // 20 px above the pager's bottom edge, a height at which the finger does not land on the
    // slider.
    const y = pager.y + pager.height - 20;
    const touch = touchOf(await page.context().newCDPSession(page));
    await touch('touchStart', pager.x + pager.width * 0.8, y);
    for (let i = 1; i <= STEPS; i++) {
      // The fraction falls from 0.8 to 0.2, with 0.5 at the sixth move. The finger therefore
      // crosses 60% of the pager, 216 px if it is 360 wide.
      await touch('touchMove', pager.x + pager.width * (0.8 - (0.6 * i) / STEPS), y);
    }
    await touch('touchEnd', pager.x + pager.width * 0.2, y);
    await settle(page, 600);
    expect(await pageOffset(page, id, 1)).toBeCloseTo(0, 0);
  });
});

describe('a finger on the web pager', () => {
  it('keeps a right swipe on the first page for the pager, not the browser', async () => {
    const page = await tabsPage(400, { hasTouch: true });
    const id = 'tabs-animated';
    // Remembered before the swipe, so that a browser back navigation would show as a changed
    // address.
    const url = page.url();
    await page.getByTestId(`${id}_pager`).scrollIntoViewIfNeeded();
    // Sideways touch moves are claimed: the browser may not pan or go back on them.
    expect(
      await page
        .getByTestId(`${id}_pager`)
        .evaluate(element => getComputedStyle(element).touchAction),
    ).toBe('pan-y');
    const pager = await boxOf(page, `${id}_pager`);
    const y = pager.y + pager.height / 2;
    const touch = touchOf(await page.context().newCDPSession(page));
    // 250 px to the right in about 160 ms.
    await touch('touchStart', pager.x + 20, y);
    // Ten moves of 25 px end at 20 + 250 = 270, the same place where the finger is lifted.
    for (let i = 1; i <= 10; i++) {
      await touch('touchMove', pager.x + 20 + 25 * i, y);
      // The pauses give the swipe a realistic speed of roughly 1.5 px per millisecond.
      await page.waitForTimeout(16);
    }
    await touch('touchEnd', pager.x + 270, y);
    await settle(page, 600);
    expect(page.url()).toBe(url);
    // There is no page before the first one, so the pager has to come back to rest at 0.
    expect(await pageOffset(page, id, 0)).toBeCloseTo(0, 0);
  });
});

describe('tab bars in a window that grows', () => {
  it('moves the underline under the selected label after 360 → 1024', async () => {
    const page = await tabsPage(360);
    const id = 'tabs-pages';
    await page.getByTestId(`${id}_bar_item_1`).click();
    // The underline has to finish its move to the second tab before the window grows. Otherwise
    // the final reading would mix the press with the resize.
    await settle(page);
    await page.setViewportSize({ width: 1024, height: 800 });
    await settle(page);
    const label = await boxOf(page, `${id}_bar_item_1`);
    const underline = await boxOf(page, `${id}_bar_indicator`);
    // Labels can start and end on fractions of a pixel, so anything under 1 px counts as aligned.
    expect(Math.abs(underline.x - label.x)).toBeLessThan(1);
    expect(Math.abs(underline.width - label.width)).toBeLessThan(1);
  });
});

describe('edge fades', () => {
  // A fade counts as shown when its element exists, whatever its opacity. The left end is looked
  // up first, so the result has a fixed order and can be compared as an array.
  const fades = async (page: Page, id: string) => {
    const shown: string[] = [];
    for (const end of ['fadeLeft', 'fadeRight']) {
      if ((await page.getByTestId(`${id}_scrollBar_${end}`).count()) > 0) {
        shown.push(end);
      }
    }
    return shown;
  };

  it.each(['light', 'dark'] as const)(
    'show only at an end that hides tabs, in the %s scheme',
    async scheme => {
      const page = await tabsPage(360, { scheme });
      expect(await fades(page, 'tabs-three')).toEqual([]);
      // The row starts at its left end, so tabs are hidden on the right only.
      expect(await fades(page, 'tabs-scroll')).toEqual(['fadeRight']);
      await page
        .getByTestId('tabs-scroll_scrollBar_scroll')
        .evaluate(element => element.scrollBy({ left: 100_000 }));
      // The browser clamps the oversized scroll to the end of the row, which leaves hidden tabs on
      // the left only.
      await settle(page);
      expect(await fades(page, 'tabs-scroll')).toEqual(['fadeLeft']);
      await page
        .getByTestId('tabs-scroll_scrollBar_scroll')
        .evaluate(element => element.scrollBy({ left: -200 }));
      // 200 px back from the end leaves tabs hidden on both sides.
      await settle(page);
      expect(await fades(page, 'tabs-scroll')).toEqual(['fadeLeft', 'fadeRight']);
    },
  );
});

describe('the tabs pattern in the browser', () => {
  it.each(['light', 'dark'] as const)(
    'exposes one tab panel, named by its tab, and moves between tabs by keys, in the %s scheme',
    async scheme => {
      const page = await tabsPage(400, { scheme });
      const id = 'tabs-pages';
      const tabs = page.getByTestId(`${id}_bar`);
      // Limited to this demo, since the gallery page holds other tab demos. The locator is looked
      // up anew at each use, so it follows the panel that is shown at that moment.
      const panels = page.getByTestId(id).getByRole('tabpanel');
      // A role query skips elements hidden from accessibility, so pages that are not selected must
      // be hidden from it for the count to be 1.
      expect(await panels.count()).toBe(1);
      expect(await page.getByTestId(id).ariaSnapshot()).toContain('tabpanel "Living room"');
      expect(await page.getByTestId(id).ariaSnapshot()).not.toContain('Bedroom devices');
      // The selected tab controls the shown panel, which its tab names.
      const first = tabs.getByRole('tab', { name: 'Living room' });
      const panelId = await first.getAttribute('aria-controls');
      expect(await panels.getAttribute('id')).toBe(panelId);
      expect(await panels.getAttribute('aria-labelledby')).toBe(await first.getAttribute('id'));
      // Only the selected tab is in the Tab order; the arrows move among the tabs.
      expect(await first.getAttribute('tabindex')).toBe('0');
      await first.focus();
      await page.keyboard.press('ArrowRight');
      await settle(page, 100);
      // A function rather than a value, because focus has to be read again after each key.
      const focused = () => page.evaluate(() => document.activeElement?.textContent ?? '');
      expect(await focused()).toBe('Bedroom');
      expect(await tabs.getByRole('tab', { selected: true }).innerText()).toBe('Bedroom');
      expect(await page.getByTestId(id).ariaSnapshot()).toContain('Bedroom devices');
      expect(await page.getByTestId(id).ariaSnapshot()).not.toContain('Living room devices');
      // No `settle` follows the next few keys, so focus has to have moved by the time the key
      // press returns.
      await page.keyboard.press('End');
      expect(await focused()).toBe('Balcony');
      // Balcony is the last tab, so the right arrow wraps round to the first, and the left arrow
      // below wraps back.
      await page.keyboard.press('ArrowRight');
      expect(await focused()).toBe('Living room');
      await page.keyboard.press('ArrowLeft');
      expect(await focused()).toBe('Balcony');
      await page.keyboard.press('Home');
      await settle(page, 100);
      expect(await tabs.getByRole('tab', { selected: true }).innerText()).toBe('Living room');
      expect(await page.getByTestId(id).getByRole('tabpanel').count()).toBe(1);
    },
  );
});
