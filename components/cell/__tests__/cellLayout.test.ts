/*
 * Checks that the choice to measure the right part agrees with the widths drawn from it. Every row
 * overrides a bare 360-wide shape, and its expected answer must match both the predicate and a
 * direct comparison of computed widths.
 */
import { leftSlotWidth, titleMaxWidth, usesRightWidth, type CellShape } from '../cellLayout';

const plain: CellShape = {
  width: 360,
  rightWidth: 0,
  iconSize: 24,
  hasPicture: false,
  hasRightText: false,
  hasRightSlot: false,
  hasRightArrow: false,
  hasRightImage: false,
  rightMinWidth: undefined,
};

/** Whether any width the cell draws changes with the measured right part. */
function dependsOnRightWidth(shape: CellShape, hasLeftSlot: boolean): boolean {
  // An arrow alone gives 360 - 24 - 16 = 320 at right width 0 and 200 at 120, so it depends; with
  // `minWidth` 80 both give 240.
  const drawn = (rightWidth: number) => {
    const measured = { ...shape, rightWidth };
    return hasLeftSlot ? leftSlotWidth(measured) : titleMaxWidth(measured);
  };
  return drawn(0) !== drawn(120);
}

describe('usesRightWidth', () => {
  it.each<[string, Partial<CellShape>, boolean, boolean?]>([
    ['a title alone', {}, false],
    ['a right text', { hasRightText: true }, false],
    ['a right text and an arrow', { hasRightText: true, hasRightArrow: true }, false],
    ['an arrow', { hasRightArrow: true }, true],
    ['a right slot', { hasRightSlot: true }, true],
    ['an arrow with a numeric minWidth', { hasRightArrow: true, rightMinWidth: 80 }, false],
    [
      'an arrow with a minWidth that is no number',
      { hasRightArrow: true, rightMinWidth: '30%' },
      true,
    ],
    ['a right picture alone', { hasRightImage: true }, false],
    ['a left slot and a right text', { hasRightText: true }, true, true],
    ['a left slot alone', {}, false, true],
  ])('%s: %p', (_, parts, expected, hasLeftSlot = false) => {
    const shape = { ...plain, ...parts };
    // Compared as a pair, so a failure shows which of the two answers departs from the table.
    expect([usesRightWidth(shape, hasLeftSlot), dependsOnRightWidth(shape, hasLeftSlot)]).toEqual([
      expected,
      expected,
    ]);
  });
});
