/*
 * Checks the 24-span grid at two levels: the pure arithmetic with hand-worked numbers, then the
 * rendered rows, columns and hooks that feed it the window width. The rendered tests drive
 * everything through one shared input, the platform's window dimensions, which a helper overwrites
 * before drawing and a hook after each test restores. Layout is judged by the flattened style of a
 * view found by its test id, since no real layout runs here. The hook tests instead mount a small
 * component that records what it received on each draw, so the order of values can be checked as
 * well as the values.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, type ViewStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  AdaptColumn,
  BasicColumn,
  ConfigProvider,
  getTheme,
  PAD_WIDTH,
  Row,
  UNFOLD_WIDTH,
  useComponentGrilleCount,
  useComponentWidth,
  useGridSize,
  useOneSpanWidth,
  type GridSize,
  type RowType,
} from '../..';
import {
  columnLeftMargin,
  gridSizeFor,
  oneSpanWidth,
  rowSpacing,
  spanCountFor,
  spansWidth,
  widthClassOf,
  wrappedLinePositions,
} from '../gridMath';
import { positionColumns } from '../Row';

/**
 * Captured when the module loads, before a test changes the width, so there is a known state to
 * return to.
 */
const initialWindow = Dimensions.get('window');
const initialScreen = Dimensions.get('screen');

/**
 * Setting the dimensions fires the change event that `useWindowWidth` subscribes to, so mounted
 * components redraw at once. The `act` wrapper flushes those redraws and their effects before the
 * next expectation runs.
 */
function setWindowWidth(width: number) {
  act(() => {
    Dimensions.set({
      window: { ...initialWindow, width },
      screen: { ...initialScreen, width },
    });
  });
}

afterEach(() => {
  // The dimensions are module-wide state: without this, a width of 1024 set in one test would
  // decide the width class in the next.
  act(() => Dimensions.set({ window: initialWindow, screen: initialScreen }));
});

/**
 * Flattening merges the style array left to right with later entries winning, so this returns the
 * effective value of each property rather than the list of layers.
 */
