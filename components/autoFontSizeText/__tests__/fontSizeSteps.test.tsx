/*
 * Checks the pure stepping rules behind the auto-fitting text with plain values and no drawing.
 * The tables cover the step taken after a layout, the line limit that goes with a size, and the
 * decision whether a layout overflowed; the component feeds that last answer into the first.
 */
import {
  initialFontSizeStep,
  lineLimitFor,
  nextFontSizeStep,
  textOverflows,
  type FontSizeStep,
} from '../fontSizeSteps';

const TITLE = [20, 18, 16, 15];
const at = (fontSize: number | undefined, step: number): FontSizeStep => ({ fontSize, step });

describe('nextFontSizeStep', () => {
  it.each([
    ['steps one size down when it overflows', at(20, 0), TITLE, true, true, at(18, 1)],
    ['steps from a middle size to the next', at(16, 2), TITLE, true, true, at(15, 3)],
    ['stays at the last size', at(15, 3), TITLE, true, true, at(15, 3)],
    ['stays when the text fits', at(18, 1), TITLE, false, true, at(18, 1)],
    ['never steps with scaling off', at(20, 0), TITLE, true, false, at(20, 0)],
    ['never steps with a list of one size', at(16, 0), [16], true, true, at(16, 0)],
    ['keeps an empty list sizeless', at(undefined, 0), [], true, true, at(undefined, 0)],
    // A list replaced by a shorter one stops at its last entry instead of running off its end.
    ['stops at the end of a list that became shorter', at(20, 2), [14, 12], true, true, at(12, 1)],
  ])('%s', (_name, current, sizes, overflows, scale, expected) => {
    // In the shortened list case 20 is above the last size 12, so a step is due; the counter would
    // go from 2 to 3 but is capped at index 1, which gives 12.
    expect(nextFontSizeStep(current, sizes, overflows, scale)).toEqual(expected);
  });

  it('starts at the first size', () => {
    expect(initialFontSizeStep(TITLE)).toEqual(at(20, 0));
    // An empty list has no first entry, so the size is undefined while the counter still starts at
    // 0.
    expect(initialFontSizeStep([])).toEqual(at(undefined, 0));
  });
});

describe('lineLimitFor', () => {
  it.each([
    ['no limit while the size may still step', 18, TITLE, true, undefined],
    ['the limit at the last size', 15, TITLE, true, 2],
    ['the limit from the start with one size', 16, [16], true, 2],
    ['the limit from the start with scaling off', 20, TITLE, false, 2],
    ['the limit with no sizes at all', undefined, [], true, 2],
  ])('%s', (_name, fontSize, sizes, scale, expected) => {
    // The limit passed is 2 throughout, so a row expects either 2 or none.
    expect(lineLimitFor(fontSize, sizes, scale, 2)).toBe(expected);
  });
});

describe('textOverflows', () => {
  // Without `text` a line cannot show how it ended, so it counts towards the width sum but never
  // as wrapped.
  const line = (width: number, text?: string) => ({ width, text });

  // Only a sum above the width overflows, so 220 in 220 fits. In the wrapped case 150 + 68 = 218
  // would fit too, but the first line ends in a space and not a line break, which gives the wrap
  // away.
  it.each([
    ['a single line wider than the box', [line(221, 'Title')], 220, true],
    ['a single line exactly as wide as the box', [line(220, 'Title')], 220, false],
    [
      'lines whose widths add up past the box',
      [line(150, 'Living room\n'), line(90, 'timer')],
      220,
      true,
    ],
    [
      'lines the text broke itself that add up within the box',
      [line(100, 'Living\n'), line(90, 'room')],
      220,
      false,
    ],
    // A wrapped line's width leaves out the space it broke at, so its sum can pass.
    [
      'a wrapped text whose widths add up within the box',
      [line(150, 'Living room air '), line(68, 'timer')],
      220,
      true,
    ],
    ['lines without their text that add up within the box', [line(150), line(68)], 220, false],
    ['any text when there is no box width', [line(900, 'Title')], undefined, false],
    ['any text when the box width is 0', [line(900, 'Title')], 0, false],
    ['any text when the box width is not a number', [line(900, 'Title')], Number.NaN, false],
    ['an empty report', [], 220, false],
  ])('%s', (_name, lines, maxContainerWidth, expected) => {
    expect(textOverflows(lines, maxContainerWidth)).toBe(expected);
  });
});
