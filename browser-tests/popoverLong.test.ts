import type { CDPSession, Page } from 'playwright-core';
import { boxOf, open, twoFrames } from './harness';

const WIDTH = 400;
const HEIGHT = 800;
const POPOVER = 'longPopover_popover';
/** An item this far down is many screens away from the rows drawn at opening. */
const FAR = 300;
/** Most scrolling steps taken to reach it. */
const MOST_STEPS = 80;
const DRAG_MOVES = 8;
const REST_MS = 500;

async function longPage(hasTouch: boolean): Promise<Page> {
  const page = await open('/screens.html?screen=LongPopover', { viewport: { width: WIDTH, height: HEIGHT }, hasTouch });
  await page.getByTestId('longPopover_open').waitFor();
  return page;
}

/** Resolves once the box is measured and faded in. */
async function waitShown(page: Page): Promise<void> {
  await page.getByTestId(POPOVER).waitFor();
  await page.waitForFunction(id => {
    for (let node = document.querySelector(`[data-testid="${id}"]`); node; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') {
        return false;
      }
    }
    return true;
  }, POPOVER);
}

/** Scrolls by `step` until the item in the middle of the list is at least `FAR` down. */
async function scrollFar(page: Page, step: () => Promise<void>): Promise<{ index: number; label: string }> {
  let found = await middleItem(page);
  for (let steps = 0; found.index < FAR && steps < MOST_STEPS; steps += 1) {
    await step();
    await twoFrames(page);
    found = await middleItem(page);
  }
  return found;
}

/** Resolves once the list has stopped gliding after a flick (half a second without moving). */
async function atRest(page: Page): Promise<void> {
  await page.getByTestId(`${POPOVER}_list`).evaluate(
    (list, restMs) =>
      new Promise<void>(resolve => {
        let before = -1;
        const check = () => {
          if (list.scrollTop === before) {
            resolve();
            return;
          }
          before = list.scrollTop;
          setTimeout(check, restMs);
        };
        check();
      }),
    REST_MS,
  );
}

/** The item drawn in the middle of the list's visible part, once rows have been drawn there. */
async function middleItem(page: Page): Promise<{ index: number; label: string }> {
  const handle = await page.waitForFunction(id => {
    const list = document.querySelector(`[data-testid="${id}_list"]`)!.getBoundingClientRect();
    const middle = list.top + list.height / 2;
    const hit = [...document.querySelectorAll(`[data-testid^="${id}_item_"][role="menuitem"]`)].find(item => {
      const box = item.getBoundingClientRect();
      return box.top <= middle && box.bottom >= middle;
    });
    return hit ? { index: Number(hit.getAttribute('data-testid')!.split('_').pop()), label: hit.getAttribute('aria-label')! } : null;
  }, POPOVER);
  return (await handle.jsonValue()) as { index: number; label: string };
}

/** Opens the popover and checks that it fits the window, as a menu drawing only a few of its 10,000 rows. */
async function openChecked(page: Page, press: () => Promise<void>): Promise<void> {
  await press();
  await waitShown(page);
  const box = await boxOf(page, POPOVER);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(HEIGHT);
  const menu = page.getByRole('menu', { name: 'Scenes' });
  expect(await menu.getByRole('menuitem').count()).toBeLessThan(200);
  expect(await page.getByTestId(`${POPOVER}_item_0_title`).innerText()).toBe('Scene 1');
}

async function expectChosen(page: Page, label: string): Promise<void> {
  await page.getByTestId(POPOVER).waitFor({ state: 'detached' });
  expect(await page.getByTestId('longPopover_chosen').innerText()).toBe(`Chose "${label}"`);
}

/** A short finger tap, as a phone's browser sends it (the click follows the touch's end). */
async function tap(session: CDPSession, x: number, y: number): Promise<void> {
  const point = [{ x, y, id: 1, radiusX: 2, radiusY: 2, force: 1 }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

describe('a popover with 10,000 options in the browser', () => {
  it('opens, scrolls by the mouse wheel and takes a far item by a click', async () => {
    const page = await longPage(false);
    await openChecked(page, () => page.getByTestId('longPopover_open').click());
    const list = await boxOf(page, `${POPOVER}_list`);
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    const far = await scrollFar(page, () => page.mouse.wheel(0, 2000));
    expect(far.index).toBeGreaterThanOrEqual(FAR);
    await page.getByTestId(`${POPOVER}_item_${far.index}`).click();
    await expectChosen(page, far.label);
  });

  it('scrolls under a finger and takes a far item by a tap', async () => {
    const page = await longPage(true);
    const session = await page.context().newCDPSession(page);
    const opener = await boxOf(page, 'longPopover_open');
    await openChecked(page, () => tap(session, opener.x + opener.width / 2, opener.y + opener.height / 2));
    const list = await boxOf(page, `${POPOVER}_list`);
    const x = list.x + list.width / 2;
    const from = list.y + list.height - 40;
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y = from) =>
      session.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1, radiusX: 2, radiusY: 2, force: 1 }],
      });
    // Upward flicks of the finger, each half the list's height.
    await scrollFar(page, async () => {
      await touch('touchStart');
      for (let move = 1; move <= DRAG_MOVES; move += 1) {
        await touch('touchMove', from - (list.height / 2) * (move / DRAG_MOVES));
      }
      await touch('touchEnd');
    });
    // The list glides on after the last flick: the item to tap is the one under the middle at rest.
    await atRest(page);
    const far = await middleItem(page);
    expect(far.index).toBeGreaterThanOrEqual(FAR);
    const row = await boxOf(page, `${POPOVER}_item_${far.index}`);
    await tap(session, row.x + row.width / 2, row.y + row.height / 2);
    await expectChosen(page, far.label);
  });
});
