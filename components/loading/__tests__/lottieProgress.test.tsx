/*
 * Checks the arithmetic that turns a progress into a frame, including values outside 0..1.
 */
import { clampProgress, frameForProgress } from '../lottieProgress';

describe('frameForProgress', () => {
  const timeline = { ip: 0, op: 72 };

  it.each([
    [0, 0],
    [0.25, 18],
    [0.5, 36],
    // The out point draws nothing, so the end stops just short of it.
    [1, 71.999],
    [3, 71.999],
    [-1, 0],
    [Number.NaN, 0],
  ])('puts progress %p on frame %p of a 72-frame timeline', (progress, frame) => {
    expect(frameForProgress(progress, timeline)).toBeCloseTo(frame, 6);
  });

  it('counts from the in point and shows the first frame of an empty timeline', () => {
    // The result is relative to the in point: half of 70 - 10 is 30, not the absolute frame 40.
    expect(frameForProgress(0.5, { ip: 10, op: 70 })).toBe(30);
    expect(frameForProgress(0.5, { ip: 12, op: 12 })).toBe(0);
  });
});

describe('clampProgress', () => {
  // Infinity gives 0 and not 1, since it is treated as unusable rather than as too large.
  it.each([
    [0.4, 0.4],
    [1.5, 1],
    [-0.5, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('clamps %p to %p', (progress, clamped) => {
    expect(clampProgress(progress)).toBe(clamped);
  });
});
