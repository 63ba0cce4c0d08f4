/*
 * Checks the button from two sides: the pure helpers for colours, title sizes, widths and shadow
 * caps are called directly, and rendered buttons are read back through test ids. A rendered case
 * uses the id `b`, or `h` for the hover look, and finds the inner views by suffix, such as
 * `_title`, `_press` and `_shadow`. The test renderer measures no text, so title fitting moves
 * only when a case sends a text layout event, and each event builds on the state left by the one
 * before. Shadows are compared after React Native's own parsing. The last two groups pass values
 * outside the declared types and expect defaults or cut values.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, processColor, type TextStyle, type ViewStyle } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Button, ConfigProvider, getStyleFromType, getTheme, type ButtonProps, type ButtonType } from '../..';
import { buttonFittingWidth, MAX_SHADOW_DISTANCE, titleSizes, widthAfterTitleLayout } from '../buttonStyle';

// React Native's own reading of a `boxShadow` text, which it offers nowhere public:
// what the platform will draw (nothing at all for a text it cannot read).
const processBoxShadow = (
  // eslint-disable-next-line @react-native/no-deep-imports
  require('react-native/Libraries/StyleSheet/processBoxShadow') as { default: (shadow: unknown) => unknown[] }
).default;

/**
 * Themes are read once for the whole run; the colour tables pick between the two by the scheme
 * name in their rows.
 */
const light = getTheme('default', 'light');
const dark = getTheme('default', 'dark');
/**
 * Handed to `ConfigProvider` to prove that a colour comes from the configuration in scope: the
 * light theme applies without it, so a dark value can only come from here.
 */
const darkScope = { theme: dark, colorScheme: 'dark' as const };

// The title and the busy indicator are hidden from screen readers: the press area speaks for them.
const byTestId = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
/**
 * The style prop may be a nested list, so it is flattened first: later entries win, and the
 * assertions see the merged result rather than the order of its parts.
 */
const styleOf = (testID: string): ViewStyle & TextStyle => StyleSheet.flatten(byTestId(testID).props.style);

/** Reports a layout of the button's title with lines of these widths. */
function layTitle(testID: string, ...widths: number[]) {
  // Each width becomes one line, so `layTitle('b', 200, 100)` reports a title wrapped onto two
  // lines at y 0 and 20. Only the widths and their number differ between cases; the other metrics
  // just complete the shape of the event.
  const lines = widths.map((width, index) => ({
    width,
    height: 20,
    x: 0,
    y: index * 20,
    ascender: 15,
    descender: 5,
    capHeight: 12,
    xHeight: 8,
    text: 'line',
  }));
  // State set by the layout handler is flushed before this returns, so a caller can read the new
  // font size or width straight away.
  act(() => {
    fireEvent(byTestId(`${testID}_title`), 'textLayout', { nativeEvent: { lines } });
  });
}

// Disabled shows in a different place per type: "primary" changes its background and keeps a white
// title, while "text" and "default" keep their background and change the title.
describe('getStyleFromType', () => {
  // `toEqual` treats a key that holds undefined like a missing key, so the "ghost" row proves that
  // no colour is given, not that the three keys exist.
  it.each<[string, string, boolean, ReturnType<typeof getStyleFromType>]>([
    ['primary', 'light', false, { backgroundColor: '#256FFF', titleColor: '#FFF', underlayColor: 'rgba(0, 0, 0, 0.1)' }],
    ['primary', 'light', true, { backgroundColor: 'rgba(37,111,255,0.38)', titleColor: '#FFF', underlayColor: 'rgba(0, 0, 0, 0.1)' }],
    ['primary', 'dark', false, { backgroundColor: '#3D7FFF', titleColor: '#FFF', underlayColor: 'rgba(0, 0, 0, 0.1)' }],
    ['text', 'light', false, { backgroundColor: 'transparent', titleColor: '#256FFF', underlayColor: 'rgba(0, 0, 0, 0.05)' }],
    ['text', 'dark', true, { backgroundColor: 'transparent', titleColor: 'rgba(61,127,255,0.38)', underlayColor: 'rgba(255, 255, 255, 0.1)' }],
    ['hover', 'dark', false, { backgroundColor: '#FFF', titleColor: undefined, underlayColor: '#FFF' }],
    ['default', 'light', false, { backgroundColor: 'rgba(0, 0, 0, 0.05)', titleColor: '#256FFF', underlayColor: 'rgba(0, 0, 0, 0.05)' }],
    ['default', 'dark', false, { backgroundColor: 'rgba(255, 255, 255, 0.1)', titleColor: '#5790FF', underlayColor: 'rgba(0, 0, 0, 0.05)' }],
    ['default', 'light', true, { backgroundColor: 'rgba(0, 0, 0, 0.05)', titleColor: 'rgba(37,111,255,0.38)', underlayColor: 'rgba(0, 0, 0, 0.05)' }],
    ['ghost', 'light', false, { backgroundColor: undefined, titleColor: undefined, underlayColor: undefined }],
  ])('gives "%s" in %s (disabled %p) its colours', (type, scheme, disabled, expected) => {
    // The underlay argument stays undefined here, so the pressed colour in each row is the type's
    // own and not a caller's.
    expect(getStyleFromType(type, undefined, scheme === 'dark' ? dark : light, disabled)).toEqual(expected);
  });

  // "ghost" belongs in this list because a type outside the four still passes the caller's pressed
  // colour through, although it has none of its own.
  it.each(['primary', 'text', 'hover', 'default', 'ghost'])('lets a given pressed colour win for "%s"', type => {
    expect(getStyleFromType(type, '#123456', light).underlayColor).toBe('#123456');
  });

  it('takes the enabled colours when no disabled flag is given', () => {
    expect(getStyleFromType('primary', undefined, light)).toEqual(getStyleFromType('primary', undefined, light, false));
  });
});

