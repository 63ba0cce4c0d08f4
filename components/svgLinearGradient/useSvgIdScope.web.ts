import { useCallback, useId } from 'react';

/** Turns a definition's name into the identifier used inside one drawing. */
export type SvgIdScope = (name: string) => string;

/**
 * Identifiers for a drawing's definitions (gradients, clip paths). In a page
 * every drawing shares one document, where `url(#name)` finds the first
 * element of that name anywhere; each drawing therefore suffixes its names
 * with an identifier of its own.
 */
export function useSvgIdScope(): SvgIdScope {
  const suffix = useId().replace(/[^A-Za-z0-9]/g, '');
  return useCallback((name: string) => `${name}-${suffix}`, [suffix]);
}
