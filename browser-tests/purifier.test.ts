/*
 * Drives one screen, with its menu, dialogs, slider, swipeable tabs and popover, through real
 * browser input, and checks the texts and positions that result. `purifier` opens the screen and
 * returns a `Screen`, which joins the page with a `Pointer` that hides whether a mouse or a finger
 * acts. The tests then repeat one rhythm: tap, wait with `shown` or `gone`, read the text. These
 * waits matter, because a tap sent during a fade could land on the wrong layer. The last test
 * drives nothing new but measures the contrast of the texts on view in each state.
 */
import type { CDPSession, Page } from 'playwright-core';
import { contrastOver } from '../jest/contrast';
import { boxOf, open, twoFrames } from './harness';
import { SCHEMES } from './galleryPageIds';

// The air purifier screen driven as its user would, by mouse and by finger,
// in a phone and a tablet window, light and dark.

type Input = 'mouse' | 'touch';
type Point = { x: number; y: number };

const WIDTHS = [360, 1024] as const;
const HEIGHT = 760;
const INPUTS: readonly Input[] = ['mouse', 'touch'];
/**
 * Every width is paired with every scheme and input. The order within a tuple matters: it fills
 * the %i, %s and final %s of the test titles and the parameters of the test functions.
 */
const CASES = WIDTHS.flatMap(width =>
  SCHEMES.flatMap(scheme => INPUTS.map(input => [width, scheme, input] as const)),
);
/** Below this ratio a text cannot be told from its surface. */
const VISIBLE_CONTRAST = 1.5;
/**
 * With the 16 ms pause after each move, a drag lasts at least 12 × 16 = 192 ms.
 */
const MOVE_STEPS = 12;

/** Taps and drags with the mouse, or with one finger through the browser's touch events. */
interface Pointer {
  /**
   * Points are in viewport pixels, so whoever calls must scroll the target into view before
   * measuring it.
   */
  tap(at: Point): Promise<void>;
  drag(from: Point, to: Point): Promise<void>;
}

function pointer(page: Page, input: Input, session: CDPSession): Pointer {
  // Leaving out `at` sends an empty list of touch points, which is how the protocol expects a
  // touchEnd. The constant id makes the moves belong to the same finger as the press.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: Point) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at ? [{ x: at.x, y: at.y, id: 1, radiusX: 2, radiusY: 2, force: 1 }] : [],
    });
  // Step i of a straight line: from x 100 to x 220, step 3 gives 100 + 120 × 3 / 12 = 130, and
  // step 12 lands exactly on `to`.
  const along = (from: Point, to: Point, i: number) => ({
    x: from.x + ((to.x - from.x) * i) / MOVE_STEPS,
    y: from.y + ((to.y - from.y) * i) / MOVE_STEPS,
  });
  if (input === 'mouse') {
    return {
      tap: at => page.mouse.click(at.x, at.y),
      async drag(from, to) {
        await page.mouse.move(from.x, from.y);
        await page.mouse.down();
        for (let i = 1; i <= MOVE_STEPS; i++) {
          const at = along(from, to, i);
          await page.mouse.move(at.x, at.y);
          // About one frame at 60 Hz, so the page sees a movement spread over time instead of a
          // single jump.
          await page.waitForTimeout(16);
        }
        await page.mouse.up();
      },
    };
  }
  return {
    // Playwright's touchscreen needs a context opened with `hasTouch`, which `purifier` sets for
    // this input only.
    tap: at => page.touchscreen.tap(at.x, at.y),
    async drag(from, to) {
      await touch('touchStart', from);
      for (let i = 1; i <= MOVE_STEPS; i++) {
        await touch('touchMove', along(from, to, i));
        await page.waitForTimeout(16);
      }
      await touch('touchEnd');
    },
  };
}

interface Screen {
  page: Page;
  input: Pointer;
  /** Taps the middle of the element with `testID`, scrolled into view first. */
  tap(testID: string): Promise<void>;
}