describe('Button colours and sizes', () => {
  // Rows give the props, then the part of the button style and of the title style they must lead
  // to. The disabled primary row pins down that the title stays white while the background
  // changes.
  it.each<[string, ButtonProps, object, object]>([
    ['a primary button', { type: 'primary' }, { backgroundColor: '#256FFF' }, { color: '#FFF' }],
    [
      'a disabled primary button: white title on the disabled colour',
      { type: 'primary', disabled: true },
      { backgroundColor: 'rgba(37,111,255,0.38)' },
      { color: '#FFF' },
    ],
    ['a default button', {}, { backgroundColor: 'rgba(0, 0, 0, 0.05)' }, { color: '#256FFF' }],
    ['a text button', { type: 'text' }, { backgroundColor: 'transparent' }, { color: '#256FFF' }],
    [
      'the caller\'s colours over the type\'s',
      { type: 'primary', backgroundColor: '#111111', titleColor: '#222222' },
      { backgroundColor: '#111111' },
      { color: '#222222' },
    ],
  ])('draws %s', (_name, props, buttonStyle, titleStyle) => {
    // The row's props come after `title` and before `testID`, so a row may replace the title but
    // can't lose the id the lookups depend on.
    render(<Button title="OK" {...props} testID="b" />);
    expect(styleOf('b')).toMatchObject(buttonStyle);
    // The weight, spacing and alignment are the same for every row, so they are merged into the
    // expected title style here instead of being repeated in the table.
    expect(styleOf('b_title')).toMatchObject({ ...titleStyle, fontWeight: '500', letterSpacing: 0, textAlign: 'center' });
  });

  it('draws a type outside the four with no colours of its own', () => {
    // The cast is needed because "ghost" is not in `ButtonType`; untyped callers can still pass
    // such a name, and it must draw without failing.
    render(<Button title="OK" type={'ghost' as ButtonType} testID="b" />);
    expect(styleOf('b').backgroundColor).toBeUndefined();
    expect(styleOf('b_title').color).toBeUndefined();
  });

  it('takes its colours from the configuration in scope', () => {
    render(
      <ConfigProvider value={darkScope}>
        <Button title="OK" type="primary" testID="b" />
      </ConfigProvider>,
    );
    // This is the highlight of the dark theme; a button that ignored the provider would show the
    // light theme's #256FFF.
    expect(styleOf('b').backgroundColor).toBe('#3D7FFF');
  });

  // The last column is the size before any title layout, which is the first entry of the list in
  // force: 16 normally, 14 for mini, 13 for the list [13, 11]. The default radius is half the
  // default height, 18 of 36 and 14 of 28.
  it.each<[string, ButtonProps, object, number]>([
    ['normal', {}, { height: 36, borderRadius: 18, paddingHorizontal: 16 }, 16],
    ['mini', { isMini: true }, { height: 28, borderRadius: 14, paddingHorizontal: 8 }, 14],
    ['given height and radius', { height: 44, borderRadius: 6 }, { height: 44, borderRadius: 6 }, 16],
    ['with a fixed title size', { titleFontSize: 20 }, { height: 36 }, 20],
    ['with its own size list', { isMini: true, fontSizeLevelArr: [13, 11] }, { height: 28 }, 13],
  ])('sizes a %s button and its title', (_name, props, buttonStyle, fontSize) => {
    render(<Button title="OK" {...props} testID="b" />);
    expect(styleOf('b')).toMatchObject({
      ...buttonStyle,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    });
    expect(styleOf('b_title').fontSize).toBe(fontSize);
  });

  // Merging is per key: `height` 50 replaces the default 36, while `opacity` survives because
  // `extraStyle` does not name it.
  it('merges extraStyle and extraTitleStyle over its own styles', () => {
    render(
      <Button
        title="OK"
        opacity={0.5}
        extraStyle={{ height: 50, marginTop: 4 }}
        extraTitleStyle={{ fontWeight: '700', letterSpacing: 1 }}
        testID="b"
      />,
    );
    expect(styleOf('b')).toMatchObject({ height: 50, marginTop: 4, opacity: 0.5 });
    expect(styleOf('b_title')).toMatchObject({ fontWeight: '700', letterSpacing: 1 });
  });
});

