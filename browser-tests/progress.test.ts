/*
 * Checks the gallery's progress page by its painted pixels, SVG text and element boxes in a real
 * browser. The tests load the page through one helper that leaves its clock paused, so nothing
 * that depends on time moves until a test runs the clock itself. The ring tests turn an angle into
 * a pixel position and an opacity into an expected colour, then compare the two within a
 * tolerance. The bar tests instead divide the fill's width by the track's. Each test opens its own
 * page and closes that page's context at the end.
 */
import type { Page } from 'playwright-core';
import { picture, type Rgba } from './png';
import { open } from './harness';

async function progressPage(scheme = 'light'): Promise<Page> {
  const page = await open(`/gallery.html?page=progress&scheme=${scheme}&frame=1`, {
    viewport: { width: 480, height: 1800 },
  });
  // The reload starts the page's scripts afresh under the installed clock; the first load ran on
  // real time. The pause has to lie ahead of the page's current time, hence one second past the
  // `now` read from the page itself.
  await page.clock.install();
  await page.reload();
  await page.getByTestId('circle-default').waitFor();
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
  return page;
}

const TRACK: Rgba = [230, 231, 233, 255];
const BLUE = [37, 111, 255];

/** The track's colour with the ring's blue laid over it at `alpha`. */
const over = (alpha: number): Rgba =>
  [...BLUE.map((channel, i) => Math.round(channel * alpha + TRACK[i] * (1 - alpha))), 255] as Rgba;

/**
 * Compares all four channels, alpha included, and throws by hand so that the message shows both
 * whole pixels instead of one differing number.
 */
function expectColour(actual: Rgba, expected: Rgba, tolerance = 4) {
  actual.forEach((channel, i) => {
    if (Math.abs(channel - expected[i]) > tolerance) {
      throw new Error(
        `pixel ${actual.join(',')} is not within ${tolerance} of ${expected.join(',')}`,
      );
    }
  });
}

/** A point on the ring's centre line of a 220 drawing, `degrees` clockwise from 12 o'clock. */
const onRing = (degrees: number): [number, number] => {
  // The angle starts at the top, so sine gives x and cosine gives y, subtracted because y grows
  // downwards. 90 degrees gives (200, 110) and 180 gives (110, 200).
  const radians = (degrees * Math.PI) / 180;
  return [110 + 90 * Math.sin(radians), 110 - 90 * Math.cos(radians)];
};

