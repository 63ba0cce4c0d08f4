/*
 * Checks how a scrolling bar centres its selected tab and how its two edge fades are coloured and
 * placed. Both parts get the same page: ScrollBar for its target, TabBar for its selection. Sizes
 * are fed in by hand through layOut, and scrollTo is expected only after that; later page changes
 * scroll from the sizes already known. The fades are read straight from the gradients' props and
 * need no layout.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { act, render, screen } from '@testing-library/react-native';
import { ConfigProvider, getTheme } from '../..';
import { ScrollBar } from '../ScrollBar';
import { TabBar } from '../TabBar';

const ITEMS = ['A', 'B', 'C'].map(title => ({ title }));
/**
 * Placed so that each tab meets a different case: the first is clamped to 0, the second centred,
 * the third clamped to the far end.
 */
const LAYOUTS = [
  { x: 24, width: 60 },
  { x: 200, width: 60 },
  { x: 500, width: 60 },
];

function Scrolling({ page }: { page: number }) {
  return (
    <ScrollBar height={48} page={page} testID="sb">
      <TabBar items={ITEMS} selectedIndex={page} testID="bar" />
    </ScrollBar>
  );
}

/** Lays out the area (360 wide), its content (600) and the tabs. */
function layOut() {
  act(() => {
    const area = screen.getByTestId('sb_scroll');
    area.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 48 } } });
    // 600 of content in an area of 360 leaves 240 to scroll, which is the upper clamp.
    area.props.onContentSizeChange(600, 48);
    LAYOUTS.forEach(({ x, width }, index) =>
      screen
        .getByTestId(`bar_item_${index}`)
        .props.onLayout({ nativeEvent: { layout: { x, y: 0, width, height: 48 } } }),
    );
  });
}

describe('ScrollBar', () => {
  it('scrolls the selected tab to the middle, clamped at both ends', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    render(<Scrolling page={2} />);
    expect(scrollTo).not.toHaveBeenCalled();
    layOut();
    // The centre of tab 2 is 500 + 30 = 530, and 530 − 180 = 350 is more than 240, so 240.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 240, y: 0, animated: true });
    screen.rerender(<Scrolling page={1} />);
    // Centre 230 less 180 is 50, inside 0 … 240. No layout is reported again, so the stored sizes
    // must still serve.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 50, y: 0, animated: true });
    screen.rerender(<Scrolling page={0} />);
    // Centre 54 less 180 is below 0, so the row stays at its start.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
    scrollTo.mockRestore();
  });

  it.each([
    ['light', undefined, 'rgba(255,255,255,0.3)', 'rgba(255,255,255,0.95)'],
    [
      'dark',
      { theme: getTheme('default', 'dark'), colorScheme: 'dark' as const },
      'rgba(32,32,34,0.3)',
      'rgba(32,32,34,0.95)',
    ],
  ])('fades both edges, outer end strongest, in the %s scheme', (_scheme, scope, inner, outer) => {
    render(
      scope ? (
        <ConfigProvider value={scope}>
          <Scrolling page={0} />
        </ConfigProvider>
      ) : (
        <Scrolling page={0} />
      ),
    );
    // Matches come in tree order, so this relies on the left fade being drawn before the right
    // one.
    const [left, right] = screen.UNSAFE_getAllByType(LinearGradient).map(fade => fade.props);
    // A gradient runs from its start point to its end point: inner colour first on both,
    // so the left fade starts at its right end and the right fade at its left end.
    expect(left).toMatchObject({
      colors: [inner, outer],
      start: { x: 1, y: 0 },
      end: { x: 0, y: 0 },
    });
    expect(right).toMatchObject({
      colors: [inner, outer],
      start: { x: 0, y: 0 },
      end: { x: 1, y: 0 },
    });
    expect(StyleSheet.flatten(left.style)).toMatchObject({
      position: 'absolute',
      left: 0,
      width: 24,
      height: 48,
    });
    expect(StyleSheet.flatten(right.style)).toMatchObject({
      position: 'absolute',
      right: 0,
      width: 24,
      height: 48,
    });
  });
});
