/*
 * Checks how a radio animates, reports presses, fades when disabled and picks its colours. A test
 * renders it under a fake clock, advances the time by hand and reads the styles of the ring, disc
 * and dot back through their test ids. Mounting plays a pulse of its own, so tests that study a
 * later change of `selected` first advance 400 ms to get past it. Expected looks are written as
 * numbers from 0 to 1, with the two colours turned into mixes on the same scale.
 */
import React from 'react';
import { Animated, processColor } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ConfigProvider } from '../../configProvider/ConfigProvider';
import { getTheme } from '../../colorSystem/palette';
import { Radio } from '../Radio';
import { driveOnLogicThread, mixOf, scaleOf, styleOf } from './markTestKit';

const light = getTheme('default', 'light');
/**
 * Advancing inside act flushes the updates the timers cause, so a style read right after belongs
 * to the new time.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// A dot colour apart from the card's white, so that its mix can be read back.
const DOT = '#00FF00';
const DOT_RECORD = { smallBgColorChecked: DOT };

beforeEach(() => {
  jest.useFakeTimers();
  driveOnLogicThread();
});
afterEach(() => {
  // Leftover timers must run while the fake clock still holds them, hence before the real timers
  // come back.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** Every animated value of the drawn radio `r`, read back from its views. */
function drawnValues() {
  // Colours are read as a position between two ends: 0 is the card background, 1 is the theme's
  // blue for the disc and DOT for the dot. This holds only for a radio drawn with the default
  // light theme and DOT_RECORD; other colours would need other ends.
  return {
    ringOpacity: styleOf('r_ring').opacity,
    ringScale: scaleOf('r_ring'),
    discOpacity: styleOf('r_disc').opacity,
    discScale: scaleOf('r_disc'),
    discColor: mixOf(String(styleOf('r_disc').backgroundColor), light.colorCardBg, light.colorBlue),
    dotColor: mixOf(String(styleOf('r_dot').backgroundColor), light.colorCardBg, DOT),
  };
}

/**
 * Compares only the names given, so a caller can leave out a value that is still moving. Two
 * digits means a difference below 0.005: for 0.75, 0.754 passes and 0.756 fails.
 */
function expectValues(expected: Record<string, number>) {
  const drawn = drawnValues();
  for (const [name, value] of Object.entries(expected)) {
    // The name is compared along with the number so that a failure says which value was off.
    expect([name, drawn[name as keyof typeof drawn]]).toEqual([name, expect.closeTo(value, 2)]);
  }
}

/**
 * At rest exactly one of ring and disc is visible, and both scales are 1 in either state; a scale
 * of 0.9 is only met in mid-animation.
 */
const UNSELECTED = { ringOpacity: 1, ringScale: 1, discOpacity: 0, discScale: 1, discColor: 0, dotColor: 0 };
const SELECTED = { ringOpacity: 0, ringScale: 1, discOpacity: 1, discScale: 1, discColor: 1, dotColor: 1 };

