/*
 * Checks column positions and widths measured in a browser page against numbers worked out from
 * the window width. gridPage opens the gallery's grid page at a chosen width, boxOf measures
 * elements by test id, and gridWidth gives the width expected for a 24-span row. Each test opens a
 * browser context of its own and closes it as its last step.
 */
import type { Page } from 'playwright-core';
import { boxOf, open } from './harness';

/**
 * Each entry is the row type, its side margin and its gutter in pixels; the type is also part of
 * the columns' test ids.
 */
const ROW_TYPES = [
  ['basic', 24, 24],
  ['grid', 24, 12],
  ['card', 8, 8],
  ['dialog', 12, 12],
] as const;

/**
 * Waits for the adaptive column before returning, so callers can measure at once.
 */
async function gridPage(width: number, scheme = 'light'): Promise<Page> {
  const page = await open(`/gallery.html?page=grid&scheme=${scheme}&frame=1`, {
    viewport: { width, height: 800 },
  });
  await page.getByTestId('grid-adapt').waitFor();
  return page;
}


/** The width `count` spans cover in a window `width` wide with margin 24 and gutter 12. */
const gridWidth = (width: number, count: number) =>
  count * ((width - 48 - 23 * 12) / 24) + (count - 1) * 12;

describe('grid in the browser', () => {
  it('divides a 360 window in spans of 1.5 for a "grid" row', async () => {
    const page = await gridPage(360);
    await page.getByText('Window 360 · class md').waitFor();
    expect(await page.getByTestId('grid-span-width').innerText()).toBe(
      'useOneSpanWidth(24, 12) = 1.5',
    );

    // At 360 a span is (360 - 48 - 276) / 24 = 1.5, so 12 spans cover 12 * 1.5 + 11 * 12 = 150.
    // The second column starts at 24 + 150 + 12 = 186, and both together fill 360 - 48 = 312.
    const [a, b] = [await boxOf(page, 'grid-span-12-12-0'), await boxOf(page, 'grid-span-12-12-1')];
    expect([a.x, a.width, b.x, b.width]).toEqual([24, 150, 186, 150]);
    expect(b.x + b.width - a.x).toBe(312);

    const first = await boxOf(page, 'grid-ruler-0');
    const last = await boxOf(page, 'grid-ruler-23');
    expect(first.width).toBeCloseTo(1.5, 2);
    expect(first.x).toBe(24);
    expect(last.x + last.width).toBeCloseTo(336, 2);
    await page.context().close();
  });

  it.each([360, 600, 1024])('gives each row type its margins and gutters at %p', async width => {
    const page = await gridPage(width);
    for (const [type, margin, gutter] of ROW_TYPES) {
      const columns = [];
      for (let index = 0; index < 4; index++) {
        columns.push(await boxOf(page, `grid-type-${type}-${index}`));
      }
      // The outer edges give the margins: a card row at 360 runs from 8 to 352. The gaps between
      // neighbours give the gutter.
      expect(columns[0].x).toBeCloseTo(margin, 1);
      expect(columns[3].x + columns[3].width).toBeCloseTo(width - margin, 1);
      for (let index = 1; index < 4; index++) {
        expect(columns[index].x - (columns[index - 1].x + columns[index - 1].width)).toBeCloseTo(
          gutter,
          1,
        );
      }
    }
    // A second column with an offset of 2: two spans and their gutters, plus its own gutter.
    const span = (width - 48 - 276) / 24;
    // At 360 the expected gap is 2 * (1.5 + 12) + 12 = 39.
    const [before, offset] = [
      await boxOf(page, 'grid-span-offset-0'),
      await boxOf(page, 'grid-span-offset-1'),
    ];
    expect(offset.x - (before.x + before.width)).toBeCloseTo(2 * (span + 12) + 12, 1);
    await page.context().close();
  });

  it('covers 24, 12 and 8 spans at 559, 600 and 840 and follows a live resize', async () => {
    const page = await gridPage(559);
    // Window width, column width and count label. At 600 a span is 11.5, so 12 spans cover 138 +
    // 132 = 270; at 840 it is 21.5, so 8 cover 172 + 84 = 256. Returning to 559 shows that the
    // layout also changes back.
    const expected: [number, number, string][] = [
      [559, 511, 'gridCount 24'],
      [600, 270, 'gridCount 12'],
      [840, 256, 'gridCount 8'],
      [559, 511, 'gridCount 24'],
    ];
    for (const [width, columnWidth, count] of expected) {
      // The same page is resized without a reload. Both labels must show the new state before the
      // boxes are measured, or the old layout could be read.
      await page.setViewportSize({ width, height: 800 });
      await page.getByText(`Window ${width} ·`, { exact: false }).waitFor();
      await page.getByText(count, { exact: false }).waitFor();
      const adapt = await boxOf(page, 'grid-adapt');
      expect(adapt.width).toBeCloseTo(columnWidth, 1);
      expect(adapt.width).toBeCloseTo(
        gridWidth(width, columnWidth === 511 ? 24 : columnWidth === 270 ? 12 : 8),
        1,
      );
      expect(adapt.x).toBe(24);
      // useComponentWidth sizes the bar to the same width.
      expect((await boxOf(page, 'grid-accessor-bar')).width).toBeCloseTo(columnWidth, 1);
    }
    await page.context().close();
  });

  it('lays out each preview window by its own width', async () => {
    const page = await open('/gallery.html?page=grid', { viewport: { width: 2100, height: 900 } });
    await page.getByTestId('gallery-preview').click();
    for (const [width, count] of [
      [360, 24],
      [600, 12],
      [1024, 8],
    ]) {
      // Each preview is a frame with its own window width, so the expected span count follows the
      // frame and not the 2100 wide outer page.
      const frame = page.frameLocator(`[data-testid="gallery-preview-${width}"]`);
      await frame.getByTestId('grid-adapt').waitFor();
      const adaptWidth = await frame
        .getByTestId('grid-adapt')
        .evaluate(e => e.getBoundingClientRect().width);
      expect(adaptWidth).toBeCloseTo(gridWidth(width, count), 1);
    }
    await page.context().close();
  });

  it('reports "col" for a pressed column and "row" for the rest of a pressable row', async () => {
    const page = await gridPage(400);
    await page.getByTestId('grid-press-col').click();
    await page.getByText('Last press: col').waitFor();
    const row = await boxOf(page, 'grid-press-row');
    // Clicks 10 px inside the right edge at mid-height, a point that belongs to the row and not to
    // the pressable column.
    await page.mouse.click(row.x + row.width - 10, row.y + row.height / 2);
    await page.getByText('Last press: row').waitFor();
    await page.context().close();
  });

  it.each([
    [360, 1],
    [600, 2],
    [1024, 3],
  ])('wraps six adaptive columns at %p into lines of %p, each flush with the margin', async (width, perLine) => {
    const page = await gridPage(width);
    const boxes = [];
    for (let index = 0; index < 6; index++) {
      boxes.push(await boxOf(page, `grid-wrap-${index}`));
    }
    // With two per line at 600, each column covers 12 spans, or 270, and the second starts at 24 +
    // 270 + 12 = 306. The index modulo perLine restarts the count on each line.
    const span = gridWidth(width, 24 / perLine);
    boxes.forEach((box, index) => {
      const column = index % perLine;
      expect(box.x).toBeCloseTo(24 + column * (span + 12), 1);
      expect(box.width).toBeCloseTo(span, 1);
    });
    // Lines stack: a new line starts below the one before it.
    const lines = new Set(boxes.map(box => Math.round(box.y)));
    // Rounding y keeps fractions of a pixel from counting as extra lines; two per line must give 6
    // / 2 = 3.
    expect(lines.size).toBe(6 / perLine);
    await page.context().close();
  });
});
