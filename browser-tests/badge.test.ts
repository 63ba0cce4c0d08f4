/*
 * Measures badge markers in the gallery's badge page: where each lies against its content, how it
 * is painted, and which text it shows. Tests open the page through `badgePage` and read positions
 * through `rectOf`, which waits until an element stops moving, because a marker can shift after
 * its width has been measured. Most positions come from the `GEOMETRY` table, where each entry
 * pairs a measuring function with the numbers it should give. Test ids follow a pattern the tests
 * rely on: the content ends in `-box`, the marker in `_marker` and its text in `_text`.
 */
import type { Page } from 'playwright-core';
import { open, styleOf } from './harness';

interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
  width: number;
  height: number;
}

async function badgePage(scheme: 'light' | 'dark' = 'light'): Promise<Page> {
  const page = await open(`/gallery.html?page=badge&scheme=${scheme}&frame=1`, { viewport: { width: 400, height: 800 } });
  await page.getByTestId('badge-pill_marker').waitFor();
  return page;
}

/** The untransformed rectangle of `testID`'s element, once a measured marker has settled in place. */
async function rectOf(page: Page, testID: string): Promise<Rect> {
  // Written without async/await: the function runs in the page as it is, without the test's helpers.
  return page.getByTestId(testID).first().evaluate(
    element =>
      new Promise<Rect>(resolve => {
        // toJSON turns the DOMRect into a plain object of numbers, which can be handed back from
        // the page to the test.
        const read = () => element.getBoundingClientRect().toJSON() as Rect;
        let before = read();
        let tries = 0;
        const check = () => {
          const now = read();
          // Settled means two readings with the same left, top and width; height isn't compared.
          // The counter only rises on a mismatch, and the 21st mismatch returns the current
          // reading, so an element that keeps moving can't hang the test.
          if ((now.left === before.left && now.top === before.top && now.width === before.width) || ++tries > 20) {
            resolve(now);
            return;
          }
          before = now;
          requestAnimationFrame(() => requestAnimationFrame(check));
        };
        // Two nested frames let the browser complete a frame between readings, so a layout change
        // made in response to a measurement has a chance to show before the comparison.
        requestAnimationFrame(() => requestAnimationFrame(check));
      }),
  );
}

const centreY = (r: Rect) => (r.top + r.bottom) / 2;

// Each case: how the marker (m) lies against its content (b), measured in CSS pixels.
const GEOMETRY: [string, (m: Rect, b: Rect) => Record<string, number>, Record<string, number>][] = [
  ['badge-pill', (m, b) => ({ overlap: b.right - m.left, above: b.top - m.top, height: m.height }), { overlap: 8, above: 2, height: 16 }],
  ['badge-width-2', (m, b) => ({ overlap: b.right - m.left, above: b.top - m.top }), { overlap: 8, above: 2 }],
  ['badge-round-topLeft', (m, b) => ({ overlap: m.right - b.left, above: b.top - m.top }), { overlap: 8, above: 2 }],
  ['badge-round-bottomRight', (m, b) => ({ overlap: b.right - m.left, below: m.bottom - b.bottom }), { overlap: 8, below: 2 }],
  ['badge-round-bottomLeft', (m, b) => ({ overlap: m.right - b.left, below: m.bottom - b.bottom }), { overlap: 8, below: 2 }],
  ['badge-round-rightCenter', (m, b) => ({ gap: m.left - b.right, centre: centreY(m) - centreY(b) }), { gap: 4, centre: 0 }],
  ['badge-round-none', (m, b) => ({ gap: m.left - b.right, top: m.top - b.top }), { gap: 0, top: 0 }],
  ['badge-dot', (m, b) => ({ right: b.right - m.right, top: m.top - b.top, width: m.width, height: m.height }), { right: 0, top: 0, width: 6, height: 6 }],
  ['badge-dot-rightCenter', (m, b) => ({ gap: m.left - b.right, centre: centreY(m) - centreY(b) }), { gap: 4, centre: 0 }],
  ['badge-dot-bottomLeft', (m, b) => ({ left: m.left - b.left, bottom: b.bottom - m.bottom }), { left: 0, bottom: 0 }],
  ['badge-square', (m, b) => ({ right: b.right - m.right, top: m.top - b.top, height: m.height }), { right: 0, top: 0, height: 16 }],
  ['badge-offset-top', (m, b) => ({ top: m.top - b.top }), { top: 4 }],
];

