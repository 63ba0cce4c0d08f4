/*
 * Tests `previewLayout` by working out, from the shared constants, the space the previews would
 * take and comparing it with the area given. A property test covers random areas; the tables pin
 * the width limit, the height limit, full size and areas too small to draw in.
 */
import fc from 'fast-check';
import {
  PREVIEW_BORDER,
  PREVIEW_HEIGHT,
  PREVIEW_LABEL_GAP,
  PREVIEW_LABEL_HEIGHT,
  PREVIEW_PADDING,
  PREVIEW_WIDTHS,
  previewLayout,
} from '../previewLayout';

const WIDTHS = PREVIEW_WIDTHS.map(device => device.width);
const SUM = WIDTHS.reduce((sum, width) => sum + width, 0);

/** The space the previews take when drawn with `layout`. */
function drawnSize(scale: number, windowHeight: number) {
  // Only the windows scale; padding, gaps, labels and borders keep their size. Three windows take
  // 4 paddings and 6 borders across, the same sums as in the table below.
  return {
    width: 2 * PREVIEW_PADDING + (WIDTHS.length - 1) * PREVIEW_PADDING + SUM * scale + WIDTHS.length * 2 * PREVIEW_BORDER,
    height: 2 * PREVIEW_PADDING + PREVIEW_LABEL_HEIGHT + PREVIEW_LABEL_GAP + windowHeight * scale + 2 * PREVIEW_BORDER,
  };
}

describe('previewLayout', () => {
  it('fits every area it can draw in, at the largest scale, never above 1', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 5000 }), fc.integer({ min: 0, max: 3000 }), (width, height) => {
        const { scale, windowHeight } = previewLayout(width, height);
        // Scale 0 means nothing is drawn, so there is no size to check.
        if (scale === 0) {
          return;
        }
        const drawn = drawnSize(scale, windowHeight);
        // The margin absorbs floating-point rounding.
        expect(drawn.width).toBeLessThanOrEqual(width + 1e-6);
        expect(drawn.height).toBeLessThanOrEqual(height + 1e-6);
        expect(scale).toBeLessThanOrEqual(1);
        expect(windowHeight).toBeGreaterThanOrEqual(PREVIEW_HEIGHT);
        // Largest: full size, or the width or the height (at the least window height) is used up.
        const tightWidth = Math.abs(drawn.width - width) < 1e-6;
        // Measured at the least window height, because taller windows fill the area whichever side
        // limits the scale, and would make this true without proving the scale is the largest.
        const tightHeight = Math.abs(drawnSize(scale, PREVIEW_HEIGHT).height - height) < 1e-6;
        expect(scale === 1 || tightWidth || tightHeight).toBe(true);
      }),
    );
  });

  it.each([
    // The gallery in a 1024 × 768 window leaves about 1024 × 724 under its controls.
    [1024, 724, (1024 - 4 * PREVIEW_PADDING - 6 * PREVIEW_BORDER) / SUM],
    [3000, 2000, 1],
    [3000, 400, (400 - 2 * PREVIEW_PADDING - PREVIEW_LABEL_HEIGHT - PREVIEW_LABEL_GAP - 2 * PREVIEW_BORDER) / PREVIEW_HEIGHT],
  ])('draws %i × %i at scale %f', (width, height, scale) => {
    expect(previewLayout(width, height).scale).toBeCloseTo(scale, 6);
  });

  it('makes the windows as tall as the area leaves room for', () => {
    const { scale, windowHeight } = previewLayout(1024, 724);
    expect(windowHeight).toBeGreaterThan(PREVIEW_HEIGHT);
    // The unused height must be less than one window unit, which is `scale` units once drawn, so a
    // window height rounded down to a whole number still passes.
    expect(drawnSize(scale, windowHeight).height).toBeGreaterThan(724 - scale);
  });

  // One area is empty, one too narrow, one too low, and one has a width that is no number;
  // `DevicePreview` draws no window at scale 0.
  it.each([
    [0, 0],
    [60, 800],
    [1024, 50],
    [Number.NaN, 800],
  ])('draws nothing in %f × %f', (width, height) => {
    expect(previewLayout(width, height).scale).toBe(0);
  });
});
