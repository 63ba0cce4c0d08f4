/*
 * Plays the platform's part for the auto-sizing text: no real layout runs here, so a test fires
 * `textLayout` by hand and then reads the size, line limit and callback calls that result.
 * `renderTitle` draws the title with two recording callbacks, and `layOut` performs one pass,
 * computing the reported width from the size drawn at that moment. Each pass therefore depends on
 * the one before it having been rendered. The first group covers stepping, line limits and
 * precedence; the second feeds in values of the wrong kind and checks that the text still draws.
 */
import React, { StrictMode } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AutoFontSizeText, ConfigProvider, getTheme, type AutoFontSizeTextProps } from '../..';

/**
 * Shared by identity as well as by content: one test below expects the callback to receive this
 * very array. The sizes run downwards because a step is only taken while the current size is above
 * the last one.
 */
const TITLE_SIZES = [20, 18, 16, 15];
const TITLE = 'Living room air purifier';
// The title's one-line width at a font size: 240 at 20, 216 at 18, 192 at 16, 180 at 15.
const oneLineWidth = (fontSize: number) => fontSize * 12;

const text = () => screen.getByTestId('t');
/**
 * The drawn style is an array of scheme colour, `textStyle` and fitted size, so it has to be
 * flattened to see which font size wins.
 */
const shownSize = () => StyleSheet.flatten(text().props.style).fontSize;

/** Lays the title out at the size it is drawn with, as the platform would, and reports it. */
function layOut() {
  // The report holds a single line, so overflow is decided by width alone and never by wrapping.
  const report = { nativeEvent: { lines: [{ width: oneLineWidth(shownSize()), text: TITLE }] } };
  fireEvent(text(), 'textLayout', report);
  return report;
}

/**
 * Without a `maxContainerWidth` in `props` the text never steps. `props` is spread last, so a
 * callback given there replaces the mock, and `sizesTold` then stays empty.
 */
function renderTitle(props: Partial<AutoFontSizeTextProps> = {}, strict = false) {
  const onFontScale = jest.fn();
  const onTextLayout = jest.fn();
  const all: AutoFontSizeTextProps = {
    fontSizeLevelArr: TITLE_SIZES,
    numberOfLines: 2,
    onFontScale,
    onTextLayout,
    testID: 't',
    ...props,
  };
  const title = <AutoFontSizeText {...all}>{TITLE}</AutoFontSizeText>;
  const view = render(strict ? <StrictMode>{title}</StrictMode> : title);
  const sizesTold = () => onFontScale.mock.calls.map(call => call[0]);
  return { ...view, all, onFontScale, onTextLayout, sizesTold };
}

