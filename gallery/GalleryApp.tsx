/*
 * Draws the component gallery: tabs and switches above either one scrollable page or the device
 * previews. `GalleryApp` owns the page id, the scheme and the preview switch; `Chrome` only shows
 * them and reports presses. The starting page and scheme come from the gallery location, and
 * changes to either are written back to it. When that location asks for a frame, the page body is
 * drawn alone.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ConfigProvider, DarkMode, getTheme, useTheme, type ColorScheme } from 'kelo-kit';
import { DevicePreview } from './DevicePreview';
import { DEEP_BLUE } from './ui/galleryColors';
import { readGalleryLocation, writeGalleryLocation } from './galleryLocation';
import { galleryPages, type GalleryPage } from './pages';

/**
 * Read once, when the module loads. Later writes to the location do not change this record, so
 * `initial.frame` stays fixed while the app runs.
 */
const initial = readGalleryLocation();

const CHIP_GAP = 8;
const ACTIVE_CHIP_TEXT = '#FFFFFF';

/**
 * A missing or unknown id gives the first page, so `galleryPages` must hold at least one entry.
 */
function findPage(id: string | undefined): GalleryPage {
  return galleryPages.find(page => page.id === id) ?? galleryPages[0];
}

interface ChromeProps {
  page: GalleryPage;
  scheme: ColorScheme;
  preview: boolean;
  onPage: (id: string) => void;
  onToggleScheme: () => void;
  onTogglePreview: () => void;
}

/**
 * The page tabs, which wrap onto as many lines as the window needs, and the
 * scheme and device switches.
 */
function Chrome({ page, scheme, preview, onPage, onToggleScheme, onTogglePreview }: ChromeProps) {
  const { theme } = useTheme();
  // The scheme switch passes false in both schemes: its label tells the state, while tabs and the
  // device switch show theirs by colour.
  const chip = (active: boolean) => [
    styles.chip,
    { backgroundColor: active ? DEEP_BLUE : theme.colorBtnGrayBg },
  ];
  const chipText = (active: boolean) => [styles.chipText, { color: active ? ACTIVE_CHIP_TEXT : theme.colorFirstLevel }];
  return (
    <View style={[styles.chrome, { backgroundColor: theme.colorCardBg, borderColor: theme.colorSeparator }]}>
      <View accessibilityRole="tablist" style={styles.tabs} testID="gallery-tabs">
        {galleryPages.map(item => (
          <Pressable
            key={item.id}
            accessibilityRole="tab"
            accessibilityState={{ selected: item.id === page.id }}
            testID={`gallery-nav-${item.id}`}
            onPress={() => onPage(item.id)}
            style={chip(item.id === page.id)}>
            <Text style={chipText(item.id === page.id)}>{item.title}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.switches}>
        <Pressable
          accessibilityRole="switch"
          accessibilityState={{ checked: scheme === 'dark' }}
          testID="gallery-scheme"
          onPress={onToggleScheme}
          style={chip(false)}>
          <Text style={chipText(false)}>{scheme === 'dark' ? 'Dark' : 'Light'}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="switch"
          accessibilityState={{ checked: preview }}
          testID="gallery-preview"
          onPress={onTogglePreview}
          style={chip(preview)}>
          <Text style={chipText(preview)}>Devices</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `fill` lets a framed page grow into free height, so the background also covers the window below
 * a short page. In the scroll view it is left off and the content sets the height.
 */
function PageBody({ page, fill }: { page: GalleryPage; fill?: boolean }) {
  const { theme } = useTheme();
  const { Component } = page;
  return (
    <View
      style={[styles.page, fill && styles.fill, { backgroundColor: theme.colorBg }]}
      testID="gallery-page">
      <Text style={[styles.pageTitle, { color: theme.colorFirstLevel }]} accessibilityRole="header">
        {page.title}
      </Text>
      <Component />
    </View>
  );
}

/** The gallery: a page per component family, light or dark, one width or three. */
export function GalleryApp() {
  // Taking the id from the found page, not from the location, means an unknown id is never kept in
  // state.
  const [pageId, setPageId] = useState(() => findPage(initial.page).id);
  // The location's scheme wins, then the one `DarkMode` reports, then light. This runs at mount
  // only; afterwards just the switch changes it.
  const [scheme, setScheme] = useState<ColorScheme>(
    () => initial.scheme ?? DarkMode.getColorScheme() ?? 'light',
  );
  // Not written to the location, so a reload starts with the previews off.
  const [preview, setPreview] = useState(false);
  // Kept while the scheme is unchanged, so that switching page or preview does not hand
  // `ConfigProvider` a new value.
  const config = useMemo(() => ({ theme: getTheme('default', scheme), colorScheme: scheme }), [scheme]);
  const page = findPage(pageId);

  // The location is written whole, so this needs the current scheme; without it in the
  // dependencies, a tab press after a switch to dark would write light again.
  const onPage = useCallback(
    (id: string) => {
      setPageId(id);
      writeGalleryLocation({ page: id, scheme, frame: false });
    },
    [scheme],
  );
  const onToggleScheme = useCallback(() => {
    // Worked out once, so the state and the location get the same value.
    const next = scheme === 'dark' ? 'light' : 'dark';
    setScheme(next);
    writeGalleryLocation({ page: pageId, scheme: next, frame: false });
  }, [pageId, scheme]);
  const onTogglePreview = useCallback(() => setPreview(on => !on), []);

  // Placed after the hooks, which must run in the same order on each render. A framed page has no
  // controls, and so cannot open previews inside a preview.
  if (initial.frame) {
    return (
      <ConfigProvider value={config}>
        <PageBody page={page} fill />
      </ConfigProvider>
    );
  }
  // `Chrome` and the page read the theme through `useTheme`, so they sit inside the provider; this
  // component is above it and takes the background from `config` directly.
  return (
    <ConfigProvider value={config}>
      <View style={[styles.app, { backgroundColor: config.theme.colorBg }]}>
        <Chrome
          page={page}
          scheme={scheme}
          preview={preview}
          onPage={onPage}
          onToggleScheme={onToggleScheme}
          onTogglePreview={onTogglePreview}
        />
        {preview ? (
          <DevicePreview page={page.id} scheme={scheme} />
        ) : (
          // Focusable, so that a keyboard can scroll a page without controls of its own.
          <ScrollView style={styles.app} focusable role="region" accessibilityLabel={page.title} testID="gallery-scroll">
            <PageBody page={page} />
          </ScrollView>
        )}
      </View>
    </ConfigProvider>
  );
}

/**
 * `flexShrink` lets the tabs give way and wrap, and the automatic left margin keeps the switches
 * at the right edge even on a line of their own.
 */
const styles = StyleSheet.create({
  app: { flex: 1 },
  chrome: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    rowGap: CHIP_GAP,
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingVertical: 8,
  },
  tabs: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1, gap: CHIP_GAP, paddingHorizontal: 12 },
  switches: { flexDirection: 'row', gap: CHIP_GAP, paddingHorizontal: 12, marginLeft: 'auto' },
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  chipText: { fontSize: 13 },
  page: { paddingBottom: 24 },
  fill: { flexGrow: 1 },
  pageTitle: { fontSize: 22, fontWeight: '700', paddingHorizontal: 12, paddingTop: 16 },
});
