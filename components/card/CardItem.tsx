import React, { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Row } from '../row/Row';
import { drawableChildren } from '../utils/textChildren';
import { Card } from './Card';
import { cardItemContent, type CardItemTypes } from './cardItemContent';

const TYPES: CardItemTypes = Object.freeze({ card: Card, row: Row });

export interface CardItemProps {
  /** Exactly one child: one grid row of cards, or a single card (several children, or one holding more than one `Row`, leave the item empty); default none. */
  children?: ReactNode;
  /** Merged onto the item; default none. */
  cardItemStyle?: StyleProp<ViewStyle>;
  /** Test id of the item view; default none. */
  testID?: string;
}

/**
 * A cell of a card layout: it takes its share of its parent's free space and
 * holds one grid row of cards, each stretched to the full height of its
 * column, so cards side by side are equally high. Several children, or a
 * child with more than one grid row, leave the item empty.
 */
export const CardItem = memo(function CardItemView({ children, cardItemStyle, testID }: CardItemProps) {
  const content = useMemo(() => cardItemContent(drawableChildren(children), TYPES), [children]);
  const style = useMemo(() => [styles.item, cardItemStyle], [cardItemStyle]);
  return (
    <View style={style} testID={testID}>
      {content}
    </View>
  );
});

const styles = StyleSheet.create({
  item: { flex: 1 },
});
