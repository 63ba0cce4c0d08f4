/*
 * Checks the popover's geometry as plain arithmetic, with nothing rendered. A window width gives
 * the bounds that hold the box's width; the anchor and the box's size then give edges, which are
 * finally pushed inside the window. The edge tests look at the rules before that push, so they may
 * expect a negative left, while the position tests look at the result after it. Most placement
 * cases share a window 400 wide and a box 200 × 150, changing only what the case is about.
 */
import {
  anchorRectOr,
  popoverBoxWidth,
  popoverEdges,
  popoverPosition,
  popoverWidthBounds,
  type PlacementInput,
} from '../popoverLayout';

/**
 * Matters only to "auto": with a box 150 high, it opens above once the anchor's ty is greater than
 * 56 + 150 = 206.
 */
const TITLE_BAR = 56;

/**
 * The rect has no default, so each case must state its anchor. Overrides are spread last and win
 * over the defaults.
 */
function input(overrides: Partial<PlacementInput> & Pick<PlacementInput, 'rect'>): PlacementInput {
  return {
    placement: 'auto',
    windowWidth: 400,
    boxWidth: 200,
    boxHeight: 150,
    titleBarHeight: TITLE_BAR,
    statusBarOffset: 0,
    ...overrides,
  };
}

describe('popover width bounds on the grid (margin and gutter 24)', () => {
  it.each([
    // phone: 12 to 24 columns of a span (W − 600) / 24, with their gutters
    [360, 144, 312],
    [400, 164, 352],
    // unfolded: 6 to 18 columns, span 0 at 600
    [600, 120, 408],
    // tablet: 4 to 16 columns
    [1024, 4 * (424 / 24) + 72, 16 * (424 / 24) + 360],
  ])('a window %p wide: %p to %p', (width, min, max) => {
    // A span can be negative and still give a usable width, as the gutters make up for it. At 360
    // it is (360 − 600) / 24 = −10, so 12 columns with 11 gutters give −120 + 264 = 144, and 24
    // columns with 23 gutters give −240 + 552 = 312.
    const bounds = popoverWidthBounds(width);
    expect(bounds.min).toBeCloseTo(min);
    expect(bounds.max).toBeCloseTo(max);
  });

  it('holds popWidth to the bounds and leaves the width to the content when it is no number', () => {
    const bounds = popoverWidthBounds(360);
    expect(popoverBoxWidth(200, bounds)).toBe(200);
    // The bounds are 144 to 312 here, so 20 rises to the minimum and 5000 drops to the maximum.
    // The string '200' is not converted; it counts as no number.
    expect(popoverBoxWidth(20, bounds)).toBe(144);
    expect(popoverBoxWidth(5000, bounds)).toBe(312);
    expect(popoverBoxWidth(NaN, bounds)).toBeUndefined();
    expect(popoverBoxWidth('200', bounds)).toBeUndefined();
  });

  it('never gives a negative or inverted bound on a window too narrow for the grid', () => {
    // At width 0 the span is −25, so 12 columns come to −300 + 264 = −36, which is raised to 0.
    // NaN is read as width 0.
    expect(popoverWidthBounds(0)).toEqual({ min: 0, max: 0 });
    expect(popoverWidthBounds(NaN)).toEqual({ min: 0, max: 0 });
  });
});

