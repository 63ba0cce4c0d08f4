/*
 * Renders the banner inside a provider that fixes theme and scheme, then reads the resulting tree
 * for colours, layout, roles and presses. Expected theme colours come from the same two theme
 * objects the provider hands down, while the warning colours are written out as literals. Styles
 * are flattened before comparison, and colours go through `processColor`, so the checks concern
 * the value drawn rather than its spelling or its place in a style array.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, processColor, type ViewStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ConfigProvider } from '../../configProvider/ConfigProvider';
import { getTheme } from '../../colorSystem/palette';
import { contrastOver } from '../../../jest/contrast';
import { Notify, type NotifyProps } from '../Notify';
import { notifyColors } from '../notifyColors';

const light = getTheme('default', 'light');
const dark = getTheme('default', 'dark');

/**
 * Theme and scheme are switched together because the banner reads both: "info" takes its colours
 * from the theme, "warning" picks its set by the scheme. `props` is spread last, so a test can
 * replace the default text.
 */
function renderNotify(props: Partial<NotifyProps>, scheme: 'light' | 'dark' = 'light') {
  return render(
    <ConfigProvider value={{ theme: scheme === 'dark' ? dark : light, colorScheme: scheme }}>
      <Notify visible text="The lamp is offline." {...props} />
    </ConfigProvider>,
  );
}

/**
 * The banner's style is an array of fixed styles, computed `top` and background, then the caller's
 * style; flattening gives the value that wins.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;
const same = (a: unknown, b: string) => expect(processColor(a as string)).toBe(processColor(b));
/** Every fill given to a drawing. */
const fills = () =>
  screen.UNSAFE_root.findAll(node => typeof node.type === 'string' && typeof node.props.fill === 'string').map(
    node => node.props.fill as string,
  );

describe('Notify colours', () => {
  it.each([
    ['info', 'light', light.colorBtnGrayBg, light.colorIconFirstLevel, light.colorFirstLevel],
    ['info', 'dark', dark.colorBtnGrayBg, dark.colorIconFirstLevel, dark.colorFirstLevel],
    ['warning', 'light', '#F3DFDF', '#EA3C37', '#EA3C37'],
    ['warning', 'dark', '#301110', '#D93A34', '#D93A34'],
    // A type without a colour set of its own is drawn as "info".
    ['error', 'dark', dark.colorBtnGrayBg, dark.colorIconFirstLevel, dark.colorFirstLevel],
  ] as const)('%s in the %s scheme: background, icon and text', (type, scheme, background, icon, text) => {
    // The cast lets the "error" row through, which `NotifyProps` does not allow; `notifyColors`
    // sends it down the same branch as "info".
    renderNotify({ type: type as NotifyProps['type'] }, scheme);
    same(flat('Notify').backgroundColor, background);
    same(StyleSheet.flatten(screen.getByText('The lamp is offline.').props.style).color, text);
    expect(fills().map(fill => processColor(fill))).toContain(processColor(icon));
  });

  it('keeps the warning text readable on its own banner in both schemes', () => {
    for (const scheme of ['light', 'dark'] as const) {
      // The light theme serves both passes, since the warning branch returns before reading the
      // theme; only `scheme` changes the result.
      const colors = notifyColors('warning', scheme, light);
      expect(contrastOver(colors.text, colors.background)).toBeGreaterThan(3);
    }
  });

  it('takes background and color over the type, and the type for colours it cannot draw', () => {
    const { unmount } = renderNotify({ type: 'warning', background: '#112233', color: '#445566' });
    same(flat('Notify').backgroundColor, '#112233');
    same(StyleSheet.flatten(screen.getByText('The lamp is offline.').props.style).color, '#445566');
    unmount();
    // Neither value can be drawn: "nope" names no colour and NaN is no colour string. Each falls
    // back by itself to the light warning set.
    renderNotify({ type: 'warning', background: 'nope', color: NaN as never });
    same(flat('Notify').backgroundColor, '#F3DFDF');
    same(StyleSheet.flatten(screen.getByText('The lamp is offline.').props.style).color, '#EA3C37');
  });
});

describe('Notify layout and right part', () => {
  it('draws nothing, taking no space, unless visible', () => {
    // Rendered directly, because `renderNotify` sets `visible`; leaving it out exercises the
    // default of false.
    const { toJSON } = render(<Notify text="Hidden" />);
    expect(toJSON()).toBeNull();
  });

  it('draws a rounded row shifted down by offsetTop, with a two-line text cut at its end', () => {
    renderNotify({ offsetTop: 8 });
    expect(flat('Notify')).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderRadius: 12,
      paddingHorizontal: 12,
      top: 8,
    });
    const text = screen.getByTestId('Notify_text');
    expect(text.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 16 });
    // The padding belongs to the box around the text, so the walk climbs past any component
    // wrappers to the nearest host `View`.
    let box = text.parent!;
    while ((box.type as unknown) !== 'View') {
      box = box.parent!;
    }
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ paddingHorizontal: 16, paddingVertical: 12, flex: 1 });
  });

  it("merges the caller's style last over the banner's own", () => {
    renderNotify({ style: { marginHorizontal: 16, borderRadius: 4, backgroundColor: '#123456' } });
    expect(flat('Notify')).toMatchObject({ marginHorizontal: 16, borderRadius: 4, backgroundColor: '#123456', flexDirection: 'row' });
  });

  it('announces a warning as an alert', () => {
    renderNotify({ type: 'warning' });
    expect(screen.getByRole('alert')).toHaveTextContent('The lamp is offline.');
  });

  it('draws the right text with the arrow as a button reporting the press event', () => {
    const onPressRight = jest.fn();
    renderNotify({ rightText: 'Details', onPressRight }, 'dark');
    const button = screen.getByRole('button', { name: 'Details' });
    const event = { nativeEvent: { pageX: 1 } };
    fireEvent.press(button, event);
    expect(onPressRight).toHaveBeenCalledWith(event);
    expect(StyleSheet.flatten(screen.getByText('Details').props.style)).toMatchObject({ fontSize: 14, marginRight: 4 });
    same(StyleSheet.flatten(screen.getByText('Details').props.style).color, dark.colorSecondLevel);
    expect(fills().map(fill => processColor(fill))).toContain(processColor(dark.colorIconFourLevel));
  });

  it('draws the slot instead of the right text when both are given', () => {
    const onPressRight = jest.fn();
    // The given label wins over `rightText`; without it the button would be named "Details", a
    // text that is not drawn here.
    renderNotify({ rightText: 'Details', rightSlot: <Text>Fix</Text>, onPressRight, rightAccessibilityLabel: 'Fix it' });
    expect(screen.queryByText('Details')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Fix it' }));
    expect(onPressRight).toHaveBeenCalledTimes(1);
  });

  it('draws the right part still, not as a button, when nothing listens', () => {
    // A string is no handler, so the right part takes the plain `View` branch.
    renderNotify({ rightText: 'Details', onPressRight: 'go' as never });
    expect(screen.getByText('Details')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // Looks for the component as well, since a `Pressable` without a role would slip past the role
    // query.
    expect(screen.UNSAFE_queryAllByType(Pressable)).toHaveLength(0);
  });
});
