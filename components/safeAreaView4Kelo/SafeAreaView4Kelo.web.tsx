import React, { useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from '../configProvider/useTheme';
import type { SafeAreaView4KeloProps } from './SafeAreaView4Kelo';

export type { SafeAreaView4KeloProps } from './SafeAreaView4Kelo';

/**
 * The screen container on the web. The web's safe-area view reads its insets
 * from a `SafeAreaProvider`; without one a page has no insets to keep clear
 * of, so the container is a plain view there instead of failing.
 */
export function SafeAreaView4Kelo({
  style,
  isView = false,
  children,
  ...viewProps
}: SafeAreaView4KeloProps) {
  const { theme } = useTheme();
  const hasInsets = useContext(SafeAreaInsetsContext) !== null;
  const containerStyle = useMemo(
    () => [styles.fill, { backgroundColor: theme.colorBg }, style],
    [theme.colorBg, style],
  );
  const Container = isView || !hasInsets ? View : SafeAreaView;
  return (
    <Container {...viewProps} style={containerStyle}>
      {children}
    </Container>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
