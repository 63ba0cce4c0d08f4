/*
 * Covers the bar's two underlines, its presses and what it tells screen readers. The sliding
 * underline appears once the tabs are measured, while the fixed one belongs to the selected item
 * and lasts until the first press that counts. That press also changes how a new selection is
 * shown: a jump before it, a 200 ms slide after it. Tests therefore draw, call measure, and only
 * then press or rerender, with fake timers holding the slide still between steps.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TabBar, type TabBarProps } from '../TabBar';

const THREE = [{ title: 'All' }, { title: 'Lights' }, { title: 'Plugs' }];
/**
 * Every x and width differs, so the underline's place tells which tab it is under, and a slide
 * from tab 1 to tab 2 shows in both: 80 to 150 and 54 to 48.
 */
const MEASURES = [
  { x: 24, width: 40 },
  { x: 80, width: 54 },
  { x: 150, width: 48 },
];

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** Where the sliding underline is drawn now: its shift and width. */
function underline() {
  // getByTestId throws while no sliding underline is drawn, so tests that expect none use
  // queryByTestId instead.
  const style = styleOf('bar_indicator');
  const shift = (style.transform as { translateX: number }[])[0].translateX;
  return { x: shift, width: style.width as number };
}

/**
 * Lays out every item as the platform would after the first draw. The
 * handler is called directly: the testing library holds back events from a
 * disabled element, the platform's layout pass does not.
 */
function measure(measures = MEASURES) {
  // Needs as many tabs on screen as there are measures: an extra entry finds no item and throws.
  act(() => {
    measures.forEach(({ x, width }, index) =>
      screen.getByTestId(`bar_item_${index}`).props.onLayout({
        nativeEvent: { layout: { x, y: 0, width, height: 56 } },
      }),
    );
  });
}

/**
 * The spread comes last so that a test can replace the three default items.
 */
