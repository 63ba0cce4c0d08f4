import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTheme } from 'kelo-kit';
import { TEXT_BLUE } from './galleryColors';

export interface DemoButtonProps {
  /** The button's text. */
  title: string;
  /** Called on press. */
  onPress: () => void;
  /** Forwarded to the pressable; default none. */
  testID?: string;
}

/** A plain gallery control, so demo pages do not depend on the kit's own buttons. */
export function DemoButton({ title, onPress, testID }: DemoButtonProps) {
  const { theme, colorScheme } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: pressed ? theme.colorClickBg : theme.colorCardBg, borderColor: theme.colorSeparator },
      ]}>
      <Text style={[styles.text, { color: TEXT_BLUE[colorScheme] }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  text: { fontSize: 14 },
});