const styleOf = (testID: string): ViewStyle =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('grid arithmetic', () => {
  it('fills a 360 window of type "grid" with two 12-span columns', () => {
    // (360 − 2 × 24 − 23 × 12) / 24 = 36 / 24 = 1.5.
    const span = oneSpanWidth(360, 24, 12);
    expect(span).toBe(1.5);
    // 12 × 1.5 + 11 × 12 = 18 + 132 = 150: a column also covers the gutters between its own spans.
    expect(spansWidth(12, span, 12)).toBe(150);
    expect(2 * spansWidth(12, span, 12) + 12).toBe(360 - 2 * 24);
  });

  it('keeps a negative span width unclamped', () => {
    // (400 − 48 − 552) / 24, then 12 × that + 11 × 24.
    expect(oneSpanWidth(400, 24, 24)).toBeCloseTo(-200 / 24);
    // 400 is below 560, so the first count, 12, is picked. The total is still positive because the
    // eleven inner gutters (264) outweigh the negative spans (−100).
    expect(gridSizeFor(400, 12, 6, 4, 24, 24)).toEqual({
      gridCount: 12,
      spanWidth: -200 / 24,
      gridWidth: expect.closeTo(164),
    });
  });

  // The cases sit on both sides of each threshold: a width equal to a threshold already belongs to
  // the wider class.
  it.each([
    [559, 'md', 24],
    [UNFOLD_WIDTH, 'lg', 12],
    [600, 'lg', 12],
    [PAD_WIDTH - 1, 'lg', 12],
    [PAD_WIDTH, 'xl', 8],
    [1024, 'xl', 8],
  ])('classes a window %p wide as %s', (width, widthClass, count) => {
    expect(widthClassOf(width)).toBe(widthClass);
    expect(spanCountFor(width, 24, 12, 8)).toBe(count);
  });

  // Two empty spans take 2 × 13.5 = 27; a later column adds its own gutter for 39. An undefined
  // position counts as not first, so a column outside a row gets the gutter even with no offset.
  it.each([
    ['the first column', 2, 0, 2 * (1.5 + 12)],
    ['a later column', 2, 1, 2 * (1.5 + 12) + 12],
    ['a column outside a row', 0, undefined, 12],
  ])('gives %s its offset and gutter', (_name, offset, ind, expected) => {
    expect(columnLeftMargin(offset, 1.5, 12, ind)).toBe(expected);
  });

  // A gutter of 0 is a finite number and so overrides the type's 12 instead of falling back to it.
  // "toString" exists on every object by inheritance; the own-property check keeps it from being
  // taken for a row type.
  it.each([
    ['grid', undefined, undefined, { margin: 24, gutter: 12 }],
    ['basic', undefined, undefined, { margin: 24, gutter: 24 }],
    ['card', undefined, undefined, { margin: 8, gutter: 8 }],
    ['dialog', undefined, undefined, { margin: 12, gutter: 12 }],
    ['grid', 0, undefined, { margin: 24, gutter: 0 }],
    ['card', 4, 30, { margin: 30, gutter: 4 }],
    [undefined, 6, undefined, { margin: undefined, gutter: 6 }],
    ['other', undefined, undefined, { margin: undefined, gutter: undefined }],
    ['toString', undefined, undefined, { margin: undefined, gutter: undefined }],
  ])('row type %p with gutter %p and margin %p', (type, gutter, margin, expected) => {
    expect(rowSpacing(type, gutter, margin)).toEqual(expected);
  });
  // A line breaks only when it already holds a column, so 30 stays at position 0 without leaving
  // an empty line before it; the 6 after it would make 36 and moves down. The fractional case adds
  // up to 24 on paper, and the small slack keeps rounding from pushing its third column to a new
  // line.
  it.each([
    ['three 8-span columns, twice', [8, 8, 8, 8, 8, 8], [0, 1, 2, 0, 1, 2]],
    ['two 12-span columns per line', [12, 12, 12], [0, 1, 0]],
    ['a column wider than a line stands alone', [30, 6, 24], [0, 0, 0]],
    ['fractional spans that just fit', [7.2, 8.4, 8.4, 1], [0, 1, 2, 0]],
    ['no spans', [], []],
  ])('numbers wrapped columns on their own lines: %s', (_name, spans, positions) => {
    expect(wrappedLinePositions(spans)).toEqual(positions);
  });

  // Numeric strings are not parsed: "12" falls back just as `NaN` does.
  it.each([
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['-Infinity', -Infinity],
    ['a string', '12'],
    ['null', null],
  ])('treats a margin or gutter of %s as not given', (_name, value) => {
    expect(rowSpacing('grid', value, value)).toEqual({ margin: 24, gutter: 12 });
    expect(Number.isFinite(oneSpanWidth(360, value, value))).toBe(true);
    expect(Number.isFinite(columnLeftMargin(value, 1.5, value, 1))).toBe(true);
  });

  // Bad counts take two routes: `NaN` takes the fallback of 24, while finite values out of range
  // are clamped, 1e308 to 24 and −3 to 0. Twice 1e308 overflows to infinity, and the final finite
  // check turns the result into 0.
  it('holds span counts to 0 … 24 and keeps huge spacings finite', () => {
    expect(spanCountFor(360, NaN, 12, 8)).toBe(24);
    expect(spanCountFor(360, 1e308, 12, 8)).toBe(24);
    expect(spanCountFor(360, -3, 12, 8)).toBe(0);
    expect(oneSpanWidth(360, 1e308, 1e308)).toBe(0);
    expect(spansWidth(24, 1e308, 1e308)).toBe(0);
  });
});

