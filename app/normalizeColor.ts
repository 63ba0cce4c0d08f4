const ALPHA_FIRST = /^#([0-9a-fA-F]{2})([0-9a-fA-F]{6})$/;

/**
 * Turns "#AARRGGBB" (alpha first, as the palette stores it) into "#RRGGBBAA",
 * the form the view platform draws. Every other value comes back unchanged.
 */
export function normalizeColor(value: string): string {
  const match = ALPHA_FIRST.exec(value);
  return match ? `#${match[2]}${match[1]}` : value;
}
