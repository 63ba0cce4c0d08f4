/*
 * Draws the dialog in its states and checks what a user or caller would notice: when the window is
 * in the tree, which callbacks fire, and the sizes, colours and places of its parts. Jest measures
 * no layout, so the tests send the layout events themselves; the usual path is to render, report
 * sizes, then let fake time pass the opening animation. Tests that care about the moment before
 * layout render directly and skip that helper. The window size is global state shared by the
 * tests, set to a known value before each one and put back after it. Branches on the platform let
 * the same tests run as iOS or as Android.
 */
import React, { StrictMode } from 'react';
import {
  Animated,
  Dimensions,
  KeyboardAvoidingView,
  Modal,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  type GestureResponderEvent,
} from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ConfigProvider } from '../../configProvider/ConfigProvider';
import { getTheme } from '../../colorSystem/palette';
import { sizeCollection } from '../../configProvider/sizeCollection';
import { Dialog, type DialogProps } from '../Dialog';
import { KeyboardAvoidingView4Ipad } from '../KeyboardAvoidingView4Ipad';

/**
 * Read once at load, before a test changes the dimensions, so that `afterEach` has the real
 * starting values to put back.
 */
const initialWindow = Dimensions.get('window');
const initialScreen = Dimensions.get('screen');
/**
 * Together with the window height this fixes the centred place: (800 - 240) / 2 = 280 above the
 * bottom.
 */
const PANEL_HEIGHT = 240;
/**
 * Must differ from `sizeCollection.widowHeight`; the test of the content's height limit relies on
 * the two being distinguishable.
 */
const WINDOW_HEIGHT = 800;

/**
 * Changes the width alone and keeps the height at 800. Window and screen are set together so they
 * never disagree, and `act` is needed because a mounted component that listens to the dimensions
 * draws again.
 */
function setWindowWidth(width: number) {
  act(() => {
    Dimensions.set({
      window: { ...initialWindow, width, height: WINDOW_HEIGHT },
      screen: { ...initialScreen, width, height: WINDOW_HEIGHT },
    });
  });
}

// Fake timers go in before anything is rendered, so that animations started by a test run on the
// clock it advances. A test that needs another width than 400 sets it before its own render.
beforeEach(() => {
  jest.useFakeTimers();
  setWindowWidth(400);
});

// Puts the dimensions back first, while the fake clock is still in place, then returns to real
// timers.
afterEach(() => {
  act(() => Dimensions.set({ window: initialWindow, screen: initialScreen }));
  jest.useRealTimers();
});

/**
 * The shape React Native passes to `onLayout`. The position is fixed at 0; callers choose just the
 * size.
 */
const layoutEvent = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});
/**
 * Flattens nested style arrays into one object in which later entries win, so a test reads the
 * value that takes effect and not the order in which it was merged.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Holds just enough of a touch event to be passed around; the double cast covers the missing
 * fields. Tests keep the returned object and expect the callback to receive it.
 */
const pressEvent = () =>
  ({ nativeEvent: { locationX: 1, locationY: 2 } }) as unknown as GestureResponderEvent;
/**
 * Uses the query that gives null for a missing element, since the `get` form would throw. The
 * panel's presence stands for the window's.
 */
const isOpen = () => screen.queryByTestId('Dialog') !== null;

/**
 * Functions instead of elements, so each lookup happens at the moment of the press and finds the
 * element of the latest drawing.
 */
interface Targets {
  overlay: () => ReturnType<typeof screen.getByTestId>;
  cancel: () => ReturnType<typeof screen.getByTestId>;
  confirm: () => ReturnType<typeof screen.getByTestId>;
}
const targets: Targets = {
  overlay: () => screen.getByTestId('Dialog_overlay'),
  cancel: () => screen.getByTestId('Dialog_cancel_press'),
  confirm: () => screen.getByTestId('Dialog_confirm_press'),
};

