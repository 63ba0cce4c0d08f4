/*
 * Checks the pure picker rules without rendering: mode detection, field names, starting rows, the
 * choices of independent columns and the levels of a cascade. The cascade tests run the same loop
 * a picker needs: `cascadeLevels` builds the wheels, `cascadeChosenAfterTurn` turns a rest into
 * the rows to keep, and `cascadeLevels` builds again from those. Most expectations are path texts
 * such as "2-1-0", which give the chosen row at each level. Malformed input is covered as well,
 * because these functions fall back to a default instead of throwing.
 */
import {
  DEFAULT_FIELD_NAMES,
  MAX_CASCADE_DEPTH,
  cascadeChosenAfterTurn,
  cascadeLevels,
  cascadePath,
  currentChoices,
  optionChildren,
  optionText,
  pickerMode,
  withRow,
  resolveFieldNames,
  startRow,
  type CascadeLevel,
  type PickerOption,
  type ResolvedFieldNames,
} from '../pickerLogic';

/**
 * The default names, for the tests that are not about field names.
 */
const names = DEFAULT_FIELD_NAMES;

/** A tree `breadth` wide at every level, `depth` levels deep; texts name the path ("2-0-1"). */
function tree(depth: number, breadth: number, prefix = ''): PickerOption[] {
  // Leaves get no `children` key at all, so a tree of depth 1 also serves as a plain column of
  // options.
  return Array.from({ length: breadth }, (_, index) => {
    const text = prefix ? `${prefix}-${index}` : `${index}`;
    return depth > 1
      ? { text, value: `v${text}`, children: tree(depth - 1, breadth, text) }
      : { text, value: `v${text}` };
  });
}

/** The texts of a cascade's path. */
const pathTexts = (levels: CascadeLevel[], fieldNames: ResolvedFieldNames = names) =>
  cascadePath(levels, fieldNames).map(record => record.text);

/** Turns wheel `level` to `row` and returns the new wheels. */
function turn(columns: unknown, levels: CascadeLevel[], level: number, row: number, selected = 0) {
  // `selected` has to match the value `levels` was built with. The dropped rows below the turned
  // wheel are filled from it, so a different one would move those wheels for no reason.
  return cascadeLevels(columns, cascadeChosenAfterTurn(levels, level, row), selected, names);
}

describe('pickerMode', () => {
  const items = resolveFieldNames({ text: 'label', children: 'items' });
  // An own children field is enough for a cascade, even when it is empty or the option is a leaf.
  // The check goes by the resolved name, so a literal "children" field means nothing once the name
  // is "items", and an inherited field does not count.
  it.each([
    ['a list of lists', [[{ text: 'a' }], [{ text: 'b' }]], names, 'multi'],
    ['records with a children field', [{ text: 'a', children: [{ text: 'b' }] }], names, 'cascade'],
    ['a children field that is empty', [{ text: 'a', children: [] }], names, 'cascade'],
    ['records without children', [{ text: 'a' }, { text: 'b' }], names, 'single'],
    ['records with an "items" field, children named "items"', [{ label: 'a', items: [] }], items, 'cascade'],
    ['records with a "children" field, children named "items"', [{ label: 'a', children: [] }], items, 'single'],
    ['an empty list', [], names, 'single'],
    ['no list at all', null, names, 'single'],
    ['a list of texts', ['a', 'b'], names, 'single'],
    ['a first record that only inherits a children field', [Object.create({ children: [] })], names, 'single'],
  ])('%s → %s', (_, columns, fieldNames, mode) => {
    expect(pickerMode(columns, fieldNames)).toBe(mode);
  });
});

describe('field names', () => {
  it('keeps the given names and replaces anything that is no non-empty text', () => {
    expect(resolveFieldNames({ text: 'label', children: 'items' })).toEqual({
      text: 'label',
      value: 'value',
      children: 'items',
    });
    // Each field falls back by itself: an empty string, a number and null are all replaced, while
    // valid names beside them would stay. A bare string is no record, so it yields the full
    // defaults.
    expect(resolveFieldNames({ text: '', value: 3, children: null })).toEqual(DEFAULT_FIELD_NAMES);
    expect(resolveFieldNames('label')).toEqual(DEFAULT_FIELD_NAMES);
  });

  it('reads text and children through them; a wrong-typed text shows as ""', () => {
    const custom = resolveFieldNames({ text: 'label', children: 'items' });
    // Holds both "label" and "text", so reading the default field by mistake would show "not
    // this".
    const option = { label: '上海', text: 'not this', items: [{ label: '浦东' }] };
    expect(optionText(option, custom)).toBe('上海');
    expect(optionChildren(option, custom)).toEqual([{ label: '浦东' }]);
    // Finite numbers are shown as text; objects, NaN and options that are not records give "",
    // which keeps a row in place without a label.
    expect(optionText({ label: 12 }, custom)).toBe('12');
    expect(optionText({ label: { nested: true } }, custom)).toBe('');
    expect(optionText({ label: NaN }, custom)).toBe('');
    expect(optionText('bare', custom)).toBe('');
    // An empty list makes the option a leaf, so no empty wheel is drawn for it, although
    // `pickerMode` still takes the same field as a sign of a cascade.
    expect(optionChildren({ label: 'x', items: [] }, custom)).toBeUndefined();
  });
});

