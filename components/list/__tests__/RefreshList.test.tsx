// Fake timers first: gesture-handler takes setImmediate when it loads.
import '../../__tests__/fuzz/fakeTimers';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createGestureController, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import * as Reanimated from 'react-native-reanimated';
import { ConfigProvider } from '../../configProvider/ConfigProvider';
import { getTheme } from '../../colorSystem/palette';
import { contrastOver } from '../../../jest/contrast';
import { RefreshList, type RefreshListProps } from '../RefreshList';
import { FOOTER_TEXT_COLORS } from '../refreshFooter';

type Row = { id: string; name: string };
/**
 * "Fan" is the last row, so a test that finds it and a footer text has seen the rows and the
 * footer together.
 */
const ROWS: Row[] = [
  { id: '1', name: 'Lamp' },
  { id: '2', name: 'Fan' },
];
const renderItem = ({ item }: { item: Row }) => <Text>{item.name}</Text>;
const keyExtractor = (row: Row) => row.id;

/**
 * Draws the list with working defaults; `props` is spread last, so a test's value replaces a
 * default of the same name. The returned view's `rerender` does not go through here: it takes a
 * whole new element, so tests that use it must repeat `data`, `renderItem` and `testID`.
 */
function draw(props: Partial<RefreshListProps<Row>> = {}) {
  return render(<RefreshList data={ROWS} renderItem={renderItem} keyExtractor={keyExtractor} testID="rl" {...props} />);
}

describe('RefreshList', () => {
  // The fourth case sets both flags, since `refreshFooterKind` tests `failed` before `isFinished`
  // and swapping the two would break only that case.
  it.each([
    ['loading', {}, '加载中...'],
    ['the end', { isFinished: true }, '没有更多了'],
    ['the failure', { failed: true }, '请求失败，点击重新加载'],
    ['the failure, over the end', { failed: true, isFinished: true }, '请求失败，点击重新加载'],
    ['its own loading text', { footerRefreshingText: 'Loading devices' }, 'Loading devices'],
    ['its own end text', { isFinished: true, footerNoMoreDataText: 'That is all' }, 'That is all'],
  ])('shows %s below the rows', (_name, props, text) => {
    draw(props);
    expect(screen.getByText('Fan')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // Checks both directions: the two loading cases must have a spinner, and the end and failure
    // cases must have none.
    expect(screen.queryByRole('progressbar') !== null).toBe(text === '加载中...' || text === 'Loading devices');
  });

  it('retries from the failure footer with the press event, through the latest callback', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = draw({ failed: true, onRetryLoading: first });
    view.rerender(
      <RefreshList data={ROWS} renderItem={renderItem} failed onRetryLoading={latest} footerFailureText="Retry" testID="rl" />,
    );
    // The button's name is the failure text, which the footer also sets as its accessibility
    // label.
    const footer = screen.getByRole('button', { name: 'Retry' });
    const press = { nativeEvent: { pageX: 10, pageY: 20 } };
    fireEvent.press(footer, press);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith(press);
  });

  it('lets a footer of the caller take the kit footer’s place and passes other props to the list', () => {
    const onEndReached = jest.fn();
    // `failed` is set so that the kit would have a failure footer to show; its absence below then
    // proves that the caller's footer replaced it.
    draw({
      ListFooterComponent: <Text>Mine</Text>,
      ListHeaderComponent: <Text>Header</Text>,
      onEndReached,
      onEndReachedThreshold: 0.3,
      failed: true,
    });
    expect(screen.getByText('Mine')).toBeTruthy();
    expect(screen.getByText('Header')).toBeTruthy();
    expect(screen.queryByText('请求失败，点击重新加载')).toBeNull();
    const list = screen.getByTestId('rl');
    expect(list.props.onEndReachedThreshold).toBe(0.3);
    // The kit's own props stay out of the list.
    expect(list.props.failed).toBeUndefined();
  });

  it('centres the loading text on its spinner: its bottom margin is the row\'s', () => {
    draw();
    // The style arrives as nested arrays, so it must be flattened to see which margin wins: 14
    // from the footer text, then 0 from the later entry.
    const text = StyleSheet.flatten(screen.getByText('加载中...').props.style);
    expect([text.marginBottom ?? 0, text.marginTop ?? 0, text.marginVertical ?? 0, text.margin ?? 0]).toEqual([0, 0, 0, 0]);
    expect(StyleSheet.flatten(screen.getByRole('progressbar').props.style).marginBottom).toBe(14);
  });

  it('draws the footer texts readably in the dark scheme', () => {
    render(
      <ConfigProvider value={{ theme: getTheme('default', 'dark'), colorScheme: 'dark' }}>
        <RefreshList data={ROWS} renderItem={renderItem} isFinished />
      </ConfigProvider>,
    );
    // The end footer's style is an array with the colour in an entry of its own, so the entry is
    // matched whole and the style is not flattened first.
    expect(screen.getByText('没有更多了').props.style).toContainEqual({ color: FOOTER_TEXT_COLORS.dark });
    for (const background of ['#000000', '#202022']) {
      expect(contrastOver(FOOTER_TEXT_COLORS.dark, background)).toBeGreaterThanOrEqual(1.5);
    }
  });

  it('has no pull without isPullRefresh, and refreshes from a pull with it', () => {
    const onPullRefresh = jest.fn();
    const view = draw({ onPullRefresh });
    // `onPullRefresh` alone adds no wrapper: the bare list is returned, so no gesture is
    // registered under this id and the lookup throws.
    expect(() => getByGestureTestId('rl_pull_pan')).toThrow();
    view.rerender(
      <RefreshList data={ROWS} renderItem={renderItem} isPullRefresh onPullRefresh={onPullRefresh} testID="rl" />,
    );
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('rl_pull_tipText', hidden).props.children).toBe('加载中...');
    const pan = createGestureController(getByGestureTestId('rl_pull_pan') as never);
    act(() => {
      // 96 below the press: the pan's translation counts from its activation, 16 in.
      pan.begin({ absoluteY: 100, translationY: 0, velocityY: 0 } as never);
      // 36 below the press less the 16 before activation gives the translation of 20; the last
      // move gives 96 - 16 = 80 in the same way. Keep both values in step when changing a
      // distance.
      pan.activate({ absoluteY: 136, translationY: 20, velocityY: 300 } as never);
      pan.update({ absoluteY: 156, translationY: 40, velocityY: 300 } as never);
      pan.update({ absoluteY: 196, translationY: 80, velocityY: 300 } as never);
    });
    // The release has its own `act`, so updates caused by the moves are applied before the pan
    // ends.
    act(() => pan.end({ absoluteY: 196, translationY: 80, velocityY: 0 } as never));
    // The timers are fake, so nothing timed after the release proceeds until the clock is moved on
    // by hand.
    act(() => jest.advanceTimersByTime(500));
    expect(onPullRefresh).toHaveBeenCalledTimes(1);
    // Refreshing with a pull height of 200: the loader centres 68 up in the band.
    const style = (Reanimated as unknown as { getAnimatedStyle: (node: unknown) => { transform: object[] } }).getAnimatedStyle(
      screen.getByTestId('rl_pull_loader', hidden),
    );
    // Only this entry of the transform list is compared; others may stand beside it.
    expect(style.transform).toContainEqual({ translateY: -68 });
  });
});