async function purifier(width: number, scheme: 'light' | 'dark', input: Input): Promise<Screen> {
  const page = await open('/screens.html?screen=Purifier', {
    viewport: { width, height: HEIGHT },
    colorScheme: scheme,
    hasTouch: input === 'touch',
  });
  // The tab indicator serves as the sign that the screen has been drawn; no pointer exists before
  // that.
  await page.getByTestId('purifier_tabs_bar_indicator').waitFor();
  const session = await page.context().newCDPSession(page);
  const drive = pointer(page, input, session);
  return {
    page,
    input: drive,
    async tap(testID) {
      // Scrolling has to come before measuring: a box read earlier would give the place the
      // element has just left.
      await page.getByTestId(testID).first().scrollIntoViewIfNeeded();
      await drive.tap(middle(await boxOf(page, testID)));
    },
  };
}

const middle = (box: { x: number; y: number; width: number; height: number }): Point => ({
  x: box.x + box.width / 2,
  y: box.y + box.height / 2,
});

const textOf = (page: Page, testID: string) => page.getByTestId(testID).first().innerText();

/** Whether the element with `testID` shows at full opacity (a dialog or menu that has faded in). */
async function shown(page: Page, testID: string) {
  await page.waitForFunction(id => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    if (!element || element.getBoundingClientRect().width === 0) {
      return false;
    }
    // Opacity is not inherited in computed styles: a child of a fading parent still reports "1"
    // for itself. Hence the walk up through the ancestors.
    for (let each: Element | null = element; each; each = each.parentElement) {
      if (getComputedStyle(each).opacity !== '1') {
        return false;
      }
    }
    return true;
  }, testID);
}

/**
 * Playwright's "hidden" state is met both by an element that is no longer in the document and by
 * one that is still there but not visible.
 */
const gone = (page: Page, testID: string) =>
  page.getByTestId(testID).first().waitFor({ state: 'hidden' });

/** Where page `index` of the purifier's pager sits against the pager's left edge. */
async function pageOffset(page: Page, index: number) {
  const pager = await boxOf(page, 'purifier_tabs_pager');
  const shownPage = await boxOf(page, `purifier_tabs_page_${index}`);
  // Zero when that page lies flush with the pager. Subtracting the pager's own x makes the result
  // independent of where the pager sits in the window.
  return shownPage.x - pager.x;
}

/** Turns the wheel `list` by about two rows with the pointer and waits until it reports another entry. */
async function turnWheel(screen: Screen, list: string, kind: Input) {
  const { page } = screen;
  // Read before anything moves, as the wait below compares against this value.
  const before = await page.getByTestId(list).getAttribute('aria-valuetext');
  const box = await boxOf(page, list);
  const centre = middle(box);
  if (kind === 'mouse') {
    // Wheel events go to whatever is under the mouse, so it must be over the list first.
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.wheel(0, 100);
  } else {
    // An upward drag of 80 pixels centred on the list, which moves it in the same direction as the
    // positive wheel delta above.
    await screen.input.drag({ x: centre.x, y: centre.y + 40 }, { x: centre.x, y: centre.y - 40 });
  }
  // The function runs inside the page and cannot see the test's variables, so the id and the old
  // value are passed in. If the wheel never reports another entry, this times out and fails the
  // test.
  await page.waitForFunction(
    ([id, old]) =>
      document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-valuetext') !== old,
    [list, before] as const,
  );
  // The wheel glides to its row and reports once it rests.
  await page.waitForTimeout(700);
  return page.getByTestId(list).getAttribute('aria-valuetext');
}

/** Every drawn text whose colour is under VISIBLE_CONTRAST against the opaque surface behind it. */
async function invisibleTexts(page: Page, pageBackground: string) {
  // Only plain strings and numbers can leave the page, so colours are collected here and the
  // contrast is worked out afterwards in the test process.
  const found = await page.evaluate(() => {
    const results: { text: string; color: string; background: string; opacity: number }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      if (!text || !element) {
        continue;
      }
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.bottom < 0 || box.top > window.innerHeight) {
        continue;
      }
      let opacity = 1;
      let hidden = false;
      let background = '';
      // One climb gathers three things: the product of the opacities (0.5 inside 0.5 counts as
      // 0.25), whether any ancestor hides the text, and the nearest background that is not fully
      // transparent. Once found, that background is kept, since surfaces further out lie behind
      // it.
      for (let each: Element | null = element; each; each = each.parentElement) {
        const style = getComputedStyle(each);
        opacity *= Number(style.opacity);
        hidden ||= style.visibility === 'hidden' || each.getAttribute('aria-hidden') === 'true';
        const fill = style.backgroundColor;
        if (!background && fill !== 'rgba(0, 0, 0, 0)' && fill !== 'transparent') {
          background = fill;
        }
      }
      // Fading surfaces and off-screen pages are not read.
      if (!hidden && opacity > 0.99) {
        results.push({ text, color: getComputedStyle(element).color, background, opacity });
      }
    }
    return results;
  });
  // An empty background means that no ancestor paints one, so the page colour stands in. The
  // reported line keeps the background as it was read, while its ratio uses the flattened colour.
  return found
    .map(each => {
      // A translucent surface is drawn over the page colour.
      const surface = each.background === '' ? pageBackground : each.background;
      const opaque = surface.startsWith('rgba') ? flatten(surface, pageBackground) : surface;
      return { ...each, ratio: contrastOver(each.color, opaque) };
    })
    .filter(each => each.ratio < VISIBLE_CONTRAST)
    .map(each => `"${each.text}" ${each.color} on ${each.background} (${each.ratio.toFixed(2)}:1)`);
}

