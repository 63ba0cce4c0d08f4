/*
 * Exercises the hook that measures an anchor and holds the popover's visibility, first alone and
 * then driving a real Popover. The anchor is a fake view whose rectangle the tests rewrite, and
 * rotation is simulated by setting the global window dimensions. The hook measures again one frame
 * after such a change, so a test must move the anchor, rotate, and then run the pending timers
 * before it looks at the result. Window size and timers are shared global state, set up before
 * each test and put back after it.
 */
import React, { useRef } from 'react';
import { Appearance, Dimensions, StyleSheet, View, type ViewStyle } from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Popover } from '../Popover';
import { usePopover, type MeasurableAnchor } from '../usePopover';

/**
 * Read at load time, before the first rotate replaces the dimensions, so that afterEach can
 * restore them.
 */
const initialWindow = Dimensions.get('window');
const initialScreen = Dimensions.get('screen');
const PORTRAIT = { width: 400, height: 800, scale: 2, fontScale: 1 };
const LANDSCAPE = { width: 800, height: 400, scale: 2, fontScale: 1 };

/**
 * Setting the dimensions notifies the hook's change listener, and act lets React apply the
 * resulting updates.
 */
const rotate = (window: typeof PORTRAIT) => act(() => Dimensions.set({ window, screen: window }));

beforeEach(() => {
  // Fake timers hold back the frame the hook requests, letting a test look at the state both
  // before and after the new measurement.
  jest.useFakeTimers();
  rotate(PORTRAIT);
});
afterEach(() => {
  act(() => Dimensions.set({ window: initialWindow, screen: initialScreen }));
  jest.useRealTimers();
});

/** A view whose place in the window the test sets; it answers measureInWindow at once. */
function anchorAt(rect: { x: number; y: number; width: number; height: number }) {
  // The callback reads view.rect when it is called, so assigning a new rect changes the next
  // measurement. The view object itself must stay the same, because the hook drops answers from
  // any view other than the one last opened.
  const view: MeasurableAnchor & { rect: typeof rect } = {
    rect,
    measureInWindow: jest.fn(callback => callback(view.rect.x, view.rect.y, view.rect.width, view.rect.height)),
  };
  return view;
}

describe('usePopover', () => {
  it('measures the anchor in the window and shows; closing keeps the rectangle', () => {
    const { result } = renderHook(() => usePopover());
    expect(result.current).toMatchObject({ popoverVisible: false, popoverAnchorRect: { tx: 0, ty: 0, twidth: 0, theight: 0 } });
    const view = anchorAt({ x: 10, y: 20, width: 30, height: 40 });
    // The fake answers synchronously, so the rectangle and the visible flag are both set by the
    // time act returns.
    act(() => result.current.openPopover({ current: view }));
    expect(result.current).toMatchObject({ popoverVisible: true, popoverAnchorRect: { tx: 10, ty: 20, twidth: 30, theight: 40 } });
    act(() => result.current.closePopover());
    // Closing clears only the visible flag, so the rectangle is still the measured one and not
    // zeros.
    expect(result.current).toMatchObject({ popoverVisible: false, popoverAnchorRect: { tx: 10, ty: 20, twidth: 30, theight: 40 } });
  });

  it.each([null, undefined, {}, { current: null }, { current: { measureInWindow: 'no' } }, 'ref'])(
    'does nothing for a reference without a measurable view (%p)',
    anchor => {
      const { result } = renderHook(() => usePopover());
      // The cast lets values the type forbids through. The hook looks for a callable
      // measureInWindow before it stores or measures anything, so the string 'no' is refused as
      // well.
      act(() => result.current.openPopover(anchor as never));
      expect(result.current.popoverVisible).toBe(false);
    },
  );

  it('takes 0 for coordinates that are no finite number', () => {
    const { result } = renderHook(() => usePopover());
    // A negative width also becomes 0, while the valid height of 20 is kept.
    act(() => result.current.openPopover({ current: anchorAt({ x: NaN, y: Infinity, width: -1, height: 20 }) }));
    expect(result.current.popoverAnchorRect).toEqual({ tx: 0, ty: 0, twidth: 0, theight: 20 });
  });

  it('measures the anchor again on the frame after a window change, only while shown', () => {
    const { result, unmount } = renderHook(() => usePopover());
    const view = anchorAt({ x: 300, y: 500, width: 40, height: 30 });
    act(() => result.current.openPopover({ current: view }));
    view.rect = { x: 700, y: 200, width: 40, height: 30 };
    rotate(LANDSCAPE);
    // The change has been announced but its frame has not run, so the old rectangle is still in
    // place.
    expect(result.current.popoverAnchorRect.tx).toBe(300);
    act(() => jest.runOnlyPendingTimers());
    expect(result.current.popoverAnchorRect).toEqual({ tx: 700, ty: 200, twidth: 40, theight: 30 });

    act(() => result.current.closePopover());
    // Counted after closing and compared below: closing removes the change listener, so another
    // rotation must not add a call.
    const measured = (view.measureInWindow as jest.Mock).mock.calls.length;
    rotate(PORTRAIT);
    act(() => jest.runOnlyPendingTimers());
    expect(view.measureInWindow).toHaveBeenCalledTimes(measured);
    unmount();
  });
});