describe('Row and columns', () => {
  it('lays out a "grid" row on a 360 window', () => {
    setWindowWidth(360);
    render(
      <Row type="grid" testID="row">
        <BasicColumn span={12} testID="a" />
        <BasicColumn span={12} testID="b" />
      </Row>,
    );
    expect(styleOf('a')).toMatchObject({ width: 150, marginLeft: 0, alignItems: 'center' });
    expect(styleOf('b')).toMatchObject({ width: 150, marginLeft: 12 });
    // The side margin is on the outer view, which carries no test id, so it is reached by climbing
    // from the row's own view.
    expect(screen.getByTestId('row').parent?.parent?.props.style).toMatchObject({
      marginHorizontal: 24,
    });
    expect(styleOf('row')).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'nowrap',
      alignItems: 'center',
    });
  });

  // The widths select 24, 12 and 8 spans per column, giving one, two and three columns a line.
  // Each 0 in the expected list therefore marks the start of a line.
  it.each([
    [360, 24, [0, 0, 0, 0, 0, 0]],
    [600, 12, [0, 12, 0, 12, 0, 12]],
    [1024, 8, [0, 12, 12, 0, 12, 12]],
  ])('gives no gutter to the first column of each wrapped line at %p', (width, _md, margins) => {
    setWindowWidth(width);
    render(
      <Row type="grid" wrap>
        {margins.map((_, index) => (
          <AdaptColumn key={index} md={24} lg={12} xl={8} testID={`col${index}`} />
        ))}
      </Row>,
    );
    expect(margins.map((_, index) => styleOf(`col${index}`).marginLeft)).toEqual(margins);
  });

  // Four 8-span columns take 32 spans, more than a line holds, yet without `wrap` they are
  // numbered by index alone, so the fourth keeps its gutter.
  it('keeps the gutter of every later column when the row does not wrap', () => {
    setWindowWidth(1024);
    render(
      <Row type="grid">
        {[0, 1, 2, 3].map(index => (
          <BasicColumn key={index} span={8} testID={`col${index}`} />
        ))}
      </Row>,
    );
    expect([0, 1, 2, 3].map(index => styleOf(`col${index}`).marginLeft)).toEqual([0, 12, 12, 12]);
  });

  it('gives a later column with an offset its offset spans and a gutter', () => {
    setWindowWidth(360);
    render(
      <Row type="grid">
        <BasicColumn span={6} testID="a" />
        <BasicColumn span={6} offset={2} testID="b" />
      </Row>,
    );
    expect(styleOf('b').marginLeft).toBe(2 * (1.5 + 12) + 12);
  });

  // An unknown type yields no gutter, so the list is passed through uncloned and the columns use
  // their own defaults: 360 / 24 = 15 a span, 12 × 15 = 180.
  it('leaves the columns of a row without spacing as they are', () => {
    setWindowWidth(360);
    render(
      <Row type={'other' as RowType} testID="row">
        <BasicColumn span={12} testID="a" />
        <BasicColumn span={12} testID="b" />
      </Row>,
    );
    // Margin 0 and gutter 0: each column adds its own gutter, which is 0.
    expect(styleOf('a')).toMatchObject({ width: 180, marginLeft: 0 });
    expect(styleOf('b')).toMatchObject({ width: 180, marginLeft: 0 });
    expect(screen.getByTestId('row').parent?.parent?.props.style).toMatchObject({
      marginHorizontal: 0,
    });
  });

  it('numbers columns past empty slots and leaves text alone', () => {
    const hidden = false;
    const list = [
      hidden && <BasicColumn key="x" />,
      <BasicColumn key="a" />,
      'note',
      <BasicColumn key="b" />,
    ];
    const positioned = positionColumns(list, 12, 24) as React.ReactElement<
      Record<string, unknown>
    >[];
    expect(positioned.map(child => (typeof child === 'string' ? child : child.props._ind))).toEqual(
      [0, 'note', 1],
    );
    expect(positioned[0].props).toMatchObject({ _gutter: 12, _margin: 24 });
    // `toBe` checks identity: with no gutter the very same array comes back. A single child,
    // below, is positioned even without one.
    expect(positionColumns(list, undefined, undefined)).toBe(list);
    const single = positionColumns(<BasicColumn />, undefined, 8) as React.ReactElement<
      Record<string, unknown>
    >;
    expect(single.props).toMatchObject({ _ind: 0, _margin: 8 });
  });

  // `rowStyle` comes last in the style array, so its "nowrap" beats the `wrap` property.
  it('applies justify, align, wrap and rowStyle to the row view', () => {
    render(
      <Row
        gutter={8}
        justify="space-between"
        align="flex-end"
        wrap
        rowStyle={{ flexWrap: 'nowrap', padding: 3 }}
        testID="row">
        <Text>only text</Text>
      </Row>,
    );
    expect(styleOf('row')).toMatchObject({
      justifyContent: 'space-between',
      alignItems: 'flex-end',
      alignContent: 'flex-end',
      flexWrap: 'nowrap',
      padding: 3,
    });
  });

  // The computed width would be 2 × 15 = 30; `basicColumnStyle` replaces it with 40, and `style`
  // in turn replaces the height of 10.
  it('passes style and view properties to the column, over basicColumnStyle', () => {
    setWindowWidth(360);
    render(
      <BasicColumn
        span={2}
        basicColumnStyle={{ width: 40, height: 10 }}
        style={{ height: 20 }}
        accessibilityLabel="cell"
        testID="col"
      />,
    );
    expect(styleOf('col')).toMatchObject({ width: 40, height: 20 });
    expect(screen.getByLabelText('cell')).toBeTruthy();
  });

  it('covers the span count of the window class and follows a live resize', () => {
    setWindowWidth(559);
    render(
      <Row type="grid">
        <AdaptColumn md={24} lg={12} xl={8} testID="adapt" />
      </Row>,
    );
    const widthAt = (width: number) =>
      spansWidth(spanCountFor(width, 24, 12, 8), oneSpanWidth(width, 24, 12), 12);
    expect(styleOf('adapt').width).toBeCloseTo(511);
    for (const width of [600, 840, 559]) {
      setWindowWidth(width);
      expect(styleOf('adapt').width).toBeCloseTo(widthAt(width));
    }
    // The loop's expected widths come from the same functions the grid is built on, so a literal
    // is checked too: 12 × 11.5 + 11 × 12 = 270.
    setWindowWidth(600);
    expect(styleOf('adapt').width).toBe(270);
  });

  it.each([
    ['Row', 'row', (onPress: jest.Mock) => <Row onPress={onPress} testID="target" />],
    [
      'BasicColumn',
      'col',
      (onPress: jest.Mock) => <BasicColumn onPress={onPress} testID="target" />,
    ],
    [
      'AdaptColumn',
      'col',
      (onPress: jest.Mock) => <AdaptColumn onPress={onPress} testID="target" />,
    ],
  ])('%s reports a press with %p', (_name, source, draw) => {
    const onPress = jest.fn();
    render(draw(onPress));
    expect(screen.getByTestId('target').props.accessibilityRole).toBe('button');
    fireEvent.press(screen.getByTestId('target'), { nativeEvent: { pageX: 1 } });
    expect(onPress).toHaveBeenCalledWith(
      expect.objectContaining({ nativeEvent: { pageX: 1 } }),
      source,
    );
  });

  it('is not pressable without onPress', () => {
    render(
      <Row testID="row">
        <BasicColumn testID="col" />
      </Row>,
    );
    expect(screen.getByTestId('row').props.accessibilityRole).toBeUndefined();
    expect(screen.getByTestId('col').props.accessibilityRole).toBeUndefined();
  });

  it.each([
    ['a row holding text', () => <Row type="grid">bare</Row>],
    [
      'a row list with a number',
      () => <Row type="grid">{[<BasicColumn key="a" span={12} />, 7]}</Row>,
    ],
    ['a column holding text', () => <BasicColumn>bare</BasicColumn>],
  ])('puts the bare text of %s in a themed text view', (_name, draw) => {
    render(
      <ConfigProvider value={{ theme: getTheme('default', 'dark'), colorScheme: 'dark' }}>
        {draw()}
      </ConfigProvider>,
    );
    // A plain view cannot hold text on the phone platforms; only a text view is found by text.
    const text = screen.getByText(/^(bare|7)$/);
    expect(text.type).toBe('Text');
    expect(StyleSheet.flatten(text.props.style).color).toBe(
      getTheme('default', 'dark').colorFirstLevel,
    );
  });
});

