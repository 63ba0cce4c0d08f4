/*
 * Opens the input and message dialogs of the gallery page in Chromium and checks how they are
 * placed, coloured, focused and reported. Each test starts from a freshly loaded page, presses an
 * opener, then waits for the panel's fade to end before it looks any closer. Typed text is read
 * twice, from the field itself and from the line the page echoes it in. Page and console errors
 * gathered on the way fail the test through the harness.
 */
import type { Page } from 'playwright-core';
import { boxOf, open } from './harness';

async function dialogsPage(scheme: 'light' | 'dark' = 'light', width = 400): Promise<Page> {
  const page = await open(`/gallery.html?page=inputDialogs&scheme=${scheme}&frame=1`, {
    viewport: { width, height: 800 },
    colorScheme: scheme,
  });
  await page.getByTestId('inputs-open-defaults').waitFor();
  return page;
}

/** Waits until the panel has finished its 200 ms opening (opacity 1). */
async function settled(page: Page, testID: string) {
  // The callback runs inside the page, so the id has to travel as an argument; a closure over
  // testID would not reach it. A panel that is not mounted yet counts as not settled.
  await page.waitForFunction(
    id => {
      const panel = document.querySelector(`[data-testid="${id}"]`);
      return panel !== null && getComputedStyle(panel).opacity === '1';
    },
    testID,
  );
}

describe('input and message dialogs in the browser', () => {
  it.each([
    ['light', 'rgb(37, 111, 255)'],
    ['dark', 'rgb(87, 144, 255)'],
  ] as const)('shows a %s message dialog of defaults 16 above the bottom with two blue buttons', async (scheme, blue) => {
    const page = await dialogsPage(scheme);
    await page.getByTestId('inputs-open-defaults').click();
    await settled(page, 'inputs-defaults');
    const panel = await boxOf(page, 'inputs-defaults');
    // The viewport is 800 high, so the panel's bottom edge belongs at 784; precision 0 accepts a
    // difference of less than half a pixel.
    expect(panel.y + panel.height).toBeCloseTo(800 - 16, 0);
    await page.getByTestId('inputs-defaults_message').filter({ hasText: '请自定义提示文案' }).waitFor();
    for (const part of ['cancel', 'confirm']) {
      const color = await page
        .getByTestId(`inputs-defaults_${part}_title`)
        .evaluate(element => getComputedStyle(element).color);
      expect(color).toBe(blue);
    }
    // One dialog element holds the panel: the modal window, not the panel again.
    expect(await page.getByTestId('inputs-defaults').getAttribute('role')).toBeNull();
    expect(await page.getByTestId('inputs-defaults').locator('xpath=ancestor::*[@role="dialog"]').count()).toBe(1);
    await page.context().close();
  });

  it('opens an input dialog with its field focused, keeps what was typed and reports it', async () => {
    const page = await dialogsPage();
    await page.getByTestId('inputs-open-rename').click();
    await settled(page, 'inputs-rename');
    const field = page.getByTestId('inputs-rename_field0');
    // This wait must come before the first key: press focuses the field by itself and would hide a
    // dialog that never moved the focus there.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'inputs-rename_field0');
    await field.press('End');
    await page.keyboard.type(' 2');
    expect(await field.inputValue()).toBe('Desk lamp 2');
    await page.getByText('Name: Desk lamp 2').waitFor();
    const panel = await boxOf(page, 'inputs-rename');
    expect(panel.y + panel.height).toBeCloseTo(800 - 16, 0);
    await page.getByRole('button', { name: '保存' }).click();
    await page.getByText('Last report: rename: save').waitFor();
    await page.context().close();
  });

  it('masks the password field and reports the typed text', async () => {
    const page = await dialogsPage();
    await page.getByTestId('inputs-open-wifi').click();
    await settled(page, 'inputs-wifi-dialog');
    const password = page.getByTestId('inputs-wifi-dialog_field1');
    expect(await password.getAttribute('type')).toBe('password');
    await password.click();
    await page.keyboard.type('abc');
    expect(await password.inputValue()).toBe('abc');
    await page.getByText('Wi-Fi: – / •••').waitFor();
    await page.context().close();
  });
});
