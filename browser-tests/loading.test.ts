import type { Page } from 'playwright-core';
import { open, styleOf } from './harness';

/** Frames per second and length of the loading documents; the arc turns 468° over the timeline. */
const FRAME_RATE = 60;
const FRAMES = 72;
const TURN = 468;
/** The last frame the player stops on at progress 1, just short of the out point. */
const LAST_FRAME = FRAMES - 0.001;
/** Length of the arc's path at its shortest (5 % of the circle of radius 38). */
const SHORT_ARC = 0.05 * 2 * Math.PI * 38;

interface ArcPose {
  /** Rotation of the arc layer, 0 ≤ angle < 360. */
  angle: number;
  /** Length of the drawn arc. */
  length: number;
  /** Its stroke colour. */
  stroke: string;
}

/** How the arc of the player with `testID` is drawn right now. */
function arcOf(page: Page, testID: string): Promise<ArcPose> {
  return page
    .getByTestId(testID)
    .locator('g.loading-arc')
    .evaluate(layer => {
      // matrix(a, b, c, d, e, f); no destructuring here, this runs in the page as written.
      const matrix = layer
        .getAttribute('transform')!
        .match(/-?[\d.e-]+/g)!
        .map(Number);
      const a = matrix[0];
      const b = matrix[1];
      const path = layer.querySelector('path')!;
      const angle = ((((Math.atan2(b, a) * 180) / Math.PI) % 360) + 360) % 360;
      return { angle, length: path.getTotalLength(), stroke: path.getAttribute('stroke')! };
    });
}

/** The arc's rotation at `frame`, 0 ≤ angle < 360. */
const angleAt = (frame: number) => ((TURN * frame) / FRAMES) % 360;

/** Difference of two angles, -180..180. */
const turned = (from: number, to: number) => ((to - from + 540) % 360) - 180;

async function loadingPage(scheme: 'light' | 'dark' = 'light'): Promise<Page> {
  const page = await open(`/gallery.html?page=loading&scheme=${scheme}&frame=1`);
  await page.clock.install();
  await page.reload();
  await page.getByTestId('loading-default_animation').locator('g.loading-arc').waitFor();
  // From here on, time moves only when a test runs the clock.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
  return page;
}

const fontSize = async (page: Page, testID: string) =>
  parseFloat(await styleOf(page, testID, 'font-size'));
/** The number of lines of a text that show, counted from where its characters are drawn. */
const lineCount = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate(element => {
    const bottom = element.getBoundingClientRect().bottom;
    const range = document.createRange();
    range.selectNodeContents(element);
    const tops = new Set<number>();
    const rects = range.getClientRects();
    for (let i = 0; i < rects.length; i += 1) {
      // Lines past the clamp are laid out below the box and clipped.
      if (rects[i].top < bottom - 1) {
        tops.add(Math.round(rects[i].top));
      }
    }
    return tops.size;
  });
const sizesTold = async (page: Page, testID: string) =>
  (await page.getByTestId(`${testID}-sizes`).innerText())
    .replace('onFontScale: ', '')
    .split(' → ')
    .map(Number);

