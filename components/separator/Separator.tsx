import React, { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../configProvider/useTheme';

/** Direction of a separator: "row" is horizontal, "column" vertical. */
export type SeparatorType = 'row' | 'column';

/** Height of a vertical separator. */
export const COLUMN_SEPARATOR_HEIGHT = 24;

export interface SeparatorProps {
  /** "row" for a horizontal line across its container, "column" (or any other value) for a vertical one 24 high; default "row" (also for null). */
  type?: SeparatorType;
  /** Merged over the line's own style (margins, another length); default none. */
  style?: StyleProp<ViewStyle>;
  /** Test id of the line; default none. */
  testID?: string;
}

/** The line's style: a hairline in the theme's separator colour, then the caller's style. */
export function separatorStyle(
  type: SeparatorType | undefined,
  color: string,
  style?: StyleProp<ViewStyle>,
): ViewStyle {
  // Only "row" is horizontal; a missing type is the default "row".
  const line = type === undefined || type === null || type === 'row' ? styles.row : styles.column;
  return StyleSheet.flatten([line, { backgroundColor: color }, style]);
}

function SeparatorLine({ type = 'row', style, testID }: SeparatorProps) {
  const { theme } = useTheme();
  const lineStyle = useMemo(
    () => separatorStyle(type, theme.colorSeparator, style),
    [type, theme.colorSeparator, style],
  );
  return (
    <View style={lineStyle} testID={testID} accessible={false} importantForAccessibility="no" />
  );
}

/** A themed hairline, horizontal or vertical. Draws again only for new properties or configuration. */
export const Separator = memo(SeparatorLine);
Separator.displayName = 'Separator';

const styles = StyleSheet.create({
  row: { height: StyleSheet.hairlineWidth },
  column: { width: StyleSheet.hairlineWidth, height: COLUMN_SEPARATOR_HEIGHT },
});
