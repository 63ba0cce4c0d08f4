/*
 * Mounts the picker with its real wheels and checks what it draws and what it reports. Option
 * lists come from a generator whose texts spell their own position, so an expected result can be
 * read off the text. A turn is simulated by firing the scroll events on a wheel's list, because
 * the test renderer scrolls nothing itself; the assertions then read the callback, the list's data
 * or its starting index. Layout events are fired by hand in the same way wherever a width matters.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { ConfigProvider } from '../../configProvider/ConfigProvider';
import { getTheme } from '../../colorSystem/palette';
import { Picker, type PickerProps } from '../Picker';
import type { PickerOption } from '../pickerLogic';

// The wheels' lists batch their row updates on timers: held still, so none
// lands between a test's steps or after it.
jest.useFakeTimers();

/**
 * Has to equal the default row height, since `turn` converts rows to offsets with it. A test that
 * passes its own `optionHeight` cannot use `turn` as it stands.
 */
const H = 36;

/** `count` options "<prefix>0" … with values "v<prefix>0" …; `depth` > 1 nests children. */
function options(count: number, prefix = '', depth = 1): PickerOption[] {
  return Array.from({ length: count }, (_, index) => {
    // An empty prefix gives bare numbers at the top; deeper texts join the parent's text with a
    // hyphen, so "2-1-0" is option 0 under option 1 under option 2.
    const text = prefix ? `${prefix}-${index}` : `${index}`;
    // A leaf has no `children` key at all. `pickerMode` looks for that key on the first option, so
    // a depth of 1 gives a single wheel and a greater depth a cascade.
    return depth > 1
      ? { text, value: `v${text}`, children: options(count, text, depth - 1) }
      : { text, value: `v${text}` };
  });
}

const list = (column: number, id = 'Picker') => screen.getByTestId(`${id}_column${column}_list`);

/** A fling of wheel `column` that comes to rest with option `row` in the middle. */
function turn(column: number, row: number, id = 'Picker') {
  const wheel = list(column, id);
  fireEvent(wheel, 'momentumScrollBegin', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
  // The offset counts options, not padded rows: option 5 rests at 5 * 36 = 180, because the blank
  // rows above let option 0 sit in the middle at offset 0.
  fireEvent(wheel, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: row * H } } });
}

/** The texts of a wheel's padded rows, blanks left out. */
const wheelTexts = (column: number, id = 'Picker') =>
  (list(column, id).props.data as string[]).filter(text => text !== '');

/**
 * Picks the list by its place in the rendered tree, which matches the column number as long as the
 * wheels are drawn in column order.
 */
const startOf = (column: number) =>
  (screen.UNSAFE_getAllByType(FlatList)[column].props as { initialScrollIndex?: number })
    .initialScrollIndex;

const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);

function layout(testID: string, width: number) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 180 } },
  });
}

const renderPicker = (props: PickerProps) => render(<Picker {...props} />);

describe('one wheel', () => {
  it('starts on selectedIndex and reports (option, 0, row in the padded list)', () => {
    const columns = options(12);
    const onChange = jest.fn();
    renderPicker({ columns, selectedIndex: 3, onChange });
    expect(screen.getAllByRole('adjustable')).toHaveLength(1);
    expect(startOf(0)).toBe(3);
    // Five visible rows need two blanks at each end, so 12 options become 16 rows, and option 5
    // below is reported as padded row 7.
    expect(list(0).props.data).toHaveLength(16);
    expect(list(0).props.accessibilityValue).toMatchObject({ text: '3' });

    turn(0, 5);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0]).toEqual([columns[5], 0, 7]);
    // Equality alone would accept a copy; this demands the caller's own object.
    expect(onChange.mock.calls[0][0]).toBe(columns[5]);
  });

  it('tells options with the same text apart', () => {
    const columns = [
      { text: 'Same', value: 1 },
      { text: 'Same', value: 2 },
    ];
    const onChange = jest.fn();
    renderPicker({ columns, onChange });
    // A lookup by text would find the first "Same", so the second option is the one that proves
    // the row decides.
    turn(0, 1);
    expect(onChange.mock.calls[0][0]).toBe(columns[1]);
  });
});

