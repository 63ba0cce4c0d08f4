import React, {
  Children,
  isValidElement,
  memo,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTheme } from '../configProvider/useTheme';
import { callSafely, finiteOr, sizeOr, textOr } from '../utils/coerce';
import { drawableChildren, wrapBareText } from '../utils/textChildren';
import {
  PagerView,
  type PagerViewOnPageScrollEvent,
  type PagerViewOnPageSelectedEvent,
  type PagerViewRef,
} from './PagerView';
import { createPageVisibility, type PageVisibility } from './pageVisibility';
import { ScrollBar } from './ScrollBar';
import { TAB_BAR_HEIGHT, TabBar } from './TabBar';
import { clampIndex, styleOr, type TabItem } from './tabsLayout';
import { usePagerView } from './usePagerView';
import { PagerGestureHost } from './lazyPagerGestureHost';
import { TabLinksContext, panelProps, tabLinkOf, type TabLink } from './tabsA11y';
import { useLatest } from './useLatest';

export interface TabsProps {
  /** The page shown first; only the first value is read (later ones are ignored, the pager holds the page); default 0. */
  selectedIndex?: number;
  /** Height of the tab bar and of its scroll area; default 56. */
  height?: number;
  /** Draw the bar's sliding underline; default true. */
  showIndicator?: boolean;
  /** The tab row can be scrolled sideways by the user; default true. */
  scrollEnabled?: boolean;
  /** A tab press moves the pager with its page animation; when false it jumps; default false. */
  animated?: boolean;
  /** The user can swipe between pages (tab presses move them either way); default false. */
  swipeable?: boolean;
  /** The pager's page-indicator switch (the pinned pager draws none, so it has no effect today); default true. */
  showdPagerViewIndicator?: boolean;
  /** Merged onto the outer view (full width): give it a height or `flex: 1`, and the pager fills what the bar leaves; default none. */
  tabsStyle?: StyleProp<ViewStyle>;
  /** Merged onto the horizontal scroll area of the bar; default none. */
  scrollBarStyle?: StyleProp<ViewStyle>;
  /** The scroll area's content style; default `{ justifyContent: 'center' }`. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The bar's row style (`TabBar`'s `tabStyle`); default none. */
  tabbarStyle?: StyleProp<ViewStyle>;
  /** Merged onto every tab's box (given to the `TabBar`); default none. */
  tabItemStyle?: StyleProp<ViewStyle>;
  /** Merged onto every label (given to the `TabBar`); default none. */
  labelStyle?: StyleProp<TextStyle>;
  /** Merged last onto the underlines (given to the `TabBar`); default none. */
  indicatorStyle?: StyleProp<ViewStyle>;
  /** Colour of the selected label (given to the `TabBar`); default the theme's `colorBlue`. */
  selectedTextColor?: string;
  /** Colour of the surface behind the tab bar, that its edge fades (shown at an end that hides tabs) run into; default white, in the dark scheme "#202022" (a card's). */
  fadeColor?: string;
  /** Merged onto the pager, which fills the remaining height; default none. */
  pageViewStyle?: StyleProp<ViewStyle>;
  /** Draw a page's content only once it is first shown (then kept), instead of every page's content at once; the pages' places in the pager are there either way; default false. */
  lazy?: boolean;
  /** Called with the index after a tab press has moved the pager (swipes are not reported); default does nothing. */
  onTabPress?: (index: number) => void;
  /** Called with the index of the page shown, once each time it changes, after a swipe as after a press (not for the first page); default does nothing. */
  onPageChange?: (index: number) => void;
  /** The pages, a list of `Tab` elements in tab order; a single child is one page under an empty bar; default none. */
  children?: ReactNode;
  /** Test id of the outer view; the bar gets `<testID>_bar` (with the `TabBar` ids below it), its scroll area `<testID>_scrollBar`, the pager `<testID>_pager` (its gesture on phones `<testID>_pagerGesture`), pages `<testID>_page_<i>`; default none. */
  testID?: string;
}

