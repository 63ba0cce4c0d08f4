import React, { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Row } from '../row/Row';
import { useTheme } from '../configProvider/useTheme';
import { drawableChildren, wrapBareText } from '../utils/textChildren';
import { Card } from './Card';
import { cardItemContent, type CardItemTypes } from './cardItemContent';

const TYPES: CardItemTypes = Object.freeze({ card: Card, row: Row });

export interface CardItemProps {
  /** Exactly one child: one grid row of cards, or a single card, or a bare text drawn in the theme's text colour (several children, or one holding more than one `Row`, leave the item empty); default none. */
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
  const { theme } = useTheme();
  // Bare text (a string or a number) goes in a text view: a plain view cannot hold it on the phones.
  const content = useMemo(
    () => wrapBareText(cardItemContent(drawableChildren(children), TYPES), { color: theme.colorFirstLevel }),
    [children, theme.colorFirstLevel],
  );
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
