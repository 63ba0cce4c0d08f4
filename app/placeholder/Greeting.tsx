/*
 * Fills the available height and centres one fixed line, vertically through the container and
 * horizontally through the text's own alignment.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export const GREETING = 'Welcome to Vaskoro';

/** The placeholder bundle's one screen: a centred greeting. */
export function Greeting() {
  return (
    <View style={styles.container} testID="Greeting">
      <Text style={styles.text}>{GREETING}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center' },
  text: { fontSize: 20, textAlign: 'center', margin: 10 },
});
