/*
 * Treats the gallery as documentation: its props tables stay folded under one button until asked
 * for, open and close by mouse and keyboard, and leave the page within a 360 px window when open.
 * The tests share the fold's test id and read its state from `aria-expanded`, while the width test
 * walks through the pages in one browser page with `showPage`.
 */
import type { Page } from 'playwright-core';
import { GALLERY_PAGE_IDS } from './galleryPageIds';
import { open } from './harness';

const NARROW = 360;
const FOLD = 'props-fold';

/**
 * An attribute is read as text, so callers compare with `'true'` and `'false'`, not with booleans.
 */
const expanded = (page: Page) => page.getByTestId(FOLD).getAttribute('aria-expanded');

/** The gallery at 360, on `id`, with its props tables opened where it has them. */
async function showPage(page: Page, id: string) {
  // Swaps the page id and keeps the rest of the address, so the scheme survives:
  // `page=colours&scheme=dark` becomes `page=toast&scheme=dark`. The new load also folds the
  // tables again, which the click below counts on.
  await page.goto(page.url().replace(/page=\w+/, `page=${id}`));
  await page.getByTestId('gallery-page').waitFor();
  const fold = page.getByTestId(FOLD);
  if ((await fold.count()) > 0) {
    await fold.click();
    await page.getByTestId(`${FOLD}-body`).waitFor();
  }
}

describe('the gallery as documentation', () => {
  it.each(['light', 'dark'] as const)('keeps every page, tables open, within a 360 window in %s', async scheme => {
    const page = await open(`/gallery.html?page=colours&scheme=${scheme}`, {
      viewport: { width: NARROW, height: 800 },
    });
    const wide: string[] = [];
    for (const id of GALLERY_PAGE_IDS) {
      await showPage(page, id);
      const { scroll, client } = await page
        .getByTestId('gallery-scroll')
        .evaluate(element => ({ scroll: element.scrollWidth, client: element.clientWidth }));
      // Content wider than its scroll container could be scrolled sideways; the numbers are kept
      // for the failure message.
      if (scroll > client) {
        wide.push(`${id}: ${scroll} > ${client}`);
      }
    }
    expect(wide).toEqual([]);
    await page.context().close();
  });

  it('opens each page on its examples, the tables folded under one button', async () => {
    const page = await open('/gallery.html?page=switch&frame=1', { viewport: { width: NARROW, height: 800 } });
    const control = page.getByRole('button', { name: 'Show the props tables' });
    await control.waitFor();
    expect(await expanded(page)).toBe('false');
    // Folded tables are absent from the DOM, not just hidden.
    expect(await page.getByTestId('props-Switch').count()).toBe(0);
    const lastExample = await page.getByTestId('switch-tile-3').boundingBox();
    const controlBox = await control.boundingBox();
    expect(controlBox!.y).toBeGreaterThan(lastExample!.y + lastExample!.height);
    await page.context().close();
  });

  it.each([
    ['mouse', (page: Page) => page.getByTestId(FOLD).click()],
    ['Enter', (page: Page) => page.keyboard.press('Enter')],
    ['Space', (page: Page) => page.keyboard.press('Space')],
  ] as const)('opens and closes the tables by %s', async (_how, act) => {
    const page = await open('/gallery.html?page=switch&frame=1', { viewport: { width: 1024, height: 800 } });
    await page.getByTestId(FOLD).waitFor();
    // The key presses go to whatever has the focus, so the button needs it first; the mouse row
    // works without.
    await page.getByTestId(FOLD).focus();
    await act(page);
    await page.getByTestId('props-SwitchView').waitFor();
    expect(await expanded(page)).toBe('true');
    expect(await page.getByRole('button', { name: 'Hide the props tables' }).count()).toBe(1);
    expect(await page.getByTestId('props-Switch-value_name').innerText()).toBe('value');

    // The same action again without focusing anew, so the keyboard rows also need the button to
    // keep the focus after opening.
    await act(page);
    await page.getByTestId('props-Switch').waitFor({ state: 'detached' });
    expect(await expanded(page)).toBe('false');
    await page.context().close();
  });
});
