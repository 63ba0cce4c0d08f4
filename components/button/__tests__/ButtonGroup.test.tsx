/*
 * Renders button groups at chosen window widths and checks the flattened styles that result, after
 * two pure layout helpers are tested on their own. The usual path is to set the window width,
 * render, report a title width by hand, then read styles back by test id. Layout depends on that
 * order: the reported title width decides whether a font steps down, and a shrunk title in turn
 * switches a pair from row to column. The window size is global state shared by the tests, so it
 * is put back after each one.
 */
import React from 'react';
import { Dimensions, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { ButtonGroup, ConfigProvider, getTheme, type ButtonProps } from '../..';
import { pairButtonStyle, titleShrank } from '../pairLayout';

/**
 * Read while the module loads, before a test changes the width, so these hold the values to
 * restore.
 */
const initialWindow = Dimensions.get('window');
const initialScreen = Dimensions.get('screen');

function setWindowWidth(width: number) {
  act(() => {
    // Setting dimensions notifies mounted components, so `act` lets their state updates finish
    // before the test goes on.
    Dimensions.set({ window: { ...initialWindow, width }, screen: { ...initialScreen, width } });
  });
}

afterEach(() => {
  act(() => Dimensions.set({ window: initialWindow, screen: initialScreen }));
});

/**
 * Hidden elements are included so that a lookup by test id also finds nodes kept out of the
 * accessibility tree.
 */
const byTestId = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
const styleOf = (testID: string): ViewStyle & TextStyle => StyleSheet.flatten(byTestId(testID).props.style);

/** Reports one line of `width` for the title of button `testID`. */
function layTitle(testID: string, width: number) {
  act(() => {
    // No native text layout runs under Jest, so the measured line has to be supplied. Only `width`
    // varies; the other metrics are fixed filler for the event's shape.
    fireEvent(byTestId(`${testID}_title`), 'textLayout', {
      nativeEvent: { lines: [{ width, height: 20, x: 0, y: 0, ascender: 15, descender: 5, capHeight: 12, xHeight: 8 }] },
    });
  });
}

/**
 * Neither entry sets font sizes, so both titles start at 16, the head of the default list, and
 * step to 14 next.
 */
const PAIR: readonly ButtonProps[] = [
  { title: 'Cancel', testID: 'a' },
  { type: 'primary', title: 'Confirm', testID: 'b' },
];

/** Width of `count` spans of a "grid" row in a window `width` wide. */
const spans = (width: number, count: number) => count * ((width - 48 - 23 * 12) / 24) + (count - 1) * 12;

describe('pair layout', () => {
  it.each<[number, boolean, ViewStyle]>([
    [0, false, { marginLeft: 0, marginTop: 0, width: 150 }],
    [1, false, { marginLeft: 12, marginTop: 0, width: 150 }],
    [0, true, { marginLeft: 0, marginTop: 0, width: 312 }],
    [1, true, { marginLeft: 0, marginTop: 16, width: 312 }],
  ])('styles button %p (stacked %p)', (index, stacked, expected) => {
    // `toEqual` would fail if a zero margin were left out, so both margins must be present in each
    // of the four cases.
    expect(pairButtonStyle(index, stacked, 150, 312)).toEqual(expected);
  });

  it.each<[number, readonly number[], boolean]>([
    [16, [16, 14, 12], false],
    [14, [16, 14, 12], true],
    [20, [20], false],
    [16, [], false],
  ])('counts size %p of %p as shrunk: %p', (size, sizes, expected) => {
    // Only the first size of the list counts as unshrunk: 14 of [16, 14, 12] has shrunk, 16 has
    // not. An empty list has no first size to compare with, so the answer is false.
    expect(titleShrank(size, sizes)).toBe(expected);
  });
});

describe('ButtonGroup with two buttons', () => {
  it('stands side by side, 12 spans each and 12 apart, while both titles fit', () => {
    // At 360 one span is (360 − 48 − 276) / 24 = 1.5, so 12 spans with 11 gaps give 18 + 132 =
    // 150, and 24 spans give 36 + 276 = 312.
    setWindowWidth(360);
    render(<ButtonGroup data={PAIR} testID="g" />);
    layTitle('a', 100);
    // 118 is the widest title that still fits at 16: the button's 150 less 32.
    layTitle('b', 118);
    expect(styleOf('g_row').flexDirection).toBe('row');
    expect(styleOf('a')).toMatchObject({ width: 150, marginLeft: 0, marginTop: 0 });
    expect(styleOf('b')).toMatchObject({ width: 150, marginLeft: 12, marginTop: 0 });
  });

  it('stacks for good, 24 spans wide and 16 apart, once either title shrinks', () => {
    setWindowWidth(360);
    const { rerender } = render(<ButtonGroup data={PAIR} testID="g" />);
    // Wider than 150 − 32: the second title steps down to 14.
    layTitle('b', 119);
    expect(styleOf('b_title').fontSize).toBe(14);
    expect(styleOf('g_row').flexDirection).toBe('column');
    expect(styleOf('a')).toMatchObject({ width: 312, marginLeft: 0, marginTop: 0 });
    expect(styleOf('b')).toMatchObject({ width: 312, marginLeft: 0, marginTop: 16 });

    // New entries whose titles report their first size again (a fresh size list) do
    // not bring the pair back side by side.
    rerender(
      <ButtonGroup
        data={[
          { title: 'No', testID: 'a', fontSizeLevelArr: [16, 14] },
          { title: 'Yes', testID: 'b' },
        ]}
        testID="g"
      />,
    );
    // 20 fits easily, so this title reports 16, the head of its new list. The column must survive
    // that report.
    layTitle('a', 20);
    expect(styleOf('a_title').fontSize).toBe(16);
    expect(styleOf('g_row').flexDirection).toBe('column');
    expect(styleOf('b')).toMatchObject({ width: 312, marginTop: 16 });
    // The shrunk title keeps its size in the wider button.
    expect(styleOf('b_title').fontSize).toBe(14);
  });

  it('lets an entry\'s own extraStyle and onFontScale replace the layout\'s', () => {
    setWindowWidth(360);
    const onFontScale = jest.fn();
    render(
      <ButtonGroup
        data={[
          { title: 'Cancel', testID: 'a', extraStyle: { width: 100 } },
          { title: 'Confirm', testID: 'b', onFontScale },
        ]}
        testID="g"
      />,
    );
    expect(styleOf('a').width).toBe(100);
    // The layout would have set `marginLeft` to 0. Undefined shows that the entry's style takes
    // the place of the layout's and is not merged with it.
    expect(styleOf('a').marginLeft).toBeUndefined();
    layTitle('b', 200);
    // 200 is over the 118 that fits, so the title steps down, and the handler receives the new
    // size together with the whole size list.
    expect(onFontScale).toHaveBeenLastCalledWith(14, [16, 14, 12, 10, 9]);
    // The entry's handler stands in for the group's own, so the group never learns of the shrink
    // and the pair stays side by side.
    expect(styleOf('g_row').flexDirection).toBe('row');
  });

  it.each<[string, number, number, number]>([
    ['an unfolded screen', 600, 9, 18],
    ['a tablet', 1024, 8, 16],
  ])('sizes the pair on the grid of %s', (_name, width, narrow, wide) => {
    setWindowWidth(width);
    render(<ButtonGroup data={PAIR} testID="g" />);
    // At 600 a span is 11.5, so 9 spans make 199.5 and 18 make 411. At 1024 a span is 29.1666…,
    // which is why the comparison allows for rounding.
    expect(styleOf('a').width).toBeCloseTo(spans(width, narrow));
    // 1000 is too wide for either button width, so the title shrinks and the pair stacks at the
    // wider span count.
    layTitle('a', 1000);
    expect(styleOf('a').width).toBeCloseTo(spans(width, wide));
  });
});

describe('ButtonGroup with one button', () => {
  it.each<[number, number, number]>([
    [360, 12, 24],
    [600, 9, 18],
    [1024, 8, 16],
  ])('bounds the button at window %p by %p and %p spans', (width, narrow, wide) => {
    setWindowWidth(width);
    render(<ButtonGroup data={[{ title: 'Save', type: 'primary', testID: 'a' }]} testID="g" />);
    expect(styleOf('a').minWidth).toBeCloseTo(spans(width, narrow));
    expect(styleOf('a').maxWidth).toBeCloseTo(spans(width, wide));
    expect(styleOf('a').width).toBe('auto');
  });

  it('fits its title to the maximum width', () => {
    setWindowWidth(360);
    render(<ButtonGroup data={[{ title: 'Save', testID: 'a' }]} />);
    // The limit comes from the maximum width, not the minimum: 312 − 32 = 280 still fits at 16,
    // and one more steps down to 14.
    layTitle('a', 280);
    expect(styleOf('a_title').fontSize).toBe(16);
    layTitle('a', 281);
    expect(styleOf('a_title').fontSize).toBe(14);
  });
});

describe('the group view', () => {
  it.each<[string, readonly ButtonProps[]]>([
    ['no', []],
    ['three', [{ title: '1' }, { title: '2' }, { title: '3' }]],
  ])('draws an empty bar for %s entries', (_name, data) => {
    render(<ButtonGroup data={data} testID="g" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('g_row')).toBeNull();
    // The bar keeps its padding and background even though neither a row nor a button is drawn.
    expect(styleOf('g')).toMatchObject({ paddingTop: 16, paddingBottom: 24, backgroundColor: '#F2F3F6' });
  });

  it('sits at the bottom of its parent, full width, above the safe area, in the scope\'s colours', () => {
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 0, right: 0, bottom: 34, left: 0 }}>
        <ConfigProvider value={{ theme: getTheme('default', 'dark'), colorScheme: 'dark' }}>
          <ButtonGroup data={PAIR} buttonGroupStyle={{ paddingBottom: 8 }} testID="g" />
        </ConfigProvider>
      </SafeAreaInsetsContext.Provider>,
    );
    // An exact match on the flattened style: the bottom inset of 34 becomes the offset, the
    // caller's 8 replaces the default bottom padding of 24, and the dark theme supplies the
    // background.
    expect(styleOf('g')).toEqual({
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 34,
      paddingTop: 16,
      paddingBottom: 8,
      backgroundColor: '#000000',
    });
  });

  it('is a plain view with only the caller\'s style when not at the bottom', () => {
    render(<ButtonGroup data={PAIR} isBottomLayout={false} buttonGroupStyle={{ marginTop: 8 }} testID="g" />);
    // The exact match also proves that no position, padding or background of the bottom bar is
    // left over.
    expect(styleOf('g')).toEqual({ marginTop: 8 });
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });
});

