/*
 * Runs the component gallery: page tabs and switches above, and below them either the chosen page
 * or its device previews. GalleryApp holds all the state and takes its first values from the
 * location read at module load. A change of page, scheme or language sets the state and writes the
 * full location back, while the preview switch touches the state only. ConfigProvider passes theme
 * and locale down to Chrome and PageBody, which report back through callbacks or not at all. When
 * the location asks for a frame, the page is drawn without any controls.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import {
  ConfigProvider,
  DarkMode,
  enLocale,
  getTheme,
  useTheme,
  type ColorScheme,
  type KitLocale,
} from 'kelo-kit';
import { DevicePreview } from './DevicePreview';
import { headingProps } from './ui/headingProps';
import { DEEP_BLUE } from './ui/galleryColors';
import { readGalleryLocation, writeGalleryLocation, type GalleryLanguage } from './galleryLocation';
import { galleryPages, type GalleryPage } from './pages';

/**
 * Read once, when the module loads, and not again: a later change of the address does not reach
 * the state, and the frame flag stays fixed while the app runs.
 */
const initial = readGalleryLocation();

const CHIP_GAP = 8;
/** From this window width the page tabs wrap; below it they scroll in one line. */
const WRAP_TABS_FROM_WIDTH = 720;
/**
 * Does not follow the theme, because the active chip's DEEP_BLUE background does not either.
 */
const ACTIVE_CHIP_TEXT = '#FFFFFF';

/** The locale record of each language: the kit's default for Chinese. */
const LOCALES: Record<GalleryLanguage, KitLocale | undefined> = { zh: undefined, en: enLocale };

/**
 * An unknown or absent id falls back to the first page, so callers need no check of their own as
 * long as the page list is not empty.
 */
function findPage(id: string | undefined): GalleryPage {
  return galleryPages.find(page => page.id === id) ?? galleryPages[0];
}

/**
 * Chrome keeps no copy of these values; it shows what it is given and asks for changes through the
 * callbacks.
 */
interface ChromeProps {
  page: GalleryPage;
  scheme: ColorScheme;
  language: GalleryLanguage;
  preview: boolean;
  onPage: (id: string) => void;
  onToggleScheme: () => void;
  onToggleLanguage: () => void;
  onTogglePreview: () => void;
}

/**
 * The page tabs and the scheme, language and device switches. A wide window wraps the
 * tabs onto as many lines as they need; a narrow one keeps them on one line
 * that scrolls sideways, so that the controls stay one chip high and leave
 * the window to the page.
 */
