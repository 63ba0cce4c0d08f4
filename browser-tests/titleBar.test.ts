/*
 * Measures title bars on a gallery page in a 360 px wide viewport: the default bar's geometry, the
 * centring of iOS titles, icon sizes and colours, and the press callbacks. The callbacks are
 * observed through text the page prints, a counter and a log line. Each test opens its own page
 * and closes its context at the end, so counts start afresh.
 */
import type { Page } from 'playwright-core';
import { boxOf, open, styleOf } from './harness';

const WIDTH = 360;

async function titleBarPage(scheme: 'light' | 'dark' = 'light'): Promise<Page> {
  const page = await open(`/gallery.html?page=titleBar&scheme=${scheme}&frame=1`, {
    viewport: { width: WIDTH, height: 2400 },
  });
  await page.getByTestId('titleBar-default').waitFor();
  return page;
}

const centreX = (box: { x: number; width: number }) => box.x + box.width / 2;

describe('TitleBar in the browser', () => {
  it('draws the default bar 56 high with the arrow in a 48-wide box and the title right after it', async () => {
    const page = await titleBarPage();
    const bar = await boxOf(page, 'titleBar-default');
    expect(bar.width).toBe(WIDTH);
    expect(bar.height).toBe(56);

    const arrow = await page.getByTestId('titleBar-default').getByRole('button', { name: '返回' }).boundingBox();
    // boundingBox gives null for an element that is not visible; this check fails clearly before
    // the non-null assertions below rely on the box.
    expect(arrow).not.toBeNull();
    expect(arrow!.width).toBe(48);
    expect(arrow!.height).toBe(56);
    expect(arrow!.x - bar.x).toBe(12);
    expect(arrow!.y).toBe(bar.y);

    const title = await boxOf(page, 'titleBar-default_title');
    // With 12 px of padding and the 48 px arrow box, the title starts at 60. It ends 24 px before
    // the bar's right edge, at 336, which makes it 276 wide.
    expect(title.x).toBe(arrow!.x + arrow!.width);
    // Up to the bar's padding: no right icons, so the title's right margin is 12.
    expect(bar.x + bar.width - (title.x + title.width)).toBe(24);
    expect(await styleOf(page, 'titleBar-default_title', 'font-size')).toBe('20px');
    expect(await styleOf(page, 'titleBar-default_title', 'text-align')).toBe('left');
    await page.context().close();
  });

  it('calls onPressLeft once per press of the back arrow', async () => {
    const page = await titleBarPage();
    const count = page.getByTestId('titleBar-back-count');
    // Reading 0 first shows that drawing the bar does not call the callback, so the 1 afterwards
    // comes from the single click.
    await expect(count.innerText()).resolves.toBe('Back arrow pressed: 0');
    await page.getByTestId('titleBar-default').getByRole('button', { name: '返回' }).click();
    await expect(count.innerText()).resolves.toBe('Back arrow pressed: 1');
    await page.context().close();
  });

  it.each([
    ['the arrow alone', 'titleBar-arrow-ios'],
    ['two right icons', 'titleBar-right-ios'],
    ['two left icons', 'titleBar-left-ios'],
    ['a right slot, once measured', 'titleBar-slot-ios'],
  ])('keeps the iOS title centred in the bar with %s', async (_name, id) => {
    const page = await titleBarPage();
    const bar = await boxOf(page, id);
    // This only centres the text within its own box. The position of the box in the bar is checked
    // separately below, where unequal sides could push it off centre.
    await expect(styleOf(page, `${id}_title`, 'text-align')).resolves.toBe('center');
    // The slot is measured after the first draw: wait for the balance to settle.
    await page.waitForFunction(
      ([barID, titleID]) => {
        // This function runs inside the page, where centreX and boxOf do not exist, so the ids are
        // passed in and the centres are worked out again.
        const barBox = document.querySelector(`[data-testid="${barID}"]`)!.getBoundingClientRect();
        const titleBox = document.querySelector(`[data-testid="${titleID}"]`)!.getBoundingClientRect();
        return Math.abs(barBox.left + barBox.width / 2 - (titleBox.left + titleBox.width / 2)) < 0.5;
      },
      [id, `${id}_titleBox`],
      { timeout: 5000 },
    );
    const box = await boxOf(page, `${id}_titleBox`);
    expect(Math.abs(centreX(box) - centreX(bar))).toBeLessThan(0.5);
    expect(bar.height).toBe(44);
    await page.context().close();
  });

  it('draws right icons at their own size and calls their callbacks', async () => {
    const page = await titleBarPage();
    // The two sizes together show that an icon's own 12 by 24 is kept, while the icon of the other
    // bar measures 24 by 24.
    const own = await boxOf(page, 'titleBar-one-right-android_right_0');
    expect([own.width, own.height]).toEqual([12, 24]);
    const plain = await boxOf(page, 'titleBar-right-android_right_1');
    expect([plain.width, plain.height]).toEqual([24, 24]);
    await page.getByTestId('titleBar-right-android').getByRole('button', { name: '更多' }).click();
    await expect(page.getByTestId('titleBar-press-log').innerText()).resolves.toBe('Last pressed: 更多 (1)');
    await page.context().close();
  });

  it('paints the icons for the scheme: light and dark side by side', async () => {
    const page = await titleBarPage();
    // Computed style returns colours in normalised rgb or rgba form, so the expected strings do
    // not depend on how the colour was written.
    const fill = (id: string) => page.getByTestId(id).evaluate(element => getComputedStyle(element).fill);
    await expect(fill('titleBar-light_back')).resolves.toBe('rgba(0, 0, 0, 0.9)');
    // The page itself is opened in the light scheme, so this light fill has to come from the bar's
    // own dark setting.
    await expect(fill('titleBar-dark_back')).resolves.toBe('rgba(255, 255, 255, 0.86)');
    await expect(styleOf(page, 'titleBar-dark', 'background-color')).resolves.toBe('rgb(0, 0, 0)');
    await page.context().close();
  });
});
