/*
 * Checks the gallery's dialogs in a real browser: their geometry, what each press reports, and how
 * they open and close. Most tests stop the page's clock with dialogPage, open one variant with
 * openVariant and then move time by hand, so that they can look into the middle of an animation.
 * Presses are followed through the page's log line, which shows the last report. One test runs in
 * real time instead, because it needs two taps in quick succession.
 */
import type { Page } from 'playwright-core';
import { boxOf, open, styleOf } from './harness';

const HEIGHT = 800;

/** The dialog page alone, with time under the test's control. */
async function dialogPage(width: number, scheme: 'light' | 'dark' = 'light'): Promise<Page> {
  const page = await open(`/gallery.html?page=dialog&scheme=${scheme}&frame=1`, {
    viewport: { width, height: HEIGHT },
  });
  // The clock is installed first and the page loaded again, so that the page's scripts take their
  // timers from the controlled clock right from the start.
  await page.clock.install();
  await page.reload();
  await page.getByTestId('dialog-open-default').waitFor();
  const now = await page.evaluate(() => Date.now());
  // pauseAt can only move forward, and time still runs between reading it and pausing; the extra
  // second keeps the target ahead.
  await page.clock.pauseAt(now + 1000);
  return page;
}

/**
 * Opens a gallery variant and runs its 200 ms opening animation to the end.
 * The panel's first layout report arrives on its own (not on the test's
 * clock), and the animation starts from it: so time moves in small steps
 * until the panel is fully there.
 */
async function openVariant(page: Page, variant: string): Promise<void> {
  await page.getByTestId(`dialog-open-${variant}`).click();
  await page.getByTestId(`dialog-${variant}`).waitFor();
  // Up to 50 steps of 50 ms give the page 2500 ms of its own time, far more than the animation
  // needs. The loop ends early once the panel is open, so later steps of a test start from a still
  // dialog.
  for (let step = 0; step < 50; step++) {
    await page.clock.runFor(50);
    // Fully opaque, and at scale 1.
    const opened = await page.getByTestId(`dialog-${variant}`).evaluate(element => {
      const { opacity, transform } = getComputedStyle(element);
      // Scale 1 can be computed as no transform or as the identity matrix, depending on how the
      // style was left, so both count as open.
      return opacity === '1' && (transform === 'none' || transform === 'matrix(1, 0, 0, 1, 0, 0)');
    });
    if (opened) {
      return;
    }
  }
  // Without this, a dialog stuck halfway would show up later as a puzzling wrong size or colour.
  throw new Error(`dialog-${variant} did not finish opening`);
}

const lastReport = (page: Page) => page.getByTestId('dialog-log').innerText();