const DEFAULT_CONTENT_STYLE: ViewStyle = { justifyContent: 'center' };
const NO_ITEMS: readonly TabItem[] = [];

interface PageSlotProps {
  index: number;
  link: TabLink;
  visibility: PageVisibility;
  page: ReactNode;
  /** Leave the content out until the page is first shown. */
  lazy: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A page in the pager; only a page that comes into view or leaves it draws again. */
const PageSlot = memo(function PageSlotView({
  index,
  link,
  visibility,
  page,
  lazy,
  style,
  testID,
}: PageSlotProps) {
  const shown = useSyncExternalStore(visibility.subscribe, () => visibility.get() === index);
  // A lazy page is drawn from the first time it shows on.
  const [drawn, setDrawn] = useState(shown);
  if (shown && !drawn) {
    setDrawn(true);
  }
  return (
    <View
      collapsable={false}
      style={style ?? styles.page}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      {...panelProps(link, shown)}
      testID={testID}>
      {lazy && !drawn && !shown ? null : page}
    </View>
  );
});

interface PagerProps {
  pagerRef: React.RefObject<PagerViewRef | null>;
  style: StyleProp<ViewStyle>;
  initialPage: number;
  swipeable: boolean;
  onPageScroll: (event: PagerViewOnPageScrollEvent) => void;
  onPageSelected: (event: PagerViewOnPageSelectedEvent) => void;
  children: ReactNode;
  testID?: string;
}

/** The pager with its pages: its props stay the same while pages change, so it does not draw again. */
const Pager = memo(function PagerHost({
  pagerRef,
  style,
  initialPage,
  swipeable,
  onPageScroll,
  onPageSelected,
  children,
  testID,
}: PagerProps) {
  // On phones the pager is a native gesture that the pans of controls on its
  // pages (a slider) block: their own sideways drags win over a page swipe.
  return (
    <PagerGestureHost style={style} gestureTestID={testID ? `${testID}Gesture` : undefined}>
      <PagerView
        ref={pagerRef}
        style={styles.fill}
        initialPage={initialPage}
        orientation="horizontal"
        overdrag
        overScrollMode="always"
        keyboardDismissMode="on-drag"
        scrollEnabled={swipeable}
        onPageScroll={onPageScroll}
        onPageSelected={onPageSelected}
        testID={testID}>
        {children}
      </PagerView>
    </PagerGestureHost>
  );
});

/** The tabs and pages of `children`: a list gives one tab per element; a single child gives a page and no tab. */
function splitChildren(given: ReactNode): { items: readonly TabItem[]; pages: ReactNode[] } {
  // Records, dates and functions cannot be drawn and make no page.
  const children = drawableChildren(given);
  if (!Array.isArray(children)) {
    const single = Children.toArray(children);
    return { items: NO_ITEMS, pages: single.length > 0 ? [single[0]] : [] };
  }
  const pages = Children.toArray(children);
  const items = pages.map(page => {
    const props = isValidElement(page) ? (page as ReactElement<Record<string, unknown>>).props : {};
    return { title: textOr(props.title, ''), disabled: props.disabled === true };
  });
  return { items, pages };
}

function TabsView({
  selectedIndex,
  height,
  showIndicator = true,
  scrollEnabled = true,
  animated = false,
  swipeable = false,
  tabsStyle,
  scrollBarStyle,
  contentContainerStyle,
  tabbarStyle,
  tabItemStyle,
  labelStyle,
  indicatorStyle,
  selectedTextColor,
  pageViewStyle,
  fadeColor,
  lazy = false,
  onTabPress,
  onPageChange,
  children,
  testID: givenTestID,
}: TabsProps) {
  // A test id that is no text (a symbol, a record) is none.
  const testID = textOr(givenTestID, undefined);
  const { theme } = useTheme();
  const { items, pages } = useMemo(() => splitChildren(children), [children]);
  // The first value only: later changes of `selectedIndex` are not followed.
  const [initialPage] = useState(() => clampIndex(finiteOr(selectedIndex, 0), pages.length));
  const { pagerViewRef, page, onPageScroll, onPageSelected, setPageViewSelected } =
    usePagerView(initialPage);
  const [visibility] = useState(() => createPageVisibility(initialPage));
  const baseId = useId();
  const linkOf = useCallback((index: number) => tabLinkOf(baseId, index), [baseId]);
  useLayoutEffect(() => visibility.set(page), [visibility, page]);

  // The page shown, told once for each change (an effect run again, as StrictMode does, tells nothing).
  const onPageChangeRef = useLatest(onPageChange);
  const toldPage = useRef(initialPage);
  useEffect(() => {
    if (toldPage.current !== page) {
      toldPage.current = page;
      callSafely(onPageChangeRef.current, page);
    }
  }, [page, onPageChangeRef]);

  const animatedRef = useLatest(animated === true);
  const onTabPressRef = useLatest(onTabPress);
  const handleTabPress = useCallback(
    (index: number) => {
      setPageViewSelected(index, animatedRef.current);
      const press = onTabPressRef.current;
      if (typeof press === 'function') {
        press(index);
      }
    },
    [setPageViewSelected, animatedRef, onTabPressRef],
  );

  const textStyle = useMemo(() => ({ color: theme.colorFirstLevel }), [theme.colorFirstLevel]);
  const slots = useMemo(
    () =>
      pages.map((child, index) => (
        <PageSlot
          key={index}
          index={index}
          link={linkOf(index)}
          visibility={visibility}
          page={wrapBareText(child, textStyle)}
          lazy={lazy === true}
          testID={testID ? `${testID}_page_${index}` : undefined}
        />
      )),
    [pages, visibility, textStyle, testID, linkOf, lazy],
  );
  const outerStyle = useMemo(() => [styles.outer, styleOr<ViewStyle>(tabsStyle)], [tabsStyle]);
  const pagerStyle = useMemo(
    () => [styles.pager, styleOr<ViewStyle>(pageViewStyle)],
    [pageViewStyle],
  );
  const barHeight = sizeOr(height, TAB_BAR_HEIGHT);

  return (
    <View style={outerStyle} testID={testID}>
      <TabLinksContext.Provider value={linkOf}>
        <ScrollBar
          height={barHeight}
          page={page}
          scrollEnabled={scrollEnabled !== false}
          scrollBarStyle={scrollBarStyle}
          contentContainerStyle={contentContainerStyle ?? DEFAULT_CONTENT_STYLE}
        fadeColor={fadeColor}
          testID={testID ? `${testID}_scrollBar` : undefined}>
          <TabBar
            items={items}
            selectedIndex={page}
            height={barHeight}
            showIndicator={showIndicator}
            tabStyle={tabbarStyle}
            tabItemStyle={tabItemStyle}
            labelStyle={labelStyle}
            indicatorStyle={indicatorStyle}
            selectedTextColor={selectedTextColor}
            onTabPress={handleTabPress}
            testID={testID ? `${testID}_bar` : undefined}
          />
        </ScrollBar>
      </TabLinksContext.Provider>
      <Pager
        pagerRef={pagerViewRef}
        style={pagerStyle}
        initialPage={initialPage}
        swipeable={swipeable === true}
        onPageScroll={onPageScroll}
        onPageSelected={onPageSelected}
        testID={testID ? `${testID}_pager` : undefined}>
        {slots}
      </Pager>
    </View>
  );
}

/** A scrolling tab bar over a pager of `Tab` pages, kept in step. */
export const Tabs = memo(TabsView);
Tabs.displayName = 'Tabs';

const styles = StyleSheet.create({
  outer: { width: '100%' },
  pager: { flex: 1 },
  page: { flex: 1 },
  fill: { flex: 1 },
});
