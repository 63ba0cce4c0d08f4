/*
 * Drives the gallery page in a real browser and checks what it lays out and paints: tabs,
 * switches, device previews, colour swatches, headings and buttons. Each test opens pages of its
 * own from a query string that picks the page, the scheme and whether it is drawn with `frame=1`,
 * waits for an element of that page, then measures boxes, computed styles or texts. Measurements
 * over many elements are collected first and compared as a list, or paired with an id, so that a
 * failure names the culprit. `GALLERY_PAGE_IDS` drives the loops, and the first test holds it to
 * the tabs really drawn.
 */
import type { FrameLocator, Page } from 'playwright-core';
import { contrastOver } from '../jest/contrast';
import { boxOf, open, styleOf } from './harness';
import { GALLERY_PAGE_IDS, SCHEMES } from './galleryPageIds';

/**
 * The surface that chip outlines are measured against, keyed by scheme; the first test checks that
 * pages are painted in these same two colours.
 */
const PAGE_BACKGROUND = { light: 'rgb(242, 243, 246)', dark: 'rgb(0, 0, 0)' } as const;
/** Below this ratio against its surface an element cannot be told from it. */
const VISIBLE_CONTRAST = 1.5;

/** Whether the point at the middle of `testID`'s box hits that element (nothing covers or clips it). */
function hitsItself(page: Page, testID: string): Promise<boolean> {
  // Both calls use viewport coordinates, so the box can be passed on as it is. `elementFromPoint`
  // gives null for a point outside the viewport, so an element that is scrolled away counts as not
  // hit. A hit on a child, such as a tab's label, counts as the element itself.
  return page.getByTestId(testID).evaluate(element => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

describe('gallery', () => {
  it('has a page per family, each drawn in light and dark', async () => {
    const page = await open('/gallery.html');
    const ids = await page
      .locator('[data-testid^="gallery-nav-"]')
      .evaluateAll(nodes =>
        nodes.map(node =>
          (node as Element).getAttribute('data-testid')!.replace('gallery-nav-', ''),
        ),
      );
    // Compares order as well as content: a tab that is moved, added or dropped fails here until
    // `GALLERY_PAGE_IDS` follows.
    expect(ids).toEqual(GALLERY_PAGE_IDS);
    await page.context().close();
    for (const id of ids) {
      for (const [scheme, background] of [
        ['light', 'rgb(242, 243, 246)'],
        ['dark', 'rgb(0, 0, 0)'],
      ]) {
        // Scheme and page come from the address, so each of the combinations is a fresh load and
        // not a switch made on a page already drawn.
        const framed = await open(`/gallery.html?page=${id}&scheme=${scheme}&frame=1`);
        await framed.getByTestId('gallery-page').waitFor();
        expect(await styleOf(framed, 'gallery-page', 'background-color')).toBe(background);
        await framed.context().close();
      }
    }
  });

  it('switches the scheme through ConfigProvider and shows the resolved swatches', async () => {
    const page = await open('/gallery.html?page=colours&scheme=light');
    const chip = page.getByTestId('colour-chip-colorBg').locator('div').first();
    await chip.waitFor();
    expect(await chip.evaluate(e => getComputedStyle(e).backgroundColor)).toBe(
      'rgb(242, 243, 246)',
    );
    // An exact count, 201 in all: a token added or removed has to be reflected here and in the two
    // other tests that use the same sum.
    expect(await page.locator('[data-testid^="swatch-"]').count()).toBe(44 + 157);
    await page.getByTestId('gallery-scheme').click();
    // The label changes with the scheme, so waiting for it keeps the next line from reading the
    // chip's old colour.
    await page.getByText("getTheme('default', 'dark')").waitFor();
    expect(await chip.evaluate(e => getComputedStyle(e).backgroundColor)).toBe('rgb(0, 0, 0)');
    expect(await page.getByTestId('swatch-kelo_color_primary').innerText()).toContain('#FFFFFFDB');
    await page.context().close();
  });

  it('switches the kit’s texts to English, keeps them over a reload and in the device previews', async () => {
    const page = await open('/gallery.html?page=titleBar&scheme=dark', {
      viewport: { width: 1024, height: 780 },
    });
    // Takes a page or the inside of a preview frame, as both offer `getByTestId`. Scoping to the
    // demo keeps other buttons of the same name out of the match.
    const back = (frame: Page | FrameLocator, name: string) =>
      frame.getByTestId('titleBar-default').getByRole('button', { name, exact: true });
    await back(page, '返回').waitFor();
    await page.getByTestId('gallery-language').click();
    expect(await page.getByTestId('gallery-language').getAttribute('aria-checked')).toBe('true');
    await back(page, 'Back').waitFor();
    // The English button being there does not prove that the Chinese one is gone, so its absence
    // is checked on its own.
    expect(await back(page, '返回').count()).toBe(0);
    expect(new URL(page.url()).searchParams.get('lang')).toBe('en');
    // The address now carries `lang=en`, and the reload asks for that same address again.
    await page.reload();
    await back(page, 'Back').waitFor();
    // Each preview is a document in its own frame, so it shows English only if the language is
    // passed on to it.
    await page.getByTestId('gallery-preview').click();
    await back(page.frameLocator('[data-testid="gallery-preview-360"]'), 'Back').waitFor();
    await page.context().close();
  });

  it('keeps its controls one chip high in a 360 window, with every tab reachable and the shown one in view', async () => {
    // The shown page's tab sits far along the row.
    const page = await open('/gallery.html?page=popoverNotify', {
      viewport: { width: 360, height: 640 },
    });
    await page.getByTestId('gallery-page').waitFor();
    expect(await page.getByTestId('gallery-tabs').getAttribute('role')).toBe('tablist');
    // The bar that holds the tabs and the switches.
    const chrome = await page
      .getByTestId('gallery-tabs')
      .evaluate(element => element.parentElement!.getBoundingClientRect().toJSON() as DOMRect);
    // Less than 64 px of the 640 px window, which a second row of controls is meant to exceed.
    expect(chrome.height).toBeLessThan(640 * 0.1);
    // Has to be read before the loop below, whose scrolling would bring the tab into view even if
    // the page had not done so.
    const shown = await boxOf(page, 'gallery-nav-popoverNotify');
    expect([shown.x >= 0, shown.x + shown.width <= 360]).toEqual([true, true]);
    // The three switches share the bar with the tabs but not their test id prefix: `toast` becomes
    // `gallery-nav-toast`, `scheme` becomes `gallery-scheme`.
    for (const id of [...GALLERY_PAGE_IDS, 'scheme', 'language', 'preview']) {
      const testID = ['scheme', 'language', 'preview'].includes(id)
        ? `gallery-${id}`
        : `gallery-nav-${id}`;
      await page.getByTestId(testID).scrollIntoViewIfNeeded();
      const box = await boxOf(page, testID);
      // The bottom edge is held to the bar and not to the window, so a control that slips below
      // the bar fails even though it would still be on screen.
      expect([
        testID,
        box.x >= 0,
        box.x + box.width <= 360,
        box.y >= 0,
        box.y + box.height <= chrome.y + chrome.height,
      ]).toEqual([testID, true, true, true, true]);
      // A box inside the window may still be covered or clipped by a neighbour, which the hit test
      // finds out.
      expect([testID, await hitsItself(page, testID)]).toEqual([testID, true]);
    }
    await page.getByTestId('gallery-nav-colours').click();
    await page.getByTestId('swatch-colorBg').waitFor();
    expect(await page.getByTestId('gallery-nav-colours').getAttribute('aria-selected')).toBe(
      'true',
    );
    await page.context().close();
  });

  it('wraps its page tabs in a wide window, every one shown whole', async () => {
    const page = await open('/gallery.html?page=dialog', {
      viewport: { width: 1024, height: 768 },
    });
    await page.getByTestId('gallery-page').waitFor();
    // Nothing is scrolled here, unlike in the 360 window: each tab has to be in view as the page
    // opens. One below the 768 px window would fail the hit test, since no element is found at a
    // point outside it.
    for (const id of GALLERY_PAGE_IDS) {
      const box = await boxOf(page, `gallery-nav-${id}`);
      expect([id, box.x >= 0, box.x + box.width <= 1024]).toEqual([id, true, true]);
      expect([id, await hitsItself(page, `gallery-nav-${id}`)]).toEqual([id, true]);
    }
    await page.context().close();
  });

  it('previews a page at phone, unfolded and tablet widths side by side', async () => {
    const page = await open('/gallery.html?page=toast', { viewport: { width: 1400, height: 900 } });
    await page.getByTestId('gallery-preview').click();
    for (const width of [360, 600, 1024]) {
      const frame = page.getByTestId(`gallery-preview-${width}`);
      await frame.waitFor();
      const inner = page.frameLocator(`[data-testid="gallery-preview-${width}"]`);
      await inner.getByTestId('gallery-page').waitFor();
      // Evaluated in the frame's own document, so this is the width its layout sees and not the
      // size at which the frame is drawn.
      expect(await inner.locator('body').evaluate(() => window.innerWidth)).toBe(width);
    }
    await page.context().close();
  });

  it.each([
    [1024, 768],
    [1280, 720],
    [2400, 1000],
  ])('fits all three previews, whole, in a %i × %i window', async (width, height) => {
    const page = await open('/gallery.html?page=grid', { viewport: { width, height } });
    await page.getByTestId('gallery-preview').click();
    const boxes = [];
    for (const device of [360, 600, 1024]) {
      const inner = page.frameLocator(`[data-testid="gallery-preview-${device}"]`);
      await inner.getByTestId('gallery-page').waitFor();
      // Each window keeps its own width, whatever it is scaled to.
      expect(await inner.locator('body').evaluate(() => window.innerWidth)).toBe(device);
      // Measured in the outer page, so any scaling is included: the frame may report a width of
      // 1024 inside while its box here is much narrower.
      const box = await boxOf(page, `gallery-preview-${device}`);
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(width);
      expect(box.y + box.height).toBeLessThanOrEqual(height);
      // Drawn whole: the frame around it does not cut it.
      const frameBox = await page
        .getByTestId(`gallery-preview-${device}`)
        .evaluate(element => element.parentElement!.getBoundingClientRect().toJSON());
      // The parent may be 2 px taller than the drawn preview; with 0 digits `toBeCloseTo` accepts
      // a difference below 0.5 px. A preview that is cut off would be taller than its parent and
      // fail.
      expect(box.height).toBeCloseTo(frameBox.height - 2, 0);
      boxes.push(box);
    }
    // One scale for all three: the drawn widths keep the ratio of the window widths.
    expect(boxes[2].width / boxes[0].width).toBeCloseTo(1024 / 360, 2);
    // Side by side, in order, without overlapping.
    expect(boxes[0].x + boxes[0].width).toBeLessThan(boxes[1].x);
    // With the comparison before it, this makes the order 360, 600, 1024 from left to right with a
    // gap between neighbours.
    expect(boxes[1].x + boxes[1].width).toBeLessThan(boxes[2].x);
    await page.context().close();
  });

  it.each([
    [360, 640],
    [600, 900],
  ])(
    'draws the three previews in a %i × %i window, each whole across it',
    async (width, height) => {
      const page = await open('/gallery.html?page=grid', { viewport: { width, height } });
      await page.getByTestId('gallery-preview').click();
      const widths = [];
      for (const device of [360, 600, 1024]) {
        const inner = page.frameLocator(`[data-testid="gallery-preview-${device}"]`);
        await inner.getByTestId('gallery-page').waitFor();
        expect(await inner.locator('body').evaluate(() => window.innerWidth)).toBe(device);
        // Unlike in the wide windows, the previews need not all fit at once, so each is scrolled
        // to before it is measured and just its horizontal edges are checked.
        await page.getByTestId(`gallery-preview-${device}`).scrollIntoViewIfNeeded();
        const box = await boxOf(page, `gallery-preview-${device}`);
        // The caption is the element before the preview's parent; changing that markup breaks this
        // lookup.
        const caption = await page
          .getByTestId(`gallery-preview-${device}`)
          .evaluate(element =>
            element.parentElement!.previousElementSibling!.getBoundingClientRect().toJSON(),
          );
        expect([
          device,
          box.x >= 0,
          box.x + box.width <= width,
          caption.x >= 0,
          caption.right <= width,
        ]).toEqual([device, true, true, true, true]);
        widths.push(box.width);
      }
      // 1024 / 360 is about 2.844, and two digits allow a difference below 0.005, so a preview
      // shrunk on its own to fit the window would show up here.
      expect(widths[2] / widths[0]).toBeCloseTo(1024 / 360, 2);
      await page.context().close();
    },
  );

  it('wraps token names in a 360 window only between words, never cutting one', async () => {
    const page = await open('/gallery.html?page=colours&scheme=dark&frame=1', {
      viewport: { width: 360, height: 640 },
    });
    await page.getByTestId('swatch-colorBg').waitFor();
    // The callback runs in the browser and its result is serialised, so it returns plain strings,
    // numbers and booleans instead of elements or ranges.
    const names = await page.locator('[data-testid^="token-name-"]').evaluateAll(nodes =>
      nodes.map(node => {
        const element = node as HTMLElement;
        const swatch = element.closest('[data-testid^="swatch-"]')!.getBoundingClientRect();
        const box = element.getBoundingClientRect();
        // The drawn characters with the line each sits on.
        const text = element.firstChild as Text;
        const drawn: { char: string; top: number }[] = [];
        // The DOM does not tell where a line wraps, so each character gets a range of its own
        // whose top shows the line it is on.
        for (let i = 0; i < text.length; i++) {
          const char = text.data[i];
          // Zero-width spaces let a line break without drawing anything. Leaving them out makes
          // the indexes in `drawn` match those of the plain token name, which `betweenWords`
          // relies on.
          if (char === '\u200B') {
            continue;
          }
          const range = document.createRange();
          range.setStart(text, i);
          range.setEnd(text, i + 1);
          drawn.push({ char, top: range.getBoundingClientRect().top });
        }
        // Indexes of the characters that begin a new line: tops of 10, 10, 30, 30 give `[2]`. The
        // 2 px margin ignores small differences within a line, and the first character is never
        // counted.
        const lineStarts = drawn.flatMap((each, i) =>
          i > 0 && each.top > drawn[i - 1].top + 2 ? [i] : [],
        );
        return {
          name: element.getAttribute('data-testid')!.replace('token-name-', ''),
          text: drawn.map(each => each.char).join(''),
          lineStarts,
          overflows: element.scrollWidth > element.clientWidth + 0.5,
          outside: box.right > swatch.right + 0.5 || box.right > 360,
        };
      }),
    );
    expect(names).toHaveLength(44 + 157);
    // A line may start after "_" or at a capital that follows a small letter or a digit.
    const betweenWords = (name: string, at: number) =>
      name[at - 1] === '_' || /[a-z0-9][A-Z]/.test(name.slice(at - 1, at + 1));
    // For `colorBg`, a line starting at 5 is fine because `rB` goes from small letter to capital;
    // one starting at 3 falls inside `lo` and is reported. Comparing `text` with `name` catches a
    // name drawn shortened or altered.
    const cut = names.filter(
      ({ name, text, lineStarts, overflows, outside }) =>
        text !== name || overflows || outside || lineStarts.some(at => !betweenWords(name, at)),
    );
    expect(cut.map(({ name, lineStarts }) => `${name} @ ${lineStarts.join(',')}`)).toEqual([]);
    // The fixture that showed the fault: a long name that does wrap.
    expect(
      names.find(({ name }) => name === 'kelo_listcard_highlight_bg_alpha')?.lineStarts.length ?? 0,
    ).toBeGreaterThan(0);
    await page.context().close();
  });

  it.each(SCHEMES)(
    'outlines every colour chip in %s, the transparent and zero-opacity ones too',
    async scheme => {
      const page = await open(`/gallery.html?page=colours&scheme=${scheme}&frame=1`);
      await page.getByTestId('swatch-colorBg').waitFor();
      const chips = await page.locator('[data-testid^="colour-chip-"]').evaluateAll(nodes =>
        nodes.map(node => {
          const element = node as HTMLElement;
          let opacity = 1;
          // Computed opacity is not inherited, yet an ancestor's opacity fades the chip as well,
          // so the values are multiplied up to the root: 0.5 inside 0.5 draws at 0.25.
          for (let each: HTMLElement | null = element; each; each = each.parentElement) {
            opacity *= Number(getComputedStyle(each).opacity);
          }
          const style = getComputedStyle(element);
          return {
            name: element.getAttribute('data-testid')!.replace('colour-chip-', ''),
            width: parseFloat(style.borderTopWidth),
            color: style.borderTopColor,
            opacity,
          };
        }),
      );
      // An empty list would pass the filter below, so the number of chips is pinned first.
      expect(chips).toHaveLength(44 + 157);
      expect(chips.map(chip => chip.name)).toContain('kelo_divider_alpha');
      // Two ways to fail: a border thinner than 1 px, or one whose colour, at the chip's total
      // opacity, contrasts with the page by less than 1.5.
      const faint = chips.filter(
        chip =>
          chip.width < 1 ||
          contrastOver(chip.color, PAGE_BACKGROUND[scheme], chip.opacity) < VISIBLE_CONTRAST,
      );
      expect(faint).toEqual([]);
      await page.context().close();
    },
  );

  // The gallery's own headings; the kit's headings inside a demo (a title bar's title) are the kit's.
  it('outlines each page with one h1, its sections as h2 and what they hold as h3', async () => {
    // Gathered over all pages, so one run reports each page with a bad outline and not just the
    // first.
    const wrong: string[] = [];
    let third = 0;
    for (const id of GALLERY_PAGE_IDS) {
      const page = await open(`/gallery.html?page=${id}&frame=1`);
      await page.getByTestId('gallery-page').waitFor();
      // The props tables are folded under the examples: open them to outline them too.
      const fold = page.getByTestId('props-fold');
      // Not every page need have the fold, and `count` does not wait, so it is asked after the
      // page itself has appeared.
      if ((await fold.count()) > 0) {
        await fold.click();
        await page.getByTestId('props-fold-body').waitFor();
      }
      // `and` keeps elements that match both locators. The level comes from `aria-level` where it
      // is set, otherwise from the tag: `H2` gives 2.
      const headings = await page
        .getByRole('heading')
        .and(page.getByTestId('gallery-heading'))
        .evaluateAll(nodes =>
          nodes.map(node => ({
            level: Number(node.getAttribute('aria-level') ?? node.tagName.slice(1)),
            text: (node as HTMLElement).innerText,
          })),
        );
      const title = await page.getByRole('heading', { level: 1 }).first().textContent();
      const levels = headings.map(heading => heading.level);
      // A heading may go at most one level deeper than the one before it, while climbing back is
      // free: 1, 2, 3, 2 passes, but 1, 3 is a skip because 3 is more than 1 + 1.
      const skips = levels.some((level, i) => level > (i === 0 ? 1 : levels[i - 1] + 1));
      if (levels.filter(level => level === 1).length !== 1 || levels[0] !== 1 || skips) {
        wrong.push(
          `${id} (${title}): ${headings.map(heading => `h${heading.level} ${heading.text}`).join(' | ')}`,
        );
      }
      // Summed over the pages because a single page may have no h3; the total shows that the
      // outline check did see some.
      third += levels.filter(level => level === 3).length;
      await page.context().close();
    }
    expect(wrong).toEqual([]);
    // The props tables' titles sit under their "Props" sections.
    expect(third).toBeGreaterThan(0);
  });

  // Each row holds the button, the element with its caption, the caption expected after two
  // presses, and a separate counter with its text, or nulls where the caption carries the count
  // itself.
  it.each([
    [
      'buttons-hover',
      'buttons-last-press',
      'Last press: hover',
      'buttons-press-count',
      'Presses: 2',
    ],
    [
      'buttons-mini-default_press',
      'buttons-mini-presses',
      'Mini presses: 2 (last: default)',
      null,
      null,
    ],
    [
      'buttons-mini-primary_press',
      'buttons-mini-presses',
      'Mini presses: 2 (last: primary)',
      null,
      null,
    ],
    ['buttons-mini-text_press', 'buttons-mini-presses', 'Mini presses: 2 (last: text)', null, null],
  ])('reports two presses of %s', async (target, captionID, caption, countID, count) => {
    const page = await open('/gallery.html?page=buttons&frame=1');
    // Read before the clicks, so the test cannot pass on a caption that already stood there.
    const before = await page.getByTestId(captionID).innerText();
    await page.getByTestId(target).click();
    await page.getByTestId(target).click();
    // The text is waited for because the page may redraw after the click has returned; the counter
    // is read after that.
    await page.getByText(caption, { exact: true }).waitFor();
    expect(before).not.toBe(caption);
    if (countID) {
      expect(await page.getByTestId(countID).innerText()).toBe(count);
    }
    await page.context().close();
  });

  it('draws the icon status panel on a light card in either scheme', async () => {
    for (const scheme of ['light', 'dark']) {
      const page = await open(`/gallery.html?page=icons&scheme=${scheme}&frame=1`);
      await page.getByTestId('icon-status-card').waitFor();
      // The same white is expected in both schemes; the scheme is put in the pair so a failure
      // tells which one broke.
      expect([scheme, await styleOf(page, 'icon-status-card', 'background-color')]).toEqual([
        scheme,
        'rgb(255, 255, 255)',
      ]);
      // Its captions keep the light scheme's dark text.
      const caption = page.getByTestId('icon-status-card').getByText('disabled', { exact: true });
      expect(await caption.evaluate(e => getComputedStyle(e).color)).toBe('rgba(0, 0, 0, 0.6)');
      await page.context().close();
    }
  });
});
