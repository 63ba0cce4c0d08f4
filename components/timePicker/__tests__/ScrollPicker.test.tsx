/*
 * Pins down the scroll wheel at two levels: first the pure arithmetic that builds, pads, finds and
 * restyles rows, then the rendered component, driven by simulated offsets, flings, layouts and
 * accessibility actions. Two numberings run through the cases: an entry index, which times 36
 * gives the scroll offset, and a row number, which with five visible rows is that index plus 2 for
 * the blank rows on top. Entry 8 thus rests at offset 288 and is drawn in row 10. Reported values
 * are wheel entries: two-digit strings below 10, numbers from 10 on.
 */
import React from 'react';
import { FlatList, StyleSheet, type ViewStyle } from 'react-native';
import { fireEvent, render } from '@testing-library/react-native';
import { ConfigProvider, getTheme } from '../..';
import { defaultConfig } from '../../configProvider/defaultConfig';
import { fadeDrawing } from '../../utils/__tests__/fadeDrawing';
import { ScrollPicker } from '../ScrollPicker';
import {
  formateData,
  generateTime,
  getScrollIndex,
  rowKind,
  rowsRestyled,
  visibleRowsOr,
} from '../wheelLogic';
import { emitOffset, fling, middleTexts, rowText, rowTextStyle } from './wheelTestKit';

const theme = defaultConfig.theme;
const ID = 'ScrollPicker';
const LIST = `${ID}_list`;
const hours = generateTime(0, 23);

/**
 * The spy sits on the prototype, so it catches calls on whichever list instance a wheel creates.
 * It still runs the real method.
 */
let scrollToOffset: jest.SpyInstance;
beforeEach(() => {
  scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
});

describe('wheel arithmetic', () => {
  // Entries below 10 are padded strings and those from 10 on are numbers, so 8 to 11 mixes both
  // types. Fractional bounds keep the whole numbers between them (1.5 to 3.5 gives 2 and 3), and a
  // reversed or NaN range gives an empty list.
  it.each([
    [0, 3, ['00', '01', '02', '03']],
    [8, 11, ['08', '09', 10, 11]],
    [5, 4, []],
    [1.5, 3.5, ['02', '03']],
    [NaN, 3, []],
  ])('generateTime(%p, %p)', (min, max, expected) => {
    expect(generateTime(min, max)).toEqual(expected);
  });

  // The blanks let the first and last entries reach the middle row. Five visible rows need 2 at
  // each end, so 24 hours become 28 rows; one visible row needs none.
  it('pads (n - 1) / 2 blank rows at each end', () => {
    expect(formateData(['a', 'b'], 5)).toEqual(['', '', 'a', 'b', '', '']);
    expect(formateData(['a'], 1)).toEqual(['a']);
    expect(formateData(hours, 5)).toHaveLength(28);
  });

  // Built in the describe body because the table below is evaluated while tests are collected,
  // before any hook or test runs.
  const padded = formateData(hours, 5);
  // The result is an entry index, the matching row less the 2 blanks: "08" is row 10, so index 8.
  // A failed search gives row -1 and therefore -3, which callers must treat as "nothing chosen"
  // and not as a position.
  it.each([
    ['a value below 10, keyed "0" + value', 8, padded, undefined, 8],
    ['a value from 10 on, keyed as its text', 15, padded, undefined, 15],
    ['a value that matches no row', 12, formateData(generateTime(0, 11), 5), undefined, -3],
    ['a formatter that changed the texts', 3, formateData(['03时'], 5), undefined, -3],
    ['a meridiem wheel: the value is the index', 1, formateData(['上午', '下午'], 5), 'meridiem', 1],
  ] as const)('getScrollIndex: %s', (_case, value, rows, kind, expected) => {
    expect(getScrollIndex(value, rows, 5, kind)).toBe(expected);
  });

  it('restyles only the rows around the old and the new highlight', () => {
    expect([8, 9, 10, 11, 12].map(i => rowKind(i, 10))).toEqual([
      'farAbove',
      'nearAbove',
      'middle',
      'nearBelow',
      'farBelow',
    ]);
    // Going from 10 to 11, row 8 stays farAbove and row 13 stays farBelow, so just 9 to 12 change
    // kind. A longer jump touches the highlight and its two neighbours at both ends, at most 3 + 3
    // rows.
    expect(rowsRestyled(10, 11, 28)).toEqual([9, 10, 11, 12]);
    expect(rowsRestyled(10, 13, 28).length).toBeLessThanOrEqual(6);
  });

  // The count must be odd so that one row is the middle: 4 goes up to 5 and 0 up to 1. NaN falls
  // back to 5, and huge values are capped at 21.
  it.each([
    [5, 5],
    [4, 5],
    [1, 1],
    [0, 1],
    [NaN, 5],
    [1e9, 21],
  ])('visible rows %p -> %p', (given, used) => {
    expect(visibleRowsOr(given)).toBe(used);
  });
});

