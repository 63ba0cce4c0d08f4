/*
 * Drives the gallery's menu page in Chromium and checks where the menu window sits, how it
 * scrolls, what it reports, what an accessibility audit finds, and how a touchable card looks
 * while held. Tests get their page from menuPage, and those about the menu then call openMenu,
 * which returns once the window is opaque, so boxes and audits are read from a finished window. A
 * second menu is opened only after the first has left the document, while the page's show and hide
 * counters run on across openings.
 */
import type { Page } from 'playwright-core';
import type { AxeResults } from 'axe-core';
import { boxOf, open, styleOf } from './harness';

const WIDTH = 360;
const HEIGHT = 780;
/** The title bar's height off iOS, where the menu's top edge sits. */
const TITLE_BAR = 56;

async function menuPage(scheme: 'light' | 'dark' = 'light'): Promise<Page> {
  const page = await open(`/gallery.html?page=menu&scheme=${scheme}&frame=1`, {
    viewport: { width: WIDTH, height: HEIGHT },
  });
  await page.getByTestId('menu-open-short').waitFor();
  return page;
}

/** Opens one item set and waits until the window has faded fully in. */
async function openMenu(page: Page, set: string): Promise<void> {
  await page.getByTestId(`menu-open-${set}`).click();
  await page.getByTestId('menu').waitFor();
  // Computed opacity is not inherited: while an ancestor fades, the menu itself still reads 1. So
  // the whole chain up to the root has to be opaque.
  await page.waitForFunction(() => {
    const menu = document.querySelector('[data-testid="menu"]');
    let node: Element | null = menu;
    while (node) {
      if (getComputedStyle(node).opacity !== '1') {
        return false;
      }
      node = node.parentElement;
    }
    // With no menu in the document the loop never runs, and this keeps the wait going instead of
    // passing.
    return menu !== null;
  });
}

const AXE_SOURCE = require.resolve('axe-core/axe.min.js');

/** The serious and critical axe findings inside the open menu's window. */
async function menuViolations(page: Page): Promise<string[]> {
  // Has to come before the evaluate below, which reads the global `axe` that this script defines.
  await page.addScriptTag({ path: AXE_SOURCE });
  // Written without async/await: the function runs in the page as it is, without the test's helpers.
  const results = await page.evaluate(() => {
    const axe = (window as unknown as { axe: { run: (context: unknown) => Promise<AxeResults> } }).axe;
    const menu = document.querySelector('[data-testid="menu"]');
    // Starts from the surrounding dialog, so its own role and name are audited too; without one,
    // the menu alone is the context.
    return axe.run(menu?.closest('[role="dialog"]') ?? menu);
  });
  // Each finding becomes "rule: selectors", so a failed comparison with the empty list names the
  // rule and the elements.
  return results.violations
    .filter(violation => violation.impact === 'serious' || violation.impact === 'critical')
    .map(violation => `${violation.id}: ${violation.nodes.map(node => node.target.join(' ')).join(', ')}`);
}

/**
 * Boxes come in document order. boundingBox gives null for an item that is not visible, and the
 * `!` does not filter it out, so callers need every item to be rendered.
 */
const itemBoxes = async (page: Page) => {
  const items = page.getByRole('menuitem');
  const boxes = [];
  for (let i = 0; i < (await items.count()); i++) {
    boxes.push(await items.nth(i).boundingBox());
  }
  return boxes.map(box => box!);
};