/** A translucent rgba() colour drawn over an opaque one, as rgb(). */
function flatten(color: string, under: string): string {
  // Strips the function name, brackets and spaces, then splits at commas: "rgba(0, 0, 0, 0.5)"
  // becomes [0, 0, 0, 0.5]. It relies on the comma-separated form.
  const channels = (value: string) =>
    value
      .replace(/[^\d.,]/g, '')
      .split(',')
      .map(Number);
  const [r, g, b, a = 1] = channels(color);
  const [r0, g0, b0] = channels(under);
  // Weighs the upper colour by its alpha. Black at 0.5 over rgb(242, 243, 246) gives 121, 121.5
  // and 123, rounded to rgb(121, 122, 123).
  const mix = (top: number, bottom: number) => Math.round(top * a + bottom * (1 - a));
  return `rgb(${mix(r, r0)}, ${mix(g, g0)}, ${mix(b, b0)})`;
}

/**
 * Both must stay opaque, because `flatten` ignores any alpha in the colour underneath.
 */
const PAGE_BACKGROUND = { light: 'rgb(242, 243, 246)', dark: 'rgb(0, 0, 0)' } as const;

describe('the air purifier screen', () => {
  it.each(CASES)(
    'at %i in %s: the menu opens from the title bar, closes from outside without pressing what is under it, and its items work (%s)',
    async (width, scheme, kind) => {
      const screen = await purifier(width, scheme, kind);
      const { page } = screen;
      const before = await textOf(page, 'purifier_state');
      await screen.tap('purifier_bar_right_0');
      await shown(page, 'purifier_menu');
      // Outside the menu, over the real-time card, whose press would switch the purifier.
      const card = await boxOf(page, 'purifier_card');
      await screen.input.tap({ x: card.x + 12, y: card.y + card.height / 2 });
      await gone(page, 'purifier_menu');
      // Leaves time for a press that got through to the card to change the state; an immediate
      // read could miss it.
      await page.waitForTimeout(300);
      expect(await textOf(page, 'purifier_state')).toBe(before);
      // An item opens what it names.
      await screen.tap('purifier_bar_right_0');
      await shown(page, 'purifier_menu_item_0');
      await screen.tap('purifier_menu_item_0');
      await gone(page, 'purifier_menu');
      await shown(page, 'purifier_nameDialog');
    },
  );

  it.each(CASES)(
    'at %i in %s: the time and option dialogs open from their cells and confirm what their wheels show (%s)',
    async (width, scheme, kind) => {
      const screen = await purifier(width, scheme, kind);
      const { page } = screen;
      // `shows` turns the wheel's entry into the text expected in the cell. Only the hour wheel is
      // turned for the timer, so its minutes stay at 30: an hour of "8" is expected as "8:30".
      const cases = [
        {
          cell: 'purifier_timer',
          dialog: 'purifier_timerDialog',
          wheel: 'purifier_timerDialog_picker_hour_list',
          shows: (hour: string) => `${hour}:30`,
        },
        {
          cell: 'purifier_duration',
          dialog: 'purifier_durationDialog',
          wheel: 'purifier_durationDialog_picker_column0_list',
          shows: (text: string) => text,
        },
      ];
      for (const { cell, dialog, wheel, shows } of cases) {
        const start = await textOf(page, `${cell}_rightText`);
        await screen.tap(cell);
        await shown(page, dialog);
        const chosen = await turnWheel(screen, wheel, kind);
        // Pairing the value with the cell's name makes a failure say which dialog it came from.
        // This check also backs the `chosen!` further down.
        expect([cell, chosen]).not.toEqual([cell, null]);
        await screen.tap(`${dialog}_confirm`);
        await gone(page, dialog);
        const confirmed = await textOf(page, `${cell}_rightText`);
        expect([cell, confirmed]).toEqual([cell, shows(chosen!)]);
        // Guards against a dialog that closes without applying anything.
        expect(confirmed).not.toBe(start);
        // Opened again, the wheel shows what was confirmed.
        await screen.tap(cell);
        await shown(page, dialog);
        await page.waitForTimeout(300);
        expect([cell, await page.getByTestId(wheel).getAttribute('aria-valuetext')]).toEqual([
          cell,
          chosen,
        ]);
        // Closes the reopened dialog so that the next case can reach its own cell.
        await screen.tap(`${dialog}_cancel`);
        await gone(page, dialog);
      }
    },
  );

  it.each(CASES)(
    'at %i in %s: the input and message dialogs open from their cells and the screen shows what they confirm (%s)',
    async (width, scheme, kind) => {
      const screen = await purifier(width, scheme, kind);
      const { page } = screen;
      await screen.tap('purifier_name');
      await shown(page, 'purifier_nameDialog');
      await screen.tap('purifier_nameDialog_field0');
      // Selects the present name, so that typing replaces it instead of adding to it.
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type('Bedroom purifier');
      await screen.tap('purifier_nameDialog_confirm');
      await gone(page, 'purifier_nameDialog');
      expect(await textOf(page, 'purifier_bar_title')).toBe('Bedroom purifier');
      expect(await textOf(page, 'purifier_name_rightText')).toBe('Bedroom purifier');

      await screen.tap('purifier_remove');
      await shown(page, 'purifier_removeDialog');
      await screen.tap('purifier_removeDialog_confirm');
      await gone(page, 'purifier_removeDialog');
      expect(await textOf(page, 'purifier_remove_rightText')).toBe('Removed');
      // The card joins the results of both dialogs, so this also shows that removing did not undo
      // the new name.
      expect(await textOf(page, 'purifier_card_title')).toBe('Bedroom purifier (removed)');
    },
  );

  it.each(CASES)(
    'at %i in %s: the slider drags inside the swipeable tabs without moving the page (%s)',
    async (width, scheme, kind) => {
      const screen = await purifier(width, scheme, kind);
      const { page } = screen;
      await page.getByTestId('purifier_speed_bar').scrollIntoViewIfNeeded();
      const knob = middle(await boxOf(page, 'purifier_speed_knob'));
      const bar = await boxOf(page, 'purifier_speed_bar');
      const offsets: number[] = [];
      // Samples the page's position during the drag, since a page that slid and sprang back would
      // look unmoved at the end. A read that fails is dropped without failing the test.
      const watch = setInterval(() => {
        pageOffset(page, 0).then(
          offset => offsets.push(offset),
          () => undefined,
        );
      }, 20);
      await screen.input.drag(knob, { x: knob.x + bar.width * 0.3, y: knob.y });
      clearInterval(watch);
      // Lets reads already under way deliver their offsets, and the slider settle, before anything
      // is compared.
      await page.waitForTimeout(400);
      // "Speed 7" becomes 7. Any other wording gives NaN, which fails the comparison below.
      const speed = Number((await textOf(page, 'purifier_speed_value')).replace('Speed ', ''));
      expect(speed).toBeGreaterThan(4);
      // The page held still the whole time, and is still the control page.
      expect(Math.max(...offsets.map(Math.abs), Math.abs(await pageOffset(page, 0)))).toBeLessThan(
        1,
      );
      expect(await page.getByTestId('purifier_tabs_bar_item_0').getAttribute('aria-selected')).toBe(
        'true',
      );
    },
  );

  it.each(CASES)(
    'at %i in %s: a sideways swipe turns to the history, and a pull refreshes it (%s)',
    async (width, scheme, kind) => {
      const screen = await purifier(width, scheme, kind);
      const { page } = screen;
      const reading = await boxOf(page, 'purifier_state');
      const y = reading.y + reading.height / 2;
      // The swipe runs right to left along the height of the state text, from 288 to 54 in a 360
      // window, which brings in the page on the right.
      await screen.input.drag({ x: width * 0.8, y }, { x: width * 0.15, y });
      await page.waitForFunction(() => {
        const pager = document
          .querySelector('[data-testid="purifier_tabs_pager"]')
          ?.getBoundingClientRect();
        const history = document
          .querySelector('[data-testid="purifier_tabs_page_1"]')
          ?.getBoundingClientRect();
        return pager && history && Math.abs(history.x - pager.x) < 1;
      });
      // Shows that the browser did not take the swipe as a step to another address.
      expect(new URL(page.url()).searchParams.get('screen')).toBe('Purifier');
      await page.waitForTimeout(300);
      expect(await page.getByTestId('purifier_tabs_bar_item_1').getAttribute('aria-selected')).toBe(
        'true',
      );

      const list = await boxOf(page, 'purifier_history');
      const start = { x: list.x + list.width / 2, y: list.y + 30 };
      // Starts 30 pixels below the top of the list and pulls 140 down, then lifts; the round text
      // must afterwards count exactly one refresh.
      await screen.input.drag(start, { x: start.x, y: start.y + 140 });
      await page
        .getByTestId('purifier_history_round')
        .filter({ hasText: 'Refreshed 1 times' })
        .waitFor();
      expect(
        await page.getByTestId('purifier_history_list').locator('[data-testid]').count(),
      ).toBeGreaterThan(0);
    },
  );

  it.each(CASES)(
    'at %i in %s: the popover opens by its button and its item acts (%s)',
    async (width, scheme, kind) => {
      const screen = await purifier(width, scheme, kind);
      const { page } = screen;
      await screen.tap('purifier_filter');
      await shown(page, 'purifier_popover_item_0');
      await screen.tap('purifier_popover_item_0');
      await gone(page, 'purifier_popover_item_0');
      // The item's effect must reach two places: the state text and the notice.
      expect(await textOf(page, 'purifier_state')).toContain('filter 100 %');
      expect(await textOf(page, 'purifier_notify_text')).toBe('Filter life 100 %');
    },
  );

  // Input is left out of these cases, because what is measured here is colour and the mouse is
  // enough to open the surfaces.
  it.each(WIDTHS.flatMap(width => SCHEMES.map(scheme => [width, scheme] as const)))(
    'at %i in %s: no text is invisible, on either page, in the menu, the popover or a dialog',
    async (width, scheme) => {
      const screen = await purifier(width, scheme, 'mouse');
      const { page } = screen;
      const background = PAGE_BACKGROUND[scheme];
      const problems: string[] = [];
      // Gathers findings under the name of the place instead of failing at once, so one run lists
      // the unreadable texts of the whole tour.
      const look = async (where: string) => {
        await twoFrames(page);
        problems.push(...(await invisibleTexts(page, background)).map(line => `${where}: ${line}`));
      };
      await look('control page');
      await page.getByTestId('purifier_bar_right_0').click();
      await shown(page, 'purifier_menu');
      await look('menu');
      await page.getByTestId('purifier_menu_item_1').click();
      await shown(page, 'purifier_removeDialog');
      await look('message dialog');
      // Each surface is closed and waited for before the next control is clicked, as an open one
      // could cover it.
      await page.getByTestId('purifier_removeDialog_cancel').click();
      await gone(page, 'purifier_removeDialog');
      await page.getByTestId('purifier_timer').click();
      await shown(page, 'purifier_timerDialog');
      await look('time dialog');
      await page.getByTestId('purifier_timerDialog_cancel').click();
      await gone(page, 'purifier_timerDialog');
      await page.getByTestId('purifier_filter').click();
      await shown(page, 'purifier_popover_item_0');
      await look('popover');
      await page.keyboard.press('Escape');
      await gone(page, 'purifier_popover_item_0');
      await page.getByTestId('purifier_tabs_bar_item_1').click();
      // Gives the tabs time to finish turning, so that the history page's texts are in place when
      // they are read.
      await page.waitForTimeout(400);
      await look('history page');
      expect(problems).toEqual([]);
    },
  );
});
