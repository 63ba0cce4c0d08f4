// Order statistics and markdown tables shared by run.mjs and screen.mjs.

export function percentile(sorted, fraction) {
  // Nearest rank, clamped to the array: ten values at 0.9 give rank 9, index 8, and a fraction of
  // 0 still gives the first value.
  const rank = Math.min(sorted.length, Math.max(1, Math.ceil(fraction * sorted.length)));
  return sorted[rank - 1];
}

export function stats(values) {
  // Sorts a copy, because sort works in place.
  const sorted = [...values].sort((a, b) => a - b);
  return {
    median: percentile(sorted, 0.5),
    p10: percentile(sorted, 0.1),
    p90: percentile(sorted, 0.9),
  };
}

export const fixed = value =>
  value >= 100 ? value.toFixed(0) : value >= 10 ? value.toFixed(1) : value.toFixed(2);

/**
 * Cells are joined unescaped, so a pipe inside one would split it.
 */
export function table(header, rows) {
  const line = cells => `| ${cells.join(' | ')} |`;
  return [line(header), line(header.map(() => '---')), ...rows.map(line)].join('\n');
}