describe('title sizes', () => {
  // Rows follow the order of precedence: a usable fixed size, then a list with usable sizes, then
  // the default list for mini or normal. A fixed size of 0 counts as not given because a size must
  // be above 0, so the mini defaults apply.
  it.each<[string, number | undefined, readonly number[] | undefined, boolean, readonly number[]]>([
    ['the normal list', undefined, undefined, false, [16, 14, 12, 10, 9]],
    ['the mini list', undefined, undefined, true, [14, 12, 10, 9]],
    ['the given list', undefined, [20, 18], false, [20, 18]],
    ['the fixed size over any list', 20, [18, 16], true, [20]],
    ['the default list for an empty one', undefined, [], false, [16, 14, 12, 10, 9]],
    ['the default list for a fixed size of 0', 0, undefined, true, [14, 12, 10, 9]],
  ])('takes %s', (_name, fixed, list, isMini, expected) => {
    expect(titleSizes(fixed, list, isMini)).toEqual(expected);
  });

  it('steps a title that does not fit through 14, 12, 10 to 9, then cuts it after one line', () => {
    const onFontScale = jest.fn();
    render(<Button title="A long title" extraStyle={{ width: 100 }} onFontScale={onFontScale} testID="b" />);
    // Starts with the size drawn before any layout, so five passes give six entries.
    const shown = [styleOf('b_title').fontSize];
    for (let pass = 0; pass < 5; pass++) {
      // Wider than 100 − 32 at every size.
      layTitle('b', 80);
      shown.push(styleOf('b_title').fontSize);
    }
    // Four passes step down from 16 to 9; the fifth finds no smaller size in the list and leaves
    // the title at 9.
    expect(shown).toEqual([16, 14, 12, 10, 9, 9]);
    // Each size is reported once, the starting 16 included. Callers that react to shrinking, such
    // as a group that stacks its pair, rely on the reported size to tell the first step from the
    // later ones.
    expect(onFontScale.mock.calls.map(([size]) => size)).toEqual([16, 14, 12, 10, 9]);
    expect(byTestId('b_title').props.numberOfLines).toBe(1);
  });

  // A fixed size makes a list of one entry, so there is nothing to step down to: a line of 500 is
  // far over the room of 100 − 32 = 68, and the size still holds.
  it('keeps a fixed title size of 20 however long the title, cut after one line', () => {
    render(<Button title="A long title" titleFontSize={20} extraStyle={{ width: 100 }} testID="b" />);
    layTitle('b', 500);
    expect(styleOf('b_title').fontSize).toBe(20);
    expect(byTestId('b_title').props.numberOfLines).toBe(1);
  });
});

