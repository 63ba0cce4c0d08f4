/*
 * Checks the gallery's buttons page in a browser: group layout, colours per type and scheme,
 * sizes, press behaviour and the hover button's shadow. `buttonsPage` opens the page at a fixed
 * width, and `spans` derives the expected button widths from that same width, so the two must
 * change together. Most checks read computed styles or boxes, but a shadow lies outside the
 * element's box, so `pixel` reads the painted colour from a screenshot instead. A button's parts
 * are found by suffix: `_title` for the text and `_press` for the pressable layer.
 */
import type { Page } from 'playwright-core';
import { boxOf, open, styleOf } from './harness';

const WIDTH = 400;

async function buttonsPage(scheme = 'light'): Promise<Page> {
  const page = await open(`/gallery.html?page=buttons&scheme=${scheme}&frame=1`, {
    viewport: { width: WIDTH, height: 2000 },
  });
  await page.getByTestId('buttons-group-stack-1').waitFor();
  return page;
}


/** The colour painted at one point of the page, as [r, g, b]. */
async function pixel(page: Page, x: number, y: number): Promise<number[]> {
  // Rounding keeps the clip on whole pixels, since box coordinates may be fractional.
  const png = await page.screenshot({ clip: { x: Math.round(x), y: Math.round(y), width: 1, height: 1 } });
  // Kept free of async syntax: the test transform would rewrite it into helpers the page lacks.
  return page.evaluate(base64 =>
    fetch(`data:image/png;base64,${base64}`)
      .then(response => response.blob())
      .then(blob => createImageBitmap(blob))
      .then(image => {
        const context = new OffscreenCanvas(1, 1).getContext('2d')!;
        context.drawImage(image, 0, 0);
        // Image data holds red, green, blue and alpha; the slice drops alpha so that results
        // compare directly with [r, g, b] literals.
        return Array.from(context.getImageData(0, 0, 1, 1).data.slice(0, 3));
      }),
  png.toString('base64'));
}

/** Width of `count` spans of a "grid" row in the page's window. */
const spans = (count: number) => count * ((WIDTH - 48 - 23 * 12) / 24) + (count - 1) * 12;

describe('ButtonGroup in the browser', () => {
  it('keeps a pair whose titles fit side by side, and stacks a pair once a long title shrinks', async () => {
    const page = await buttonsPage();
    const [cancel, confirm] = [await boxOf(page, 'buttons-group-pair-0'), await boxOf(page, 'buttons-group-pair-1')];
    // The 400 wide window leaves 400 - 48 - 276 = 76 for 24 columns, so 12 spans are 12 × 76 / 24
    // + 11 × 12 = 170. Two such buttons, the 12 gap and 24 at each side add up to 400 again. A
    // precision of 0 digits accepts a difference below 0.5.
    expect(cancel.width).toBeCloseTo(spans(12), 0);
    expect(confirm.width).toBeCloseTo(spans(12), 0);
    expect(cancel.x).toBeCloseTo(24, 0);
    expect(confirm.x - (cancel.x + cancel.width)).toBeCloseTo(12, 0);
    expect(confirm.y).toBe(cancel.y);
    expect(await styleOf(page, 'buttons-group-pair-1_title', 'font-size')).toBe('16px');

    await page.getByTestId('buttons-group-stack-1_title').waitFor();
    const [top, bottom] = [await boxOf(page, 'buttons-group-stack-0'), await boxOf(page, 'buttons-group-stack-1')];
    for (const button of [top, bottom]) {
      // All 24 spans come to 76 + 23 × 12 = 352, the window less 24 at each side.
      expect(button.width).toBeCloseTo(spans(24), 0);
      expect(button.x).toBeCloseTo(24, 0);
      expect(button.height).toBe(36);
    }
    expect(bottom.y - (top.y + top.height)).toBeCloseTo(16, 0);
    // The long title shrank (which stacked the pair) and keeps its smaller size.
    expect(parseFloat(await styleOf(page, 'buttons-group-stack-1_title', 'font-size'))).toBeLessThan(16);
    expect(await styleOf(page, 'buttons-group-stack-0_title', 'font-size')).toBe('16px');

    // The group bar sits at the bottom of its box.
    const [stackBox, bar] = [await boxOf(page, 'buttons-group-stack-box'), await boxOf(page, 'buttons-group-stack')];
    expect(bar.y + bar.height).toBeCloseTo(stackBox.y + stackBox.height, 0);
    expect(bar.width).toBe(WIDTH);
    expect(await page.getByTestId('buttons-group-three').locator('[role="button"]').count()).toBe(0);
    await page.context().close();
  });
});