describe('menu window in the browser', () => {
  it('opens 16 from the right under the title bar, items 48 high and between the width bounds', async () => {
    const page = await menuPage();
    await openMenu(page, 'short');
    const menu = await boxOf(page, 'menu');
    expect(menu.y).toBe(TITLE_BAR);
    expect(menu.x + menu.width).toBe(WIDTH - 16);

    const short = await itemBoxes(page);
    expect(short).toHaveLength(3);
    for (const item of short) {
      expect(item.height).toBe(48);
      // The right edge is 360 - 16 = 344, so these items start at x = 200.
      expect(item.width).toBe(144);
      expect(item.x + item.width).toBe(WIDTH - 16);
    }
    // The old menu must be gone first, or openMenu could find it and measure the wrong window.
    await page.keyboard.press('Escape');
    await page.getByTestId('menu').waitFor({ state: 'detached' });

    // Long titles stop at four columns and end in an ellipsis on one line.
    await openMenu(page, 'long');
    const long = await itemBoxes(page);
    expect(long.map(item => item.width)).toEqual([312, 312, 312]);
    const title = page.getByText('Move the living-room lamp', { exact: false });
    const titleBox = (await title.boundingBox())!;
    expect(titleBox.height).toBeLessThan(30);
    expect(titleBox.x + titleBox.width).toBeLessThanOrEqual(WIDTH - 16 - 16 + 0.5);
  });

  it('stops at the height limit and scrolls the rest', async () => {
    const page = await menuPage('dark');
    await openMenu(page, 'many');
    const menu = await boxOf(page, 'menu');
    expect(menu.y).toBe(TITLE_BAR);
    // The limit is 780 - 16 - 56 = 708. Together with the next line the height must lie above 707,
    // so a menu that is merely short fails as well.
    expect(menu.height).toBeLessThanOrEqual(HEIGHT - 16 - TITLE_BAR);
    expect(menu.height).toBeGreaterThan(HEIGHT - 16 - TITLE_BAR - 1);
    const last = page.getByRole('menuitem', { name: 'Scene 24' });
    await last.scrollIntoViewIfNeeded();
    await last.click();
    await page.getByTestId('menu').waitFor({ state: 'detached' });
    expect(await page.getByTestId('menu-last').innerText()).toBe('Chose "Scene 24"');
  });

  it('reports a chosen item and one show and one hide; a tap outside closes only with canDismiss', async () => {
    const page = await menuPage();
    await openMenu(page, 'short');
    await page.getByRole('menuitem', { name: 'Share' }).click();
    await page.getByTestId('menu').waitFor({ state: 'detached' });
    expect(await page.getByTestId('menu-last').innerText()).toBe('Chose "Share"');
    expect(await page.getByTestId('menu-counts').innerText()).toBe('onModalShow 1 · onModalHide 1');

    await openMenu(page, 'short');
    // The point (40, 740) is left of the short menu, whose items begin at x = 200.
    await page.mouse.click(40, HEIGHT - 40);
    // A tap that should do nothing leaves no event to wait for; the pause gives a wrong close time
    // to happen.
    await page.waitForTimeout(400);
    expect(await page.getByTestId('menu').count()).toBe(1);
    await page.keyboard.press('Escape');
    await page.getByTestId('menu').waitFor({ state: 'detached' });

    await openMenu(page, 'dismissable');
    await page.mouse.click(40, HEIGHT - 40);
    await page.getByTestId('menu').waitFor({ state: 'detached' });
    // Still the earlier choice: closing by Escape or by a tap outside reports no item.
    expect(await page.getByTestId('menu-last').innerText()).toBe('Chose "Share"');
    // Three openings so far, closed by a choice, by Escape and by a tap outside.
    expect(await page.getByTestId('menu-counts').innerText()).toBe('onModalShow 3 · onModalHide 3');
  });

  it.each(['light', 'dark'] as const)('announces the open menu and its items without audit findings (%s)', async scheme => {
    const page = await menuPage(scheme);
    await openMenu(page, 'long');
    expect(await page.getByRole('menu', { name: 'Device actions' }).count()).toBe(1);
    expect(await page.getByRole('menuitem', { name: 'Remove' }).count()).toBe(1);
    expect(await menuViolations(page)).toEqual([]);
  });

  // In the light scheme the held colour equals the resting one, so that case checks that no
  // highlight appears.
  it.each([
    ['dark', 'rgb(32, 32, 34)'],
    ['light', 'rgba(0, 0, 0, 0)'],
  ] as const)('a touchable card in the %s scheme shows %s while held, and is clear again after', async (scheme, held) => {
    const page = await menuPage(scheme);
    const card = page.getByTestId('menu-touchable');
    // Mouse coordinates are relative to the window, so the card is scrolled into view before its
    // box is measured.
    await card.scrollIntoViewIfNeeded();
    const box = await boxOf(page, 'menu-touchable');
    expect(await styleOf(page, 'menu-touchable', 'background-color')).toBe('rgba(0, 0, 0, 0)');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(300);
    expect(await styleOf(page, 'menu-touchable', 'background-color')).toBe(held);
    await page.mouse.up();
    await page.waitForTimeout(300);
    expect(await styleOf(page, 'menu-touchable', 'background-color')).toBe('rgba(0, 0, 0, 0)');
    expect(await page.getByTestId('menu-touchable-count').innerText()).toBe('Presses: 1');
  });
});
