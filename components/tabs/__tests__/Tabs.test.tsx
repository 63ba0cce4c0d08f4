/*
 * Renders Tabs with four titled pages and checks that the bar, the pager and the callbacks agree
 * after presses, swipes and prop changes. A press is followed outwards through the native pager
 * commands recorded by the mocked UIManager, while a swipe is played inwards by calling the
 * pager's own event props. The selected tab and the shown page are read separately, so a
 * disagreement between the two is caught. Command lists are compared whole, so that mock must hold
 * no calls from an earlier test when a test starts.
 */
import React, { Profiler, type ProfilerOnRenderCallback } from 'react';
import { Keyboard, Platform, Text, UIManager } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fiberRootOf, findProfiler, renderedBelow } from '../../../benchmarks/measure';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { GestureType } from 'react-native-gesture-handler';
import { Slider } from '../../slider/Slider';
import { Tab } from '../Tab';
import { Tabs, type TabsProps } from '../Tabs';

/**
 * A title's place here is its page number in the assertions: Plugs is 2, Sensors is 3.
 */
const TITLES = ['All', 'Lights', 'Plugs', 'Sensors'];
/**
 * Built once, so a rerender of Screen hands Tabs the same child elements again.
 */
const PAGES = TITLES.map(title => (
  <Tab key={title} title={title} disabled={title === 'Sensors'}>
    <Text>{`${title} page`}</Text>
  </Tab>
));

/**
 * The lookups in these tests build on the id "tabs", as in tabs_pager; props are spread after it,
 * so passing another testID would break them.
 */
function Screen(props: Partial<TabsProps>) {
  return (
    <Tabs testID="tabs" {...props}>
      {PAGES}
    </Tabs>
  );
}

/** The pager's native commands sent so far: [name, args]. */
const commands = () =>
  jest.mocked(UIManager.dispatchViewManagerCommand).mock.calls.map(call => [call[1], call[2]]);
/**
 * A function rather than a stored element, so each use reads the props of the latest render.
 */
const pager = () => screen.getByTestId('tabs_pager');
/**
 * One boolean per page. The option keeps hidden pages findable, and a page whose prop is missing
 * counts as not shown, because the comparison is with false itself.
 */
const shownPages = () =>
  TITLES.map(
    (_, index) =>
      screen.getByTestId(`tabs_page_${index}`, { includeHiddenElements: true }).props
        .accessibilityElementsHidden === false,
  );