describe('Radio animation', () => {
  // Each row holds the starting state, the look at 150 ms (end of phase 1), the look at 200 ms and
  // the final look. Unselecting brings the dot to 0 within phase 1 already, so its look at 200 ms
  // is the final one.
  it.each([
    [
      'select',
      false,
      { ringScale: 0.9, discScale: 0.9, discOpacity: 0.75, discColor: 0.75, ringOpacity: 0.25, dotColor: 0.75 },
      // 50 ms into phase 2: everything is back but the dot, which takes 150 ms.
      { ...SELECTED, dotColor: undefined },
      SELECTED,
    ],
    [
      'unselect',
      true,
      { ringScale: 0.9, discScale: 0.9, discOpacity: 0.25, discColor: 0.25, ringOpacity: 0.75, dotColor: 0 },
      UNSELECTED,
      UNSELECTED,
    ],
  ])('%s: shrinks for 150 ms, returns in 50 ms and lands exactly at rest', (_name, from, phase1, after50, rest) => {
    const { rerender } = render(<Radio selected={from} smallCircleBg={DOT_RECORD} testID="r" />);
    advance(400);
    expectValues(from ? SELECTED : UNSELECTED);
    rerender(<Radio selected={!from} smallCircleBg={DOT_RECORD} testID="r" />);
    advance(75);
    // Half-way through phase 1 the values are between their starts and the phase's ends.
    expect(scaleOf('r_ring')).toBeGreaterThan(0.9);
    expect(scaleOf('r_ring')).toBeLessThan(1);
    advance(75);
    expectValues(phase1);
    advance(50);
    // The dot's undefined entry is dropped here because closeTo needs a number.
    expectValues(Object.fromEntries(Object.entries(after50).filter(([, v]) => v !== undefined)) as Record<string, number>);
    // Brings the total to 75 + 75 + 50 + 100 = 300 ms, which is when the dot's 150 ms second phase
    // ends.
    advance(100);
    const drawn = drawnValues();
    for (const [name, value] of Object.entries(rest)) {
      // Exactly at rest, not merely close.
      expect([name, drawn[name as keyof typeof drawn]]).toEqual([name, value]);
    }
  });

  it('dot keeps moving through the select animation’s longer second phase', () => {
    const { rerender } = render(<Radio smallCircleBg={DOT_RECORD} testID="r" />);
    advance(400);
    rerender(<Radio selected smallCircleBg={DOT_RECORD} testID="r" />);
    // 50 ms into phase 2 the dot has covered part of its way from 0.75 to 1, while the other
    // values have already arrived.
    advance(150 + 50);
    const dot = drawnValues().dotColor;
    expect(dot).toBeGreaterThan(0.75);
    expect(dot).toBeLessThan(1);
  });

  it.each([
    ['selected', true, { discOpacity: 0.75, ringOpacity: 0.25, discColor: 0.75 }, SELECTED],
    ['not selected', false, { discOpacity: 0.25, ringOpacity: 0.75, discColor: 0.25 }, UNSELECTED],
  ])('pulses once at first show when %s', (_name, selected, shrunk, rest) => {
    render(<Radio selected={selected} smallCircleBg={DOT_RECORD} testID="r" />);
    // No time has passed yet: the values are created at the rest look of the given state, so the
    // first frame shows no wrong state before the pulse.
    expectValues(rest);
    advance(150);
    expectValues({ ringScale: 0.9, discScale: 0.9, ...shrunk });
    advance(250);
    expectValues(rest);
  });

  it('lets a newer change take over from where the values stand', () => {
    const { rerender } = render(<Radio smallCircleBg={DOT_RECORD} testID="r" />);
    advance(400);
    rerender(<Radio selected smallCircleBg={DOT_RECORD} testID="r" />);
    // 100 ms is still inside the 150 ms first phase, so the next rerender interrupts a running
    // animation: the effect's cleanup stops it, then the new one starts on the same values.
    advance(100);
    const midway = drawnValues().discOpacity as number;
    rerender(<Radio selected={false} smallCircleBg={DOT_RECORD} testID="r" />);
    // About one frame later the disc may have moved a little; a restart from rest would put its
    // opacity near 0 or 1 instead.
    advance(16);
    // No jump back to a rest value: the unselect starts from the midway look.
    expect(Math.abs((drawnValues().discOpacity as number) - midway)).toBeLessThan(0.1);
    advance(400);
    expectValues(UNSELECTED);
  });

  it('keeps its size when not animated, while colours and opacities still move', () => {
    const { rerender } = render(<Radio animated={false} smallCircleBg={DOT_RECORD} testID="r" />);
    advance(400);
    rerender(<Radio animated={false} selected smallCircleBg={DOT_RECORD} testID="r" />);
    advance(150);
    // Without `animated` the ring and disc get no scale transform, though the same timings still
    // run. The dot has no transform in either mode.
    expect(scaleOf('r_ring')).toBeUndefined();
    expect(scaleOf('r_disc')).toBeUndefined();
    expect(scaleOf('r_dot')).toBeUndefined();
    expectValues({ discOpacity: 0.75, ringOpacity: 0.25, discColor: 0.75 });
    advance(200);
    expectValues({ discOpacity: 1, ringOpacity: 0 });
  });

  it('asks for the animation thread for every value, with an ease-in-out curve', () => {
    // The spy has to be in place before render, since the mount effect already creates the
    // timings.
    const timing = jest.spyOn(Animated, 'timing');
    render(<Radio smallCircleBg={DOT_RECORD} testID="r" />);
    advance(400);
    // The mount pulse: six values, then five (the dot stays).
    expect(timing).toHaveBeenCalledTimes(11);
    for (const [, config] of timing.mock.calls) {
      expect(config.useNativeDriver).toBe(true);
      // Symmetry alone would let a linear curve through, as 0.25 = 1 - 0.75; the check after it,
      // that the curve lies below 0.25 there, rules that out. A quadratic ease-in-out gives 0.125
      // and 0.875 and passes both.
      expect(config.easing?.(0.25)).toBeCloseTo(1 - (config.easing?.(0.75) ?? 0));
      expect(config.easing?.(0.25)).toBeLessThan(0.25);
    }
  });
});

