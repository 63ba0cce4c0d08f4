/*
 * Checks the menu's pure size calculations against worked numbers: ordinary windows first, then
 * unusable metrics, then safe-area overlap.
 */
import { menuColumnUnit, menuGeometry, menuSafeAreaPadding } from '../menuGeometry';

describe('menuGeometry', () => {
  // Third row: (856 - 9 × 24) / 8 = 80, so items run from 2 × 80 + 24 = 184 to 4 × 80 + 72 = 392,
  // and the height limit is 900 - 16 - 56 = 828.
  it.each([
    // width, height, title bar, unfolded → unit, item widths, top, height limit
    [360, 780, 56, false, { unit: 60, minItemWidth: 144, maxItemWidth: 312, top: 56, maxHeight: 708 }],
    [360, 780, 44, false, { unit: 60, minItemWidth: 144, maxItemWidth: 312, top: 44, maxHeight: 720 }],
    [856, 900, 56, true, { unit: 80, minItemWidth: 184, maxItemWidth: 392, top: 56, maxHeight: 828 }],
    [360, 780, 56, true, { unit: 18, minItemWidth: 60, maxItemWidth: 144, top: 56, maxHeight: 708 }],
  ])('%p × %p, title bar %p, unfolded %p', (windowWidth, widowHeight, titleBarHeight, unfolded, expected) => {
    expect(menuGeometry({ windowWidth, widowHeight, titleBarHeight }, unfolded)).toEqual({
      ...expected,
      right: 16,
    });
  });

  it('keeps every size at or above 0 for a window too small or unusable metrics', () => {
    // (100 - 5 × 24) / 4 is -5, which is raised to 0.
    expect(menuColumnUnit(100, false)).toBe(0);
    expect(menuColumnUnit(NaN, true)).toBe(0);
    const geometry = menuGeometry({ windowWidth: Infinity, widowHeight: 40, titleBarHeight: NaN }, false);
    // With no column width only the gutters remain, 24 and 3 × 24 = 72; the height is 40 - 16 - 0
    // = 24.
    expect(geometry).toEqual({ unit: 0, minItemWidth: 24, maxItemWidth: 72, top: 0, right: 16, maxHeight: 24 });
  });

  it('pads the menu only by the part of an inset it overlaps', () => {
    // The menu already starts 44 down, so just 47 - 44 = 3 is left to pad.
    expect(menuSafeAreaPadding({ top: 44, right: 16 }, { top: 47, right: 0 })).toEqual({ paddingTop: 3, paddingRight: 0 });
    expect(menuSafeAreaPadding({ top: 56, right: 16 }, { top: 24, right: 48 })).toEqual({ paddingTop: 0, paddingRight: 32 });
    expect(menuSafeAreaPadding({ top: 44, right: 16 }, null)).toEqual({ paddingTop: 0, paddingRight: 0 });
  });
});
