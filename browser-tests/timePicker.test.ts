/*
 * Drives the time picker demos with mouse, touch and keys, and checks where a wheel comes to rest,
 * what it reports and how its rows are drawn. A wheel's scroll position divided by `ROW` is the
 * index of its chosen entry, while the row element in the middle has an index two higher. Tests
 * that expect a report mostly wait for the dash in the demo's line to go, then for the list to
 * stand still, and only then compare position and text. The dialog test instead watches the
 * wheel's own `aria-valuetext` and confirms at the end.
 */
import type { Page } from 'playwright-core';
import { boxOf, open } from './harness';

/**
 * Height of one row in px. Positions are expected as exact multiples of it, so hour 08 stands at 8
 * * 36 = 288.
 */
const ROW = 36;

async function timePage(scheme: 'light' | 'dark' = 'light'): Promise<Page> {
  const page = await open(`/gallery.html?page=timePicker&scheme=${scheme}&frame=1`, {
    viewport: { width: 400, height: 800 },
  });
  // Row 10 of the hour wheel holds 08, the hour the demo starts on, so the wheel has drawn its
  // middle by then.
  await page.getByTestId('timePicker-24_hour_row_10').waitFor();
  return page;
}

/** The scroll position of a wheel's list. */
function scrollTopOf(page: Page, wheel: string): Promise<number> {
  // A single reading without any waiting, which suits a wheel that is known to be at rest. After
  // input, use `restingTop`.
  return page.getByTestId(`${wheel}_list`).evaluate(element => element.scrollTop);
}

/** Waits until the wheel's list has stood still on the same position for a few frames, and returns it. */
async function restingTop(page: Page, wheel: string): Promise<number> {
  return page.getByTestId(`${wheel}_list`).evaluate(
    element =>
      new Promise<number>(resolve => {
        // No list at rest stands at -1, so the first frame does not count as still, even for a
        // list at 0.
        let last = -1;
        let still = 0;
        const check = () => {
          const now = element.scrollTop;
          // Any movement starts the count again, so the still frames have to follow one another.
          still = now === last ? still + 1 : 0;
          last = now;
          // Twenty equal frames are about a third of a second at 60 Hz, so a short stop between
          // gliding and snapping is not taken for rest. A list that has not begun to move passes
          // as well, which is why most tests wait for the report first.
          if (still >= 20) {
            resolve(now);
          } else {
            requestAnimationFrame(check);
          }
        };
        requestAnimationFrame(check);
      }),
  );
}

/** The text of the reported-record line under a demo. */
function reported(page: Page, demo: string): Promise<string> {
  return page.getByTestId(`${demo}-reported`).innerText();
}

/** Font size, weight, colour and transform of the text in row `index` of a wheel. */
function rowLook(page: Page, wheel: string, index: number) {
  return page.getByTestId(`${wheel}_row_${index}`).evaluate(row => {
    // The font and the squeeze are on the row's first child, not on the row itself.
    const text = row.firstElementChild as HTMLElement;
    const style = getComputedStyle(text);
    return {
      text: text.innerText,
      fontSize: style.fontSize,
      fontWeight: style.fontWeight,
      color: style.color,
      transform: style.transform,
    };
  });
}

/**
 * The index equals the hour: ten entries from 00 to 09, then 14 more from 10 to 23.
 */
const HOURS = '0123456789'.split('').map(d => `0${d}`).concat(Array.from({ length: 14 }, (_, i) => String(i + 10)));
const SIXTY = Array.from({ length: 60 }, (_, i) => String(i).padStart(2, '0'));

