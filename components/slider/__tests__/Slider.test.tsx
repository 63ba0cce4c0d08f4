// Fake timers before the kit loads: gesture-handler takes setImmediate then,
// and the animated styles are applied on the next (fake) frame.
import '../../__tests__/fuzz/fakeTimers';
import React, { Profiler } from 'react';
import { Appearance, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  createGestureController,
  fireGestureHandler,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import { State, type GestureType } from 'react-native-gesture-handler';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';
import { contrastOver } from '../../../jest/contrast';
import { ConfigProvider } from '../../configProvider/ConfigProvider';
import { getTheme } from '../../colorSystem/palette';
import { Slider, SLIDER_ACTIVE_COLOR, SLIDER_INACTIVE_COLOR, type SliderProps } from '../Slider';

// Typed for the web build without arguments; under Jest it reads a view's applied animated style.
const animatedStyle = getAnimatedStyle as unknown as (view: ReactTestInstance) => unknown;

/**
 * Root test ID of the slider. The tests look up its parts by suffix: _bar, _active, _thumb, _knob,
 * _touch, _pan, and numbered _tick_, _dot_ and _number_.
 */
const ID = 'slider';
const WIDTH = 300;

/**
 * Renders the slider and then reports a bar width by hand, because no native layout runs under
 * Jest and the thumb stays at 0 until a layout event arrives. Passing a width of 0 skips the event
 * and leaves the slider in that first state. The returned result is what the tests take rerender
 * from.
 */
function draw(props: SliderProps = {}, width = WIDTH) {
  const result = render(<Slider testID={ID} {...props} />);
  if (width > 0) {
    act(() => {
      fireEvent(screen.getByTestId(`${ID}_bar`), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 6 } },
      });
    });
  }
  return result;
}

/** The thumb's centre: the active part's width, once the next frame has applied it. */
function thumbAt(): number {
  // Advancing the fake clock by 20 ms runs past one frame of about 16 ms. Without it the styles
  // read below would still be those from before the last gesture or redraw.
  act(() => jest.advanceTimersByTime(20));
  // The width is read from the applied animated style, not from the React props, since a drag
  // changes it without a render. The expectation below uses 10, half of a 20 wide thumb, so this
  // helper only fits sliders drawn without another circleSize.
  const active = animatedStyle(screen.getByTestId(`${ID}_active`)) as { width: number };
  const thumb = animatedStyle(screen.getByTestId(`${ID}_thumb`)) as {
    transform: [{ translateX: number }];
  };
  // The thumb is shifted by half its diameter so that its centre is at the active part's end.
  expect(thumb.transform[0].translateX).toBe(active.width - 10);
  return active.width;
}

/**
 * The absolute coordinates are deliberately unequal to the local ones. A slider that took its
 * start position from absoluteX would land 40 to the right of what these tests expect.
 */
const pointer = (x: number) => ({ x, y: 10, absoluteX: x + 40, absoluteY: 300 });

/** One touch through the given points of the touch area, lifted at the last one. */
function drag(...points: number[]) {
  // The first point only begins the touch, every later point is an active move, and the last one
  // is sent again as the end. drag(100, 150) therefore sends BEGAN at 100, ACTIVE at 150 and END
  // at 150, so the lift comes at a place a move has already reported. Tests that need a redraw
  // between events, or a lift elsewhere, use a gesture controller instead.
  act(() => {
    fireGestureHandler(getByGestureTestId(`${ID}_pan`), [
      { state: State.BEGAN, ...pointer(points[0]) },
      ...points.slice(1).map(x => ({ state: State.ACTIVE, ...pointer(x) })),
      { state: State.END, ...pointer(points[points.length - 1]) },
    ]);
  });
}

/** The callbacks the detector holds for a gesture: a new set each time it is handed a new gesture. */
const handlersOf = (testID: string) => (getByGestureTestId(testID) as GestureType).handlers;

