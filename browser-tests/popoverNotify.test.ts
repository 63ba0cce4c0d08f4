/*
 * Drives the gallery's popover and notify page in Chromium, checking where the popover lands
 * beside its anchor, how its titles shrink, what it reports, and how it and the banners are drawn.
 * A popover test first scrolls its anchor to one edge of the window; openFrom then clicks it,
 * waits for the box to be opaque and lastly for it to stop moving, so positions are compared at
 * rest. The page's counters add up within a test, so counts expected after a second opening
 * include the first.
 */
import type { Page } from 'playwright-core';
import type { AxeResults } from 'axe-core';
import { boxOf, open, styleOf } from './harness';

const WIDTH = 400;
const HEIGHT = 800;

/**
 * The scheme goes both into the address and into the browser's emulated preference, so the two
 * agree.
 */
async function galleryPage(scheme: 'light' | 'dark' = 'light'): Promise<Page> {
  const page = await open(`/gallery.html?page=popoverNotify&scheme=${scheme}&frame=1`, {
    viewport: { width: WIDTH, height: HEIGHT },
    colorScheme: scheme,
  });
  await page.getByTestId('popover-anchor-left').waitFor();
  return page;
}

/** Scrolls the page so the anchor sits at the top or the bottom of the window. */
async function scrollAnchor(page: Page, anchor: string, block: 'start' | 'end'): Promise<void> {
  // The callback runs in the page and cannot see `block` from here, so the value travels as an
  // argument.
  await page.getByTestId(anchor).evaluate((element, where) => element.scrollIntoView({ block: where }), block);
}

/** Resolves once the box and every element around it are fully opaque: measured and faded in. */
async function waitShown(page: Page): Promise<void> {
  await page.getByTestId('popover').waitFor();
  await page.waitForFunction(() => {
    let node: Element | null = document.querySelector('[data-testid="popover"]');
    // Without this, a missing box would skip the loop and count as shown.
    if (node === null) {
      return false;
    }
    for (; node; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') {
        return false;
      }
    }
    return true;
  });
}

/** The box once it has stopped moving (two frames without a change). */
async function settledBox(page: Page) {
  await page.getByTestId('popover').evaluate(
    element =>
      new Promise<void>(resolve => {
        // The serialised rectangle holds position and size, so a change in either counts as
        // movement.
        let before = JSON.stringify(element.getBoundingClientRect());
        let tries = 0;
        const check = () => {
          const now = JSON.stringify(element.getBoundingClientRect());
          // Only readings that differ raise `tries`, and the 31st ends the wait. It resolves
          // rather than fails, so a box that never rests is still measured and the caller's
          // expectations decide.
          if (now === before || ++tries > 30) {
            resolve();
            return;
          }
          before = now;
          requestAnimationFrame(() => requestAnimationFrame(check));
        };
        requestAnimationFrame(() => requestAnimationFrame(check));
      }),
  );
  return boxOf(page, 'popover');
}

/**
 * Scroll the anchor into view before calling: then the click need not scroll the page, and an
 * anchor box measured beforehand can still be compared with the result.
 */
async function openFrom(page: Page, anchor: string) {
  await page.getByTestId(anchor).click();
  await waitShown(page);
  return settledBox(page);
}

async function closeByEscape(page: Page) {
  await page.keyboard.press('Escape');
  // Waiting for removal keeps the next opening from finding the old box.
  await page.getByTestId('popover').waitFor({ state: 'detached' });
}

/**
 * All three counters come as one text, so a comparison also shows that the others did not move.
 */
const counts = (page: Page) => page.getByTestId('popover-counts').innerText();

