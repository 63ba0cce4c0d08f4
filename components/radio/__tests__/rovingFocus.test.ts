/*
 * Checks the index arithmetic behind a radio group's Tab stop and arrow keys on plain arrays of
 * enabled flags, without rendering a component.
 */
import { nextEnabled, tabStop } from '../rovingFocus';

// Low, Medium, High and a disabled Turbo, as in a fan's mode group.
const MODES = [true, true, true, false];

describe('radio group keyboard order', () => {
  // A selected index of -1 reads undefined from the flags, so it falls back to the first enabled
  // item just as a disabled selection does.
  it.each([
    ['the selected item', MODES, 1, 1],
    ['the first enabled item when none is selected', MODES, -1, 0],
    ['the first enabled item when the selected one is disabled', MODES, 3, 0],
    ['the first enabled item past disabled ones', [false, false, true], -1, 2],
    ['nothing when no item is enabled', [false, false], 0, -1],
  ])('stops Tab on %s', (_name, enabled, selected, stop) => {
    expect(tabStop(enabled, selected)).toBe(stop);
  });

  // Going up from 0 in MODES, the wrapped index is 3, which is disabled, so the search goes on to
  // 2.
  it.each([
    ['down to the next item', MODES, 0, 1, 1],
    ['down past a disabled item, round to the first', MODES, 2, 1, 0],
    ['up from the first, round past a disabled last item', MODES, 0, -1, 2],
    ['down past several disabled items', [true, false, false, true], 0, 1, 3],
    ['nowhere when it is the only enabled item', [false, true, false], 1, -1, 1],
  ])('moves %s', (_name, enabled, from, step, to) => {
    expect(nextEnabled(enabled, from, step as 1 | -1)).toBe(to);
  });
});
