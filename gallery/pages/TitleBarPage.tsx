/*
 * Draws the kit's title bar under both platforms' layouts and both colour schemes on a single
 * page. Wrappers put a context provider around each bar: one swaps in a platform's rules and
 * sizes, the other a fixed light or dark theme. The first bar on the page has neither wrapper and
 * takes what the gallery itself provides. Its back arrow has its own counter, while the other
 * handlers report to one shared press log shown near the end.
 */
import React, { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  Button,
  ConfigProvider,
  TitleBar,
  getTheme,
  useTheme,
  type ColorScheme,
  type TitleBarProps,
  type TitleBarRightIcon,
} from 'kelo-kit';
// The platform rules are a gallery aid to show both bars on one page; the
// package does not export them.
// eslint-disable-next-line no-restricted-imports
import { TitleBarPlatformContext, type TitleBarPlatform } from '../../components/titleBar/TitleBar';
import { PropsTable } from '../ui/PropsTable';
import { Section } from '../ui/Section';

/**
 * Long enough to show how a bar shortens a title that does not fit beside its icons.
 */
const LONG_TITLE = '客厅空气净化器的滤网寿命与自动模式设置';
/**
 * Each bar height reaches the bar by two routes, the rules in PLATFORMS and the sizeCollection
 * built in PlatformBar. Both read these constants, so a change here keeps the two in step.
 */
const IOS_BAR_HEIGHT = 44;
const ANDROID_BAR_HEIGHT = 56;
// What a phone's status bar would take above an Android bar.
const ANDROID_STATUS_BAR = 24;
/**
 * The flex basis of a frame, not a hard minimum. Two frames and the 12 gap need 300 + 12 + 300 =
 * 612 to share a row; in less space the second wraps below, and flexGrow lets each fill its row.
 */
const FRAME_MIN_WIDTH = 300;

// The browser follows the Android layout; the gallery draws the other
// platform's layout by handing the bar another platform's rules and metrics.
const PLATFORMS: readonly { id: 'android' | 'ios'; label: string; rules: TitleBarPlatform }[] = [
  { id: 'android', label: 'Android: left-aligned title, 56 high below the status bar', rules: { rules: 'android', loadTitleBarHeight: ANDROID_BAR_HEIGHT } },
  { id: 'ios', label: 'iOS: centred title, 44 high', rules: { rules: 'ios', loadTitleBarHeight: IOS_BAR_HEIGHT } },
];

/** A press log shared by a page: what was pressed last and how often. */
function usePressLog() {
  const [log, setLog] = useState({ last: 'none', count: 0 });
  // Curried: pressed('更多') returns the handler that records that name. The updater reads the
  // previous count, so presses in quick succession all count; two on 更多 and then one on 关于 leave
  // last '关于' and count 3. The empty dependency list keeps pressed itself stable, which the
  // memoised icon arrays below rely on.
  const pressed = useCallback((name: string) => () => setLog(({ count }) => ({ last: name, count: count + 1 })), []);
  return [log, pressed] as const;
}

function Caption({ children, testID }: { children: ReactNode; testID?: string }) {
  const { theme } = useTheme();
  return (
    <Text style={[styles.caption, { color: theme.colorSecondLevel }]} testID={testID}>
      {children}
    </Text>
  );
}

/** A bar drawn by one platform's rules, in a phone-like frame. */
function PlatformBar({ platform, ...bar }: TitleBarProps & { platform: (typeof PLATFORMS)[number] }) {
  // Reads the gallery's current values, so the framed bars still follow its theme and scheme while
  // their sizes are replaced.
  const { theme, colorScheme, sizeCollection } = useTheme();
  // The overrides come after the spread, so they win over the gallery's own sizes. Only
  // titleBarHeight depends on the platform; the status bar height of 24 goes to both. Memoised so
  // that consumers of the context do not get a new value on every press that re-renders the page.
  const value = useMemo(
    () => ({
      theme,
      colorScheme,
      sizeCollection: {
        ...sizeCollection,
        titleBarHeight: platform.id === 'ios' ? IOS_BAR_HEIGHT : ANDROID_BAR_HEIGHT,
        statusBarHeight: ANDROID_STATUS_BAR,
      },
    }),
    [theme, colorScheme, sizeCollection, platform.id],
  );
  return (
    <View style={[styles.frame, { borderColor: theme.colorSeparator, backgroundColor: theme.colorCardBg }]}>
      <ConfigProvider value={value}>
        <TitleBarPlatformContext.Provider value={platform.rules}>
          <TitleBar {...bar} />
        </TitleBarPlatformContext.Provider>
      </ConfigProvider>
    </View>
  );
}

/** The same bar on each platform, side by side. */
function SideBySide({ id, ...bar }: TitleBarProps & { id: string }) {
  // testID comes after the spread, so the two copies get distinct ids such as
  // titleBar-arrow-android and titleBar-arrow-ios, even if the caller passed one of its own.
  return (
    <View style={styles.pair}>
      {PLATFORMS.map(platform => (
        <PlatformBar key={platform.id} platform={platform} {...bar} testID={`${id}-${platform.id}`} />
      ))}
    </View>
  );
}

