/*
 * Tests the pop-up menu by drawing it, pressing its parts and reading back styles, roles and
 * callback counts. Screen measurements are fixed first, so sizes can be checked as plain numbers.
 * Some tests draw the menu directly and play the caller through `rerender`; others go through a
 * small owner component whose state is driven from outside by a shared handle object. The thread
 * running through the event tests is that the menu hides by its own flag, while each new drawing
 * by the caller applies the caller's `visible` again.
 */
import React, { useState } from 'react';
import { Modal, Platform, StyleSheet, processColor, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ConfigProvider } from '../../configProvider/ConfigProvider';
import { getTheme } from '../../colorSystem/palette';
import { MenuWindow, type MenuWindowOption, type MenuWindowProps } from '../MenuWindow';

// The menu is placed by the metrics measured when the kit loads: a phone
// window 360 × 780 on the platform under test.
jest.mock('../../configProvider/sizeCollection', () => {
  // Jest lifts this mock above the imports and its factory may not use variables from outside, so
  // both modules are required in here. The real module is kept and two of its values are computed
  // again from the fixed window, which makes the real size calculations run on known input.
  const actual = jest.requireActual('../../configProvider/sizeCollection');
  const { Platform: OS } = jest.requireActual('react-native');
  const loadWindow = { width: 360, height: 780, scale: 3 };
  const flags = actual.computeDeviceFlags(OS.OS, loadWindow);
  return { ...actual, deviceFlags: flags, sizeCollection: actual.computeSizeCollection(flags, loadWindow, 24) };
});

/**
 * Written out as a number instead of being read from the geometry code, so that a wrong offset
 * there fails the tests.
 */
const TITLE_BAR = Platform.OS === 'ios' ? 44 : 56;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The background, widths and corner radii sit on the view inside the pressable row, hence the
 * first child. `index` is the entry's place in `options`, not its position among the drawn rows.
 */
const itemBox = (index: number) =>
  StyleSheet.flatten((screen.getByTestId(`MenuWindow_item_${index}`).children[0] as ReactTestInstance).props.style) as ViewStyle;
const isOpen = () => screen.queryByTestId('MenuWindow') !== null;
/**
 * Without `canDismiss` the outside area is hidden from accessibility, and queries may skip hidden
 * elements; asking for them lets the tests tap it in both states.
 */
const mask = () => screen.getByTestId('MenuWindow_mask', { includeHiddenElements: true });
const backRequest = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
const tapOutside = () => fireEvent.press(mask());

/**
 * An undefined title stays in the list as an untitled entry, so it still takes up an index. Each
 * entry gets its own mock, so presses can be told apart.
 */
function options(...titles: (string | undefined)[]): MenuWindowOption[] {
  return titles.map(title => ({ title, onPress: jest.fn() }));
}

/** What the test does as the screen that owns `visible`: draw again, or set `visible`. */
const screenHandles = { redraw: () => {}, setVisible: (_visible: boolean) => {} };

/** A screen that owns `visible`, as callers do: it hides the menu in `onDismiss` unless told to keep it. */
function Screen({ keepVisible = false, ...props }: MenuWindowProps & { keepVisible?: boolean }) {
  const [visible, setVisible] = useState(true);
  const [, setDrawings] = useState(0);
  // The handles are set again at each drawing and wrap their update in `act`, so the menu's
  // effects have run when they return. Counting up changes the state and so draws this component
  // again, which hands the menu a new props record with the same `visible`.
  screenHandles.redraw = () => act(() => setDrawings(n => n + 1));
  screenHandles.setVisible = next => act(() => setVisible(next));
  return (
    <MenuWindow
      {...props}
      visible={visible}
      onDismiss={() => {
        // The test's own callback runs before the state changes. With `keepVisible` the owner's
        // state stays true after the menu hid itself, so the two disagree until the next drawing.
        props.onDismiss?.();
        if (!keepVisible) {
          setVisible(false);
        }
      }}
    />
  );
}