/** Lays out what a real layout pass would measure: the panel, and the button row the panel's width. */
function layOut() {
  // Takes the width the dialog chose for itself, so the reported layout agrees with the style: 376
  // on the default window of 400. The panel must already be drawn, or the lookup throws.
  const panelWidth = styleOf('Dialog').width as number;
  fireEvent(screen.getByTestId('Dialog'), 'layout', layoutEvent(panelWidth, PANEL_HEIGHT));
  const row = screen.queryByTestId('Dialog_buttons');
  // The row is absent with a footer slot or with both buttons turned off; then the panel's layout
  // alone is reported.
  if (row) {
    fireEvent(row, 'layout', layoutEvent(panelWidth, 56));
  }
}

/**
 * Brings a dialog to its settled open state. `wrap` puts a provider around it and by default
 * changes nothing. It applies to this first render alone: an element given later to the returned
 * `rerender` replaces the whole tree, provider included.
 */
function renderOpen(
  props: DialogProps = {},
  wrap: (node: React.ReactElement) => React.ReactElement = node => node,
) {
  const utils = render(wrap(<Dialog visible {...props} />));
  layOut();
  // Longer than the 200 ms opening animation, so the tests start with it finished.
  act(() => jest.advanceTimersByTime(250));
  return utils;
}

describe('opening and closing', () => {
  it('opens at once, animates after the first layout, and keeps the window through the closing animation', () => {
    // The spy still calls the real function, so the animations run and their ends are reported.
    const timing = jest.spyOn(Animated, 'timing');
    const afterDismiss = jest.fn();
    const { rerender } = render(<Dialog afterDismiss={afterDismiss} />);
    // Drawn hidden: told to hide once, and no window.
    expect(afterDismiss).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);

    // The same `afterDismiss` is handed over in each drawing, so its count runs through the whole
    // test: 1 for the first hidden drawing, 2 after the later hiding.
    rerender(<Dialog visible afterDismiss={afterDismiss} />);
    expect(isOpen()).toBe(true);
    expect(styleOf('Dialog')).toMatchObject({ opacity: 0, transform: [{ scale: 0.8 }] });
    // The panel is laid out before it animates.
    expect(timing).not.toHaveBeenCalled();
    layOut();
    // Two animations start together, opacity first and scale second; both go to 1, from the 0 and
    // 0.8 checked above.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [1, 200],
      [1, 200],
    ]);
    act(() => jest.advanceTimersByTime(250));
    // Forgets the opening calls, so the next check sees the closing pair alone.
    timing.mockClear();

    rerender(<Dialog visible={false} afterDismiss={afterDismiss} />);
    // Reported before any animation, while the window still shows.
    expect(afterDismiss).toHaveBeenCalledTimes(2);
    expect(isOpen()).toBe(true);
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [0, 150],
      [0.8, 150],
    ]);
    // The closing animation reports its end; then the window goes.
    act(() => jest.advanceTimersByTime(20));
    expect(isOpen()).toBe(false);
    // Still two: the end of the closing animation removes the window without reporting a second
    // time.
    expect(afterDismiss).toHaveBeenCalledTimes(2);
  });

  it('reports each hiding once under StrictMode, the first hidden drawing included', () => {
    const afterDismiss = jest.fn();
    // Both drawings must keep the same wrapper, or React would mount a new dialog instead of
    // updating this one. In development StrictMode runs the effects of a new mount twice, which
    // would give a count of 2 if the report were not guarded.
    const strict = (visible: boolean) => (
      <StrictMode>
        <Dialog visible={visible} afterDismiss={afterDismiss} />
      </StrictMode>
    );
    const { rerender } = render(strict(false));
    expect(afterDismiss).toHaveBeenCalledTimes(1);
    // Not laid out, so no animation runs: the window goes at once.
    rerender(strict(true));
    expect(isOpen()).toBe(true);
    rerender(strict(false));
    expect(isOpen()).toBe(false);
    expect(afterDismiss).toHaveBeenCalledTimes(2);
  });

  // Hides and shows with no time between, so the closing animation is interrupted. The 500 ms that
  // follow exceed its 150 ms: an end report from the interrupted closing that still removed the
  // window would show here.
  it('keeps the window when shown again during the closing animation', () => {
    const { rerender } = renderOpen();
    rerender(<Dialog visible={false} />);
    rerender(<Dialog visible />);
    act(() => jest.advanceTimersByTime(500));
    expect(isOpen()).toBe(true);
  });

  // Renders directly because `renderOpen` would send the layout. No time is advanced either, so
  // the window must go without waiting for an animation.
  it('removes the window at once when hidden before the panel was ever laid out', () => {
    const { rerender } = render(<Dialog visible />);
    rerender(<Dialog visible={false} />);
    expect(isOpen()).toBe(false);
  });

  // No layout is sent after the second showing. The animations to 1 must therefore start from the
  // size already known; waiting for a new layout event would leave the list of calls empty.
  it('opens again at once for a panel laid out before', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = renderOpen();
    rerender(<Dialog visible={false} />);
    act(() => jest.advanceTimersByTime(20));
    timing.mockClear();
    rerender(<Dialog visible />);
    expect(isOpen()).toBe(true);
    expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([1, 1]);
  });
});

