/*
 * Tables of inputs and results for a dialog button's width and for when buttons stack.
 */
import { dialogButtonWidth, stacksForTitleSize } from '../dialogLayout';

describe('dialogButtonWidth', () => {
  // Side by side, 376 - 2 * 16 - 8 = 336 is halved to 168; stacked, 376 - 32 = 344.
  it.each([
    [376, false, 168],
    [376, true, 344],
    [0, false, undefined],
    [Number.NaN, true, undefined],
  ])('a row %p wide, stacked %p: %p', (rowWidth, stacked, expected) => {
    expect(dialogButtonWidth(rowWidth, stacked)).toBe(expected);
  });
});

describe('stacksForTitleSize', () => {
  it.each([
    [16, [16, 14, 12], false],
    [14, [16, 14, 12], true],
    [16, [], false],
  ])('size %p of %p: stacked %p', (fontSize, sizes, expected) => {
    expect(stacksForTitleSize(fontSize, sizes)).toBe(expected);
  });
});