/** One bar in a fixed scheme, whatever the gallery's. */
function SchemeBar({ scheme, ...bar }: TitleBarProps & { scheme: ColorScheme }) {
  // Built from the scheme prop alone, with no call to useTheme, so switching the gallery's scheme
  // does not change this value. No platform rules are provided here, so the bar uses the ones
  // already in context.
  const value = useMemo(() => ({ theme: getTheme('default', scheme), colorScheme: scheme }), [scheme]);
  return (
    <View style={styles.scheme}>
      <ConfigProvider value={value}>
        <TitleBar {...bar} />
      </ConfigProvider>
    </View>
  );
}

/** Title bars: the browser's own, then each platform's look with icons, slots and long titles. */
export function TitleBarPage() {
  // Counts presses on the unwrapped bar at the top only; back arrows in the other sections go to
  // the press log as '返回'.
  const [backPresses, setBackPresses] = useState(0);
  const onBack = useCallback(() => setBackPresses(count => count + 1), []);
  const [log, pressed] = usePressLog();

  // The memo holds for the life of the page because pressed never changes, so a logged press
  // re-renders the page without making new icon arrays.
  const rightIcons = useMemo<TitleBarRightIcon[]>(
    () => [
      { icon: 'publicAbout', onPress: pressed('关于') },
      { icon: 'more', onPress: pressed('更多'), accessibilityLabel: '更多' },
    ],
    [pressed],
  );
  const leftIcons = useMemo(
    () => [
      { icon: 'closeFilled', onPress: pressed('关闭') },
      { icon: 'publicAbout', onPress: pressed('关于') },
    ],
    [pressed],
  );
  // A narrow icon with a size of its own, to show beside the default-sized ones how the title is
  // placed.
  const oneRight = useMemo<TitleBarRightIcon[]>(() => [{ icon: 'more', width: 12, height: 24, onPress: pressed('更多') }], [pressed]);
  // One element shared by four bars, two sections with two platforms each, so its testID is not
  // unique on the page.
  const slot = useMemo(
    () => <Button type="text" isMini title="编辑" onPress={pressed('编辑')} testID="titleBar-slot-button" />,
    [pressed],
  );

  return (
    <>
      {/* The bar as a screen in this browser draws it: full width, the Android layout, no status bar. */}
      <TitleBar title="客厅" onPressLeft={onBack} testID="titleBar-default" />
      <Section title="In this browser" note="The bar above: back arrow in a 48 × 56 box, title left-aligned right after it">
        <Caption testID="titleBar-back-count">{`Back arrow pressed: ${backPresses}`}</Caption>
      </Section>
      <Section title="Back arrow and title" note={`${PLATFORMS[0].label}; ${PLATFORMS[1].label}`}>
        <SideBySide id="titleBar-arrow" title="客厅" onPressLeft={pressed('返回')} />
      </Section>
      <Section title="Right icons" note="Two icons on the right; below, one at its own size, 12 × 24 (a centred title balances every icon as 48)">
        <SideBySide id="titleBar-right" title="客厅" onPressLeft={pressed('返回')} rightIcons={rightIcons} />
        <SideBySide id="titleBar-one-right" title="客厅" onPressLeft={pressed('返回')} rightIcons={oneRight} />
      </Section>
      <Section title="Left icons" note="Two icons in place of the back arrow; on iOS the title keeps the centre">
        <SideBySide id="titleBar-left" title="设置" leftIcons={leftIcons} />
      </Section>
      <Section title="Right slot" note="Any content on the right; iOS balances the title against its measured width">
        <SideBySide id="titleBar-slot" title="设置" onPressLeft={pressed('返回')} rightSlot={slot} />
        <SideBySide id="titleBar-bare" title="设置" leftArrow={false} rightSlot={slot} />
      </Section>
      <Section title="Long titles" note="One line, cut at the end">
        <SideBySide id="titleBar-long" title={LONG_TITLE} onPressLeft={pressed('返回')} rightIcons={oneRight} />
        <SideBySide id="titleBar-long-bare" title={LONG_TITLE} leftArrow={false} />
      </Section>
      <Section title="Light and dark" note="Each scheme whatever the gallery's; the icons follow the scheme">
        <SchemeBar scheme="light" title="客厅" onPressLeft={pressed('返回')} rightIcons={oneRight} testID="titleBar-light" />
        <SchemeBar scheme="dark" title="客厅" onPressLeft={pressed('返回')} rightIcons={oneRight} testID="titleBar-dark" />
      </Section>
      <Section title="Presses">
        <Caption testID="titleBar-press-log">{`Last pressed: ${log.last} (${log.count})`}</Caption>
      </Section>
      <Section title="Props">
        <PropsTable component="TitleBar" />
      </Section>
    </>
  );
}

/**
 * Both frame and scheme hide their overflow, since the bar's square corners would otherwise be
 * drawn over the rounded ones.
 */
const styles = StyleSheet.create({
  caption: { fontSize: 13 },
  pair: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  frame: {
    flexGrow: 1,
    flexBasis: FRAME_MIN_WIDTH,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 8,
    overflow: 'hidden',
  },
  scheme: { borderRadius: 8, overflow: 'hidden' },
});
