/*
 * Demonstrates pull to refresh and loading at the end of a list, with timers standing in for a
 * server. In the device list the rows are the main state: the end of the data is derived from
 * their number, and a refresh or a reset puts the first page back. A load can be made to fail
 * once, which stops further loading at the end until the failure is cleared. The second demo wraps
 * a plain scroll view and changes nothing but its loading flag.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { PullRefresh, RefreshList, useTheme } from 'kelo-kit';
import { DemoButton } from '../ui/DemoButton';
import { PropsTable } from '../ui/PropsTable';
import { Section } from '../ui/Section';

/**
 * Also the threshold for the end of the data: more rows than this means that the second page has
 * arrived.
 */
const FIRST_PAGE = 1000;
const LAST_PAGE_ROWS = 20;
const LOAD_MS = 900;
const REFRESH_MS = 1200;
/**
 * Used by both the row style and the layout callback. The two must agree, or the list would
 * compute wrong positions for its rows.
 */
const ROW_HEIGHT = 48;

interface Device {
  id: string;
  name: string;
}

/**
 * Ids count from 0 and names from 1. devices(1000, 20) gives the ids "1000" to "1019" and the
 * names "Device 1001" to "Device 1020", so the second page repeats no key of the first.
 */
const devices = (from: number, count: number): Device[] =>
  Array.from({ length: count }, (_, i) => ({ id: String(from + i), name: `Device ${from + i + 1}` }));

function DeviceRow({ name }: { name: string }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.row, { backgroundColor: theme.colorCardBg, borderColor: theme.colorSeparator }]}>
      <Text style={{ color: theme.colorFirstLevel }}>{name}</Text>
    </View>
  );
}
/**
 * The row takes a plain string, so the memo can skip rows whose name is unchanged when the list is
 * drawn again. The list callbacks below live outside the component to keep the same identity
 * between renders.
 */
const MemoRow = React.memo(DeviceRow);
const renderDevice = ({ item }: { item: Device }) => <MemoRow name={item.name} />;
const keyOfDevice = (device: Device) => device.id;
/**
 * Lets the list find a row without measuring those before it: row 10 starts at 480.
 */
