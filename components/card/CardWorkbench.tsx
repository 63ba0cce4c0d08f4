import React, { memo, useMemo, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '../configProvider/useTheme';
import { callbackOr, textOr } from '../utils/coerce';
import { drawableChildren, wrapBareText } from '../utils/textChildren';

export interface CardWorkbenchProps {
  /** The content, spread evenly across the panel (a bare text is drawn in the theme's text colour); default none. */
  children?: ReactNode;
  /** Merged last onto the panel (`colorCardBg`, radius 12, padding 8 × 25, at least 90 high); default none. */
  cardStyle?: StyleProp<ViewStyle>;
  /** Called with the press event; makes the panel a button; default none (the panel takes no touches). */
  onPress?: (event: GestureResponderEvent) => void;
  /** Name read by screen readers when the panel is pressable; default the texts it holds. */
  accessibilityLabel?: string;
  /** Test id of the panel; the content row gets `<testID>_content`; default none. */
  testID?: string;
}

/** A rounded panel whose content is spread across its width with equal space between. */
export const CardWorkbench = memo(function CardWorkbenchView({
  children,
  cardStyle,
  onPress,
  accessibilityLabel,
  testID: givenTestID,
}: CardWorkbenchProps) {
  // A test id that is no text (a symbol, a record) is none.
  const testID = textOr(givenTestID, undefined);
  const { theme } = useTheme();
  const press = callbackOr<NonNullable<CardWorkbenchProps['onPress']>>(onPress);
  const panelStyle = useMemo(
    () => [styles.panel, { backgroundColor: theme.colorCardBg }, cardStyle],
    [theme.colorCardBg, cardStyle],
  );
  const bareTextStyle = useMemo(() => ({ color: theme.colorFirstLevel }), [theme.colorFirstLevel]);
  const content = drawableChildren(children);
  const row =
    content === null || content === undefined || typeof content === 'boolean' ? null : (
      <View style={styles.content} testID={testID ? `${testID}_content` : undefined}>
        {wrapBareText(content, bareTextStyle)}
      </View>
    );

  if (press) {
    return (
      <Pressable
        style={panelStyle}
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={textOr(accessibilityLabel, undefined)}
        testID={testID}>
        {row}
      </Pressable>
    );
  }
  return (
    <View style={panelStyle} testID={testID}>
      {row}
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 25,
    minHeight: 90,
    overflow: 'hidden',
  },
  content: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