describe('independent wheels', () => {
  it('reports the whole list of current choices, one option per column', () => {
    const first = options(6, 'a');
    const second = options(4, 'b');
    const onChange = jest.fn();
    renderPicker({ columns: [first, second], selectedIndex: [1, 2], onChange });
    expect(screen.getAllByRole('adjustable').map(wheel => wheel.props.accessibilityLabel)).toEqual([
      '选择器 1',
      '选择器 2',
    ]);
    expect([startOf(0), startOf(1)]).toEqual([1, 2]);

    // Only the first wheel has turned, so the second contributes its starting row, 2. The next
    // turn must in return keep row 4 of the first.
    turn(0, 4);
    expect(onChange).toHaveBeenLastCalledWith([first[4], second[2]]);
    turn(1, 0);
    expect(onChange).toHaveBeenLastCalledWith([first[4], second[0]]);
  });

  it('forgets the rest of a column that the caller moves to a new starting row', () => {
    const first = options(6, 'a');
    const second = options(4, 'b');
    const onChange = jest.fn();
    renderPicker({ columns: [first, second], selectedIndex: [0, 0], onChange });
    turn(0, 3);
    turn(1, 1);
    // Only column 0 gets a new start, 5, which replaces its rest on row 3. The turn of column 1
    // afterwards triggers a report that shows it: a stale rest would give `first[3]`.
    screen.rerender(<Picker columns={[first, second]} selectedIndex={[5, 0]} onChange={onChange} />);
    turn(1, 2);
    expect(onChange).toHaveBeenLastCalledWith([first[5], second[2]]);
  });
});

describe('wheel names', () => {
  const names = () => screen.getAllByRole('adjustable').map(wheel => wheel.props.accessibilityLabel);
  it.each([
    ['one wheel', options(3), ['风速'], ['风速']],
    ['independent wheels, a name missing', [options(3, 'a'), options(3, 'b')], ['档位'], ['档位', '选择器 2']],
    ['a cascade, an empty name', options(3, 'c', 3), ['省', '', '区'], ['省', '选择器 2', '区']],
    ['no usable list', options(3), 'x' as unknown as string[], ['选择器']],
  ])('%s: the caller names the wheels, the rest keep their defaults', (_case, columns, labels, expected) => {
    // Names match wheels by position. A missing or empty entry falls back to the default, numbered
    // from 1 when there are several wheels, and a value that is no list is ignored as a whole.
    renderPicker({ columns, accessibilityLabels: labels });
    expect(names()).toEqual(expected);
  });
});

describe('cascade', () => {
  const tree = options(3, '', 3);

  it('shows a wheel per level and follows the turns of each wheel', () => {
    const onChange = jest.fn();
    renderPicker({ columns: tree, onChange });
    expect(screen.getAllByRole('adjustable')).toHaveLength(3);
    expect([0, 1, 2].map(column => wheelTexts(column))).toEqual([
      ['0', '1', '2'],
      ['0-0', '0-1', '0-2'],
      ['0-0-0', '0-0-1', '0-0-2'],
    ]);

    // The rows below a turned wheel are dropped, so both lower wheels go back to row 0 under "2".
    // The reported records carry text and value without the children.
    turn(0, 2);
    expect(onChange).toHaveBeenLastCalledWith([
      { text: '2', value: 'v2' },
      { text: '2-0', value: 'v2-0' },
      { text: '2-0-0', value: 'v2-0-0' },
    ]);
    expect(wheelTexts(1)).toEqual(['2-0', '2-1', '2-2']);
    expect(wheelTexts(2)).toEqual(['2-0-0', '2-0-1', '2-0-2']);

    // The wheel above keeps its row and only the one below starts again: the chosen rows go from
    // [2, 0, 0] to [2, 1], and the third is filled in as 0.
    turn(1, 1);
    expect(onChange.mock.lastCall[0].map((record: { text: string }) => record.text)).toEqual([
      '2',
      '2-1',
      '2-1-0',
    ]);
    expect(wheelTexts(2)).toEqual(['2-1-0', '2-1-1', '2-1-2']);

    turn(2, 2);
    expect(onChange.mock.lastCall[0].map((record: { text: string }) => record.text)).toEqual([
      '2',
      '2-1',
      '2-1-2',
    ]);
    expect(wheelTexts(1)).toEqual(['2-0', '2-1', '2-2']);
  });

  it('starts the wheels below a turned one at selectedIndex again', () => {
    renderPicker({ columns: tree, selectedIndex: 1 });
    // Moves both lower wheels off their starting row 1 first, so that the return to 1 after the
    // top wheel turns is visible.
    turn(1, 2);
    turn(2, 0);
    expect([startOf(1), startOf(2)]).toEqual([2, 0]);
    turn(0, 0);
    expect([startOf(0), startOf(1), startOf(2)]).toEqual([0, 1, 1]);
    expect(list(2).props.accessibilityValue).toMatchObject({ text: '0-1-1' });
  });

  it('reads options through the field names "label" and "items"', () => {
    // No `value` name is given, so that field keeps its default. The names affect reading only:
    // reports still use the keys `text` and `value`.
    const names = { text: 'label', children: 'items' };
    const floors = [
      { label: '一楼', value: 1, items: [{ label: '客厅', value: 11 }, { label: '厨房', value: 12 }] },
      { label: '二楼', value: 2, items: [{ label: '主卧', value: 21 }] },
    ];
    const onChange = jest.fn();
    renderPicker({ columns: floors, columnsFieldNames: names, onChange });
    expect(wheelTexts(0)).toEqual(['一楼', '二楼']);
    expect(wheelTexts(1)).toEqual(['客厅', '厨房']);
    turn(0, 1);
    expect(onChange).toHaveBeenLastCalledWith([
      { text: '二楼', value: 2 },
      { text: '主卧', value: 21 },
    ]);
  });
});