describe('MenuWindow placement and items', () => {
  it('opens under the title bar, 16 from the right, with items two to four columns wide', () => {
    render(<MenuWindow visible options={options('编辑', '删除')} />);
    // With the title bar's height this gives a `maxHeight` of 780 - 16 - 44 = 720 on iOS and 780 -
    // 16 - 56 = 708 elsewhere.
    expect(styleOf('MenuWindow')).toMatchObject({
      position: 'absolute',
      top: TITLE_BAR,
      right: 16,
      maxHeight: 780 - 16 - TITLE_BAR,
      borderRadius: 16,
    });
    expect(itemBox(0)).toMatchObject({ height: 48, minWidth: 144, maxWidth: 312, paddingHorizontal: 16 });
  });

  // The card's grey must not show where two items meet: only the card's own
  // corners are rounded.
  it.each<[string, (string | undefined)[], [number, number, number, number][]]>([
    ['one item', ['编辑'], [[16, 16, 16, 16]]],
    ['two items', ['编辑', '删除'], [[16, 16, 0, 0], [0, 0, 16, 16]]],
    ['three items, an untitled one between', ['编辑', undefined, '分享', '删除'], [[16, 16, 0, 0], [0, 0, 0, 0], [0, 0, 16, 16]]],
  ])('rounds only the card’s outer corners with %s', (_name, titles, corners) => {
    render(<MenuWindow visible options={options(...titles)} />);
    const drawn = screen.getAllByRole('menuitem').map(item => {
      const box = StyleSheet.flatten((item.children[0] as ReactTestInstance).props.style) as ViewStyle;
      // The order is top left, top right, bottom left, bottom right, as in the table. In the last
      // case the untitled entry is dropped before positions are counted, so the three drawn rows
      // have positions 0, 1 and 2 of 3 and the middle one gets four zeros.
      return [box.borderTopLeftRadius, box.borderTopRightRadius, box.borderBottomLeftRadius, box.borderBottomRightRadius];
    });
    expect(drawn).toEqual(corners);
  });

  it('gives the card an edge in the separator colour in dark only, over the items without moving them', () => {
    const dark = getTheme('default', 'dark');
    const { rerender } = render(
      <ConfigProvider value={{ theme: dark, colorScheme: 'dark' }}>
        <MenuWindow visible options={options('编辑')} />
      </ConfigProvider>,
    );
    const edge = styleOf('MenuWindow_edge');
    expect(edge).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 16 });
    expect(edge.borderWidth).toBeGreaterThan(0);
    // `processColor` turns both colours into the same numeric form, so a different spelling of one
    // colour does not fail the test.
    expect(processColor(edge.borderColor as string)).toBe(processColor(dark.colorSeparator));
    expect(screen.getByTestId('MenuWindow_edge').props.pointerEvents).toBe('none');
    rerender(
      <ConfigProvider value={{ theme: getTheme('default', 'light'), colorScheme: 'light' }}>
        <MenuWindow visible options={options('编辑')} />
      </ConfigProvider>,
    );
    expect(screen.queryByTestId('MenuWindow_edge')).toBeNull();
  });

  it('takes the unfolded grid from the configuration in scope', () => {
    render(
      <ConfigProvider value={{ devicesType: { isPad: false, isLandscape: false, isUnfoldedState: true } }}>
        <MenuWindow visible options={options('编辑')} />
      </ConfigProvider>,
    );
    // The mocked measurements are still those of the phone; the flag in the configuration alone
    // switches the item widths from 144–312 to 60–144.
    expect(itemBox(0)).toMatchObject({ minWidth: 60, maxWidth: 144 });
  });

  it('draws titled items only, as menu items named by their titles, in the theme’s colours with titleStyle over them', () => {
    const dark = getTheme('default', 'dark');
    render(
      <ConfigProvider value={{ theme: dark, colorScheme: 'dark' }}>
        <MenuWindow
          visible
          titleStyle={{ fontSize: 18 }}
          options={[{ title: '编辑' }, { title: '' }, null as never, { onPress: jest.fn() }, { title: '删除' }]}
        />
      </ConfigProvider>,
    );
    const items = screen.getAllByRole('menuitem');
    expect(items.map(item => item.props.accessibilityLabel)).toEqual(['编辑', '删除']);
    // The last entry is the second row drawn but keeps the id of its place in `options`, 4.
    // Choosing a row looks the entry up by that same index, so numbering the drawn rows instead
    // would call the wrong `onPress`.
    expect(screen.getByTestId('MenuWindow_item_4')).toBeTruthy();
    expect(processColor(itemBox(0).backgroundColor as string)).toBe(processColor(dark.colorCardBg));
    const title = StyleSheet.flatten(screen.getByText('编辑').props.style);
    expect(title).toMatchObject({ fontSize: 18, fontWeight: '400', textAlign: 'left' });
    expect(processColor(title.color as string)).toBe(processColor(dark.colorFirstLevel));
    expect(screen.getByText('编辑').props.numberOfLines).toBe(1);
  });

  it('is announced as a menu where its container can be an accessible element', () => {
    render(<MenuWindow visible accessibilityLabel="更多操作" options={options('编辑')} />);
    // On iOS the menu's container is not an accessible element, so a query by role does not find
    // it; there the modal flag on the surrounding view is checked instead.
    if (Platform.OS === 'ios') {
      expect(screen.getByTestId('MenuWindow_window').props.accessibilityViewIsModal).toBe(true);
    } else {
      expect(screen.getByRole('menu', { name: '更多操作' })).toBeTruthy();
    }
  });

  // Since not every row of this table is an array, Jest passes each one as a single argument, and
  // the third reaches the menu as a whole list. Its entries are no record, no record, and a record
  // whose title is not text.
  it.each([null, 'items', [null, 3, { title: { text: 1 } }]])('draws an empty menu for options %p', given => {
    render(<MenuWindow visible options={given as never} />);
    expect(isOpen()).toBe(true);
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });

  it('passes a known animation type to its window and "fade" for anything else', () => {
    const { rerender } = render(<MenuWindow visible animationType="slide" options={[]} />);
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe('slide');
    rerender(<MenuWindow visible animationType={'spin' as never} options={[]} />);
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe('fade');
  });
});

