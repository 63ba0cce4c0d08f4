import React, { useCallback, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'kelo-kit';

/** The test id of a page's props control; its tables sit in `<id>-body` while open. */
export const PROPS_FOLD_ID = 'props-fold';

export interface PropsFoldProps {
  /** Whether the tables show when the page opens; default false. */
  initiallyOpen?: boolean;
  /** The page's props tables. */
  children?: ReactNode;
}

/**
 * A page's props tables, folded under its examples: one button opens and
 * closes them all, and tells screen readers whether they are shown.
 */
export function PropsFold({ initiallyOpen = false, children }: PropsFoldProps) {
  const { theme } = useTheme();
  const [open, setOpen] = useState(initiallyOpen);
  const toggle = useCallback(() => setOpen(shown => !shown), []);
  return (
    <View style={styles.fold}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={toggle}
        testID={PROPS_FOLD_ID}
        style={[styles.control, { backgroundColor: theme.colorBtnGrayBg }]}>
        <Text style={[styles.controlText, { color: theme.colorFirstLevel }]}>
          {open ? 'Hide the props tables' : 'Show the props tables'}
        </Text>
      </Pressable>
      {open ? (
        <View style={styles.body} testID={`${PROPS_FOLD_ID}-body`}>
          {children}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fold: { gap: 12 },
  control: { alignSelf: 'flex-start', borderRadius: 16, paddingHorizontal: 14, paddingVertical: 8 },
  controlText: { fontSize: 13, fontWeight: '500' },
  body: { gap: 12 },
});
