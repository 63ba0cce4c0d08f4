/*
 * Checks how the scroll area around a tab bar follows the selected tab and fades the ends that
 * hide tabs. No real layout pass happens in these tests, so each one renders the bar and then
 * feeds sizes in by calling the layout handlers by hand. The shared numbers are an area 360 wide,
 * content 600 wide and three tabs at fixed places. Scroll targets and fades are then read from a
 * spy on `scrollTo` and from test ids.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ConfigProvider, getTheme } from '../..';
import { fadeDrawing } from '../../utils/__tests__/fadeDrawing';
import { ScrollBar } from '../ScrollBar';
import { TabBar } from '../TabBar';

const ITEMS = ['A', 'B', 'C'].map(title => ({ title }));
/**
 * The places are uneven on purpose: centring the first tab would need a negative offset, the
 * second fits in range, and the third would pass the far end.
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
  // All three tabs must report, because `TabBar` passes layouts on only once every item is
  // measured. One `act` flushes the resulting state updates before the test goes on.
  act(() => {
    const area = screen.getByTestId('sb_scroll');
    area.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 48 } } });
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
    // Nothing is measured yet, so there is no offset to scroll to.
    expect(scrollTo).not.toHaveBeenCalled();
    layOut();
    // Tab centre less half the area: 500 + 30 - 180 = 350, held to the furthest offset, 600 - 360
    // = 240.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 240, y: 0, animated: true });
    screen.rerender(<Scrolling page={1} />);
    // 200 + 30 - 180 = 50, within 0 to 240, so it is used as it is.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 50, y: 0, animated: true });
    screen.rerender(<Scrolling page={0} />);
    // 24 + 30 - 180 = -126, held to 0.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
    scrollTo.mockRestore();
  });

  /** Scrolls the laid-out row to `x`, as the platform reports it. */
  const scrollTo = (x: number) =>
    act(() =>
      screen
        .getByTestId('sb_scroll')
        .props.onScroll({ nativeEvent: { contentOffset: { x, y: 0 } } }),
    );
  // `queryByTestId` gives null for an absent fade where `getByTestId` would throw. Left is listed
  // before right, the order the expected arrays rely on.
  const fadesShown = () =>
    ['sb_fadeLeft', 'sb_fadeRight'].filter(id => screen.queryByTestId(id) !== null);

  // 600 of content in 360: up to 240 of scrolling.
  it.each<[number, string[]]>([
    [0, ['sb_fadeRight']],
    [100, ['sb_fadeLeft', 'sb_fadeRight']],
    [240, ['sb_fadeLeft']],
  ])('scrolled to %p, fades only the ends that hide tabs: %p', (x, shown) => {
    render(<Scrolling page={0} />);
    layOut();
    scrollTo(x);
    expect(fadesShown()).toEqual(shown);
  });

  it('fades no end of a row that fits', () => {
    render(<Scrolling page={0} />);
    layOut();
    // Replaces the 600 set by `layOut`: 360 of content in 360 leaves nothing to scroll, so neither
    // end hides a tab.
    act(() => screen.getByTestId('sb_scroll').props.onContentSizeChange(360, 48));
    expect(fadesShown()).toEqual([]);
  });

  it.each([
    ['the light scheme', undefined, undefined, 'rgba(255,255,255,0.3)', 'rgba(255,255,255,0.95)'],
    [
      'the dark scheme',
      { theme: getTheme('default', 'dark'), colorScheme: 'dark' as const },
      undefined,
      'rgba(32,32,34,0.3)',
      'rgba(32,32,34,0.95)',
    ],
    ['a page of #F7F7F7', undefined, '#F7F7F7', 'rgba(247,247,247,0.3)', 'rgba(247,247,247,0.95)'],
    [
      'a dark page of rgb(0, 0, 0)',
      { theme: getTheme('default', 'dark'), colorScheme: 'dark' as const },
      'rgb(0, 0, 0)',
      'rgba(0,0,0,0.3)',
      'rgba(0,0,0,0.95)',
    ],
  ])('fades into %s, outer end strongest', (_surface, scope, fadeColor, inner, outer) => {
    const bar = (
      <ScrollBar height={48} page={0} fadeColor={fadeColor} testID="sb">
        <TabBar items={ITEMS} selectedIndex={0} testID="bar" />
      </ScrollBar>
    );
    render(scope ? <ConfigProvider value={scope}>{bar}</ConfigProvider> : bar);
    layOut();
    // 100 lies strictly between 0 and 240, so both fades are drawn and can be looked up.
    scrollTo(100);
    const left = screen.getByTestId('sb_fadeLeft');
    const right = screen.getByTestId('sb_fadeRight');
    // Inner colour first on both: the left fade runs from its right end to its
    // left one, the right fade from its left end to its right one.
    expect(fadeDrawing(left)).toEqual({
      line: { x1: 1, y1: 0, x2: 0, y2: 0 },
      stops: [
        [0, inner],
        [1, outer],
      ],
      painted: true,
    });
    expect(fadeDrawing(right)).toEqual({
      line: { x1: 0, y1: 0, x2: 1, y2: 0 },
      stops: [
        [0, inner],
        [1, outer],
      ],
      painted: true,
    });
    const band = { position: 'absolute', top: 0, width: 24, height: 48, pointerEvents: 'none' };
    expect(StyleSheet.flatten(left.props.style)).toMatchObject({ ...band, left: 0 });
    expect(StyleSheet.flatten(right.props.style)).toMatchObject({ ...band, right: 0 });
  });
});
