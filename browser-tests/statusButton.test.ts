import type { Page } from 'playwright-core';
import { boxOf, open, styleOf } from './harness';

async function statusPage(
  width: number,
  scheme: 'light' | 'dark' = 'light',
  system: 'light' | 'dark' = scheme,
): Promise<Page> {
  const page = await open(`/gallery.html?page=statusButtons&scheme=${scheme}&frame=1`, {
    viewport: { width, height: 1400 },
    colorScheme: system,
  });
  await page.getByTestId('status-icon-publicAbout').waitFor();
  return page;
}

/** The colour painted at one point of the page, as [r, g, b]. */
async function pixel(page: Page, x: number, y: number): Promise<number[]> {
  const png = await page.screenshot({ clip: { x: Math.round(x), y: Math.round(y), width: 1, height: 1 } });
  // Kept free of async syntax: the test transform would rewrite it into helpers the page lacks.
  return page.evaluate(
    base64 =>
      fetch(`data:image/png;base64,${base64}`)
        .then(response => response.blob())
        .then(blob => createImageBitmap(blob))
        .then(image => {
          const context = new OffscreenCanvas(1, 1).getContext('2d')!;
          context.drawImage(image, 0, 0);
          return Array.from(context.getImageData(0, 0, 1, 1).data.slice(0, 3));
        }),
    png.toString('base64'),
  );
}

/** The pill's own colour, 4 inside its left end, clear of its title. */
async function fillOf(page: Page, testID: string): Promise<number[]> {
  const box = await boxOf(page, testID);
  return pixel(page, box.x + 4, box.y + box.height / 2);
}

const ROOMS = ['Living-room', 'Bedroom', 'Kitchen', 'Study', 'Balcony', 'Bathroom', 'Garage', 'Garden'];

async function roomBoxes(page: Page) {
  const boxes = [];
  for (const room of ROOMS) {
    boxes.push(await boxOf(page, `status-multiple-${room}`));
  }
  return boxes;
}

