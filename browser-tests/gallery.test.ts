/*
 * Checks the gallery itself in a real browser: its list of pages, the switch between light and
 * dark, the device previews and a few pages that need a look of their own. With frame=1 a page is
 * opened alone, while without it the tabs and the scheme and preview buttons are there to be
 * pressed. The previews are frames inside the page, so tests go through a frame locator to reach
 * their content and through the outer page for their drawn size. The list of page IDs drives
 * several checks, so the tabs and that list have to agree.
 */
import type { Page } from 'playwright-core';
import { boxOf, open, styleOf } from './harness';
import { GALLERY_PAGE_IDS } from './galleryPageIds';

/** Whether the point at the middle of `testID`'s box hits that element (nothing covers or clips it). */
function hitsItself(page: Page, testID: string): Promise<boolean> {
  return page.getByTestId(testID).evaluate(element => {
    const box = element.getBoundingClientRect();
    // elementFromPoint gives the topmost element, or null when the point is outside the window. A
    // hit on a child, such as the tab's text, counts as the element itself.
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

describe('gallery', () => {
  it('has a page per family, each drawn in light and dark', async () => {
    const page = await open('/gallery.html');
    const ids = await page.locator('[data-testid^="gallery-nav-"]').evaluateAll(nodes =>
      nodes.map(node => (node as Element).getAttribute('data-testid')!.replace('gallery-nav-', '')),
    );
    // Compares order as well as content: a tab that is added or moved has to change in the list
    // too.
    expect(ids).toEqual(GALLERY_PAGE_IDS);
    await page.context().close();
    // Runs over the IDs found in the page, each in both schemes, so a new page is covered without
    // a change here.
    for (const id of ids) {
      for (const [scheme, background] of [['light', 'rgb(242, 243, 246)'], ['dark', 'rgb(0, 0, 0)']]) {
        const framed = await open(`/gallery.html?page=${id}&scheme=${scheme}&frame=1`);
        await framed.getByTestId('gallery-page').waitFor();
        expect(await styleOf(framed, 'gallery-page', 'background-color')).toBe(background);
        await framed.context().close();
      }
    }
  });

  it('switches the scheme through ConfigProvider and shows the resolved swatches', async () => {
    const page = await open('/gallery.html?page=colours&scheme=light');
    // The locator looks the chip up again at each use, so it also finds the one drawn after the
    // scheme has changed.
    const chip = page.getByTestId('swatch-colorBg').locator('div').first();
    await chip.waitFor();
    expect(await chip.evaluate(e => getComputedStyle(e).backgroundColor)).toBe('rgb(242, 243, 246)');
    expect(await page.locator('[data-testid^="swatch-"]').count()).toBe(44 + 157);
    await page.getByTestId('gallery-scheme').click();
    // This text names the new scheme; waiting for it keeps the colour from being read before the
    // switch is drawn.
    await page.getByText("getTheme('default', 'dark')").waitFor();
    expect(await chip.evaluate(e => getComputedStyle(e).backgroundColor)).toBe('rgb(0, 0, 0)');
    expect(await page.getByTestId('swatch-kelo_color_primary').innerText()).toContain('#FFFFFFDB');
    await page.context().close();
  });

  it('wraps its page tabs so that every one shows, whole and uncovered, in a 360 window', async () => {
    const page = await open('/gallery.html?page=dialog', { viewport: { width: 360, height: 640 } });
    await page.getByTestId('gallery-page').waitFor();
    const tabs = page.getByTestId('gallery-tabs');
    expect(await tabs.getAttribute('role')).toBe('tablist');
    for (const id of [...GALLERY_PAGE_IDS, 'scheme', 'preview']) {
      // The two extra controls are not pages, so their test IDs lack the "nav" part.
      const testID = id === 'scheme' || id === 'preview' ? `gallery-${id}` : `gallery-nav-${id}`;
      const box = await boxOf(page, testID);
      // The ID is part of both sides, so a failure names the tab. The lower edge is not compared
      // here: a tab whose middle lies below the window is caught by the hit test that follows,
      // which finds nothing there.
      expect([testID, box.x >= 0, box.x + box.width <= 360, box.y >= 0]).toEqual([testID, true, true, true]);
      expect([testID, await hitsItself(page, testID)]).toEqual([testID, true]);
    }
    // The last tab is reachable by a plain click, and it selects its page.
    await page.getByTestId('gallery-nav-colours').click();
    await page.getByTestId('swatch-colorBg').waitFor();
    expect(await page.getByTestId('gallery-nav-colours').getAttribute('aria-selected')).toBe('true');
    await page.context().close();
  });

  it('previews a page at phone, unfolded and tablet widths side by side', async () => {
    const page = await open('/gallery.html?page=toast', { viewport: { width: 1400, height: 900 } });
    await page.getByTestId('gallery-preview').click();
    for (const width of [360, 600, 1024]) {
      const frame = page.getByTestId(`gallery-preview-${width}`);
      await frame.waitFor();
      const inner = page.frameLocator(`[data-testid="gallery-preview-${width}"]`);
      await inner.getByTestId('gallery-page').waitFor();
      // The function runs inside the frame, so window is the preview's own and not that of the
      // page around it.
      expect(await inner.locator('body').evaluate(() => window.innerWidth)).toBe(width);
    }
    await page.context().close();
  });

  it.each([
    [1024, 768],
    [1280, 720],
    [2400, 1000],
  ])('fits all three previews, whole, in a %i × %i window', async (width, height) => {
    // The three device widths add up to 1984, so the windows of 1024 and 1280 can only hold them
    // side by side when they are scaled down.
    const page = await open('/gallery.html?page=grid', { viewport: { width, height } });
    await page.getByTestId('gallery-preview').click();
    const boxes = [];
    for (const device of [360, 600, 1024]) {
      const inner = page.frameLocator(`[data-testid="gallery-preview-${device}"]`);
      await inner.getByTestId('gallery-page').waitFor();
      // Each window keeps its own width, whatever it is scaled to.
      expect(await inner.locator('body').evaluate(() => window.innerWidth)).toBe(device);
      // This box is the preview as drawn, after scaling, while innerWidth above is the width its
      // page lays itself out for.
      const box = await boxOf(page, `gallery-preview-${device}`);
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(width);
      expect(box.y + box.height).toBeLessThanOrEqual(height);
      // Drawn whole: the frame around it does not cut it.
      const frameBox = await page
        .getByTestId(`gallery-preview-${device}`)
        .evaluate(element => element.parentElement!.getBoundingClientRect().toJSON());
      // The surrounding frame is 2 higher than the preview it holds. If it cut the preview, the
      // preview's box would be higher than that.
      expect(box.height).toBeCloseTo(frameBox.height - 2, 0);
      boxes.push(box);
    }
    // One scale for all three: the drawn widths keep the ratio of the window widths.
    expect(boxes[2].width / boxes[0].width).toBeCloseTo(1024 / 360, 2);
    // Side by side, in order, without overlapping.
    expect(boxes[0].x + boxes[0].width).toBeLessThan(boxes[1].x);
    expect(boxes[1].x + boxes[1].width).toBeLessThan(boxes[2].x);
    await page.context().close();
  });

  it('shows every token name whole in a 360 window', async () => {
    const page = await open('/gallery.html?page=colours&scheme=dark&frame=1', { viewport: { width: 360, height: 640 } });
    await page.getByTestId('swatch-colorBg').waitFor();
    const names = await page.locator('[data-testid^="token-name-"]').evaluateAll(nodes =>
      nodes.map(node => {
        const element = node as HTMLElement;
        // A name may be inside its own box and still stick out of its swatch, so the swatch's edge
        // is measured as well.
        const swatch = element.closest('[data-testid^="swatch-"]')!.getBoundingClientRect();
        const box = element.getBoundingClientRect();
        return {
          name: element.getAttribute('data-testid')!.replace('token-name-', ''),
          // The text, with the breaks the layout made, put back together.
          text: element.innerText.replace(/\s+/g, ''),
          overflows: element.scrollWidth > element.clientWidth + 0.5,
          outside: box.right > swatch.right + 0.5 || box.right > 360,
        };
      }),
    );
    // Without the count, a page that drew no names would pass the next check with an empty list.
    expect(names).toHaveLength(44 + 157);
    const cut = names.filter(({ name, text, overflows, outside }) => text !== name || overflows || outside);
    // Comparing the names, not their number, makes a failure list the tokens that are cut.
    expect(cut.map(({ name }) => name)).toEqual([]);
    await page.context().close();
  });

  it.each([
    ['buttons-hover', 'buttons-last-press', 'Last press: hover', 'buttons-press-count', 'Presses: 2'],
    ['buttons-mini-default_press', 'buttons-mini-presses', 'Mini presses: 2 (last: default)', null, null],
    ['buttons-mini-primary_press', 'buttons-mini-presses', 'Mini presses: 2 (last: primary)', null, null],
    ['buttons-mini-text_press', 'buttons-mini-presses', 'Mini presses: 2 (last: text)', null, null],
  ])('reports two presses of %s', async (target, captionID, caption, countID, count) => {
    const page = await open('/gallery.html?page=buttons&frame=1');
    // The caption from before the presses must differ from the expected one, or the test would
    // pass without any press being reported.
    const before = await page.getByTestId(captionID).innerText();
    await page.getByTestId(target).click();
    await page.getByTestId(target).click();
    await page.getByText(caption, { exact: true }).waitFor();
    expect(before).not.toBe(caption);
    // Only the hover button has a separate counter; the mini buttons carry the count of 2 in the
    // caption itself.
    if (countID) {
      expect(await page.getByTestId(countID).innerText()).toBe(count);
    }
    await page.context().close();
  });

  it('draws the icon status panel on a light card in either scheme', async () => {
    for (const scheme of ['light', 'dark']) {
      const page = await open(`/gallery.html?page=icons&scheme=${scheme}&frame=1`);
      await page.getByTestId('icon-status-card').waitFor();
      // The scheme stands on both sides so that a failure tells which of the two rounds it came
      // from.
      expect([scheme, await styleOf(page, 'icon-status-card', 'background-color')]).toEqual([
        scheme,
        'rgb(255, 255, 255)',
      ]);
      // Its captions keep the light scheme's dark text.
      const caption = page.getByTestId('icon-status-card').getByText('disabled', { exact: true });
      // Black at 0.6 is expected in dark too, because the card stays white there and light text
      // would vanish on it.
      expect(await caption.evaluate(e => getComputedStyle(e).color)).toBe('rgba(0, 0, 0, 0.6)');
      await page.context().close();
    }
  });
});
