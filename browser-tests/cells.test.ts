/*
 * Checks the cells page of the gallery in a real browser: how a cell divides its width, where a
 * group draws its hairlines, and how presses are counted. The page is opened by one helper that
 * waits until the cells have measured themselves, because their final widths come only with a
 * second drawing. Positions are compared between boxes of the same page, mostly with half a pixel
 * of tolerance.
 */
import type { Page } from 'playwright-core';
import { boxOf, open, styleOf, twoFrames } from './harness';

async function cellsPage(width = 400, scheme: 'light' | 'dark' = 'light'): Promise<Page> {
  const page = await open(`/gallery.html?page=cells&scheme=${scheme}&frame=1`, {
    viewport: { width, height: 900 },
  });
  await page.getByTestId('cell-rightText_right').waitFor();
  // Let the cells measure themselves and draw again.
  await twoFrames(page);
  return page;
}

describe('cells in the browser', () => {
  it.each([360, 600, 1024])(
    'gives a right text at least a third of the cell, its text at the right end (%d wide)',
    async width => {
      const page = await cellsPage(width);
      const row = await boxOf(page, 'cell-rightText_row');
      const right = await boxOf(page, 'cell-rightText_right');
      expect(right.width).toBeGreaterThanOrEqual(row.width / 3 - 0.5);
      // The right part ends at the row's padding, its text aligned to that end.
      expect(Math.abs(row.x + row.width - 12 - (right.x + right.width))).toBeLessThanOrEqual(0.5);
      expect(await styleOf(page, 'cell-rightText_rightText', 'text-align')).toBe('right');
      // The title column leaves the right part its room: W − W/3 − 40.
      const column = await boxOf(page, 'cell-rightText_titleColumn');
      // With a row of 336 the right part is at least 112 wide and starts at 336 − 12 − 112 = 212
      // or before. A title column of 336 − 112 − 40 = 184 that starts 12 in ends at 196, which
      // leaves the gap of 16.
      expect(column.x + column.width).toBeLessThanOrEqual(right.x - 16 + 0.5);
      expect(row.height).toBeGreaterThanOrEqual(48);
    },
  );

  it.each(['light', 'dark'] as const)(
    'draws two hairlines 12 in from each side between three grouped cells (%s)',
    async scheme => {
      const page = await cellsPage(400, scheme);
      const panel = await boxOf(page, 'cells-group_panel');
      const lines = page.locator('[data-testid^="cells-group_separator_"]');
      // Three cells make two lines. The count also protects the loop below, which looks at the
      // first two only.
      expect(await lines.count()).toBe(2);
      for (let index = 0; index < 2; index++) {
        const line = await lines.nth(index).boundingBox();
        expect(line).not.toBeNull();
        if (line) {
          expect(line.x - panel.x).toBeCloseTo(12, 1);
          expect(panel.x + panel.width - (line.x + line.width)).toBeCloseTo(12, 1);
          expect(line.height).toBeGreaterThan(0);
          expect(line.height).toBeLessThanOrEqual(1);
        }
      }
      // The hairlines lie between the cells, one under each of the first two.
      const first = await lines.nth(0).boundingBox();
      const second = await lines.nth(1).boundingBox();
      // If either box is missing the expression is null, which the matcher rejects, so the test
      // still fails. The distance of 48 is at least one cell's height.
      expect(first && second && second.y - first.y).toBeGreaterThanOrEqual(48);
      // A group with a single cell has nothing to separate and draws no line.
      expect(await page.locator('[data-testid^="cells-group-single_separator_"]').count()).toBe(0);
    },
  );

  it('counts a press and a long press of a clickable cell, each once', async () => {
    const page = await cellsPage();
    const count = page.getByTestId('cell-press-count');
    expect(await count.textContent()).toBe('Pressed 0 times, held 0 times');
    const cell = page.getByRole('button', { name: 'Scenes Press or hold' });
    await cell.click();
    expect(await count.textContent()).toBe('Pressed 1 time, held 0 times');

    const box = await boxOf(page, 'cell-clickable');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Holding the button down for 800 ms makes this a long press; the release afterwards must not
    // count as a second press.
    await page.waitForTimeout(800);
    await page.mouse.up();
    expect(await count.textContent()).toBe('Pressed 1 time, held 1 time');
  });
});
