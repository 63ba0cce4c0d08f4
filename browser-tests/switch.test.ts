import type { Page } from 'playwright-core';
import { boxOf, open, styleOf } from './harness';

const WIDTH = 400;
/** Longer than the 250 ms animation and report. */
const SETTLED_MS = 300;

async function switchPage(scheme: 'light' | 'dark' = 'light'): Promise<Page> {
  const page = await open(`/gallery.html?page=switch&scheme=${scheme}&frame=1`, {
    viewport: { width: WIDTH, height: 1600 },
  });
  await page.clock.install();
  await page.reload();
  // At rest a switch is drawn with plain views; its knob is an image.
  await page.getByTestId('switch-dark-red_animation').locator('img').waitFor({ state: 'attached' });
  // From here on, time moves only when a test runs the clock; the press clock's
  // last accepted press (1) is long past.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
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

/** The colour at the centre of a switch's track (the player's centre; the knob rests to either side). */
async function trackColour(page: Page, id: string): Promise<number[]> {
  const box = await boxOf(page, `${id}_animation`);
  return pixel(page, box.x + box.width / 2 - 0.5, box.y + box.height / 2 - 0.5);
}

const near = (actual: number[], expected: number[]) =>
  actual.every((channel, i) => Math.abs(channel - expected[i]) <= 2);

const reports = (page: Page, id: string) => page.getByTestId(`${id}-reports`).innerText();

async function press(page: Page, id: string, settleMs = SETTLED_MS) {
  await page.getByTestId(id).click();
  await page.clock.runFor(settleMs);
}

describe('Switch in the browser', () => {
  it.each([
    ['light', [37, 111, 255]],
    ['dark', [61, 127, 255]],
  ] as const)('%s: a grey track when off, the on colour at rest after one press', async (scheme, on) => {
    const page = await switchPage(scheme);
    const off = await trackColour(page, 'switch-off');
    // Light: black at 10 % over the page around the switch; dark: an opaque grey.
    const area = await boxOf(page, 'switch-off');
    const around = await pixel(page, area.x + 1, area.y + 1);
    const grey = scheme === 'light' ? around.map(channel => channel * 0.9) : [97, 97, 97];
    expect([off, near(off, grey)]).toEqual([off, true]);
    expect(await page.getByTestId('switch-off').getAttribute('aria-checked')).toBe('false');

    // A second press 100 ms into the animation is ignored: one report, on.
    await press(page, 'switch-off', 100);
    expect(await page.getByTestId('switch-off').getAttribute('aria-checked')).toBe('true');
    await press(page, 'switch-off', 149);
    expect(await reports(page, 'switch-off')).toBe('no report');
    await page.clock.runFor(SETTLED_MS);
    expect(await reports(page, 'switch-off')).toBe('on');
    expect(await trackColour(page, 'switch-off')).toEqual(on);

    await press(page, 'switch-red');
    expect(await trackColour(page, 'switch-red')).toEqual([255, 0, 0]);
    // Each switch keeps its own colour; the scoped pair shows both documents at once.
    expect(await trackColour(page, 'switch-off')).toEqual(on);
    expect(await trackColour(page, 'switch-light-on')).toEqual([37, 111, 255]);
    expect(await trackColour(page, 'switch-dark-on')).toEqual([61, 127, 255]);
    expect(await trackColour(page, 'switch-dark-red')).toEqual([255, 0, 0]);
    expect(near(await trackColour(page, 'switch-dark-off'), [97, 97, 97])).toBe(true);
    await page.context().close();
  });

  it('turns off again on a later press and lands on the off picture', async () => {
    const page = await switchPage();
    const off = await trackColour(page, 'switch-off');
    await press(page, 'switch-on');
    expect(await reports(page, 'switch-on')).toBe('off');
    expect(await trackColour(page, 'switch-on')).toEqual(off);
    await press(page, 'switch-on');
    expect(await reports(page, 'switch-on')).toBe('off, on');
    expect(await trackColour(page, 'switch-on')).toEqual([37, 111, 255]);
    await page.context().close();
  });

  it('draws the player only while it moves: from the still start picture to the still end picture', async () => {
    const page = await switchPage();
    const players = page.locator('[role="switch"] svg');
    expect(await players.count()).toBe(0);
    await page.getByTestId('switch-off').click();
    // The player arrives for the transition (with the clock stopped, on its first frame).
    await players.first().waitFor({ state: 'attached' });
    expect(await players.count()).toBe(1);
    const first = await players.first().innerHTML();
    await page.clock.runFor(120);
    expect(await players.first().innerHTML()).not.toBe(first);
    // At rest again: no player, the still picture of the on state with its knob.
    await page.clock.runFor(SETTLED_MS);
    expect([await players.count(), await reports(page, 'switch-off')]).toEqual([0, 'on']);
    expect(await trackColour(page, 'switch-off')).toEqual([37, 111, 255]);
    expect(await page.getByTestId('switch-off_animation').locator('img').count()).toBe(1);
    await page.context().close();
  });

  it('has a 48 × 48 press area around a centred 42 × 42 player, and tiles two by two', async () => {
    const page = await switchPage();
    const area = await boxOf(page, 'switch-off');
    const player = await boxOf(page, 'switch-off_animation');
    expect([area.width, area.height, player.width, player.height]).toEqual([48, 48, 42, 42]);
    expect([player.x - area.x, player.y - area.y]).toEqual([3, 3]);
    // Dimmed while held down, back to full when let go.
    await page.mouse.move(area.x + 24, area.y + 24);
    await page.mouse.down();
    await page.clock.runFor(50);
    expect(await styleOf(page, 'switch-off', 'opacity')).toBe('0.8');
    await page.mouse.up();
    await page.clock.runFor(SETTLED_MS);
    expect(await styleOf(page, 'switch-off', 'opacity')).toBe('1');

    const tiles = [];
    for (const index of [0, 1, 2, 3]) {
      tiles.push(await boxOf(page, `switch-tile-${index}`));
    }
    const width = (WIDTH - 36) / 2;
    for (const tile of tiles) {
      expect([tile.width, tile.height]).toEqual([width, 64]);
    }
    expect(tiles.map(tile => tile.x)).toEqual([12, 24 + width, 12, 24 + width]);
    expect(tiles[1].y).toBe(tiles[0].y);
    expect(tiles[2].y).toBe(tiles[0].y + 64 + 12);
    // The switch sits at the tile's right, inside its padding, vertically centred.
    const tileSwitch = await boxOf(page, 'switch-tile-1_switch');
    expect(tileSwitch.x + tileSwitch.width).toBeCloseTo(tiles[1].x + tiles[1].width - 12, 0);
    expect(tileSwitch.y + tileSwitch.height / 2).toBeCloseTo(tiles[1].y + 32, 0);
    await page.context().close();
  });

  it('refuses a press 600 ms after another switch was pressed when its delay is 1000', async () => {
    const page = await switchPage();
    await press(page, 'switch-clock-a', 600);
    await press(page, 'switch-delay');
    expect(await reports(page, 'switch-clock-a')).toBe('on');
    expect(await reports(page, 'switch-delay')).toBe('no report');
    expect(await page.getByTestId('switch-delay').getAttribute('aria-checked')).toBe('false');
    // Over a second after the last accepted press it is taken.
    await page.clock.runFor(200);
    await press(page, 'switch-delay');
    expect(await reports(page, 'switch-delay')).toBe('on');
    await page.context().close();
  });

  it.each(['switch-disabled-off', 'switch-interrupt'])('%s neither moves nor reports when pressed', async id => {
    const page = await switchPage();
    const before = await trackColour(page, id);
    await page.getByTestId(id).click({ force: true });
    await page.clock.runFor(SETTLED_MS);
    expect(await trackColour(page, id)).toEqual(before);
    expect(await reports(page, id)).toBe('no report');
    expect(await page.getByTestId(id).getAttribute('aria-checked')).toBe('false');
    await page.context().close();
  });
});
