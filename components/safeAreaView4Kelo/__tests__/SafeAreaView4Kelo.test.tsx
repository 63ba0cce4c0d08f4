/*
 * Draws a themed safe-area view and checks its host element, its flattened style and how bare
 * children are wrapped. Each case goes through one helper that sets theme and colour scheme
 * together, then finds the view by its test id. Styles are compared whole, so an extra key fails a
 * case as surely as a wrong value.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ConfigProvider, getTheme, SafeAreaView4Kelo, type ColorScheme } from '../..';

function drawIn(scheme: ColorScheme, element: React.ReactElement) {
  return render(
    <ConfigProvider value={{ theme: getTheme('default', scheme), colorScheme: scheme }}>
      {element}
    </ConfigProvider>,
  );
}

describe('SafeAreaView4Kelo', () => {
  it.each([
    ['light', '#F2F3F6'],
    ['dark', '#000000'],
  ] as const)('fills its space with the %s page background', (scheme, background) => {
    drawIn(
      scheme,
      <SafeAreaView4Kelo testID="screen">
        <Text>content</Text>
      </SafeAreaView4Kelo>,
    );
    // `flex` and the background are the complete style without a caller's one.
    expect(StyleSheet.flatten(screen.getByTestId('screen').props.style)).toEqual({
      flex: 1,
      backgroundColor: background,
    });
    expect(screen.getByText('content')).toBeTruthy();
  });

  it.each([
    [false, 'RNCSafeAreaView'],
    [true, 'View'],
  ])('with isView %p draws a %s', (isView, host) => {
    drawIn('light', <SafeAreaView4Kelo isView={isView} testID="screen" />);
    expect(screen.getByTestId('screen').type).toBe(host);
  });

  it("merges the caller's style last", () => {
    drawIn(
      'light',
      <SafeAreaView4Kelo style={{ flex: 0, backgroundColor: 'red', padding: 4 }} testID="screen" />,
    );
    // All three keys come from the caller: its `flex: 0` and red replace the view's own 1 and page
    // background.
    expect(StyleSheet.flatten(screen.getByTestId('screen').props.style)).toEqual({
      flex: 0,
      backgroundColor: 'red',
      padding: 4,
    });
  });
});

describe('SafeAreaView4Kelo content', () => {
  it.each<[string, React.ReactNode, string[]]>([
    ['a text', 'Living room', ['Living room']],
    ['a number', 3, ['3']],
    ['texts beside a view', ['Lamp', <Text key="t">On</Text>, 2], ['Lamp', '2']],
  ])('puts bare %s in a text of the theme colour', (_name, children, texts) => {
    drawIn('dark', <SafeAreaView4Kelo testID="screen">{children}</SafeAreaView4Kelo>);
    // "On" is left out of the expected texts because it already has its own `Text`; only the bare
    // "Lamp" and 2 need wrapping.
    for (const text of texts) {
      const node = screen.getByText(text);
      expect(node.type).toBe('Text');
      expect(StyleSheet.flatten(node.props.style).color).toBe(getTheme('default', 'dark').colorFirstLevel);
    }
  });
});