function Bar(props: Partial<TabBarProps>) {
  return <TabBar items={THREE} testID="bar" {...props} />;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('TabBar', () => {
  it('puts the underline under the selected tab once measured, then slides it over 200 ms after a press', () => {
    const onTabPress = jest.fn();
    const onTabsLayout = jest.fn();
    render(<Bar selectedIndex={1} onTabPress={onTabPress} onTabsLayout={onTabsLayout} />);
    // Unmeasured: only the selected item's own fixed underline.
    expect(screen.queryByTestId('bar_indicator')).toBeNull();
    expect(screen.getByTestId('bar_item_1_indicator')).toBeTruthy();

    measure();
    // Three items report, yet the caller hears once, with all the layouts together.
    expect(onTabsLayout).toHaveBeenCalledTimes(1);
    expect(onTabsLayout.mock.calls[0][0].map((l: { x: number }) => l.x)).toEqual([24, 80, 150]);
    // No time has passed since the measuring, so the first placement is a jump and not a slide.
    expect(underline()).toEqual({ x: 80, width: 54 });

    fireEvent.press(screen.getByTestId('bar_item_2'));
    expect(onTabPress).toHaveBeenCalledWith(2);
    // The fixed underline goes for good with the first press.
    expect(screen.queryByTestId('bar_item_1_indicator')).toBeNull();
    // The test plays the caller here and hands the pressed index back as selectedIndex.
    screen.rerender(<Bar selectedIndex={2} onTabPress={onTabPress} />);
    expect(screen.queryByTestId('bar_item_2_indicator')).toBeNull();

    // At 100 of the 200 ms both shift and width must be strictly between their ends; the bounds
    // leave the easing free.
    act(() => jest.advanceTimersByTime(100));
    const halfway = underline();
    expect(halfway.x).toBeGreaterThan(80);
    expect(halfway.x).toBeLessThan(150);
    expect(halfway.width).toBeLessThan(54);
    expect(halfway.width).toBeGreaterThan(48);
    // 100 + 120 = 220 ms, a little past the end, so the last frame has been drawn.
    act(() => jest.advanceTimersByTime(120));
    expect(underline().x).toBeCloseTo(150);
    expect(underline().width).toBeCloseTo(48);
  });

  it('jumps to a selection the caller changes before any press', () => {
    render(<Bar selectedIndex={0} />);
    measure();
    expect(underline()).toEqual({ x: 24, width: 40 });
    screen.rerender(<Bar selectedIndex={2} />);
    // Exact equality with the clock untouched is what tells a jump from the first frame of a
    // slide.
    expect(underline()).toEqual({ x: 150, width: 48 });
    // The fixed underline follows the selection until the first press.
    expect(screen.getByTestId('bar_item_2_indicator')).toBeTruthy();
    expect(screen.queryByTestId('bar_item_0_indicator')).toBeNull();
  });

  it('draws no sliding underline with showIndicator false, but keeps the fixed one until a press', () => {
    render(<Bar selectedIndex={1} showIndicator={false} />);
    measure();
    expect(screen.queryByTestId('bar_indicator')).toBeNull();
    // minWidth has the value of INDICATOR_MIN_WIDTH written out, so a change to that constant has
    // to be made here too.
    expect(styleOf('bar_item_1_indicator')).toMatchObject({
      left: 0,
      bottom: 8,
      height: 2,
      minWidth: 32,
    });
    fireEvent.press(screen.getByTestId('bar_item_0'));
    expect(screen.queryByTestId('bar_item_1_indicator')).toBeNull();
  });

  it('ignores a press on a disabled tab and keeps jumping until an enabled one is pressed', () => {
    const onTabPress = jest.fn();
    const items = [{ title: 'All' }, { title: 'Lights', disabled: true }, { title: 'Plugs' }];
    render(<Bar items={items} onTabPress={onTabPress} />);
    measure();
    fireEvent.press(screen.getByTestId('bar_item_1'));
    expect(onTabPress).not.toHaveBeenCalled();
    // A fixed underline that is still there shows that the ignored press did not count as the
    // first one.
    expect(screen.getByTestId('bar_item_0_indicator')).toBeTruthy();
    expect(styleOf('bar_item_1_label').opacity).toBe(0.2);
    // Still unpressed: a change of selection jumps.
    screen.rerender(<Bar items={items} selectedIndex={2} onTabPress={onTabPress} />);
    expect(underline()).toEqual({ x: 150, width: 48 });
  });

  it('names each tab by its title with its selected and disabled states in a tab list', () => {
    render(
      <Bar
        items={[{ title: 'All' }, { title: 'Lights', disabled: true }]}
        selectedIndex={0}
        selectedTextColor="#FF0000"
      />,
    );
    expect(screen.getByTestId('bar').props.accessibilityRole).toBe('tablist');
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map(tab => tab.props.accessibilityLabel)).toEqual(['All', 'Lights']);
    expect(tabs.map(tab => tab.props.accessibilityState)).toEqual([
      { selected: true, disabled: false },
      { selected: false, disabled: true },
    ]);
    expect(styleOf('bar_item_0_label')).toMatchObject({ color: '#FF0000', fontWeight: '500' });
    // The 16 between tabs is each item's right margin, dropped on the last so that no gap trails
    // the row.
    expect(styleOf('bar_item_0')).toMatchObject({ marginRight: 16 });
    expect(styleOf('bar_item_1')).toMatchObject({ marginRight: 0 });
  });

  it('keeps its underline when the last tab is removed and the others do not move', () => {
    render(<Bar selectedIndex={1} />);
    measure();
    // measure is not called again: tabs that stay in place get no new layout event, so the bar
    // must go on with the layouts it has.
    screen.rerender(<Bar items={THREE.slice(0, 2)} selectedIndex={1} />);
    expect(underline()).toEqual({ x: 80, width: 54 });
  });

  it("puts a single tab's underline at its own edge and an index past the end under the last tab", () => {
    render(<Bar items={[{ title: 'Only' }]} />);
    measure([{ x: 24, width: 60 }]);
    expect(underline()).toEqual({ x: 24, width: 60 });
    screen.rerender(<Bar selectedIndex={7} />);
    // The bar has grown from one tab to three, so tabs 1 and 2 have no layout until this call.
    // Index 7 is then held to 2, whose tab lies at 150.
    measure();
    expect(underline()).toEqual({ x: 150, width: 48 });
  });
});
