/*
 * Checks the iPad keyboard container in two stages: first the plain calculation of the padding,
 * then the component that animates towards it. Keyboard.addListener is replaced by a fake that
 * stores the listeners, so a test can play the keyboard by calling them. Screen and window heights
 * are set separately because the padding depends on both, and a change of either makes the
 * component register again.
 */
import React from 'react';
import { Dimensions, Keyboard, StyleSheet, Text, type KeyboardEvent } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { KeyboardAvoidingView4Ipad } from '../KeyboardAvoidingView4Ipad';
import { keyboardPadding } from '../keyboardPadding';

const SCREEN_HEIGHT = 1024;
const initialWindow = Dimensions.get('window');
const initialScreen = Dimensions.get('screen');

function setHeights(screenHeight: number, windowHeight: number) {
  act(() => {
    Dimensions.set({
      window: { ...initialWindow, width: 768, height: windowHeight },
      screen: { ...initialScreen, width: 768, height: screenHeight },
    });
  });
}

describe('keyboardPadding', () => {
  // The base case: a keyboard 300 high less the inset of 20 leaves 280.
  const metrics = { screenHeight: SCREEN_HEIGHT, windowHeight: SCREEN_HEIGHT, bottomInset: 20 };
  // In the shorter window, half of the 100 difference comes off as well: 300 - 20 - 50 = 230.
  // 300.6 covered gives 280.6 and is rounded down to 280. Where the subtraction would go below
  // zero, as in 10 - 20, the result stays 0.
  it.each([
    ['a keyboard 300 high, inset 20', SCREEN_HEIGHT - 300, metrics, 280],
    [
      'the same in a window 100 shorter',
      SCREEN_HEIGHT - 300,
      { ...metrics, windowHeight: SCREEN_HEIGHT - 100 },
      230,
    ],
    ['a fraction of a unit covered, rounded down', SCREEN_HEIGHT - 300.6, metrics, 280],
    ['a keyboard at the bottom edge', SCREEN_HEIGHT, metrics, 0],
    ['a keyboard below the screen', SCREEN_HEIGHT + 50, metrics, 0],
    ['an inset taller than the keyboard', SCREEN_HEIGHT - 10, metrics, 0],
  ])('%s', (_name, keyboardTop, given, expected) => {
    expect(keyboardPadding(keyboardTop, given)).toBe(expected);
  });
});

describe('KeyboardAvoidingView4Ipad', () => {
  type Listener = (event: KeyboardEvent) => void;
  // Keyed by event name, so a later registration replaces the earlier one and an event goes to the
  // newest listener.
  let listeners: Record<string, Listener>;
  let removed: string[];
  let addListener: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    listeners = {};
    removed = [];
    addListener = jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      name: string,
      listener: Listener,
    ) => {
      listeners[name] = listener;
      // Records each removal by name, which lets a test count subscriptions that were given back.
      return { remove: () => removed.push(name) };
    }) as never);
    setHeights(SCREEN_HEIGHT, SCREEN_HEIGHT);
  });

  afterEach(() => {
    addListener.mockRestore();
    act(() => Dimensions.set({ window: initialWindow, screen: initialScreen }));
    jest.useRealTimers();
  });

  // The keyboard's height follows from its top edge, so a top at the screen height means a hidden
  // keyboard of height 0. Calling an event that has no listener would throw.
  const keyboard = (name: 'keyboardWillShow' | 'keyboardWillHide', screenY: number) =>
    act(() => {
      listeners[name]({
        duration: 250,
        easing: 'keyboard',
        startCoordinates: { screenX: 0, screenY: SCREEN_HEIGHT, width: 768, height: 0 },
        endCoordinates: { screenX: 0, screenY, width: 768, height: SCREEN_HEIGHT - screenY },
      } as KeyboardEvent);
    });
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const padding = (): number =>
    StyleSheet.flatten(screen.getByTestId('lift').props.style).paddingBottom as number;

  // The bottom inset of 20 matches the one in the calculation above, so the same numbers, 280 and
  // 230, can be expected here.
  function draw() {
    return render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 768, height: SCREEN_HEIGHT },
          insets: { top: 24, left: 0, right: 0, bottom: 20 },
        }}>
        <KeyboardAvoidingView4Ipad testID="lift">
          <Text>form</Text>
        </KeyboardAvoidingView4Ipad>
      </SafeAreaProvider>,
    );
  }

  it('eases the padding up to the covered height in 150 ms, and back down when the keyboard hides', () => {
    draw();
    expect(padding()).toBe(0);
    expect(screen.getByText('form')).toBeTruthy();

    keyboard('keyboardWillShow', SCREEN_HEIGHT - 300);
    // Half of the 150 ms, where a cubic ease-out has covered 1 - 0.5³ = 0.875 of the way: about
    // 245 of 280, above the bound of 210.
    advance(75);
    // Arriving: a cubic ease-out is well past the halfway mark at half time.
    expect(padding()).toBeGreaterThan(0.75 * 280);
    expect(padding()).toBeLessThan(280);
    // 155 ms in total, just past the end. The event's own duration of 250 plays no part in it.
    advance(80);
    expect(padding()).toBeCloseTo(280);

    keyboard('keyboardWillHide', SCREEN_HEIGHT);
    // A cubic ease-in has moved 0.5³ = 0.125 by now, so about 245 of the 280 is still there.
    advance(75);
    // Leaving: a cubic ease-in has barely started at half time.
    expect(padding()).toBeGreaterThan(0.75 * 280);
    advance(80);
    expect(padding()).toBeCloseTo(0);
  });

  it('listens again with new metrics, and stops listening once removed', () => {
    const { unmount } = draw();
    // New metrics drop both listeners and register new ones; otherwise the old ones would go on
    // calculating with the former window height.
    setHeights(SCREEN_HEIGHT, SCREEN_HEIGHT - 100);
    // Sorted, so the order of removal doesn't matter.
    expect(removed.sort()).toEqual(['keyboardWillHide', 'keyboardWillShow']);
    keyboard('keyboardWillShow', SCREEN_HEIGHT - 300);
    advance(200);
    expect(padding()).toBeCloseTo(230);
    unmount();
    // Two removals came from the change of metrics and two from unmounting.
    expect(removed).toHaveLength(4);
  });
});
