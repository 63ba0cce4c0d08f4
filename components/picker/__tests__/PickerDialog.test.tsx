/*
 * Runs the picker inside its dialog and checks what the confirm button hands over, above all after
 * the dialog has been closed and opened again. Each test renders the dialog visible, fires the
 * panel's layout and advances the fake clock through the opening animation before it touches a
 * wheel or button. Closing and reopening are rerenders of the same instance, because the held
 * choice lives in the dialog component and would be lost with it.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PickerDialog, type PickerDialogProps } from '../PickerDialog';
import type { PickerOption } from '../pickerLogic';

// The wheels' lists batch their row updates on timers: held still, so none
// lands between a test's steps or after it.
jest.useFakeTimers();

const H = 36;
/**
 * The dialog's default test id; the picker's parts hang off it as `PickerDialog_picker_…`.
 */
const ID = 'PickerDialog';
/**
 * Read before any test resizes the window, so that `afterEach` can put the original back.
 */
const initialWindow = Dimensions.get('window');

beforeEach(() => {
  // Needed before each test, since `afterEach` switches back to real timers and `open` can only
  // advance a fake clock.
  jest.useFakeTimers();
  // A width of 400 is within the 560 limit up to which `position` applies.
  act(() => Dimensions.set({ window: { ...initialWindow, width: 400, height: 800 } }));
});
afterEach(() => {
  act(() => Dimensions.set({ window: initialWindow }));
  jest.useRealTimers();
});

const modes: PickerOption[] = ['自动', '睡眠', '强力', '静音'].map((text, index) => ({
  text,
  value: index,
}));

/** Lays the panel out and runs its opening animation. */
function open() {
  fireEvent(screen.getByTestId(ID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 376, height: 320 } },
  });
  act(() => jest.advanceTimersByTime(250));
}

function renderDialog(props: PickerDialogProps) {
  render(<PickerDialog visible {...props} />);
  open();
}

function turn(column: number, row: number) {
  const wheel = screen.getByTestId(`${ID}_picker_column${column}_list`);
  fireEvent(wheel, 'momentumScrollBegin', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
  fireEvent(wheel, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: row * H } } });
}

/**
 * Finds the button by its default title, so it does not suit a test that sets `confirmBtnTitle`.
 */
const confirm = () => fireEvent.press(screen.getByRole('button', { name: '确定' }));

describe('PickerDialog', () => {
  it('confirms an empty record before any turn, named by its title', () => {
    const onConfirm = jest.fn();
    renderDialog({ title: '运行模式', columns: modes, onConfirm, accessibilityLabels: ['模式'] });
    expect(screen.getByLabelText('运行模式')).toBeTruthy();
    expect(screen.getByRole('header', { name: '运行模式' })).toBeTruthy();
    expect(screen.getByRole('adjustable', { name: '模式' })).toBeTruthy();
    confirm();
    // The wheel already shows the first option, yet nothing has been reported, so the result is
    // the empty record and not `modes[0]`.
    expect(onConfirm).toHaveBeenCalledWith({});
  });

  it('confirms the option record itself in single mode, and keeps it when closed and opened again', () => {
    const onConfirm = jest.fn();
    renderDialog({ columns: modes, selectedIndex: 1, onConfirm });
    turn(0, 2);
    confirm();
    expect(onConfirm.mock.lastCall[0]).toBe(modes[2]);

    // Confirming does not close the dialog; the caller does, through `visible`. `selectedIndex` is
    // left out from here on, so the choice can't come from the starting row.
    screen.rerender(<PickerDialog visible={false} columns={modes} onConfirm={onConfirm} />);
    act(() => jest.advanceTimersByTime(250));
    screen.rerender(<PickerDialog visible columns={modes} onConfirm={onConfirm} />);
    open();
    confirm();
    expect(onConfirm.mock.lastCall[0]).toBe(modes[2]);
  });

  const regions = [
    { text: '浙江', value: 'zj', children: [{ text: '杭州', value: 'hz' }, { text: '宁波', value: 'nb' }] },
    { text: '江苏', value: 'js', children: [{ text: '南京', value: 'nj' }, { text: '苏州', value: 'sz' }] },
  ];
  // A list of lists, which makes the wheels independent; each duration's value is its index.
  const durations = [['30 min', '1 h', '2 h'].map((text, value) => ({ text, value })), modes];

  // Opened again, the wheels show what the dialog still holds, which is what confirm reports.
  it.each<[string, PickerDialogProps['columns'], [number, number][], string[]]>([
    ['one wheel', modes, [[0, 2]], ['强力']],
    ['independent wheels', durations, [[0, 2], [1, 3]], ['2 h', '静音']],
    ['a cascade', regions, [[0, 1], [1, 1]], ['江苏', '苏州']],
  ])('shows the held choice of %s when opened again', (_name, columns, turns, shown) => {
    const onConfirm = jest.fn();
    renderDialog({ columns, onConfirm });
    // Order matters for the cascade: turning the first wheel resets the second, so 苏州 has to be
    // chosen after 江苏.
    turns.forEach(([column, row]) => turn(column, row));
    confirm();
    const confirmed = onConfirm.mock.lastCall[0];

    screen.rerender(<PickerDialog visible={false} columns={columns} onConfirm={onConfirm} />);
    act(() => jest.advanceTimersByTime(250));
    // Shows that the wheels were really unmounted, so the rows seen after reopening come from the
    // memory the dialog keeps and not from wheels that stayed alive.
    expect(screen.queryByTestId(`${ID}_picker_column0`)).toBeNull();
    screen.rerender(<PickerDialog visible columns={columns} onConfirm={onConfirm} />);
    open();
    expect(screen.getAllByRole('adjustable').map(wheel => wheel.props.accessibilityValue.text)).toEqual(shown);
    confirm();
    expect(onConfirm.mock.lastCall[0]).toEqual(confirmed);
  });

  it('confirms the path of a cascade', () => {
    const onConfirm = jest.fn();
    renderDialog({ columns: regions, onConfirm });
    turn(0, 1);
    // Row 1 now counts within the children of 江苏, so it is 苏州; before this turn the path ended in
    // 南京.
    turn(1, 1);
    confirm();
    expect(onConfirm).toHaveBeenCalledWith([
      { text: '江苏', value: 'js' },
      { text: '苏州', value: 'sz' },
    ]);
  });

  it('puts the picker in the dialog: band across its width, content padding 12', () => {
    const onCancel = jest.fn();
    renderDialog({ title: 'Mode', columns: modes, onCancel, cancelBtnTitle: 'Back' });
    // 352 is the panel's 376 less 12 of padding on each side. The dialog gives its picker no
    // padding of its own, so the band takes the full 352 and not 352 - 24 = 328.
    fireEvent(screen.getByTestId(`${ID}_picker`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 352, height: 180 } },
    });
    expect(StyleSheet.flatten(screen.getByTestId(`${ID}_picker_band`).props.style).width).toBe(352);
    expect(StyleSheet.flatten(screen.getByTestId(`${ID}_content`).props.style).paddingHorizontal).toBe(12);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