describe('time picker in the browser', () => {
  it('comes to rest on a whole row after a mouse-wheel scroll and reports the middle entry', async () => {
    const page = await timePage();
    const wheel = 'timePicker-24_hour';
    // Pins the starting point, so that the later check for a larger value shows that the wheel
    // turned.
    expect(await scrollTopOf(page, wheel)).toBe(8 * ROW);
    const box = await boxOf(page, `${wheel}_list`);
    // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 100);
    // The line holds a dash until the first `onChange`.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="timePicker-24-reported"]')?.textContent?.includes('—'),
    );
    const top = await restingTop(page, wheel);
    expect(top % ROW).toBe(0);
    expect(top).toBeGreaterThan(8 * ROW);
    // The expected hour comes from where the wheel stopped. At 324 px that is 324 / 36 = 9, so the
    // line has to read 09:30:00.
    expect(await reported(page, 'timePicker-24')).toBe(`onChange: ${HOURS[top / ROW]}:30:00`);
    // The middle of the window is two rows below its top, so entry 9 is drawn in row 11.
    expect((await rowLook(page, wheel, top / ROW + 2)).text).toBe(HOURS[top / ROW]);
  });

  it('comes to rest on a whole row after a pointer drag and reports the middle entry', async () => {
    const page = await timePage();
    const wheel = 'timePicker-24_minute';
    expect(await scrollTopOf(page, wheel)).toBe(30 * ROW);
    const box = await boxOf(page, `${wheel}_list`);
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Ten moves of 5 px take the list from 1080 to 1130, and row 31 starts at 1116.
    await page.mouse.move(x, y - 50, { steps: 10 });
    // Held still before letting go: no flick, so it settles on the nearest row.
    await page.waitForTimeout(200);
    await page.mouse.up();
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="timePicker-24-reported"]')?.textContent?.includes('—'),
    );
    const top = await restingTop(page, wheel);
    expect(top % ROW).toBe(0);
    // 50 px up is 1.39 rows: the nearest whole row is one further on.
    expect(top).toBe(31 * ROW);
    expect(await reported(page, 'timePicker-24')).toBe(`onChange: 08:${SIXTY[31]}:00`);
  });

  it('glides on after a flicked drag, then rests on a whole row', async () => {
    const page = await timePage();
    const wheel = 'timePicker-24_minute';
    const box = await boxOf(page, `${wheel}_list`);
    const x = box.x + box.width / 2;
    // Starting 20 px above the bottom edge leaves room for the upward drag.
    const y = box.y + box.height - 20;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Let go while still moving fast: 60 px in a few quick steps.
    await page.mouse.move(x, y - 60, { steps: 3 });
    await page.mouse.up();
    // Waits for rest only, as the flick decides how far the list goes and the report is compared
    // afterwards.
    const top = await restingTop(page, wheel);
    expect(top % ROW).toBe(0);
    // 30 * 36 + 60 = 1140 is where the drag by itself leaves the list, and the first whole row
    // beyond it is 32, at 1152.
    expect(top).toBeGreaterThan(30 * ROW + 60);
    expect(await reported(page, 'timePicker-24')).toBe(`onChange: 08:${SIXTY[top / ROW]}:00`);
  });

  it('comes to rest on a whole row after a touch swipe and reports the middle entry', async () => {
    // Opened directly because `timePage` has no way to ask for touch and a mobile page.
    const page = await open('/gallery.html?page=timePicker&scheme=light&frame=1', {
      viewport: { width: 400, height: 800 },
      hasTouch: true,
      isMobile: true,
    });
    await page.getByTestId('timePicker-24_hour_row_10').waitFor();
    const wheel = 'timePicker-24_hour';
    const box = await boxOf(page, `${wheel}_list`);
    const cdp = await page.context().newCDPSession(page);
    const x = Math.round(box.x + box.width / 2);
    let y = Math.round(box.y + box.height - 30);
    // A quick swipe up by 110 px; the browser scrolls the list natively.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let step = 0; step < 8; step += 1) {
      // Eight moves of 14 px add up to 112 px, a little over three rows.
      y -= 14;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="timePicker-24-reported"]')?.textContent?.includes('—'),
    );
    const top = await restingTop(page, wheel);
    expect(top % ROW).toBe(0);
    // Only a lower bound, because the browser's own momentum decides how far the list runs.
    expect(top).toBeGreaterThan(8 * ROW);
    expect(await reported(page, 'timePicker-24')).toBe(`onChange: ${HOURS[top / ROW]}:30:00`);
  });

  it('keeps a readonly wheel still under the mouse wheel, a drag and the keys', async () => {
    const page = await timePage();
    const wheel = 'timePicker-readonly_hour';
    const list = page.getByTestId(`${wheel}_list`);
    await list.scrollIntoViewIfNeeded();
    const box = await boxOf(page, `${wheel}_list`);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 120);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 20, { steps: 5 });
    await page.mouse.up();
    await list.focus();
    // `Home` comes last on purpose: had the keys worked, the list would end at 0 and not at 288.
    for (const key of ['ArrowUp', 'ArrowDown', 'PageUp', 'End', 'Home']) {
      await page.keyboard.press(key);
    }
    expect(await restingTop(page, wheel)).toBe(8 * ROW);
    expect(await reported(page, 'timePicker-readonly')).toBe('onChange: —');
  });

  it.each([
    ['light', 'rgb(37, 111, 255)'],
    ['dark', 'rgb(87, 144, 255)'],
  ] as const)('draws the middle row 20 / 500 in colorBlue and its neighbours 16 squeezed (%s)', async (scheme, blue) => {
    const page = await timePage(scheme);
    const wheel = 'timePicker-24_hour';
    expect(await rowLook(page, wheel, 10)).toEqual({
      text: '08',
      fontSize: '20px',
      fontWeight: '500',
      color: blue,
      transform: 'none',
    });
    // Rows 9 and 11 are one step from the middle. The fourth number of the matrix is the vertical
    // scale, so they are drawn at 86% of their height, and row 12, two steps away, at 60%.
    for (const row of [9, 11]) {
      expect(await rowLook(page, wheel, row)).toMatchObject({
        fontSize: '16px',
        transform: 'matrix(1, 0, 0, 0.86, 0, 0)',
      });
    }
    expect(await rowLook(page, wheel, 12)).toMatchObject({ fontSize: '12px', transform: 'matrix(1, 0, 0, 0.6, 0, 0)' });
  });

  it('spans the band from 66 to 114 of the picker', async () => {
    const page = await timePage();
    const picker = await boxOf(page, 'timePicker-24');
    const band = await boxOf(page, 'timePicker-24_band');
    expect(band.y - picker.y).toBe(66);
    // The band is 48 high with its centre at 90. The middle row starts at 72 and is 36 high, so it
    // shares that centre.
    expect(band.y + band.height - picker.y).toBe(114);
    expect(band.width).toBe(picker.width - 24);
    const middle = await boxOf(page, 'timePicker-24_hour_row_10');
    expect(middle.y - picker.y).toBe(72);
  });

  it('returns the record from the dialog after turning the hour wheel', async () => {
    const page = await timePage();
    await page.getByTestId('timePicker-dialog-open').click();
    const wheel = 'timePicker-dialog_picker_hour';
    // Row 24 is hour 22 plus the two rows above the middle.
    await page.getByTestId(`${wheel}_row_24`).waitFor();
    // Gives the dialog time to stop moving, since the box measured below has to stay valid for the
    // pointer.
    await page.waitForTimeout(300);
    expect(await scrollTopOf(page, wheel)).toBe(22 * ROW);
    const box = await boxOf(page, `${wheel}_list`);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // A negative distance turns back to earlier hours, away from 22, which is near the end of the
    // list.
    await page.mouse.wheel(0, -3 * ROW);
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="timePicker-dialog_picker_hour_list"]')?.getAttribute('aria-valuetext') !==
        '22',
    );
    const top = await restingTop(page, wheel);
    expect(top % ROW).toBe(0);
    // Taken from the resting position, so the test does not depend on how many rows the scroll
    // turned.
    const hour = HOURS[top / ROW];
    expect(hour).not.toBe('22');
    await page.getByTestId('timePicker-dialog_confirm').click();
    await page.getByTestId('timePicker-dialog-confirmed').filter({ hasText: `${hour}:30` }).waitFor();
  });
});
