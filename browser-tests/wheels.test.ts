/*
 * Looks at the wheels in three ways: what each list shows in the page, whether any list is still
 * moving, and what Chromium's accessibility tree says about them. Tests open a gallery page, act
 * on it, wait until the lists stand still and then compare these readings. A wheel is recognised
 * by a list whose test id ends in `_list` and which has an `aria-valuemax`; the rest of that id is
 * the prefix of its rows' ids. Several steps run inside the page, where the constants and helpers
 * of the test are out of reach.
 */
import type { Page } from 'playwright-core';
import { boxOf, open } from './harness';

// The scroll wheels of the time and option pickers in Chromium: they keep
// their rows through a collapsed window, turn one row per mouse-wheel notch
// whatever the notches' pace, and are spin buttons for the keyboard and
// screen readers.

const ROW = 36;

async function galleryPage(
  id: 'timePicker' | 'picker',
  scheme: 'light' | 'dark' = 'light',
  width = 400,
): Promise<Page> {
  const page = await open(`/gallery.html?page=${id}&scheme=${scheme}&frame=1`, { viewport: { width, height: 800 } });
  // Each page has its own sign of being ready: the middle row of the first hour wheel, or the list
  // of the third cascade column.
  await page.getByTestId(id === 'timePicker' ? 'timePicker-24_hour_row_10' : 'picker-cascade_column2_list').waitFor();
  return page;
}

/**
 * The resize test compares whole lists of these before and after, so a change in any field of any
 * wheel makes it fail.
 */
interface WheelView {
  wheel: string;
  /** What the wheel says it rests on. */
  valueText: string | null;
  /** Where its list stands, in rows. */
  rowsScrolled: number;
  /** The text in the middle of the window, and whether it is drawn as the chosen row. */
  middleText: string;
  /**
   * Judged by the drawn font size, 20px, and not by an attribute.
   */
  middleChosen: boolean;
}

/** Every wheel on the page: what it says it holds and what its middle row shows. */
function wheelViews(page: Page): Promise<WheelView[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid$="_list"][aria-valuemax]')].map(list => {
      const wheel = list.dataset.testid!.replace(/_list$/, '');
      // Repeats `ROW`, because this callback runs in the page and cannot see it. The two have to
      // be changed together.
      const rowHeight = 36;
      // Rows above the middle one: a list 180 high shows 5 rows, so 2.
      const half = Math.floor(Math.round(list.clientHeight / rowHeight) / 2);
      // Scrolled by 288 px, the list has 8 rows above the window, and 8 + 2 makes row 10 the
      // middle one.
      const middle = Math.round(list.scrollTop / rowHeight) + half;
      // If there is no such row, the view gets an empty text and `middleChosen` false, so the
      // comparison fails instead of the lookup throwing.
      const row = document.querySelector<HTMLElement>(`[data-testid="${wheel}_row_${middle}"]`);
      const text = row?.firstElementChild as HTMLElement | null;
      return {
        wheel,
        valueText: list.getAttribute('aria-valuetext'),
        rowsScrolled: list.scrollTop / rowHeight,
        middleText: text?.innerText ?? '',
        middleChosen: text ? getComputedStyle(text).fontSize === '20px' : false,
      };
    }),
  );
}

/** Waits until no wheel list has moved for a few frames. */
function wheelsStill(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>(resolve => {
        // Collected once at the start, so a list that is added later is not watched.
        const lists = [...document.querySelectorAll<HTMLElement>('[data-testid$="_list"][aria-valuemax]')];
        let last = '';
        let still = 0;
        const check = () => {
          // All positions go into one string, so a single moving wheel restarts the count for the
          // whole page.
          const now = lists.map(list => list.scrollTop).join(',');
          still = now === last ? still + 1 : 0;
          last = now;
          // Ten equal frames, about a sixth of a second at 60 Hz.
          if (still >= 10) {
            resolve();
          } else {
            requestAnimationFrame(check);
          }
        };
        requestAnimationFrame(check);
      }),
  );
}

/** The wheels' spin buttons in Chromium's own accessibility tree, inside `testID`. */
async function spinButtons(page: Page, testID: string) {
  const cdp = await page.context().newCDPSession(page);
  try {
    // Node ids belong to this session, so the root has to be fetched before `DOM.querySelector`
    // can search from it. Depth 0 leaves out the children, which are not needed.
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: `[data-testid="${testID}"]`,
    });
    const { nodes } = await cdp.send('Accessibility.queryAXTree', { nodeId, role: 'spinbutton' });
    return nodes
      .filter(node => !node.ignored)
      .map(node => {
        // The protocol sends properties as a list of names with wrapped values. An entry named
        // `valuemin` holding 0 becomes `{ valuemin: 0 }`.
        const properties = Object.fromEntries((node.properties ?? []).map(p => [p.name, p.value.value]));
        return {
          name: node.name?.value,
          now: node.value?.value,
          min: properties.valuemin,
          max: properties.valuemax,
          focusable: properties.focusable,
        };
      });
  } finally {
    // Runs even when a query throws, so no session stays attached to the page.
    await cdp.detach();
  }
}

