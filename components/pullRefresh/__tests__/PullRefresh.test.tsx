// Fake timers first: gesture-handler takes setImmediate when it loads.
import '../../__tests__/fuzz/fakeTimers';
import React, { Profiler, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createGestureController, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { GestureType } from 'react-native-gesture-handler';
import * as Reanimated from 'react-native-reanimated';
import { ConfigProvider } from '../../configProvider/ConfigProvider';
import { getTheme } from '../../colorSystem/palette';
import { contrastOver } from '../../../jest/contrast';
import { PullRefresh, TIP_TEXT_COLORS, type PullRefreshProps } from '../PullRefresh';

const ROWS = ['Lamp', 'Fan', 'Heater'];
const renderRow = ({ item }: { item: string }) => <Text>{item}</Text>;
/**
 * Fake-clock milliseconds, long enough for the 300 ms timings and the springs to reach the end
 * values the tests compare.
 */
const SETTLE = 1000;

type Style = { height?: number; transform?: Record<string, number>[] };
// The loader layer is hidden from screen readers while idle, so queries include hidden elements.
const byId = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });
const animatedStyle = (id: string) =>
  (Reanimated as unknown as { getAnimatedStyle: (node: unknown) => Style }).getAnimatedStyle(byId(id));
/**
 * Searches the transform list by key, because each entry holds one transform. A layer without that
 * entry gives undefined, which fails toBeCloseTo instead of passing as 0.
 */
const transformOf = (id: string, key: string) => animatedStyle(id).transform?.find(part => key in part)?.[key];
const contentShift = () => transformOf('pr_content', 'translateY');
const loaderShift = () => transformOf('pr_loader', 'translateY');
const loaderScale = () => transformOf('pr_loader', 'scale');

function list(onScroll?: jest.Mock) {
  return <FlatList data={ROWS} renderItem={renderRow} onScroll={onScroll} testID="list" />;
}

/**
 * `props` is spread after the defaults, so a test can replace any of them. A test that passes its
 * own `onRefresh` must watch that one, as the returned mock is then not wired in.
 */
function draw(props: Partial<PullRefreshProps> = {}, child: ReactElement = list()) {
  const onRefresh = jest.fn();
  const view = render(
    <PullRefresh onRefresh={onRefresh} testID="pr" {...props}>
      {child}
    </PullRefresh>,
  );
  // Each redraw starts from the props of the first draw: changes from an earlier redraw are
  // dropped unless given again. The child element stays the same object, so only the props differ.
  const redraw = (more: Partial<PullRefreshProps>) =>
    view.rerender(
      <PullRefresh onRefresh={onRefresh} testID="pr" {...props} {...more}>
        {child}
      </PullRefresh>,
    );
  return { onRefresh, redraw };
}

/**
 * The list reads the content and viewport sizes from the event as well as the offset, so all three
 * are given. 2000 of content in a 600 viewport scrolls up to 1400, which leaves 120 well inside
 * the range.
 */
const scrolledTo = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 320, height: 2000 },
    layoutMeasurement: { width: 320, height: 600 },
  },
});

/** The callbacks the detector holds for a gesture: a new set each time it is handed a new gesture. */
const handlersOf = (testID: string) => (getByGestureTestId(testID) as GestureType).handlers;

const settle = () => act(() => jest.advanceTimersByTime(SETTLE));

const PRESS_Y = 200;
const SLOP = 16;
/** A pan event `travel` below the press, as the handler reports it: its translation counts from the activation, 16 points in. */
const at = (travel: number, velocityY: number) =>
  ({ absoluteY: PRESS_Y + travel, translationY: travel - SLOP, velocityY }) as never;