/**
 * Merges nested style arrays into one object, from the props of the last React render. It doesn't
 * show what an animated style applied afterwards; thumbAt is for that.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Slider drawing', () => {
  // The heights don't add up: numbers raise 32 to 40 and tick dots raise it to 48, but both
  // together stay at 48.
  it.each<[string, SliderProps, number]>([
    ['plain', {}, 32],
    ['with numbers', { showNumber: true }, 40],
    ['with tick dots', { showGraduate: true }, 48],
    ['with both', { showGraduate: true, showNumber: true }, 48],
  ])('is %s %p high', (_, props, height) => {
    draw(props);
    expect(flat(ID).height).toBe(height);
  });

  it('merges sliderStyle last, dims when disabled and sizes its bar, thumb and touch area', () => {
    // The caller's height of 60 has to win over the slider's own height, which is why the merge
    // order matters. The bar and thumb sizes differ from the defaults so that each must come from
    // its prop.
    draw({
      disabled: true,
      sliderStyle: { height: 60, marginTop: 4 },
      barHeight: 8,
      circleSize: 24,
    });
    expect(flat(ID)).toMatchObject({ height: 60, marginTop: 4, opacity: 0.5 });
    expect(flat(`${ID}_bar`)).toMatchObject({ height: 8, borderRadius: 8 });
    expect(flat(`${ID}_active`)).toMatchObject({ height: 8, borderRadius: 8 });
    // The touch area runs from the bar's left end to a thumb past its right end.
    expect(flat(`${ID}_touch`)).toMatchObject({ position: 'absolute', left: 0, width: WIDTH + 24 });
    expect(flat(`${ID}_knob`)).toMatchObject({
      width: 24,
      height: 24,
      borderRadius: 12,
      backgroundColor: '#fff',
      boxShadow: '0px 1px 4px 0px #00000010',
    });
  });

  it.each<['light' | 'dark', string, string]>([
    ['light', '#256FFF', 'rgba(0, 0, 0, 0.1)'],
    ['dark', '#3D7FFF', 'rgba(255, 255, 255, 0.2)'],
  ])(
    'resolves its default colours for the %s system scheme at every draw',
    (scheme, active, inactive) => {
      // The first draw happens under the opposite scheme, and only then does the mock switch.
      // Colours fixed at module load or at mount would keep the wrong scheme and fail here.
      const other = scheme === 'light' ? 'dark' : 'light';
      const systemScheme = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(other);
      const { rerender } = draw();
      systemScheme.mockReturnValue(scheme);
      // The changed value gives the redraw different props, so it would reach the slider even if
      // its render were memoised.
      rerender(<Slider testID={ID} value={1} />);
      expect(flat(`${ID}_active`).backgroundColor).toBe(active);
      expect(flat(`${ID}_bar`).backgroundColor).toBe(inactive);
      systemScheme.mockRestore();
    },
  );

  it('takes the caller colours, and keeps the defaults for colours it cannot draw', () => {
    const { rerender } = draw({ activeColor: '#ff0000', inactiveColor: 'green' });
    expect(flat(`${ID}_active`).backgroundColor).toBe('#ff0000');
    expect(flat(`${ID}_bar`).backgroundColor).toBe('green');
    // The system scheme isn't mocked in this test, so the fallback may be either default; the
    // check is only that the undrawable string never reaches the style.
    rerender(<Slider testID={ID} activeColor="not a colour" />);
    expect([SLIDER_ACTIVE_COLOR.light, SLIDER_ACTIVE_COLOR.dark]).toContain(
      flat(`${ID}_active`).backgroundColor,
    );
  });

  // The bar takes its scheme from the surrounding configuration while the active part follows the
  // system. A light bar of black at 10% would disappear on a dark background, so the bar is the
  // part that has to follow the scope. Both the page and the card background are checked.
  it('draws the dark bar in a dark configuration scope on a light system, where the light one vanishes', () => {
    const systemScheme = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
    const dark = getTheme('default', 'dark');
    render(
      <ConfigProvider value={{ theme: dark, colorScheme: 'dark' }}>
        <Slider testID={ID} />
      </ConfigProvider>,
    );
    const bar = flat(`${ID}_bar`).backgroundColor as string;
    expect(contrastOver(bar, dark.colorBg)).toBeGreaterThanOrEqual(1.5);
    expect(contrastOver(bar, dark.colorCardBg)).toBeGreaterThanOrEqual(1.5);
    // The rest keeps the system scheme's colours.
    expect(flat(`${ID}_active`).backgroundColor).toBe(SLIDER_ACTIVE_COLOR.light);
    systemScheme.mockRestore();
  });

  it.each([
    ['#000000', SLIDER_INACTIVE_COLOR.dark],
    ['#202022', SLIDER_INACTIVE_COLOR.dark],
    ['#000000', SLIDER_ACTIVE_COLOR.dark],
    ['#202022', SLIDER_ACTIVE_COLOR.dark],
  ])('keeps its dark bar visible on %s (%s)', (background, color) => {
    // As an example by the usual WCAG formula, white at 20% over black gives a grey of 51 out of
    // 255, with a contrast of about 1.66 to 1. Lowering the opacity much further would drop it
    // below the 1.5 required here.
    expect(contrastOver(color, background)).toBeGreaterThanOrEqual(1.5);
  });

  // 100 / 10 gives 10 intervals, hence 11 ticks, each 300 / 10 = 30 apart. The two end ticks exist
  // but carry no dot, which leaves 9.
  it('marks 11 ticks with dots at the 9 inner ones for a step of 10, 30 apart on 300', () => {
    draw({ step: 10, showGraduate: true });
    const lefts = Array.from({ length: 11 }, (_, i) => flat(`${ID}_tick_${i}`).left);
    expect(lefts).toEqual([0, 30, 60, 90, 120, 150, 180, 210, 240, 270, 300]);
    expect(flat(`${ID}_tick_0`).top).toBe(1.5);
    expect(screen.queryByTestId(`${ID}_tick_11`)).toBeNull();
    expect(screen.queryByTestId(`${ID}_dot_0`)).toBeNull();
    expect(screen.queryByTestId(`${ID}_dot_10`)).toBeNull();
    expect(screen.getAllByTestId(/_dot_/)).toHaveLength(9);
    expect(flat(`${ID}_dot_1`)).toMatchObject({
      width: 3,
      height: 3,
      borderRadius: 2,
      backgroundColor: '#fff',
    });
  });

  // When the step doesn't divide the range, the ticks run on to the first multiple past max. Steps
  // of 3 on 0 … 10 are 3 / 10 of 300 = 90 wide, so the fifth tick, labelled 12, stands at 4 × 90 =
  // 360. Without dots, all numbers share one margin.
  it('numbers the ticks 0 … 12 for 0 … 10 in steps of 3, the last beyond the bar', () => {
    draw({ max: 10, step: 3, showNumber: true });
    const numbers = screen.getAllByTestId(/_number_/);
    expect(numbers.map(number => number.props.children)).toEqual(['0', '3', '6', '9', '12']);
    expect(flat(`${ID}_tick_4`).left).toBeCloseTo(360);
    expect(numbers.map(number => StyleSheet.flatten(number.props.style).marginTop)).toEqual([
      6, 6, 6, 6, 6,
    ]);
  });

  it('sets the end numbers lower than the inner ones, which sit under a dot', () => {
    // End ticks have no dot above their number, and the margin makes up for it: 9 is the usual 6
    // plus the 3 a dot is high. Dropping the difference would leave the end numbers out of line
    // with the inner ones.
    draw({ max: 4, showNumber: true, showGraduate: true });
    const shifts = screen
      .getAllByTestId(/_number_/)
      .map(number => StyleSheet.flatten(number.props.style).marginTop);
    expect(shifts).toEqual([9, 6, 6, 6, 9]);
  });
});

describe('Slider thumb at rest', () => {
  // Without a width there is nothing to scale the value by, so the thumb waits at 0. The layout
  // event alone must then move it to 50 / 100 × 300 = 150, with no new props.
  it('sits at the left end until the bar is laid out, then where value puts it', () => {
    draw({ value: 50 }, 0);
    expect(thumbAt()).toBe(0);
    act(() => {
      fireEvent(screen.getByTestId(`${ID}_bar`), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 6 } },
      });
    });
    expect(thumbAt()).toBe(150);
  });

  // Values outside the range are held to its nearer end. NaN needs care of its own, since Math.min
  // and Math.max pass it through and the thumb's style would receive NaN.
  it.each<[number, number]>([
    [-10, 0],
    [250, 300],
    [NaN, 0],
  ])('places value %p at %p', (value, position) => {
    draw({ value });
    expect(thumbAt()).toBe(position);
  });
});

// Two different scales are at work in these tests. A value is placed over the full width, so 50
// sits at 150. A finger position is read over the width less half the thumb, 300 - 10 = 290, and
// rounded to the step, so 145 reads 145 / 290 × 100 = 50. Mixing the two up changes nearly all the
// expected numbers below.
describe('Slider gestures (W 300, thumb 20, 0 … 100)', () => {
  // A platform ends a touch without moves as a pan that ended, or (where a
  // pan activates on the first move) as one that failed: both are taps.
  it.each(['end', 'fail'] as const)(
    'reports a tap at 145 (the pan %ss) as 50 without moving, and moves when the caller passes 50 back',
    lift => {
      const updateValue = jest.fn();
      const onChange = jest.fn();
      const { rerender } = draw({ updateValue, onChange });
      const touch = createGestureController(`${ID}_pan`);
      act(() => touch.begin(pointer(145)));
      act(() => touch[lift](pointer(145)));
      expect(onChange).toHaveBeenCalledTimes(1);
      expect(onChange).toHaveBeenCalledWith(50);
      expect(updateValue).not.toHaveBeenCalled();
      // A tap only reports; the thumb waits for the caller to pass the value back. It then stands
      // at 150, not at the tapped 145, because placing uses the full width.
      expect(thumbAt()).toBe(0);
      rerender(<Slider testID={ID} value={50} updateValue={updateValue} onChange={onChange} />);
      expect(thumbAt()).toBe(150);
    },
  );

  // Reading over 290 makes the last 10 of the bar all mean the maximum: 295 reads about 101.7 and
  // is held to 100. The thumb itself isn't snapped back and stays at 290, 295 or 300.
  it.each([290, 295, 300])(
    'reports 100 with the thumb under the finger when dragged to %p',
    end => {
      const updateValue = jest.fn();
      const onChange = jest.fn();
      draw({ updateValue, onChange });
      drag(150, 200, end);
      expect(updateValue).toHaveBeenLastCalledWith(100);
      expect(onChange).toHaveBeenCalledWith(100);
      expect(thumbAt()).toBe(end);
    },
  );

  it('holds the thumb at the end beyond the bar, and at the start before it with min, reporting every move', () => {
    const updateValue = jest.fn();
    draw({ min: 20, updateValue });
    // The thumb moves from where the finger started, not from where it stood before: 150 + 180 =
    // 330 is held to 300. Two moves past the end give two equal reports, as repeats aren't
    // filtered out.
    drag(150, 330, 340);
    expect(thumbAt()).toBe(300);
    expect(updateValue.mock.calls).toEqual([[100], [100]]);
    updateValue.mockClear();
    // This drag starts at 150 again although the thumb rests at 300, and ends at 150 - 200 = -50,
    // held to 0. The left end reads min, 20, and not 0.
    drag(150, -40, -50);
    expect(thumbAt()).toBe(0);
    expect(updateValue.mock.calls).toEqual([[20], [20]]);
  });

  it('starts a touch beyond the bar at its end', () => {
    const updateValue = jest.fn();
    const onChange = jest.fn();
    draw({ updateValue, onChange });
    // The start at 315 is first held to 300, and the move of -50 is then taken from there, giving
    // 250. Holding only the result would give 265. The lift reads 250 / 290 × 100 = 86.2, rounded
    // to 86.
    drag(315, 265);
    expect(thumbAt()).toBe(250);
    expect(onChange).toHaveBeenCalledWith(86);
  });

  it('reports every move, in the order dragStart, updateValue…, dragEnd, onChange', () => {
    const calls: unknown[] = [];
    // All four callbacks push into one array, since separate mocks would show their calls but not
    // the order between them. The lift at 153 adds no fifth updateValue, because the last move
    // already reported that place.
    draw({
      dragStart: (event, gesture) => calls.push(['dragStart', event.x, gesture.dx]),
      updateValue: value => calls.push(['updateValue', value]),
      dragEnd: (event, gesture) => calls.push(['dragEnd', event.x, gesture.dx]),
      onChange: value => calls.push(['onChange', value]),
    });
    // 150, 151 and 152 all read 52; 153 reads 53.
    drag(100, 150, 151, 152, 153);
    expect(calls).toEqual([
      ['dragStart', 100, 0],
      ['updateValue', 52],
      ['updateValue', 52],
      ['updateValue', 52],
      ['updateValue', 53],
      ['dragEnd', 153, 53],
      ['onChange', 53],
    ]);
  });

  it('moves in jumps of one step width (30) from where the finger started, with ticks', () => {
    const updateValue = jest.fn();
    const onChange = jest.fn();
    draw({ step: 10, showGraduate: true, updateValue, onChange });
    const positions: number[] = [];
    const touch = createGestureController(`${ID}_pan`);
    act(() => touch.begin(pointer(100)));
    act(() => touch.activate(pointer(100)));
    // Each distance from the start at 100 is rounded up to whole widths of 30: 1 gives 30, 31
    // gives 60, 61 gives 90. Going left, -1 / 30 rounds up to 0, so the thumb returns to 100 and
    // doesn't jump to 70.
    for (const x of [101, 131, 161, 99]) {
      act(() => touch.update(pointer(x)));
      positions.push(thumbAt());
    }
    expect(positions).toEqual([130, 160, 190, 100]);
    // The thumb's places are read, not the finger's: 130, 160, 190 and 100 over 290 are 44.8,
    // 55.2, 65.5 and 34.5, which round to 40, 60, 70 and 30. Activating at the starting point adds
    // no report.
    expect(updateValue.mock.calls).toEqual([[40], [60], [70], [30]]);
    // The thumb at 130 reads 40 (130 / 290 of 100, to the step): the lift reports what it shows.
    act(() => touch.update(pointer(101)));
    act(() => touch.end(pointer(101)));
    expect(thumbAt()).toBe(130);
    expect(onChange).toHaveBeenCalledWith(40);
  });

  // 0 … 10 on 300 with ticks 30 apart, from value 3 at 90: a move is rounded
  // up to whole step widths, so the thumb is ahead of the finger going right
  // and behind it going left; the lift reports what the thumb shows.
  it.each<[string, SliderProps, number[], number, number]>([
    ['right by 65 with dots', { showGraduate: true }, [90, 155], 180, 6],
    ['left by 50 with dots', { showGraduate: true }, [90, 40], 60, 2],
    ['right by 65 with numbers', { showNumber: true }, [90, 120, 155], 180, 6],
    ['left by 50 without ticks', {}, [90, 40], 40, 1],
  ])('reports on lifting what the thumb shows, dragged %s', (_, props, points, thumb, value) => {
    const updateValue = jest.fn();
    const onChange = jest.fn();
    draw({ max: 10, value: 3, updateValue, onChange, ...props });
    drag(...points);
    expect(thumbAt()).toBe(thumb);
    expect(updateValue).toHaveBeenLastCalledWith(value);
    expect(onChange.mock.calls).toEqual([[value]]);
  });

  it('moves the thumb to where the finger lifts when no move reported that place', () => {
    const updateValue = jest.fn();
    const onChange = jest.fn();
    draw({ max: 10, showGraduate: true, updateValue, onChange });
    const touch = createGestureController(`${ID}_pan`);
    act(() => touch.begin(pointer(90)));
    act(() => touch.activate(pointer(100)));
    // The last move was at 100, which is 10 from the start and puts the thumb at 120, reading 4.
    // The lift at 155 is a new place, so it must move the thumb to 180 and call updateValue with 6
    // before onChange gets the same 6.
    act(() => touch.end(pointer(155)));
    expect(thumbAt()).toBe(180);
    expect(updateValue.mock.calls).toEqual([[4], [6]]);
    expect(onChange.mock.calls).toEqual([[6]]);
  });

  it('moves the thumb without a React render on each move', () => {
    const commits = jest.fn();
    render(
      <Profiler id="slider" onRender={commits}>
        <Slider testID={ID} />
      </Profiler>,
    );
    act(() => {
      fireEvent(screen.getByTestId(`${ID}_bar`), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 6 } },
      });
    });
    // Mounting and the layout event commit renders of their own. Clearing them here leaves only
    // commits caused by the drag to be counted.
    commits.mockClear();
    drag(20, 60, 100, 140, 180);
    expect(thumbAt()).toBe(180);
    expect(commits).not.toHaveBeenCalled();
  });

  // A pan built anew at each draw would hand the detector new handlers, pushed
  // to the platform again on the next tick.
  it('keeps one pan across redraws with new values, colours and callbacks', () => {
    const { rerender } = draw({ value: 10, onChange: jest.fn() });
    const handlers = handlersOf(`${ID}_pan`);
    rerender(
      <Slider
        testID={ID}
        value={70}
        max={200}
        activeColor="#ff0000"
        onChange={jest.fn()}
        disabled
      />,
    );
    act(() => jest.advanceTimersByTime(20));
    // toBe compares identity, so an equal but newly built set of handlers fails as well. The
    // redraw changes value, range, colour, callback and disabled at once, so none of them may be a
    // reason to build a new pan.
    expect(handlersOf(`${ID}_pan`)).toBe(handlers);
  });

  it('keeps the thumb where the drag left it until an input changes', () => {
    const { rerender } = draw({ value: 10 });
    drag(30, 200);
    expect(thumbAt()).toBe(200);
    // Passing the same value again isn't a change, so the thumb stays at 200 even though value 10
    // belongs at 30. A new max does count, and places the value afresh: 10 / 50 × 300 = 60.
    rerender(<Slider testID={ID} value={10} />);
    expect(thumbAt()).toBe(200);
    rerender(<Slider testID={ID} value={10} max={50} />);
    expect(thumbAt()).toBe(60);
  });

  it('ignores value changes during a drag', () => {
    const { rerender } = draw({ value: 10 });
    const touch = createGestureController(`${ID}_pan`);
    act(() => touch.begin(pointer(30)));
    act(() => touch.activate(pointer(120)));
    // Applied at once, the new value 80 would pull the thumb to 240 from under the finger.
    rerender(<Slider testID={ID} value={80} />);
    expect(thumbAt()).toBe(120);
    act(() => touch.end(pointer(120)));
  });

  it('calls the callbacks of the latest draw', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = draw({ onChange: first });
    const touch = createGestureController(`${ID}_pan`);
    act(() => touch.begin(pointer(10)));
    act(() => touch.activate(pointer(145)));
    // The redraw falls in the middle of the touch, so the lift must use the new callback and the
    // new range together: 145 / 290 × 200 = 100. The old range would have given 50.
    rerender(<Slider testID={ID} onChange={second} max={200} />);
    act(() => touch.end(pointer(145)));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(100);
  });

  it('reports nothing when the platform takes the touch away, and puts the thumb back', () => {
    const onChange = jest.fn();
    const dragEnd = jest.fn();
    draw({ value: 20, onChange, dragEnd });
    const touch = createGestureController(`${ID}_pan`);
    act(() => touch.begin(pointer(60)));
    act(() => touch.activate(pointer(60)));
    act(() => touch.update(pointer(200)));
    expect(thumbAt()).toBe(200);
    // Cancelling still calls dragEnd, so a caller that set something up in dragStart can undo it,
    // but there is no final value to report. The thumb goes back to 60, which is where value 20
    // stands on 300.
    act(() => touch.cancel(pointer(200)));
    expect(dragEnd).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    expect(thumbAt()).toBe(60);
  });

  it('when disabled, moves and reports nothing but still calls dragStart and dragEnd', () => {
    const callbacks = {
      updateValue: jest.fn(),
      onChange: jest.fn(),
      dragStart: jest.fn(),
      dragEnd: jest.fn(),
    };
    draw({ disabled: true, value: 10, ...callbacks });
    drag(30, 150, 250);
    expect(thumbAt()).toBe(30);
    expect(callbacks.updateValue).not.toHaveBeenCalled();
    expect(callbacks.onChange).not.toHaveBeenCalled();
    expect(callbacks.dragStart).toHaveBeenCalledTimes(1);
    // The distance is still tracked while disabled: dx is 250 - 30 = 220 from the start x0,
    // although the thumb stays at 30 for value 10.
    expect(callbacks.dragEnd).toHaveBeenCalledWith(expect.objectContaining({ x: 250 }), {
      dx: 220,
      x0: 30,
    });
  });
});

describe('Slider accessibility', () => {
  it('is an adjustable element with its value, min and max', () => {
    draw({ min: 10, max: 50, value: 30, accessibilityLabel: 'Brightness' });
    const slider = screen.getByRole('adjustable', { name: 'Brightness' });
    expect(slider.props.accessibilityValue).toEqual({ min: 10, max: 50, now: 30 });
    expect(slider.props.accessibilityState).toEqual({ disabled: false });
  });

  it('steps up and down through the screen reader actions, held to the range', () => {
    const onChange = jest.fn();
    const { rerender } = draw({ value: 9, max: 10, step: 3, onChange });
    const slider = () => screen.getByRole('adjustable');
    // Both steps count from the value prop, 9, because the caller never passes the first result
    // back. Up gives 12, held to the maximum 10; down gives 9 - 3 = 6, not 7. An action other than
    // these two, such as activate, reports nothing.
    fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onChange.mock.calls).toEqual([[10], [6]]);
    rerender(<Slider testID={ID} value={9} max={10} step={3} onChange={onChange} disabled />);
    fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    // The count is still the two calls from before the redraw, so a disabled slider ignores the
    // screen reader's actions too.
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(slider().props.accessibilityState).toEqual({ disabled: true });
  });
});