describe('grid accessors', () => {
  it('return the values of the current window on the same draw', () => {
    setWindowWidth(400);
    const seen: number[][] = [];
    function Reader() {
      seen.push([
        useOneSpanWidth(24, 12),
        useComponentGrilleCount(12, 6, 4),
        useComponentWidth(12, 6, 4, 24, 24),
      ]);
      return null;
    }
    render(<Reader />);
    expect(seen[0][0]).toBeCloseTo((400 - 48 - 276) / 24);
    expect(seen[0][1]).toBe(12);
    expect(seen[0][2]).toBeCloseTo(164);
    setWindowWidth(900);
    // Reads the latest draw rather than a fixed index, so the test does not depend on how many
    // draws a resize causes.
    const last = seen[seen.length - 1];
    expect(last[1]).toBe(4);
    // 900 falls in the widest class, so the count is 4: 4 × 12.5 + 3 × 24 = 122.
    expect(last[2]).toBeCloseTo(4 * ((900 - 48 - 552) / 24) + 3 * 24);
  });

  // The record is set in a layout effect, so the first draw still sees the initial zeros. The
  // length check pins this to exactly two draws: a state update with an equal record must not
  // cause another.
  it('useGridSize gives zeros first, then the record, then follows the window and its arguments', () => {
    setWindowWidth(360);
    const seen: GridSize[] = [];
    function Reader({ md }: { md: number }) {
      seen.push(useGridSize(md, 12, 8, 24, 12));
      return null;
    }
    const { rerender } = render(<Reader md={12} />);
    expect(seen[0]).toEqual({ gridCount: 0, spanWidth: 0, gridWidth: 0 });
    expect(seen[1]).toEqual({ gridCount: 12, spanWidth: 1.5, gridWidth: 150 });
    expect(seen).toHaveLength(2);
    setWindowWidth(600);
    expect(seen[seen.length - 1]).toEqual({ gridCount: 12, spanWidth: 11.5, gridWidth: 270 });
    // The `md` count matters only below 560, so the window is narrowed again before that argument
    // changes; then 24 × 1.5 + 23 × 12 = 312.
    setWindowWidth(360);
    rerender(<Reader md={24} />);
    expect(seen[seen.length - 1]).toEqual({ gridCount: 24, spanWidth: 1.5, gridWidth: 312 });
  });
});