describe('fitting width', () => {
  // Columns are the style, `maxContainerWidth` and the expected width, with 390 passed in as the
  // window width. The order is style width, `maxContainerWidth`, style `maxWidth`, window. With
  // width 0, `maxWidth` 100 and a container of 150, the zero is skipped and 150 wins because it is
  // asked before `maxWidth`.
  it.each<[string, { width?: number | string; maxWidth?: number | string } | undefined, number | undefined, number]>([
    ['the style width first', { width: 200, maxWidth: 100 }, 150, 200],
    ['maxContainerWidth when the width is 0', { width: 0, maxWidth: 100 }, 150, 150],
    ['the style maxWidth next', { maxWidth: 100 }, 0, 100],
    ['the window when nothing is over 0', { width: -5, maxWidth: 0 }, undefined, 390],
    ['the window when there is no style', undefined, undefined, 390],
    ['past a percentage width', { width: '50%', maxWidth: 120 }, undefined, 120],
  ])('is %s', (_name, style, maxContainerWidth, expected) => {
    expect(buttonFittingWidth(style as ViewStyle, maxContainerWidth, 390)).toBe(expected);
  });

  // The room is the fitting width less the padding on both sides: 180 − 2 × 16 = 148, on a mini
  // button 180 − 2 × 8 = 164, and 240 − 2 × 16 = 208 when the width comes from the container.
  it.each<[string, ButtonProps, number]>([
    ['32 less than the style width', { extraStyle: { width: 180 } }, 148],
    ['16 less on a mini button', { isMini: true, extraStyle: { width: 180 } }, 164],
    ['32 less than maxContainerWidth', { maxContainerWidth: 240 }, 208],
  ])('gives the title %s', (_name, props, room) => {
    render(<Button title="OK" {...props} testID="b" />);
    // Tests both sides of the limit: a line exactly as wide as the room fits and keeps its size,
    // and one unit more steps it down once.
    layTitle('b', room);
    // Has to be read before the second layout, which replaces the size.
    const first = styleOf('b_title').fontSize;
    layTitle('b', room + 1);
    expect([first, styleOf('b_title').fontSize]).toEqual([props.isMini ? 14 : 16, props.isMini ? 12 : 14]);
  });

  it('fits to the window width when nothing else is given', () => {
    // Taken from the platform rather than written as a number, so the case holds for whatever
    // screen size the test setup reports.
    const window = Dimensions.get('window');
    render(<Button title="OK" testID="b" />);
    layTitle('b', window.width - 32);
    expect(styleOf('b_title').fontSize).toBe(16);
    // One unit wider than the room of the window width less 32, hence the single step to 14.
    layTitle('b', window.width - 31);
    expect(styleOf('b_title').fontSize).toBe(14);
  });
});

describe('width state', () => {
  // A width is pinned only when the title has more than one line and may not shrink; the two
  // "auto" rows each break one of these conditions. The pinned value is the style width of 200 if
  // there is one, else the fitting width of 300.
  it.each<[string, number, boolean, ViewStyle['width'], ViewStyle['width']]>([
    ['pins a wrapped unscaled title to the style width', 2, false, 200, 200],
    ['pins it to the fitting width without one', 2, false, undefined, 300],
    ['stays auto while the title may shrink', 2, true, 200, 'auto'],
    ['stays auto for one line', 1, false, 200, 'auto'],
  ])('%s', (_name, lineCount, scale, styleWidth, expected) => {
    // Only the number of lines counts for this helper, so the width of 10 is arbitrary.
    const lines = Array.from({ length: lineCount }, () => ({ width: 10 }));
    expect(widthAfterTitleLayout(lines, scale, styleWidth, 300)).toBe(expected);
  });

  // With no style width, the pinned value is the fitting width, here `maxContainerWidth`. The
  // third layout matters: the state follows the latest layout, so a title that fits on one line
  // again releases the button to "auto".
  it('follows each title layout: fixed while it wraps unscaled, auto again after', () => {
    render(<Button title="A long title" isFontSizeScale={false} maxContainerWidth={240} testID="b" />);
    expect(styleOf('b').width).toBe('auto');
    layTitle('b', 200, 100);
    expect(styleOf('b').width).toBe(240);
    layTitle('b', 200);
    expect(styleOf('b').width).toBe('auto');
  });

  // `isFontSizeScale` is left out here, which counts as allowed to shrink, so the same two-line
  // layout that pins the button in the case above leaves it at "auto".
  it('never pins a title that may still shrink', () => {
    render(<Button title="A long title" maxContainerWidth={240} testID="b" />);
    layTitle('b', 200, 100);
    expect(styleOf('b').width).toBe('auto');
  });
});

