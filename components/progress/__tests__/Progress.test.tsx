/*
 * Checks the percentage conversion on its own, then the rendered bar through the styles and
 * accessibility value it hands to its views. Fake timers stand in for the clock, so a test moves
 * the fill's slide along by `advance` and reads the width at an exact moment. The view tests share
 * the identifier "bar", from which the bar derives "bar_track" and "bar_fill", and `fillWidth`
 * depends on that name.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Progress } from '../Progress';
import { progressAmount } from '../progressAmount';

beforeEach(() => jest.useFakeTimers());
// Pending animation timers run inside `act` while the fake clock is still installed; switching to
// real timers first would strand them.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The views receive arrays of styles, so they are flattened to the values that win after merging.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const fillWidth = () => styleOf('bar_fill').width as string;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Infinity is a number and clamps to 100, whereas NaN and text that is no number fall to 0.
describe('progressAmount', () => {
  it.each<[unknown, number]>([
    [40, 40],
    [12.5, 12.5],
    ['40', 40],
    [' 7.5 ', 7.5],
    [130, 100],
    ['130', 100],
    [-5, 0],
    [Infinity, 100],
    ['abc', 0],
    ['', 0],
    [NaN, 0],
    [undefined, 0],
    [null, 0],
  ])('shows %p as %p', (percentage, shown) => {
    expect(progressAmount(percentage)).toBe(shown);
  });
});

describe('Progress', () => {
  it.each<[number | string, string]>([
    ['40', '40%'],
    [130, '100%'],
    [-5, '0%'],
  ])('fills to %p as %s of the track and reports it', (percentage, width) => {
    render(<Progress percentage={percentage} testID="bar" />);
    // The fill starts at 0% whatever the amount, so the full slide must pass before its width can
    // be compared.
    advance(200);
    expect(fillWidth()).toBe(width);
    expect(screen.getByTestId('bar').props.accessibilityValue).toEqual({
      min: 0,
      max: 100,
      now: parseFloat(width),
    });
  });

  it('slides from 0 in 200 ms on the logic thread, then to each new amount', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<Progress percentage={80} testID="bar" />);
    expect(fillWidth()).toBe('0%');
    advance(100);
    // Wide bounds around the midpoint show that the fill is moving without fixing the easing
    // curve.
    const halfway = parseFloat(fillWidth());
    expect(halfway).toBeGreaterThan(10);
    expect(halfway).toBeLessThan(70);
    // This brings the total to 199 ms: the slide must still be short of 80, and the next
    // millisecond ends it.
    advance(99);
    expect(parseFloat(fillWidth())).toBeLessThan(80);
    advance(1);
    expect(fillWidth()).toBe('80%');
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({
        toValue: 80,
        duration: 200,
        useNativeDriver: false,
        isInteraction: false,
      }),
    );

    // A new amount slides from where the bar stands, not from 0.
    rerender(<Progress percentage={20} testID="bar" />);
    advance(100);
    expect(parseFloat(fillWidth())).toBeGreaterThan(20);
    expect(parseFloat(fillWidth())).toBeLessThan(80);
    advance(100);
    expect(fillWidth()).toBe('20%');
  });

  it('draws the track and fill at the bar thickness, grey when inactive', () => {
    render(
      <Progress
        percentage={60}
        width={8}
        color="#ff0000"
        trackColor="#00ff00"
        inactive
        progressStyle={{ marginTop: 3, justifyContent: 'flex-end' }}
        testID="bar"
      />,
    );
    // The caller's `justifyContent` replaces the bar's own 'center' because `progressStyle` is
    // merged last.
    expect(styleOf('bar')).toMatchObject({ justifyContent: 'flex-end', marginTop: 3 });
    expect(styleOf('bar_track')).toMatchObject({
      height: 8,
      borderRadius: 8,
      width: '100%',
      backgroundColor: '#00ff00',
    });
    // The fill is grey although `color` is red, so `inactive` wins over a given colour.
    expect(styleOf('bar_fill')).toMatchObject({
      height: 8,
      borderRadius: 8,
      backgroundColor: '#9E9E9E',
    });
  });

  it('uses the defaults: 4 thick, blue on a faint track, centred vertically', () => {
    render(<Progress testID="bar" />);
    expect(styleOf('bar')).toMatchObject({ justifyContent: 'center' });
    expect(styleOf('bar_track')).toMatchObject({
      height: 4,
      borderRadius: 4,
      backgroundColor: 'rgba(0, 0, 0, 0.1)',
    });
    expect(styleOf('bar_fill')).toMatchObject({
      height: 4,
      backgroundColor: '#256fff',
      width: '0%',
    });
  });
});
