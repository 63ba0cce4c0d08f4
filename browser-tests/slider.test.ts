/*
 * Drives the gallery's sliders with mouse, touch and keyboard, then compares where the thumb is
 * drawn with the value and report count the page shows. Each test opens its own page, so report
 * counts start from zero and add up over the gestures of that test. Places on a slider are
 * distances from the bar's left end, and the bar's measured position is added just before input is
 * sent. Drags sample the thumb while it is still held, so that reading shows it following the
 * pointer, not where it rests after the release.
 */
import type { CDPSession, Page } from 'playwright-core';
import { boxOf, open, twoFrames } from './harness';

/** A position one tick of the gesture apart: every move is its own pointer event. */
const MOVE_STEPS = 12;

async function sliderPage(options: { hasTouch?: boolean } = {}): Promise<Page> {
  const page = await open('/gallery.html?page=slider&scheme=light&frame=1', {
    viewport: { width: 400, height: 1600 },
    ...options,
  });
  // Tests measure boxes as soon as this returns, so the first slider has to be on the page by
  // then.
  await page.getByTestId('slider-plain_bar').waitFor();
  return page;
}

/**
 * Reads the value and the number of reports as one text, so a right value with a missing or
 * doubled report still fails.
 */
const caption = (page: Page, id: string) => page.getByTestId(`${id}-value`).innerText();

/** The bar's left end and vertical middle on the page, and its width. */
async function barOf(page: Page, id: string) {
  const box = await boxOf(page, `${id}_bar`);
  return { left: box.x, middle: box.y + box.height / 2, width: box.width };
}

/** The thumb circle's centre, from the bar's left end, once the frames that draw the last move have run. */
async function thumbCentre(page: Page, id: string): Promise<number> {
  // The animation driver writes the thumb's place on a frame.
  await twoFrames(page);
  // Subtracting the bar's left end makes the result comparable with pointer distances: value 40 on
  // a 300-wide bar gives 120.
  const [bar, knob] = await Promise.all([barOf(page, id), boxOf(page, `${id}_knob`)]);
  return knob.x + knob.width / 2 - bar.left;
}

/** Drags with the mouse between two places on the bar, checking the thumb under the pointer on the way. */
async function mouseDrag(page: Page, id: string, from: number, to: number, under: number[]) {
  const bar = await barOf(page, id);
  await page.mouse.move(bar.left + from, bar.middle);
  await page.mouse.down();
  for (let i = 1; i <= MOVE_STEPS; i++) {
    // The last step lands exactly on `to`: from 120 to 200 the moves go 126.7, 133.3 and so on up
    // to 200.
    const x = from + ((to - from) * i) / MOVE_STEPS;
    await page.mouse.move(bar.left + x, bar.middle);
  }
  // Read before the button goes up. Drags that share one array append in order, so the second
  // drag's reading is at index 1.
  under.push(await thumbCentre(page, id));
  await page.mouse.up();
}

/**
 * Sends raw touch events over the DevTools protocol, so a finger can be held and moved step by
 * step; such a session needs a Chromium browser.
 */
async function touch(
  session: CDPSession,
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  x: number,
  y: number,
) {
  // An end event carries no points, so `x` and `y` have no effect on it. The constant id keeps the
  // moves part of one finger's gesture.
  await session.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1, radiusX: 2, radiusY: 2, force: 1 }],
  });
}