describe('Popover with usePopover', () => {
  // Kept outside Screen so the test can move it between renders while the ref goes on holding the
  // same object.
  const anchor = anchorAt({ x: 300, y: 500, width: 40, height: 30 });

  /** A screen connecting the two as documented; its anchor view is the fake one above. */
  function Screen() {
    // The ref starts with the fake and is not attached to any rendered view, so React never
    // replaces it.
    const ref = useRef<MeasurableAnchor | null>(anchor);
    const { openPopover, closePopover, popoverVisible, popoverAnchorRect } = usePopover();
    return (
      <View>
        <View testID="open" onTouchEnd={() => openPopover(ref)} />
        <Popover
          modalVisible={popoverVisible}
          buttonRect={popoverAnchorRect}
          onDismiss={closePopover}
          options={[{ title: 'Rename' }]}
        />
      </View>
    );
  }

  // Relies on the transform listing translateX before translateY. The right edge adds 200, which
  // must match the width reported in the layout event below.
  const placed = () => {
    const style = StyleSheet.flatten(screen.getByTestId('Popover_shadow').props.style) as ViewStyle;
    const [x, y] = style.transform as [{ translateX: number }, { translateY: number }];
    return { left: x.translateX, right: x.translateX + 200, top: y.translateY };
  };

  it('follows the anchor through a rotation, and a tap outside closes it', () => {
    // Fixes the color scheme, so the rendering does not depend on the environment's.
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
    render(<Screen />);
    fireEvent(screen.getByTestId('open'), 'touchEnd');
    // Nothing is really laid out in this renderer, so the box's size has to be supplied by hand.
    // With it, left is 300 − (200 − 40) = 140, and the right edge is 340.
    fireEvent(screen.getByTestId('Popover'), 'layout', { nativeEvent: { layout: { width: 200, height: 150 } } });
    // Anchor in the right half: right edges line up at 340.
    expect(placed().right).toBe(340);

    anchor.rect = { x: 700, y: 200, width: 40, height: 30 };
    rotate(LANDSCAPE);
    act(() => jest.runOnlyPendingTimers());
    // The middle, 720, is past half of 800, and 700 + 200 would cross the window's edge, so left
    // is 540 and the right edges meet at 740.
    expect(placed().right).toBe(740);

    // The option makes the query find the mask even if it is hidden from accessibility. Its
    // release reaches closePopover through onDismiss, which takes the popover out of the tree.
    fireEvent(screen.getByTestId('Popover_mask', { includeHiddenElements: true }), 'responderRelease', {});
    expect(screen.queryByTestId('Popover')).toBeNull();
  });
});
