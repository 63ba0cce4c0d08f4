import {
  clampedLerp,
  loaderHeight,
  panStep,
  phaseOf,
  pullingLoaderShift,
  releaseRefreshes,
  restingLayout,
} from '../pullPhases';

describe('pull arithmetic', () => {
  it.each([
    // pull, content offset, translation, velocity → active, pull
    ['a first pull at the top follows the finger', 0, 0, 30, 200, false, 30],
    ['a finger moving up at the top does not pull', 0, 0, 30, -50, false, 0],
    ['scrolled-down content scrolls instead', 0, 120, 40, 200, false, 0],
    ['an engaged pull follows even when scrolled', 63, 120, 10, -50, true, 10],
    ['once the pull is back at 0 it lets go', 0, 0, -5, -50, false, 0],
    ['a non-finite translation keeps the pull', 20, 0, Number.NaN, 10, true, 20],
  ])('%s', (_name, pull, offset, translation, velocity, active, next) => {
    // `active` describes the pull before the step, so the first row gives false although its pull
    // becomes 30.
    expect(panStep(pull, offset, translation, velocity)).toEqual({ active, pull: next });
  });

  it('reads the phases from the two flags', () => {
    expect([phaseOf(false, true), phaseOf(true, false), phaseOf(true, true), phaseOf(false, false)]).toEqual([
      'idle',
      'pulling',
      'refreshing',
      'idle',
    ]);
  });

  it('refreshes from tip height + 32 on, and never while loading', () => {
    expect([releaseRefreshes(63, 32, false), releaseRefreshes(64, 32, false), releaseRefreshes(500, 32, true)]).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('keeps the layer styles finite for a pull height at or below the band', () => {
    // L = 20 leaves [0, L − 32] reversed; L = 0 leaves [0, L] empty.
    for (const max of [20, 0]) {
      for (const pull of [-10, 0, 10, 100]) {
        expect(Number.isFinite(pullingLoaderShift(pull, 32, max))).toBe(true);
        expect(Number.isFinite(loaderHeight(pull, 32, max))).toBe(true);
      }
    }
    expect(clampedLerp(5, 0, 0, 1, 2)).toBe(2);
    expect(clampedLerp(75, 0, 150, 64, 150)).toBeCloseTo(107);
  });

  it('rests the refreshing loader centred in the band above the content', () => {
    expect(restingLayout('refreshing', 32, 150)).toEqual({ loaderShift: -43, loaderScale: 1, contentShift: 64 });
    // A taller layer moves up by half the extra height: −(100 − 16 − 16) = −68, while the content
    // stays at 64.
    expect(restingLayout('refreshing', 32, 200)).toEqual({ loaderShift: -68, loaderScale: 1, contentShift: 64 });
    expect(restingLayout('idle', 32, 150)).toEqual({ loaderShift: -16, loaderScale: 0.01, contentShift: 0 });
  });

  // The tip box, scaled 1.2 about the layer's middle, spans middle ± 0.6 h;
  // the content's top is at P and the pull area's top at 0.
  const tipSpan = (pull: number, h: number, max: number) => {
    const middle = pullingLoaderShift(pull, h, max) + loaderHeight(pull, h, max) / 2;
    return { top: middle - 0.6 * h, bottom: middle + 0.6 * h };
  };

  it.each([
    // tip height, L: a loader alone in a refresh list, the tip demo, a two-line tip
    [32, 200],
    [56, 150],
    [70, 150],
  ])('keeps a %i-high tip box below the area top and, from a pull of 1.2 h on, above the content (L %i)', (h, max) => {
    for (let pull = 0; pull <= max; pull += 2) {
      const { top, bottom } = tipSpan(pull, h, max);
      expect(top).toBeGreaterThanOrEqual(-1e-9);
      if (pull >= 1.2 * h) {
        expect(bottom).toBeLessThanOrEqual(pull + 1e-9);
      }
    }
  });

  it('follows P over [0, L − 32] → [−16, 16] wherever the tip already clears the content', () => {
    // h 32, L 150: at 90 the tip box ends at 85.4, above the content at 90.
    expect(pullingLoaderShift(90, 32, 150)).toBeCloseTo(-16 + (90 / 118) * 32);
    expect(pullingLoaderShift(150, 32, 150)).toBe(16);
    // The tip demo at 100 would end at 109.3 under the content's top at 100: it is lifted to end there.
    expect(tipSpan(100, 56, 150).bottom).toBeCloseTo(100);
  });
});