describe('Slider in the browser', () => {
  it('is a 300-wide slider whose thumb rests where its value puts it', async () => {
    const page = await sliderPage();
    expect((await barOf(page, 'slider-plain')).width).toBe(300);
    // value 40 of 0 … 100 on 300
    expect(await thumbCentre(page, 'slider-plain')).toBeCloseTo(120, 0);
    const slider = page.getByRole('slider', { name: 'Brightness' });
    expect(await slider.getAttribute('aria-valuenow')).toBe('40');
    expect(await slider.getAttribute('aria-valuemax')).toBe('100');
  });

  it('follows the mouse to the end of the bar and reports 100 once', async () => {
    const page = await sliderPage();
    const under: number[] = [];
    await mouseDrag(page, 'slider-plain', 120, 200, under);
    // The pointer stops at two thirds of the bar, yet 69 is expected, not 67: captions can't be
    // worked out from the pointer's place alone.
    expect(await caption(page, 'slider-plain')).toBe('value 69 · 1 report');
    await mouseDrag(page, 'slider-plain', 200, 300, under);
    expect(under[0]).toBeGreaterThanOrEqual(199);
    expect(under[0]).toBeLessThanOrEqual(201);
    expect(under[1]).toBeGreaterThanOrEqual(299);
    expect(under[1]).toBeLessThanOrEqual(301);
    expect(await caption(page, 'slider-plain')).toBe('value 100 · 2 reports');
    // Dragging beyond the end holds the thumb there.
    await mouseDrag(page, 'slider-plain', 300, 318, under);
    expect(under[2]).toBeCloseTo(300, 0);
    expect(await caption(page, 'slider-plain')).toBe('value 100 · 3 reports');
  });

  it('reports a tap at 145 as 50, and the thumb moves there when the value comes back', async () => {
    const page = await sliderPage();
    const bar = await barOf(page, 'slider-plain');
    await page.mouse.click(bar.left + 145.5, bar.middle);
    expect(await caption(page, 'slider-plain')).toBe('value 50 · 1 report');
    expect(await thumbCentre(page, 'slider-plain')).toBeCloseTo(150, 0);
  });

  it('follows a finger on a touch screen to the end and reports 100', async () => {
    const page = await sliderPage({ hasTouch: true });
    const session = await page.context().newCDPSession(page);
    const bar = await barOf(page, 'slider-plain');
    // The finger lands on the resting thumb, since value 40 lies at 120.
    await touch(session, 'touchStart', bar.left + 120, bar.middle);
    for (let i = 1; i <= MOVE_STEPS; i++) {
      await touch(session, 'touchMove', bar.left + 120 + (180 * i) / MOVE_STEPS, bar.middle);
    }
    const under = await thumbCentre(page, 'slider-plain');
    // Has to be read before `touchEnd`: while the finger is down the value stays 40 without a
    // report, and only the reading under the finger shows 100.
    expect(await caption(page, 'slider-plain')).toBe('value 40 · under the finger 100 · 0 reports');
    await touch(session, 'touchEnd', bar.left + 300, bar.middle);
    expect(under).toBeGreaterThanOrEqual(299);
    expect(under).toBeLessThanOrEqual(301);
    expect(await caption(page, 'slider-plain')).toBe('value 100 · 1 report');
  });

  it('moves one step per arrow key and reports it', async () => {
    const page = await sliderPage();
    const slider = page.getByRole('slider', { name: 'Brightness' });
    await slider.focus();
    await page.keyboard.press('ArrowRight');
    expect(await caption(page, 'slider-plain')).toBe('value 41 · 1 report');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    // One step right and two left from 40 give 39, with a report for each of the three presses.
    expect(await caption(page, 'slider-plain')).toBe('value 39 · 3 reports');
    expect(await slider.getAttribute('aria-valuenow')).toBe('39');
    await page.keyboard.press('End');
    expect(await thumbCentre(page, 'slider-plain')).toBeCloseTo(300, 0);
  });

  it('moves in whole step widths with graduations, and not at all when disabled', async () => {
    const page = await sliderPage();
    const under: number[] = [];
    // value 30 at 90; a move of 5 is rounded up to one step width (30).
    await mouseDrag(page, 'slider-graduate', 90, 95, under);
    expect(under[0]).toBeCloseTo(120, 0);
    await mouseDrag(page, 'slider-disabled', 90, 250, under);
    // Still at 90, the place of value 30, although the pointer went on to 250.
    expect(under[1]).toBeCloseTo(90, 0);
    expect(await caption(page, 'slider-disabled')).toBe('value 30 · 0 reports');
    await page.getByRole('slider', { name: 'Locked' }).focus();
    await page.keyboard.press('ArrowRight');
    expect(await caption(page, 'slider-disabled')).toBe('value 30 · 0 reports');
  });
});
