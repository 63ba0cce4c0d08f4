// A fetched document's own <style> rules, applied with react-native-svg's CSS
// support. That support (a CSS parser with its data tables and a selector
// engine) is most of what the kit would load at start, and only documents that
// carry style rules need it: it is required the first time one does.
import type { Middleware } from 'react-native-svg';

type CssModule = typeof import('react-native-svg/css');

let inlineStyles: Middleware | undefined;

/** Makes `styleRulesApplier` ready; on phones it is ready at once. */
export function loadStyleRules(): Promise<void> {
  return Promise.resolve();
}

/** What applies a document's style rules to its elements. */
export function styleRulesApplier(): Middleware {
  if (!inlineStyles) {
    inlineStyles = (require('react-native-svg/css') as CssModule).inlineStyles;
  }
  return inlineStyles;
}
