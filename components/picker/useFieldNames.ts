import { useMemo } from 'react';
import { resolveFieldNames, type ResolvedFieldNames } from './pickerLogic';

/**
 * The caller's field names resolved, as the same record for as long as the
 * three names stay the same: screens usually write them as a literal, and a
 * new record on every draw would redraw every wheel.
 */
export function useFieldNames(names: unknown): ResolvedFieldNames {
  const { text, value, children } = resolveFieldNames(names);
  return useMemo(() => ({ text, value, children }), [text, value, children]);
}
