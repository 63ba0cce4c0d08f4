import type { Page } from 'playwright-core';
import { open, styleOf } from './harness';

async function box(page: Page, testID: string) {
  const found = await page.getByTestId(testID).boundingBox();
  if (!found) {
    throw new Error(`${testID} is not laid out`);
  }
  return found;
}

describe('containers in the browser', () => {
  it.each([
    ['light', 'rgba(0, 0, 0, 0.2)', 'rgb(242, 243, 246)'],
    ['dark', 'rgba(255, 255, 255, 0.2)', 'rgb(0, 0, 0)'],
  ])('draws hairlines and the page background in %s', async (scheme, line, background) => {
    const page = await open(`/gallery.html?page=containers&scheme=${scheme}&frame=1`);
    await page.getByTestId('containers-column').waitFor();
    const hairline = await box(page, 'containers-row-1');
    expect(hairline.height).toBeGreaterThan(0);
    expect(hairline.height).toBeLessThanOrEqual(1);
    expect(hairline.width).toBe(400 - 2 * 12 - 2 * 16);
    const column = await box(page, 'containers-column');
    expect([column.height, column.width <= 1]).toEqual([24, true]);
    expect((await box(page, 'containers-thick')).height).toBe(2);
    for (const id of ['containers-row-1', 'containers-column', 'containers-thick']) {
      expect(await styleOf(page, id, 'background-color')).toBe(line);
    }
    for (const id of ['containers-safe-area', 'containers-no-provider', 'containers-plain']) {
      expect(await styleOf(page, id, 'background-color')).toBe(background);
    }
    await page.context().close();
  });
});
