import React, {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  Animated,
  FlatList,
  Platform,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { useTheme } from '../configProvider/useTheme';
import { MAX_VIEW_SIZE, callbackOr, finiteOr, nonNegativeOr, textOr } from '../utils/coerce';
import { EdgeFade } from '../utils/edgeFade';
import { useWheelWeb } from './useWheelWeb';
import {
  DEFAULT_SHOW_N_ITEM,
  FADE_HEIGHT,
  blankRows,
  clampIndex,
  createHighlightStore,
  entryIndexAt,
  highlightAt,
  labelStyle,
  rowHeightOr,
  rowKind,
  rowStyles,
  visibleRowsOr,
  type HighlightStore,
  type RowStyles,
  type WheelEntry,
} from './wheelLogic';
import { webAria } from '../utils/webAria';
import { useLocale } from '../configProvider/useLocale';

export interface ScrollWheelProps {
  /** The padded rows: the entries with floor(n / 2) blank rows ("") at each end, as `formateData` makes them; required (default none: an empty wheel). */
  rows: readonly WheelEntry[];
  /** Index, among the entries (the rows without the blank ones), of the entry that starts in the middle, held to the last entry; a negative index means the wheel's value matched no entry: it then stands at its first position with no row highlighted until it turns; default 0. */
  startIndex?: number;
  /** Height h of every row; default 36. */
  optionHeight?: number;
  /** Number of visible rows n, odd; default 5. */
  showNItem?: number;
  /** The wheel cannot be moved; default false. */
  readonly?: boolean;
  /** Unit text beside the middle row; default none. */
  label?: string;
  /** Fade into the dialog colours instead of the list-item colours; default false. */
  isInDialog?: boolean;
  /** Merged last into the middle row's and the label's text style; default none. */
  extraSelectedTextStyle?: StyleProp<TextStyle>;
  /** After a report within half a row of the top, glide back to the first entry; default true. */
  settleToTop?: boolean;
  /** Called with the padded-row index and the entry index of the middle row once the wheel has come to rest after a fling, a keyboard step, mouse-wheel notches or an accessibility action; default none. */
  onRest?: (rowIndex: number, entryIndex: number) => void;
  /** What screen readers call the wheel; default the label, else "选择器" (locale `timePicker.wheel`). */
  accessibilityLabel?: string;
  /** Test id of the wheel; the list gets `<testID>_list`, row i `<testID>_row_<i>`, the label `<testID>_label`, the fades `<testID>_fadeTop` / `_fadeBottom`; default "ScrollWheel". */
  testID?: string;
}

// The web has no animation thread; there the offset is tracked by the JS driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const WINDOW_SIZE = 7;
const SCROLL_EVENT_THROTTLE = 16;
/** The highlighted row of a wheel whose value matched no entry: none of its rows. */
const NO_ROW = -1;
/** Offsets closer than this to each other are the same place, in points. */
const SAME_OFFSET = 0.5;
const ACCESSIBILITY_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

interface WheelRowProps {
  text: string;
  index: number;
  highlight: HighlightStore;
  table: RowStyles;
  testID: string;
}

/** One row; drawn again only when its text, its styles or its kind (above, at or below the highlight) change. */
const WheelRow = memo(function WheelRowView({ text, index, highlight, table, testID }: WheelRowProps) {
  const kind = useSyncExternalStore(highlight.subscribe, () => rowKind(index, highlight.get()));
  const own = table[kind];
  return (
    <View style={own.row} testID={testID}>
      <Text style={own.text} numberOfLines={1} selectable={false}>
        {text}
      </Text>
    </View>
  );
});

/** The two fade bands; they change only with their colours. */
const Fades = memo(function FadesView({
  opaque,
  clear,
  testID,
}: {
  opaque: string;
  clear: string;
  testID: string;
}) {
  return (
    <>
      <EdgeFade direction="down" from={opaque} to={clear} style={styles.fadeTop} testID={`${testID}_fadeTop`} />
      <EdgeFade direction="down" from={clear} to={opaque} style={styles.fadeBottom} testID={`${testID}_fadeBottom`} />
    </>
  );
});

const keyOfRow = (_row: WheelEntry, index: number) => String(index);

/**
 * A vertical scroll wheel over a list of padded rows: it snaps to whole
 * rows, restyles its rows while it turns so that the middle one stands out,
 * and reports the middle row once a fling has come to rest.
 */
export const ScrollWheel = memo(function ScrollWheelView({
  rows: rowsProp,
  startIndex = 0,
  optionHeight,
  showNItem = DEFAULT_SHOW_N_ITEM,
  readonly = false,
  label,
  isInDialog = false,
  extraSelectedTextStyle,
  settleToTop = true,
  onRest,
  accessibilityLabel,
  testID: givenTestID,
}: ScrollWheelProps) {
  // A test id that is no text (a symbol, a record) is the default.
  const testID = textOr(givenTestID, 'ScrollWheel');
  const { theme } = useTheme();
  const locale = useLocale();
  const rows = Array.isArray(rowsProp) ? rowsProp : EMPTY_ROWS;
  const n = visibleRowsOr(showNItem);
  const half = blankRows(n);
  const h = rowHeightOr(optionHeight, n, MAX_VIEW_SIZE);
  const entryCount = Math.max(0, rows.length - 2 * half);
  const requested = finiteOr(startIndex, 0);
  // A value that matched no entry: the wheel stands at its first position, nothing chosen.
  const unmatched = requested < 0 && entryCount > 0;
  const start = unmatched ? 0 : clampIndex(requested, entryCount);
  const startRow = unmatched ? NO_ROW : start + half;
  const locked = readonly === true;
  const labelText = textOr(label, '');

  const listRef = useRef<FlatList<WheelEntry>>(null);
  const scrollY = useRef(new Animated.Value(0)).current;
  const lastOffset = useRef(start * h);
  const flinging = useRef(false);
  const dragging = useRef(false);
  // The entry the wheel rests on (null: none, its value matched no entry): where every layout puts it back.
  const resting = useRef<number | null>(unmatched ? null : start);
  // The row a step (key or accessibility action) is heading for, until the list gets there.
  const pending = useRef<{ index: number; offset: number } | null>(null);
  // The highlighted row follows every offset; the row the wheel rests on (what
  // screen readers hear) changes only when it comes to rest or is moved.
  const highlight = useRef<HighlightStore | null>(null);
  highlight.current ??= createHighlightStore(startRow);
  const highlightStore = highlight.current;
  const [restEntry, setRestEntry] = useState<number | null>(resting.current);

  const latest = useRef({ h, n, half, entryCount, locked, settleToTop, onRest });
  useLayoutEffect(() => {
    latest.current = { h, n, half, entryCount, locked, settleToTop, onRest };
  });

  // The offset arrives from the animation driver; the highlight follows it.
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => {
      lastOffset.current = value;
      const heading = pending.current;
      if (heading && Math.abs(value - heading.offset) < 1) {
        pending.current = null;
      }
      highlightStore.set(highlightAt(value, latest.current.h, latest.current.n));
    });
    return () => scrollY.removeListener(id);
  }, [scrollY, highlightStore]);

  // A new starting row after the first show moves the wheel there.
  const shownStart = useRef({ start, unmatched, h });
  useEffect(() => {
    const before = shownStart.current;
    if (before.start === start && before.unmatched === unmatched && before.h === h) {
      return;
    }
    shownStart.current = { start, unmatched, h };
    resting.current = unmatched ? null : start;
    highlightStore.set(startRow);
    setRestEntry(resting.current);
    lastOffset.current = start * h;
    pending.current = null;
    listRef.current?.scrollToOffset({ offset: start * h, animated: false });
  }, [start, unmatched, startRow, h, highlightStore]);

  const report = useCallback((entryIndex: number) => {
    const row = entryIndex + latest.current.half;
    resting.current = entryIndex;
    setRestEntry(entryIndex);
    const callback = callbackOr<NonNullable<ScrollWheelProps['onRest']>>(latest.current.onRest);
    callback?.(row, entryIndex);
  }, []);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    [scrollY],
  );

  const onMomentumScrollBegin = useCallback(() => {
    flinging.current = true;
    pending.current = null;
  }, []);

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const sawStart = flinging.current;
      flinging.current = false;
      const now = latest.current;
      if (!sawStart || now.locked || now.entryCount === 0) {
        return;
      }
      // The event carries where the list stopped; the driver's last value may still be on its way.
      const y = finiteOr(event?.nativeEvent?.contentOffset?.y, lastOffset.current);
      lastOffset.current = y;
      report(entryIndexAt(y, now.h, now.entryCount));
      if (now.settleToTop && y < now.h / 2) {
        listRef.current?.scrollToOffset({ offset: 0, animated: true });
      }
    },
    [report],
  );

  // Moves the wheel to entry `target` (held to the entries) and reports it; a
  // wheel with nothing chosen takes the entry it stands on even without moving.
  const moveTo = useCallback(
    (target: number) => {
      const now = latest.current;
      if (now.locked || now.entryCount === 0) {
        return;
      }
      const current = pending.current?.index ?? entryIndexAt(lastOffset.current, now.h, now.entryCount);
      const next = clampIndex(target, now.entryCount);
      if (next === current && resting.current === current) {
        return;
      }
      const offset = next * now.h;
      pending.current = { index: next, offset };
      listRef.current?.scrollToOffset({ offset, animated: true });
      highlightStore.set(next + now.half);
      report(next);
    },
    [report, highlightStore],
  );
  const step = useCallback(
    (delta: number) => {
      const now = latest.current;
      const current =
        pending.current?.index ?? entryIndexAt(lastOffset.current, now.h, now.entryCount);
      moveTo(current + delta);
    },
    [moveTo],
  );

  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'increment') {
        step(1);
      } else if (event.nativeEvent.actionName === 'decrement') {
        step(-1);
      }
    },
    [step],
  );

  const web = useWheelWeb({
    listRef,
    rowHeight: h,
    entryCount,
    enabled: !locked,
    onRest: report,
    step,
    moveTo,
    restingEntry: () => resting.current,
  });

  // Whatever moved the list while nobody turned it (a window that briefly
  // collapsed resets every scroll offset), each layout puts the wheel back
  // on the entry it rests on.
  const restore = useCallback(() => {
    if (flinging.current || dragging.current || pending.current || web.busy()) {
      return;
    }
    const now = latest.current;
    const entry = resting.current;
    const offset = (entry ?? 0) * now.h;
    highlightStore.set(entry === null ? NO_ROW : entry + now.half);
    if (Math.abs((web.offset() ?? lastOffset.current) - offset) < SAME_OFFSET) {
      return;
    }
    lastOffset.current = offset;
    listRef.current?.scrollToOffset({ offset, animated: false });
  }, [web, highlightStore]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // A collapsed list cannot hold its offset; the layout that brings it back restores it.
      if (nonNegativeOr(event?.nativeEvent?.layout?.height, 0) > 0) {
        restore();
      }
    },
    [restore],
  );
  const onScrollBeginDrag = useCallback(() => {
    dragging.current = true;
  }, []);
  const onScrollEndDrag = useCallback(() => {
    dragging.current = false;
  }, []);

  const getItemLayout = useMemo(
    () => (_data: ArrayLike<WheelEntry> | null | undefined, index: number) => ({
      length: h,
      offset: h * index,
      index,
    }),
    [h],
  );

  const table = useMemo(
    () =>
      rowStyles(
        h,
        { selected: theme.colorBlue, text: theme.colorFirstLevel },
        labelText !== '',
        extraSelectedTextStyle,
      ),
    [h, theme.colorBlue, theme.colorFirstLevel, labelText, extraSelectedTextStyle],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<WheelEntry>) => (
      <WheelRow
        text={String(item)}
        index={index}
        highlight={highlightStore}
        table={table}
        testID={`${testID}_row_${index}`}
      />
    ),
    [table, highlightStore, testID],
  );

  const middleEntry = restEntry === null ? null : clampIndex(restEntry, entryCount);
  const accessibilityValue = useMemo(
    () =>
      entryCount > 0
        ? {
            min: 0,
            max: entryCount - 1,
            // Nothing chosen yet: a range without a current value.
            ...(middleEntry === null ? null : { now: middleEntry, text: String(rows[middleEntry + half]) }),
          }
        : undefined,
    [entryCount, middleEntry, rows, half],
  );
  const accessibilityState = useMemo(() => ({ disabled: locked }), [locked]);

  const wheelHeight = n * h;
  const frameStyle = useMemo(() => [styles.wheel, { height: wheelHeight }], [wheelHeight]);
  const listStyle = useMemo(() => ({ height: wheelHeight }), [wheelHeight]);
  const labelTextStyle = useMemo(
    () => labelStyle(h, n, theme.colorBlue, extraSelectedTextStyle),
    [h, n, theme.colorBlue, extraSelectedTextStyle],
  );
  const opaque = isInDialog ? theme.colorDialogBg : theme.colorListItemBg;
  const clear = isInDialog ? theme.colorDialogTransparentBg : theme.colorListItemTransparentBg;

  return (
    <View style={frameStyle} testID={testID}>
      {labelText !== '' ? (
        <Text style={labelTextStyle} numberOfLines={1} selectable={false} testID={`${testID}_label`}>
          {labelText}
        </Text>
      ) : null}
      <Animated.FlatList
        ref={listRef}
        style={listStyle}
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOfRow}
        getItemLayout={getItemLayout}
        initialScrollIndex={rows.length > 0 ? start : undefined}
        initialNumToRender={n}
        windowSize={WINDOW_SIZE}
        showsVerticalScrollIndicator={false}
        scrollEnabled={!locked}
        snapToInterval={h}
        snapToAlignment="start"
        decelerationRate="fast"
        nestedScrollEnabled
        scrollEventThrottle={SCROLL_EVENT_THROTTLE}
        onScroll={onScroll}
        onMomentumScrollBegin={onMomentumScrollBegin}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScrollBeginDrag={onScrollBeginDrag}
        onScrollEndDrag={onScrollEndDrag}
        onLayout={onLayout}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={textOr(accessibilityLabel, '') || labelText || locale.timePicker.wheel}
        accessibilityValue={accessibilityValue}
        {...webAria(undefined, accessibilityValue)}
        accessibilityState={accessibilityState}
        {...webAria(accessibilityState)}
        accessibilityActions={ACCESSIBILITY_ACTIONS}
        onAccessibilityAction={onAccessibilityAction}
        testID={`${testID}_list`}
        {...web.listProps}
      />
      <Fades opaque={opaque} clear={clear} testID={testID} />
    </View>
  );
});

const EMPTY_ROWS: readonly WheelEntry[] = [];

const styles = StyleSheet.create({
  wheel: {
    flex: 1,
    overflow: 'hidden',
  },
  fadeTop: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: FADE_HEIGHT,
    top: 0,
  },
  fadeBottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: FADE_HEIGHT,
    bottom: 0,
  },
});