describe('badge in the browser', () => {
  it.each(['light', 'dark'] as const)('draws a red pill 8 inside the top right corner of its content (%s)', async scheme => {
    const page = await badgePage(scheme);
    const marker = await rectOf(page, 'badge-pill_marker');
    const box = await rectOf(page, 'badge-pill-box');
    expect(Math.abs(box.right - marker.left - 8)).toBeLessThanOrEqual(0.5);
    expect(box.top - marker.top).toBe(2);
    expect(marker.height).toBe(16);
    // Both schemes run against the same literals: the marker's red and its white text don't change
    // in dark mode.
    expect(await styleOf(page, 'badge-pill_marker', 'background-color')).toBe('rgb(234, 60, 55)');
    expect(await styleOf(page, 'badge-pill_text', 'color')).toBe('rgb(255, 255, 255)');
    expect(await styleOf(page, 'badge-pill_text', 'font-size')).toBe('10px');
    expect(await page.getByTestId('badge-pill_text').innerText()).toBe('5');
    await page.context().close();
  });

  it('keeps a long pill overlapping by 8 however wide its text', async () => {
    const page = await badgePage();
    const short = await rectOf(page, 'badge-pill_marker');
    const marker = await rectOf(page, 'badge-long_marker');
    const box = await rectOf(page, 'badge-long-box');
    // With the left edge still 8 inside the content, the additional width of at least 30 has to
    // extend outwards to the right.
    expect(marker.width).toBeGreaterThan(short.width + 30);
    expect(Math.abs(box.right - marker.left - 8)).toBeLessThanOrEqual(0.5);
    expect(box.top - marker.top).toBe(2);
    await page.context().close();
  });

  it('places every kind of marker against its content', async () => {
    const page = await badgePage();
    for (const [id, measure, expected] of GEOMETRY) {
      // The functions subtract so that the expected direction is positive. For `badge-pill`,
      // `b.right - m.left` of 8 puts the marker's left edge 8 inside the content's right edge, and
      // `b.top - m.top` of 2 puts its top 2 higher.
      const found = measure(await rectOf(page, `${id}_marker`), await rectOf(page, `${id}-box`));
      // Only names listed in `expected` are checked. A name the measuring function doesn't return
      // gives NaN, which fails the comparison. `off` is true when the value is within 0.5, and
      // comparing it together with `id` and `name` makes a failure say which marker and which
      // measure missed.
      for (const [name, value] of Object.entries(expected)) {
        // A pill's offset comes from its width rounded to a whole number.
        expect({ id, name, off: Math.abs(found[name] - value) <= 0.5 }).toEqual({ id, name, off: true });
      }
    }
    expect(await styleOf(page, 'badge-square_marker', 'border-top-right-radius')).toBe('0px');
    await page.context().close();
  });

  it('shows max and zero by the rules', async () => {
    const page = await badgePage();
    expect(await page.getByTestId('badge-max_text').innerText()).toBe('99+');
    expect(await page.getByTestId('badge-max-text_text').innerText()).toBe('120');
    expect(await page.getByTestId('badge-zero_text').innerText()).toBe('0');
    // The content must still be there; without this, the marker's count of 0 would also hold if
    // the whole badge were absent.
    expect(await page.getByTestId('badge-zero-hidden-box').count()).toBe(1);
    expect(await page.getByTestId('badge-zero-hidden_marker').count()).toBe(0);
    await page.context().close();
  });

  it('clips a top left ribbon by its content', async () => {
    const page = await badgePage();
    // elementFromPoint, used further down, only finds elements inside the viewport, and the
    // rectangle it works from is relative to the viewport, so scrolling has to come before both.
    await page.getByTestId('badge-strip-left').scrollIntoViewIfNeeded();
    // offsetWidth and offsetHeight ignore transforms, giving the ribbon's own 46 by 14. The
    // bounding rectangle of the turned ribbon would be about 42.4 each way.
    const size = await page
      .getByTestId('badge-strip-left_marker')
      .evaluate(e => [(e as HTMLElement).offsetWidth, (e as HTMLElement).offsetHeight, getComputedStyle(e).transform]);
    const quarter = Math.SQRT1_2.toFixed(6).replace(/0+$/, '');
    expect(size[0]).toBe(46);
    expect(size[1]).toBe(14);
    // A cosine of 0.707107 with a sine of -0.707107 is a turn of 45 degrees anticlockwise, so the
    // ribbon rises from left to right. The closing zeros require that no translation is mixed in.
    expect(size[2]).toMatch(new RegExp(`^matrix\\(${quarter}\\d*, -${quarter}\\d*, ${quarter}\\d*, ${quarter}\\d*, 0, 0\\)$`));
    const outer = await rectOf(page, 'badge-strip-left');
    // The ribbon's middle lies over the content; 15 along its axis either way lies outside the content.
    const hits = await page.evaluate(({ x, y }) => {
      const hit = (dx: number, dy: number) =>
        document.elementFromPoint(x + dx, y + dy)?.closest('[data-testid="badge-strip-left_marker"]') !== null;
      // 15 along the diagonal is about 10.6 on each axis, so from the point 9, 9 the probes land
      // at 19.6, -1.6 and -1.6, 19.6, just past the top and left edges. The ribbon reaches 23 from
      // its middle, so both would hit it if the content didn't clip it.
      const along = 15 * Math.SQRT1_2;
      return [hit(0, 0), hit(along, -along), hit(-along, along)];
    }, { x: outer.left + 9, y: outer.top + 9 });
    expect(hits).toEqual([true, false, false]);
    expect(await styleOf(page, 'badge-strip-left', 'overflow')).toBe('hidden');
    await page.context().close();
  });

  it('puts a marker at "none" in the flow, without the outer style', async () => {
    const page = await badgePage();
    const outer = await rectOf(page, 'badge-none');
    const box = await rectOf(page, 'badge-none-box');
    const marker = await rectOf(page, 'badge-none_marker');
    expect(box.left - outer.left).toBe(0);
    expect(box.top - outer.top).toBe(0);
    expect(Math.abs(marker.left - box.right)).toBeLessThanOrEqual(0.01);
    expect(await styleOf(page, 'badge-none_marker', 'position')).toBe('relative');
    await page.context().close();
  });
});
