// Styles made from a few values (a button's height, colour and width, a
// text's size) as registered style sheet entries, one per distinct values.
// The browser then draws every element of the same look with the same class
// names, resolved once, instead of an inline style worked out for each
// element on every render; on phones a registered style is the record itself.
import { StyleSheet } from 'react-native';

/** How many distinct styles are kept; past that, styles are made afresh each time (drawn inline). */
export const SHARED_STYLE_LIMIT = 256;

/**
 * Text values that may go into a style sheet rule: the characters of colours,
 * lengths and keywords ("#fff", "rgba(0, 0, 0, 0.5)", "50%", "auto"). Anything
 * that could end a declaration or a rule (";", "}", quotes, "/", "\") keeps
 * its style inline, where the browser takes it as one property's value.
 */
const RULE_SAFE_TEXT = /^[\w#(),.%+\s-]{0,64}$/;

const shared = new Map<string, object>();

function keyable(value: unknown): boolean {
  return (
    value === undefined ||
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && RULE_SAFE_TEXT.test(value))
  );
}

/**
 * The registered style for `values`, made by `make` the first time these
 * values are seen. `values` must be everything `make` reads. A value other
 * than undefined, a finite number or a plain colour or length text (a
 * platform colour record, say) makes the style afresh, unregistered.
 */
export function sharedStyle<T extends object>(values: readonly unknown[], make: () => T): T {
  if (!values.every(keyable)) {
    return make();
  }
  // Finite numbers, texts and undefined (as null) are told apart by JSON.
  const key = JSON.stringify(values);
  let style = shared.get(key) as T | undefined;
  if (style === undefined) {
    if (shared.size >= SHARED_STYLE_LIMIT) {
      return make();
    }
    style = StyleSheet.create({ style: make() }).style;
    shared.set(key, style);
  }
  return style;
}