function Chrome({
  page,
  scheme,
  language,
  preview,
  onPage,
  onToggleScheme,
  onToggleLanguage,
  onTogglePreview,
}: ChromeProps) {
  const { theme } = useTheme();
  // A width of 719 is compact, 720 is not. The hook renders again when the window is resized, so
  // the tabs change form on the spot.
  const compact = useWindowDimensions().width < WRAP_TABS_FROM_WIDTH;
  const tabsRef = useRef<ScrollView>(null);
  // Id of the page whose chip was last scrolled to. It is a ref because writing it must not cause
  // a render.
  const scrolledTo = useRef<string | null>(null);
  // Used for tabs and switches alike; the flag passed here must match the one passed to chipText,
  // or the text colour will not suit its background.
  const chip = (active: boolean) => [
    styles.chip,
    { backgroundColor: active ? DEEP_BLUE : theme.colorBtnGrayBg },
  ];
  const chipText = (active: boolean) => [
    styles.chipText,
    { color: active ? ACTIVE_CHIP_TEXT : theme.colorFirstLevel },
  ];
  // The page shown first may sit far along the row: bring its chip into view once.
  const onSelectedLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // Layout events can come again, for example after a resize; without this check each one
      // would pull the row back from where the user had scrolled it. Keeping the id instead of a
      // plain flag leaves one scroll open for another selected page.
      if (scrolledTo.current === page.id) {
        return;
      }
      scrolledTo.current = page.id;
      // Stops one gap short of the chip, so that it does not stick to the edge: a chip at x 300
      // scrolls the row to 292.
      tabsRef.current?.scrollTo({
        x: Math.max(0, event.nativeEvent.layout.x - CHIP_GAP),
        animated: false,
      });
    },
    [page.id],
  );
  // Built once for both containers below. Only the selected chip of a compact window listens for
  // its layout, since the wrapped tabs have nothing to scroll.
  const tabs = galleryPages.map(item => (
    <Pressable
      key={item.id}
      accessibilityRole="tab"
      accessibilityState={{ selected: item.id === page.id }}
      testID={`gallery-nav-${item.id}`}
      onPress={() => onPage(item.id)}
      onLayout={compact && item.id === page.id ? onSelectedLayout : undefined}
      style={chip(item.id === page.id)}>
      <Text style={chipText(item.id === page.id)} numberOfLines={1}>
        {item.title}
      </Text>
    </Pressable>
  ));
  return (
    <View
      style={[
        styles.chrome,
        compact && styles.compactChrome,
        { backgroundColor: theme.colorCardBg, borderColor: theme.colorSeparator },
      ]}
      testID="gallery-chrome">
      {compact ? (
        <ScrollView
          ref={tabsRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.tabsScroll}
          contentContainerStyle={styles.tabsRow}
          accessibilityRole="tablist"
          testID="gallery-tabs">
          {tabs}
        </ScrollView>
      ) : (
        <View accessibilityRole="tablist" style={styles.tabs} testID="gallery-tabs">
          {tabs}
        </View>
      )}
      <View style={[styles.switches, compact && styles.compactSwitches]}>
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
          accessibilityState={{ checked: language === 'en' }}
          accessibilityLabel="English texts"
          testID="gallery-language"
          onPress={onToggleLanguage}
          style={chip(language === 'en')}>
          <Text style={chipText(language === 'en')}>English</Text>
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
 * Reads the theme through the hook, so it has to be rendered inside ConfigProvider. The fill flag
 * is for the framed form, which has no scroll view around it: the page may then grow beyond its
 * content, and its background with it.
 */
function PageBody({ page, fill }: { page: GalleryPage; fill?: boolean }) {
  const { theme } = useTheme();
  const { Component } = page;
  return (
    <View
      style={[styles.page, fill && styles.fill, { backgroundColor: theme.colorBg }]}
      testID="gallery-page">
      <Text style={[styles.pageTitle, { color: theme.colorFirstLevel }]} {...headingProps(1)}>
        {page.title}
      </Text>
      <Component />
    </View>
  );
}

/** The gallery: a page per component family, light or dark, Chinese or English texts, one width or three. */
export function GalleryApp() {
  // Passing the id through findPage first means an unknown id from the address is never kept: the
  // state starts with the id of a page that exists.
  const [pageId, setPageId] = useState(() => findPage(initial.page).id);
  // The address comes first, then the scheme DarkMode reports, then light. The later sources are
  // asked only when the earlier ones give null or undefined.
  const [scheme, setScheme] = useState<ColorScheme>(
    () => initial.scheme ?? DarkMode.getColorScheme() ?? 'light',
  );
  const [language, setLanguage] = useState<GalleryLanguage>(() => initial.language ?? 'zh');
  // Not part of the written location, so a reload starts with the previews off.
  const [preview, setPreview] = useState(false);
  // The same object is kept until the scheme changes; a new one on each render would make the
  // readers of the context render again for nothing.
  const config = useMemo(
    () => ({ theme: getTheme('default', scheme), colorScheme: scheme }),
    [scheme],
  );
  const page = findPage(pageId);

  // The location is written whole, so scheme and language must be dependencies: with a stale
  // callback, picking a tab after going dark would write the light scheme back.
  const onPage = useCallback(
    (id: string) => {
      setPageId(id);
      writeGalleryLocation({ page: id, scheme, language, frame: false });
    },
    [scheme, language],
  );
  const onToggleScheme = useCallback(() => {
    // Worked out before setting, because scheme keeps its old value for the rest of this call.
    // From dark, both the state and the location get light.
    const next = scheme === 'dark' ? 'light' : 'dark';
    setScheme(next);
    writeGalleryLocation({ page: pageId, scheme: next, language, frame: false });
  }, [pageId, scheme, language]);
  const onToggleLanguage = useCallback(() => {
    const next = language === 'en' ? 'zh' : 'en';
    setLanguage(next);
    writeGalleryLocation({ page: pageId, scheme, language: next, frame: false });
  }, [pageId, scheme, language]);
  // The updater form needs no current value, hence the empty dependency list.
  const onTogglePreview = useCallback(() => setPreview(on => !on), []);

  // Has to come after the hooks above, which React expects in the same order on every render.
  if (initial.frame) {
    return (
      <ConfigProvider value={config} locale={LOCALES[language]}>
        <PageBody page={page} fill />
      </ConfigProvider>
    );
  }
  // The background is taken from config directly, since this component sits above the provider it
  // renders. Turning the previews on unmounts the page, so state held inside its component starts
  // afresh when they are turned off.
  return (
    <ConfigProvider value={config} locale={LOCALES[language]}>
      <View style={[styles.app, { backgroundColor: config.theme.colorBg }]}>
        <Chrome
          page={page}
          scheme={scheme}
          language={language}
          preview={preview}
          onPage={onPage}
          onToggleScheme={onToggleScheme}
          onToggleLanguage={onToggleLanguage}
          onTogglePreview={onTogglePreview}
        />
        {preview ? (
          <DevicePreview page={page.id} scheme={scheme} language={language} />
        ) : (
          // Focusable, so that a keyboard can scroll a page without controls of its own.
          <ScrollView
            style={styles.app}
            focusable
            role="region"
            accessibilityLabel={page.title}
            testID="gallery-scroll">
            <PageBody page={page} />
          </ScrollView>
        )}
      </View>
    </ConfigProvider>
  );
}

/**
 * In a wide window the automatic left margin pushes the switches to the right end, even on a line
 * of their own. In the compact form the scrolling tabs take the width the switches leave, so that
 * margin is dropped.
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
  compactChrome: { flexWrap: 'nowrap' },
  tabs: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    flexShrink: 1,
    gap: CHIP_GAP,
    paddingHorizontal: 12,
  },
  tabsScroll: { flex: 1 },
  tabsRow: { flexDirection: 'row', gap: CHIP_GAP, paddingHorizontal: 12 },
  switches: { flexDirection: 'row', gap: CHIP_GAP, paddingHorizontal: 12, marginLeft: 'auto' },
  compactSwitches: { paddingLeft: 0, marginLeft: 0 },
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  chipText: { fontSize: 13 },
  page: { paddingBottom: 24 },
  fill: { flexGrow: 1 },
  pageTitle: { fontSize: 22, fontWeight: '700', paddingHorizontal: 12, paddingTop: 16 },
});
