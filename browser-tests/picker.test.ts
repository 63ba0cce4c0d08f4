import type { Page } from 'playwright-core';
import { boxOf, open } from './harness';

const ROW = 36;

async function pickerPage(scheme: 'light' | 'dark' = 'light'): Promise<Page> {
  const page = await open(`/gallery.html?page=picker&scheme=${scheme}&frame=1`, {
    viewport: { width: 400, height: 800 },
  });
  await page.getByTestId('picker-cascade_column2_list').waitFor();
  return page;
}

/** Waits until the element with `testID` reads `text`. */
async function waitForText(page: Page, testID: string, text: string): Promise<void> {
  await page.waitForFunction(
    ([id, expected]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === expected,
    [testID, text] as const,
    { timeout: 10000 },
  );
}

/** Where the wheel's list has come to rest, and the texts of its padded rows that are drawn. */
async function wheelState(page: Page, listTestID: string) {
  return page.getByTestId(listTestID).evaluate(element => ({
    top: element.scrollTop,
    value: element.getAttribute('aria-valuetext'),
  }));
}

const rowText = (page: Page, wheel: string, row: number) =>
  page.getByTestId(`${wheel}_row_${row}`).innerText();

/** Turns a wheel by the mouse wheel, over its middle. */
async function scrollWheel(page: Page, listTestID: string, deltaY: number): Promise<void> {
  await page.getByTestId(listTestID).scrollIntoViewIfNeeded();
  const box = await boxOf(page, listTestID);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, deltaY);
}

/** Drags a wheel with the mouse by `dy` (negative: upwards, to later rows). */
async function dragWheel(page: Page, listTestID: string, dy: number): Promise<void> {
  await page.getByTestId(listTestID).scrollIntoViewIfNeeded();
  const box = await boxOf(page, listTestID);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) {
    await page.mouse.move(x, y + (dy * step) / 8);
  }
  // A pause before letting go, so the drag ends without a flick.
  await page.waitForTimeout(150);
  await page.mouse.up();
}

describe('option pickers in the browser', () => {
  it('turns the first wheel of a three-level cascade and gives the lower wheels new options', async () => {
    const page = await pickerPage();
    const wheel = (column: number) => `picker-cascade_column${column}`;
    expect(await rowText(page, wheel(1), 2)).toBe('杭州市');

    // One notch of the mouse wheel: one row on.
    await scrollWheel(page, `${wheel(0)}_list`, 100);
    await waitForText(page, 'picker-cascade-log', 'Reported: 江苏省 / 南京市 / 玄武区');
    expect(await wheelState(page, `${wheel(0)}_list`)).toEqual({ top: ROW, value: '江苏省' });
    expect(await rowText(page, wheel(1), 2)).toBe('南京市');
    expect(await rowText(page, wheel(1), 3)).toBe('苏州市');
    expect(await rowText(page, wheel(2), 2)).toBe('玄武区');

    // The second wheel, dragged up by one row, gives the third Suzhou's districts.
    await dragWheel(page, `${wheel(1)}_list`, -ROW);
    await waitForText(page, 'picker-cascade-log', 'Reported: 江苏省 / 苏州市 / 姑苏区');
    expect(await wheelState(page, `${wheel(1)}_list`)).toEqual({ top: ROW, value: '苏州市' });
    expect(await wheelState(page, `${wheel(2)}_list`)).toEqual({ top: 0, value: '姑苏区' });
    expect(await rowText(page, wheel(2), 5)).toBe('虎丘区');
    // The first wheel stayed where it was.
    expect(await wheelState(page, `${wheel(0)}_list`)).toEqual({ top: ROW, value: '江苏省' });
  });

  it('reports one option per column from independent wheels', async () => {
    const page = await pickerPage();
    await scrollWheel(page, 'picker-multi_column1_list', ROW);
    await waitForText(page, 'picker-multi-log', 'Reported: 中速 / 全向');
  });

  it('confirms {} before any turn, then the option chosen in the dialog', async () => {
    const page = await pickerPage();
    const openDialog = async () => {
      await page.getByTestId('picker-open-single').click();
      await page.getByTestId('picker-dialog-single_picker_column0_list').waitFor();
      // The panel has finished its opening animation.
      await page.waitForFunction(() => {
        const panel = document.querySelector('[data-testid="picker-dialog-single"]');
        return panel !== null && getComputedStyle(panel).opacity === '1';
      });
    };
    await openDialog();
    expect(await page.getByRole('dialog', { name: '运行模式' }).first().isVisible()).toBe(true);
    await page.getByTestId('picker-dialog-single_confirm').click();
    await waitForText(page, 'picker-dialog-log', 'Reported: {} (nothing turned yet)');

    await page.getByTestId('picker-dialog-single').waitFor({ state: 'detached' });
    await openDialog();
    await scrollWheel(page, 'picker-dialog-single_picker_column0_list', ROW);
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="picker-dialog-single_picker_column0_list"]')
          ?.getAttribute('aria-valuetext') === '强力',
    );
    // The report comes once the wheel stands still on the row.
    await page.waitForTimeout(300);
    await page.getByTestId('picker-dialog-single_confirm').click();
    await waitForText(page, 'picker-dialog-log', 'Reported: 强力');
  });
});
