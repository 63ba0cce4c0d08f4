/*
 * Pins the slider's arithmetic with plain numbers, without rendering anything. Raw bounds go
 * through sliderRange first, and the resulting range is handed to the functions that turn
 * positions into values, values into positions, and drags or key presses into new ones. Most cases
 * share one bar and thumb size, so expected results can be worked out by hand. Many comparisons
 * are exact, so leftover floating-point noise fails them.
 */
import {
  MAX_TICK_COUNT,
  keyboardValue,
  movePosition,
  positionToValue,
  readingAt,
  restingPosition,
  sliderRange,
  startPosition,
  stepWidth,
  tickValues,
} from '../sliderGeometry';

const PERCENT = sliderRange(0, 100, 1);
/**
 * With a thumb of 20 the usable length is 300 − 20 / 2 = 290, the divisor behind the
 * positionToValue cases below.
 */
const W = 300;
const T = 20;

describe('sliderRange', () => {
  it.each<[string, unknown, unknown, unknown, { min: number; max: number; step: number }]>([
    ['the defaults', undefined, undefined, undefined, { min: 0, max: 100, step: 1 }],
    ['a step of 0', 0, 10, 0, { min: 0, max: 10, step: 1 }],
    ['a negative step', 0, 10, -2, { min: 0, max: 10, step: 1 }],
    ['no finite numbers', NaN, Infinity, '5', { min: 0, max: 100, step: 1 }],
    ['a max below min', 50, 10, 5, { min: 50, max: 50, step: 5 }],
  ])('takes %s', (_, min, max, step, range) => {
    expect(sliderRange(min, max, step)).toEqual(range);
  });

  it('keeps the span of huge bounds finite', () => {
    // Both bounds are finite, yet their difference, 2e308, overflows to Infinity. Holding each
    // bound to half of MAX_SAFE_INTEGER keeps the span finite.
    const range = sliderRange(-1e308, 1e308, 1);
    expect(Number.isFinite(range.max - range.min)).toBe(true);
    expect(Number.isFinite(positionToValue(100, W, T, range))).toBe(true);
  });
});

describe('positionToValue', () => {
  it.each<[string, number, ReturnType<typeof sliderRange>, number]>([
    ['a tap at 145 is 100 × 145 / 290', 145, PERCENT, 50],
    ['the top value half a thumb before the end', 290, PERCENT, 100],
    ['just before that point, rounded', 288, PERCENT, 99],
    ['the left end', 0, PERCENT, 0],
    ['a position offset by min', 145, sliderRange(10, 20, 1), 15],
    ['a position rounded to whole steps', 100, sliderRange(0, 100, 10), 30],
    ['a half step, rounded up', 1, sliderRange(0, 290, 2), 2],
    ['decimal steps without binary noise', 87, sliderRange(0, 1, 0.1), 0.3],
    ['decimal bounds without binary noise', 145, sliderRange(0.1, 0.3, 0.1), 0.2],
    ['a place before the bar, held to min', -40, sliderRange(20, 80, 1), 20],
  ])('gives %s', (_, position, range, value) => {
    // For position 100 in steps of 10, raw is 100 × 100 / 290 ≈ 34.5, or 3.45 steps, which rounds
    // to 3 and gives 30. At −40 the sum is −8 + 20 = 12, held to 20.
    expect(positionToValue(position, W, T, range)).toBe(value);
  });

  it('gives max on a bar no wider than half a thumb (before its first layout)', () => {
    // Usable length is −10 here and −2 below, so both positions lie past it. The max check runs
    // before the guard for an unusable length; swapping them would give min.
    expect(positionToValue(0, 0, T, PERCENT)).toBe(100);
    expect(positionToValue(5, 8, T, PERCENT)).toBe(100);
  });
});

describe('restingPosition', () => {
  it.each<[string, number, ReturnType<typeof sliderRange>, number]>([
    ['a value in range', 50, PERCENT, 150],
    ['a value below min, at the left end', -10, PERCENT, 0],
    ['a value above max, at the right end', 250, PERCENT, 300],
    ['a range of one value, at the left end', 7, sliderRange(7, 7, 1), 0],
  ])('places %s', (_, value, range, position) => {
    // Resting positions divide the full 300, not 290: value 50 sits at 150, while a touch reads 50
    // at 145. The two functions are not exact inverses.
    expect(restingPosition(value, W, range)).toBe(position);
  });
});