describe('presses', () => {
  // The second column only completes the test's name; the body picks its expectations by
  // `canDismiss`.
  it.each([
    [false, 'onClickOverlay with the event'],
    [true, 'onCancel with no argument'],
  ])('mask with canDismiss %p calls %s and leaves the dialog open', (canDismiss, _what) => {
    const onCancel = jest.fn();
    const onClickOverlay = jest.fn();
    renderOpen({ canDismiss, onCancel, onClickOverlay });
    const event = pressEvent();
    // Fires the mask's responder handler directly and hands it this event object, so the check
    // below can compare what the callback received.
    fireEvent(screen.getByTestId('Dialog_overlay'), 'responderRelease', event);
    if (canDismiss) {
      // An empty `toHaveBeenCalledWith` demands a call with no arguments, so passing the press
      // event on would fail.
      expect(onCancel).toHaveBeenCalledWith();
      expect(onClickOverlay).not.toHaveBeenCalled();
    } else {
      expect(onClickOverlay).toHaveBeenCalledWith(event);
      expect(onCancel).not.toHaveBeenCalled();
    }
    // The dialog does not hide itself: `visible` is still true, and passing time alone must not
    // close it.
    act(() => jest.advanceTimersByTime(500));
    expect(isOpen()).toBe(true);
  });

  it('has no mask to press without showMask', () => {
    renderOpen({ showMask: false });
    expect(screen.queryByTestId('Dialog_overlay')).toBeNull();
    expect(screen.queryByTestId('Dialog_mask')).toBeNull();
  });

  // Just true lets the cancel through. Undefined, as from a callback that forgets to return,
  // counts as a refusal like false.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])(
    'cancel asks beforeClose (giving %p) and reports %p times; confirm never asks',
    (answer, cancels) => {
      const beforeClose = jest.fn(() => answer as boolean);
      const onCancel = jest.fn();
      const onConfirm = jest.fn();
      renderOpen({ beforeClose, onCancel, onConfirm });
      const event = pressEvent();
      fireEvent.press(screen.getByTestId('Dialog_cancel_press'), event);
      expect(beforeClose).toHaveBeenCalledWith(event);
      expect(onCancel).toHaveBeenCalledTimes(cancels);
      if (cancels) {
        expect(onCancel).toHaveBeenCalledWith(event);
      }
      // Clears the call made by the cancel button, so the last check is about the confirm button
      // alone.
      beforeClose.mockClear();
      fireEvent.press(screen.getByTestId('Dialog_confirm_press'), event);
      expect(onConfirm).toHaveBeenCalledWith(event);
      expect(beforeClose).not.toHaveBeenCalled();
    },
  );

  it('reports the system back request as a cancel with no argument', () => {
    const onCancel = jest.fn();
    renderOpen({ onCancel });
    // The back request arrives as a prop of React Native's `Modal`, so the component is looked up
    // by type and its handler fired directly.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onCancel).toHaveBeenCalledWith();
  });

  it('does nothing for presses whose callbacks were not given', () => {
    renderOpen();
    expect(() => {
      fireEvent(screen.getByTestId('Dialog_overlay'), 'responderRelease', pressEvent());
      fireEvent.press(screen.getByTestId('Dialog_cancel_press'), pressEvent());
      fireEvent.press(screen.getByTestId('Dialog_confirm_press'), pressEvent());
    }).not.toThrow();
  });
});