/**
 * Gives -1 when no tab is selected, which no expectation here accepts.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').findIndex(tab => tab.props.accessibilityState.selected);

describe('Tabs', () => {
  it.each([
    [false, 'setPageWithoutAnimation', [2]],
    [true, 'setPage', [2, 'scroll']],
  ])(
    'with animated %p moves the pager by %s, then reports the press',
    (animated, command, args) => {
      // The native command and the callback both write to this one list, which makes their order
      // testable; two separate mocks would show only that both ran.
      const order: string[] = [];
      jest.mocked(UIManager.dispatchViewManagerCommand).mockImplementation((_tag, name) => {
        order.push(String(name));
      });
      const onTabPress = jest.fn(() => order.push('onTabPress'));
      render(<Screen animated={animated} onTabPress={onTabPress} />);
      fireEvent.press(screen.getByRole('tab', { name: 'Plugs' }));
      expect(commands()).toEqual([[command, args]]);
      expect(order).toEqual([command, 'onTabPress']);
      expect(onTabPress).toHaveBeenCalledWith(2);
      expect(selectedTab()).toBe(2);
      expect(shownPages()).toEqual([false, false, true, false]);
    },
  );

  it('ignores its disabled tab', () => {
    const onTabPress = jest.fn();
    render(<Screen onTabPress={onTabPress} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Sensors' }));
    expect(onTabPress).not.toHaveBeenCalled();
    // Checked besides the callback: a press that moved the pager silently would pass the check
    // above.
    expect(commands()).toEqual([]);
    expect(selectedTab()).toBe(0);
  });

  it('lets the user swipe only when swipeable, and follows a swipe in the bar', () => {
    render(<Screen />);
    expect(pager().props).toMatchObject({
      scrollEnabled: false,
      keyboardDismissMode: 'on-drag',
      overdrag: true,
      overScrollMode: 'always',
    });
    screen.rerender(<Screen swipeable />);
    expect(pager().props.scrollEnabled).toBe(true);
    // Plays the native pager's report that a swipe ended on page 1; act applies the resulting
    // updates before the bar is read.
    act(() => pager().props.onPageSelected({ nativeEvent: { position: 1 } }));
    expect(selectedTab()).toBe(1);
    expect(shownPages()).toEqual([false, true, false, false]);
    // Tab presses still move pages whatever swipeable says.
    screen.rerender(<Screen swipeable={false} />);
    fireEvent.press(screen.getByRole('tab', { name: 'All' }));
    expect(selectedTab()).toBe(0);
  });

  it.each([
    ['outside StrictMode', false],
    ['under StrictMode', true],
  ])('reports the page shown once for each change, after a swipe as after a press (%s)', (_name, strict) => {
    const onPageChange = jest.fn();
    // The pager is a gesture-handler detector on phones, whose own ref lookup
    // makes React print its StrictMode notice once: that notice alone is let through.
    const others: unknown[] = [];
    if (strict) {
      jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
        // Other messages are collected rather than thrown here; the empty list expected at the end
        // turns one into a failure.
        if (!String(args[0]).includes('is deprecated in StrictMode')) {
          others.push(args);
        }
      });
    }
    const tabs = <Screen swipeable onPageChange={onPageChange} />;
    render(strict ? <React.StrictMode>{tabs}</React.StrictMode> : tabs);
    act(() => pager().props.onPageSelected({ nativeEvent: { position: 1 } }));
    fireEvent.press(screen.getByRole('tab', { name: 'Plugs' }));
    // The page already shown, pressed again: nothing changed.
    fireEvent.press(screen.getByRole('tab', { name: 'Plugs' }));
    // The swipe gives 1, the first press 2, the second press nothing. StrictMode runs render
    // functions and state updaters twice in development, so a report made from inside one of them
    // would show up as an extra entry.
    expect(onPageChange.mock.calls).toEqual([[1], [2]]);
    expect(others).toEqual([]);
  });

  it('dismisses the keyboard when a drag starts on Android (iOS does it natively)', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<Screen swipeable />);
    act(() =>
      pager().props.onPageScrollStateChanged({ nativeEvent: { pageScrollState: 'dragging' } }),
    );
    // The spy still calls the real method; the expected count follows the platform the test runs
    // as, so the same test serves both.
    expect(dismiss).toHaveBeenCalledTimes(Platform.OS === 'android' ? 1 : 0);
    dismiss.mockRestore();
  });

  it('starts at selectedIndex and ignores later values of it', () => {
    // Index 3 is the disabled Sensors tab: being disabled stops presses on it, not starting there.
    render(<Screen selectedIndex={3} />);
    expect(pager().props.initialPage).toBe(3);
    expect(selectedTab()).toBe(3);
    screen.rerender(<Screen selectedIndex={1} />);
    expect(selectedTab()).toBe(3);
    expect(commands()).toEqual([]);
  });

  it('shows a single child as a page under a bar without tabs', () => {
    render(
      <Tabs testID="tabs">
        <Tab title="Only">
          <Text>Only page</Text>
        </Tab>
      </Tabs>,
    );
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByText('Only page')).toBeTruthy();
  });

  it.each([
    [false, [true, true, true, true], [true, true, true, true]],
    [true, [false, true, false, false], [true, true, false, false]],
  ])('with lazy %p draws the contents %p at first and %p after pages 1 and 0 were shown', (lazy, first, later) => {
    // Hidden pages are included so that null means the content was not drawn at all, rather than
    // drawn but hidden.
    const drawnPages = () =>
      TITLES.map(title => screen.queryByText(`${title} page`, { includeHiddenElements: true }) !== null);
    render(<Screen lazy={lazy} selectedIndex={1} />);
    expect(drawnPages()).toEqual(first);
    // Every page keeps its place in the pager.
    expect(pager().props.children).toHaveLength(TITLES.length);
    fireEvent.press(screen.getByRole('tab', { name: 'All' }));
    // A page once shown stays drawn after it is left.
    expect(shownPages()).toEqual([true, false, false, false]);
    expect(drawnPages()).toEqual(later);
  });

  it('redraws the bar and the two pages whose visibility changes on a press, no other page', () => {
    const commits: string[][] = [];
    let root: ReturnType<typeof fiberRootOf> | null = null;
    // While the first render commits, root is still null, so the mount is not recorded and the
    // list holds only what follows the press.
    const onRender: ProfilerOnRenderCallback = () => {
      const profiler = root && findProfiler(root.current, 'tabs');
      if (profiler) {
        commits.push(renderedBelow(profiler));
      }
    };
    const view = render(
      <Profiler id="tabs" onRender={onRender}>
        <Screen />
      </Profiler>,
    );
    root = fiberRootOf(view.UNSAFE_root);
    fireEvent.press(screen.getByRole('tab', { name: 'Plugs' }));
    // Flattened over all recorded commits, so a component drawn again in a second commit would
    // raise the counts below.
    const names = commits.flat();
    // Page 0, which is left, and page 2, which is pressed.
    expect(names.filter(name => name === 'PageSlotView')).toHaveLength(2);
    expect(names).not.toContain('PagerHost');
    expect(names).not.toContain('Tab');
    // The two tabs whose selection changed, not the others.
    expect(names.filter(name => name === 'BarItemView')).toHaveLength(2);
  });
});

describe('Tabs around a control that drags sideways', () => {
  it('has the pans of sliders on its pages block the pager, and a slider elsewhere block nothing', () => {
    render(
      <>
        <Tabs testID="tabs" swipeable>
          <Tab title="Fan">
            <Slider testID="inside" />
          </Tab>
          <Tab title="Timer">
            <Text>Timer page</Text>
          </Tab>
        </Tabs>
        <Slider testID="outside" />
      </>,
    );
    // The gestures each pan blocks, by their test ids.
    const blocked = (id: string) =>
      (
        (getByGestureTestId(id) as GestureType & { config: { blocksHandlers?: GestureType[] } })
          .config.blocksHandlers ?? []
      ).map(gesture => (gesture as GestureType & { config: { testId?: string } }).config.testId);
    // The id is built from the testID of the Tabs around the slider; the outside slider has no
    // pager above it, so its list is empty.
    expect(blocked('inside_pan')).toEqual(['tabs_pagerGesture']);
    expect(blocked('outside_pan')).toEqual([]);
  });
});