describe('pressing', () => {
  // Loading alone does not block presses, only `disabled` does, and it wins when both are set.
  it.each<[string, ButtonProps, number]>([
    ['an enabled button', {}, 1],
    ['a disabled button', { disabled: true }, 0],
    ['a loading button', { loading: true }, 1],
    ['a disabled loading button', { loading: true, disabled: true }, 0],
  ])('reports presses of %s', (_name, props, presses) => {
    const onPress = jest.fn();
    render(<Button title="OK" onPress={onPress} {...props} testID="b" />);
    const event = { nativeEvent: { pageX: 1, pageY: 2 } };
    fireEvent.press(screen.getByRole('button'), event);
    // Comparing the whole list of calls checks three things together: the number of calls, that
    // one argument is passed, and that it is the press event itself.
    expect(onPress.mock.calls).toEqual(presses ? [[event]] : []);
  });

  it('covers the whole button with the press area, the title outside it', () => {
    render(<Button title="OK" testID="b" />);
    expect(styleOf('b_press')).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
    // Hidden elements are included on purpose: the title is hidden from screen readers, so a plain
    // query would find nothing even if it were inside the press area.
    expect(within(byTestId('b_press')).queryByTestId('b_title', { includeHiddenElements: true })).toBeNull();
  });

  it('tells screen readers its title, and that it is disabled or busy', () => {
    const { rerender } = render(<Button title="OK" disabled testID="b" />);
    expect(screen.getByRole('button', { name: 'OK' })).toBeDisabled();
    // The new props leave out `disabled`, so what follows checks busy by itself: the button is
    // busy yet enabled, and keeps its title as its name although the title is not drawn.
    rerender(<Button title="OK" loading loadingText="加载中..." testID="b" />);
    expect(screen.getByRole('button', { name: 'OK' })).toBeBusy();
    expect(screen.getByRole('button')).toBeEnabled();
  });

  it('shows the busy indicator with its text instead of the title while loading', () => {
    render(<Button title="OK" loading loadingText="加载中..." loadingTextStyle={{ color: '#FF0000' }} testID="b" />);
    // Hidden elements are included again, so the null means the title is gone and not merely
    // unseen by screen readers.
    expect(screen.queryByTestId('b_title', { includeHiddenElements: true })).toBeNull();
    expect(byTestId('b_loading_text')).toHaveTextContent('加载中...');
    expect(styleOf('b_loading_text').color).toBe('#FF0000');
  });
});

/** A box shadow around the face, as React Native reads it. */
const around = (blurRadius: number, spreadDistance: number, color = '#00000020') => [
  { offsetX: 0, offsetY: 0, blurRadius, spreadDistance, color: processColor(color) },
];

/** What the hover button `h` draws behind its face: the shadow as read by the platform, its shift and its fill; null for no shadow view. */
function drawnShadow() {
  // A missing view is told apart from a view that draws no box shadow: at distance 0 with paint
  // under the face the view is there with an empty shadow list, without the paint it is not
  // rendered.
  const view = screen.queryByTestId('h_shadow', { includeHiddenElements: true });
  if (!view) {
    return null;
  }
  // `start` is read instead of `left`, as the shift follows the reading direction.
  const { boxShadow, start, top, backgroundColor } = StyleSheet.flatten(view.props.style);
  return { shadows: processBoxShadow(boxShadow), start, top, backgroundColor };
}

/**
 * Settings are typed as unknown so that the same helper can pass null, texts and fields of the
 * wrong kind. The test id is spread last and stays `h`, which `drawnShadow` looks for.
 */
function renderHover(shadowOpt: unknown, props: ButtonProps = {}) {
  return render(
    <Button type="hover" shadowOpt={shadowOpt as ButtonProps['shadowOpt']} {...props} testID="h">
      <Text>Go</Text>
    </Button>,
  );
}

