import React, { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from '../configProvider/useTheme';
import { wrapBareText } from '../utils/textChildren';
import { useSafeAreaAvailable } from './useSafeAreaAvailable';

export interface SafeAreaView4KeloProps extends ViewProps {
  /** Merged last over the container's style; default none. */
  style?: StyleProp<ViewStyle>;
  /** true: a plain view; false: content kept inside the device's safe area; default false. */
  isView?: boolean;
  /** The screen's content; a bare text is drawn in the theme's text colour; default none. */
  children?: ReactNode;
}

/** The screen container: fills its space with the theme's page background, inside the safe area unless `isView`. */
export function SafeAreaView4Kelo({
  style,
  isView = false,
  children,
  ...viewProps
}: SafeAreaView4KeloProps) {
  const { theme } = useTheme();
  const safeAreaAvailable = useSafeAreaAvailable();
  const containerStyle = useMemo(
    () => [styles.fill, { backgroundColor: theme.colorBg }, style],
    [theme.colorBg, style],
  );
  const textStyle = useMemo(() => ({ color: theme.colorFirstLevel }), [theme.colorFirstLevel]);
  const Container = isView || !safeAreaAvailable ? View : SafeAreaView;
  return (
    <Container {...viewProps} style={containerStyle}>
      {wrapBareText(children, textStyle)}
    </Container>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
