/*
 * Plays the check mark's animation under a fake clock and compares what is drawn at chosen
 * moments, then covers the static drawing, the disabled look and press reporting. The animation
 * tests render with test id `c`, step the clock by hand and read values back from the rendered
 * tree. Readings taken at rest are compared with two shared records, one per state. The clock must
 * be faked before rendering, because the mark starts animating as soon as it mounts.
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';
import { getTheme } from '../../colorSystem/palette';
import { Check } from '../Check';
import { driveOnLogicThread, mixOf, scaleOf, styleOf } from '../../radio/__tests__/markTestKit';

const light = getTheme('default', 'light');
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const tickOffset = () => screen.getByTestId('c_tick').props.strokeDashoffset as number;

beforeEach(() => {
  jest.useFakeTimers();
  driveOnLogicThread();
});
afterEach(() => {
  // Runs only the timers already waiting, so an animation that keeps scheduling frames cannot loop
  // here. It must precede the return to real timers, since the waiting ones belong to the fake
  // clock.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The disc's colour is reduced to a number, 0 at `colorCardBg` and 1 at `colorBlue`, so it
 * compares like the opacities.
 */
function drawnValues() {
  return {
    ringOpacity: styleOf('c_ring').opacity,
    ringScale: scaleOf('c_ring'),
    discOpacity: styleOf('c_disc').opacity,
    discScale: scaleOf('c_disc'),
    discColor: mixOf(String(styleOf('c_disc').backgroundColor), light.colorCardBg, light.colorBlue),
    tickOffset: tickOffset(),
  };
}

/**
 * The tick's path is about 14.1 units long and its dash pattern is 28 drawn, 215 blank, repeating
 * every 243. At offset 215 the path starts with 28 blank units left, so nothing shows; at 243 it
 * starts on the 28 drawn units, so the whole tick shows.
 */
const UNCHECKED = { ringOpacity: 1, ringScale: 1, discOpacity: 0, discScale: 1, discColor: 0, tickOffset: 215 };
const CHECKED = { ringOpacity: 0, ringScale: 1, discOpacity: 1, discScale: 1, discColor: 1, tickOffset: 243 };
/**
 * Long enough for the spring to finish, which the exact comparisons with a resting record depend
 * on.
 */
const SPRING_SETTLED_MS = 3000;