describe('placement next to the anchor', () => {
  // Far enough down (500 − 56 − 150 = 294, above 0) that "auto" opens above, and its middle at 40
  // is in the left half.
  const low = { tx: 20, ty: 500, twidth: 40, theight: 30 };

  it.each([
    ['anchor in the left half: left edges line up', 20, 200, 20],
    ['anchor at the right that the box would cross: right edges line up', 340, 200, 180],
    ['anchor in the right half with room for the box: left edges line up', 210, 100, 210],
    // The middle (tx + floor(twidth / 2)) decides: 180 + 20 is still the left half.
    ['middle exactly at the window middle counts as the left half', 180, 250, 180],
    ['middle one unit right of it', 181, 250, 181 - 210],
  ])('"auto", %s', (_name, tx, boxWidth, left) => {
    // Right edges line up only if the middle is past 200 and the box would cross 400. At tx 340
    // both hold: 340 − (200 − 40) = 180. At tx 210 a box 100 wide ends at 310, so left stays 210.
    expect(popoverEdges(input({ rect: { ...low, tx }, boxWidth }))).toMatchObject({ left });
  });

  it.each([
    // ty − title bar − h ≤ 0: below, top = ty + theight − s
    ['near the top', 200, 24, 200 + 30 - 24],
    ['exactly at the limit', TITLE_BAR + 150, 0, TITLE_BAR + 150 + 30],
    // otherwise above, top = ty − h − s
    ['one unit lower', TITLE_BAR + 151, 0, 1 + TITLE_BAR],
    ['far down', 500, 24, 500 - 150 - 24],
  ])('"auto" vertically, anchor %s', (_name, ty, statusBarOffset, top) => {
    // The status-bar offset shifts the top but has no part in choosing the side: at ty 200, 200 −
    // 56 − 150 = −6 selects below whatever the offset.
    expect(popoverEdges(input({ rect: { ...low, ty }, statusBarOffset })).top).toBe(top);
  });

  it.each([
    ['top-start', { top: 500 - 150 - 24, left: 20 }],
    ['top-end', { top: 500 - 150 - 24, right: 400 - 60 }],
    ['bottom-start', { top: 500 + 30 - 24, left: 20 }],
    ['bottom-end', { top: 500 + 30 - 24, right: 400 - 60 }],
    // Anything else is the default, "auto" (above here).
    ['sideways', { top: 500 - 150 - 24, left: 20 }],
    [null, { top: 500 - 150 - 24, left: 20 }],
  ])('%p', (placement, edges) => {
    // toEqual also checks which edge is given: end placements return right, measured from the
    // window's right side (400 − 60 = 340), and no left.
    expect(popoverEdges(input({ rect: low, placement, statusBarOffset: 24 }))).toEqual(edges);
  });
});

describe('the box stays inside the window', () => {
  const at = (tx: number, ty: number) => ({ tx, ty, twidth: 40, theight: 30 });
  it.each([
    ['an end placement, as a left edge', { ...at(300, 500), twidth: 60 }, 'bottom-end', 200, { left: 160, top: 530 }],
    ['a left-half anchor whose box would cross the right edge', at(150, 500), 'auto', 312, { left: 88, top: 350 }],
    // A stale anchor after a rotation from a wider window.
    ['an anchor measured in a wider window', at(700, 500), 'auto', 200, { left: 200, top: 350 }],
    ['an anchor left of the window', at(-80, 500), 'bottom-start', 200, { left: 0, top: 530 }],
    ['a box below an anchor at the bottom', at(20, 760), 'bottom-start', 200, { left: 20, top: 800 - 150 }],
    ['a box above an anchor at the top', at(20, 40), 'top-start', 200, { left: 20, top: 0 }],
  ])('%s', (_name, rect, placement, boxWidth, position) => {
    // The last two arguments are the area's width and height. In the first row right is 400 − 360
    // = 40, so left becomes 400 − 40 − 200 = 160. In the rotated row the rules give 700 − 160 =
    // 540, which is cut to 400 − 200 = 200.
    expect(popoverPosition(input({ rect, placement, boxWidth }), 400, 800)).toEqual(position);
  });

  it('keeps the top-left corner of a box larger than the window in view', () => {
    const rect = { tx: 300, ty: 300, twidth: 40, theight: 30 };
    // The room left over is negative (400 − 500 and 800 − 900), so the lower limit of 0 must be
    // applied last.
    expect(popoverPosition(input({ rect, boxWidth: 500, boxHeight: 900 }), 400, 800)).toEqual({ left: 0, top: 0 });
  });
});

describe('anchor rectangle from the caller', () => {
  it('takes the default for a missing record and for each unusable field', () => {
    expect(anchorRectOr(undefined)).toEqual({ tx: 100, ty: 100, twidth: 160, theight: 200 });
    expect(anchorRectOr([1, 2])).toEqual({ tx: 100, ty: 100, twidth: 160, theight: 200 });
    // Fields fall back one by one, so the valid tx of 5 survives. A negative size is refused,
    // though a negative tx or ty would be kept, since an anchor may lie partly outside the window.
    expect(anchorRectOr({ tx: 5, ty: NaN, twidth: -4, theight: Infinity })).toEqual({
      tx: 5,
      ty: 100,
      twidth: 160,
      theight: 200,
    });
  });
});
