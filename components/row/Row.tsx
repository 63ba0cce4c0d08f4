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
import {
  GRID_SPANS,
  rowSpacing,
  spanCountFor,
  spanCountOr,
  wrappedLinePositions,
  type RowType,
} from './gridMath';
import { useWindowWidth } from './useGrid';
import { callbackOr, oneOf } from '../utils/coerce';

/** Called when a pressable row is pressed, with the event and "row". */
export type RowPressHandler = (event: GestureResponderEvent, source: 'row') => void;

export interface RowProps {
  /** Named margin and gutter (margin/gutter): "basic" (24/24), "grid" (24/12), "card" (8/8) or "dialog" (12/12); default none. */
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
  /** Makes the row pressable, without visual feedback; called with the event and "row"; default none. */
  onPress?: RowPressHandler;
  /** Test id of the row view; default none. */
  testID?: string;
  /** The columns; default none. */
  children?: ReactNode;
}

/** The props by which a row tells how many spans a column takes. */
interface ColumnSpanProps extends GridPositionProps {
  span?: unknown;
  md?: unknown;
  lg?: unknown;
  xl?: unknown;
  offset?: unknown;
}

type Justify = NonNullable<ViewStyle['justifyContent']>;
const JUSTIFY_VALUES: readonly Justify[] = [
  'flex-start',
  'flex-end',
  'center',
  'space-between',
  'space-around',
  'space-evenly',
];
const ALIGN_VALUES: readonly FlexAlignType[] = ['flex-start', 'flex-end', 'center', 'stretch', 'baseline'];

function isColumnElement(node: ReactNode): node is ReactElement<ColumnSpanProps> {
  return isValidElement(node) && node.type !== Fragment;
}

/** Spans a column element takes on a line: its offset and its span count for `windowWidth`. */
export function columnSpans(element: ReactElement<ColumnSpanProps>, windowWidth: number): number {
  const { span, md, lg, xl, offset } = element.props;
  const width =
    span !== undefined || (md === undefined && lg === undefined && xl === undefined)
      ? spanCountOr(span, GRID_SPANS)
      : spanCountFor(windowWidth, md, lg, xl);
  return spanCountOr(offset, 0) + width;
}

/**
 * Hands the row's gutter and margin, and each column's position, to the
 * columns. A single column is position 0. A list is numbered only when the
 * gutter is set; empty slots (`null`, `false`) are skipped and do not count,
 * and anything that is not an element is left as it is. In a wrapping row a
 * column is numbered on its own line, so the first of every line gets no
 * gutter before it.
 */
export function positionColumns(
  children: ReactNode,
  gutter: number | undefined,
  margin: number | undefined,
  wrapAt?: number,
): ReactNode {
  if (Array.isArray(children)) {
    if (gutter === undefined) {
      return children;
    }
    const items = Children.toArray(children);
    const columns = items.filter(isColumnElement);
    const positions =
      wrapAt === undefined
        ? columns.map((_, index) => index)
        : wrappedLinePositions(columns.map(column => columnSpans(column, wrapAt)));
    let next = 0;
    return items.map(child =>
      isColumnElement(child)
        ? cloneElement(child, { _ind: positions[next++], _gutter: gutter, _margin: margin })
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
  const justifyContent = oneOf(justify, JUSTIFY_VALUES, 'flex-start');
  const alignItems = oneOf(align, ALIGN_VALUES, 'center');
  const spacing = rowSpacing(type, gutter, margin);
  const windowWidth = useWindowWidth();
  const press = callbackOr<RowPressHandler>(onPress);
  const handlePress = useCallback(
    (event: GestureResponderEvent) => press?.(event, 'row'),
    [press],
  );

  const outerStyle = useMemo(() => ({ marginHorizontal: spacing.margin ?? 0 }), [spacing.margin]);
  const style = useMemo(
    () => [
      styles.row,
      {
        flexWrap: wrap ? 'wrap' : 'nowrap',
        justifyContent,
        alignItems,
        // Wrapped lines line up like the items; "baseline" has no line equivalent.
        alignContent: alignItems === 'baseline' ? 'flex-start' : alignItems,
      } as const,
      rowStyle,
    ],
    [wrap, justifyContent, alignItems, rowStyle],
  );
  const textStyle = useMemo(() => ({ color: theme.colorFirstLevel }), [theme.colorFirstLevel]);
  const columns = wrapBareText(
    positionColumns(children, spacing.gutter, spacing.margin, wrap ? windowWidth : undefined),
    textStyle,
  );

  return (
    <View style={outerStyle}>
      {press ? (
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
