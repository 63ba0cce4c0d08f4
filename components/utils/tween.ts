// A value moved from one number to another over a time, frame by frame, for
// the browser's small animations that need no animation library: each frame
// hands the value to a callback, which writes it into the page itself.

export type EasingFunction = (t: number) => number;

/** The value `elapsed` ms into a move from `from` to `to` over `duration` ms, eased. */
export function tweenAt(
  from: number,
  to: number,
  elapsed: number,
  duration: number,
  easing: EasingFunction,
): number {
  if (!(duration > 0) || elapsed >= duration) {
    return to;
  }
  const t = Math.max(0, elapsed) / duration;
  return from + (to - from) * easing(t);
}

export interface TweenOptions {
  from: number;
  to: number;
  /** Length in ms; 0 or less lands at once. */
  duration: number;
  easing: EasingFunction;
  /** Each frame's value, the last one exactly `to`. */
  onFrame: (value: number) => void;
  /** Called once with true when the move has reached `to`, or with false when stopped before. */
  onEnd?: (finished: boolean) => void;
}

type FrameClock = {
  requestAnimationFrame?: (callback: () => void) => number;
  cancelAnimationFrame?: (id: number) => void;
  performance?: { now: () => number };
};

/** Starts a move; the first value is handed over at once. Returns a stop function. */
export function runTween({ from, to, duration, easing, onFrame, onEnd }: TweenOptions): () => void {
  const clock = globalThis as FrameClock;
  const now = () => clock.performance?.now() ?? Date.now();
  const started = now();
  let frame: number | undefined;
  let done = false;
  const finish = (finished: boolean) => {
    done = true;
    onEnd?.(finished);
  };
  const land = () => {
    onFrame(to);
    finish(true);
  };
  const request = clock.requestAnimationFrame;
  const step = () => {
    const elapsed = now() - started;
    onFrame(tweenAt(from, to, elapsed, duration, easing));
    if (elapsed >= duration) {
      frame = undefined;
      finish(true);
    } else {
      frame = request!.call(globalThis, step);
    }
  };
  if (!(duration > 0) || from === to || typeof request !== 'function') {
    // Nowhere to go, no time to take, or no frames to take it in.
    land();
  } else {
    onFrame(from);
    frame = request.call(globalThis, step);
  }
  return () => {
    if (done) {
      return;
    }
    if (frame !== undefined) {
      clock.cancelAnimationFrame?.(frame);
    }
    finish(false);
  };
}