describe('Check animation', () => {
  it.each([
    ['check', false, { discScale: 0.9, ringScale: 0.9, discOpacity: 0.75, discColor: 0.75, ringOpacity: 0.25, tickOffset: 215 }, CHECKED],
    ['uncheck', true, { discScale: 0.9, ringScale: 0.9, discOpacity: 0.25, discColor: 0.25, ringOpacity: 0.75, tickOffset: 243 }, UNCHECKED],
  ])('%s: shrinks for 150 ms with the tick still, returns in 50 ms, springs the tick and lands at rest', (_name, from, phase1, rest) => {
    const { rerender } = render(<Check selected={from} testID="c" />);
    // Lets the animation of the first show end, so that the change below starts from a true rest.
    advance(400);
    expect(drawnValues()).toEqual(from ? CHECKED : UNCHECKED);
    rerender(<Check selected={!from} testID="c" />);
    advance(150);
    const shrunk = drawnValues();
    for (const [name, value] of Object.entries(phase1)) {
      // Pairing the name with the value makes a failure say which field is off; two digits allow a
      // difference below 0.005.
      expect([name, shrunk[name as keyof typeof shrunk]]).toEqual([name, expect.closeTo(value, 2)]);
    }
    advance(50);
    const returned = drawnValues();
    expect(returned).toMatchObject({ ringScale: 1, discScale: 1, ringOpacity: rest.ringOpacity, discOpacity: rest.discOpacity });
    // The spring is on its way, 50 ms in.
    expect(Math.abs(returned.tickOffset - phase1.tickOffset)).toBeGreaterThan(1);
    // Together with the check above, this wants the tick clear of both ends: when checking, 230
    // passes, while 215.5 and 242.5 fail.
    expect(Math.abs(returned.tickOffset - rest.tickOffset)).toBeGreaterThan(1);
    advance(SPRING_SETTLED_MS);
    expect(drawnValues()).toEqual(rest);
  });

  it.each([
    ['checked', true, CHECKED],
    ['unchecked', false, UNCHECKED],
  ])('pulses at first show when %s and leaves the tick where it rests', (_name, selected, rest) => {
    render(<Check selected={selected} testID="c" />);
    advance(150);
    expect(scaleOf('c_disc')).toBeCloseTo(0.9);
    expect(tickOffset()).toBe(rest.tickOffset);
    // At 250 ms the spring is running, but from the resting offset to that same offset, so the
    // tick must not move at all.
    advance(100);
    expect(tickOffset()).toBe(rest.tickOffset);
    advance(SPRING_SETTLED_MS);
    expect(drawnValues()).toEqual(rest);
  });

  it('lets a newer change take over and leaves the latest state’s rest', () => {
    const { rerender } = render(<Check testID="c" />);
    advance(400);
    rerender(<Check selected testID="c" />);
    // 220 ms is past both scale phases (150 + 50) but still inside the spring, so the change to
    // unchecked interrupts a moving tick. Were the old spring left running, it would pull the
    // offset towards 243.
    advance(220);
    rerender(<Check selected={false} testID="c" />);
    advance(SPRING_SETTLED_MS);
    expect(drawnValues()).toEqual(UNCHECKED);
  });

  it('drives ring and disc on the animation thread and the tick’s dash offset on the logic thread', () => {
    // The spies go in before the first render so that the spring of the first show, to 215, is
    // recorded ahead of the one to 243.
    const timing = jest.spyOn(Animated, 'timing');
    const spring = jest.spyOn(Animated, 'spring');
    const { rerender } = render(<Check testID="c" />);
    advance(400);
    rerender(<Check selected testID="c" />);
    advance(SPRING_SETTLED_MS);
    expect(timing.mock.calls.every(([, config]) => config.useNativeDriver === true)).toBe(true);
    expect(spring.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 215, useNativeDriver: false }),
      expect.objectContaining({ toValue: 243, useNativeDriver: false }),
    ]);
    // The driver's default spring settings.
    for (const [, config] of spring.mock.calls) {
      expect(config).not.toHaveProperty('tension');
      expect(config).not.toHaveProperty('stiffness');
    }
  });
});

describe('Check', () => {
  it('draws the tick as a dashed 1.5 stroke in a 20 × 20 drawing over a 22 ring and a 20 disc', () => {
    render(<Check selected checkdMarkStyle={{ checkdMarkColor: '#123456' }} testID="c" />);
    // The 18-unit view box is drawn at 20, so the 1.5 stroke comes out about 1.67 wide.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 20, height: 20, viewBox: '0 0 18.0 18.0' });
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({
      d: 'M14 6 L8 12 L4 8',
      fill: 'none',
      stroke: '#123456',
      strokeWidth: 1.5,
      strokeLinejoin: 'round',
      strokeLinecap: 'butt',
      strokeDasharray: '28,215',
    });
    expect(styleOf('c')).toMatchObject({ width: 48, height: 48 });
    expect(styleOf('c_ring')).toMatchObject({ width: 22, height: 22, borderRadius: 11, borderWidth: 1.5 });
    expect(styleOf('c_disc')).toMatchObject({ width: 20, height: 20, top: 1, left: 1, borderRadius: 10 });
  });

  it('shows a disabled checked check with a full tick on a faded disc, and takes no presses', () => {
    const onPress = jest.fn();
    render(<Check selected disable onPress={onPress} testID="c" />);
    advance(SPRING_SETTLED_MS);
    expect(styleOf('c_disc').opacity).toBe(0.2);
    // A checked mark's ring normally rests at opacity 0; the disabled constant replaces the
    // animated value, so the ring stays faintly visible.
    expect(styleOf('c_ring').opacity).toBe(0.15);
    expect(tickOffset()).toBe(243);
    // The tick sets no opacity of its own, and a missing one counts as full strength.
    expect(screen.getByTestId('c_tick').props.opacity ?? 1).toBe(1);
    fireEvent.press(screen.getByTestId('c'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({ checked: true, disabled: true });
  });

  it('reports a press once with its event', () => {
    const onPress = jest.fn();
    render(<Check onPress={onPress} accessibilityLabel="Lamp" />);
    const event = { nativeEvent: { pageX: 3 } };
    fireEvent.press(screen.getByRole('checkbox', { name: 'Lamp' }), event);
    expect(onPress.mock.calls).toEqual([[event]]);
  });
});
