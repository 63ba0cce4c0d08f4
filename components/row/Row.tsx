import React, {
  Children,
  cloneElement,
  Fragment,
  isValidElement,
  memo,
  useCallback,
  useMemo,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type FlexAlignType,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '../configProvider/useTheme';
import type { GridPositionProps } from './BasicColumn';
import { wrapBareText } from '../utils/textChildren';
import { rowSpacing, type RowType } from './gridMath';

/** Called when a pressable row is pressed, with the event and "row". */
export type RowPressHandler = (event: GestureResponderEvent, source: 'row') => void;

export interface RowProps {
  /** Named margin and gutter: "basic", "grid", "card" or "dialog"; default none. */
  type?: RowType;
  /** Gap between spans; default the type's gutter, 0 without a type. */
  gutter?: number;
  /** Horizontal margin on each side; default the type's margin, 0 without a type. */
  margin?: number;
  /** Main-axis distribution of the columns; default "flex-start". */
  justify?: ViewStyle['justifyContent'];
  /** Cross-axis alignment of the columns and of wrapped lines; default "center". */
  align?: FlexAlignType;
  /** Whether columns wrap onto further lines; default false. */
  wrap?: boolean;
  /** Merged last over the row's style; default none. */
  rowStyle?: StyleProp<ViewStyle>;
  /** Makes the row pressable, without visual feedback; default none. */
  onPress?: RowPressHandler;
  /** Test id of the row view; default none. */
  testID?: string;
  /** The columns; default none. */
  children?: ReactNode;
}

function isColumnElement(node: ReactNode): node is ReactElement<GridPositionProps> {
  return isValidElement(node) && node.type !== Fragment;
}

/**
 * Hands the row's gutter and margin, and each column's position, to the
 * columns. A single column is position 0. A list is numbered only when the
 * gutter is set; empty slots (`null`, `false`) are skipped and do not count,
 * and anything that is not an element is left as it is.
 */
export function positionColumns(
  children: ReactNode,
  gutter: number | undefined,
  margin: number | undefined,
): ReactNode {
  if (Array.isArray(children)) {
    if (gutter === undefined) {
      return children;
    }
    let position = 0;
    return Children.toArray(children).map(child =>
      isColumnElement(child)
        ? cloneElement(child, { _ind: position++, _gutter: gutter, _margin: margin })
        : child,
    );
  }
  if (isColumnElement(children)) {
    return cloneElement(children, { _ind: 0, _gutter: gutter, _margin: margin });
  }
  return children;
}

/**
 * A row of grid columns between two side margins. The margin and gutter come
 * from `margin` and `gutter`, or from `type`.
 */
export const Row = memo(function RowView({
  type,
  gutter,
  margin,
  justify = 'flex-start',
  align = 'center',
  wrap = false,
  rowStyle,
  onPress,
  testID,
  children,
}: RowProps) {
  const { theme } = useTheme();
  const spacing = rowSpacing(type, gutter, margin);
  const handlePress = useCallback(
    (event: GestureResponderEvent) => onPress?.(event, 'row'),
    [onPress],
  );

  const outerStyle = useMemo(() => ({ marginHorizontal: spacing.margin ?? 0 }), [spacing.margin]);
  const style = useMemo(
    () => [
      styles.row,
      {
        flexWrap: wrap ? 'wrap' : 'nowrap',
        justifyContent: justify,
        alignItems: align,
        // Wrapped lines line up like the items; "baseline" has no line equivalent.
        alignContent: align === 'baseline' ? 'flex-start' : align,
      } as const,
      rowStyle,
    ],
    [wrap, justify, align, rowStyle],
  );
  const textStyle = useMemo(() => ({ color: theme.colorFirstLevel }), [theme.colorFirstLevel]);
  const columns = wrapBareText(
    positionColumns(children, spacing.gutter, spacing.margin),
    textStyle,
  );

  return (
    <View style={outerStyle}>
      {onPress ? (
        <Pressable accessibilityRole="button" style={style} onPress={handlePress} testID={testID}>
          {columns}
        </Pressable>
      ) : (
        <View style={style} testID={testID}>
          {columns}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row' },
});