describe('Loading in the browser', () => {
  it('loops by itself: the arc moves with the clock and is back in place a timeline later', async () => {
    const page = await loadingPage();
    const pose = () => arcOf(page, 'loading-default_animation');
    // Whether two poses differ: the arc turned, or it grew or shrank.
    const moved = (from: ArcPose, to: ArcPose) =>
      Math.abs(turned(from.angle, to.angle)) > 2 || Math.abs(from.length - to.length) > 1;
    const start = await pose();
    await page.clock.runFor(300);
    const later = await pose();
    expect(moved(start, later)).toBe(true);
    // One timeline (72 frames at 60 fps) later it is where it was, and it goes on moving.
    await page.clock.runFor((FRAMES / FRAME_RATE) * 1000);
    const looped = await pose();
    expect(moved(later, looped)).toBe(false);
    await page.clock.runFor(300);
    expect(moved(looped, await pose())).toBe(true);
    const box = (await page.getByTestId('loading-large_animation').boundingBox())!;
    expect([box.width, box.height]).toEqual([64, 64]);
    await page.context().close();
  });

  it('plays the document of the scheme in scope', async () => {
    const page = await loadingPage('dark');
    expect((await arcOf(page, 'loading-default_animation')).stroke).toBe('rgb(255,255,255)');
    expect((await arcOf(page, 'loading-in-light_animation')).stroke).toBe('rgb(0,0,0)');
    expect((await arcOf(page, 'loading-in-dark_animation')).stroke).toBe('rgb(255,255,255)');
    expect(await styleOf(page, 'loading-in-light_text', 'color')).toBe('rgba(0, 0, 0, 0.6)');
    expect(await styleOf(page, 'loading-in-dark_text', 'color')).toBe('rgba(255, 255, 255, 0.6)');
    await page.context().close();
  });

  it('shows the exact frame of a progress value and stands still there', async () => {
    const page = await loadingPage();
    const expected: Array<[string, number, number | null]> = [
      ['scrub-0', 0, SHORT_ARC],
      ['scrub-0.25', 0.25 * FRAMES, null],
      // Frame 36: the arc at its longest, 75 % of the circle.
      ['scrub-0.5', 0.5 * FRAMES, 0.75 * 2 * Math.PI * 38],
      ['scrub-1', LAST_FRAME, SHORT_ARC],
    ];
    const check = async () => {
      const shown = [];
      for (const [id, frame, length] of expected) {
        const pose = await arcOf(page, id);
        const onFrame = Math.abs(turned(angleAt(frame), pose.angle)) < 0.05;
        shown.push([id, onFrame, length === null || Math.abs(pose.length - length) < 0.5]);
      }
      expect(shown).toEqual(expected.map(([id]) => [id, true, true]));
    };
    await check();
    await page.clock.runFor(500);
    await check();
    await page.context().close();
  });

  it('follows an animated progress value to its end', async () => {
    const page = await loadingPage();
    expect((await arcOf(page, 'scrub-animated')).angle).toBeCloseTo(0, 3);
    await page.getByTestId('scrub-run').click();
    await page.clock.runFor(500);
    const halfway = await arcOf(page, 'scrub-animated');
    expect(Math.abs(turned(angleAt(FRAMES / 2), halfway.angle))).toBeLessThan(10);
    await page.clock.runFor(700);
    const end = await arcOf(page, 'scrub-animated');
    expect(Math.abs(turned(angleAt(LAST_FRAME), end.angle))).toBeLessThan(0.05);
    expect(end.length).toBeCloseTo(SHORT_ARC, 0);
    await page.context().close();
  });
});

describe('AutoFontSizeText in the browser', () => {
  it('steps a title that does not fit down one size at a time until it fits on one line', async () => {
    const page = await open('/gallery.html?page=loading&scheme=light&frame=1');
    await page.getByTestId('fit-long-sizes').getByText('15').waitFor();
    expect(await fontSize(page, 'fit-short')).toBe(20);
    expect(await sizesTold(page, 'fit-short')).toEqual([20]);

    const size = await fontSize(page, 'fit-steps');
    expect(size).toBeLessThan(20);
    expect(await sizesTold(page, 'fit-steps')).toEqual(
      [20, 18, 16, 15].filter(step => step >= size),
    );
    // It rests on a single line, inside the box.
    expect(await lineCount(page, 'fit-steps')).toBe(1);
    expect((await page.getByTestId('fit-steps').boundingBox())!.width).toBeLessThanOrEqual(220);
    expect(await styleOf(page, 'fit-steps', '-webkit-line-clamp')).toBe('none');
    await page.context().close();
  });

  it.each([
    ['fit-long', 15, 2],
    ['fit-long-one-line', 15, 1],
    ['fit-fixed', 20, 2],
  ])('limits %s to its lines only at the size it ends on', async (id, size, lines) => {
    const page = await open('/gallery.html?page=loading&scheme=light&frame=1');
    await page.getByTestId('fit-long-sizes').getByText('15').waitFor();
    expect(await fontSize(page, id)).toBe(size);
    expect((await sizesTold(page, id)).at(-1)).toBe(size);
    expect(await lineCount(page, id)).toBe(lines);
    await page.context().close();
  });
});
