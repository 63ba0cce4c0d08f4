import React, { memo, useCallback, useMemo, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '../configProvider/useTheme';
import { wrapBareText } from '../utils/textChildren';
import { columnLeftMargin, GRID_SPANS, oneSpanWidth, spanCountOr, spansWidth } from './gridMath';
import { callbackOr } from '../utils/coerce';
import { useWindowWidth } from './useGrid';

/** What a `Row` hands each of its columns. */
export interface GridPositionProps {
  /** The row's gutter; set by the enclosing `Row`, default 0. */
  _gutter?: number;
  /** The row's horizontal margin; set by the enclosing `Row`, default 0. */
  _margin?: number;
  /** Position in the row from 0; set by the enclosing `Row`, default none (counts as not first). */
  _ind?: number;
}

/** Called when a pressable column is pressed, with the event and "col". */
export type ColumnPressHandler = (event: GestureResponderEvent, source: 'col') => void;

export interface BasicColumnProps extends ViewProps, GridPositionProps {
  /** Spans the column covers; default 24. */
  span?: number;
  /** Empty spans (each with its gutter) before the column; default 0. */
  offset?: number;
  /** Merged over the computed width and left margin; default none. */
  basicColumnStyle?: StyleProp<ViewStyle>;
  /** Makes the column pressable (accessibility role "button"), without visual feedback; called with the event and "col"; default none. */
  onPress?: ColumnPressHandler;
  /** Drawn inside the column; default none. */
  children?: ReactNode;
}

/**
 * A column `span` spans wide on the window's grid, after `offset` empty spans.
 * Every other property, `style` included, goes to the column's view.
 */
export const BasicColumn = memo(function BasicColumnView({
  span = GRID_SPANS,
  offset = 0,
  basicColumnStyle,
  onPress,
  _gutter = 0,
  _margin = 0,
  _ind,
  style,
  children,
  ...viewProps
}: BasicColumnProps) {
  const { theme } = useTheme();
  const spanWidth = oneSpanWidth(useWindowWidth(), _margin, _gutter);
  const width = spansWidth(spanCountOr(span, GRID_SPANS), spanWidth, _gutter);
  const marginLeft = columnLeftMargin(offset, spanWidth, _gutter, _ind);
  const press = callbackOr<ColumnPressHandler>(onPress);
  const columnStyle = useMemo(
    () => [styles.column, { width, marginLeft }, basicColumnStyle, style],
    [width, marginLeft, basicColumnStyle, style],
  );
  const textStyle = useMemo(() => ({ color: theme.colorFirstLevel }), [theme.colorFirstLevel]);
  const content = wrapBareText(children, textStyle);
  const handlePress = useCallback(
    (event: GestureResponderEvent) => press?.(event, 'col'),
    [press],
  );

  if (press) {
    return (
      <Pressable
        accessibilityRole="button"
        {...viewProps}
        style={columnStyle}
        onPress={handlePress}>
        {content}
      </Pressable>
    );
  }
  return (
    <View {...viewProps} style={columnStyle}>
      {content}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
