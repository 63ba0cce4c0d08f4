// The browser's pager, drawn here by the phones' renderer: its commands and
// events. Dragging it is exercised in the browser tests.
import React, { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { PAGE_SETTLE_MS, PagerView, type PagerViewRef } from '../PagerView.web';

const WIDTH = 300;

/**
 * Renders three pages, then reports a width of 300 by hand, because the test renderer runs no
 * layout pass of its own.
 */
function draw(initialPage = 0) {
  const ref = createRef<PagerViewRef>();
  const onPageSelected = jest.fn();
  const onPageScroll = jest.fn();
  render(
    <PagerView
      ref={ref}
      initialPage={initialPage}
      onPageSelected={onPageSelected}
      onPageScroll={onPageScroll}
      testID="pager">
      <Text>One</Text>
      <Text>Two</Text>
      <Text>Three</Text>
    </PagerView>,
  );
  act(() =>
    screen
      .getByTestId('pager')
      .props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 200 } } }),
  );
  return { ref, onPageSelected, onPageScroll };
}

/** How far the row of pages is shifted. */
const shift = () => {
  // The pager's first child is taken to be the moving row and translateX its first transform, so a
  // wrapper or a transform put before them breaks this reader.
  const row = screen.getByTestId('pager').children[0] as unknown as { props: { style: unknown } };
  const style = StyleSheet.flatten(row.props.style as never) as {
    transform: { translateX: number | { __getValue: () => number } }[];
  };
  // The style may hold an animated node instead of a number; __getValue reads what the node holds
  // at this moment.
  const value = style.transform[0].translateX;
  return typeof value === 'number' ? value : value.__getValue();
};

beforeEach(() => {
  // Installed before anything is drawn, so a slide moves only when a test advances the clock.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('PagerView in the browser', () => {
  it('starts at its initial page', () => {
    draw(2);
    expect(shift()).toBe(-2 * WIDTH);
  });

  it('jumps with setPageWithoutAnimation and slides with setPage, reporting each new page once', () => {
    const { ref, onPageSelected, onPageScroll } = draw();
    act(() => ref.current?.setPageWithoutAnimation(2));
    expect(shift()).toBe(-2 * WIDTH);
    expect(onPageSelected).toHaveBeenLastCalledWith({ nativeEvent: { position: 2 } });
    expect(onPageScroll).toHaveBeenLastCalledWith({ nativeEvent: { position: 2, offset: 0 } });

    act(() => ref.current?.setPage(1));
    expect(onPageSelected).toHaveBeenLastCalledWith({ nativeEvent: { position: 1 } });
    // Half way through the slide from −600 to −300 the shift must lie strictly between the two; no
    // exact value is fixed, which leaves the easing free.
    act(() => jest.advanceTimersByTime(PAGE_SETTLE_MS / 2));
    expect(shift()).toBeLessThan(-WIDTH);
    expect(shift()).toBeGreaterThan(-2 * WIDTH);
    act(() => jest.advanceTimersByTime(PAGE_SETTLE_MS));
    expect(shift()).toBeCloseTo(-WIDTH);

    // The same page again, or one past the end, selects nothing new.
    onPageSelected.mockClear();
    // Page 1 is already the current page, so this adds no call.
    act(() => ref.current?.setPage(1));
    // 9 is held to the last page, 2, which differs from the current page 1: this is the single
    // call left to report.
    act(() => ref.current?.setPageWithoutAnimation(9));
    expect(onPageSelected.mock.calls).toEqual([[{ nativeEvent: { position: 2 } }]]);
  });
});