describe('a closing dialog', () => {
  // Each row gives a name, a press and the callback it reaches in an open dialog. The presses take
  // `targets` as an argument, so they look their element up after the dialog was hidden.
  it.each([
    [
      'the mask with canDismiss',
      (t: Targets): void => fireEvent(t.overlay(), 'responderRelease', pressEvent()),
      'onCancel',
    ],
    [
      'the mask',
      (t: Targets): void => fireEvent(t.overlay(), 'responderRelease', pressEvent()),
      'onClickOverlay',
    ],
    [
      'the cancel button',
      (t: Targets): void => fireEvent.press(t.cancel(), pressEvent()),
      'onCancel',
    ],
    [
      'the confirm button again',
      (t: Targets): void => fireEvent.press(t.confirm(), pressEvent()),
      'onConfirm',
    ],
    [
      'the system back request',
      (): void => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'),
      'onCancel',
    ],
  ] as const)('reports nothing for %s pressed after confirm hid it', (name, press, callback) => {
    // One shared log instead of separate mocks: comparing the whole list shows that the expected
    // call came and that no other callback joined it.
    const calls: string[] = [];
    const record = (what: string) => () => calls.push(what);
    // The row's name also switches `canDismiss`, so the text here must match the table's first row
    // exactly. `as const` keeps the names as literal types, which lets the compiler notice a
    // mismatch.
    const props: DialogProps = {
      canDismiss: name === 'the mask with canDismiss',
      onCancel: record('onCancel'),
      onClickOverlay: record('onClickOverlay'),
      onConfirm: record('onConfirm'),
    };
    const { rerender } = renderOpen(props);
    fireEvent.press(screen.getByTestId('Dialog_confirm_press'), pressEvent());
    // The caller hides the dialog in its onConfirm; during the closing
    // animation the second tap arrives (Jest's animations end on the next
    // frame, so it comes before any time passes).
    rerender(<Dialog {...props} visible={false} />);
    expect(isOpen()).toBe(true);
    press(targets);
    // The one entry is the first confirm press; the press during the closing added nothing.
    expect(calls).toEqual(['onConfirm']);
    // Open again, the same press reports.
    rerender(<Dialog {...props} visible />);
    // Shows that the block belongs to the closing state and is lifted on reopening. For the
    // confirm row the log then reads onConfirm twice.
    press(targets);
    expect(calls).toEqual(['onConfirm', callback]);
  });
});

