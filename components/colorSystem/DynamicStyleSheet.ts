import { StyleSheet } from 'react-native';
import { DarkMode, type ColorScheme } from './DarkMode';
import { DynamicColor } from './DynamicColor';

/** A style property value, or a colour pair resolved per scheme. */
type Dynamic<T> = { [K in keyof T]: T[K] | DynamicColor };

/** Named style records whose first-level values may be colour pairs. */
export type DynamicStyles<T> = { [name in keyof T]: Dynamic<T[name]> };

type Resolved<T> = { [name in keyof T]: T[name] };

function createSheet<T extends StyleSheet.NamedStyles<T>>(
  styles: DynamicStyles<T>,
  scheme: ColorScheme = 'light',
): Resolved<T> {
  const resolved = {} as Record<string, Record<string, unknown>>;
  // A missing record of styles, or a named entry that is no record, gives empty styles.
  const named = typeof styles === 'object' && styles !== null ? styles : ({} as DynamicStyles<T>);
  for (const name of Object.keys(named)) {
    const entry: unknown = named[name as keyof T];
    const source = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<string, unknown>;
    const style: Record<string, unknown> = {};
    for (const prop of Object.keys(source)) {
      const value = source[prop];
      // Only the first level: pairs nested in transforms or offsets stay pairs.
      style[prop] = value instanceof DynamicColor ? value[scheme] : value;
    }
    resolved[name] = style;
  }
  return StyleSheet.create(resolved) as unknown as Resolved<T>;
}

/** A style sheet built twice, once for light and once for dark. */
export class DynamicStyleSheet<T extends StyleSheet.NamedStyles<T>> {
  readonly light: Resolved<T>;
  readonly dark: Resolved<T>;

  constructor(styles: DynamicStyles<T>) {
    this.light = this._create(styles, 'light');
    this.dark = this._create(styles, 'dark');
  }

  /** Resolves first-level colour pairs for `scheme` and registers the sheet. */
  _create(styles: DynamicStyles<T>, scheme: ColorScheme = 'light'): Resolved<T> {
    return createSheet(styles, scheme);
  }
}

/** Builds both sheets and returns the one for the system scheme (light when none). */
export function dynamicStyleSheet<T extends StyleSheet.NamedStyles<T>>(
  styles: DynamicStyles<T>,
): Resolved<T> {
  const sheet = new DynamicStyleSheet(styles);
  return sheet[DarkMode.getColorScheme() ?? 'light'];
}