describe('AutoFontSizeText', () => {
  it('steps down one size per layout pass until the title fits, and limits lines only at the last size', () => {
    // Widths 240, 216 and 192 exceed 185, so three passes step; 180 at size 15 fits.
    const { onTextLayout, sizesTold, onFontScale } = renderTitle({ maxContainerWidth: 185 });
    const shown: Array<[number, number | undefined]> = [];
    for (let pass = 0; pass < 4; pass += 1) {
      // Recorded before the pass, so each pair is the drawing which that pass measures.
      shown.push([shownSize(), text().props.numberOfLines]);
      layOut();
    }
    shown.push([shownSize(), text().props.numberOfLines]);
    expect(shown).toEqual([
      [20, undefined],
      [18, undefined],
      [16, undefined],
      [15, 2],
      [15, 2],
    ]);
    expect(sizesTold()).toEqual([20, 18, 16, 15]);
    expect(onFontScale).toHaveBeenLastCalledWith(15, TITLE_SIZES);
    // Every report goes on to the caller, after the size has been handled.
    expect(onTextLayout).toHaveBeenCalledTimes(4);
    expect(onTextLayout.mock.calls[0][0].nativeEvent.lines[0].width).toBe(240);
  });

  it('tells each size once under StrictMode, which runs effects twice', () => {
    const { sizesTold } = renderTitle({ maxContainerWidth: 185 }, true);
    layOut();
    layOut();
    expect(sizesTold()).toEqual([20, 18, 16]);
  });

  it('stays at the last size and is cut after numberOfLines when even that does not fit', () => {
    // Even 180 at size 15 is over 100: three passes step and the other three leave the state as it
    // is.
    const { sizesTold } = renderTitle({ maxContainerWidth: 100 });
    for (let pass = 0; pass < 6; pass += 1) {
      layOut();
    }
    expect([shownSize(), text().props.numberOfLines]).toEqual([15, 2]);
    expect(sizesTold()).toEqual([20, 18, 16, 15]);
  });

  it('keeps the first size after one pass of a title that fits at once', () => {
    const { sizesTold, onTextLayout } = renderTitle({ maxContainerWidth: 300 });
    layOut();
    // The line limit stays off although the title fits, because 20 is not the last size of the
    // list.
    expect([shownSize(), text().props.numberOfLines]).toEqual([20, undefined]);
    expect(sizesTold()).toEqual([20]);
    expect(onTextLayout).toHaveBeenCalledTimes(1);
  });

  it('steps once for several reports of the same drawing', () => {
    renderTitle({ maxContainerWidth: 100 });
    const lines = [{ width: 240, text: TITLE }];
    // One `act` around both events keeps the text from being redrawn between them. Both reports
    // measured size 20; the second finds the state already at 18 and is ignored, where otherwise
    // the size would reach 16.
    act(() => {
      fireEvent(text(), 'textLayout', { nativeEvent: { lines } });
      fireEvent(text(), 'textLayout', { nativeEvent: { lines } });
    });
    expect(shownSize()).toBe(18);
  });

  // The first two cases can never step, so their line limit applies from the first drawing. The
  // last two have nothing to fit, yet 20 is still above the list's last size, so no limit is set.
  it.each([
    ['a list of one size', { fontSizeLevelArr: [16], maxContainerWidth: 100 }, 16, 2],
    ['scaling off', { isFontSizeScale: false, maxContainerWidth: 100 }, 20, 2],
    ['no width to fit', { maxContainerWidth: undefined }, 20, undefined],
    ['a width of 0', { maxContainerWidth: 0 }, 20, undefined],
  ])('never steps with %s', (_name, props, size, lines) => {
    const { sizesTold } = renderTitle(props);
    expect([shownSize(), text().props.numberOfLines]).toEqual([size, lines]);
    layOut();
    layOut();
    expect([shownSize(), text().props.numberOfLines]).toEqual([size, lines]);
    expect(sizesTold()).toEqual([size]);
  });

  it('never steps back up, and tells the size again only for a new size list', () => {
    const { rerender, all, sizesTold, onFontScale } = renderTitle({ maxContainerWidth: 200 });
    layOut();
    expect(shownSize()).toBe(18);
    // A shorter title, a wider box and a new callback: the size stays and nothing is told.
    const wider = { ...all, maxContainerWidth: 400, onFontScale: jest.fn() };
    rerender(<AutoFontSizeText {...wider}>Fan</AutoFontSizeText>);
    fireEvent(text(), 'textLayout', { nativeEvent: { lines: [{ width: 30, text: 'Fan' }] } });
    expect(shownSize()).toBe(18);
    expect(wider.onFontScale).not.toHaveBeenCalled();
    // Equal in content but a new array: the list's identity alone causes the next call.
    const sizes = [20, 18, 16, 15];
    rerender(
      <AutoFontSizeText {...wider} fontSizeLevelArr={sizes}>
        Fan
      </AutoFontSizeText>,
    );
    expect(wider.onFontScale).toHaveBeenCalledWith(18, sizes);
    // The first mock stays at two calls because the repeat went to the callback of the latest
    // drawing.
    expect(sizesTold()).toEqual([20, 18]);
    expect(onFontScale).toHaveBeenCalledTimes(2);
  });

  it('lets its own size, line limit and layout handler win over textStyle and textProps', () => {
    const fromProps = jest.fn();
    // With a single size the limit of 2 applies at once, so it can be seen to win over the 5 in
    // `textProps`.
    renderTitle({
      maxContainerWidth: 100,
      fontSizeLevelArr: [16],
      textStyle: [{ fontSize: 30, fontWeight: '500' }, { color: '#256FFF' }],
      textProps: {
        numberOfLines: 5,
        ellipsizeMode: 'middle',
        onTextLayout: fromProps,
        accessibilityRole: 'header',
      },
    });
    expect(StyleSheet.flatten(text().props.style)).toEqual({
      fontSize: 16,
      fontWeight: '500',
      color: '#256FFF',
    });
    expect(text().props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: 'middle',
      accessibilityRole: 'header',
    });
    layOut();
    expect(fromProps).not.toHaveBeenCalled();
  });

  it.each([
    ['light', undefined, 'rgba(0, 0, 0, 0.9)'],
    ['dark', undefined, 'rgba(255, 255, 255, 0.86)'],
    ['dark', { color: '#256FFF' }, '#256FFF'],
  ] as const)(
    'draws its text in the %s scheme in %#: the scheme colour unless textStyle has one',
    (scheme, textStyle, color) => {
      const value = { theme: getTheme('default', scheme), colorScheme: scheme };
      render(
        <ConfigProvider value={value}>
          <AutoFontSizeText testID="t" textStyle={textStyle}>
            {TITLE}
          </AutoFontSizeText>
        </ConfigProvider>,
      );
      expect(StyleSheet.flatten(text().props.style).color).toBe(color);
    },
  );

  it.each([
    ['the style size', { fontSize: 17 }, 17],
    ['the platform size', undefined, 14],
  ])('draws an empty size list at %s', (_name, textStyle, size) => {
    // With an empty list both the size in the state and the list's last entry are undefined. They
    // compare equal, which counts as the last size, so the limit of 2 holds from the start.
    const { sizesTold } = renderTitle({ fontSizeLevelArr: [], maxContainerWidth: 100, textStyle });
    layOut();
    expect([shownSize(), text().props.numberOfLines]).toEqual([size, 2]);
    expect(sizesTold()).toEqual([size]);
  });
});

