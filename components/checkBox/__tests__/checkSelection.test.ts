/*
 * Toggles an index in a sample list, checks the list reported, then checks that the array passed
 * in still holds its original entries.
 */
import { toggledSelection } from '../checkSelection';

describe('toggledSelection', () => {
  it.each([
    ['appends a new index last', [3, 0], 1, [3, 0, 1]],
    ['removes a checked index, keeping the order', [3, 0], 3, [0]],
    ['removes only the first occurrence', [1, 2, 1], 1, [2, 1]],
    ['starts a list', [], 0, [0]],
  ])('%s', (_name, selected, index, reported) => {
    const given = [...selected];
    expect(toggledSelection(given, index)).toEqual(reported);
    expect(given).toEqual(selected);
  });
});