describe('ButtonGroup with unusable input', () => {
  it.each<[string, unknown, number]>([
    ['null', null, 0],
    ['a text', 'buttons', 0],
    ['a record', { title: 'Save' }, 0],
    ['a pair with a null entry', [null, { title: 'Save' }], 1],
    ['a pair of entries that are no records', [7, 'Save'], 0],
    ['one entry that is a list', [['Save']], 0],
  ])('draws the usable entries of %s', (_name, data, buttons) => {
    render(<ButtonGroup data={data as readonly ButtonProps[]} testID="g" />);
    // `queryAllByRole` returns an empty list when nothing matches, whereas `getAllByRole` would
    // throw on the rows that expect 0.
    expect(screen.queryAllByRole('button')).toHaveLength(buttons);
  });

  it('draws the one usable entry of a pair on its own, between the single-button bounds', () => {
    setWindowWidth(360);
    render(<ButtonGroup data={[{ title: 'Save', testID: 'a' }, undefined] as unknown as ButtonProps[]} testID="g" />);
    // Layout follows the number of usable entries, not the length of the list, so the survivor
    // gets bounds of 150 and 312. The span is exactly 1.5 here, so plain equality is enough.
    expect(styleOf('a')).toMatchObject({ minWidth: spans(360, 12), maxWidth: spans(360, 24) });
  });

  // A value that is not a function does not displace the group's own handler, unlike the real
  // callback tested earlier, so the shrink at 200 still stacks the pair.
  it.each([7, 'stack', null])('stacks the pair by its own rule when an entry\'s onFontScale is %p', onFontScale => {
    setWindowWidth(360);
    render(
      <ButtonGroup
        data={[
          { title: 'Cancel', testID: 'a', onFontScale: onFontScale as unknown as ButtonProps['onFontScale'] },
          { title: 'Confirm', testID: 'b' },
        ]}
        testID="g"
      />,
    );
    layTitle('a', 200);
    expect(styleOf('g_row').flexDirection).toBe('column');
  });
});
