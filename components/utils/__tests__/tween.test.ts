/*
 * Checks the tween's arithmetic on plain numbers, then a running tween under Jest's fake timers,
 * where time passes only when a test advances it. Runs are watched through two callbacks:
 * `onFrame` takes the values, `onEnd` takes true for a finished move and false for a stopped one.
 */
import { runTween, tweenAt } from '../tween';

const linear = (t: number) => t;

describe('tweenAt', () => {
  it.each([
    ['at the start', 0, 10],
    ['half way', 100, 20],
    ['at the end', 200, 30],
    ['past the end', 500, 30],
    ['before the start', -50, 10],
  ])('%s', (_, elapsed, expected) => {
    expect(tweenAt(10, 30, elapsed, 200, linear)).toBe(expected);
  });

  it.each([0, -1, NaN])('lands at once for a duration of %p', duration => {
    expect(tweenAt(10, 30, 0, duration, linear)).toBe(30);
  });
});

describe('runTween', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands over the start at once, moves frame by frame and ends exactly on the target', () => {
    const frames: number[] = [];
    const onEnd = jest.fn();
    runTween({
      from: 0,
      to: 1,
      duration: 200,
      easing: linear,
      onFrame: value => frames.push(value),
      onEnd,
    });
    expect(frames).toEqual([0]);
    // Half of 200 ms is about 0.5 with linear easing; the bounds are loose because frames come at
    // intervals, not exactly at 100 ms.
    jest.advanceTimersByTime(100);
    const halfway = frames[frames.length - 1];
    expect(halfway).toBeGreaterThan(0.3);
    expect(halfway).toBeLessThan(0.7);
    expect(onEnd).not.toHaveBeenCalled();
    jest.advanceTimersByTime(150);
    expect(frames[frames.length - 1]).toBe(1);
    expect(onEnd.mock.calls).toEqual([[true]]);
    // Values only grow on the way.
    expect(frames.every((value, i) => i === 0 || value >= frames[i - 1])).toBe(true);
  });

  it('stopped half way, it reports an unfinished move once and draws no further frame', () => {
    const onFrame = jest.fn();
    const onEnd = jest.fn();
    const stop = runTween({ from: 0, to: 1, duration: 200, easing: linear, onFrame, onEnd });
    jest.advanceTimersByTime(80);
    stop();
    stop();
    // Counted after both stops, so a frame drawn in the next 300 ms would show as a difference.
    const drawn = onFrame.mock.calls.length;
    jest.advanceTimersByTime(300);
    expect([onFrame.mock.calls.length, onEnd.mock.calls]).toEqual([drawn, [[false]]]);
  });

  it('lands at once when there is nowhere to go or no time to take', () => {
    for (const [from, duration] of [
      [1, 200],
      [0, 0],
    ]) {
      // No timer is advanced here, so the single frame and the end must both arrive within the
      // `runTween` call.
      const onFrame = jest.fn();
      const onEnd = jest.fn();
      runTween({ from, to: 1, duration, easing: linear, onFrame, onEnd });
      expect([onFrame.mock.calls, onEnd.mock.calls]).toEqual([[[1]], [[true]]]);
    }
  });
});
