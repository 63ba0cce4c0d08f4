/**
 * The toasts' removal timers. Toasts raised together (in one run of the
 * logic thread, at one clock reading) with the same delay share one timer,
 * which removes them all in one task: a burst of thousands expires in one
 * step, and a host draws once for it, not once per toast. Each toast still
 * leaves at the moment its own timer would have fired.
 */

interface Batch {
  keys: number[];
  timer: ReturnType<typeof setTimeout> | undefined;
}

const pending = new Set<Batch>();
/** Batches still open for more toasts: by delay, for the clock reading `openAt`. */
let open = new Map<number, Batch>();
let openAt = Number.NaN;
let closing = false;

function closeOpenBatches(): void {
  open = new Map();
  closing = false;
}

/** Calls `remove` with `key` after `delay` ms, sharing a timer with the toasts raised together with it. */
export function scheduleRemoval(key: number, delay: number, remove: (key: number) => void): void {
  const now = Date.now();
  if (now !== openAt) {
    open = new Map();
    openAt = now;
  }
  if (!closing) {
    // The run ends: later toasts get timers of their own.
    closing = true;
    Promise.resolve().then(closeOpenBatches);
  }
  let batch = open.get(delay);
  if (batch === undefined) {
    const created: Batch = { keys: [], timer: undefined };
    created.timer = setTimeout(() => {
      pending.delete(created);
      if (open.get(delay) === created) {
        open.delete(delay);
      }
      created.keys.forEach(remove);
    }, delay);
    pending.add(created);
    open.set(delay, created);
    batch = created;
  }
  batch.keys.push(key);
}

/** Stops every removal timer still waiting (no host is left to remove from). */
export function cancelRemovals(): void {
  pending.forEach(batch => clearTimeout(batch.timer));
  pending.clear();
  open = new Map();
}

/** How many removal timers are waiting. */
export function pendingRemovalTimers(): number {
  return pending.size;
}
