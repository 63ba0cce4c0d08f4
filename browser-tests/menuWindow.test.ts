/*
 * Checks the menu window in Chromium both by its pixels and by its boxes, events and
 * accessibility. The look tests take a screenshot once the fade is over, decode it and compare
 * single pixels, with boxes measured on the same page telling where to sample. The behaviour tests
 * open item sets, leave them by a choice, Escape or a click outside, and read the page's own texts
 * for the last choice and the show and hide counts. Opening waits for full opacity, because a
 * half-faded window would give blended colours.
 */
import type { Page } from 'playwright-core';
import type { AxeResults } from 'axe-core';
import { boxOf, open, styleOf } from './harness';
import { decodePng, type Picture, type Rgba } from './png';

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
  await page.waitForFunction(() => {
    const menu = document.querySelector('[data-testid="menu"]');
    // Opacity applies to a whole subtree, so an ancestor that is still fading leaves the menu
    // translucent although its own value is 1. The walk therefore goes up to the root and passes
    // only when every element on the way reads 1.
    let node: Element | null = menu;
    while (node) {
      if (getComputedStyle(node).opacity !== '1') {
        return false;
      }
      node = node.parentElement;
    }
    return menu !== null;
  });
}

const AXE_SOURCE = require.resolve('axe-core/axe.min.js');

/** The serious and critical axe findings inside the open menu's window. */
async function menuViolations(page: Page): Promise<string[]> {
  // Has to come before the evaluate call, whose function finds axe as a global on the page's
  // window.
  await page.addScriptTag({ path: AXE_SOURCE });
  // Written without async/await: the function runs in the page as it is, without the test's helpers.
  const results = await page.evaluate(() => {
    const axe = (window as unknown as { axe: { run: (context: unknown) => Promise<AxeResults> } }).axe;
    const menu = document.querySelector('[data-testid="menu"]');
    // Limits the audit to the dialog around the menu, so findings in the gallery page behind it
    // don't count; without such a dialog the menu itself is audited.
    return axe.run(menu?.closest('[role="dialog"]') ?? menu);
  });
  return results.violations
    .filter(violation => violation.impact === 'serious' || violation.impact === 'critical')
    .map(violation => `${violation.id}: ${violation.nodes.map(node => node.target.join(' ')).join(', ')}`);
}

/**
 * The boxes keep document order; the seam test relies on it when it drops the last one as the item
 * with nothing below.
 */
const itemBoxes = async (page: Page) => {
  const items = page.getByRole('menuitem');
  const boxes = [];
  for (let i = 0; i < (await items.count()); i++) {
    boxes.push(await items.nth(i).boundingBox());
  }
  return boxes.map(box => box!);
};

/** WCAG's relative luminance of an opaque pixel. */
function luminance([r, g, b]: Rgba): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/**
 * Sorting puts the brighter colour on top, so the order of the arguments doesn't matter and the
 * ratio is at least 1. White and black give (1 + 0.05) / (0 + 0.05) = 21, equal colours give 1.
 */
function contrast(a: Rgba, b: Rgba): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * Leaves alpha out and allows a difference of 2 per channel: 37 against 39 still matches, 37
 * against 40 doesn't.
 */
const near = (a: Rgba, b: Rgba) => a.slice(0, 3).every((value, i) => Math.abs(value - b[i]) <= 2);

/**
 * The context keeps Playwright's default scale factor of 1, so one CSS pixel is one image pixel
 * and box coordinates can be used on the picture as they are.
 */
async function screen(page: Page): Promise<Picture> {
  return decodePng(await page.screenshot());
}

