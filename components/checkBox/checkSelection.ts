// The check group's rule for the list it reports after a press.

/**
 * A copy of `selected` with `index` toggled: its first occurrence removed
 * when it is there, else appended at the end. The caller's order is kept.
 */
export function toggledSelection(selected: readonly unknown[], index: number): unknown[] {
  const next = [...selected];
  const at = next.indexOf(index);
  if (at >= 0) {
    next.splice(at, 1);
  } else {
    next.push(index);
  }
  return next;
}
