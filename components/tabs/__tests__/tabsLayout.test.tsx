/*
 * Checks the tab family's pure calculations with plain numbers and no rendering: underline
 * position, row scrolling, page settling and keyboard movement. The tables pair ordinary values
 * with those at or past the ends, where results must be clamped, wrapped or refused.
 */
import { centringTarget, interpolateEdge, settlePage } from '../tabsLayout';
import { tabForKey } from '../tabsA11y';

/**
 * The gaps, 56 and 70, differ, so reading the wrong pair shows. Index 0.5 gives 24 + 56 × 0.5 =
 * 52.
 */
const EDGES = [24, 80, 150];

describe('interpolateEdge', () => {
  it.each([
    [0, 24],
    [1, 80],
    [2, 150],
    [0.5, 52],
    [-3, 24],
    [9, 150],
    [Number.NaN, 24],
  ])('index %p reads %p', (index, edge) => {
    expect(interpolateEdge(index, EDGES)).toBeCloseTo(edge);
  });

  it("takes a single tab's own edge and 0 without tabs", () => {
    expect(interpolateEdge(3, [40])).toBe(40);
    expect(interpolateEdge(0, [])).toBe(0);
  });
});

describe('centringTarget', () => {
  const tab = (x: number, width: number) => ({ x, y: 0, width, height: 56 });

  // The first row centres at 530, wants 530 − 180 = 350 and is held to 600 − 360 = 240; the third
  // wants 330 − 180 = 150, within its limit of 540.
  it.each([
    ['a tab near the end, clamped to what can scroll', tab(500, 60), 600, 360, 240],
    ['the first tab, clamped to 0', tab(24, 40), 600, 360, 0],
    ['a tab in the middle, centred', tab(300, 60), 900, 360, 150],
    ['a row narrower than the area', tab(200, 60), 300, 360, 0],
  ])('%s', (_name, layout, content, visible, target) => {
    expect(centringTarget(layout, content, visible)).toBe(target);
  });

  it.each([
    ['no layout for the page', undefined, 600, 360],
    ['no content width yet', tab(24, 40), 0, 360],
    ['no visible width yet', tab(24, 40), 600, 0],
  ])('does not scroll with %s', (_name, layout, content, visible) => {
    // Null differs from 0, which would be a real order to scroll to the start.
    expect(centringTarget(layout, content, visible)).toBeNull();
  });
});

describe('settlePage', () => {
  it.each([
    ['a short drag back to where it started', 1, -100, 0, 1],
    ['past half a page to the left, to the next', 1, -190, 0, 2],
    ['past half a page to the right, to the previous', 1, 190, 0, 0],
    ['a short flick to the left, to the next', 1, -40, -0.8, 2],
    ['a flick against the drag, back', 1, -40, 0.8, 1],
    ['a long drag, one page at most', 0, -1000, -3, 1],
    ['past the last page, to the last', 2, -300, -1, 2],
    ['past the first page, to the first', 0, 300, 1, 0],
  ])('%s', (_name, start, dx, vx, page) => {
    // Pages are 360 wide, so a drag turns at 180: −190 does, −100 does not. A flick needs a speed
    // of 0.3 in the drag's own direction.
    expect(settlePage(start, dx, vx, 360, 3)).toBe(page);
  });
});

describe('tabForKey', () => {
  // Five tabs, the second and the last disabled.
  const DISABLED = [false, true, false, false, true];
  // Right from 3 meets disabled tab 4 and wraps to 0; Left from 0 wraps to 4 and goes on to 3.
  it.each<[string, number, number | undefined]>([
    ['ArrowRight', 0, 2],
    ['ArrowRight', 3, 0],
    ['ArrowLeft', 2, 0],
    ['ArrowLeft', 0, 3],
    ['Home', 3, 0],
    ['End', 0, 3],
    ['Enter', 0, undefined],
  ])('%s from tab %p selects tab %p, skipping disabled tabs', (key, from, to) => {
    expect(tabForKey(key, from, DISABLED)).toBe(to);
  });

  // The search tries each tab at most once, so a fully disabled row ends it instead of looping.
  it('selects nothing when no tab can take it', () => {
    expect(tabForKey('ArrowRight', 0, [true, true])).toBeUndefined();
    expect(tabForKey('Home', 0, [])).toBeUndefined();
  });
});
