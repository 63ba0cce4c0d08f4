// Passes over a parsed (and sanitised) drawing tree, before it becomes React
// elements: CSS variables resolved within a budget, style keys held to the
// presentation properties, and the icon limits checked once references are
// counted. Every walk keeps its own stack: a tree as deep as the markup allows
// never recurses here.
import type { XmlAST } from 'react-native-svg';
import { ICON_MAX_ELEMENTS, SvgLimitError, isSafeValue } from './sanitizeSvgMarkup';
import { PRESENTATION_PROPERTIES, REFERENCE_ATTRIBUTES } from './svgAllowlist';

/** The most `var()` substitutions a document's colours may take together. */
export const ICON_MAX_VARIABLE_SUBSTITUTIONS = 4096;

/** The longest value a `var()` may expand to, in characters. */
export const ICON_MAX_VARIABLE_LENGTH = 1024;

/** The deepest chain of variables within variables that is followed. */
export const ICON_MAX_VARIABLE_DEPTH = 32;

// The properties whose `var()` the style-rule pass resolves, and the pattern
// it resolves them with (the name runs to a comma or a parenthesis, the
// fallback to the first closing parenthesis).
const VARIABLE_PROPERTIES = ['color', 'fill', 'floodColor', 'lightingColor', 'stopColor', 'stroke'];
const VARIABLE_REFERENCE = /var\((--[^,)]+)(?:,\s*([^)]+))?\)/g;
const HAS_VARIABLE_REFERENCE = /var\((--[^,)]+)(?:,\s*([^)]+))?\)/;
/** A reference to another element inside a value. */
const URL_REFERENCE = /url\(\s*['"]?#([^'")\s]+)['"]?\s*\)/g;

type Element = XmlAST;

/** Every element of the tree, parents before children, without recursion. */
export function elementsOf(root: Element): Element[] {
  const found: Element[] = [];
  const pending: Element[] = [root];
  while (pending.length > 0) {
    const element = pending.pop()!;
    found.push(element);
    for (let index = element.children.length - 1; index >= 0; index -= 1) {
      const child = element.children[index];
      if (typeof child === 'object') {
        pending.push(child);
      }
    }
  }
  return found;
}

const textOf = (element: Element) => element.children.filter(child => typeof child === 'string').join('');

/**
 * The custom properties (`--name: value`) of a style sheet's text: comments
 * removed, each value running to the next ";" or "}" outside brackets and
 * quotes, a later definition replacing an earlier one.
 */
