import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The positioned panel in the browser: no keyboard wrapper, only the layout the phones' would give. */
export function wrapForKeyboard(children: ReactNode): ReactNode {
  return <View style={styles.stage}>{children}</View>;
}

const styles = StyleSheet.create({
  stage: { flex: 1, justifyContent: 'flex-end' },
});
