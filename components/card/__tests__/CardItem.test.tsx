/*
 * Checks how a card item turns its child into drawn content, at two levels. The first suites call
 * the pure functions on React elements and inspect the returned elements' props, without rendering
 * anything. The last suite renders the whole component and reads styles and children from the
 * resulting tree, which also covers the text helpers and the theme. One shared row builder
 * supplies the grid rows wherever only their number matters.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AdaptColumn } from '../../row/AdaptColumn';
import { BasicColumn } from '../../row/BasicColumn';
import { Row } from '../../row/Row';
import { ConfigProvider } from '../../configProvider/ConfigProvider';
import { getTheme } from '../../colorSystem';
import { Card } from '../Card';
import { CardItem } from '../CardItem';
import { CARD_FULL_HEIGHT, cardItemContent, countGridRows } from '../cardItemContent';

/**
 * Element types are compared by identity, so these must be the same `Card` and `Row` that the JSX
 * below uses; a wrapped copy would match nothing.
 */
const TYPES = { card: Card, row: Row };

/**
 * The key is needed only where rows sit in an array literal; rows written directly as JSX children
 * leave it undefined.
 */
const gridRow = (key?: string) => (
  <Row key={key} type="card">
    <BasicColumn span={12}>
      <Card title="Lamp" />
    </BasicColumn>
    <BasicColumn span={12}>
      <Card title="Fan" />
    </BasicColumn>
  </Row>
);

describe('counting grid rows', () => {
  // The first case holds two inner rows yet counts 1, because the search stops at the outer `Row`.
  // The nested case adds 1 from the inner view, 0 from the text and 1 from the last row.
  it.each<[string, ReactNode, number]>([
    ['a row, whose content is not searched', <Row>{gridRow()}{gridRow()}</Row>, 1],
    ['rows in a list', [gridRow('a'), gridRow('b')], 2],
    ['rows nested in views', <View><View>{gridRow()}</View><Text>Lamps</Text>{gridRow()}</View>, 2],
    ['a card alone', <Card title="Lamp" />, 0],
    ['text, empty entries and elements without content', ['Lamps', null, false, 3, <View key="v" />], 0],
  ])('%s', (_name, node, count) => {
    expect(countGridRows(node, Row)).toBe(count);
  });
});

describe('what a card item holds', () => {
  // Each case hits a different early return: the list has length 2, while the single view passes
  // that check and then counts 2 rows.
  it.each<[string, ReactNode]>([
    ['two children', [<Card key="a" title="Lamp" />, <Card key="b" title="Fan" />]],
    ['one child with two grid rows', <View>{gridRow()}{gridRow()}</View>],
  ])('nothing for %s', (_name, children) => {
    expect(cardItemContent(children, TYPES)).toBeNull();
  });

  it('stretches every card and every element without content, recursively, and keeps text as it is', () => {
    const empty = <View testID="spacer" />;
    const content = cardItemContent(
      <View>
        {'Living room'}
        <Card title="Lamp">
          <View />
        </Card>
        {empty}
      </View>,
      TYPES,
    ) as ReactElement<{ children: ReactNode[] }>;
    // JSX with several children stores them as an array, and stretching maps it in order, so the
    // positions here match the source above.
    const [text, card, spacer] = content.props.children as ReactElement<{ _style?: unknown; children?: ReactNode }>[];
    expect(text).toBe('Living room');
    // `toBe` demands the shared frozen object itself, not merely an equal style.
    expect(card.props._style).toBe(CARD_FULL_HEIGHT);
    // A card keeps its own content unchanged.
    expect((card.props.children as ReactElement<{ _style?: unknown }>).props._style).toBeUndefined();
    expect(spacer.props._style).toBe(CARD_FULL_HEIGHT);
    // An element that has content is cloned with new children only; the stretch goes to what it
    // holds.
    expect((content.props as { _style?: unknown })._style).toBeUndefined();
  });

  it('keys list entries by their position and keeps their order', () => {
    const content = cardItemContent(
      <View>
        {[<Card key="fan" title="Fan" />, 'and', <Card key="lamp" title="Lamp" />]}
      </View>,
      TYPES,
    ) as ReactElement<{ children: ReactNode[] }>;
    const entries = content.props.children as (ReactElement<{ title: string }> | string)[];
    // The index replaces the caller's key, so `fan` becomes `0` and `lamp` becomes `2`; the text
    // at position 1 takes no key but still uses up its index.
    expect(entries.map(entry => (typeof entry === 'string' ? entry : [entry.key, entry.props.title]))).toEqual([
      ['0', 'Fan'],
      'and',
      ['2', 'Lamp'],
    ]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['stretches its columns when it has no alignment of its own', {}, 'stretch'],
    ['keeps an alignment it was given', { align: 'flex-start' }, 'flex-start'],
  ])('a grid row %s', (_name, rowProps, align) => {
    // `align` is filled in only when undefined, so the empty props get `stretch` and `flex-start`
    // survives.
    const content = cardItemContent(<Row {...rowProps}><BasicColumn><Card /></BasicColumn></Row>, TYPES);
    expect((content as ReactElement<{ align?: string }>).props.align).toBe(align);
  });
});

describe('CardItem', () => {
  it('draws a grid row of three cards, each at the full height of its column', () => {
    render(
      <CardItem cardItemStyle={{ marginBottom: 8 }} testID="item">
        <Row type="card">
          {['Lamp', 'Purifier with a much longer name', 'Fan'].map(title => (
            <AdaptColumn key={title} md={8}>
              <Card title={title} testID={`card-${title.length}`} />
            </AdaptColumn>
          ))}
        </Row>
      </CardItem>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('item').props.style)).toEqual({ flex: 1, marginBottom: 8 });
    for (const id of ['card-4', 'card-32', 'card-3']) {
      // The height travels through `_style`, which the card merges before `cardStyle`; no
      // `cardStyle` is given here, so nothing can override it. The ids come from the title
      // lengths: 4, 32 and 3.
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style).height).toBe('100%');
    }
  });

  // The record is neither an array nor an element, so `cardItemContent` would return it unchanged;
  // the helpers around that call have to drop it.
  it.each<[string, ReactNode]>([
    ['two cards', [<Card key="a" title="Lamp" testID="a" />, <Card key="b" title="Fan" testID="b" />]],
    ['two grid rows', <View>{gridRow()}{gridRow()}</View>],
    ['a record, which cannot be drawn', { title: 'Lamp' } as unknown as ReactNode],
  ])('stays empty for %s', (_name, children) => {
    render(<CardItem testID="item">{children}</CardItem>);
    expect(screen.getByTestId('item').children).toHaveLength(0);
  });

  it.each<[string, ReactNode, string]>([
    ['a text', 'Lamp', 'Lamp'],
    ['a number', 42, '42'],
  ])('puts %s in a text view in the theme colour, as the phones need', (_name, children, shown) => {
    // The dark theme comes through the provider, so the colour check below shows that the item
    // reads its theme from context.
    render(
      <ConfigProvider value={{ theme: getTheme('default', 'dark'), colorScheme: 'dark' }}>
        <CardItem testID="item">{children}</CardItem>
      </ConfigProvider>,
    );
    const text = screen.getByText(shown);
    expect(text.type).toBe('Text');
    expect(StyleSheet.flatten(text.props.style).color).toBe(getTheme('default', 'dark').colorFirstLevel);
  });
});
