/*
 * Checks toast position, lifetime, queueing and tap-through in a browser whose clock the tests
 * control. toastPage installs the fake clock and pauses it, after which runFor moves time in exact
 * steps and the waitFor calls let the page catch up with its drawing.
 */
import type { Page } from 'playwright-core';
import { open } from './harness';

async function toastPage(): Promise<Page> {
  const page = await open('/gallery.html?page=toast&frame=1', { viewport: { width: 400, height: 800 } });
  await page.clock.install();
  // Loads the page again so that its scripts run from the start with the fake clock in place.
  await page.reload();
  await page.getByTestId('toast-show').waitFor();
  // From here on, time moves only when a test runs the clock.
  const now = await page.evaluate(() => Date.now());
  // The clock still ticks between reading the time and pausing it; the extra second keeps the
  // pause point in the future, as pauseAt only moves forward.
  await page.clock.pauseAt(now + 1000);
  return page;
}

const bubble = (page: Page) => page.getByTestId('Toast_bubble');

describe('toasts in the browser', () => {
  it('shows show() centred on the screen and removes it after 2000 ms', async () => {
    const page = await toastPage();
    await page.getByTestId('toast-show').click();
    await bubble(page).waitFor();
    expect(await bubble(page).innerText()).toBe('操作成功');
    const box = (await bubble(page).boundingBox())!;
    expect(Math.abs(box.x + box.width / 2 - 200)).toBeLessThan(1);
    expect(Math.abs(box.y + box.height / 2 - 400)).toBeLessThan(1);
    expect(await bubble(page).evaluate(e => getComputedStyle(e).backgroundColor)).toBe('rgba(217, 217, 217, 0.95)');
    // 1990 ms is just short of the 2000 ms lifetime, and the next 20 ms reach 2010, just past it.
    await page.clock.runFor(1990);
    expect(await bubble(page).count()).toBe(1);
    await page.clock.runFor(20);
    await bubble(page).waitFor({ state: 'detached' });
    expect(await page.getByTestId('TopView_overlay').count()).toBe(0);
    await page.context().close();
  });

  it('shows only the newest of two queued toasts, then the older one again', async () => {
    const page = await toastPage();
    await page.getByTestId('toast-queue').click();
    await page.getByText('Older toast · 3 s').waitFor();
    await page.clock.runFor(600);
    await page.getByText('Newer toast · 1 s').waitFor();
    expect(await page.getByText('Older toast · 3 s').count()).toBe(0);
    await page.clock.runFor(1000);
    await page.getByText('Older toast · 3 s').waitFor();
    expect(await page.getByText('Newer toast · 1 s').count()).toBe(0);
    // This brings the total to 600 + 1000 + 1500 = 3100 ms. The older toast is gone by then only
    // if its 3 s kept running while the newer one covered it.
    await page.clock.runFor(1500);
    await bubble(page).waitFor({ state: 'detached' });
    await page.context().close();
  });

  it('lets a tap outside the bubble reach the screen beneath', async () => {
    const page = await toastPage();
    await page.getByTestId('toast-show').click();
    await bubble(page).waitFor();
    const target = page.getByTestId('toast-beneath');
    const box = (await target.boundingBox())!;
    // A real pointer at that spot, with the toast layers on top of it.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByText('Taps: 1').waitFor();
    // With the clock paused the toast cannot expire, so its presence shows that it was up during
    // the tap and that the tap did not dismiss it.
    expect(await bubble(page).count()).toBe(1);
    await page.context().close();
  });
});
