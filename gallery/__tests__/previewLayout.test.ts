import fc from 'fast-check';
import {
  PREVIEW_BORDER,
  PREVIEW_HEIGHT,
  PREVIEW_LABEL_GAP,
  PREVIEW_LABEL_HEIGHT,
  PREVIEW_PADDING,
  PREVIEW_WIDTHS,
  MIN_SIDE_BY_SIDE_SCALE,
  previewLayout,
} from '../previewLayout';

const WIDTHS = PREVIEW_WIDTHS.map(device => device.width);
const SUM = WIDTHS.reduce((sum, width) => sum + width, 0);

/** The space the previews take when drawn with `layout`. */
function drawnSize(scale: number, windowHeight: number) {
  return {
    width:
      2 * PREVIEW_PADDING +
      (WIDTHS.length - 1) * PREVIEW_PADDING +
      SUM * scale +
      WIDTHS.length * 2 * PREVIEW_BORDER,
    height:
      2 * PREVIEW_PADDING +
      PREVIEW_LABEL_HEIGHT +
      PREVIEW_LABEL_GAP +
      windowHeight * scale +
      2 * PREVIEW_BORDER,
  };
}

describe('previewLayout', () => {
  it('fits every area it can draw in, at the largest scale, never above 1', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 5000 }),
        fc.integer({ min: 0, max: 3000 }),
        (width, height) => {
          const { scale, windowHeight, stacked } = previewLayout(width, height);
          if (scale === 0) {
            return;
          }
          expect(scale).toBeLessThanOrEqual(1);
          if (stacked) {
            // One above the other, the area scrolling: the widest window fits across, as large as it can.
            const across = 2 * PREVIEW_PADDING + 2 * PREVIEW_BORDER + Math.max(...WIDTHS) * scale;
            expect(across).toBeLessThanOrEqual(width + 1e-6);
            expect(scale === 1 || Math.abs(across - width) < 1e-6).toBe(true);
            expect(drawnSize(MIN_SIDE_BY_SIDE_SCALE, PREVIEW_HEIGHT).width).toBeGreaterThan(width);
            return;
          }
          // Side by side only where the windows fit across at MIN_SIDE_BY_SIDE_SCALE.
        expect(drawnSize(MIN_SIDE_BY_SIDE_SCALE, PREVIEW_HEIGHT).width).toBeLessThanOrEqual(width + 1e-6);
          const drawn = drawnSize(scale, windowHeight);
          expect(drawn.width).toBeLessThanOrEqual(width + 1e-6);
          expect(drawn.height).toBeLessThanOrEqual(height + 1e-6);
          expect(scale).toBeLessThanOrEqual(1);
          expect(windowHeight).toBeGreaterThanOrEqual(PREVIEW_HEIGHT);
          // Largest: full size, or the width or the height (at the least window height) is used up.
          const tightWidth = Math.abs(drawn.width - width) < 1e-6;
          const tightHeight = Math.abs(drawnSize(scale, PREVIEW_HEIGHT).height - height) < 1e-6;
          expect(scale === 1 || tightWidth || tightHeight).toBe(true);
        },
      ),
    );
  });

  it.each([
    // The gallery in a 1024 × 768 window leaves about 1024 × 724 under its controls.
    [1024, 724, (1024 - 4 * PREVIEW_PADDING - 6 * PREVIEW_BORDER) / SUM],
    [3000, 2000, 1],
    [
      3000,
      400,
      (400 - 2 * PREVIEW_PADDING - PREVIEW_LABEL_HEIGHT - PREVIEW_LABEL_GAP - 2 * PREVIEW_BORDER) /
        PREVIEW_HEIGHT,
    ],
  ])('draws %i × %i side by side at scale %f', (width, height, scale) => {
    expect(previewLayout(width, height)).toEqual({
      scale: expect.closeTo(scale, 6),
      windowHeight: expect.any(Number),
      stacked: false,
    });
  });

  it.each([
    // A phone window: side by side the tablet would be 15 % and its caption would push it off the window.
    [360, 600, (360 - 2 * PREVIEW_PADDING - 2 * PREVIEW_BORDER) / 1024],
    [600, 900, (600 - 2 * PREVIEW_PADDING - 2 * PREVIEW_BORDER) / 1024],
  ])('stacks the windows in %i × %i at scale %f', (width, height, scale) => {
    expect(previewLayout(width, height)).toEqual({
      scale: expect.closeTo(scale, 6),
      windowHeight: PREVIEW_HEIGHT,
      stacked: true,
    });
  });

  it('makes the windows as tall as the area leaves room for', () => {
    const { scale, windowHeight } = previewLayout(1024, 724);
    expect(windowHeight).toBeGreaterThan(PREVIEW_HEIGHT);
    // The unused height must be less than one window unit, which is `scale` units once drawn, so a
    // window height rounded down to a whole number still passes.
    expect(drawnSize(scale, windowHeight).height).toBeGreaterThan(724 - scale);
  });

  it.each([
    [0, 0],
    [30, 800],
    [1024, 50],
    [Number.NaN, 800],
  ])('draws nothing in %f × %f', (width, height) => {
    expect(previewLayout(width, height).scale).toBe(0);
  });
});
