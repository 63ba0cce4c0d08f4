import type { Page } from 'playwright-core';
import { picture, type Picture, type Rgba } from './png';
import { axNodes } from './axTree';
import { open, styleOf } from './harness';

async function radioCheckPage(scheme: 'light' | 'dark' = 'light'): Promise<Page> {
  const page = await open(`/gallery.html?page=radioCheck&scheme=${scheme}&frame=1`, {
    viewport: { width: 480, height: 1800 },
  });
  await page.getByTestId('rc-check').waitFor();
  // Let the first show's pulse and any tick spring come to rest.
  await page.waitForTimeout(1500);
  return page;
}

function expectColour(actual: Rgba, expected: readonly number[], tolerance = 6) {
  actual.slice(0, 3).forEach((channel, i) => {
    if (Math.abs(channel - expected[i]) > tolerance) {
      throw new Error(`pixel ${actual.join(',')} is not within ${tolerance} of ${expected.join(',')}`);
    }
  });
}

// Geometry inside a 48 × 48 touch area: the check's 22 box sits at 13, its
// 20 × 20 tick drawing at 14 with 20/18 px per view-box unit; the radio's 20
// box sits at 14, its disc at 15 (centre 25, 25) and its dot at 20 … 30.
const TICK_SCALE = 20 / 18;
const onTick = (x: number, y: number): [number, number] => [14 + x * TICK_SCALE, 14 + y * TICK_SCALE];
/** Middles of the tick's short and long strokes. */
const TICK_POINTS = [onTick(6, 10), onTick(11, 9)];
const DISC_CENTRE: [number, number] = [25, 25];
/** A point on the radio's disc outside its dot. */
const ON_DISC: [number, number] = [25, 17.5];

const brightness = ([r, g, b]: Rgba) => (r + g + b) / 3;

/** Pixels inside the check's disc (radius 8 around its centre) brighter than `threshold`. */
function brightInside(shot: Picture, threshold: number): number {
  let count = 0;
  for (let y = 16; y <= 32; y++) {
    for (let x = 16; x <= 32; x++) {
      if ((x - 24) ** 2 + (y - 24) ** 2 <= 64 && brightness(shot.at(x, y)) > threshold) {
        count += 1;
      }
    }
  }
  return count;
}