describe('unusable properties', () => {
  it.each([
    ['a string', 'yes'],
    ['a number', 3],
    ['an object', {}],
    ['null', null],
  ])('ignores callbacks that are %s', (_name, value) => {
    // The double cast gets a value past the type checker that plain JavaScript callers could pass.
    const hostile = value as unknown as () => void;
    const { rerender } = renderOpen({
      onCancel: hostile,
      onConfirm: hostile,
      onClickOverlay: hostile,
      beforeClose: hostile as unknown as DialogProps['beforeClose'],
      afterDismiss: hostile,
    });
    fireEvent(screen.getByTestId('Dialog_overlay'), 'responderRelease', pressEvent());
    fireEvent.press(screen.getByTestId('Dialog_cancel_press'), pressEvent());
    fireEvent.press(screen.getByTestId('Dialog_confirm_press'), pressEvent());
    // Leaves `visible` out, which hides the dialog and so takes the unusable `afterDismiss`
    // through its path as well.
    rerender(<Dialog afterDismiss={hostile} />);
    act(() => jest.advanceTimersByTime(200));
    expect(isOpen()).toBe(false);
  });

  it('keeps the screen when afterDismiss throws, and logs the error', () => {
    // Replaces the logger, so the expected error stays out of the test output while the call can
    // still be checked.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failing = () => {
      throw new Error('caller failed');
    };
    // Needs no `toThrow` check: an error that escaped the dialog would fail this render and with
    // it the test.
    render(<Dialog afterDismiss={failing} />);
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ message: 'caller failed' }));
    error.mockRestore();
  });

  it.each([NaN, Infinity, -Infinity, '12', null])(
    'keeps every number of the panel finite for %p',
    value => {
      const hostile = value as unknown as number;
      // Every numeric property is unusable at once, and the results are those of a dialog given
      // none of them: width 376 on a 400 window, bottom (800 - 240) / 2 = 280, side padding 24.
      renderOpen({
        bottom: hostile,
        contentPaddingHorizontal: hostile,
        statusBarHeight: hostile,
        navHeight: hostile,
        spacing: { md: hostile, lg: hostile, xl: hostile },
        children: 'Remove the plug?',
      });
      expect(styleOf('Dialog')).toMatchObject({
        width: 376,
        bottom: (WINDOW_HEIGHT - PANEL_HEIGHT) / 2,
      });
      expect(styleOf('Dialog_content')).toMatchObject({
        paddingHorizontal: 24,
        maxHeight: expect.closeTo(0.8 * (sizeCollection.widowHeight - 56)),
      });
    },
  );

  it('draws every bare text of the content, title slot and footer slot inside a themed Text', () => {
    const value = { theme: getTheme('default', 'dark'), colorScheme: 'dark' as const };
    const name = 'Desk lamp';
    // JSX splits the content into three children, "Remove ", the name and "?", and the footer is a
    // number. React Native rejects bare text outside a `Text`, so each piece needs a wrapper,
    // including those that are not strings.
    render(
      <ConfigProvider value={value}>
        <Dialog visible titleSlot="Slot title" footerSlot={7}>
          Remove {name}?
        </Dialog>
      </ConfigProvider>,
    );
    for (const text of ['Remove ', 'Desk lamp', '?', 'Slot title', '7']) {
      const node = screen.getByText(text);
      expect(StyleSheet.flatten(node.props.style).color).toBe(value.theme.colorFirstLevel);
    }
  });
});

describe('accessibility', () => {
  it('is found as a dialog named by its title where the panel can be an accessible element', () => {
    renderOpen({ title: 'Rename the plug' });
    if (Platform.OS === 'ios') {
      // An accessible container would hide its buttons from VoiceOver.
      expect(screen.getByTestId('Dialog').props).toMatchObject({ accessibilityViewIsModal: true });
      // Role queries find accessible elements only, so the empty result confirms that the panel is
      // not one on iOS.
      expect(screen.queryByRole('dialog')).toBeNull();
    } else {
      expect(screen.getByRole('dialog', { name: 'Rename the plug' })).toBeTruthy();
    }
    // No titles are passed, so the buttons are named by the default Chinese texts.
    expect(screen.getByRole('button', { name: '确定' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '取消' })).toBeTruthy();
  });
});