/** Moves a finger down through `path` (distances from the press, past the 16-point slop), then, unless `hold`, lifts it. */
function pull(path: readonly number[], { hold = false, velocityY = 300 } = {}) {
  const pan = createGestureController(getByGestureTestId('pr_pan') as never);
  act(() => {
    pan.begin({ absoluteY: PRESS_Y, translationY: 0, velocityY: 0 } as never);
    // The first distance goes out twice, as the activation and as the first update, because the
    // component moves the pull only in its update handler. `path` must therefore hold at least one
    // distance.
    pan.activate(at(path[0], velocityY));
    for (const travel of path) {
      pan.update(at(travel, velocityY));
    }
  });
  // Lets frames due within 32 ms run while the finger is still down, before a held pull is read or
  // the release changes the phase.
  act(() => jest.advanceTimersByTime(32));
  if (!hold) {
    // The release decision reads the pull left by the last update, not this event, so the zero
    // velocity here does not affect it. No touch-up event is sent; `released` turns true in the
    // pan's finalize handler.
    act(() => pan.end(at(path[path.length - 1], 0)));
    settle();
  }
  return pan;
}

describe('PullRefresh', () => {
  it('moves the content with the finger while pulling, without drawing again', () => {
    const commits = jest.fn();
    render(
      <Profiler id="pull" onRender={commits}>
        <PullRefresh onRefresh={jest.fn()} testID="pr">
          {list()}
        </PullRefresh>
      </Profiler>,
    );
    settle();
    // Drops the commits of mounting and settling, so that the count at the end covers the pull
    // alone.
    commits.mockClear();
    pull([20, 50, 90], { hold: true });
    expect(contentShift()).toBeCloseTo(90);
    // The shifts are written straight from the pull, but the scale springs to its value and needs
    // the time.
    settle();
    expect(loaderScale()).toBeCloseTo(1.2);
    // P over [0, L − 32] → [−16, 16] with L = 150.
    expect(loaderShift()).toBeCloseTo(-16 + (90 / 118) * 32);
    expect(commits).not.toHaveBeenCalled();
  });

  // The mock never sets `isLoading`, so the content stays at 64 only because a release that
  // refreshes leaves `active` true. The loader's −43 is −(150/2 − 32/2 − 16); the short pull at 63
  // falls back to the idle layout.
  it.each([
    // With no tip text the tip box is 32 high, so 64 is the threshold.
    [63, 0, 0, -16, 0.01],
    [64, 1, 64, -43, 1],
    [140, 1, 64, -43, 1],
  ])('released at %i: onRefresh %i times, content at %i, loader shifted %i and scaled %f', (distance, calls, content, shift, scale) => {
    const { onRefresh } = draw();
    pull([30, distance]);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
    expect(contentShift()).toBeCloseTo(content);
    expect(loaderShift()).toBeCloseTo(shift);
    expect(loaderScale()).toBeCloseTo(scale);
  });

  it('holds the refreshing band while isLoading is true and lets go when it turns false', () => {
    const { onRefresh, redraw } = draw();
    pull([40, 90]);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Plays the caller's part: the flag turning true runs the pull from 90 out to the full 150,
    // which the layer's height follows.
    redraw({ isLoading: true });
    settle();
    expect(contentShift()).toBeCloseTo(64);
    // The layer is at its full height and centred in the band above the content.
    expect(animatedStyle('pr_loader').height).toBeCloseTo(150);
    expect(byId('pr_tip').props.importantForAccessibility).toBe('auto');
    redraw({ isLoading: false });
    settle();
    expect(contentShift()).toBeCloseTo(0);
    expect(loaderScale()).toBeCloseTo(0.01);
    expect(byId('pr_tip').props.importantForAccessibility).toBe('no-hide-descendants');
  });

  it('asks for no second refresh from a pan while loading, and hides the loader until loading changes', () => {
    const { onRefresh } = draw({ isLoading: true });
    settle();
    expect(contentShift()).toBeCloseTo(64);
    pull([60, 200]);
    expect(onRefresh).not.toHaveBeenCalled();
    // The refused release sets `active` to false although `isLoading` is still true. The effect
    // that would set it again runs only when the flag changes, so the loader stays hidden until
    // then.
    expect(contentShift()).toBeCloseTo(0);
    expect(loaderScale()).toBeCloseTo(0.01);
  });

  // A pan built anew at each draw would hand the detector new worklets, sent
  // to the animation thread again on the next tick.
  it('keeps one pan across redraws with a new loading flag, tip and callback', () => {
    const { redraw } = draw();
    const handlers = handlersOf('pr_pan');
    // The new callback is still a function, so the pan's inputs are unchanged: it reaches the
    // callback through a ref, and the flag and heights through shared values.
    redraw({ isLoading: true, tipText: 'Refreshing', pullMaxHeight: 200, onRefresh: jest.fn() });
    settle();
    expect(handlersOf('pr_pan')).toBe(handlers);
  });

  it('lets the content scroll when a pull starts while it is scrolled down, and passes scroll events on', () => {
    const onScroll = jest.fn();
    const { onRefresh } = draw({}, list(onScroll));
    const event = scrolledTo(120);
    fireEvent.scroll(screen.getByTestId('list'), event);
    expect(onScroll).toHaveBeenCalledWith(event);
    // Held first, to show that the layers stay at rest under a moving finger; the second pull
    // lifts it, to show that the release asks for nothing.
    pull([40, 100], { hold: true });
    expect(contentShift()).toBeCloseTo(0);
    expect(loaderScale()).toBeCloseTo(0.01);
    pull([40, 100]);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('follows a pull again once the content is back at its top', () => {
    const { onRefresh } = draw();
    fireEvent.scroll(screen.getByTestId('list'), scrolledTo(120));
    fireEvent.scroll(screen.getByTestId('list'), scrolledTo(0));
    pull([40, 100]);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('raises the threshold and the band with a taller tip box', () => {
    const { onRefresh } = draw({ tipText: 'Refreshing\nthe device list' });
    // No real layout happens in the test, so the height is reported by hand. The threshold becomes
    // 70 + 32 = 102, which puts 101 just short and 102 just enough.
    fireEvent(byId('pr_tip'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 70 } } });
    pull([50, 101]);
    expect(onRefresh).not.toHaveBeenCalled();
    pull([50, 102]);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(contentShift()).toBeCloseTo(102);
    // −(L/2 − h/2 − 16) with L = 150, h = 70.
    expect(loaderShift()).toBeCloseTo(-24);
  });

  it('draws the tip text readably in both schemes', () => {
    draw({ tipText: 'Refreshing' });
    expect(byId('pr_tipText').props.style).toContainEqual({ color: TIP_TEXT_COLORS.light });
    render(
      <ConfigProvider value={{ theme: getTheme('default', 'dark'), colorScheme: 'dark' }}>
        <PullRefresh onRefresh={jest.fn()} tipText="Refreshing" testID="dark">
          {list()}
        </PullRefresh>
      </ConfigProvider>,
    );
    const style = byId('dark_tipText').props.style;
    expect(style).toContainEqual({ color: TIP_TEXT_COLORS.dark });
    // The dark colour must stand out from pure black and from a slightly lighter dark surface.
    for (const background of ['#000000', '#202022']) {
      expect(contrastOver(TIP_TEXT_COLORS.dark, background)).toBeGreaterThanOrEqual(1.5);
    }
  });

  // Writes the size it was given into a prop the test can read; without one the hint would be
  // "size undefined".
  function SizedLoader({ size }: { size?: number }) {
    return <View testID="sized" accessibilityHint={`size ${size}`} />;
  }
  it('draws the kit Loading at size 32 by default', () => {
    // Loading must be on: the role query skips hidden elements, and the idle tip box is hidden.
    draw({ isLoading: true });
    const indicator = screen.getByRole('progressbar');
    expect(indicator.props.accessibilityLabel).toBe('加载中...');
    const animation = indicator.children[0] as unknown as { props: { style: object } };
    expect(StyleSheet.flatten(animation.props.style)).toMatchObject({ width: 32, height: 32 });
  });

  it.each([
    ['a component, with size 32', SizedLoader, 'size 32'],
    ['an element, unchanged', <View key="e" testID="sized" accessibilityHint="mine" />, 'mine'],
  ])('draws %s as the loader', (_name, Loader, hint) => {
    draw({ Loader: Loader as PullRefreshProps['Loader'] });
    expect(byId('sized').props.accessibilityHint).toBe(hint);
  });

  it('draws an empty view for a list of children, with no pan to pull it', () => {
    // An array is not a single valid element, so the component treats it as no content and mounts
    // no detector. The cast gets the array past the helper's type.
    draw({}, [list(), list()] as unknown as ReactElement);
    expect(screen.queryByTestId('list')).toBeNull();
    expect(() => getByGestureTestId('pr_pan')).toThrow();
  });
});