describe('startRow', () => {
  // Fractions are floored and finite numbers are held to 0 … length - 1, so 40 of 12 gives 11.
  // Infinity is not finite and gives 0, not the last row. A list needs a column that it has an
  // entry for; without one, or past its end, the row is 0. An empty list also gives 0, so callers
  // must still check that an option is there.
  it.each([
    [3, 12, undefined, 3],
    [3.7, 12, undefined, 3],
    [-2, 12, undefined, 0],
    [40, 12, undefined, 11],
    [NaN, 12, undefined, 0],
    [Infinity, 12, undefined, 0],
    ['3', 12, undefined, 0],
    [[1, 2], 12, 1, 2],
    [[1, 2], 12, 5, 0],
    [[1, 2], 12, undefined, 0],
    [3, 0, undefined, 0],
  ])('selectedIndex %p in a list of %p (column %p) → row %p', (selected, length, column, row) => {
    expect(startRow(selected, length, column)).toBe(row);
  });
});

describe('independent columns', () => {
  const first = tree(1, 8, 'a');
  const second = tree(1, 5, 'b');

  it('starts at each column’s row and follows each column’s turns', () => {
    // An empty list means no wheel has come to rest yet, so both columns use `selectedIndex`.
    let rows: (number | undefined)[] = [];
    expect(currentChoices([first, second], rows, [1, 2])).toEqual([first[1], second[2]]);
    rows = withRow(rows, 0, 4);
    expect(currentChoices([first, second], rows, [1, 2])).toEqual([first[4], second[2]]);
    // Row 0 is a real choice: only undefined sends a column back to its starting row, so a
    // truthiness check would wrongly give `second[2]` here.
    rows = withRow(rows, 1, 0);
    expect(currentChoices([first, second], rows, [1, 2])).toEqual([first[4], second[0]]);
  });

  it('takes one row for every column, and an empty column holds no choice', () => {
    // The result keeps one entry per column, with undefined for the empty one, so later choices
    // stay at their column's index.
    expect(currentChoices([first, [], second], [], 3)).toEqual([first[3], undefined, second[3]]);
    // Row 9 is cut to 7, the last of eight options. A column that is no array is read as an empty
    // list.
    expect(currentChoices([first, 'nonsense'], [], [9, 9])).toEqual([first[7], undefined]);
  });

  it('reads a kept row inside a list that has become shorter', () => {
    // Row 6 was valid before the list shrank to three options; it now reads as row 2.
    expect(currentChoices([first.slice(0, 3)], [6], 0)).toEqual([first[2]]);
  });
});

