/** Turns a definition's name into the identifier used inside one drawing. */
export type SvgIdScope = (name: string) => string;

const asIs: SvgIdScope = name => name;

/**
 * Identifiers for a drawing's definitions (gradients, clip paths). A native
 * drawing surface resolves `url(#name)` inside itself, so names are used as
 * they are.
 */
export function useSvgIdScope(): SvgIdScope {
  return asIs;
}