describe('selection band', () => {
  // The padding is the total for both sides: 320 - 24 = 296, which leaves 12 on the left. A
  // padding of 0 is also what marks the wheels as being in a dialog.
  it.each([
    ['light', 24, 296, '#f2f3f6', false],
    ['dark', 24, 296, '#333333', false],
    ['light', 0, 320, '#f2f3f6', true],
  ] as const)(
    '%s, contentPaddingHorizontal %p: %p wide behind the middle row',
    (scheme, padding, width, color, inDialog) => {
      const theme = getTheme('default', scheme);
      render(
        <ConfigProvider value={{ theme, colorScheme: scheme }}>
          <Picker columns={options(5)} contentPaddingHorizontal={padding} />
        </ConfigProvider>,
      );
      // The band's width derives from the measured width, so a layout event must come before it is
      // read. Its top centres it on the wheel: (5 * 36 - 48) / 2 = 66.
      layout('Picker', 320);
      expect(flat(screen.getByTestId('Picker_band'))).toMatchObject({
        position: 'absolute',
        top: 66,
        height: 48,
        width,
        left: (320 - width) / 2,
        borderRadius: 12,
        backgroundColor: color,
      });
      // A picker in a dialog fades its wheels into the dialog's colour.
      const wheel = screen.UNSAFE_root.find(node => node.props.onRest !== undefined);
      expect(wheel.props.isInDialog).toBe(inDialog);
    },
  );

  it('follows a new width, and lines up with other row counts and heights', () => {
    renderPicker({ columns: options(5), showNItem: 7, optionHeight: 40, selectedOptionHeight: 52 });
    layout('Picker', 320);
    // The second layout must replace the first: 600 - 24 = 576. The top is (7 * 40 - 52) / 2 =
    // 114.
    layout('Picker', 600);
    expect(flat(screen.getByTestId('Picker_band'))).toMatchObject({ top: 114, height: 52, width: 576 });
  });
});

describe('long lists', () => {
  it('draws only a window of the rows of a wheel with hundreds of options', () => {
    const onChange = jest.fn();
    const columns = options(600);
    renderPicker({ columns, selectedIndex: 300, onChange });
    expect(list(0).props.data).toHaveLength(604);
    // The list's data holds all 600 options plus 4 blanks, while the mounted rows are counted
    // through their test ids and must stay a small part of that.
    expect(screen.queryAllByTestId(/^Picker_column0_row_\d+$/).length).toBeLessThan(60);
    // Row 450 lies far from the starting row 300; the report is worked out from the offset, so the
    // option is found whether or not its row is drawn.
    turn(0, 450);
    expect(onChange.mock.lastCall[0]).toBe(columns[450]);
  });
});