describe('MenuWindow events', () => {
  it('reports choosing an item once, in order: its onPress, the hiding, onDismiss, onModalHide', () => {
    const calls: string[] = [];
    const items = [
      { title: '编辑', onPress: () => calls.push('edit') },
      { title: '删除', onPress: () => calls.push('delete') },
    ];
    render(
      <Screen
        options={items}
        onDismiss={() => calls.push(`dismiss, open ${isOpen()}`)}
        onModalShow={() => calls.push('show')}
        onModalHide={() => calls.push('hide')}
      />,
    );
    // The menu's record of what it last reported starts at false, so being drawn shown the first
    // time already counts as a change.
    expect(calls).toEqual(['show']);
    fireEvent.press(screen.getByRole('menuitem', { name: '删除' }));
    // The menu is still open inside `onDismiss` because the state change waits for the press to
    // finish. `onModalHide` comes last, from an effect after the closed drawing, and the owner
    // setting `visible` to false as well adds no second report.
    expect(calls).toEqual(['show', 'delete', 'dismiss, open true', 'hide']);
    expect(isOpen()).toBe(false);
  });

  it('hides itself while the caller keeps visible, shows again at the caller’s next drawing, each change reported once', () => {
    const onModalShow = jest.fn();
    const onModalHide = jest.fn();
    render(<Screen keepVisible options={options('编辑')} onModalShow={onModalShow} onModalHide={onModalHide} />);
    // The owner ignores the dismissal and is not drawn again, so the menu keeps its old props
    // record and its own flag holds it closed.
    fireEvent.press(screen.getByRole('menuitem', { name: '编辑' }));
    expect(isOpen()).toBe(false);
    expect(onModalHide).toHaveBeenCalledTimes(1);

    // The caller draws again with visible still true: the menu is back.
    screenHandles.redraw();
    expect(isOpen()).toBe(true);
    expect(onModalShow).toHaveBeenCalledTimes(2);

    // Hidden by an item again, then the caller turns visible off: nothing more to report.
    fireEvent.press(screen.getByRole('menuitem', { name: '编辑' }));
    // The new drawing brings `visible` false to a flag that is already false. The counts therefore
    // stay at two shows (first drawing, redraw) and two hides (both presses).
    screenHandles.setVisible(false);
    expect(isOpen()).toBe(false);
    expect(onModalHide).toHaveBeenCalledTimes(2);
    expect(onModalShow).toHaveBeenCalledTimes(2);
  });

  it('follows the caller’s visible both ways without an onDismiss', () => {
    const onModalShow = jest.fn();
    const onModalHide = jest.fn();
    const { rerender } = render(<MenuWindow options={options('编辑')} onModalShow={onModalShow} onModalHide={onModalHide} />);
    expect(isOpen()).toBe(false);
    // A menu that starts closed matches the initial record of false, so neither callback runs
    // until `visible` first turns true.
    expect(onModalShow).not.toHaveBeenCalled();
    rerender(<MenuWindow visible options={options('编辑')} onModalShow={onModalShow} onModalHide={onModalHide} />);
    expect(isOpen()).toBe(true);
    rerender(<MenuWindow visible={false} options={options('编辑')} onModalShow={onModalShow} onModalHide={onModalHide} />);
    expect(isOpen()).toBe(false);
    expect([onModalShow.mock.calls.length, onModalHide.mock.calls.length]).toEqual([1, 1]);
  });

  it.each<[string, MenuWindowProps, () => void, boolean]>([
    ['a tap outside without canDismiss', {}, tapOutside, true],
    ['a tap outside with canDismiss false', { canDismiss: false }, tapOutside, true],
    ['a tap outside with canDismiss', { canDismiss: true }, tapOutside, false],
    ['the back request by default', {}, backRequest, false],
    ['the back request with cancelable false', { cancelable: false }, backRequest, true],
  ])('%s', (_name, props, dismiss, staysOpen) => {
    const onDismiss = jest.fn();
    // The case's props are spread last so that they win. `visible` stays true throughout, so a
    // menu that closes here did so by its own flag.
    render(<MenuWindow visible options={options('编辑')} onDismiss={onDismiss} {...props} />);
    dismiss();
    expect(isOpen()).toBe(staysOpen);
    expect(onDismiss).toHaveBeenCalledTimes(staysOpen ? 0 : 1);
  });

  it('closes on an item without onPress, and reads the latest item and flags at the press', () => {
    const onDismiss = jest.fn();
    const first = jest.fn();
    const later = jest.fn();
    const { rerender } = render(<MenuWindow visible options={[{ title: '关闭' }]} onDismiss={onDismiss} />);
    fireEvent.press(screen.getByRole('menuitem', { name: '关闭' }));
    expect(isOpen()).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);

    // `visible` was true before and is true again; the new props record is what reopens the menu.
    // The next drawing replaces both the entry and `canDismiss` while the menu is open, and the
    // tap must see the new flag.
    rerender(<MenuWindow visible options={[{ title: '编辑', onPress: first }]} onDismiss={onDismiss} />);
    rerender(<MenuWindow visible canDismiss options={[{ title: '编辑', onPress: later }]} onDismiss={onDismiss} />);
    tapOutside();
    expect(isOpen()).toBe(false);
    rerender(<MenuWindow visible options={[{ title: '编辑', onPress: later }]} onDismiss={onDismiss} />);
    fireEvent.press(screen.getByRole('menuitem', { name: '编辑' }));
    // The handlers read `options` from a ref renewed after each drawing, so the replaced entry's
    // callback is never reached.
    expect(first).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledTimes(1);
  });
});

