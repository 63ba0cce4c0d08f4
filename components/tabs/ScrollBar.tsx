import React, {
  cloneElement,
  isValidElement,
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '../configProvider/useTheme';
import { colorOr, finiteOr, sizeOr } from '../utils/coerce';
import { EdgeFade } from '../utils/edgeFade';
import type { TabBarProps } from './TabBar';
import {
  FADE_WIDTH,
  centringTarget,
  clampIndex,
  fadeColors,
  fadeColorsOver,
  hiddenEnds,
  styleOr,
  type TabLayout,
} from './tabsLayout';
import { TAB_BAR_HEIGHT } from './TabBar';
import { useLatest } from './useLatest';

export interface ScrollBarProps {
  /** Height of the scroll area and of its fades; default 56. */
  height?: number;
  /** The selected tab, kept in the middle of what shows; default 0. */
  page?: number;
  /** The user can scroll the row sideways; default true. */
  scrollEnabled?: boolean;
  /** One `TabBar`, whose tab layouts the area measures. */
  children?: ReactElement<TabBarProps>;
  /** Merged onto the scroll area; default none. */
  scrollBarStyle?: StyleProp<ViewStyle>;
  /** Merged onto the scroll area's content; default none. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Colour of the surface behind the bar, that the edge fades run into; default white, in the dark scheme "#202022" (a card's). */
  fadeColor?: string;
  /** Test id of the outer view; the area gets `<testID>_scroll`, the fades `<testID>_fadeLeft` and `<testID>_fadeRight`; default none. */
  testID?: string;
}

const NO_LAYOUTS: readonly TabLayout[] = [];
/** How often the row reports its scrolling, for the fades: once a frame. */
const SCROLL_EVENT_MS = 16;

function ScrollBarView({
  height,
  page,
  scrollEnabled = true,
  children,
  scrollBarStyle,
  contentContainerStyle,
  fadeColor,
  testID,
}: ScrollBarProps) {
  const { colorScheme } = useTheme();
  const scrollRef = useRef<ScrollView>(null);
  const [layouts, setLayouts] = useState<readonly TabLayout[]>(NO_LAYOUTS);
  const [contentWidth, setContentWidth] = useState(0);
  const [visibleWidth, setVisibleWidth] = useState(0);
  const [scrollX, setScrollX] = useState(0);
  const barHeight = sizeOr(height, TAB_BAR_HEIGHT);
  const child = isValidElement(children) ? children : null;
  const childTabsLayout = useLatest(child?.props.onTabsLayout);

  const onTabsLayout = useCallback(
    (next: TabLayout[]) => {
      setLayouts(next);
      const own = childTabsLayout.current;
      if (typeof own === 'function') {
        own(next);
      }
    },
    [childTabsLayout],
  );
  const onContentSizeChange = useCallback((width: number) => setContentWidth(sizeOr(width, 0)), []);
  // Where the row stands (or is heading), for the centring below, which reads it without following it.
  const scrollXRef = useRef(0);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = finiteOr(event?.nativeEvent?.contentOffset?.x, 0);
    scrollXRef.current = x;
    setScrollX(x);
  }, []);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setVisibleWidth(sizeOr(event?.nativeEvent?.layout?.width, 0)),
    [],
  );

  const index = clampIndex(finiteOr(page, 0), layouts.length);
  // Runs on every change of the page or a measure, also when the target stays:
  // the user may have scrolled the row away from it since. A row already at
  // its target is left alone (in the browser a scroll call costs a layout).
  useEffect(() => {
    const target = centringTarget(layouts[index], contentWidth, visibleWidth);
    if (target !== null && target !== scrollXRef.current) {
      // Where the row is heading until its scroll reports say otherwise.
      scrollXRef.current = target;
      scrollRef.current?.scrollTo({ x: target, y: 0, animated: true });
    }
  }, [index, layouts, contentWidth, visibleWidth]);

  const surface = colorOr(fadeColor, undefined);
  const [inner, outer] = surface === undefined ? fadeColors(colorScheme) : fadeColorsOver(surface);
  // A fade shows only at an end where the row hides tabs.
  const ends = hiddenEnds(scrollX, contentWidth, visibleWidth);
  const areaStyle = useMemo(
    () => [styles.area, { height: barHeight }, styleOr<ViewStyle>(scrollBarStyle)],
    [barHeight, scrollBarStyle],
  );
  const contentStyle = useMemo(
    () => [styles.content, styleOr<ViewStyle>(contentContainerStyle)],
    [contentContainerStyle],
  );
  const fadeStyle = useMemo(() => ({ width: FADE_WIDTH, height: barHeight }), [barHeight]);
  const leftStyle = useMemo(() => [styles.fadeLeft, fadeStyle], [fadeStyle]);
  const rightStyle = useMemo(() => [styles.fadeRight, fadeStyle], [fadeStyle]);
  // Kept as the same elements while the page changes, so the fades do not draw
  // again. Both run from the inner colour to the outer one, towards their edge.
  const fades = useMemo(
    () => (
      <>
        {ends.left ? (
          <EdgeFade
            direction="left"
            from={inner}
            to={outer}
            style={leftStyle}
            testID={testID ? `${testID}_fadeLeft` : undefined}
          />
        ) : null}
        {ends.right ? (
          <EdgeFade
            direction="right"
            from={inner}
            to={outer}
            style={rightStyle}
            testID={testID ? `${testID}_fadeRight` : undefined}
          />
        ) : null}
      </>
    ),
    [ends.left, ends.right, inner, outer, leftStyle, rightStyle, testID],
  );
  const bar = useMemo(
    () => (child ? cloneElement(child, { onTabsLayout }) : null),
    [child, onTabsLayout],
  );

  return (
    <View testID={testID}>
      <ScrollView
        ref={scrollRef}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={scrollEnabled !== false}
        style={areaStyle}
        contentContainerStyle={contentStyle}
        onContentSizeChange={onContentSizeChange}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_MS}
        onLayout={onLayout}
        testID={testID ? `${testID}_scroll` : undefined}>
        {bar}
      </ScrollView>
      {fades}
    </View>
  );
}

/** Lets a tab bar wider than the screen scroll sideways, keeps the selected tab in the middle and fades an edge that hides tabs. */
export const ScrollBar = memo(ScrollBarView);
ScrollBar.displayName = 'ScrollBar';

const styles = StyleSheet.create({
  area: { flexGrow: 0 },
  content: { flexGrow: 1 },
  fadeLeft: { position: 'absolute', left: 0, top: 0 },
  fadeRight: { position: 'absolute', right: 0, top: 0 },
});
