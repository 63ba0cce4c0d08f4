/*
 * Checks how a group turns its children into a panel: which entries survive, where separators
 * fall, and which padding, colours and heading result. Most tests render a group with the id g and
 * read the ids derived from it, where items and separators are numbered after flattening. One also
 * calls the flattening helper directly, because keys can't be read from the rendered tree.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Cell, CellGroup, ConfigProvider, getTheme } from '../..';
import { flattenGroupChildren } from '../cellLayout';

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Hidden elements are included so that a separator kept out of the accessibility tree is still
 * counted.
 */
const separators = () => screen.queryAllByTestId(/^g_separator_/, { includeHiddenElements: true });

describe('CellGroup', () => {
  it('opens nested lists, drops absent entries and puts a separator between each two cells', () => {
    render(
      <CellGroup title="Lights" separatorStyle={{ backgroundColor: '#ff0000' }} testID="g">
        {[
          <Cell key="a" title="A" />,
          null,
          [<Cell key="b" title="B" />, false, [<Cell key="c" title="C" />]],
        ]}
      </CellGroup>,
    );
    expect(screen.getAllByText(/^[ABC]$/).map(node => node.props.children)).toEqual([
      'A',
      'B',
      'C',
    ]);
    // The null and false entries are dropped before numbering, so three cells remain at 0 to 2 and
    // only indexes 0 and 1 are followed by a line.
    expect(separators()).toHaveLength(2);
    // No separator after the last cell.
    expect(screen.getByTestId('g_item_2').children).toHaveLength(1);
    // The caller's style is merged after the built-in one, so the colour is added while the
    // margins stay.
    expect(StyleSheet.flatten(separators()[0].props.style)).toMatchObject({
      height: StyleSheet.hairlineWidth,
      marginHorizontal: 12,
      marginBottom: StyleSheet.hairlineWidth,
      backgroundColor: '#ff0000',
    });
    expect(style('g_panel')).toMatchObject({
      paddingVertical: 2,
      borderRadius: 12,
      overflow: 'hidden',
    });
    expect(style('g_title')).toMatchObject({
      marginLeft: 12,
      marginBottom: 8,
      fontSize: 14,
      fontWeight: '500',
    });
  });

  it('draws no separators with border false', () => {
    render(
      <CellGroup border={false} testID="g">
        <Cell title="A" />
        <Cell title="B" />
      </CellGroup>,
    );
    // Proves the cells were drawn, so the zero below isn't the result of an empty group.
    expect(screen.getByText('B')).toBeTruthy();
    expect(separators()).toHaveLength(0);
  });

  // The padding follows whether children is an array, not how many there are, so one cell inside a
  // list still gets 2.
  it.each([
    ['a single child: padding 4', <Cell title="A" />, 4],
    ['a list of one child: padding 2', [<Cell key="a" title="A" />], 2],
  ])('draws %s and no separator', (_case, children, padding) => {
    render(<CellGroup testID="g">{children}</CellGroup>);
    expect(screen.getByText('A')).toBeTruthy();
    expect(style('g_panel').paddingVertical).toBe(padding);
    expect(separators()).toHaveLength(0);
  });

  it('puts the panel on the theme list background and leaves out an empty heading', () => {
    const dark = getTheme('default', 'dark');
    render(
      <ConfigProvider value={{ theme: dark, colorScheme: 'dark' }}>
        <CellGroup title="" testID="g">
          <Cell title="A" />
        </CellGroup>
      </ConfigProvider>,
    );
    expect(style('g_panel').backgroundColor).toBe(dark.colorListItemBg);
    // An empty title must draw no text view, whose bottom margin would otherwise leave a gap.
    expect(screen.queryByTestId('g_title')).toBeNull();
  });

  it('keeps keys repeated at different depths apart and draws bare text in a text view', () => {
    const notANode = { not: 'a node' } as unknown as React.ReactNode;
    const items = flattenGroupChildren([
      <Text key="a">1</Text>,
      [<Text key="a">2</Text>],
      'plain',
      notANode,
    ]);
    // Four entries go in and three come out: a plain object can't be rendered by React and is
    // dropped.
    expect(items).toHaveLength(3);
    // Both texts carry the key a at different depths; equal keys in the flat list would make React
    // confuse the two.
    expect(new Set(items.map(item => item.key)).size).toBe(3);
    render(<CellGroup testID="g">{['Offline', <Cell key="a" title="A" />]}</CellGroup>);
    // React Native throws on a bare string inside a View, so the group has to wrap it.
    expect(screen.getByText('Offline').type).toBe('Text');
    expect(separators()).toHaveLength(1);
  });
});
