import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { KeyboardAvoidingView4Ipad } from './KeyboardAvoidingView4Ipad';

/**
 * The positioned panel inside this platform's keyboard wrapper: ours on an
 * iPad, the platform's padding mode on other iOS devices, none on Android,
 * where only the layout it would give is kept.
 */
export function wrapForKeyboard(children: ReactNode): ReactNode {
  if (Platform.OS === 'ios' && Platform.isPad) {
    return <KeyboardAvoidingView4Ipad style={styles.stage}>{children}</KeyboardAvoidingView4Ipad>;
  }
  if (Platform.OS === 'ios') {
    return (
      <KeyboardAvoidingView behavior="padding" style={styles.stage}>
        {children}
      </KeyboardAvoidingView>
    );
  }
  return <View style={styles.stage}>{children}</View>;
}

const styles = StyleSheet.create({
  stage: { flex: 1, justifyContent: 'flex-end' },
});
