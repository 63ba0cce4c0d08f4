import React, { useCallback, useMemo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ConfigProvider, DarkMode, getTheme, useTheme, type ColorScheme } from 'kelo-kit';
import { screens, type ScreenEntry } from './screenModules';

/** A configuration that follows the system scheme, also when it changes while the page is open. */
export function SystemSchemeRoot({ children }: { children: ReactNode }) {
  const scheme: ColorScheme = DarkMode.useColorScheme() === 'dark' ? 'dark' : 'light';
  const value = useMemo(() => ({ theme: getTheme('default', scheme), colorScheme: scheme }), [scheme]);
  return (
    <SafeAreaProvider>
      <ConfigProvider value={value}>{children}</ConfigProvider>
    </SafeAreaProvider>
  );
}

function ScreenLink({ entry }: { entry: ScreenEntry }) {
  const { theme } = useTheme();
  const go = useCallback(() => window.location.assign(`?screen=${encodeURIComponent(entry.name)}`), [entry.name]);
  return (
    <Pressable
      accessibilityRole="link"
      onPress={go}
      style={[styles.link, { backgroundColor: theme.colorCardBg }]}
      testID={`screens-link-${entry.name}`}>
      <Text style={[styles.linkText, { color: theme.colorFirstLevel }]}>{entry.name}</Text>
      <Text style={[styles.note, { color: theme.colorSecondLevel }]}>
        {entry.Component ? `screens/${entry.name}.tsx` : `screens/${entry.name}.tsx has no component as its default export`}
      </Text>
    </Pressable>
  );
}

/** The list of screens, with a word on the one asked for when there is no such screen. */
function ScreenIndex({ missing }: { missing?: string }) {
  const { theme } = useTheme();
  return (
    <ScrollView style={{ backgroundColor: theme.colorBg }} contentContainerStyle={styles.index} testID="screens-index">
      <Text style={[styles.title, { color: theme.colorFirstLevel }]} accessibilityRole="header">
        Screens
      </Text>
      {missing ? (
        <Text style={[styles.note, { color: theme.colorFirstLevel }]} testID="screens-missing">
          {`There is no screen "${missing}".`}
        </Text>
      ) : null}
      <Text style={[styles.note, { color: theme.colorSecondLevel }]}>
        Each file in screens/ that default-exports a component is a page here.
      </Text>
      {screens.map(entry => (
        <ScreenLink key={entry.name} entry={entry} />
      ))}
    </ScrollView>
  );
}

export interface ScreensAppProps {
  /** The screen to show; none or an unknown name shows the list. */
  screen?: string;
  /** Launch parameters from the address, handed to the screen. */
  initialParams?: unknown;
}

/** The screens page: one developer screen in the system scheme, or the list of them. */
export function ScreensApp({ screen, initialParams }: ScreensAppProps) {
  const entry = screens.find(each => each.name === screen);
  const Screen = entry?.Component;
  return (
    <SystemSchemeRoot>
      {Screen ? <Screen initialParams={initialParams} /> : <ScreenIndex missing={entry || !screen ? undefined : screen} />}
    </SystemSchemeRoot>
  );
}

const styles = StyleSheet.create({
  index: { padding: 16, gap: 12 },
  title: { fontSize: 22, fontWeight: '700' },
  link: { borderRadius: 12, padding: 16, gap: 4 },
  linkText: { fontSize: 16, fontWeight: '500' },
  note: { fontSize: 13 },
});
