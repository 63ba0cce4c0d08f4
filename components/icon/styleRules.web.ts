// A fetched document's own <style> rules, applied with react-native-svg's CSS
// support. In the browser that support (a CSS parser with its data tables and
// a selector engine) is a chunk of its own, fetched the first time a document
// with style rules arrives, so pages that never draw one do not download it.
import type { Middleware } from 'react-native-svg';

let inlineStyles: Middleware | undefined;
let loading: Promise<void> | undefined;

/** Fetches the style-rule support once; a failed fetch is tried again next time. */
export function loadStyleRules(): Promise<void> {
  if (!loading) {
    loading = import('react-native-svg/css').then(
      css => {
        inlineStyles = css.inlineStyles;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
  }
  return loading;
}

/** What applies a document's style rules to its elements; `loadStyleRules` must have finished. */
export function styleRulesApplier(): Middleware {
  if (!inlineStyles) {
    throw new Error('the style rule support has not been loaded');
  }
  return inlineStyles;
}