describe('button row', () => {
  const widthOf = (testID: string) => styleOf(testID).width;
  /** The title laid out as wider than a 168-wide button can hold at 16. */
  const overflowCancelTitle = () =>
    fireEvent(
      screen.getByTestId('Dialog_cancel_title', { includeHiddenElements: true }),
      'textLayout',
      {
        nativeEvent: { lines: [{ width: 150, text: 'Keep editing' }] },
      },
    );

  it('puts cancel and confirm side by side, 168 wide each on a 400 window, with a thin divider', () => {
    renderOpen();
    expect(screen.getByRole('button', { name: '取消' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '确定' })).toBeTruthy();
    // With 8 for the divider and 344 for the row's usable width, each button gets (344 - 8) / 2 =
    // 168. Stacked, a button takes the full 344.
    expect(widthOf('Dialog_cancel')).toBe(168);
    expect(widthOf('Dialog_confirm')).toBe(168);
    const parts = ['Dialog_cancel', 'Dialog_divider', 'Dialog_confirm'];
    // Components pass `testID` down, so one part can match several times in the tree. Keeping the
    // nodes whose type is a string leaves the host elements, one per part, in drawing order.
    const inOrder = screen
      .getByTestId('Dialog_buttons')
      .findAll(node => typeof node.type === 'string' && parts.includes(node.props.testID))
      .map(node => node.props.testID);
    expect(inOrder).toEqual(parts);
    expect(styleOf('Dialog_divider').width).toBe(8);
    expect(styleOf('Dialog_dividerLine')).toMatchObject({ width: 0.5, height: 24 });
  });

  it('stacks when a title reports a smaller size, and goes side by side on a report of the first size', () => {
    const { rerender } = renderOpen();
    overflowCancelTitle();
    // The overflow makes the cancel title step down from 16 to 14. That smaller size, once
    // reported, turns the row into a stack.
    expect(
      screen.getByTestId('Dialog_cancel_title', { includeHiddenElements: true }).props.style,
    ).toEqual(expect.arrayContaining([{ fontSize: 14 }]));
    expect(widthOf('Dialog_cancel')).toBe(344);
    expect(widthOf('Dialog_confirm')).toBe(344);
    expect(styleOf('Dialog_cancel').marginBottom).toBe(8);
    expect(screen.queryByTestId('Dialog_divider')).toBeNull();

    // A confirm button that appears reports its first size: side by side again.
    rerender(<Dialog visible showConfirmBtn={false} />);
    // Removing and adding the confirm button mounts it afresh. No layout event follows, so the
    // return to 168 comes from the button's size report and the row width already known.
    rerender(<Dialog visible />);
    expect(widthOf('Dialog_cancel')).toBe(168);
    expect(screen.getByTestId('Dialog_divider')).toBeTruthy();
  });

  // The divider and its line are separate: a primary confirm keeps the gap without the line. A
  // lone button still takes half the row, 168, and does not spread over it.
  it.each([
    ['a primary confirm', { confirmBtnType: 'primary' }, true, false, 'Dialog_confirm'],
    ['only the confirm button', { showCancelBtn: false }, true, true, 'Dialog_confirm'],
    ['only the cancel button', { showConfirmBtn: false }, false, false, 'Dialog_cancel'],
  ] as const)(
    'with %s: divider %p, divider line %p, the button half the row',
    (_name, props, divider, line, button) => {
      renderOpen(props);
      expect(screen.queryByTestId('Dialog_divider') !== null).toBe(divider);
      expect(screen.queryByTestId('Dialog_dividerLine') !== null).toBe(line);
      expect(widthOf(button)).toBe(168);
    },
  );
});

