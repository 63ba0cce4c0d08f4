/*
 * Opens the cards page and the device screen of the gallery in a real browser and measures what
 * was drawn. Tests get a fresh page at a chosen scheme and width, find elements by test ID, role
 * or text, and close the page's context as their last step. Sizes are checked through element
 * boxes, and pictures by comparing the bytes the page loaded with the file in the assets folder.
 * The expected numbers are the components' own margins, heights and picture sizes, so a change to
 * those has to be repeated here.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { boxOf, open } from './harness';

const PICTURES = path.join(__dirname, '..', 'assets');
const STEMS = { close: 'ic_off_shut', open: 'ic_off_open', outline: 'ic_off_line' } as const;

async function cardsPage(scheme: 'light' | 'dark', width = 360): Promise<Page> {
  const page = await open(`/gallery.html?page=cards&scheme=${scheme}&frame=1`, { viewport: { width, height: 900 } });
  // Holds the tests back until a real-time card is on the page, as boxes read earlier would find
  // nothing.
  await page.getByTestId('cards-rt-open').waitFor();
  return page;
}

/** The bytes of the picture that the element with `testID` shows, fetched the way the page loaded them. */
async function pictureBytes(page: Page, testID: string): Promise<Buffer> {
  const bytes = await page
    .getByTestId(testID)
    .locator('img')
    // Written without async/await: the function runs in the page as it is, without the test's helpers.
    .evaluate(img => {
      const image = img as HTMLImageElement;
      // currentSrc is the candidate the browser picked from a srcset; src stands in while it is
      // still empty.
      return fetch(image.currentSrc || image.src)
        .then(response => response.arrayBuffer())
        .then(buffer => Array.from(new Uint8Array(buffer)));
    });
  // The bytes leave the page as a plain array of numbers and become a Buffer again here, so that
  // callers can use equals.
  return Buffer.from(bytes);
}

describe('cards in the browser', () => {
  it.each([360, 600, 1024])('draws the cards of a grid row equally high though their texts differ (%i wide)', async width => {
    const page = await cardsPage('light', width);
    const boxes = await Promise.all(['cards-row-a', 'cards-row-b', 'cards-row-c'].map(id => boxOf(page, id)));
    const texts = await Promise.all(['cards-row-b_text', 'cards-row-c_text'].map(id => boxOf(page, id)));
    // The long texts take more room than the short title, yet the panels match.
    expect(texts[0].height).toBeGreaterThan(texts[1].height + 10);
    if (width === 360) {
      // Here the long texts need more than the minimum height, so only the stretch makes the others match.
      expect(texts[0].height + 2 * 25).toBeGreaterThan(90);
    }
    for (const box of boxes) {
      // Row b, which holds the long text, is the measure for the other two; half a pixel is
      // allowed for fractional layout.
      expect(Math.abs(box.height - boxes[1].height)).toBeLessThanOrEqual(0.5);
      expect(Math.abs(box.y - boxes[1].y)).toBeLessThanOrEqual(0.5);
      expect(box.height).toBeGreaterThanOrEqual(90);
    }
    expect(boxes[0].x + boxes[0].width).toBeLessThan(boxes[1].x);
    await page.context().close();
  });

  it('gives the text column what the panel leaves beside its content', async () => {
    const page = await cardsPage('light');
    const panel = await boxOf(page, 'cards-basic');
    const content = await boxOf(page, 'cards-basic_content');
    const text = await boxOf(page, 'cards-basic_text');
    // The 40 is the room that neither part gets: a panel of 336 with content 60 wide must leave a
    // text column of 336 − 60 − 40 = 236.
    expect(Math.abs(text.width - (panel.width - content.width - 40))).toBeLessThanOrEqual(0.5);
    expect(Math.abs(panel.x + panel.width - 12 - (content.x + content.width))).toBeLessThanOrEqual(0.5);
    await page.context().close();
  });

  it.each(['light', 'dark'] as const)('shows the picture of each state in the %s scheme, 40 × 40', async scheme => {
    const page = await cardsPage(scheme);
    for (const [state, stem] of Object.entries(STEMS)) {
      const expected = fs.readFileSync(path.join(PICTURES, `${stem}_${scheme}@3x.png`));
      // The whole file has to match, so a picture of another state, scheme or density fails here
      // even at the right size.
      expect((await pictureBytes(page, `cards-rt-${state}_picture`)).equals(expected)).toBe(true);
      const box = await boxOf(page, `cards-rt-${state}_picture`);
      expect([box.width, box.height]).toEqual([40, 40]);
    }
    const card = await boxOf(page, 'cards-rt-open');
    // The card keeps 12 free on each side of the window: 360 − 24 = 336 wide, at the height of 90.
    expect([card.width, card.height]).toEqual([360 - 24, 90]);
    await page.context().close();
  });

  it('reports a press of a real-time card with its state and shows the state the page sets', async () => {
    const page = await cardsPage('dark');
    const openPicture = fs.readFileSync(path.join(PICTURES, 'ic_off_open_dark@3x.png'));
    await page.getByRole('button', { name: 'Smart plug' }).click();
    // The card reports the state it was in when pressed, here close; the page then sets the
    // opposite one, which is why the open picture is expected next.
    await page.getByText('Reported: close').waitFor();
    expect((await pictureBytes(page, 'cards-rt-toggle_picture')).equals(openPicture)).toBe(true);

    await page.getByRole('button', { name: 'Smart plug' }).click();
    // The page adds each report to the line, so the second press must give both states in order.
    await page.getByText('Reported: close, open').waitFor();
    // A disabled card reports nothing.
    await page.getByTestId('cards-rt-disabled').click({ force: true });
    // A report that should not come gives nothing to wait for, so a wrong one gets 300 ms to
    // appear before the line is read.
    await page.waitForTimeout(300);
    expect(await page.getByTestId('cards-rt-clicks').innerText()).toBe('Reported: close, open');
    expect(await page.getByRole('button', { name: 'Plug disabled' }).getAttribute('aria-disabled')).toBe('true');
    await page.context().close();
  });

  it('reports presses of a card and of the workbench', async () => {
    const page = await cardsPage('light');
    await page.getByRole('button', { name: 'Desk lamp Pressable card' }).click();
    await page.getByText('Pressed 1 time').waitFor();
    await page.getByRole('button', { name: 'Home Away Night Film' }).click();
    await page.getByText('Last press: the workbench').waitFor();
    await page.context().close();
  });
});

describe('the device screen in the browser', () => {
  it('switches the plug and its readings from the real-time card', async () => {
    const page = await open('/gallery.html?page=deviceScreen&scheme=dark&frame=1', { viewport: { width: 360, height: 900 } });
    await page.getByRole('button', { name: 'Socket on' }).click();
    // The button's name carries the state, so finding it as "Socket off" shows that the press went
    // through before the picture is compared.
    await page.getByRole('button', { name: 'Socket off' }).waitFor();
    await page.getByText('Nothing drawn').waitFor();
    const expected = fs.readFileSync(path.join(PICTURES, 'ic_off_shut_dark@3x.png'));
    expect((await pictureBytes(page, 'device-plug_picture')).equals(expected)).toBe(true);
    await page.context().close();
  });
});