async function until(check: () => Promise<boolean>, timeout = 3000): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) {
      throw new Error('timed out');
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

describe('radio and check in the browser', () => {
  it('draws a checked check\'s white tick on the blue disc', async () => {
    const page = await radioCheckPage();
    const shot = await picture(page, 'rc-check');
    expect(shot.width).toBe(48);
    for (const [x, y] of TICK_POINTS) {
      expectColour(shot.at(x, y), [255, 255, 255], 40);
    }
    // Away from the tick the disc is the theme's blue.
    expectColour(shot.at(24, 17), [37, 111, 255]);
    expect(brightInside(shot, 200)).toBeGreaterThan(15);
    await page.context().close();
  });

  it('shows no tick on an unchecked check (dark, where a white stroke would stand out)', async () => {
    const page = await radioCheckPage('dark');
    const shot = await picture(page, 'rc-check-off');
    expect(brightInside(shot, 120)).toBe(0);
    for (const [x, y] of TICK_POINTS) {
      expectColour(shot.at(x, y), [32, 32, 34]);
    }
    // The checked one on the same page does show its tick.
    expect(brightInside(await picture(page, 'rc-check'), 200)).toBeGreaterThan(15);
    await page.context().close();
  });

  it('draws a selected radio\'s disc in colorBlue with a white dot, and a disabled one at opacity 0.2', async () => {
    const page = await radioCheckPage();
    const shot = await picture(page, 'rc-radio');
    expectColour(shot.at(...ON_DISC), [37, 111, 255]);
    expectColour(shot.at(...DISC_CENTRE), [255, 255, 255]);
    expect(await styleOf(page, 'rc-radio-disabled-on_disc', 'opacity')).toBe('0.2');
    const faded = await picture(page, 'rc-radio-disabled-on');
    // Blue at 0.2 over the white card.
    expectColour(faded.at(...ON_DISC), [211, 226, 255]);
    await page.context().close();
  });

  it('toggles a row item by a click on its title or on its mark', async () => {
    const page = await radioCheckPage();
    const radio = page.getByRole('radio', { name: 'Eco mode' });
    expect(await radio.getAttribute('aria-checked')).toBe('false');
    await page.getByText('Eco mode').click();
    await until(async () => (await radio.getAttribute('aria-checked')) === 'true');
    await until(async () => (await styleOf(page, 'rc-radio-item_disc', 'opacity')) === '1');
    const box = await page.getByTestId('rc-radio-item').boundingBox();
    const shot = await picture(page, 'rc-radio-item');
    expectColour(shot.at(...ON_DISC), [37, 111, 255]);
    // A click on the mark, not the title, is the row's too.
    await page.mouse.click((box?.x ?? 0) + 25, (box?.y ?? 0) + (box?.height ?? 0) / 2);
    await until(async () => (await radio.getAttribute('aria-checked')) === 'false');

    const check = page.getByRole('checkbox', { name: 'Remember this choice' });
    await page.getByText('Remember this choice').click();
    await until(async () => (await check.getAttribute('aria-checked')) === 'true');
    await page.waitForTimeout(1200);
    expect(brightInside(await picture(page, 'rc-check-item'), 200)).toBeGreaterThan(15);
    await page.context().close();
  });

  it('reports the groups\' selections: an index, and a list that keeps the caller\'s order', async () => {
    const page = await radioCheckPage();
    const report = page.getByTestId('rc-report');
    expect(await report.innerText()).toBe('selectedIndex 1 · selectedArray [3, 0]');
    await page.getByText('High').click();
    await page.getByText('Tuesday').click();
    await until(async () => (await report.innerText()) === 'selectedIndex 2 · selectedArray [3, 0, 1]');
    await page.getByText(/^Thursday/).click();
    // Disabled entries report nothing.
    await page.getByText('Wednesday').click({ force: true });
    await page.getByText('Turbo (needs a filter)').click({ force: true });
    await until(async () => (await report.innerText()) === 'selectedIndex 2 · selectedArray [0, 1]');
    await page.waitForTimeout(300);
    expect(await report.innerText()).toBe('selectedIndex 2 · selectedArray [0, 1]');
    await page.context().close();
  });

  it.each(['light', 'dark'] as const)('is a radio group for the keyboard: one tab stop, arrows move and select, Space selects (%s)', async scheme => {
    const page = await radioCheckPage(scheme);
    const report = page.getByTestId('rc-report');
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
    const selectedIndex = async () => (await report.innerText()).match(/selectedIndex (\d+)/)?.[1];
    // Chromium's tree: the radios inside their group, the disabled one marked.
    const radios = await axNodes(page, 'radio', 'rc-radio-group');
    expect(radios.map(node => `${node.name}${node.properties.checked === 'true' ? ' (checked)' : ''}${node.properties.disabled ? ' (disabled)' : ''}`)).toEqual([
      'Low',
      'Medium (checked)',
      'High',
      'Turbo (needs a filter) (disabled)',
    ]);
    expect(await axNodes(page, 'radiogroup', 'rc-radio-group')).toHaveLength(1);

    // Tab comes into the group on the checked radio only, and leaves it at once.
    await page.getByTestId('rc-radio-group_0').focus();
    await page.keyboard.press('Shift+Tab');
    expect(await focused()).not.toMatch(/^rc-radio-group_/);
    await page.keyboard.press('Tab');
    expect(await focused()).toBe('rc-radio-group_1');
    await page.keyboard.press('Tab');
    expect(await focused()).not.toMatch(/^rc-radio-group_/);
    await page.keyboard.press('Shift+Tab');
    expect(await focused()).toBe('rc-radio-group_1');

    // Arrows go round, over the disabled entry, selecting as they go.
    for (const [key, index] of [
      ['ArrowDown', '2'],
      ['ArrowDown', '0'],
      ['ArrowUp', '2'],
      ['ArrowLeft', '1'],
      ['ArrowRight', '2'],
    ] as const) {
      await page.keyboard.press(key);
      expect(await focused()).toBe(`rc-radio-group_${index}`);
      await until(async () => (await selectedIndex()) === index);
    }
    expect(await page.getByTestId('rc-radio-group_2').getAttribute('tabindex')).toBe('0');
    expect(await page.getByTestId('rc-radio-group_1').getAttribute('tabindex')).toBe('-1');

    await page.getByTestId('rc-radio-group_0').focus();
    await page.keyboard.press('Space');
    await until(async () => (await selectedIndex()) === '0');
    await page.context().close();
  });

  // Dark, so that the white tick stands out from the card once the disc has faded.
  it('draws the tick from its left end and erases it from the other end', async () => {
    const page = await open('/gallery.html?page=radioCheck&scheme=dark&frame=1', { viewport: { width: 480, height: 1800 } });
    await page.clock.install();
    await page.reload();
    await page.getByTestId('rc-check-item').waitFor();
    const now = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(now + 2000);
    const [shortStroke, longStroke] = TICK_POINTS;
    const lit = (shot: Picture, [x, y]: [number, number]) => brightness(shot.at(x, y)) > 200;

    /** Steps the clock until `stroke` changes to `on`; returns the picture at that moment. */
    async function stepUntil(stroke: [number, number], on: boolean): Promise<Picture> {
      for (let ms = 0; ms < 1500; ms += 8) {
        await page.clock.runFor(8);
        const shot = await picture(page, 'rc-check-item');
        if (lit(shot, stroke) === on) {
          return shot;
        }
      }
      throw new Error('the stroke never changed');
    }

    await page.getByText('Remember this choice').click();
    // The short stroke, which ends at (4, 8), shows before the long one.
    const drawing = await stepUntil(shortStroke, true);
    expect(lit(drawing, longStroke)).toBe(false);
    await page.clock.runFor(2000);
    expect(lit(await picture(page, 'rc-check-item'), longStroke)).toBe(true);

    await page.getByText('Remember this choice').click();
    // Erasing takes the long stroke away first.
    const erasing = await stepUntil(longStroke, false);
    expect(lit(erasing, shortStroke)).toBe(true);
    await page.clock.runFor(2000);
    expect(brightInside(await picture(page, 'rc-check-item'), 200)).toBe(0);
    await page.context().close();
  });
});
