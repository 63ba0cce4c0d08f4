// Turning SVG markup into a drawing tree once, outside of rendering, so that
// markup that does not parse leaves an empty icon instead of an error.
import { fetchText, parse, type JsxAST } from 'react-native-svg';
import { inlineStyles } from 'react-native-svg/css';
import { ICONS, isIconName } from './iconTable';
import { sanitizeSvgMarkup } from './sanitizeSvgMarkup';

/** The drawing tree of `markup`, or null when it does not parse. */
export function parseSvg(markup: string, applyStyleRules = false): JsxAST | null {
  if (!markup) {
    return null;
  }
  try {
    return parse(markup, applyStyleRules ? inlineStyles : undefined);
  } catch {
    return null;
  }
}

const tableTrees = new Map<string, JsxAST | null>();

/**
 * The drawing tree for an icon name or for markup. The table's documents are
 * the kit's own and parsed once; any other markup is outside input and is
 * sanitised first.
 */
export function svgTreeFor(nameOrMarkup: string): JsxAST | null {
  if (isIconName(nameOrMarkup)) {
    let tree = tableTrees.get(nameOrMarkup);
    if (tree === undefined) {
      tree = parseSvg(ICONS[nameOrMarkup]);
      tableTrees.set(nameOrMarkup, tree);
    }
    return tree;
  }
  return parseSvg(sanitizeSvgMarkup(nameOrMarkup));
}

// Documents already fetched, by URL, so that a list of icons with the same
// address fetches it once. Failures are not kept: the next icon tries again.
const MAX_CACHED_DOCUMENTS = 64;
const documents = new Map<string, Promise<JsxAST>>();

/**
 * Fetches the SVG document at `uri` and resolves with its sanitised drawing
 * tree, with the document's own style rules applied to its elements.
 */
export function loadSvgDocument(uri: string): Promise<JsxAST> {
  const cached = documents.get(uri);
  if (cached) {
    return cached;
  }
  const request = fetchText(uri).then(text => {
    const tree = parseSvg(sanitizeSvgMarkup(text ?? ''), true);
    if (!tree) {
      throw new Error(`${uri} is not an SVG document`);
    }
    return tree;
  });
  documents.set(uri, request);
  if (documents.size > MAX_CACHED_DOCUMENTS) {
    documents.delete(documents.keys().next().value as string);
  }
  request.catch(() => {
    if (documents.get(uri) === request) {
      documents.delete(uri);
    }
  });
  return request;
}