describe('status buttons in the browser', () => {
  it('wrap onto a second line in a 360 window and stand on one line when wider', async () => {
    const page = await statusPage(360);
    const group = await boxOf(page, 'status-multiple');
    const narrow = await roomBoxes(page);
    const tops = [...new Set(narrow.map(box => Math.round(box.y)))];
    expect(tops.length).toBeGreaterThanOrEqual(2);
    // 28 high with 8 below: the next line starts 36 lower.
    expect(tops[1] - tops[0]).toBe(36);
    for (const box of narrow) {
      expect(box.height).toBe(28);
      expect(box.x).toBeGreaterThanOrEqual(group.x);
      expect(box.x + box.width).toBeLessThanOrEqual(group.x + group.width + 0.5);
    }
    // 4 on either side of each pill.
    expect(narrow[1].x - (narrow[0].x + narrow[0].width)).toBeCloseTo(8, 0);
    expect(narrow[0].x - group.x).toBeCloseTo(4, 0);

    await page.setViewportSize({ width: 1024, height: 1400 });
    // Written without destructuring: the function runs in the page as it is, without the test's helpers.
    await page.waitForFunction(() => {
      const top = (id: string) => document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect().top;
      return top('status-multiple-Living-room') === top('status-multiple-Garden');
    });
    const wide = await roomBoxes(page);
    expect(new Set(wide.map(box => Math.round(box.y))).size).toBe(1);
    await page.context().close();
  });

  it('selects on a click: one choice, several choices, and neither in a disabled group', async () => {
    const page = await statusPage(600);
    const checkedOf = (testID: string) => page.getByTestId(testID).getAttribute('aria-checked');

    expect(await page.getByTestId('status-single').getAttribute('role')).toBe('radiogroup');
    expect(await page.getByTestId('status-single-Eco').getAttribute('role')).toBe('radio');
    await page.getByTestId('status-single').getByRole('radio', { name: 'Turbo' }).click();
    expect(await checkedOf('status-single-Turbo')).toBe('true');
    expect(await checkedOf('status-single-Eco')).toBe('false');
    expect(await page.getByTestId('status-single-report').innerText()).toBe('onChange: [Turbo] after Turbo');
    await page.getByTestId('status-single-Turbo').click();
    expect(await checkedOf('status-single-Turbo')).toBe('false');
    expect(await page.getByTestId('status-single-report').innerText()).toBe('onChange: [] after Turbo');

    await page.getByRole('checkbox', { name: 'Kitchen' }).click();
    await page.getByRole('checkbox', { name: 'Bedroom' }).click();
    expect(await checkedOf('status-multiple-Kitchen')).toBe('true');
    expect(await page.getByTestId('status-multiple-report').innerText()).toBe('checked: Study, Kitchen');

    // The disabled group reports nothing (it shares the single group's report), but the button's own onPress runs once.
    // Forced: the browser's helper will not click what is marked disabled, though a mouse does.
    await page.getByTestId('status-disabled-Turbo').click({ force: true });
    expect(await page.getByTestId('status-disabled-presses').innerText()).toBe('own onPress calls: 1');
    expect(await checkedOf('status-disabled-Turbo')).toBe('false');
    expect(await page.getByTestId('status-single-report').innerText()).toBe('onChange: [] after Turbo');
    expect(await styleOf(page, 'status-disabled-Turbo', 'opacity')).toBe('0.3');
    expect(await page.getByTestId('status-disabled-Turbo').getAttribute('aria-disabled')).toBe('true');

    const disabled = page.getByTestId('status-disabled-button');
    expect(await disabled.getAttribute('aria-disabled')).toBe('true');
    await disabled.click({ force: true });
    expect(await checkedOf('status-disabled-button')).toBe('true');

    // A lone button is a toggle button.
    expect(await page.getByTestId('status-alone').getAttribute('aria-pressed')).toBe('true');
    await page.getByTestId('status-alone').click();
    expect(await page.getByTestId('status-alone').getAttribute('aria-pressed')).toBe('false');
    await page.context().close();
  });

  // The default tint follows the system's scheme; the rest follows the page's configuration.
  it.each([
    ['light', 'light', 'rgba(37, 111, 255, 0.2)', 'rgba(0, 0, 0, 0.05)', 'rgba(0, 0, 0, 0.9)'],
    ['dark', 'dark', 'rgba(61, 127, 255, 0.2)', 'rgba(255, 255, 255, 0.1)', 'rgba(255, 255, 255, 0.86)'],
    ['dark', 'light', 'rgba(37, 111, 255, 0.2)', 'rgba(255, 255, 255, 0.1)', 'rgba(255, 255, 255, 0.86)'],
  ] as const)('tints the selected buttons blue and the others grey (%s page, %s system)', async (scheme, system, active, idle, text) => {
    const page = await statusPage(360, scheme, system);
    expect(await styleOf(page, 'status-single-Eco', 'background-color')).toBe(active);
    expect(await styleOf(page, 'status-single-Auto', 'background-color')).toBe(idle);
    expect(await styleOf(page, 'status-single-Eco_title', 'color')).toBe(text);
    expect(await styleOf(page, 'status-single-Eco_title', 'font-size')).toBe('12px');
    // The group's green over the button's own orange.
    expect(await styleOf(page, 'status-coloured-Eco', 'background-color')).toBe('rgba(21, 194, 82, 0.25)');

    const [selected, other] = [await fillOf(page, 'status-single-Eco'), await fillOf(page, 'status-single-Auto')];
    const [r, g, b] = selected;
    // Painted: the selected pill leans blue, the other is a neutral grey.
    expect(b - r).toBeGreaterThan(20);
    expect(Math.max(...other) - Math.min(...other)).toBeLessThanOrEqual(6);
    expect(b).toBeGreaterThan(other[2]);
    expect(g).not.toBe(other[1]);
    const green = await fillOf(page, 'status-coloured-Eco');
    expect(green[1]).toBeGreaterThan(green[0] + 10);
    expect(green[1]).toBeGreaterThan(green[2] + 10);
    await page.context().close();
  });
});
