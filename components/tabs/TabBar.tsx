import React, { memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '../configProvider/useTheme';
import { arrayOr, callSafely, colorOr, recordOr, sizeOr, textOr } from '../utils/coerce';
import { TabBarIndicator } from './TabBarIndicator';
import { TabBarItem } from './TabBarItem';
import {
  INDICATOR_MIN_WIDTH,
  allMeasured,
  clampIndex,
  cleanLayout,
  interpolateEdge,
  leftEdges,
  styleOr,
  type TabItem,
  type TabLayout,
} from './tabsLayout';
import { useLatest } from './useLatest';
import { ItemLinkContext, TabLinksContext, tabListKeyProps } from './tabsA11y';

export type { TabItem, TabLayout } from './tabsLayout';

/** Height of a bar unless given. */
export const TAB_BAR_HEIGHT = 56;
const ITEM_GAP = 16;

export interface TabBarProps {
  /** The tabs, in order (`{ title, disabled }`; titles name the tabs for screen readers and should be distinct); required, anything but a list draws no tab. */
  items: readonly TabItem[];
  /** Index of the selected tab, kept within `items` by the caller (outside it the nearest end is used, for underline and label); default 0. */
  selectedIndex?: number;
  /** Height of the bar; default 56. */
  height?: number;
  /** Draw the sliding underline; default true. */
  showIndicator?: boolean;
  /** Merged onto the bar's row; default none. */
  tabStyle?: StyleProp<ViewStyle>;
  /** Merged onto every item's box; default none. */
  tabItemStyle?: StyleProp<ViewStyle>;
  /** Merged onto every label (the selected label's colour and weight win over it); default none. */
  labelStyle?: StyleProp<TextStyle>;
  /** Merged last onto the sliding underline and the items' fixed underlines; default none. */
  indicatorStyle?: StyleProp<ViewStyle>;
  /** Colour of the selected label, drawn at weight 500; default the theme's `colorBlue`. */
  selectedTextColor?: string;
  /** Called with the index of a pressed tab that is not disabled; default does nothing. */
  onTabPress?: (index: number) => void;
  /** Called with every item's layout (`{ x, y, width, height }` per tab) once all items are measured, and again on later layouts; default none. */
  onTabsLayout?: (layouts: TabLayout[]) => void;
  /** Test id of the row (role tablist); items get `<testID>_item_<i>`, their labels `<testID>_item_<i>_label`, the sliding underline `<testID>_indicator`; default none. */
  testID?: string;
}

interface BarItemProps {
  index: number;
  item: TabItem;
  selected: boolean;
  last: boolean;
  showFixed: boolean;
  tabItemStyle: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  indicatorStyle: StyleProp<ViewStyle>;
  selectedStyle: TextStyle;
  onPressIndex: (index: number) => void;
  onLayoutIndex: (index: number, event: LayoutChangeEvent) => void;
  testID?: string;
}

/** One item of the bar with its index bound; memoised so that a press redraws only the tabs whose state changes. */
const BarItem = memo(function BarItemView({
  index,
  item,
  selected,
  last,
  showFixed,
  tabItemStyle,
  labelStyle,
  indicatorStyle,
  selectedStyle,
  onPressIndex,
  onLayoutIndex,
  testID,
}: BarItemProps) {
  const onPress = useCallback(() => onPressIndex(index), [onPressIndex, index]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onLayoutIndex(index, event),
    [onLayoutIndex, index],
  );
  const itemStyle = useMemo(
    () => [last ? styles.lastItem : styles.item, tabItemStyle],
    [last, tabItemStyle],
  );
  const label = useMemo(
    () => (selected ? [labelStyle, selectedStyle] : labelStyle),
    [selected, labelStyle, selectedStyle],
  );
  const links = useContext(TabLinksContext);
  const link = useMemo(() => (links ? links(index) : null), [links, index]);
  return (
    <ItemLinkContext.Provider value={link}>
      <TabBarItem
        title={item.title}
        disabled={item.disabled}
        selected={selected}
        itemStyle={itemStyle}
        labelStyle={label}
        showIndicator={showFixed}
        indicatorStyle={indicatorStyle}
        onPress={onPress}
        onLayout={onLayout}
        testID={testID ? `${testID}_item_${index}` : undefined}
      />
    </ItemLinkContext.Provider>
  );
});

/** The tab records as drawn: a title text (else "") and a disabled flag, whatever the caller passed. */
function cleanItems(items: unknown): TabItem[] {
  return (arrayOr(items, []) as readonly unknown[]).map(item => {
    const record = recordOr<Record<string, unknown>, Record<string, unknown>>(item, {});
    return { title: textOr(record.title, ''), disabled: record.disabled === true };
  });
}

function sameLayouts(a: readonly TabLayout[], b: readonly TabLayout[]): boolean {
  return (
    a.length === b.length &&
    a.every((layout, index) => {
      const other = b[index];
      return (
        layout.x === other.x &&
        layout.y === other.y &&
        layout.width === other.width &&
        layout.height === other.height
      );
    })
  );
}

const NO_LAYOUTS: readonly TabLayout[] = [];

/** An element of the page as far as the row reads its tabs' boxes. */
interface BoxElement {
  offsetLeft: number;
  offsetTop: number;
  offsetWidth: number;
  offsetHeight: number;
}

/**
 * Reports the box of every tab in the row's element to `report`, as its
 * layout event would; nothing where the row is no element of a page.
 */
function remeasureTabs(
  row: unknown,
  report: (index: number, event: LayoutChangeEvent) => void,
): void {
  const element = row as { querySelectorAll?: (selector: string) => ArrayLike<BoxElement> } | null;
  if (Platform.OS !== 'web' || typeof element?.querySelectorAll !== 'function') {
    return;
  }
  const tabs = element.querySelectorAll(':scope > [role="tab"]');
  for (let index = 0; index < tabs.length; index += 1) {
    const tab = tabs[index];
    const layout = {
      x: tab.offsetLeft,
      y: tab.offsetTop,
      width: tab.offsetWidth,
      height: tab.offsetHeight,
    };
    report(index, { nativeEvent: { layout } } as LayoutChangeEvent);
  }
}

function TabBarView({
  items,
  selectedIndex,
  height,
  showIndicator = true,
  tabStyle,
  tabItemStyle,
  labelStyle,
  indicatorStyle,
  selectedTextColor,
  onTabPress,
  onTabsLayout,
  testID: givenTestID,
}: TabBarProps) {
  // A test id that is no text (a symbol, a record) is none.
  const testID = textOr(givenTestID, undefined);
  const { theme } = useTheme();
  const tabs = useMemo(() => cleanItems(items), [items]);
  const count = tabs.length;
  const selected = clampIndex(selectedIndex, count);
  // Every item's latest layout, kept outside the drawn state; what is drawn
  // from it (left edges, widths) is stored once every item has a width.
  const layoutsRef = useRef<TabLayout[]>([]);
  const [measured, setMeasured] = useState<readonly TabLayout[]>(NO_LAYOUTS);
  const [changed, setChanged] = useState(false);
  const onTabPressRef = useLatest(onTabPress);
  const onTabsLayoutRef = useLatest(onTabsLayout);
  const countRef = useLatest(count);

  const onPressIndex = useCallback(
    (index: number) => {
      const press = onTabPressRef.current;
      if (typeof press === 'function') {
        press(index);
      }
      setChanged(true);
    },
    [onTabPressRef],
  );

  const onLayoutIndex = useCallback(
    (index: number, event: LayoutChangeEvent) => {
      const layouts = layoutsRef.current;
      layouts[index] = cleanLayout(event?.nativeEvent?.layout);
      const total = countRef.current;
      if (!allMeasured(layouts, total)) {
        return;
      }
      const stored = layouts.slice(0, total);
      setMeasured(previous => (sameLayouts(previous, stored) ? previous : stored));
      callSafely(
        onTabsLayoutRef.current,
        stored.map(layout => ({ ...layout })),
      );
    },
    [countRef, onTabsLayoutRef],
  );

  // In the browser a tab reports its layout only when its size changes, not
  // when the row around it grows and moves it (a wider window): each time
  // the row is laid out, the tabs are measured where they are now.
  const rowRef = useRef<unknown>(null);
  const onRowLayout = useCallback(() => {
    remeasureTabs(rowRef.current, onLayoutIndex);
  }, [onLayoutIndex]);

  // Tabs added or removed without the others moving bring no layout report:
  // what is stored may already cover the new count.
  useEffect(() => {
    const layouts = layoutsRef.current;
    if (allMeasured(layouts, count)) {
      const stored = layouts.slice(0, count);
      setMeasured(previous => (sameLayouts(previous, stored) ? previous : stored));
    }
  }, [count]);

  const edges = useMemo(() => leftEdges(measured, measured.length), [measured]);
  const isMeasured = measured.length > 0 && measured.length === count;
  const underlineWidth = isMeasured
    ? (measured[selected]?.width ?? INDICATOR_MIN_WIDTH)
    : INDICATOR_MIN_WIDTH;
  const target = interpolateEdge(selected, edges);

  const itemStyle = useMemo(() => styleOr<ViewStyle>(tabItemStyle), [tabItemStyle]);
  const label = useMemo(() => styleOr<TextStyle>(labelStyle), [labelStyle]);
  const indicator = useMemo(() => styleOr<ViewStyle>(indicatorStyle), [indicatorStyle]);
  const rowStyle = useMemo(
    () => [styles.row, { height: sizeOr(height, TAB_BAR_HEIGHT) }, styleOr<ViewStyle>(tabStyle)],
    [height, tabStyle],
  );
  const selectedStyle = useMemo<TextStyle>(
    () => ({ color: colorOr(selectedTextColor, theme.colorBlue), fontWeight: '500' }),
    [selectedTextColor, theme.colorBlue],
  );

  const selectedRef = useLatest(selected);
  const tabsRef = useLatest(tabs);
  const keyProps = useMemo(
    () =>
      tabListKeyProps(
        () => selectedRef.current,
        () => tabsRef.current.map(tab => tab.disabled === true),
        onPressIndex,
      ),
    [selectedRef, tabsRef, onPressIndex],
  );

  return (
    <View
      accessible={false}
      accessibilityRole="tablist"
      style={rowStyle}
      testID={testID}
      ref={rowRef as React.Ref<View>}
      onLayout={onRowLayout}
      {...keyProps}>
      {tabs.map((item, index) => (
        <BarItem
          // Titles are meant to be distinct; the index keeps duplicates apart all the same.
          key={index}
          index={index}
          item={item}
          selected={index === selected}
          last={index === count - 1}
          showFixed={index === selected && !changed}
          tabItemStyle={itemStyle}
          labelStyle={label}
          indicatorStyle={indicator}
          selectedStyle={selectedStyle}
          onPressIndex={onPressIndex}
          onLayoutIndex={onLayoutIndex}
          testID={testID}
        />
      ))}
      {showIndicator !== false && isMeasured ? (
        <TabBarIndicator
          scrollX={target}
          indicatorWidth={underlineWidth}
          isChanged={changed}
          style={indicator}
          testID={testID ? `${testID}_indicator` : undefined}
        />
      ) : null}
    </View>
  );
}

/** A row of text tabs with a sliding underline under the selected one. */
export const TabBar = memo(TabBarView);
TabBar.displayName = 'TabBar';

const styles = StyleSheet.create({
  row: {
    minWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  item: { marginRight: ITEM_GAP },
  lastItem: { marginRight: 0 },
});