describe('tickValues and stepWidth', () => {
  it('marks every step: 11 ticks 30 apart for a step of 10 on 300', () => {
    const range = sliderRange(0, 100, 10);
    expect(tickValues(range)).toEqual([0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100]);
    expect(stepWidth(W, range)).toBe(30);
  });

  it('puts the last tick beyond max when the span is no multiple of step', () => {
    const range = sliderRange(0, 10, 3);
    expect(tickValues(range)).toEqual([0, 3, 6, 9, 12]);
    // 10 / 3 steps make each one 90 wide, so the fifth tick lands at 360 on a bar of 300.
    expect(stepWidth(W, range) * 4).toBeGreaterThan(W);
  });

  it('counts decimal steps without an extra tick from rounding', () => {
    const ticks = tickValues(sliderRange(0, 1.1, 0.1));
    expect(ticks).toHaveLength(12);
    // 3 × 0.1 is 0.30000000000000004 in binary; the tick is rounded to the step's decimals.
    expect(ticks[3]).toBe(0.3);
    expect(ticks[11]).toBe(1.1);
  });

  it('gives a single tick and no step width for a range of one value', () => {
    const range = sliderRange(5, 5, 1);
    expect(tickValues(range)).toEqual([5]);
    // Zero steps would make the spacing 300 / 0, so 0 is returned, which also turns snapping off
    // in movePosition.
    expect(stepWidth(W, range)).toBe(0);
  });

  it('draws no ticks when there would be more than can be told apart', () => {
    expect(tickValues(sliderRange(0, MAX_TICK_COUNT - 1, 1))).toHaveLength(MAX_TICK_COUNT);
    expect(tickValues(sliderRange(0, MAX_TICK_COUNT, 1))).toEqual([]);
    // The count is checked before the array is built, so a tiny step costs nothing.
    expect(tickValues(sliderRange(0, 1, 1e-300))).toEqual([]);
  });
});

describe('drag arithmetic', () => {
  it.each<[number, number]>([
    [-5, 0],
    [145.7, 145],
    [300, 300],
    [312, 300],
    [NaN, 0],
  ])('starts a touch at %p on the bar at %p', (x0, start) => {
    expect(startPosition(x0, W)).toBe(start);
  });

  it.each<[string, number, boolean, number, number]>([
    ['follows the finger without ticks', 31, false, 30, 131],
    ['rounds a small move up to one step width', 1, true, 30, 130],
    ['rounds a longer move up to whole steps', 31, true, 30, 160],
    ['keeps a small move left in place', -1, true, 30, 100],
    ['rounds a move left towards the start', -31, true, 30, 70],
    ['rounds the result up to a whole unit', 1, true, 300 / 7, 143],
    ['does not snap without a step width', 31, true, 0, 131],
  ])('%s', (_, dx, snap, stepPx, position) => {
    // Rounding up favours the right: 31 / 30 becomes 2 steps (160), but −31 / 30 becomes −1 (70),
    // and −1 stays at 100.
    expect(movePosition(100, dx, snap, stepPx)).toBe(position);
  });

  it.each<[number, { thumb: number; value: number }]>([
    [295, { thumb: 295, value: 100 }],
    [340, { thumb: 300, value: 100 }],
    [-30, { thumb: 0, value: 20 }],
    [145, { thumb: 145, value: 60 }],
  ])('reads position %p (of 20 … 100) as %p', (position, reading) => {
    // At 295 the value is already max, since 295 is past 290, yet the thumb keeps following the
    // finger up to 300.
    expect(readingAt(position, W, T, sliderRange(20, 100, 1))).toEqual(reading);
  });
});

describe('keyboardValue', () => {
  it.each<[string, number, ReturnType<typeof sliderRange>, number | undefined]>([
    ['ArrowRight', 50, PERCENT, 51],
    ['ArrowUp', 50, PERCENT, 51],
    ['ArrowLeft', 50, PERCENT, 49],
    ['ArrowDown', 0, PERCENT, 0],
    ['ArrowRight', 9, sliderRange(0, 10, 3), 10],
    ['ArrowRight', 0.2, sliderRange(0, 1, 0.1), 0.3],
    ['Home', 50, PERCENT, 0],
    ['End', 50, PERCENT, 100],
    ['a', 50, PERCENT, undefined],
  ])('moves %s from %p to the expected value', (key, value, range, next) => {
    // From 9 a step of 3 reaches 12 and is held to 10. A key at the end of the range still returns
    // a number; undefined is kept for keys the slider does not take.
    expect(keyboardValue(key, value, range)).toBe(next);
  });
});