const rowLayout = (_: ArrayLike<Device> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** A timer that is cleared when the page goes. */
function useLater() {
  // A ref, so that adding a timer causes no render. Timers that have fired stay in the array, and
  // clearing them does nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Runs on unmount, so no pending timer sets state on a page that has gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  return useCallback((ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  }, []);
}

/** 1,000 devices, a second page of 20 loaded at the end, then the end of the data; a pull reloads the first page. */
function DeviceList() {
  const { theme } = useTheme();
  const later = useLater();
  // The function form builds the 1,000 rows for the first render only.
  const [rows, setRows] = useState(() => devices(0, FIRST_PAGE));
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [failNext, setFailNext] = useState(false);
  const [failed, setFailed] = useState(false);
  const [refreshes, setRefreshes] = useState(0);
  // Derived, not stored: 1,000 rows give false and 1,020 give true. Putting the first page back
  // therefore makes loading possible again with no flag to reset.
  const finished = rows.length > FIRST_PAGE;

  const loadMore = useCallback(() => {
    // The end of the list can be reported repeatedly. This check keeps one load from overlapping
    // another, adds no third page, and waits after a failure.
    if (loadingMore || finished || failed) {
      return;
    }
    setLoadingMore(true);
    later(LOAD_MS, () => {
      setLoadingMore(false);
      // This is the value from when the load began. Pressing the button during the wait leaves the
      // current load alone and affects a later one. A failure uses up the flag and leaves the rows
      // as they were.
      if (failNext) {
        setFailNext(false);
        setFailed(true);
        return;
      }
      // Counts from the rows present when the timer fires, so the new ids follow on from the last
      // one.
      setRows(current => [...current, ...devices(current.length, LAST_PAGE_ROWS)]);
    });
  }, [failed, failNext, finished, later, loadingMore]);

  const retry = useCallback(() => {
    setFailed(false);
    loadMore();
  }, [loadMore]);

  const refresh = useCallback(() => {
    // Drives the loader through isPullLoading and has to be cleared in the timer, or the list
    // would stay in its refreshing state. The count rises at the start of a refresh, not at its
    // end.
    setRefreshing(true);
    setRefreshes(count => count + 1);
    later(REFRESH_MS, () => {
      setRows(devices(0, FIRST_PAGE));
      setFailed(false);
      setRefreshing(false);
    });
  }, [later]);

  const status = useMemo(
    () =>
      `${rows.length} rows · refreshed ${refreshes} times${refreshing ? ' · refreshing' : ''}${
        failNext ? ' · the next load fails' : ''
      }`,
    [failNext, refreshes, refreshing, rows.length],
  );

  return (
    <>
      <View style={styles.controls}>
        <DemoButton title="Fail the next load" onPress={() => setFailNext(true)} testID="pull-fail-next" />
        <DemoButton
          title="Reset"
          onPress={() => {
            // Takes effect at once, with no timer, and leaves the refresh count alone.
            setRows(devices(0, FIRST_PAGE));
            setFailed(false);
            setFailNext(false);
          }}
          testID="pull-reset"
        />
      </View>
      <Text style={[styles.status, { color: theme.colorSecondLevel }]} testID="pull-status">
        {status}
      </Text>
      <View style={[styles.frame, { borderColor: theme.colorSeparator, backgroundColor: theme.colorBg }]}>
        <RefreshList
          accessibilityLabel="Devices"
          data={rows}
          renderItem={renderDevice}
          keyExtractor={keyOfDevice}
          getItemLayout={rowLayout}
          onEndReached={loadMore}
          onEndReachedThreshold={0.2}
          isPullRefresh
          isPullLoading={refreshing}
          onPullRefresh={refresh}
          pullRefreshingText=""
          isFinished={finished}
          failed={failed}
          onRetryLoading={retry}
          testID="pull-list"
        />
      </View>
    </>
  );
}

/** A pull around a scroll view, with the default tip text under the loader. */
function TipDemo() {
  const { theme } = useTheme();
  const later = useLater();
  const [loading, setLoading] = useState(false);
  const refresh = useCallback(() => {
    setLoading(true);
    // The rooms are constant, so the refresh has no result to show beyond the loader.
    later(REFRESH_MS, () => setLoading(false));
  }, [later]);
  return (
    <View style={[styles.smallFrame, { borderColor: theme.colorSeparator, backgroundColor: theme.colorBg }]}>
      <PullRefresh isLoading={loading} onRefresh={refresh} tipText="正在刷新设备" testID="pull-tip">
        <ScrollView focusable role="group" aria-label="Rooms">
          {['Living room', 'Bedroom', 'Kitchen', 'Study'].map(room => (
            <DeviceRow key={room} name={room} />
          ))}
        </ScrollView>
      </PullRefresh>
    </View>
  );
}

/** Pull refresh: a refresh list with loading, failure and end of data, and a pull with a tip. */
export function PullRefreshPage() {
  return (
    <>
      <Section
        title="RefreshList"
        note="Pull down to refresh (64 points). Scroll to the end: the loading footer, then the end of the data. Fail the next load to see the retry footer.">
        <DeviceList />
      </Section>
      <Section title="PullRefresh with a tip" note="The tip text makes the tip box taller, and with it the pull needed">
        <TipDemo />
      </Section>
      <Section title="Props">
        <PropsTable component="PullRefresh" />
        <PropsTable component="RefreshList" />
      </Section>
    </>
  );
}

/**
 * The frames have fixed heights, so the content scrolls inside them instead of stretching the
 * page. The four rooms take 4 × 48 = 192 points and fit in the small frame.
 */
const styles = StyleSheet.create({
  controls: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  status: { fontSize: 12 },
  frame: { height: 420, borderWidth: StyleSheet.hairlineWidth, borderRadius: 8, overflow: 'hidden' },
  smallFrame: { height: 220, borderWidth: StyleSheet.hairlineWidth, borderRadius: 8, overflow: 'hidden' },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
