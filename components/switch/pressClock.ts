// The press clock shared by every switch: a press is accepted only when more
// than the switch's `delay` has passed since the last accepted press of any
// switch on any screen.

/** The acceptance window the clock returns to after each accepted press, in ms. */
export const PRESS_WINDOW_AFTER_ACCEPT = 500;

const clock = { lastAccepted: 1, window: PRESS_WINDOW_AFTER_ACCEPT };

/**
 * Asks the clock about a press at `now` (wall-clock ms) with the switch's
 * `delay`. An accepted press becomes the last accepted one. A wall clock set
 * back behind the last accepted press (a time change on the device) counts
 * as time passed, so switches do not freeze until it catches up again.
 */
export function askPressClock(delay: number, now: number = Date.now()): boolean {
  clock.window = delay;
  const elapsed = now - clock.lastAccepted;
  if (elapsed >= 0 && elapsed <= clock.window) {
    return false;
  }
  clock.lastAccepted = now;
  clock.window = PRESS_WINDOW_AFTER_ACCEPT;
  return true;
}

/** Puts the clock back as the kit loads it (for tests). */
export function resetPressClock(): void {
  clock.lastAccepted = 1;
  clock.window = PRESS_WINDOW_AFTER_ACCEPT;
}

/** The clock's state, for tests. */
export function pressClockState(): Readonly<typeof clock> {
  return { ...clock };
}