describe('title and content', () => {
  // An undefined height means that there is no title box at all. A subtitle alone already gives
  // 72, and adding a title does not raise it. The top margin of 24 appears only when nothing
  // stands above the content; a slot counts as something.
  it.each([
    ['nothing', {}, undefined, 24],
    ['a title', { title: 'Rename' }, 56, 0],
    ['a subtitle', { subtitle: 'Living room' }, 72, 0],
    ['a title and a subtitle', { title: 'Rename', subtitle: 'Living room' }, 72, 0],
    ['a title slot', { titleSlot: <Text>Slot</Text>, title: 'Hidden' }, undefined, 0],
  ])('with %s: title box %p high, content top margin %p', (_name, props, minHeight, marginTop) => {
    renderOpen(props);
    if (minHeight === undefined) {
      expect(screen.queryByTestId('Dialog_titleArea')).toBeNull();
    } else {
      expect(styleOf('Dialog_titleArea')).toMatchObject({
        minHeight,
        width: 376,
        paddingHorizontal: 24,
      });
    }
    expect(styleOf('Dialog_content').marginTop).toBe(marginTop);
  });

  it('draws the title slot unchanged instead of the title', () => {
    renderOpen({ titleSlot: <Text>Slot</Text>, title: 'Hidden' });
    expect(screen.getByText('Slot')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it.each([
    ['light', 'rgba(0, 0, 0, 0.9)', 'rgba(0, 0, 0, 0.6)'],
    ['dark', 'rgba(255, 255, 255, 0.86)', 'rgba(255, 255, 255, 0.6)'],
  ] as const)(
    'colours the title and subtitle for the %s scheme',
    (scheme, titleColor, subtitleColor) => {
      // The same theme object goes to the provider and into the check of the panel's background,
      // while the two text colours are written out so that a change in the palette shows up here.
      const value = { theme: getTheme('default', scheme), colorScheme: scheme };
      renderOpen({ title: 'Rename', subtitle: 'Living room' }, node => (
        <ConfigProvider value={value}>{node}</ConfigProvider>
      ));
      expect(styleOf('Dialog_title')).toMatchObject({
        color: titleColor,
        fontSize: 20,
        fontWeight: '500',
      });
      expect(styleOf('Dialog_subtitle')).toMatchObject({ color: subtitleColor, fontSize: 14 });
      expect(screen.getByTestId('Dialog_subtitle').props).toMatchObject({
        numberOfLines: 1,
        ellipsizeMode: 'tail',
      });
      expect(styleOf('Dialog')).toMatchObject({
        backgroundColor: value.theme.colorDialogBg,
        borderRadius: 22,
      });
    },
  );

  // The margin of 24 stands in for a missing footer: it appears only when neither buttons nor a
  // slot follow the content.
  it.each([
    ['the buttons', {}, true, 0],
    ['a footer slot', { footerSlot: <Text>Footer</Text> }, false, 0],
    ['no button at all', { showCancelBtn: false, showConfirmBtn: false }, false, 24],
  ])('with %s: button row %p, content bottom margin %p', (_name, props, row, marginBottom) => {
    renderOpen(props);
    expect(screen.queryByTestId('Dialog_buttons') !== null).toBe(row);
    expect(styleOf('Dialog_content').marginBottom).toBe(marginBottom);
  });

  it('limits the content by the window height at load, not the current one', () => {
    // Guards the premise: if both heights were 800, the check below would pass whichever of them
    // the dialog used.
    expect(sizeCollection.widowHeight).not.toBe(WINDOW_HEIGHT);
    renderOpen({ children: 'Many lines' });
    expect(styleOf('Dialog_content').maxHeight).toBeCloseTo(
      0.8 * (sizeCollection.widowHeight - 56),
    );
  });

  it.each([
    [true, ScrollView],
    [false, undefined],
  ])(
    'with isScroll %p draws a scroll view or a plain view of the padded content',
    (isScroll, type) => {
      // With both bar heights at 0 the amount taken from the window height is 16; without them it
      // is 56, so the defaults account for the other 40.
      renderOpen({
        isScroll,
        contentPaddingHorizontal: 10,
        statusBarHeight: 0,
        navHeight: 0,
        children: 'Text',
      });
      // `type` serves only as a flag here: set means one scroll view, undefined means none.
      expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(type ? 1 : 0);
      expect(styleOf('Dialog_content')).toMatchObject({
        paddingHorizontal: 10,
        width: 376,
        maxHeight: 0.8 * (sizeCollection.widowHeight - 16),
      });
      expect(screen.getByText('Text')).toBeTruthy();
    },
  );
});

describe('place', () => {
  // The near-bottom place is 16 plus the inset of 34, so 50, and holds at 560 but not at 600,
  // where the panel is centred at 280. An explicit `bottom` wins, and 0 counts as given. Centring
  // of the children follows the position and the window width, not the `bottom` value.
  it.each([
    ['center', 400, undefined, (WINDOW_HEIGHT - PANEL_HEIGHT) / 2, false],
    ['bottom', 400, undefined, 16 + 34, true],
    ['bottom', 560, undefined, 16 + 34, true],
    ['bottom', 600, undefined, (WINDOW_HEIGHT - PANEL_HEIGHT) / 2, false],
    ['center', 400, 100, 100, false],
    ['bottom', 400, 0, 0, true],
  ] as const)(
    'position %p on a window %p wide with bottom %p: %p above the bottom',
    (position, width, bottom, expected, centredChildren) => {
      // Set before rendering, so the first drawing already sees this width. The provider's initial
      // metrics supply the insets that no native side measures in Jest.
      setWindowWidth(width);
      renderOpen({ position, bottom }, node => (
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width, height: WINDOW_HEIGHT },
            insets: { top: 44, left: 0, right: 0, bottom: 34 },
          }}>
          {node}
        </SafeAreaProvider>
      ));
      expect(styleOf('Dialog').bottom).toBe(expected);
      expect(styleOf('Dialog').alignItems).toBe(centredChildren ? 'center' : undefined);
    },
  );

  // Each spacing entry acts on its own window size: `md` changes the panel at 400 and leaves it at
  // 355.5 on 600, while `xl` takes effect at 1024.
  it.each([
    [400, undefined, 376],
    [600, undefined, 355.5],
    [1024, undefined, 620.5],
    [400, { md: 12 }, 182],
    [600, { md: 12 }, 355.5],
    [1024, { xl: 24 }, 1000],
  ])('on a window %p wide with spacing %p the panel is %p wide', (width, spacing, expected) => {
    setWindowWidth(width);
    renderOpen({ spacing });
    expect(styleOf('Dialog').width).toBeCloseTo(expected);
  });

  it('merges modalStyle over the panel, under the animation', () => {
    // The opacity of 0 is the animation's starting value. If `modalStyle` were merged last, 0.1
    // would be found and the caller's style would override the fade.
    renderOpen({ modalStyle: { borderRadius: 8, opacity: 0.1, backgroundColor: 'red' } });
    expect(styleOf('Dialog')).toMatchObject({
      borderRadius: 8,
      backgroundColor: 'red',
      opacity: 0,
    });
  });
});