export function cssVariables(css: string): Map<string, string> {
  const text = css.replace(/\/\*[\s\S]*?(\*\/|$)/g, '');
  const variables = new Map<string, string>();
  const declaration = /(^|[{;\s])(--[A-Za-z0-9_-]+)\s*:/g;
  let match: RegExpExecArray | null;
  while ((match = declaration.exec(text)) !== null) {
    let i = declaration.lastIndex;
    let depth = 0;
    let quote = '';
    for (; i < text.length; i += 1) {
      const char = text[i];
      if (quote) {
        quote = char === quote ? '' : quote;
      } else if (char === '"' || char === "'") {
        quote = char;
      } else if (char === '(' || char === '[' || char === '{') {
        depth += 1;
      } else if ((char === ')' || char === ']' || char === '}') && depth > 0) {
        depth -= 1;
      } else if ((char === ';' || char === '}') && depth === 0) {
        break;
      }
    }
    variables.set(match[2], text.slice(declaration.lastIndex, i).trim());
    declaration.lastIndex = i;
  }
  return variables;
}

interface Budget {
  substitutions: number;
}

function expand(value: string, variables: ReadonlyMap<string, string>, budget: Budget, depth: number): string {
  if (depth > ICON_MAX_VARIABLE_DEPTH) {
    throw new SvgLimitError(`nests CSS variables deeper than ${ICON_MAX_VARIABLE_DEPTH} levels`);
  }
  const expanded = value.replace(VARIABLE_REFERENCE, (_match, name: string, fallback: string | undefined) => {
    budget.substitutions += 1;
    if (budget.substitutions > ICON_MAX_VARIABLE_SUBSTITUTIONS) {
      throw new SvgLimitError(`takes more than ${ICON_MAX_VARIABLE_SUBSTITUTIONS} CSS variable substitutions`);
    }
    const defined = variables.get(name);
    const next = defined !== undefined ? defined : fallback;
    return next ? expand(next, variables, budget, depth + 1) : '';
  });
  if (expanded.length > ICON_MAX_VARIABLE_LENGTH) {
    throw new SvgLimitError(`expands a CSS variable beyond ${ICON_MAX_VARIABLE_LENGTH} characters`);
  }
  return expanded;
}

/**
 * Resolves the `var()` of colour attributes (fill, stroke, …) with the
 * variables of the document's last non-empty style element, as the style-rule
 * pass would, but within the variable limits: beyond them the document is
 * refused. A value that still holds a reference afterwards is removed, so
 * the style-rule pass finds nothing left to expand.
 */
export function resolveColourVariables(root: Element): Element {
  const elements = elementsOf(root);
  const sheets = elements.filter(element => element.tag === 'style').map(textOf).filter(text => text.length > 0);
  const variables = cssVariables(sheets.length > 0 ? sheets[sheets.length - 1] : '');
  const budget: Budget = { substitutions: 0 };
  for (const element of elements) {
    for (const property of VARIABLE_PROPERTIES) {
      const value = element.props[property];
      if (typeof value === 'string' && value.startsWith('var(')) {
        const resolved = expand(value, variables, budget, 0);
        if (HAS_VARIABLE_REFERENCE.test(resolved)) {
          delete element.props[property];
        } else {
          element.props[property] = resolved;
        }
      }
    }
  }
  return root;
}

/** The ids an element's links and `url(#id)` values name. */
function referencesOf(element: Element): string[] {
  const ids: string[] = [];
  const read = (key: string, value: unknown) => {
    if (typeof value !== 'string') {
      return;
    }
    if (REFERENCE_ATTRIBUTES.has(key) && value.startsWith('#')) {
      ids.push(value.slice(1));
    }
    for (const match of value.matchAll(URL_REFERENCE)) {
      ids.push(match[1]);
    }
  };
  const { props } = element;
  for (const key of Object.keys(props)) {
    if (key === 'style') {
      const style = props.style;
      if (typeof style === 'object' && style !== null) {
        for (const styleKey of Object.keys(style)) {
          read(styleKey, style[styleKey]);
        }
      }
    } else {
      read(key, props[key]);
    }
  }
  return ids;
}

/**
 * How many elements the tree draws, an element counted again for every
 * reference that draws it (a `use`, a pattern fill, a clip path …). Throws an
 * `SvgLimitError` beyond `ICON_MAX_ELEMENTS` or for an element that draws
 * itself through its references.
 */
export function drawnElementCount(root: Element): number {
  const byId = new Map<string, Element[]>();
  for (const element of elementsOf(root)) {
    const id = element.props.id;
    if (typeof id === 'string') {
      const named = byId.get(id);
      if (named) {
        named.push(element);
      } else {
        byId.set(id, [element]);
      }
    }
  }
  const dependencies = (element: Element): Element[] => [
    ...element.children.filter((child): child is Element => typeof child === 'object'),
    ...referencesOf(element).flatMap(id => byId.get(id) ?? []),
  ];
  const counted = new Map<Element, number>();
  const onPath = new Set<Element>();
  interface Frame {
    element: Element;
    next: Element[];
    at: number;
    total: number;
  }
  const open = (element: Element): Frame => {
    onPath.add(element);
    return { element, next: dependencies(element), at: 0, total: 1 };
  };
  const add = (frame: Frame, count: number) => {
    frame.total += count;
    if (frame.total > ICON_MAX_ELEMENTS) {
      throw new SvgLimitError(`draws more than ${ICON_MAX_ELEMENTS} elements`);
    }
  };
  const frames: Frame[] = [open(root)];
  while (frames.length > 0) {
    const frame = frames[frames.length - 1];
    if (frame.at < frame.next.length) {
      const next = frame.next[frame.at];
      frame.at += 1;
      const known = counted.get(next);
      if (known !== undefined) {
        add(frame, known);
      } else if (onPath.has(next)) {
        throw new SvgLimitError('has an element that draws itself');
      } else {
        frames.push(open(next));
      }
      continue;
    }
    frames.pop();
    onPath.delete(frame.element);
    counted.set(frame.element, frame.total);
    if (frames.length > 0) {
      add(frames[frames.length - 1], frame.total);
    }
  }
  return counted.get(root) ?? 0;
}

/**
 * The last pass before drawing: every style keeps only presentation
 * properties with safe values (style rules may have added any), class names
 * go (the style rules have been applied; on the web they would pick up the
 * page's style sheet), and the drawn element count is checked.
 */
export function finishTree(root: Element): Element {
  for (const element of elementsOf(root)) {
    const { props } = element;
    delete props.class;
    const style = props.style;
    if (typeof style === 'object' && style !== null) {
      const kept: Record<string, string> = {};
      for (const key of Object.keys(style)) {
        const value = style[key];
        if (PRESENTATION_PROPERTIES.has(key) && typeof value === 'string' && isSafeValue(key, value)) {
          kept[key] = value;
        }
      }
      props.style = kept;
    }
  }
  drawnElementCount(root);
  return root;
}