describe('hover button', () => {
  // Spread is half the distance, so 6 gives 3 and 8 gives 4. Giving an offset turns on the paint
  // under the face unless `paintInside` says false, which is why the row shifted by 2 has a fill
  // and the one shifted by a share has none. Disabled drops both shadow and fill, even though its
  // offset alone would ask for the fill.
  it.each<[string, ButtonProps['shadowOpt'], ReturnType<typeof drawnShadow>]>([
    ['the default shadow without settings', undefined, { shadows: around(10, 5), start: 0, top: 0, backgroundColor: undefined }],
    [
      'its distance and colour',
      { distance: 6, startColor: 'rgba(0, 0, 0, 0.2)' },
      { shadows: around(6, 3, 'rgba(0, 0, 0, 0.2)'), start: 0, top: 0, backgroundColor: undefined },
    ],
    [
      'a shifted shadow, painted under the face as an offset implies',
      { distance: 8, startColor: '#00000026', offset: [0, 2] },
      { shadows: around(8, 4, '#00000026'), start: 0, top: 2, backgroundColor: '#00000026' },
    ],
    [
      'a shadow shifted by a share of the face, not painted under it',
      { offset: ['10%', -3], paintInside: false },
      { shadows: around(10, 5), start: '10%', top: -3, backgroundColor: undefined },
    ],
    ['only the paint under the face at distance 0', { distance: 0, paintInside: true }, { shadows: [], start: 0, top: 0, backgroundColor: '#00000020' }],
    ['nothing at distance 0', { distance: 0 }, null],
    ['nothing when disabled', { disabled: true, offset: [0, 2] }, null],
  ])('draws %s', (_name, shadowOpt, expected) => {
    renderHover(shadowOpt);
    expect(drawnShadow()).toEqual(expected);
  });

  it('shapes the shadow to the face\'s corners, or to those of shadowOpt.style', () => {
    // A function, not a value, because the test renders three times and `screen` refers to the
    // latest render.
    const radiiOf = () => StyleSheet.flatten(byTestId('h_shadow').props.style);
    renderHover(undefined, { hoverStyle: { borderTopLeftRadius: 4 } });
    // The face's single corner is added next to its general radius of 24, so the shadow keeps the
    // same uneven outline as the face.
    expect(radiiOf()).toMatchObject({ borderRadius: 24, borderTopLeftRadius: 4 });
    renderHover({ style: { borderRadius: 6 } });
    expect(radiiOf()).toMatchObject({ borderRadius: 6 });
    renderHover({ style: { borderRadius: NaN } });
    // A radius of NaN in `shadowOpt.style` is passed over, and the face's 24 applies again.
    expect(radiiOf()).toMatchObject({ borderRadius: 24 });
  });

  it('puts containerStyle, style and stretch on the views around the face', () => {
    // The two view property records are used here to give the outer and inner views test ids,
    // which also proves that those properties arrive.
    renderHover({
      containerStyle: { margin: 4 },
      style: { padding: 2 },
      stretch: true,
      containerViewProps: { testID: 'outer' },
      childrenViewProps: { testID: 'inner' },
    });
    // "box-none" lets touches beside the face fall through the container while its children still
    // receive them.
    expect(StyleSheet.flatten(byTestId('outer').props.style)).toMatchObject({ margin: 4, pointerEvents: 'box-none' });
    expect(StyleSheet.flatten(byTestId('inner').props.style)).toMatchObject({ padding: 2, alignSelf: 'stretch', borderRadius: 24 });
    expect(within(byTestId('inner')).getByTestId('h')).toBeOnTheScreen();
    // The shadow reaches beyond the face, so it must take no touches itself, or it would catch
    // presses meant for its surroundings.
    expect(StyleSheet.flatten(byTestId('h_shadow').props.style).pointerEvents).toBe('none');
  });

  it('draws a white face of radius 24 with its children, ignoring the other looks', () => {
    render(
      <Button
        type="hover"
        title="Never drawn"
        loading
        backgroundColor="#000000"
        height={80}
        extraStyle={{ width: 10 }}
        hoverStyle={{ paddingHorizontal: 20, height: 40 }}
        testID="h">
        <Text>Go</Text>
      </Button>,
    );
    // `toEqual` on the whole flattened style, not a partial match: a black background, a height of
    // 80 or a width of 10 leaking in from the ignored properties would fail here. Only
    // `hoverStyle` adds to the face.
    expect(styleOf('h')).toEqual({
      backgroundColor: '#fff',
      borderRadius: 24,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 20,
      height: 40,
    });
    expect(screen.getByText('Go')).toBeOnTheScreen();
    expect(screen.queryByText('Never drawn')).toBeNull();
    expect(screen.queryByTestId('h_loading')).toBeNull();
  });

  it.each<[string, ButtonProps, number]>([
    ['takes presses', {}, 1],
    ['ignores presses when disabled', { disabled: true }, 0],
  ])('%s', (_name, props, presses) => {
    const onPress = jest.fn();
    render(
      <Button type="hover" onPress={onPress} accessibilityLabel="Go" {...props} testID="h">
        <Text>Go</Text>
      </Button>,
    );
    // Found by role and label, as a screen reader would find it.
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('shows the pressed colour while pressed', () => {
    render(
      <Button type="hover" underlayColor="#EEEEEE" testID="h">
        <Text>Go</Text>
      </Button>,
    );
    // Press in and press out are sent separately so the colour between them can be read; a
    // complete press would already be over.
    fireEvent(screen.getByTestId('h'), 'pressIn');
    expect(styleOf('h').backgroundColor).toBe('#EEEEEE');
    fireEvent(screen.getByTestId('h'), 'pressOut');
    expect(styleOf('h').backgroundColor).toBe('#fff');
  });
});

describe('Button with unusable input', () => {
  // An accessibility click goes through the platform's own press handling,
  // which calls whatever the button handed its pressable.
  const click = (element = screen.getByRole('button')) => fireEvent(element, 'click', { nativeEvent: {} });

  // The values are of different kinds on purpose, truthy ones as well as NaN, so a plain
  // truthiness check before the call would not be enough to pass.
  it.each([7, 'go', {}, true, NaN])('does nothing when pressed with an onPress %p that is no function', onPress => {
    render(<Button title="OK" onPress={onPress as unknown as ButtonProps['onPress']} testID="b" />);
    expect(() => click()).not.toThrow();
  });

  it.each([1, 'yes', {}])('takes no presses and says so for a truthy disabled %p', disabled => {
    const onPress = jest.fn();
    render(<Button title="OK" disabled={disabled as unknown as boolean} onPress={onPress} testID="b" />);
    click();
    expect(onPress).not.toHaveBeenCalled();
    // The reported state must hold real booleans: a `disabled` of 1 or "yes" comes out as true
    // instead of being passed on as given.
    expect(byTestId('b_press').props.accessibilityState).toEqual({ disabled: true, busy: false });
  });

  // Sizes fall back to the defaults of the button's own kind, so a mini button gets 28 and 14, not
  // 36 and 18. An opacity text is not read as a number: "0.5" gives 1.
  it.each<[string, ButtonProps, object]>([
    ['non-finite height and radius', { height: NaN, borderRadius: Infinity }, { height: 36, borderRadius: 18 }],
    ['negative height and radius of a mini button', { isMini: true, height: -1, borderRadius: -4 }, { height: 28, borderRadius: 14 }],
    ['an opacity that is no number', { opacity: '0.5' as unknown as number }, { opacity: 1 }],
    ['an opacity beyond 1', { opacity: 3 }, { opacity: 1 }],
    ['a NaN opacity', { opacity: NaN }, { opacity: 1 }],
    ['colours that are numbers', { type: 'primary', backgroundColor: NaN as unknown as string }, { backgroundColor: '#256FFF' }],
  ])('draws %s with its defaults', (_name, props, expected) => {
    render(<Button title="OK" {...props} testID="b" />);
    expect(styleOf('b')).toMatchObject(expected);
  });

  // Unusable sizes are dropped one by one, so [NaN, 13] still starts at 13; the default 16 returns
  // only when nothing usable is left.
  it.each<[string, ButtonProps, number]>([
    ['an infinite fixed size', { titleFontSize: Infinity }, 16],
    ['a size list of unusable sizes', { fontSizeLevelArr: [NaN, -1, Infinity] }, 16],
    ['a size list that is no list', { fontSizeLevelArr: 'big' as unknown as number[] }, 16],
    ['a size list with one usable size', { fontSizeLevelArr: [NaN, 13] }, 13],
  ])('titles with %s at a usable size', (_name, props, fontSize) => {
    render(<Button title="OK" {...props} testID="b" />);
    expect(styleOf('b_title').fontSize).toBe(fontSize);
  });

  it('keeps the title colour of its type for a colour that is a number', () => {
    render(<Button title="OK" titleColor={Infinity as unknown as string} testID="b" />);
    // With no type given this is the default look in the light theme, whose title colour remains.
    expect(styleOf('b_title').color).toBe('#256FFF');
  });

  it.each([{}, new Date(0), ['OK']])('draws no title for a title %p that is no text', title => {
    render(<Button title={title as unknown as string} testID="b" />);
    // The title element is still rendered, just empty, and the label stays undefined, so neither
    // shows nor reads out something like "[object Object]".
    expect(byTestId('b_title').props.children).toBeUndefined();
    expect(screen.getByRole('button').props.accessibilityLabel).toBeUndefined();
  });

  // The order is a text label, then the title, then the busy text while loading. A number title is
  // turned into text, but a label of NaN is skipped in favour of the title.
  it.each<[string, ButtonProps, string]>([
    ['its title', { title: 'Save' }, 'Save'],
    ['a number title, as text', { title: 42 as unknown as string }, '42'],
    ['its label over the title', { title: 'Save', accessibilityLabel: 'Save the scene' }, 'Save the scene'],
    ['the title for a label that is no text', { title: 'Save', accessibilityLabel: NaN as unknown as string }, 'Save'],
    ['the busy text while loading without a title', { loading: true, loadingText: 'Saving' }, 'Saving'],
  ])('is found by screen readers as a button named by %s', (_name, props, name) => {
    render(<Button {...props} testID="b" />);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('pins a wrapped unscaled title to the fitting width when the style width is no finite number', () => {
    expect(widthAfterTitleLayout([{ width: 10 }, { width: 10 }], false, NaN, 300)).toBe(300);
    // A percentage passes through as it is: it is no width to fit a title to, but it is a valid
    // width to pin a button to.
    expect(widthAfterTitleLayout([{ width: 10 }, { width: 10 }], false, '50%', 300)).toBe('50%');
  });

  it.each([Infinity, NaN])('fits the title to the window for a style width and a maxContainerWidth of %p', width => {
    // Neither value is finite and there is no `maxWidth`, so the search runs through to the window
    // width.
    expect(buttonFittingWidth({ width }, width, 390)).toBe(390);
  });
});

describe('hover button with unusable input', () => {
  // React Native does not allow bare text directly inside a view, so loose texts and numbers among
  // the children have to be wrapped. The last row mixes one with a ready-made text element.
  it.each<[string, React.ReactNode]>([
    ['a text', 'Go'],
    ['a number', 7],
    ['texts and views', ['Go', <Text key="icon">›</Text>]],
  ])('puts bare %s of its content in a text of the theme colour', (_name, children) => {
    render(
      <ConfigProvider value={darkScope}>
        <Button type="hover" testID="h">
          {children}
        </Button>
      </ConfigProvider>,
    );
    // The list form is needed to take the first match whichever row is drawn, the pattern covering
    // the content of all three.
    const [first] = screen.getAllByText(/Go|7/);
    expect(first.type).toBe('Text');
    // Rendered in the dark scope, so the colour shows that the wrapping text follows the
    // configured theme rather than a fixed value.
    expect(StyleSheet.flatten(first.props.style).color).toBe(dark.colorFirstLevel);
  });

  // Numbers are rounded to hundredths: a third gives 0.33 with half of it as 0.17, and 1e-9
  // becomes 0, so nothing is drawn. Distance 1e308 is cut to the cap with half as spread, while an
  // infinite offset is no finite number and becomes 0. Among shares, "1e400%" and "9" do not match
  // the percentage form and give 0, "99999%" is cut to 100% and "-.5%" stays as -0.5%. The colour
  // is placed inside the shadow text, so one with a comma must fall back to the default or it
  // would add a second shadow.
  it.each<[string, unknown, ReturnType<typeof drawnShadow>]>([
    ['shadowOpt null', null, { shadows: around(10, 5), start: 0, top: 0, backgroundColor: undefined }],
    ['shadowOpt that is a text', 'soft', { shadows: around(10, 5), start: 0, top: 0, backgroundColor: undefined }],
    [
      'fields of the wrong kind',
      { distance: 'far', offset: 'x', style: 'bold', containerStyle: 3, childrenViewProps: 'p' },
      { shadows: around(10, 5), start: 0, top: 0, backgroundColor: undefined },
    ],
    [
      'an overlong distance and offsets',
      { distance: 1e308, offset: [Infinity, 1e308] },
      { shadows: around(MAX_SHADOW_DISTANCE, MAX_SHADOW_DISTANCE / 2), start: 0, top: MAX_SHADOW_DISTANCE, backgroundColor: '#00000020' },
    ],
    ['a negative distance', { distance: -5 }, { shadows: around(10, 5), start: 0, top: 0, backgroundColor: undefined }],
    ['a NaN distance', { distance: NaN }, { shadows: around(10, 5), start: 0, top: 0, backgroundColor: undefined }],
    ['a distance of a third', { distance: 1 / 3 }, { shadows: around(0.33, 0.17), start: 0, top: 0, backgroundColor: undefined }],
    ['a distance too small to draw', { distance: 1e-9 }, null],
    [
      'texts that are no offsets, and overlong or odd shares',
      { offset: ['1e400%', '9'], paintInside: false },
      { shadows: around(10, 5), start: 0, top: 0, backgroundColor: undefined },
    ],
    [
      'overlong and bare-decimal shares',
      { offset: ['99999%', '-.5%'], paintInside: false },
      { shadows: around(10, 5), start: '100%', top: '-0.5%', backgroundColor: undefined },
    ],
    ['a colour that is a number', { startColor: 7 }, { shadows: around(10, 5), start: 0, top: 0, backgroundColor: undefined }],
    [
      'a colour text that smuggles in a second shadow',
      { startColor: 'red, 0px 0px 99px blue', offset: [1, 1] },
      { shadows: around(10, 5), start: 1, top: 1, backgroundColor: '#00000020' },
    ],
  ])('draws a shadow the platform can read from %s', (_name, shadowOpt, expected) => {
    renderHover(shadowOpt);
    expect(drawnShadow()).toEqual(expected);
    // Whatever the settings hold, the content of the face has to be drawn; a bad shadow may cost
    // the shadow but not the button.
    expect(screen.getByText('Go')).toBeOnTheScreen();
  });
});