describe('scroll wheels in the browser', () => {
  it.each(['timePicker', 'picker'] as const)(
    'keep every wheel on its row through a window 1 px wide and back (%s page)',
    async id => {
      const page = await galleryPage(id);
      await wheelsStill(page);
      const before = await wheelViews(page);
      // Without this, a page where no wheel was found would pass the loop below with nothing
      // checked.
      expect(before.length).toBeGreaterThan(5);
      for (const view of before) {
        expect(view).toMatchObject({ middleText: view.valueText, middleChosen: true });
      }
      // Some wheels stand far down their lists, so a reset to the top shows.
      expect(before.filter(view => view.rowsScrolled > 0).length).toBeGreaterThan(3);

      await page.setViewportSize({ width: 1, height: 800 });
      // Leaves the page time to react to the collapsed width before it is undone.
      await page.waitForTimeout(200);
      await page.setViewportSize({ width: 400, height: 800 });
      await wheelsStill(page);
      // Catches a wheel that is moved late, after the lists already seemed still.
      await page.waitForTimeout(200);
      expect(await wheelViews(page)).toEqual(before);
    },
  );

  it.each([16, 100])(
    'turns one row per mouse-wheel notch and reports once, notches %i ms apart',
    async gap => {
      const page = await galleryPage('timePicker');
      const list = page.getByTestId('timePicker-24_hour_list');
      const box = await boxOf(page, 'timePicker-24_hour_list');
      // Has to be in place before the first notch, so that every change of the line is recorded in
      // `reports`.
      await page.evaluate(() => {
        const log = document.querySelector('[data-testid="timePicker-24-reported"]')!;
        const seen: string[] = [];
        (window as unknown as { reports: string[] }).reports = seen;
        // Watches both replaced nodes and text edited in place, so it does not matter how the line
        // is updated.
        new MutationObserver(() => seen.push(log.textContent ?? '')).observe(log, {
          subtree: true,
          childList: true,
          characterData: true,
        });
      });
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // Four notches from 08 have to end on 12, whether they come faster or slower than a row
      // takes to turn.
      for (let notch = 0; notch < 4; notch += 1) {
        await page.mouse.wheel(0, 100);
        await page.waitForTimeout(gap);
      }
      await page.waitForFunction(() => (window as unknown as { reports: string[] }).reports.length > 0);
      await wheelsStill(page);
      // Time for a second report, were one coming.
      await page.waitForTimeout(400);
      // The whole list is compared, so a report for 09, 10 or 11 on the way would fail as well.
      expect(await page.evaluate(() => (window as unknown as { reports: string[] }).reports)).toEqual([
        'onChange: 12:30:00',
      ]);
      expect(await list.evaluate(element => element.scrollTop)).toBe(12 * ROW);
      expect(await list.getAttribute('aria-valuetext')).toBe('12');

      // And back up by one notch.
      await page.mouse.wheel(0, -100);
      await page.waitForFunction(
        () => document.querySelector('[data-testid="timePicker-24-reported"]')?.textContent === 'onChange: 11:30:00',
      );
    },
  );

  it.each(['light', 'dark'] as const)(
    'are named spin buttons that the keys turn by one row, five rows and to either end (%s)',
    async scheme => {
      const page = await galleryPage('timePicker', scheme);
      expect(await spinButtons(page, 'timePicker-24')).toEqual([
        { name: '小时', now: 8, min: 0, max: 23, focusable: true },
        { name: '分钟', now: 30, min: 0, max: 59, focusable: true },
        { name: '秒', now: 0, min: 0, max: 59, focusable: true },
      ]);
      expect((await spinButtons(page, 'timePicker-12')).map(button => button.name)).toEqual([
        '上下午',
        '小时',
        '分钟',
        '秒',
      ]);

      const wheel = page.getByTestId('timePicker-24_minute_list');
      const log = page.getByTestId('timePicker-24-reported');
      await wheel.focus();
      // The rows build on each other, starting at minute 30. `PageUp` at 59 and `ArrowDown` at 00
      // show that the wheel stops at its ends and does not wrap.
      for (const [key, minutes] of [
        ['ArrowUp', '31'],
        ['ArrowDown', '30'],
        ['PageUp', '35'],
        ['PageDown', '30'],
        ['End', '59'],
        ['PageUp', '59'],
        ['Home', '00'],
        ['ArrowDown', '00'],
      ] as const) {
        await page.keyboard.press(key);
        // Read straight after the key, without waiting for the scroll. The key is part of the
        // comparison so that a failure names it.
        expect([key, await wheel.getAttribute('aria-valuetext')]).toEqual([key, minutes]);
      }
      expect(await log.innerText()).toBe('onChange: 08:00:00');
      // The value changes ahead of the list, so the position is read only once the scrolling is
      // over.
      await wheelsStill(page);
      expect(await wheel.evaluate(element => element.scrollTop)).toBe(0);
      expect((await spinButtons(page, 'timePicker-24'))[1]).toMatchObject({ name: '分钟', now: 0 });
      // Tab goes on to the next wheel.
      await page.keyboard.press('Tab');
      // Each wheel is a single Tab stop, so one press leads from the minutes to the seconds.
      expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('秒');

      const picker = await galleryPage('picker', scheme);
      expect((await spinButtons(picker, 'picker-cascade')).map(button => button.name)).toEqual([
        '选择器 1',
        '选择器 2',
        '选择器 3',
      ]);
      const first = picker.getByTestId('picker-cascade_column0_list');
      await first.focus();
      await picker.keyboard.press('End');
      await picker
        .getByTestId('picker-cascade-log')
        .filter({ hasText: /^Reported: / })
        .waitFor();
      const [top] = await spinButtons(picker, 'picker-cascade');
      // Compared with the wheel's own maximum, so the test does not depend on how many entries the
      // first column has.
      expect(top.now).toBe(top.max);
      expect(await first.getAttribute('aria-valuetext')).toBeTruthy();
    },
  );
});