describe('platform parts', () => {
  it('tints the status bar on Android while the window shows', () => {
    const { rerender } = renderOpen();
    const bars = screen.UNSAFE_queryAllByType(StatusBar);
    if (Platform.OS === 'android') {
      // Comparing the whole list also checks that there is exactly one bar. No provider is
      // present, so the colour comes from the default light theme.
      expect(bars.map(bar => bar.props.backgroundColor)).toEqual([
        getTheme('default', 'light').colorDialogShade,
      ]);
    } else {
      expect(bars).toHaveLength(0);
    }
    rerender(<Dialog visible={false} />);
    act(() => jest.advanceTimersByTime(20));
    // The tint must leave together with the window, after the closing animation's end.
    expect(screen.UNSAFE_queryAllByType(StatusBar)).toHaveLength(0);
  });

  it('wraps the panel for the keyboard as the platform needs', () => {
    renderOpen();
    const platformWrappers = screen.UNSAFE_queryAllByType(KeyboardAvoidingView);
    // Off iOS neither wrapper is expected. The check after the branches holds for both platforms,
    // since the test device is not an iPad.
    if (Platform.OS === 'ios') {
      expect(platformWrappers.map(wrapper => wrapper.props.behavior)).toEqual(['padding']);
    } else {
      expect(platformWrappers).toHaveLength(0);
    }
    expect(screen.UNSAFE_queryAllByType(KeyboardAvoidingView4Ipad)).toHaveLength(0);
  });

  // Decided while the tests are being collected: off iOS this test is not defined at all, as
  // `isPad` belongs to the iOS platform object.
  if (Platform.OS === 'ios') {
    it('uses its own keyboard container on an iPad', () => {
      // `isPad` is a getter, so the spy replaces its `get`. The dialog's module is loaded by now;
      // the test passes only while the value is read at drawing time, not at import.
      const isPad = jest
        .spyOn(Platform as { isPad: boolean }, 'isPad', 'get')
        .mockReturnValue(true);
      renderOpen();
      expect(screen.UNSAFE_queryAllByType(KeyboardAvoidingView4Ipad)).toHaveLength(1);
      expect(screen.UNSAFE_queryAllByType(KeyboardAvoidingView)).toHaveLength(0);
      // Gives the real getter back, so later tests are not drawn as on an iPad.
      isPad.mockRestore();
    });
  }
});
