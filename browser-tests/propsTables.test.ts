/*
 * Opens the gallery's Badge page and checks its props table twice over: that its texts agree with
 * the generated JSON, and that its layout suits the window's width. `badgePage` does the shared
 * opening, unfolding the tables before handing back the page, so the tests can go straight to
 * reading cells by test id. At 1024 the boxes must form a row of four columns; at 360, in both
 * schemes, they must stack.
 */
import type { Page } from 'playwright-core';
import tables from '../gallery/generated/propsTables.json';
import { boxOf, open } from './harness';

/** The doc line the generator read for a prop: what the page must show. */
const generatedDoc = (component: keyof typeof tables, prop: string) =>
  tables[component].props.find(entry => entry.name === prop)?.doc;

async function badgePage(width: number, scheme: 'light' | 'dark' = 'light'): Promise<Page> {
  const page = await open(`/gallery.html?page=badge&scheme=${scheme}&frame=1`, { viewport: { width, height: 800 } });
  // The tables are folded under the examples until their control opens them.
  await page.getByTestId('props-fold').click();
  // The click only starts the unfolding; waiting for a known row keeps the later reads from
  // running against a table that is not there yet.
  await page.getByTestId('props-Badge-content').waitFor();
  return page;
}

const text = (page: Page, testID: string) => page.getByTestId(testID).innerText();

describe('props tables on the gallery pages', () => {
  it('shows the generated Badge table under the live examples, as four columns at 1024', async () => {
    const page = await badgePage(1024);
    const lastExample = await boxOf(page, 'badge-none-dot-box');
    const table = await boxOf(page, 'props-Badge');
    expect(table.y).toBeGreaterThan(lastExample.y + lastExample.height);

    expect(await text(page, 'props-Badge_head')).toMatch(/Prop\s+Type\s+Default\s+Description/);
    expect(await text(page, 'props-Badge-content_default')).toBe('none (a marker without text)');
    expect(await text(page, 'props-Badge-position_default')).toBe('"topRight"');
    expect(await text(page, 'props-Badge-type_type')).toBe('BadgeType');
    // The description leaves out the default it closes with: the column shows it.
    const contentDoc = generatedDoc('Badge', 'content');
    // Pins the closing words that the next check cuts off. If the doc were missing or ended
    // otherwise, `replace` would change nothing and the comparison would no longer test the cut.
    expect(contentDoc).toMatch(/^What the marker shows, .*; default none \(a marker without text\)\.$/);
    expect(await text(page, 'props-Badge-content_doc')).toBe(contentDoc?.replace(/; default none \(a marker without text\)\.$/, '.'));
    // Reads the name cells alone, by prefix and suffix of the test id. `arrayContaining` ignores
    // order and allows further props, so adding one to Badge does not break this.
    const rows = await page.locator('[data-testid^="props-Badge-"][data-testid$="_name"]').allInnerTexts();
    expect(rows).toEqual(expect.arrayContaining(['content', 'color', 'dot', 'max', 'showZero', 'testID']));

    // One line of four cells, left to right, none overflowing into the next.
    const cells = await Promise.all(['name', 'type', 'default', 'doc'].map(cell => boxOf(page, `props-Badge-content_${cell}`)));
    for (let i = 1; i < cells.length; i += 1) {
      // Zero digits means less than half a pixel apart, which forgives subpixel layout.
      expect(cells[i].y).toBeCloseTo(cells[0].y, 0);
      expect(cells[i].x).toBeGreaterThanOrEqual(cells[i - 1].x + cells[i - 1].width);
    }
    await page.context().close();
  });

  it.each(['light', 'dark'] as const)('stacks each prop at 360 in %s, within the width of the page', async scheme => {
    const page = await badgePage(360, scheme);
    // Stacked props have no header row, so the default cell carries the word "default" itself, as
    // the next check shows.
    expect(await page.getByTestId('props-Badge_head').count()).toBe(0);
    expect(await text(page, 'props-Badge-content_default')).toBe('default none (a marker without text)');
    const name = await boxOf(page, 'props-Badge-squareTagOffset_name');
    const type = await boxOf(page, 'props-Badge-squareTagOffset_type');
    const doc = await boxOf(page, 'props-Badge-squareTagOffset_doc');
    // The one pixel of slack allows for rounding where two stacked boxes touch.
    expect(type.y).toBeGreaterThanOrEqual(name.y + name.height - 1);
    expect(doc.y).toBeGreaterThanOrEqual(type.y + type.height - 1);
    const overflow = await page
      .getByTestId('props-Badge')
      .evaluate(element => element.scrollWidth - element.clientWidth);
    expect(overflow).toBeLessThanOrEqual(0);
    const table = await boxOf(page, 'props-Badge');
    expect(table.x + table.width).toBeLessThanOrEqual(360);
    await page.context().close();
  });
});
