/*
 * Renders the badge through the package entry and checks what reaches the tree: the marker's
 * style, its text and its order beside the child. A marker's offset depends on its own width, so
 * tests of position fire a layout event by hand and then query the marker again. The second group
 * passes values the prop types forbid and expects defaults or an empty marker. Test ids derive
 * from `testID="b"`, giving `b_marker` and `b_text`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Badge, ConfigProvider, getTheme } from '../..';

/**
 * The badge reads just `width` from this event; the other fields complete the layout shape.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 16 } } });

describe('Badge', () => {
  it('moves a pill by its measured width and follows new content', () => {
    render(
      <Badge content={5} testID="b">
        <Text>Inbox</Text>
      </Badge>,
    );
    const marker = screen.getByTestId('b_marker');
    // No layout has been reported yet, so the width is 0 and the offset is 8 - 0 = 8.
    expect(marker.props.style).toMatchObject({ right: 8, top: -2, backgroundColor: '#ea3c37' });
    // The width is rounded before use: 23.6 becomes 24, and 8 - 24 gives the -16 expected next.
    act(() => fireEvent(marker, 'layout', layout(23.6)));
    expect(screen.getByTestId('b_marker').props.style).toMatchObject({ right: -16 });

    screen.rerender(
      <Badge content={120} max={99} contentStyle={{ fontWeight: '600' }} testID="b">
        <Text>Inbox</Text>
      </Badge>,
    );
    expect(screen.getByTestId('b_text').props.children).toBe('99+');
    expect(screen.getByTestId('b_text').props.style).toMatchObject({ color: '#fff', fontSize: 10, fontWeight: '600' });
    // New content moves the marker once its new width is reported: 8 - 31 = -23.
    act(() => fireEvent(screen.getByTestId('b_marker'), 'layout', layout(31)));
    expect(screen.getByTestId('b_marker').props.style).toMatchObject({ right: -23 });
  });

  it('hides a zero marker with showZero off but still draws the content', () => {
    render(
      <Badge content={0} showZero={false} testID="b">
        <Text>Inbox</Text>
      </Badge>,
    );
    expect(screen.getByText('Inbox')).toBeTruthy();
    expect(screen.queryByTestId('b_marker')).toBeNull();
  });

  // A dot sets its text to '' without consulting `badgeText`, so the hidden-zero rule cannot
  // remove it.
  it.each([
    ['a dot, whatever the content', { dot: true, content: 0, showZero: false }],
    ['an empty pill without content', {}],
  ])('draws %s as a marker without text', (_name, props) => {
    render(
      <Badge {...props} testID="b">
        <Text>Inbox</Text>
      </Badge>,
    );
    expect(screen.getByTestId('b_marker').children).toHaveLength(0);
  });

  it('draws the content first and the marker above it', () => {
    render(
      <Badge content="New" position="none" outerContainerStyle={{ margin: 5 }} testID="b">
        <Text>Inbox</Text>
      </Badge>,
    );
    const outer = screen.getByTestId('b');
    // An exact match, so a leaked `margin: 5` would fail: position "none" drops the outer style.
    expect(outer.props.style).toEqual({ flexDirection: 'row' });
    const [first, second] = outer.children as { props: { testID?: string } }[];
    expect(first.props.testID).toBeUndefined();
    expect(second.props.testID).toBe('b_marker');
  });
});

describe('Badge with unusable input', () => {
  const dark = { theme: getTheme('default', 'dark'), colorScheme: 'dark' as const };

  it.each<[string, React.ReactNode, string[]]>([
    ['a text', 'Messages', ['Messages']],
    ['a number', 12, ['12']],
    ['texts beside a view', ['Inbox', <View key="v" />, 12], ['Inbox', '12']],
  ])('puts %s it carries in a text of the theme colour', (_name, children, texts) => {
    render(
      <ConfigProvider value={dark}>
        <Badge content={3} testID="b">
          {children}
        </Badge>
      </ConfigProvider>,
    );
    for (const text of texts) {
      const node = screen.getByText(text);
      expect(node.type).toBe('Text');
      expect(StyleSheet.flatten(node.props.style).color).toBe(dark.theme.colorFirstLevel);
    }
  });

  // `null` does not trigger a default parameter, so it reaches the `stringOr` fallback like the
  // other values.
  it.each([NaN, 7, null, {}, ['#000']])('draws the default marker colour for a color %p that is no text', color => {
    render(<Badge content={1} color={color as unknown as string} testID="b" />);
    expect(screen.getByTestId('b_marker').props.style.backgroundColor).toBe('#ea3c37');
  });

  // Unusable content yields '' rather than `null`, so the marker stays but holds no text node.
  it.each([Infinity, {}, new Date(0)])('draws a marker without text for content %p', content => {
    render(<Badge content={content as unknown as number} testID="b" />);
    expect(screen.getByTestId('b_marker').children).toHaveLength(0);
  });

  it('lets screen readers read the marker text', () => {
    render(
      <Badge content={120} max={99} testID="b">
        <Text>Inbox</Text>
      </Badge>,
    );
    // Queries by text skip what screen readers cannot reach.
    expect(screen.getByText('99+')).toBeOnTheScreen();
  });
});