describe('MenuWindow with a long list', () => {
  it('draws only the rows near the screen of 10,000 items, and still chooses a later one', () => {
    const items = Array.from({ length: 10_000 }, (_, index) => ({ title: `场景 ${index}`, onPress: jest.fn() }));
    render(<MenuWindow visible options={items} />);
    const drawn = screen.getAllByRole('menuitem').length;
    expect(drawn).toBeGreaterThan(0);
    // At 48 a row, the tallest list shows 720 / 48 = 15 rows at once, so 100 leaves room for rows
    // drawn ahead and still fails if the whole list is drawn.
    expect(drawn).toBeLessThanOrEqual(100);
    fireEvent.press(screen.getByRole('menuitem', { name: '场景 3' }));
    expect(items[3].onPress).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
  });
});

describe('MenuWindow outside area for screen readers', () => {
  it.each<[string, MenuWindowProps, string | undefined]>([
    ['with canDismiss, the default name', { canDismiss: true }, '关闭'],
    ['with canDismiss, a given name', { canDismiss: true, dismissLabel: '收起菜单' }, '收起菜单'],
    ['without canDismiss, hidden', {}, undefined],
  ])('%s', (_name, props, name) => {
    const onDismiss = jest.fn();
    render(<MenuWindow visible options={options('编辑')} onDismiss={onDismiss} {...props} />);
    // Both the menu and its way out sit inside the one modal container.
    const container = screen.getByTestId('MenuWindow_window', { includeHiddenElements: true });
    expect(container.props.accessibilityViewIsModal).toBe(true);
    expect(within(container).getByTestId('MenuWindow_mask', { includeHiddenElements: true })).toBeTruthy();
    const buttons = screen.queryAllByRole('button');
    // The rows have the role of menu items, so the outside area is the one possible button.
    // Without `canDismiss` it has no role and the list is empty.
    expect(buttons.map(button => button.props.accessibilityLabel)).toEqual(name ? [name] : []);
    if (name) {
      // A screen reader's activation is a press of the element it focused.
      fireEvent.press(buttons[0]);
      expect(isOpen()).toBe(false);
      expect(onDismiss).toHaveBeenCalledTimes(1);
    }
  });
});

describe('MenuWindow while it closes', () => {
  it('reports a second press that reaches the fading window as nothing', () => {
    const onPress = jest.fn();
    const onDismiss = jest.fn();
    render(<MenuWindow visible canDismiss options={[{ title: '编辑', onPress }]} onDismiss={onDismiss} />);
    // Both elements are looked up before the burst, while the menu is sure to be drawn.
    const item = screen.getByRole('menuitem', { name: '编辑' });
    const outside = mask();
    // One burst of taps, all landing before the window has gone.
    act(() => {
      // Inside one outer `act` the closed drawing waits until the end, so all three presses meet
      // handlers that are still mounted. The first press clears a ref at once, and the second
      // press and the outside tap stop at it; a check on state alone would still see the menu as
      // shown and report three times.
      fireEvent.press(item);
      fireEvent.press(item);
      fireEvent.press(outside);
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
