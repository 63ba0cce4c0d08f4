/*
 * Checks how TouchableView colours its content while pressed, reports presses, applies its delays
 * and keeps bare text readable. Two ways of pressing are used. Firing 'pressIn' or 'pressOut'
 * calls the component's handler at once, while the responder events go through the press machinery
 * and need the fake clock to advance. Themes are handed in through ConfigProvider, because the
 * pressed colour shows in the dark scheme only.
 */
import React from 'react';
import { StyleSheet, Text, processColor, type GestureResponderEvent } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ConfigProvider } from '../../configProvider/ConfigProvider';
import { getTheme } from '../../colorSystem/palette';
import { TouchableView, type TouchableViewProps } from '../TouchableView';
import { contrastOver } from '../../../jest/contrast';

const DARK = { theme: getTheme('default', 'dark'), colorScheme: 'dark' as const };
const LIGHT = { theme: getTheme('default', 'light'), colorScheme: 'light' as const };
const pressEvent = { nativeEvent: { locationX: 1, locationY: 1 } } as unknown as GestureResponderEvent;

/** A touch as the responder system reports it, enough for the press machinery to run its timers. */
const touch = () => ({
  persist: () => {},
  currentTarget: { measure: () => {} },
  nativeEvent: { touches: [], changedTouches: [], pageX: 5, pageY: 5, locationX: 5, locationY: 5, timestamp: 0 },
});

/**
 * processColor turns each notation into one numeric form, so 'transparent' and an equal rgba()
 * string compare as the same colour.
 */
const background = () =>
  processColor(StyleSheet.flatten(screen.getByTestId('card').props.style).backgroundColor);

/**
 * The transparent background covers the component's default white, so a change on press stands
 * out. `props` is spread last and can replace it.
 */