describe('CircleProgress in the browser', () => {
  it('paints the right half of the default ring with its opacity gradient and leaves the left half empty', async () => {
    const page = await progressPage();
    const ring = await picture(page, 'circle-default');
    expect([ring.width, ring.height]).toEqual([220, 220]);

    // The top arc runs from opacity 0.38 at 12 o'clock to 0.69 at 6 o'clock.
    for (const degrees of [30, 60, 90, 120, 150]) {
      // The opacity follows the height on the ring, not the angle, so the cosine turns degrees
      // into a share: 1 at the top, 0 at the bottom. At 90 degrees t is 0.5 and the opacity 0.535,
      // which over the track gives a red of 37 × 0.535 + 230 × 0.465, about 127.
      const t = (1 + Math.cos((degrees * Math.PI) / 180)) / 2;
      expectColour(ring.at(...onRing(degrees)), over(0.69 + (0.38 - 0.69) * t));
    }
    for (const degrees of [200, 240, 270, 300, 340]) {
      expectColour(ring.at(...onRing(degrees)), TRACK, 2);
    }
    // The half-disc left of 12 o'clock, in "#256fff61", matches the arc's start right of it.
    expectColour(ring.at(104, 20), over(97 / 255));
    // y 20 is the top of the centre line (110 − 90), and x 116 lies as far right of the middle as
    // 104 lies left. Hex 61 is 97, so both sides expect an opacity of about 0.38.
    expectColour(ring.at(116, 20), over(0.38));
    // Inside and outside the ring: the page, untouched.
    expectColour(ring.at(110, 60), [242, 243, 246, 255], 1);
    expectColour(ring.at(3, 3), [242, 243, 246, 255], 1);
    await page.context().close();
  });

  it('writes "50" centred at x 106 and "%" from x 124 on the baseline 115', async () => {
    const page = await progressPage();
    const texts = await page.locator('[data-testid="circle-default"] text').evaluateAll(nodes =>
      nodes.map(node => {
        const text = node as SVGTextElement;
        // The box is in the drawing's own units, so the numbers hold wherever the ring sits on the
        // page.
        const box = text.getBBox();
        return {
          content: text.textContent,
          x: box.x,
          right: box.x + box.width,
          baseline: Number(text.getAttribute('y')),
          fontSize: getComputedStyle(text).fontSize,
        };
      }),
    );
    expect(texts.map(t => [t.content, t.baseline, t.fontSize])).toEqual([
      ['50', 115, '20px'],
      ['%', 115, '20px'],
    ]);
    // With 0 digits, toBeCloseTo accepts a difference below 0.5.
    expect((texts[0].x + texts[0].right) / 2).toBeCloseTo(106, 0);
    expect(texts[1].x).toBeCloseTo(124, 0);

    // The glyphs' ink: "50" around x 106, a gap, then "%" from 124 on.
    const ring = await picture(page, 'circle-default');
    // A column counts as inked when one of its 20 pixels from y 98 to 117 has a red below 120. The
    // track's red of 230 and the page's 242 stay well above that.
    const inked = (x: number) =>
      Array.from({ length: 20 }, (_, i) => ring.at(x, 98 + i)).some(([r]) => r < 120);
    // Covers x 75 to 154, enough for both texts. The split at 120 then separates the number's
    // columns from the sign's.
    const columns = Array.from({ length: 80 }, (_, i) => 75 + i).filter(inked);
    const fifty = columns.filter(x => x < 120);
    expect(Math.abs((fifty[0] + fifty[fifty.length - 1]) / 2 - 106)).toBeLessThanOrEqual(1.5);
    expect(columns.filter(x => x >= 120 && x < 124)).toEqual([]);
    expect(columns.filter(x => x >= 124).length).toBeGreaterThan(8);
    await page.context().close();
  });

  it('draws the ring and the number on the dark page in the dark text colour', async () => {
    const page = await progressPage('dark');
    const ring = await picture(page, 'circle-default');
    // Page, track and the arc's right half are the same as in light; the left half stays track.
    expectColour(ring.at(3, 3), [0, 0, 0, 255], 1);
    expectColour(ring.at(...onRing(270)), TRACK, 2);
    // Blue minus red tells the arc from the track without fixing its exact shade: the track gives
    // 233 − 230 = 3, while blue at opacity 0.535 gives about 118.
    const [r, , b] = ring.at(...onRing(90));
    expect(b - r).toBeGreaterThan(60);
    const fills = await page
      .locator('[data-testid="circle-default"] text')
      .evaluateAll(nodes => nodes.map(node => node.getAttribute('fill')));
    expect(fills).toEqual(['rgba(255, 255, 255, 0.86)', 'rgba(255, 255, 255, 0.86)']);
    await page.context().close();
  });

  it('fills a full ring at 100 and draws each gradient into its own drawing', async () => {
    const page = await progressPage();
    const full = await picture(page, 'circle-100');
    // Size 140, width 14: centre 70, centre-line radius 56.
    const at = (degrees: number) => {
      const radians = (degrees * Math.PI) / 180;
      return full.at(70 + 56 * Math.sin(radians), 70 - 56 * Math.cos(radians));
    };
    for (const degrees of [45, 135, 225, 315]) {
      const [r, , b] = at(degrees);
      expect(b - r).toBeGreaterThan(60);
    }
    // Left half: opacity 0.69 at 6 o'clock rising to 1 near 12 o'clock.
    expect(at(330)[0]).toBeLessThan(at(210)[0]);
    const dashes = await picture(page, 'circle-dashes');
    const [r, , b] = dashes.at(70 - 56, 70);
    // Pure blue has red 37 against blue 255, and the orange has 255 against 0. More red than blue
    // at (14, 70) therefore shows that this ring did not pick up a plain blue gradient from
    // another drawing.
    expect(r).toBeGreaterThan(b); // orange-ward at 9 o'clock in "#256fff" → "#ff6a00"
    await page.context().close();
  });
});

describe('Progress in the browser', () => {
  // A ratio of two measured widths, so the result does not depend on how wide the page lays out
  // the bar.
  const fraction = async (page: Page, testID: string) => {
    const track = (await page.getByTestId(`${testID}_track`).boundingBox())!;
    const fill = (await page.getByTestId(`${testID}_fill`).boundingBox())!;
    return fill.width / track.width;
  };

  it('fills to the clamped fraction of the track', async () => {
    const page = await progressPage();
    // The clock is paused, so a fill still on its way would stay there. 250 ms outlasts the 200 ms
    // slide.
    await page.clock.runFor(250);
    for (const [testID, expected] of [
      ['progress-40', 0.4],
      ['progress-75', 0.75],
      ['progress-over', 1],
      ['progress-under', 0],
    ] as const) {
      expect(await fraction(page, testID)).toBeCloseTo(expected, 3);
    }
    const fill = page.getByTestId('progress-inactive_fill');
    expect(await fill.evaluate(e => getComputedStyle(e).backgroundColor)).toBe(
      'rgb(158, 158, 158)',
    );
    expect((await fill.boundingBox())!.height).toBe(4);
    await page.context().close();
  });

  it('slides the fill to a new amount in 200 ms', async () => {
    const page = await progressPage();
    await page.clock.runFor(250);
    expect(await fraction(page, 'progress-live')).toBeCloseTo(0.25, 3);
    await page.getByTestId('progress-set-100').click();
    // Half of the slide's time. Even speed would give 0.25 + 0.75 × 0.5 = 0.625; the wide bounds
    // leave room for easing but rule out a fill that has not started or has already arrived.
    await page.clock.runFor(100);
    const halfway = await fraction(page, 'progress-live');
    expect(halfway).toBeGreaterThan(0.35);
    expect(halfway).toBeLessThan(0.9);
    // Brings the total to 220 ms, just past the end of the slide.
    await page.clock.runFor(120);
    expect(await fraction(page, 'progress-live')).toBeCloseTo(1, 3);
    await page.getByTestId('progress-set-0').click();
    await page.clock.runFor(220);
    expect(await fraction(page, 'progress-live')).toBe(0);
    await page.context().close();
  });
});
