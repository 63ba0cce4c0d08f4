/*
 * Checks the dialog that shows a message, which fills the dialog frame with default texts and
 * turns a list of buttons into the frame's cancel and confirm properties. It is rendered inside a
 * theme provider and opened by a layout event and timer time, after which the tests read the
 * frame's parts by their test ids. The cases cover what is used when nothing is given and which
 * side wins when two properties compete.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, type GestureResponderEvent } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ConfigProvider } from '../../configProvider/ConfigProvider';
import { getTheme } from '../../colorSystem/palette';
import { MessageDialog, type MessageDialogProps } from '../MessageDialog';

const initialWindow = Dimensions.get('window');
/**
 * Gives a centred position of (800 - 200) / 2 = 300 in the 800 high window.
 */
const PANEL_HEIGHT = 200;

beforeEach(() => {
  jest.useFakeTimers();
  act(() => Dimensions.set({ window: { ...initialWindow, width: 400, height: 800 } }));
});
afterEach(() => {
  act(() => Dimensions.set({ window: initialWindow }));
  jest.useRealTimers();
});

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const pressEvent = () => ({ nativeEvent: {} }) as unknown as GestureResponderEvent;

/**
 * Returns the theme it rendered with, so a test can compare colours with the chosen scheme instead
 * of repeating their values.
 */
function renderOpen(props: MessageDialogProps, scheme: 'light' | 'dark' = 'light') {
  const value = { theme: getTheme('default', scheme), colorScheme: scheme };
  render(
    <ConfigProvider value={value}>
      <MessageDialog visible {...props} />
    </ConfigProvider>,
  );
  fireEvent(screen.getByTestId('Dialog'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 376, height: PANEL_HEIGHT } },
  });
  act(() => jest.advanceTimersByTime(250));
  return value.theme;
}

describe('MessageDialog', () => {
  it.each(['light', 'dark'] as const)(
    'with only visible, rests at the bottom with the default message and two %s-blue buttons',
    scheme => {
      const theme = renderOpen({}, scheme);
      // 16 alone, because no safe area provider adds an inset here.
      expect(styleOf('Dialog').bottom).toBe(16);
      const message = screen.getByText('请自定义提示文案');
      expect(StyleSheet.flatten(message.props.style)).toMatchObject({
        fontSize: 16,
        fontWeight: '400',
        color: theme.colorFirstLevel,
      });
      for (const [part, title] of [
        ['cancel', '取消'],
        ['confirm', '确定'],
      ]) {
        // The title's text node is hidden from accessibility, so it has to be asked for
        // explicitly. The button role still carries the title as its name, as checked below.
        const node = screen.getByTestId(`Dialog_${part}_title`, { includeHiddenElements: true });
        expect(node.props.children).toBe(title);
        expect(StyleSheet.flatten(node.props.style).color).toBe(theme.colorBlue);
        expect(screen.getByRole('button', { name: title })).toBeTruthy();
      }
    },
  );

  it('shows the content instead of an empty message and merges the message style', () => {
    // An empty string counts as a given message: the default text doesn't come back, and the
    // children take its place.
    renderOpen({ message: '', children: <Text>Own content</Text> });
    expect(screen.getByText('Own content')).toBeTruthy();
    expect(screen.queryByText('请自定义提示文案')).toBeNull();
    // Removes the first dialog, so the second starts without any of its state.
    screen.unmount();
    renderOpen({ message: 'Hi', messageStyle: { color: 'red', fontSize: 20 } });
    // The style is laid over the defaults: 20 replaces the default size of 16.
    expect(StyleSheet.flatten(screen.getByText('Hi').props.style)).toMatchObject({
      color: 'red',
      fontSize: 20,
    });
  });

  // One entry isn't enough for the row, so the frame has nothing below the content and gives it
  // the 24 bottom margin.
  it('has no buttons and a 24 content margin for a list of one button', () => {
    renderOpen({ buttons: [{ text: 'Only' }] });
    expect(screen.queryByTestId('Dialog_buttons')).toBeNull();
    expect(styleOf('Dialog_content').marginBottom).toBe(24);
  });

  it('passes other properties to the frame, with the button properties winning', () => {
    const callback = jest.fn();
    const onCancel = jest.fn();
    renderOpen({
      position: 'center',
      cancelBtnTitle: 'ignored',
      onCancel,
      buttons: [{ text: 'No', callback }, { text: 'Yes' }],
      onModalShow: () => {},
      onModalHide: () => {},
    });
    // The centred 300 shows that `position` reached the frame and replaced the default place at
    // the bottom.
    expect(styleOf('Dialog').bottom).toBe((800 - PANEL_HEIGHT) / 2);
    // The first entry of `buttons` sets both the title and the press callback of cancel, so the
    // frame's own cancelBtnTitle and onCancel have no effect beside it.
    expect(screen.queryByText('ignored')).toBeNull();
    const event = pressEvent();
    fireEvent.press(screen.getByTestId('Dialog_cancel_press'), event);
    expect(callback).toHaveBeenCalledWith(event);
    expect(onCancel).not.toHaveBeenCalled();
  });
});