describe('Radio', () => {
  it('reports each press once with the press event and stays as the caller says', () => {
    const onPress = jest.fn();
    render(<Radio onPress={onPress} accessibilityLabel="Fan" testID="r" />);
    const event = { nativeEvent: { pageX: 1 } };
    fireEvent.press(screen.getByRole('radio', { name: 'Fan' }), event);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(event);
    // The caller never passed a new `selected`, so the press alone must leave the state
    // unselected.
    expect(screen.getByRole('radio').props.accessibilityState).toMatchObject({ selected: false, checked: false });
  });

  it('draws a disabled selected radio faded whatever the animation, and takes no presses', () => {
    const onPress = jest.fn();
    render(<Radio selected disable onPress={onPress} testID="r" />);
    // The steps add up, so the looks are taken at 0, 150 and 550 ms: at rest, at the pulse's
    // smallest point and after its end. The opacities stay fixed because constants replace the
    // animated values.
    for (const ms of [0, 150, 400]) {
      advance(ms);
      expect(styleOf('r_ring').opacity).toBe(0.15);
      expect(styleOf('r_disc').opacity).toBe(0.2);
    }
    fireEvent.press(screen.getByTestId('r'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('radio').props.accessibilityState).toMatchObject({ disabled: true, checked: true });
  });

  it('draws the exact view tree: 48 × 48 area, 20 ring, disc at 1/1, dot 10 at 6/6', () => {
    render(<Radio selected containerStyle={{ margin: 3 }} bigCircleStyle={{ borderRadius: 4, opacity: 0.5 }} testID="r" />);
    advance(400);
    expect(styleOf('r')).toMatchObject({ width: 48, height: 48, alignItems: 'center', justifyContent: 'center', margin: 3 });
    expect(styleOf('r_ring')).toMatchObject({ width: 20, height: 20, borderWidth: 1.5, borderRadius: 10, borderColor: light.colorSeparator });
    // The caller's disc style comes before the animated opacity.
    expect(styleOf('r_disc')).toMatchObject({ width: 20, height: 20, top: 1, left: 1, borderRadius: 4, opacity: 1 });
    expect(styleOf('r_dot')).toMatchObject({ width: 10, height: 10, top: 6, left: 6, borderRadius: 5, opacity: 1 });
  });

  // The first row overrides a single colour and expects the theme to fill in the other two; the
  // second passes no record and takes its colours from a provided dark theme.
  it.each([
    ['light, red disc only', undefined, { backgroundColorChecked: '#FF0000' }, '#FF0000', light.colorSeparator, light.colorCardBg],
    ['dark theme defaults', 'dark' as const, undefined, getTheme('default', 'dark').colorBlue, getTheme('default', 'dark').colorSeparator, getTheme('default', 'dark').colorCardBg],
  ])('merges the colour record over the theme (%s)', (_name, scheme, record, disc, ring, background) => {
    const radio = (selected: boolean) => <Radio selected={selected} checkedBigCircleStyle={record} smallCircleBg={{ smallBgColorChecked: '#00FF00' }} testID="r" />;
    const wrap = (node: React.ReactElement) =>
      scheme ? <ConfigProvider value={{ theme: getTheme('default', scheme), colorScheme: scheme }}>{node}</ConfigProvider> : node;
    const { rerender } = render(wrap(radio(true)));
    advance(400);
    // Interpolated colours come back in another notation than the hex strings, so both sides are
    // normalised first. The ring's border colour is not interpolated and is compared as it is.
    expect(processColor(styleOf('r_disc').backgroundColor as string)).toBe(processColor(disc));
    expect(processColor(styleOf('r_dot').backgroundColor as string)).toBe(processColor('#00FF00'));
    expect(styleOf('r_ring').borderColor).toBe(ring);
    rerender(wrap(radio(false)));
    advance(400);
    expect(processColor(styleOf('r_disc').backgroundColor as string)).toBe(processColor(background));
    // The unselected end of the dot's colour is the disc's background, so the dot blends into the
    // disc.
    expect(processColor(styleOf('r_dot').backgroundColor as string)).toBe(processColor(background));
  });
});
