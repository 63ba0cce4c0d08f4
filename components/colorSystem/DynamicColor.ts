import { DarkMode } from './DarkMode';

/** Anything with a light and a dark colour value. */
export interface ColorPair {
  light: string;
  dark: string;
}

/** An immutable light/dark pair of colour values. */
export class DynamicColor implements ColorPair {
  readonly light: string;
  readonly dark: string;

  constructor(light: string, dark: string) {
    this.light = light;
    this.dark = dark;
  }

  /**
   * The value for `scheme`; with no argument, for the system scheme (light
   * when the system reports none). Every scheme other than 'light' is dark,
   * null and '' included.
   */
  color(...args: [scheme?: string | null]): string {
    const scheme =
      args.length === 0 || args[0] === undefined
        ? DarkMode.getColorScheme() ?? 'light'
        : args[0];
    return scheme === 'light' ? this.light : this.dark;
  }
}

/**
 * Resolves a pair for the system scheme now. Unlike `color()`, a system that
 * reports no scheme gets the dark value.
 */
export function getDynamicColor(pair: ColorPair): string;
/** No pair (null, undefined, or no record at all) resolves to no colour. */
export function getDynamicColor(pair: ColorPair | null | undefined): string | undefined;
export function getDynamicColor(pair: ColorPair | null | undefined): string | undefined {
  if (typeof pair !== 'object' || pair === null) {
    return undefined;
  }
  return DarkMode.getColorScheme() === 'light' ? pair.light : pair.dark;
}