describe('dialog in the browser', () => {
  it.each([
    ['light', 'rgb(255, 255, 255)', 'rgba(0, 0, 0, 0.2)'],
    ['dark', 'rgb(46, 46, 46)', 'rgba(0, 0, 0, 0.4)'],
  ] as const)(
    'draws a default dialog on a 400 window as a 376 panel, centred, buttons 168 each (%s)',
    async (scheme, panelColour, maskColour) => {
      const page = await dialogPage(400, scheme);
      await openVariant(page, 'default');

      const panel = await boxOf(page, 'dialog-default');
      // The panel keeps 12 free on each side: 400 − 2 × 12 = 376, starting at 12.
      expect(panel.width).toBe(376);
      expect(panel.x).toBe(12);
      expect(panel.y + panel.height / 2).toBeCloseTo(HEIGHT / 2, 0);
      expect(await styleOf(page, 'dialog-default', 'opacity')).toBe('1');
      expect(await styleOf(page, 'dialog-default', 'background-color')).toBe(panelColour);
      expect(await styleOf(page, 'dialog-default', 'border-top-left-radius')).toBe('22px');
      expect(await styleOf(page, 'dialog-default_mask', 'background-color')).toBe(maskColour);
      expect(await boxOf(page, 'dialog-default_mask')).toEqual({
        x: 0,
        y: 0,
        width: 400,
        height: HEIGHT,
      });

      const row = await boxOf(page, 'dialog-default_buttons');
      const cancel = await boxOf(page, 'dialog-default_cancel');
      const divider = await boxOf(page, 'dialog-default_divider');
      const line = await boxOf(page, 'dialog-default_dividerLine');
      const confirm = await boxOf(page, 'dialog-default_confirm');
      expect(row.width).toBe(376);
      // Inside the panel the row has a padding of 16, so cancel starts at 12 + 16 = 28. Of the 376
      // − 32 = 344 left, the divider takes 8 and each button half of 336, which is 168. Cancel
      // ends at 196, the divider at 204 and confirm at 372, 16 before the panel's edge at 388.
      expect([cancel.x, cancel.width, divider.x, divider.width, confirm.x, confirm.width]).toEqual([
        28, 168, 196, 8, 204, 168,
      ]);
      expect(line.width).toBe(0.5);
      expect(line.height).toBe(24);
      // The line stands in the middle of the divider's 8, at 196 + 4 = 200, which is also the
      // middle of the window.
      expect(line.x + line.width / 2).toBeCloseTo(200, 1);
      expect(await page.getByTestId('dialog-default_cancel').innerText()).toBe('取消');
      expect(await page.getByTestId('dialog-default_confirm').innerText()).toBe('确定');
      await page.context().close();
    },
  );

  it('reports a mask press without closing, but not a press on the panel', async () => {
    const page = await dialogPage(400);
    await openVariant(page, 'default');
    // The panel lies over the mask, so this press would show up in the log if it were passed on to
    // the mask.
    await page.getByTestId('dialog-default_title').click();
    expect(await lastReport(page)).toBe('Last report: none yet');
    // The point is above the centred panel and so on the mask. That holds while the panel is lower
    // than 680, as (800 − 680) / 2 = 60.
    await page.mouse.click(200, 60);
    expect(await lastReport(page)).toBe('Last report: onClickOverlay');
    // Well past the closing time of 150 ms, so a dialog that had begun to close would be gone by
    // now.
    await page.clock.runFor(500);
    expect(await page.getByTestId('dialog-default').count()).toBe(1);
    await page.context().close();
  });

  it('keeps the window through the 150 ms closing animation after a cancel', async () => {
    const page = await dialogPage(400);
    await openVariant(page, 'default');
    await page.getByTestId('dialog-default_cancel').click();
    // The report comes at the press itself; no time has passed on the page's clock yet.
    expect(await lastReport(page)).toBe('Last report: onCancel');
    await page.clock.runFor(100);
    expect(await page.getByTestId('dialog-default').count()).toBe(1);
    const opacity = Number(await styleOf(page, 'dialog-default', 'opacity'));
    // At 100 of 150 ms an even fade would stand at about 0.33. The wide bounds leave room for
    // easing, but exclude a panel that has not started to fade or has already gone.
    expect(opacity).toBeGreaterThan(0.1);
    expect(opacity).toBeLessThan(0.6);
    // Brings the total to 180 ms, past the end of the animation, after which panel and mask both
    // have to leave the page.
    await page.clock.runFor(80);
    await page.getByTestId('dialog-default').waitFor({ state: 'detached' });
    expect(await page.getByTestId('dialog-default_mask').count()).toBe(0);
    await page.context().close();
  });

  it('reports nothing more once closing: a quick second tap lands on the fading mask', async () => {
    // Real time here: the second tap follows the first by a few ms, well
    // inside the 150 ms closing animation.
    const page = await open('/gallery.html?page=dialog&scheme=light&frame=1', {
      viewport: { width: 400, height: HEIGHT },
    });
    await page.getByTestId('dialog-open-dismiss').click();
    // Waits until the panel is fully opaque, so that the first tap meets an opened dialog.
    await page.waitForFunction(() => {
      const panel = document.querySelector('[data-testid="dialog-dismiss"]');
      return panel !== null && getComputedStyle(panel).opacity === '1';
    });
    await page.getByTestId('dialog-dismiss_confirm').click();
    // The mask of a canDismiss dialog would report a cancel.
    await page.mouse.click(200, 60);
    // Shows that the second tap came while the dialog was still there. Had it already gone, the
    // check of the log below would prove nothing.
    expect(await page.getByTestId('dialog-dismiss').count()).toBe(1);
    await page.getByTestId('dialog-dismiss').waitFor({ state: 'detached' });
    // The log keeps the last report only, so a cancel from the second tap would have replaced
    // onConfirm.
    expect(await lastReport(page)).toBe('Last report: onConfirm');
    await page.context().close();
  });

  it('closes through cancel when the mask is pressed with canDismiss', async () => {
    const page = await dialogPage(400);
    await openVariant(page, 'dismiss');
    await page.mouse.click(200, 60);
    expect(await lastReport(page)).toBe('Last report: onCancel');
    // The closing animation needs 150 ms of the page's time, and the paused clock does not give
    // them by itself.
    await page.clock.runFor(200);
    await page.getByTestId('dialog-dismiss').waitFor({ state: 'detached' });
    await page.context().close();
  });

  it.each([
    [400, 'bottom'],
    [560, 'bottom'],
    [600, 'centre'],
  ] as const)('places a "bottom" dialog on a %p window at the %s', async (width, place) => {
    const page = await dialogPage(width);
    await openVariant(page, 'bottom');
    const panel = await boxOf(page, 'dialog-bottom');
    if (place === 'bottom') {
      // The panel floats 16 above the window's lower edge, so its own lower edge is at 784.
      expect(panel.y + panel.height).toBeCloseTo(HEIGHT - 16, 1);
    } else {
      expect(panel.y + panel.height / 2).toBeCloseTo(HEIGHT / 2, 0);
    }
    // Centred across the window on its grid column: 24 spans at 400, 15 wider.
    expect(panel.x + panel.width / 2).toBeCloseTo(width / 2, 1);
    // The window has 24 columns with 23 gaps of 12 and a margin of 12 on each side. At 400 a
    // column is 100 / 24 ≈ 4.17, and 24 of them with their gaps make 376. At 600 it is 12.5, and
    // 15 columns with 14 gaps make 187.5 + 168 = 355.5.
    const span = (width - 24 - 23 * 12) / 24;
    // At 560 the panel already takes the 15 columns but still sits at the bottom, so width and
    // place change at different window widths.
    const spans = width < 560 ? 24 : 15;
    expect(panel.width).toBeCloseTo(spans * span + (spans - 1) * 12, 1);
    await page.context().close();
  });

  it('stacks the buttons, cancel above confirm, when the cancel title has to shrink', async () => {
    const page = await dialogPage(400);
    await openVariant(page, 'long');
    const cancel = await boxOf(page, 'dialog-long_cancel');
    const confirm = await boxOf(page, 'dialog-long_confirm');
    expect(await styleOf(page, 'dialog-long_cancel_title', 'font-size')).toBe('14px');
    // Stacked buttons each take the row's full inner width, 376 − 2 × 16 = 344, and are 8 apart.
    expect([cancel.x, cancel.width, confirm.x, confirm.width]).toEqual([28, 344, 28, 344]);
    expect(confirm.y - (cancel.y + cancel.height)).toBe(8);
    expect(await page.getByTestId('dialog-long_divider').count()).toBe(0);
    // The stacked column keeps 8 below the confirm button inside the row.
    const row = await boxOf(page, 'dialog-long_buttons');
    expect(row.y + row.height - (confirm.y + confirm.height)).toBe(8);
    await page.context().close();
  });

  it('gives a dialog without a title a 24 top margin, and a footer slot instead of the buttons', async () => {
    const page = await dialogPage(400);
    await openVariant(page, 'untitled');
    const untitled = await boxOf(page, 'dialog-untitled');
    // The 24 is measured from the panel's upper edge to the content, as there is no title between
    // them.
    expect((await boxOf(page, 'dialog-untitled_content')).y - untitled.y).toBe(24);
    await page.getByTestId('dialog-untitled_cancel').click();
    // The first dialog has to be gone before the next is opened, because its mask covers the
    // page's buttons.
    await page.clock.runFor(200);

    await openVariant(page, 'footer');
    expect(await page.getByTestId('dialog-footer_buttons').count()).toBe(0);
    const content = await boxOf(page, 'dialog-footer_content');
    const done = await boxOf(page, 'dialog-footer-done');
    // The slot's own button must come below the content, where the buttons would have been.
    expect(done.y).toBeGreaterThanOrEqual(content.y + content.height);
    await page.getByTestId('dialog-footer-done').click();
    expect(await lastReport(page)).toBe('Last report: footer: done');
    await page.context().close();
  });

  it('stops a long content at 0.8 × (window height − 56) and lets it scroll', async () => {
    const page = await dialogPage(400);
    await openVariant(page, 'scroll');
    const content = page.getByTestId('dialog-scroll_content');
    // 0.8 × (800 − 56) = 595.2, met to within half a pixel.
    expect((await boxOf(page, 'dialog-scroll_content')).height).toBeCloseTo(0.8 * (HEIGHT - 56), 0);
    const [scrollHeight, clientHeight] = await content.evaluate(element => [
      element.scrollHeight,
      element.clientHeight,
    ]);
    // More content than fits is needed for the scrolling below to mean anything.
    expect(scrollHeight).toBeGreaterThan(clientHeight);
    // The element's own scrollTo is replaced by the view's; scroll it as the DOM does.
    await content.evaluate(element => HTMLElement.prototype.scrollTo.call(element, 0, 200));
    expect(await content.evaluate(element => element.scrollTop)).toBe(200);
    await page.context().close();
  });
});
