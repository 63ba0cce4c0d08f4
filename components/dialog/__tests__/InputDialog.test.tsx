/*
 * Checks the dialog with text fields: its defaults, its place above the keyboard, the texts it
 * holds and the handling of unusable input lists. It is rendered inside a fixed bottom inset of 34
 * and opened by a layout event followed by enough timer time for the animation. Texts live in the
 * dialog component and not in its window, so they last while it is hidden. Keyboard changes are
 * simulated by calling the listeners that the dialog registered.
 */
import React from 'react';
import {
  Dimensions,
  Keyboard,
  StyleSheet,
  TextInput,
  type GestureResponderEvent,
} from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { InputDialog, inputDialogBottom, type InputDialogProps } from '../InputDialog';

const initialWindow = Dimensions.get('window');
const INSETS = { top: 0, left: 0, right: 0, bottom: 34 };

beforeEach(() => {
  jest.useFakeTimers();
  // Changes only the window; width 400 matches the 376 wide panel reported in the layout event
  // below.
  act(() => Dimensions.set({ window: { ...initialWindow, width: 400, height: 800 } }));
});
afterEach(() => {
  act(() => Dimensions.set({ window: initialWindow }));
  jest.useRealTimers();
});

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const pressEvent = () => ({ nativeEvent: {} }) as unknown as GestureResponderEvent;

/**
 * Builds the whole tree, so a rerender passes the same structure and React keeps the dialog's
 * state. `visible` stands before the spread, so a test can override it with false.
 */
function dialog(props: InputDialogProps = {}) {
  return (
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <InputDialog visible {...props} />
    </SafeAreaInsetsContext.Provider>
  );
}

function renderOpen(props: InputDialogProps = {}) {
  const utils = render(dialog(props));
  fireEvent(screen.getByTestId('Dialog'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 376, height: 180 } },
  });
  act(() => jest.advanceTimersByTime(250));
  return utils;
}

describe('InputDialog', () => {
  it('draws one focused field with the default placeholder and the two default buttons', () => {
    renderOpen();
    const input = screen.UNSAFE_getAllByType(TextInput);
    expect(input).toHaveLength(1);
    expect(input[0].props).toMatchObject({
      placeholder: '自定义占位字符',
      autoFocus: true,
      value: '',
    });
    expect(screen.getByRole('button', { name: '取消' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '确定' })).toBeTruthy();
  });

  it.each([
    [true, 16],
    [false, 16 + 34],
  ])(
    'rests 16 above the bottom with the keyboard shown (%p), else 16 above the inset',
    (shown, bottom) => {
      // With the keyboard up the inset no longer counts, so the result is 16; without it the
      // result is 16 + 34 = 50.
      expect(inputDialogBottom(shown, 34)).toBe(bottom);
    },
  );

  it('follows the keyboard will-show and will-hide events while it exists', () => {
    // Spied on before rendering, because the listeners are registered when the dialog mounts.
    const listeners = jest.spyOn(Keyboard, 'addListener');
    renderOpen();
    // No keyboard event has arrived yet, but the dialog already rests where it would with the
    // keyboard shown, matching its focused field.
    expect(styleOf('Dialog').bottom).toBe(16);
    // The spy records every registration, so other event names are filtered out. The destructuring
    // relies on the show listener being registered before the hide listener.
    const [[, onShow], [, onHide]] = listeners.mock.calls.filter(([name]) =>
      ['keyboardWillShow', 'keyboardWillHide'].includes(name),
    ) as unknown as [string, () => void][];
    act(() => onHide());
    expect(styleOf('Dialog').bottom).toBe(50);
    act(() => onShow());
    expect(styleOf('Dialog').bottom).toBe(16);
    listeners.mockRestore();
  });

  it('gives each input its field, hands texts through its onChangeText and keeps them while hidden', () => {
    const onName = jest.fn();
    const onRoom = jest.fn();
    const props: InputDialogProps = {
      inputs: [
        { placeholder: 'Name', defaultValue: 'Lamp', onChangeText: onName },
        {
          placeholder: 'Room',
          onChangeText: onRoom,
          textInputProps: { placeholder: 'Where', maxLength: 8 },
        },
      ],
    };
    const { rerender } = renderOpen(props);
    const [name, room] = screen.UNSAFE_getAllByType(TextInput);
    expect(name.props).toMatchObject({ placeholder: 'Name', value: 'Lamp' });
    // textInputProps wins over the input's own placeholder, and a field without a default value
    // starts as an empty string.
    expect(room.props).toMatchObject({ placeholder: 'Where', value: '', maxLength: 8 });
    fireEvent.changeText(room, 'Hall');
    expect(onRoom).toHaveBeenCalledWith('Hall');
    expect(onName).not.toHaveBeenCalled();

    rerender(dialog({ ...props, visible: false }));
    // Lets the closing animation end, so the fields really are unmounted before the dialog is
    // shown again.
    act(() => jest.advanceTimersByTime(250));
    rerender(dialog(props));
    const [, roomAgain] = screen.UNSAFE_getAllByType(TextInput);
    // The new field starts from the text the dialog kept, not from an empty string.
    expect(roomAgain.props.value).toBe('Hall');
  });

  it('calls the first button after the frame has asked beforeClose, with the press event', () => {
    const order: string[] = [];
    const callback = jest.fn(() => order.push('callback'));
    renderOpen({
      beforeClose: () => {
        order.push('beforeClose');
        return true;
      },
      buttons: [{ text: 'Back', callback }, { text: 'Save' }],
    });
    const event = pressEvent();
    fireEvent.press(screen.getByTestId('Dialog_cancel_press'), event);
    // A shared list proves the order, which two separate mocks would not show.
    expect(order).toEqual(['beforeClose', 'callback']);
    expect(callback).toHaveBeenCalledWith(event);
  });

  it('ignores inputs that are not a list and records that are not records', () => {
    // Without a usable list the dialog falls back to its single default field.
    renderOpen({ inputs: null as never });
    expect(screen.UNSAFE_getAllByType(TextInput)).toHaveLength(1);
    screen.unmount();
    renderOpen({ inputs: [null, 'x', { placeholder: 7 }] as never });
    // Entries that can't be used still get a field each, so the count stays 3. The number 7 isn't
    // turned into text; the placeholder becomes an empty string.
    expect(screen.UNSAFE_getAllByType(TextInput).map(input => input.props.placeholder)).toEqual([
      '',
      '',
      '',
    ]);
  });
});
