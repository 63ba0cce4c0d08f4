/*
 * Checks the containers page in both schemes: the thickness, length and colour of its divider
 * lines and the background of its page areas. Both colours come from the table, so one body serves
 * light and dark.
 */
import { boxOf, open, styleOf } from './harness';


describe('containers in the browser', () => {
  it.each([
    ['light', 'rgba(0, 0, 0, 0.2)', 'rgb(242, 243, 246)'],
    ['dark', 'rgba(255, 255, 255, 0.2)', 'rgb(0, 0, 0)'],
  ])('draws hairlines and the page background in %s', async (scheme, line, background) => {
    const page = await open(`/gallery.html?page=containers&scheme=${scheme}&frame=1`);
    await page.getByTestId('containers-column').waitFor();
    const hairline = await boxOf(page, 'containers-row-1');
    expect(hairline.height).toBeGreaterThan(0);
    expect(hairline.height).toBeLessThanOrEqual(1);
    // The line is inset twice on each side, by 12 and by 16: 400 − 24 − 32 = 344, in a window 400
    // wide.
    expect(hairline.width).toBe(400 - 2 * 12 - 2 * 16);
    const column = await boxOf(page, 'containers-column');
    // The height of the upright line is exact, while its width only has to stay within 1, as a
    // hairline may be thinner than a pixel.
    expect([column.height, column.width <= 1]).toEqual([24, true]);
    expect((await boxOf(page, 'containers-thick')).height).toBe(2);
    for (const id of ['containers-row-1', 'containers-column', 'containers-thick']) {
      expect(await styleOf(page, id, 'background-color')).toBe(line);
    }
    for (const id of ['containers-safe-area', 'containers-no-provider', 'containers-plain']) {
      expect(await styleOf(page, id, 'background-color')).toBe(background);
    }
    await page.context().close();
  });
});
