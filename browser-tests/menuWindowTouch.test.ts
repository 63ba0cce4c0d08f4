/*
 * Covers two ways out of the menu window: a finger tap outside it and a button reached by
 * keyboard. Taps go to Chromium as raw touch events at measured coordinates, so they land on
 * whatever lies on top there, just as a finger would. The test then looks for a menu that should
 * not have opened.
 */
import type { CDPSession, Page } from 'playwright-core';
import { boxOf, open } from './harness';

const WIDTH = 360;
const HEIGHT = 780;

async function touchPage(): Promise<{ page: Page; session: CDPSession }> {
  const page = await open('/gallery.html?page=menu&scheme=light&frame=1', {
    viewport: { width: WIDTH, height: HEIGHT },
    hasTouch: true,
  });
  await page.getByTestId('menu-open-short').waitFor();
  return { page, session: await page.context().newCDPSession(page) };
}

/** A short finger tap, as a phone's browser sends it (the click follows the touch's end). */
async function tap(session: CDPSession, x: number, y: number): Promise<void> {
  // The end event carries an empty list because no finger is left on the screen.
  const point = [{ x, y, id: 1, radiusX: 2, radiusY: 2, force: 1 }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function centreOf(page: Page, testID: string) {
  const box = await boxOf(page, testID);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

describe('menu window under a finger', () => {
  it('closes on a tap outside with canDismiss and leaves the control beneath unpressed', async () => {
    const { page, session } = await touchPage();
    // A locator's own click would wait for a covered button to become reachable, so its centre is
    // measured now and tapped by position later.
    const beneath = await centreOf(page, 'menu-open-short');
    const opener = await centreOf(page, 'menu-open-dismissable');
    await tap(session, opener.x, opener.y);
    await page.getByRole('menuitem', { name: 'Or choose me' }).waitFor();
    await page.waitForTimeout(400);

    await tap(session, beneath.x, beneath.y);
    // Longer than the window's fade: a press of the button under the finger
    // would have opened the short menu by now.
    await page.waitForTimeout(800);
    expect(await page.getByRole('menuitem').allInnerTexts()).toEqual([]);
    // The counts also catch a second menu that opened and closed again during the wait, which the
    // empty item list alone would miss.
    expect(await page.getByTestId('menu-counts').innerText()).toBe('onModalShow 1 · onModalHide 1');
  });
});

describe('menu window outside area for screen readers', () => {
  it.each([
    ['dismissable', 1],
    ['short', 0],
  ] as const)('the %s menu offers %i way out named "关闭", taken by the keyboard', async (set, count) => {
    const page = await open('/gallery.html?page=menu&scheme=dark&frame=1', {
      viewport: { width: WIDTH, height: HEIGHT },
    });
    await page.getByTestId(`menu-open-${set}`).click();
    await page.getByRole('menuitem').first().waitFor();
    const way = page.getByRole('dialog').getByRole('button', { name: '关闭' });
    expect(await way.count()).toBe(count);
    if (count > 0) {
      // Focus and Enter avoid the pointer altogether, so the menu can only close here if the
      // button answers the keyboard.
      await way.focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('menu').waitFor({ state: 'detached' });
    }
  });
});
