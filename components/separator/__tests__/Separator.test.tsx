/*
 * Draws a separator inside a `ConfigProvider` once per table row and checks the style that reaches
 * its view. Rows differ in props and configuration, covering the defaults, the caller's overrides,
 * the dark theme and out-of-range types.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ConfigProvider, getTheme, Separator, type SeparatorProps } from '../..';

const dark = { theme: getTheme('default', 'dark'), colorScheme: 'dark' as const };

describe('Separator', () => {
  // A row holds the name that fills `%s`, the props, the provider's value and the expected style;
  // with `undefined` as value, the default row still expects the black separator colour.
  it.each<[string, SeparatorProps, object | undefined, object]>([
    [
      'a horizontal hairline by default',
      {},
      undefined,
      { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
    ],
    [
      'a vertical hairline 24 high',
      { type: 'column' },
      undefined,
      { width: StyleSheet.hairlineWidth, height: 24 },
    ],
    [
      "the caller's height over its own",
      { style: { height: 2, marginHorizontal: 16 } },
      undefined,
      { height: 2, marginHorizontal: 16 },
    ],
    ['the dark separator colour', {}, dark, { backgroundColor: 'rgba(255, 255, 255, 0.2)' }],
    // Only "row" (or no type at all) is horizontal: any other type draws the vertical line.
    ['a vertical hairline for an unknown type', { type: 'diagonal' as SeparatorProps['type'] }, undefined, { width: StyleSheet.hairlineWidth, height: 24 }],
    ['a vertical hairline for a type that is no text', { type: 7 as unknown as SeparatorProps['type'] }, undefined, { width: StyleSheet.hairlineWidth, height: 24 }],
    ['a horizontal hairline for a null type', { type: null as unknown as SeparatorProps['type'] }, undefined, { height: StyleSheet.hairlineWidth }],
  ])('draws %s', (_name, props, config, expected) => {
    render(
      <ConfigProvider value={config}>
        <Separator {...props} testID="line" />
      </ConfigProvider>,
    );
    const line = screen.getByTestId('line');
    // Matches a subset: the vertical rows list no colour, so a wrong one there would pass.
    expect(line.props.style).toMatchObject(expected);
    // `separatorStyle` flattens its list, so a caller's height of 2 has already replaced the
    // hairline in one plain record.
    expect(line.props.style).not.toBeInstanceOf(Array);
    expect(line.children).toHaveLength(0);
  });
});
