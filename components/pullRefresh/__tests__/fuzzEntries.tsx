// This family's rows of the property-fuzz table (see components/__tests__/fuzz/entries.tsx).
import React, { type ComponentType } from 'react';
import { FlatList, Text, View } from 'react-native';
import { act } from '@testing-library/react-native';
import { createGestureController, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { Driver, FuzzEntry, FuzzProps } from '../../__tests__/fuzz/harness';
import { PullRefresh } from '../PullRefresh';
import { RefreshList } from '../../list/RefreshList';

const noop = () => {};
const ROWS = [
  { id: '1', name: '客厅灯' },
  { id: '2', name: '空调' },
];
/**
 * Survives a missing row or name: `String(undefined)` draws the text "undefined" instead of
 * throwing.
 */
const renderRow = ({ item }: { item?: { name?: string } }) => <Text>{String(item?.name)}</Text>;
const keyOf = (row?: { id?: string }) => row?.id as string;
/**
 * Offset 0 counts as the top, which `panStep` requires before a pull can start.
 */
const SCROLL = {
  nativeEvent: {
    contentOffset: { x: 0, y: 0 },
    contentSize: { width: 320, height: 600 },
    layoutMeasurement: { width: 320, height: 600 },
  },
};

/**
 * Drops the component's prop types so that values of the wrong type can be handed to it.
 * `ComponentType<never>` lets components with different props be passed in.
 */
function drawn(Component: ComponentType<never>): (props: FuzzProps) => React.ReactElement {
  const Untyped = Component as unknown as ComponentType<FuzzProps>;
  return props => <Untyped {...props} />;
}

function Sized({ size }: { size?: number }) {
  return <View style={{ width: size, height: size }} />;
}

/** Lays out, scrolls to the top, pulls 100 down past the threshold, lets go, then flips the loading flag. */
function pullScript(panID: string, loadingProp: string) {
  // The script is returned as a closure, so one gesture sequence serves both entries, which differ
  // in gesture id and loading prop.
  return (driver: Driver) => {
    driver.reportLayouts();
    driver.fireAll('scroll', SCROLL);
    let pan: { begin: (e: never) => void; activate: (e: never) => void; update: (e: never) => void; end: (e: never) => void } | null = null;
    try {
      pan = createGestureController(getByGestureTestId(panID) as never);
    } catch {
      // A case whose content cannot be pulled (no child) has no enabled gesture to find.
    }
    if (pan) {
      // TypeScript does not carry the null check on a `let` into the callbacks below; a `const`
      // keeps it.
      const gesture = pan;
      act(() => {
        gesture.begin({ translationY: 0, velocityY: 0 } as never);
        gesture.activate({ translationY: 20, velocityY: 300 } as never);
        gesture.update({ translationY: 50, velocityY: 300 } as never);
        // A second update is needed for the active flag: the first one starts from a pull of 0 and
        // leaves it false.
        gesture.update({ translationY: 100, velocityY: 300 } as never);
      });
      act(() => gesture.end({ translationY: 100, velocityY: 0 } as never));
    }
    driver.pressAll();
    driver.advance(450);
    // Negates whatever the prop currently holds, so a missing or odd value still becomes a
    // boolean: undefined turns into true, a non-empty string into false. Time advances on both
    // sides of the flip, letting the release and the flag change each run their animations.
    driver.rerender({ [loadingProp]: !driver.props[loadingProp] });
    driver.advance(450);
  };
}

/**
 * The gesture id in each `script` must match the entry's `testID`: `pullRefresh` gives
 * `pullRefresh_pan`, and `refreshList` goes with `refreshList_pull_pan`. After a rename on one
 * side the lookup throws, `pullScript` swallows the error, and the case goes on without any pull.
 * `testID` is left out of `props` in both entries.
 */
export const PULL_REFRESH_ENTRIES: readonly FuzzEntry[] = [
  {
    name: 'PullRefresh',
    element: drawn(PullRefresh),
    defaults: {
      children: <FlatList data={ROWS} renderItem={renderRow} keyExtractor={keyOf} />,
      onRefresh: noop,
      isLoading: false,
      pullMaxHeight: 150,
      tipText: '加载中...',
      Loader: Sized,
      testID: 'pullRefresh',
    },
    props: ['children', 'onRefresh', 'isLoading', 'pullMaxHeight', 'tipText', 'Loader'],
    callerRendered: ['Loader'],
    script: pullScript('pullRefresh_pan', 'isLoading'),
  },
  {
    name: 'RefreshList',
    element: drawn(RefreshList),
    defaults: {
      data: ROWS,
      renderItem: renderRow,
      keyExtractor: keyOf,
      isPullRefresh: true,
      isPullLoading: false,
      onPullRefresh: noop,
      pullRefreshingText: '加载中...',
      isFinished: false,
      failed: true,
      onRetryLoading: noop,
      footerRefreshingText: '加载中...',
      footerFailureText: '请求失败，点击重新加载',
      footerNoMoreDataText: '没有更多了',
      testID: 'refreshList',
    },
    props: [
      // The rows themselves are the caller's, handed to its own renderItem.
      'data',
      'renderItem',
      'keyExtractor',
      'isPullRefresh',
      'isPullLoading',
      'onPullRefresh',
      'pullRefreshingText',
      'isFinished',
      'failed',
      'onRetryLoading',
      'footerRefreshingText',
      'footerFailureText',
      'footerNoMoreDataText',
      'ListFooterComponent',
    ],
    callerRendered: ['renderItem', 'keyExtractor', 'ListFooterComponent'],
    script: pullScript('refreshList_pull_pan', 'isPullLoading'),
  },
];