describe('menu window look', () => {
  it.each(['light', 'dark'] as const)('shows only the items’ colour where two items meet (%s)', async scheme => {
    const page = await menuPage(scheme);
    await openMenu(page, 'short');
    const items = await itemBoxes(page);
    const shot = await screen(page);
    // Left of the title's padding, half-way down the first item.
    const fill = shot.at(items[0].x + 8, items[0].y + 24);
    // Mismatches are gathered with their position and colour, so a failure lists every spot
    // instead of stopping at the first.
    const notches: string[] = [];
    // Every seam: the bottom of each item but the last.
    for (const upper of items.slice(0, -1)) {
      const meet = upper.y + upper.height;
      // The whole height of a rounded corner on either side of the seam, at both ends
      // (the dark edge takes each item's outermost column).
      for (let dy = -12; dy < 12; dy += 3) {
        // With dy running from -12 to 9 in steps of 3, these four columns make 32 samples a seam,
        // or 64 for the two seams of a three-item menu.
        for (const x of [upper.x + 1, upper.x + 3, upper.x + upper.width - 2, upper.x + upper.width - 4]) {
          const seen = shot.at(x, meet + dy);
          if (!near(seen, fill)) {
            notches.push(`${x},${meet + dy}: ${seen.join(' ')}`);
          }
        }
      }
    }
    expect(notches).toEqual([]);
  });

  it('keeps a scrolled item inside the card’s rounded corner', async () => {
    const page = await menuPage();
    await openMenu(page, 'many');
    // Scrolls by less than one item's height of 48, so the card's top edge cuts through an item.
    // Going through the prototype calls the DOM's own scrollTo even if the element carries a
    // property of that name.
    await page.getByTestId('menu_list').evaluate(list => {
      HTMLElement.prototype.scrollTo.call(list, 0, 20);
    });
    await page.waitForTimeout(100);
    const menu = await boxOf(page, 'menu');
    const shot = await screen(page);
    // The very corner pixel is outside a radius of 16: the screen shows there, not an item.
    expect(near(shot.at(menu.x + 1, menu.y + 1), shot.at(menu.x + 8, menu.y + 24))).toBe(false);
  });

  it('draws the card’s edge in dark at least 1.5:1 against the screen around it', async () => {
    const page = await menuPage('dark');
    await openMenu(page, 'short');
    const menu = await boxOf(page, 'menu');
    const shot = await screen(page);
    // Both values lie just past the card. With the right edge at 344 the last column inside is
    // 343, hence right - 1, and right + 2 samples 346, three pixels further out, the same distance
    // as on the left and top.
    const [right, bottom] = [menu.x + menu.width, menu.y + menu.height];
    const middle = { x: menu.x + menu.width / 2, y: menu.y + menu.height / 2 };
    // The card's outermost pixel on each side, and the screen just past it.
    const sides: [string, Rgba, Rgba][] = [
      ['top', shot.at(middle.x, menu.y), shot.at(middle.x, menu.y - 3)],
      ['left', shot.at(menu.x, middle.y), shot.at(menu.x - 3, middle.y)],
      ['right', shot.at(right - 1, middle.y), shot.at(right + 2, middle.y)],
      ['bottom', shot.at(middle.x, bottom - 1), shot.at(middle.x, bottom + 2)],
    ];
    const faint = sides
      .map(([side, edge, around]) => [side, contrast(edge, around)] as const)
      .filter(([, ratio]) => ratio < 1.5);
    expect(faint).toEqual([]);
  });
});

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
      expect(item.width).toBe(144);
      expect(item.x + item.width).toBe(WIDTH - 16);
    }
    // The old menu has to be detached before the next opening: openMenu looks for the same test id
    // and could take the closing window for the new one.
    await page.keyboard.press('Escape');
    await page.getByTestId('menu').waitFor({ state: 'detached' });

    // Long titles stop at four columns and end in an ellipsis on one line.
    await openMenu(page, 'long');
    const long = await itemBoxes(page);
    expect(long.map(item => item.width)).toEqual([312, 312, 312]);
    const title = page.getByText('Move the living-room lamp', { exact: false });
    const titleBox = (await title.boundingBox())!;
    expect(titleBox.height).toBeLessThan(30);
    // Items end at 344, and the title must stop another 16 before that, at 328; the extra 0.5
    // absorbs subpixel layout.
    expect(titleBox.x + titleBox.width).toBeLessThanOrEqual(WIDTH - 16 - 16 + 0.5);
  });

  it('stops at the height limit and scrolls the rest', async () => {
    const page = await menuPage('dark');
    await openMenu(page, 'many');
    const menu = await boxOf(page, 'menu');
    expect(menu.y).toBe(TITLE_BAR);
    // The limit is 780 - 16 - 56 = 708. Together with the next check this pins the height to more
    // than 707 and at most 708, so the menu must really fill the space it may take.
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
    await page.mouse.click(40, HEIGHT - 40);
    // A menu that stays open gives no event to wait for, so the test allows time for a closing to
    // show before it counts.
    await page.waitForTimeout(400);
    expect(await page.getByTestId('menu').count()).toBe(1);
    await page.keyboard.press('Escape');
    await page.getByTestId('menu').waitFor({ state: 'detached' });

    await openMenu(page, 'dismissable');
    await page.mouse.click(40, HEIGHT - 40);
    await page.getByTestId('menu').waitFor({ state: 'detached' });
    expect(await page.getByTestId('menu-last').innerText()).toBe('Chose "Share"');
    // The counts add up over the page's life: the choice, the Escape and this outside click each
    // closed one opening. The last choice above is still "Share", since dismissing chooses
    // nothing.
    expect(await page.getByTestId('menu-counts').innerText()).toBe('onModalShow 3 · onModalHide 3');
  });

  it.each(['light', 'dark'] as const)('announces the open menu and its items without audit findings (%s)', async scheme => {
    const page = await menuPage(scheme);
    await openMenu(page, 'long');
    expect(await page.getByRole('menu', { name: 'Device actions' }).count()).toBe(1);
    expect(await page.getByRole('menuitem', { name: 'Remove' }).count()).toBe(1);
    expect(await menuViolations(page)).toEqual([]);
  });

  it.each([
    ['dark', 'rgb(32, 32, 34)'],
    ['light', 'rgba(0, 0, 0, 0)'],
  ] as const)('a touchable card in the %s scheme shows %s while held, and is clear again after', async (scheme, held) => {
    const page = await menuPage(scheme);
    const card = page.getByTestId('menu-touchable');
    // Must precede boxOf: boxes and mouse positions are both relative to the viewport, so
    // scrolling afterwards would make the press miss the card.
    await card.scrollIntoViewIfNeeded();
    const box = await boxOf(page, 'menu-touchable');
    expect(await styleOf(page, 'menu-touchable', 'background-color')).toBe('rgba(0, 0, 0, 0)');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(300);
    // In the light scheme the held colour equals the resting one, so that row checks that no
    // colour appears; the press count below shows that the card was really hit.
    expect(await styleOf(page, 'menu-touchable', 'background-color')).toBe(held);
    await page.mouse.up();
    await page.waitForTimeout(300);
    expect(await styleOf(page, 'menu-touchable', 'background-color')).toBe('rgba(0, 0, 0, 0)');
    expect(await page.getByTestId('menu-touchable-count').innerText()).toBe('Presses: 1');
  });
});