function renderIn(value: typeof DARK | typeof LIGHT, props: TouchableViewProps = {}) {
  return render(
    <ConfigProvider value={value}>
      <TouchableView testID="card" viewStyle={{ backgroundColor: 'transparent' }} {...props}>
        <Text>客厅台灯</Text>
      </TouchableView>
    </ConfigProvider>,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TouchableView pressed colour', () => {
  it.each([
    ['dark', DARK, DARK.theme.colorCardBg],
    ['light', LIGHT, 'transparent'],
  ])('in the %s scheme shows %s while pressed and its own colour after', (_name, value, pressed) => {
    renderIn(value);
    expect(background()).toBe(processColor('transparent'));
    // The handler runs directly, so the colour is expected straight away although delayPressIn
    // defaults to 100 ms.
    fireEvent(screen.getByTestId('card'), 'pressIn', pressEvent);
    expect(background()).toBe(processColor(pressed));
    fireEvent(screen.getByTestId('card'), 'pressOut', pressEvent);
    expect(background()).toBe(processColor('transparent'));
  });

  it('starts from a white content background under viewStyle', () => {
    // Drawn without a provider and with a viewStyle that sets no background, so the white has to
    // come from the component's own style.
    render(
      <TouchableView testID="card" viewStyle={{ borderRadius: 8 }}>
        <Text>客厅台灯</Text>
      </TouchableView>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toMatchObject({
      backgroundColor: '#fff',
      borderRadius: 8,
    });
  });

  it('drops the pressed colour when disabled mid-press', () => {
    const utils = renderIn(DARK);
    fireEvent(screen.getByTestId('card'), 'pressIn', pressEvent);
    // The same tree is drawn again, so the pressed state survives, and no 'pressOut' follows to
    // clear it. The colour goes only because the component also checks `disabled` when it draws.
    utils.rerender(
      <ConfigProvider value={DARK}>
        <TouchableView testID="card" disabled viewStyle={{ backgroundColor: 'transparent' }}>
          <Text>客厅台灯</Text>
        </TouchableView>
      </ConfigProvider>,
    );
    expect(background()).toBe(processColor('transparent'));
  });
});

describe('TouchableView presses', () => {
  it('reports presses and long presses with their event, and still calls the caller’s press-in/out', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    // The component keeps press-in and press-out for its own pressed state and passes the event on
    // afterwards; a caller's handlers must not replace that state change, nor be lost to it.
    renderIn(DARK, { onPress, onLongPress, onPressIn, onPressOut });
    const card = screen.getByTestId('card');
    fireEvent.press(card, pressEvent);
    fireEvent(card, 'longPress', pressEvent);
    fireEvent(card, 'pressIn', pressEvent);
    fireEvent(card, 'pressOut', pressEvent);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(pressEvent);
    expect(onLongPress).toHaveBeenCalledWith(pressEvent);
    expect(onPressIn).toHaveBeenCalledWith(pressEvent);
    expect(onPressOut).toHaveBeenCalledWith(pressEvent);
  });

  it('takes no presses when disabled and says so to screen readers', () => {
    const onPress = jest.fn();
    renderIn(DARK, { onPress, disabled: true, accessibilityRole: 'button', accessibilityLabel: '客厅台灯' });
    const card = screen.getByRole('button', { name: '客厅台灯' });
    fireEvent.press(card);
    expect(onPress).not.toHaveBeenCalled();
    // The test passes no accessibilityState, so the flag has to be derived from the `disabled`
    // property.
    expect(card.props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('runs a real touch through its delays: pressed after delayPressIn, released after delayPressOut', () => {
    const onPress = jest.fn();
    renderIn(DARK, { onPress, delayPressIn: 100, delayPressOut: 100 });
    const card = screen.getByTestId('card');
    // With both delays at 100 ms, the colour is absent at 50 ms and present at 110. Release
    // reports the press immediately but keeps the colour, which goes within the following 110 ms.
    fireEvent(card, 'responderGrant', touch());
    act(() => jest.advanceTimersByTime(50));
    expect(background()).toBe(processColor('transparent'));
    act(() => jest.advanceTimersByTime(60));
    expect(background()).toBe(processColor(DARK.theme.colorCardBg));
    fireEvent(card, 'responderRelease', touch());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(background()).toBe(processColor(DARK.theme.colorCardBg));
    act(() => jest.advanceTimersByTime(110));
    expect(background()).toBe(processColor('transparent'));
  });

  // None of these is a usable timer delay, so the default applies: not pressed at 90 ms, pressed
  // at 110. Taken as zero, such a delay would already show the colour at the first check.
  it.each([NaN, -5, Infinity, 'soon'])('falls back to 100 ms for a delay of %p', delay => {
    renderIn(DARK, { delayPressIn: delay as number });
    const card = screen.getByTestId('card');
    fireEvent(card, 'responderGrant', touch());
    act(() => jest.advanceTimersByTime(90));
    expect(background()).toBe(processColor('transparent'));
    act(() => jest.advanceTimersByTime(20));
    expect(background()).toBe(processColor(DARK.theme.colorCardBg));
  });
});

describe('TouchableView bare text', () => {
  // Each row changes what lies behind the text. On the default white the component uses a fixed
  // dark colour; on the caller's background or the pressed card colour it uses the theme's text
  // colour, which in the dark scheme must suit a dark fill.
  it.each([
    ['the default white at rest', undefined, false, '#FFFFFF'],
    ['the caller’s dark background', { backgroundColor: '#202022' }, false, '#202022'],
    ['the pressed card colour', undefined, true, DARK.theme.colorCardBg],
  ])('stays readable in the dark scheme on %s', (_name, viewStyle, pressed, behind) => {
    // renderIn wraps its content in a Text, so the tree is written out here to give the component
    // a bare string.
    render(
      <ConfigProvider value={DARK}>
        <TouchableView testID="card" viewStyle={viewStyle}>
          客厅台灯
        </TouchableView>
      </ConfigProvider>,
    );
    if (pressed) {
      fireEvent(screen.getByTestId('card'), 'pressIn', pressEvent);
    }
    // Read after the press, since pressing changes the text colour together with the background.
    const color = StyleSheet.flatten(screen.getByText('客厅台灯').props.style).color as string;
    expect(contrastOver(color, behind)).toBeGreaterThanOrEqual(4.5);
  });
});
