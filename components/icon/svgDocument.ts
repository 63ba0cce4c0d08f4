// Turning SVG markup into a drawing tree once, outside of rendering where it
// can be, so that markup that does not parse (or goes beyond the icon limits)
// leaves an empty icon instead of an error, and markup drawn by many icons is
// parsed once.
import type { JsxAST, Middleware } from 'react-native-svg';
import { svg } from '../utils/svg';
import { ICONS, isIconName, type IconName } from './iconTable';
import { LruCache } from './lruCache';
import { ICON_MAX_MARKUP_LENGTH, SvgLimitError, sanitizeSvgMarkupWithin } from './sanitizeSvgMarkup';
import { loadStyleRules, styleRulesApplier } from './styleRules';
import { elementsOf, finishTree, resolveColourVariables } from './svgTree';

/** How many drawing trees of markup (and how many fetched documents) are kept for reuse. */
export const ICON_TREE_CACHE_SIZE = 64;

const withoutStyleRules: Middleware = root => finishTree(root);
const withStyleRules: Middleware = root => {
  const resolved = resolveColourVariables(root);
  // Without a style element the rules would change nothing: the CSS support is not needed.
  const hasStyleElement = elementsOf(resolved).some(element => element.tag.toLowerCase() === 'style');
  return finishTree(hasStyleElement ? styleRulesApplier()(resolved) : resolved);
};

/** Whether a document's text may hold a style element (checked for real once parsed). */
const MAY_HOLD_STYLE = /<style/i;

/**
 * The drawing tree of outside markup: sanitised, then parsed, with the
 * document's own style rules applied when asked. Null when it does not parse;
 * throws an `SvgLimitError` beyond the icon limits.
 */
export function parseOutsideSvg(markup: string, applyStyleRules = false): JsxAST | null {
  const clean = sanitizeSvgMarkupWithin(markup);
  if (!clean) {
    return null;
  }
  try {
    return svg().parse(clean, applyStyleRules ? withStyleRules : withoutStyleRules);
  } catch (error) {
    if (error instanceof SvgLimitError) {
      throw error;
    }
    return null;
  }
}

// The table's documents are the kit's own: parsed once each, on first use.
const tableTrees = new Map<IconName, JsxAST | null>();
const markupTrees = new LruCache<string, JsxAST | null>(ICON_TREE_CACHE_SIZE);

function tableTree(name: IconName): JsxAST | null {
  let tree = tableTrees.get(name);
  if (tree === undefined) {
    try {
      tree = svg().parse(ICONS[name]);
    } catch {
      tree = null;
    }
    tableTrees.set(name, tree);
  }
  return tree;
}

/**
 * The drawing tree for an icon name or for markup, or null when there is
 * nothing to draw. Any markup but the table's is outside input: sanitised and
 * checked against the icon limits. Trees are kept, so the same markup is
 * parsed once for many icons (the last `ICON_TREE_CACHE_SIZE` markups).
 */
export function svgTreeFor(nameOrMarkup: string): JsxAST | null {
  if (isIconName(nameOrMarkup)) {
    return tableTree(nameOrMarkup);
  }
  if (nameOrMarkup.length > ICON_MAX_MARKUP_LENGTH) {
    return null;
  }
  if (markupTrees.has(nameOrMarkup)) {
    return markupTrees.get(nameOrMarkup) ?? null;
  }
  let tree: JsxAST | null;
  try {
    tree = parseOutsideSvg(nameOrMarkup);
  } catch (error) {
    if (!(error instanceof SvgLimitError)) {
      throw error;
    }
    tree = null;
  }
  markupTrees.set(nameOrMarkup, tree);
  return tree;
}

// Documents already fetched, by URL, so that a list of icons with the same
// address fetches it once. Failures are not kept: the next icon tries again.
const documents = new LruCache<string, Promise<JsxAST>>(ICON_TREE_CACHE_SIZE);

function documentTree(uri: string, text: string | null): JsxAST {
  let tree: JsxAST | null;
  try {
    tree = parseOutsideSvg(text ?? '', true);
  } catch (error) {
    if (error instanceof SvgLimitError) {
      throw new Error(`${uri} ${error.message}`);
    }
    throw error;
  }
  if (!tree) {
    throw new Error(`${uri} is not an SVG document`);
  }
  return tree;
}

/**
 * Fetches the SVG document at `uri` and resolves with its sanitised drawing
 * tree, with the document's own style rules applied to its elements. Rejects
 * when the request fails, the answer is no SVG document, or the document goes
 * beyond the icon limits (the message says which).
 */
export function loadSvgDocument(uri: string): Promise<JsxAST> {
  const cached = documents.get(uri);
  if (cached) {
    return cached;
  }
  const request = svg().fetchText(uri).then(text =>
    text && MAY_HOLD_STYLE.test(text)
      ? loadStyleRules().then(() => documentTree(uri, text))
      : documentTree(uri, text),
  );
  documents.set(uri, request);
  request.catch(() => {
    if (documents.get(uri) === request) {
      documents.delete(uri);
    }
  });
  return request;
}