describe('cascade', () => {
  const three = tree(3, 3);

  it('starts on the option at selectedIndex of every level', () => {
    expect(pathTexts(cascadeLevels(three, [], 0, names))).toEqual(['0', '0-0', '0-0-0']);
    // One number applies at each level, not just the first: row 1 is taken three times.
    expect(pathTexts(cascadeLevels(three, [], 1, names))).toEqual(['1', '1-1', '1-1-1']);
    expect(cascadePath(cascadeLevels(three, [], 0, names), names)[1]).toEqual({
      text: '0-0',
      value: 'v0-0',
    });
  });

  it('follows a turn of the first, then the second, then the last wheel', () => {
    let levels = cascadeLevels(three, [], 0, names);
    // The kept rows are now [2]; the two wheels below have none and take 0.
    levels = turn(three, levels, 0, 2);
    expect(pathTexts(levels)).toEqual(['2', '2-0', '2-0-0']);
    // Each wheel lists the children of the option chosen one wheel up, which is why the second and
    // third lists change with the first turn.
    expect(levels.map(level => level.options)).toEqual([
      three,
      three[2].children,
      (three[2].children as PickerOption[])[0].children,
    ]);
    levels = turn(three, levels, 1, 1);
    expect(pathTexts(levels)).toEqual(['2', '2-1', '2-1-0']);
    levels = turn(three, levels, 2, 2);
    expect(pathTexts(levels)).toEqual(['2', '2-1', '2-1-2']);
  });

  it('starts the wheels below a turned one at selectedIndex again', () => {
    let levels = cascadeLevels(three, [], 1, names);
    // Keeps [1, 2], and the third wheel takes 1 again, giving "1-2-1". The next turn keeps just
    // [0], so both lower wheels return to 1.
    levels = turn(three, levels, 1, 2, 1);
    expect(pathTexts(levels)).toEqual(['1', '1-2', '1-2-1']);
    levels = turn(three, levels, 0, 0, 1);
    expect(pathTexts(levels)).toEqual(['0', '0-1', '0-1-1']);
  });

  it('keeps the wheels below when a wheel comes to rest on the row it had', () => {
    let levels = cascadeLevels(three, [], 0, names);
    levels = turn(three, levels, 1, 2);
    levels = turn(three, levels, 2, 1);
    // Wheel 0 is already on row 0, so the full rows [0, 2, 1] come back. Cutting the list here as
    // for a real turn would reset the path to "0-0-0".
    levels = turn(three, levels, 0, 0);
    expect(pathTexts(levels)).toEqual(['0', '0-2', '0-2-1']);
  });

  it('keeps every record above the turned wheel in a deeper tree', () => {
    const five = tree(5, 2);
    let levels = cascadeLevels(five, [], 0, names);
    levels = turn(five, levels, 1, 1);
    // The turn of wheel 3 keeps rows 0, 1 and 0 above it, adds 1, and leaves the fifth wheel at
    // its default 0.
    levels = turn(five, levels, 3, 1);
    expect(pathTexts(levels)).toEqual(['0', '0-1', '0-1-0', '0-1-0-1', '0-1-0-1-0']);
  });

  it('draws as many wheels as the chosen branch is deep', () => {
    const uneven: PickerOption[] = [
      {
        text: 'A',
        value: 1,
        children: [
          { text: 'A1', value: 11 },
          { text: 'A2', value: 12, children: [{ text: 'A2x', value: 121 }] },
        ],
      },
      { text: 'B', value: 2 },
    ];
    // A1 is a leaf, so two wheels suffice at first. A2 adds a third, and B, which has no children,
    // ends the path after one.
    let levels = cascadeLevels(uneven, [], 0, names);
    expect(pathTexts(levels)).toEqual(['A', 'A1']);
    levels = turn(uneven, levels, 1, 1);
    expect(pathTexts(levels)).toEqual(['A', 'A2', 'A2x']);
    levels = turn(uneven, levels, 0, 1);
    expect(pathTexts(levels)).toEqual(['B']);
    expect(levels).toHaveLength(1);
  });

  it('reads every level inside its list when the lists are shorter than selectedIndex', () => {
    const short: PickerOption[] = [
      { text: 'A', children: [{ text: 'A1' }, { text: 'A2' }] },
      { text: 'B', children: [{ text: 'B1' }] },
    ];
    // 4 is cut to row 1 in the top list and to row 0 in B's list of one, each level against its
    // own length.
    expect(pathTexts(cascadeLevels(short, [], 4, names))).toEqual(['B', 'B1']);
    // Turning to a row past the end of the list lands on its last option.
    expect(pathTexts(turn(short, cascadeLevels(short, [], 0, names), 0, 9))).toEqual(['B', 'B1']);
  });

  it('stops a tree that contains itself', () => {
    // The option is its own only child, so following children would not end by itself; the depth
    // cap stops the loop at 12 wheels.
    const loop: { text: string; children: unknown[] } = { text: 'loop', children: [] };
    loop.children.push(loop);
    expect(cascadeLevels([loop], [], 0, names)).toHaveLength(MAX_CASCADE_DEPTH);
    expect(cascadeLevels(null, [], 0, names)).toEqual([]);
  });

  it('reads the levels through custom field names and reports {text, value}', () => {
    const custom = resolveFieldNames({ text: 'label', value: 'id', children: 'items' });
    const regions = [
      { label: '浙江', id: 'zj', items: [{ label: '杭州', id: 'hz', items: [{ label: '西湖', id: 'xh' }] }] },
    ];
    // The input fields are called label and id, but the records are keyed text and value whatever
    // the field names are.
    expect(cascadePath(cascadeLevels(regions, [], 0, custom), custom)).toEqual([
      { text: '浙江', value: 'zj' },
      { text: '杭州', value: 'hz' },
      { text: '西湖', value: 'xh' },
    ]);
  });
});