describe('ScrollPicker', () => {
  it('starts a 28-row hour wheel at index 8 with "08" in the middle, its neighbours leaning away', () => {
    const screen = render(<ScrollPicker min={0} max={23} value={8} showNItem={5} />);
    const list = screen.getByTestId(LIST);
    expect(list.props.data).toHaveLength(28);
    // The list starts at row 8, i.e. offset 8 × 36 = 288, without measuring rows.
    const flatList = screen.UNSAFE_getByType(FlatList);
    // The initial index counts entries, not padded rows: index 8 scrolls rows 8 to 12 into view,
    // which puts row 10, "08", in the middle.
    expect(flatList.props.initialScrollIndex).toBe(8);
    expect(flatList.props.getItemLayout(null, 8)).toEqual({ length: 36, offset: 288, index: 8 });
    expect(middleTexts(screen, ID)).toEqual(['08']);

    expect(rowTextStyle(screen, ID, 10)).toMatchObject({ fontSize: 20, fontWeight: '500', color: theme.colorBlue });
    // The row above leans to its top edge and the row below to its bottom edge, which spreads the
    // two flattened neighbours away from the middle.
    for (const [row, lean] of [
      [9, 'flex-start'],
      [11, 'flex-end'],
    ] as const) {
      expect(rowTextStyle(screen, ID, row)).toMatchObject({
        fontSize: 16,
        color: theme.colorFirstLevel,
        transform: [{ scaleY: 0.86 }],
      });
      expect(StyleSheet.flatten(screen.getByTestId(`${ID}_row_${row}`).props.style)).toMatchObject({
        height: 36,
        justifyContent: lean,
      });
    }
    expect(rowTextStyle(screen, ID, 12)).toMatchObject({ fontSize: 12, transform: [{ scaleY: 0.6 }] });
    // Five rows of 36 make 180; the overflow is cut so that no further row shows outside the
    // wheel.
    expect(StyleSheet.flatten(screen.getByTestId(ID).props.style)).toMatchObject({
      height: 180,
      overflow: 'hidden',
    });
    expect(list.props).toMatchObject({
      snapToInterval: 36,
      snapToAlignment: 'start',
      decelerationRate: 'fast',
      nestedScrollEnabled: true,
      showsVerticalScrollIndicator: false,
      scrollEnabled: true,
    });
  });

  it('moves the highlight with the offset the driver delivers, redrawing only the rows whose style changes', () => {
    const screen = render(<ScrollPicker min={0} max={23} value={8} />);
    // Keeps the props objects themselves, since a row that is not rendered again still holds the
    // same object. The identity check below relies on that.
    const before = [8, 9, 10, 11, 12].map(i => screen.getByTestId(`${ID}_row_${i}`).props);
    // round(324 / 36) = 9: "09" comes to the middle while the wheel still turns.
    emitOffset(324);
    expect(middleTexts(screen, ID)).toEqual(['09']);
    const after = [8, 9, 10, 11, 12].map(i => screen.getByTestId(`${ID}_row_${i}`).props);
    const redrawn = after.map((props, i) => props !== before[i]);
    // With the highlight going from row 10 to row 11, row 8 is farAbove both before and after, so
    // it alone keeps its props.
    expect(redrawn).toEqual([false, true, true, true, true]);
    // Halves round up.
    emitOffset(9.5 * 36);
    expect(middleTexts(screen, ID)).toEqual(['10']);
  });

  // A report needs both halves of a fling, the momentum begin and the momentum end. The bare end
  // event at entry 10 therefore adds no call, while the full fling to 15 does, and hands over a
  // number.
  it('reports the middle entry at the end of a fling it saw begin, and nothing otherwise', () => {
    const onChange = jest.fn();
    const screen = render(<ScrollPicker min={0} max={23} value={0} onChange={onChange} />);
    fling(screen, LIST, 5 * 36);
    expect(onChange.mock.calls).toEqual([['05']]);

    // A rest without a momentum phase reports nothing.
    fireEvent(screen.getByTestId(LIST), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 10 * 36 } },
    });
    expect(onChange).toHaveBeenCalledTimes(1);
    fling(screen, LIST, 15 * 36);
    expect(onChange).toHaveBeenLastCalledWith(15);
  });

  // 17 / 36 is about 0.47 and rounds to entry 0, which is padded row 2 with "00". As 17 is not a
  // row boundary, the wheel must also scroll itself to 0, with animation.
  it('reports row 2 for a rest at offset 17 and glides back to the top', () => {
    const onChange = jest.fn();
    const screen = render(<ScrollPicker min={0} max={23} onChange={onChange} />);
    fling(screen, LIST, 17);
    expect(onChange).toHaveBeenCalledWith('00');
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  });

  // The resting index is clamped to the entries. With four of them, 9 × 36 is cut from 9 to 3, and
  // -30, which rounds to -1, is raised to 0; without the clamp these would land on padding.
  it('never reports a blank row, even where the list overshoots its ends', () => {
    const onChange = jest.fn();
    const screen = render(<ScrollPicker min={0} max={3} onChange={onChange} />);
    fling(screen, LIST, 9 * 36);
    fling(screen, LIST, -30);
    expect(onChange.mock.calls).toEqual([['03'], ['00']]);
  });

  it('starts a self-defined meridiem wheel with value 1 on "下午", one row down', () => {
    const screen = render(
      <ScrollPicker isSelfDefine selfDefineData={['上午', '下午']} pickerType="meridiem" value={1} />,
    );
    expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(1);
    expect(middleTexts(screen, ID)).toEqual(['下午']);
  });

  it.each([
    ['12 on a wheel from 0 to 11', {}],
    ['a value the formatter renamed', { formatter: (_kind: unknown, entries: (string | number)[]) => entries.map(e => `${e}时`) }],
  ])('highlights no row while the value matches no entry (%s), until the wheel turns', (_case, extra) => {
    const onChange = jest.fn();
    const screen = render(<ScrollPicker min={0} max={11} value={12} onChange={onChange} {...extra} />);
    // The search result of -3 is not a usable starting index, so the list starts at 0 while the
    // highlight stays off.
    expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(0);
    expect(middleTexts(screen, ID)).toEqual([]);
    // Highlighted row −1: row 0 is drawn as its neighbour, the first entry (row 2) as a far row.
    expect(rowTextStyle(screen, ID, 0)).toMatchObject({ fontSize: 16 });
    expect(rowTextStyle(screen, ID, 2)).toMatchObject({ fontSize: 12 });
    const value = screen.getByRole('adjustable').props.accessibilityValue;
    // There is no current number or text here, so assistive technology is not told that an
    // unchosen entry is selected.
    expect(value).toEqual({ min: 0, max: 11 });
    // The first scroll value moves the highlight as usual.
    emitOffset(36);
    expect(middleTexts(screen, ID)).toHaveLength(1);
    // Offset 36 is entry 1. The pattern matches just the start because one of the cases appends
    // "时" to the text.
    expect(middleTexts(screen, ID)[0]).toMatch(/^01/);
    expect(onChange).not.toHaveBeenCalled();
  });

  // The list stands on entry 0, so a decrement has no row to move to. It still has to choose and
  // report "00", or a user of accessibility actions could not pick that entry from the unmatched
  // state.
  it('takes the entry it stands on when a step cannot move a wheel that has nothing chosen', () => {
    const onChange = jest.fn();
    const screen = render(<ScrollPicker min={0} max={11} value={12} onChange={onChange} />);
    fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(onChange.mock.calls).toEqual([['00']]);
    expect(middleTexts(screen, ID)).toEqual(['00']);
    expect(screen.getByRole('adjustable').props.accessibilityValue).toMatchObject({ now: 0, text: '00' });
  });

  describe('puts the wheel back on its row after a layout', () => {
    const layout = (screen: ReturnType<typeof render>, height: number) =>
      fireEvent(screen.getByTestId(LIST), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height } } });

    // The row to restore is the one last reported, 9, not the starting 8 and not the offset 0
    // emitted afterwards. A layout of height 0 must be skipped; the next one with a real height
    // scrolls to 324 at once, without animation.
    it('once the list has a size again, on the row it last reported', () => {
      const screen = render(<ScrollPicker min={0} max={23} value={8} />);
      fling(screen, LIST, 9 * 36);
      // A collapsed window resets the offset; the collapsed layout itself cannot hold it.
      emitOffset(0);
      expect(middleTexts(screen, ID)).toEqual([]);
      // Forgets the scrolls made so far, so that the checks below see just those caused by the
      // layouts.
      scrollToOffset.mockClear();
      layout(screen, 0);
      expect(scrollToOffset).not.toHaveBeenCalled();
      layout(screen, 180);
      expect(scrollToOffset).toHaveBeenCalledWith({ offset: 9 * 36, animated: false });
      expect(middleTexts(screen, ID)).toEqual(['09']);
    });

    // Either begin event marks the wheel as moving. Restoring the row then would pull it out from
    // under the user's finger or cut the fling short.
    it.each([
      ['a drag', (list: ReturnType<ReturnType<typeof render>['getByTestId']>) => fireEvent(list, 'scrollBeginDrag')],
      ['a fling', (list: ReturnType<ReturnType<typeof render>['getByTestId']>) => fireEvent(list, 'momentumScrollBegin')],
    ])('but leaves it alone during %s', (_case, begin) => {
      const screen = render(<ScrollPicker min={0} max={23} value={8} />);
      begin(screen.getByTestId(LIST));
      emitOffset(100);
      scrollToOffset.mockClear();
      layout(screen, 180);
      expect(scrollToOffset).not.toHaveBeenCalled();
    });

    it('and an unmatched wheel stays at its first position with nothing highlighted', () => {
      const screen = render(<ScrollPicker min={0} max={11} value={12} />);
      layout(screen, 180);
      expect(middleTexts(screen, ID)).toEqual([]);
    });
  });

  // Order matters: the filter receives texts the formatter has already changed. It keeps positions
  // 0, 2 and 4, the padding is added after that, and so offset 36 means the second remaining
  // entry, "02h", not "01h".
  it('hands formatter then filter the wheel kind and the entries', () => {
    const formatter = jest.fn((_kind, entries: (string | number)[]) => entries.map(e => `${e}h`));
    const filter = jest.fn((_kind, entries: (string | number)[]) => entries.filter((_e, i) => i % 2 === 0));
    const onChange = jest.fn();
    const screen = render(
      <ScrollPicker min={0} max={5} pickerType="hour" formatter={formatter} filter={filter} onChange={onChange} />,
    );
    expect(formatter).toHaveBeenCalledWith('hour', ['00', '01', '02', '03', '04', '05']);
    expect(filter).toHaveBeenCalledWith('hour', ['00h', '01h', '02h', '03h', '04h', '05h']);
    expect(screen.getByTestId(LIST).props.data).toEqual(['', '', '00h', '02h', '04h', '', '']);
    fling(screen, LIST, 36);
    expect(onChange).toHaveBeenCalledWith('02h');
  });

  // Each callback fails in its own way, one by returning null and one by throwing. The wheel falls
  // back to the entries it had, and the two together log a single error. Console output is
  // silenced for the expected message.
  it('keeps the entries when a formatter throws or returns no list', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const screen = render(
      <ScrollPicker
        min={0}
        max={2}
        formatter={(() => null) as never}
        filter={() => {
          throw new Error('broken filter');
        }}
      />,
    );
    expect(screen.getByTestId(LIST).props.data).toEqual(['', '', '00', '01', '02', '', '']);
    expect(logged).toHaveBeenCalledTimes(1);
  });

  // Switching off scrolling is not enough, as events can still be delivered to the list. The fling
  // and the increment check that the handlers themselves also refuse to report.
  it('cannot be moved and reports nothing when readonly', () => {
    const onChange = jest.fn();
    const screen = render(<ScrollPicker min={0} max={23} readonly onChange={onChange} />);
    const list = screen.getByTestId(LIST);
    expect(list.props.scrollEnabled).toBe(false);
    fling(screen, LIST, 72);
    fireEvent(list, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onChange).not.toHaveBeenCalled();
    expect(list.props.accessibilityState).toEqual({ disabled: true });
  });

  it('shows a label level with the middle row and shifts the middle text left, the caller style last', () => {
    const extra = { color: '#ff0000' };
    const screen = render(
      <ScrollPicker min={0} max={23} value={3} label="时" extraSelectedTextStyle={extra} />,
    );
    // The label's top of 72 is two rows of 36, level with the middle row.
    expect(StyleSheet.flatten(screen.getByTestId(`${ID}_label`).props.style)).toMatchObject({
      position: 'absolute',
      top: 72,
      left: '38%',
      marginLeft: 20,
      height: 36,
      lineHeight: 36,
      fontSize: 20,
      fontWeight: '500',
      color: '#ff0000',
    });
    // Value 3 is drawn in row 5. The shift of -22% makes room for the label, and since the
    // caller's style is applied last, a marginLeft of its own replaces that shift.
    expect(rowTextStyle(screen, ID, 5)).toMatchObject({ marginLeft: '-22%', color: '#ff0000' });
    const shifted = render(<ScrollPicker min={0} max={23} value={3} extraSelectedTextStyle={{ marginLeft: 4 }} label="时" />);
    expect(rowTextStyle(shifted, ID, 5).marginLeft).toBe(4);
    expect(screen.getByTestId(LIST).props.accessibilityLabel).toBe('时');
  });

  it.each([
    [false, 'colorListItemBg', 'colorListItemTransparentBg'],
    [true, 'colorDialogBg', 'colorDialogTransparentBg'],
  ] as const)('isInDialog %p fades both ends from %s to %s', (isInDialog, opaqueKey, clearKey) => {
    const dark = getTheme('default', 'dark');
    const screen = render(
      <ConfigProvider value={{ theme: dark, colorScheme: 'dark' }}>
        <ScrollPicker min={0} max={3} isInDialog={isInDialog} />
      </ConfigProvider>,
    );
    const opaque = dark[opaqueKey];
    const clear = dark[clearKey];
    const top = screen.getByTestId(`${ID}_fadeTop`);
    const bottom = screen.getByTestId(`${ID}_fadeBottom`);
    // Both bands use the same downward line and differ just in the order of their stops: opaque at
    // the top edge of the wheel, opaque again at the bottom edge. They ignore touches, so a drag
    // that begins on them still reaches the list.
    const downwards = { x1: 0, y1: 0, x2: 0, y2: 1 };
    expect(fadeDrawing(top)).toEqual({ line: downwards, stops: [[0, opaque], [1, clear]], painted: true });
    expect(fadeDrawing(bottom)).toEqual({ line: downwards, stops: [[0, clear], [1, opaque]], painted: true });
    const band = { position: 'absolute', left: 0, right: 0, height: 32, pointerEvents: 'none' };
    expect(StyleSheet.flatten(top.props.style as ViewStyle)).toMatchObject({ ...band, top: 0 });
    expect(StyleSheet.flatten(bottom.props.style as ViewStyle)).toMatchObject({ ...band, bottom: 0 });
    expect(rowTextStyle(screen, ID, 2).color).toBe(dark.colorBlue);
  });

  it('is an adjustable element whose actions move one row and report', () => {
    const onChange = jest.fn();
    const screen = render(<ScrollPicker min={0} max={23} value={22} pickerType="hour" onChange={onChange} />);
    const wheel = screen.getByRole('adjustable');
    expect(wheel.props.accessibilityValue).toMatchObject({ min: 0, max: 23, now: 22, text: '22' });
    fireEvent(wheel, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onChange).toHaveBeenLastCalledWith(23);
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 23 * 36, animated: true });
    // The last entry: a further increment goes nowhere.
    fireEvent(wheel, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    // The count is still 1: a step that cannot move is silent once an entry is chosen, unlike on a
    // wheel with nothing chosen.
    expect(onChange).toHaveBeenCalledTimes(1);
    fireEvent(wheel, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    fireEvent(wheel, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    // The second decrement starts from 22, not 23, so each action builds on the row the previous
    // one chose, even with the animated scroll still under way.
    expect(onChange.mock.calls).toEqual([[23], [22], [21]]);
    expect(screen.getByRole('adjustable').props.accessibilityValue.text).toBe('21');
  });

  // A changed value prop moves a wheel that is already mounted, jumping to 6 × 36 = 216 without
  // animation.
  it('moves to a new starting value', () => {
    const screen = render(<ScrollPicker min={0} max={23} value={2} />);
    screen.rerender(<ScrollPicker min={0} max={23} value={6} />);
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 6 * 36, animated: false });
    expect(screen.getByRole('adjustable').props.accessibilityValue.text).toBe('06');
  });

  // Bad input falls back instead of failing: the range yields no entries and leaves the 2 + 2
  // blanks, and the height of 180 shows that five rows of 36 replaced the NaN count and the
  // negative row height.
  it('draws an empty wheel without rows for hostile ranges', () => {
    const screen = render(<ScrollPicker min={Infinity} max={NaN} value={NaN} showNItem={NaN} optionHeight={-5} />);
    expect(screen.getByTestId(LIST).props.data).toEqual(['', '', '', '']);
    expect(StyleSheet.flatten(screen.getByTestId(ID).props.style).height).toBe(180);
  });

  it('mounts a 10,000-entry wheel drawing only a window of rows', () => {
    const screen = render(<ScrollPicker min={0} max={9999} value={5000} />);
    const drawn = screen.queryAllByTestId(/^ScrollPicker_row_\d+$/);
    // The list has 10,004 rows; the bound is loose and only proves that a window of them is
    // mounted around the start.
    expect(drawn.length).toBeLessThan(60);
    expect(middleTexts(screen, ID)).toEqual(['5000']);
    expect(rowText(screen.getByTestId(`${ID}_row_5002`)).props.children).toBe('5000');
  });
});
