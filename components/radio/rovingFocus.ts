// Which radio of a group Tab stops on, and where an arrow key goes: the
// radio-group pattern of the browser, over the items in drawing order.

/** The item Tab stops on: the selected one when it can take focus, else the first that can; -1 when none can. */
export function tabStop(enabled: readonly boolean[], selected: number): number {
  return enabled[selected] === true ? selected : enabled.indexOf(true);
}

/** The next item that can take focus from `from` in `step`'s direction, wrapping around; `from` when no other can. */
export function nextEnabled(enabled: readonly boolean[], from: number, step: 1 | -1): number {
  const count = enabled.length;
  for (let moved = 1; moved < count; moved++) {
    const at = (((from + step * moved) % count) + count) % count;
    if (enabled[at]) {
      return at;
    }
  }
  return from;
}