describe('AutoFontSizeText with unusable input', () => {
  it.each([null, 'big', 7, {}])(
    'draws a size list %p that is no list as an empty one',
    fontSizeLevelArr => {
      const { sizesTold } = renderTitle({
        fontSizeLevelArr: fontSizeLevelArr as unknown as number[],
        maxContainerWidth: 100,
      });
      layOut();
      expect([shownSize(), text().props.numberOfLines]).toEqual([14, 2]);
      expect(sizesTold()).toEqual([14]);
    },
  );

  it('steps through the usable sizes of a list only', () => {
    // Only 20 and 16 survive; the text '15' is not converted. That makes 16 the last size, reached
    // after one pass.
    const { sizesTold, onFontScale } = renderTitle({
      fontSizeLevelArr: [NaN, 20, -1, Infinity, 16, '15' as unknown as number],
      maxContainerWidth: 100,
    });
    for (let pass = 0; pass < 3; pass += 1) {
      layOut();
    }
    expect([shownSize(), text().props.numberOfLines]).toEqual([16, 2]);
    expect(sizesTold()).toEqual([20, 16]);
    expect(onFontScale).toHaveBeenLastCalledWith(16, [20, 16]);
  });

  it('keeps a list whose sizes are all usable as it is', () => {
    const { onFontScale } = renderTitle({ maxContainerWidth: 300 });
    expect(onFontScale.mock.calls[0][1]).toBe(TITLE_SIZES);
  });

  it.each([
    ['a NaN font size', { fontSize: NaN }],
    ['an infinite font size', { fontSize: Infinity }],
    ['a text font size', { fontSize: '17' }],
  ])('draws an empty size list at the platform size for a style with %s', (_name, textStyle) => {
    renderTitle({
      fontSizeLevelArr: [],
      textStyle: textStyle as AutoFontSizeTextProps['textStyle'],
    });
    expect(shownSize()).toBe(14);
  });

  it.each([NaN, Infinity, -1, '2'])('limits no lines for numberOfLines %p', numberOfLines => {
    // A one-size list would apply a valid limit immediately, so an undefined limit shows that the
    // value was dropped.
    renderTitle({ fontSizeLevelArr: [16], numberOfLines: numberOfLines as number });
    expect(text().props.numberOfLines).toBeUndefined();
  });

  it.each([NaN, Infinity, -5, '100'])(
    'fits to no width for maxContainerWidth %p',
    maxContainerWidth => {
      // Had '100' been read as a number, the 240 wide title would have stepped to 18.
      const { sizesTold } = renderTitle({ maxContainerWidth: maxContainerWidth as number });
      layOut();
      expect(shownSize()).toBe(20);
      expect(sizesTold()).toEqual([20]);
    },
  );

  it.each([
    ['onFontScale', 7],
    ['onFontScale', 'scale'],
    ['onTextLayout', {}],
    ['onTextLayout', true],
  ])('steps as usual with a %s of %p, which is no function', (name, callback) => {
    renderTitle({ maxContainerWidth: 100, [name]: callback });
    expect(() => layOut()).not.toThrow();
    expect(shownSize()).toBe(18);
  });

  it.each(['onFontScale', 'onTextLayout'])('logs a throwing %s and goes on stepping', name => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('caller failed');
    renderTitle({
      maxContainerWidth: 100,
      [name]: () => {
        throw failure;
      },
    });
    layOut();
    layOut();
    // Two passes, two steps: the throw in either callback does not undo the size change.
    expect(shownSize()).toBe(16);
    expect(error).toHaveBeenCalledWith(failure);
    error.mockRestore();
  });

  it.each(['ellipsize', 7, ['tail']])(
    'takes no text properties from textProps %p, which is no record',
    textProps => {
      renderTitle({ textProps: textProps as AutoFontSizeTextProps['textProps'] });
      // Spreading a string or an array into the properties would leave its first item under key 0.
      expect(text().props[0]).toBeUndefined();
      expect(text().props.numberOfLines).toBeUndefined();
    },
  );
});