describe('popover in the browser', () => {
  it('opens below an anchor near the top of the window and above one near the bottom', async () => {
    const page = await galleryPage();
    await scrollAnchor(page, 'popover-anchor-left', 'start');
    let anchor = await boxOf(page, 'popover-anchor-left');
    // Makes sure the anchor really reached the top; otherwise opening below it would prove little.
    expect(anchor.y).toBeLessThan(10);
    let box = await openFrom(page, 'popover-anchor-left');
    // With 0 digits toBeCloseTo accepts a difference under half a pixel, which leaves room for
    // fractional layout.
    expect(box.x).toBeCloseTo(anchor.x, 0);
    expect(box.y).toBeCloseTo(anchor.y + anchor.height, 0);
    await closeByEscape(page);

    await scrollAnchor(page, 'popover-anchor-bottom', 'end');
    anchor = await boxOf(page, 'popover-anchor-bottom');
    // The anchor's lower edge must be past 800 - 80 = 720, so there is little room beneath it.
    expect(anchor.y + anchor.height).toBeGreaterThan(HEIGHT - 80);
    box = await openFrom(page, 'popover-anchor-bottom');
    expect(box.x).toBeCloseTo(anchor.x, 0);
    // Opening above means that the bottom of the box meets the top of the anchor.
    expect(box.y + box.height).toBeCloseTo(anchor.y, 0);
    // The phone bounds of a 400-wide window: 164 to 352.
    expect(box.width).toBeGreaterThanOrEqual(164);
    expect(box.width).toBeLessThanOrEqual(352);
    // Two openings but one close: the second popover is still open here.
    expect(await counts(page)).toBe('onPress 0 · onDismiss 0 · onRequestClose 1');
  });

  it('lines its right edge up with an anchor at the right, and follows it through a resize', async () => {
    const page = await galleryPage();
    await scrollAnchor(page, 'popover-anchor-right', 'start');
    const anchor = await boxOf(page, 'popover-anchor-right');
    // The anchor ends at 400 - 12 = 388.
    expect(anchor.x + anchor.width).toBeCloseTo(WIDTH - 12, 0);
    const box = await openFrom(page, 'popover-anchor-right');
    expect(box.x + box.width).toBeCloseTo(anchor.x + anchor.width, 0);
    expect(box.y).toBeCloseTo(anchor.y + anchor.height, 0);

    // A rotation: wider and lower. The anchor moves right, the box with it.
    await page.setViewportSize({ width: 700, height: 500 });
    // Box and anchor already line up before the new layout arrives, so alignment alone could pass
    // too early. The anchor's right edge was at 388, and asking for more than 600 proves that the
    // resize has taken effect.
    await page.waitForFunction(
      () => {
        const anchorNow = document.querySelector('[data-testid="popover-anchor-right"]')!.getBoundingClientRect();
        const boxNow = document.querySelector('[data-testid="popover"]')!.getBoundingClientRect();
        return Math.abs(boxNow.right - anchorNow.right) < 1 && anchorNow.right > 600;
      },
      undefined,
      { timeout: 3000 },
    );
    const moved = await settledBox(page);
    const anchorMoved = await boxOf(page, 'popover-anchor-right');
    expect(moved.x + moved.width).toBeCloseTo(anchorMoved.x + anchorMoved.width, 0);
    expect(moved.y).toBeCloseTo(anchorMoved.y + anchorMoved.height, 0);
    expect(moved.x).toBeGreaterThanOrEqual(0);
    // 500 is the new window height; the box must still end inside it.
    expect(moved.y + moved.height).toBeLessThanOrEqual(500);
  });

  it('shrinks long titles 16 → 14 → 12, cutting the last after two lines, and keeps the separator of an untitled item', async () => {
    const page = await galleryPage();
    await scrollAnchor(page, 'popover-anchor-long', 'start');
    await openFrom(page, 'popover-anchor-long');
    const fontSize = (index: number) => styleOf(page, `popover_item_${index}_title`, 'font-size');
    // Waits for the smallest size, since titles read earlier could still be on their way down.
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="popover_item_3_title"]')!).fontSize === '12px',
    );
    expect(await fontSize(0)).toBe('16px');
    expect(await fontSize(1)).toBe('14px');
    expect(await fontSize(3)).toBe('12px');
    // scrollHeight covers the whole text and clientHeight the visible part; the extra 1 absorbs
    // rounding.
    const cut = await page.getByTestId('popover_item_3_title').evaluate(element => ({
      clipped: element.scrollHeight > element.clientHeight + 1,
      clamp: getComputedStyle(element).webkitLineClamp,
    }));
    expect(cut.clamp).toBe('2');
    expect(cut.clipped).toBe(true);
    // Two lines of at most 17 each, so 34 in all.
    expect((await boxOf(page, 'popover_item_3_title')).height).toBeLessThanOrEqual(2 * 17);
    // The items before the untitled entry keep their separators; the untitled one draws none.
    const separators = page.locator('[data-testid^="popover_separator_"]');
    // Comparing the full list of ids also fails on a surplus separator, not just on a missing one.
    expect(await separators.evaluateAll(lines => lines.map(line => line.getAttribute('data-testid')))).toEqual([
      'popover_separator_0',
      'popover_separator_1',
    ]);
  });

  it('reports a chosen item once each, ignores a disabled one, and taps outside only with canDismiss', async () => {
    const page = await galleryPage();
    await scrollAnchor(page, 'popover-anchor-sticky', 'end');
    await openFrom(page, 'popover-anchor-sticky');
    await page.mouse.click(WIDTH - 10, 10);
    // The tap should be ignored, so there is nothing to wait for; a popover closing wrongly gets
    // time to disappear.
    await page.waitForTimeout(300);
    expect(await page.getByTestId('popover').count()).toBe(1);
    // Two quick clicks: the second lands on a closing popover.
    await page.getByRole('menuitem', { name: 'Share' }).dblclick();
    await page.getByTestId('popover').waitFor({ state: 'detached' });
    expect(await page.getByTestId('popover-last').innerText()).toBe('Chose "Share"');
    // The double click counts as one press and one dismissal, and the tap outside before it added
    // nothing.
    expect(await counts(page)).toBe('onPress 1 · onDismiss 1 · onRequestClose 0');

    await scrollAnchor(page, 'popover-anchor-header', 'start');
    await openFrom(page, 'popover-anchor-header');
    const disabled = page.getByRole('menuitem', { name: 'Turn off (offline)' });
    expect(await disabled.getAttribute('aria-disabled')).toBe('true');
    // Without `force`, Playwright would hold the click back until the item became enabled.
    await disabled.click({ force: true });
    await page.waitForTimeout(300);
    expect(await page.getByTestId('popover').count()).toBe(1);
    await page.mouse.click(WIDTH - 10, HEIGHT - 10);
    await page.getByTestId('popover').waitFor({ state: 'detached' });
    // onPress stays at 1, so the disabled item reported nothing; the tap outside raised onDismiss
    // from 1 to 2.
    expect(await counts(page)).toBe('onPress 1 · onDismiss 2 · onRequestClose 0');
  });

  it.each(['light', 'dark'] as const)('draws the box in the %s scheme and has no serious axe finding in it', async scheme => {
    const page = await galleryPage(scheme);
    await scrollAnchor(page, 'popover-anchor-header', 'start');
    await openFrom(page, 'popover-anchor-header');
    expect(await styleOf(page, 'popover', 'background-color')).toBe(scheme === 'light' ? 'rgb(255, 255, 255)' : 'rgb(38, 38, 38)');
    expect(await styleOf(page, 'popover_shadow', 'box-shadow')).toBe(
      scheme === 'light' ? 'rgba(0, 0, 0, 0.05) 0px 0px 10px 0px' : 'rgba(0, 0, 0, 0.15) 0px 0px 10px 0px',
    );
    // Node resolves the path and the script is injected into the page, where the evaluate below
    // finds it as `window.axe`.
    await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
    const results = await page.evaluate(() => {
      const axe = (window as unknown as { axe: { run: (context: unknown) => Promise<AxeResults> } }).axe;
      const box = document.querySelector('[data-testid="popover"]');
      // The enclosing dialog is preferred, so that its own attributes are part of the audit.
      return axe.run(box?.closest('[role="dialog"]') ?? box);
    });
    const serious = results.violations
      .filter(violation => violation.impact === 'serious' || violation.impact === 'critical')
      .map(violation => `${violation.id}: ${violation.nodes.map(node => node.target.join(' ')).join(', ')}`);
    expect(serious).toEqual([]);
  });
});