describe('Button in the browser', () => {
  const WHITE = 'rgb(255, 255, 255)';
  // Each entry maps a test id to its background and then its title colour. Disabled types carry
  // the 0.38 alpha on one part only: the title for default, the background for primary. In dark,
  // the disabled default title is based on the primary fill's blue, not on the lighter blue of the
  // enabled title.
  it.each([
    [
      'light',
      {
        'buttons-default': ['rgba(0, 0, 0, 0.05)', 'rgb(37, 111, 255)'],
        'buttons-primary': ['rgb(37, 111, 255)', WHITE],
        'buttons-text': ['rgba(0, 0, 0, 0)', 'rgb(37, 111, 255)'],
        'buttons-disabled-default': ['rgba(0, 0, 0, 0.05)', 'rgba(37, 111, 255, 0.38)'],
        'buttons-disabled-primary': ['rgba(37, 111, 255, 0.38)', WHITE],
      },
    ],
    [
      'dark',
      {
        'buttons-default': ['rgba(255, 255, 255, 0.1)', 'rgb(87, 144, 255)'],
        'buttons-primary': ['rgb(61, 127, 255)', WHITE],
        'buttons-text': ['rgba(0, 0, 0, 0)', 'rgb(87, 144, 255)'],
        'buttons-disabled-default': ['rgba(255, 255, 255, 0.1)', 'rgba(61, 127, 255, 0.38)'],
        'buttons-disabled-primary': ['rgba(61, 127, 255, 0.38)', WHITE],
      },
    ],
  ])('paints each type in %s', async (scheme, expected) => {
    const page = await buttonsPage(scheme);
    for (const [testID, [background, title]] of Object.entries(expected)) {
      // Comparing the id along with the colour makes a failure name the button it came from.
      expect([testID, await styleOf(page, testID, 'background-color')]).toEqual([testID, background]);
      expect([testID, await styleOf(page, `${testID}_title`, 'color')]).toEqual([testID, title]);
    }
    // The hover face is white in both schemes.
    expect(await styleOf(page, 'buttons-hover', 'background-color')).toBe(WHITE);
    await page.context().close();
  });

  it('sizes normal and mini buttons', async () => {
    const page = await buttonsPage();
    const [normal, mini] = [await boxOf(page, 'buttons-primary'), await boxOf(page, 'buttons-mini-primary')];
    expect([normal.height, mini.height]).toEqual([36, 28]);
    // Each radius is half the height, 18 of 36 and 14 of 28, which gives fully rounded ends.
    expect(await styleOf(page, 'buttons-primary', 'border-radius')).toBe('18px');
    expect(await styleOf(page, 'buttons-mini-primary', 'border-radius')).toBe('14px');
    expect(await styleOf(page, 'buttons-primary_title', 'font-size')).toBe('16px');
    expect(await styleOf(page, 'buttons-mini-primary_title', 'font-size')).toBe('14px');
    await page.context().close();
  });

  it('shows the pressed colour while held, takes a press on its title, and ignores it when disabled', async () => {
    const page = await buttonsPage();
    const title = await boxOf(page, 'buttons-primary_title');
    // The pointer goes to the title's centre, so the press only counts if the text doesn't keep it
    // from the pressable layer.
    await page.mouse.move(title.x + title.width / 2, title.y + title.height / 2);
    await page.mouse.down();
    // The held colour may take a moment to appear, so it is polled while the mouse button is still
    // down; releasing first could end the pressed state before it was seen.
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="buttons-primary_press"]')!).backgroundColor ===
        'rgba(0, 0, 0, 0.1)',
    );
    await page.mouse.up();
    await page.getByText('Last press: primary').waitFor();
    expect(await styleOf(page, 'buttons-primary_press', 'background-color')).toBe('rgba(0, 0, 0, 0)');

    // `force` skips Playwright's actionability checks, so the click is sent even though the
    // control is disabled. The last press must then still read primary.
    await page.getByTestId('buttons-disabled-primary_press').click({ force: true });
    expect(await page.getByTestId('buttons-last-press').innerText()).toBe('Last press: primary');
    // A loading button is busy but not disabled: it still reports its press, while its title isn't
    // rendered.
    await page.getByTestId('buttons-loading_press').click();
    await page.getByText('Last press: loading').waitFor();
    expect(await page.getByTestId('buttons-disabled-primary_press').getAttribute('aria-disabled')).toBe('true');
    expect(await page.getByTestId('buttons-loading_press').getAttribute('aria-busy')).toBe('true');
    expect(await page.getByTestId('buttons-loading_title').count()).toBe(0);
    await page.context().close();
  });

  it('draws the hover button raised on a soft shadow', async () => {
    const page = await buttonsPage();
    const hover = await boxOf(page, 'buttons-hover');
    expect(await styleOf(page, 'buttons-hover', 'border-radius')).toBe('24px');
    // The reference point is 4 from the window's right edge, at the same height as the point below
    // the button, so the two differ by the shadow and not by their vertical position.
    const background = await pixel(page, WIDTH - 4, hover.y + hover.height + 3);
    const face = await pixel(page, hover.x + hover.width / 2, hover.y + 4);
    const below = await pixel(page, hover.x + hover.width / 2, hover.y + hover.height + 3);
    const beside = await pixel(page, hover.x + hover.width + 2, hover.y + hover.height / 2);
    expect(background).toEqual([242, 243, 246]);
    expect(face).toEqual([255, 255, 255]);
    // Darker than the page just outside the face, below and beside it.
    for (const shaded of [below, beside]) {
      // Sums how much darker the point is over the three channels. Against a page of 242, 243,
      // 246, a total above 15 means more than 5 per channel on average, beyond a stray rounding
      // difference.
      const darkening = background.reduce((sum, channel, index) => sum + channel - shaded[index], 0);
      expect(darkening).toBeGreaterThan(15);
    }
    await page.context().close();
  });
});