describe('notify banner in the browser', () => {
  it('shows a three-line text in two lines ending with an ellipsis', async () => {
    const page = await galleryPage();
    const text = page.getByTestId('notify-long_text');
    await text.scrollIntoViewIfNeeded();
    // Everything is read in one call, from the same layout. A line height of `normal` parses to
    // NaN, so 1.2 times the font size stands in for it.
    const shape = await text.evaluate(element => {
      const style = getComputedStyle(element);
      return {
        clamp: style.webkitLineClamp,
        overflow: style.overflow,
        clipped: element.scrollHeight > element.clientHeight + 1,
        height: element.getBoundingClientRect().height,
        lineHeight: parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2,
        // Nothing of the text may show beyond its own box: the padding is outside it.
        padding: parseFloat(style.paddingTop) + parseFloat(style.paddingBottom),
      };
    });
    expect(shape.clamp).toBe('2');
    expect(shape.clipped).toBe(true);
    // Hidden overflow is cut at the padding edge, not at the content edge, so bottom padding here
    // would let part of a third line show.
    expect(shape.padding).toBe(0);
    // The rounded quotient tolerates small differences between the estimated and the real line
    // height.
    expect(Math.round(shape.height / shape.lineHeight)).toBe(2);
  });

  it.each([
    ['light', 'rgb(243, 223, 223)', 'rgb(234, 60, 55)'],
    ['dark', 'rgb(48, 17, 16)', 'rgb(217, 58, 52)'],
  ] as const)('draws the warning banner in the %s scheme', async (scheme, background, red) => {
    const page = await galleryPage(scheme);
    expect(await styleOf(page, 'notify-warning', 'background-color')).toBe(background);
    expect(await styleOf(page, 'notify-warning_text', 'color')).toBe(red);
    // A path can carry its own fill, so it is read first; an icon without a path falls back to the
    // svg element.
    const iconFill = await page
      .getByTestId('notify-warning')
      .locator('svg')
      .first()
      .evaluate(svg => getComputedStyle(svg.querySelector('path') ?? svg).fill);
    // The icon must have the same red as the text.
    expect(iconFill).toBe(red);
  });

  it('presses the right part as a button, the slot instead of the right text', async () => {
    const page = await galleryPage();
    await page.getByRole('button', { name: 'Update' }).click();
    await page.getByRole('button', { name: 'Fix the door sensor' }).click();
    // Both buttons feed one counter, so 2 means that each press was reported once.
    expect(await page.getByTestId('notify-presses').innerText()).toBe('Right part pressed 2 times');
    // The text given alongside the slot must not be drawn at all.
    expect(await page.getByTestId('notify-slot').getByText('Ignored').count()).toBe(0);
  });
});
