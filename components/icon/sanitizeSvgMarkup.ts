// SVG markup given to Icon (or fetched for it) is outside input. Before it is
// drawn, this pass keeps only what the drawing layer draws (the allowlists of
// svgAllowlist.ts) and refuses markup beyond the icon limits below. The lexer
// follows the grammar of the markup parser that draws the result
// (react-native-svg's), so what is checked here is what gets drawn; anything
// that grammar would not accept makes the whole document empty.
//
// The pass is a loop over the source with an explicit stack of open
// elements: no input, however deep, recurses here.
import {
  ELEMENT_ATTRIBUTES,
  PRESENTATION_PROPERTIES,
  REFERENCE_ATTRIBUTES,
  REFERENCE_ELEMENTS,
  ROOT_ATTRIBUTES,
  SVG_ELEMENTS,
  TEXT_ELEMENTS,
} from './svgAllowlist';

/**
 * The longest markup an icon reads, in characters (UTF-16 code units, so
 * bytes for ASCII markup): 256 KiB. Longer markup draws the empty box.
 */
export const ICON_MAX_MARKUP_LENGTH = 256 * 1024;

/** The deepest nesting of elements an icon draws (the root is level 1); deeper markup draws the empty box. */
export const ICON_MAX_DEPTH = 64;

/**
 * The most elements an icon draws, counting every element of the markup, and
 * (in the drawing tree) an element again for each reference that draws it;
 * more draws the empty box.
 */
export const ICON_MAX_ELEMENTS = 2048;

/**
 * The most text all style elements of a document may hold together: 8 KiB.
 * Applying style rules costs about rules × elements; more refuses the document.
 */
export const ICON_MAX_STYLE_LENGTH = 8 * 1024;

/** Markup refused for going beyond one of the icon limits; the message says which. */
export class SvgLimitError extends Error {}

const NAME_CHAR = /[a-zA-Z0-9:_-]/;
const WHITESPACE = /[\s\t\r\n]/;
// URL schemes that run script when a link is followed.
const SCRIPT_SCHEMES = ['javascript', 'vbscript', 'livescript'].map(scheme => `${scheme}:`);
/** The one kind of link kept: to an element of the same document. */
const SAME_DOCUMENT_REFERENCE = /^#[A-Za-z0-9_.:-]+$/;
/** `url(#id)`, the one kind of `url()` kept (matched in the normalised, lower-case text). */
const LOCAL_URL = /url\((['"]?)#[a-z0-9_.:-]+\1\)/g;
/** A property whose whole value must be `url(#id)`: it draws another element. */
const ONLY_LOCAL_URL = /^url\((['"]?)#[A-Za-z0-9_.:-]+\1\)$/;
const REFERENCE_PROPERTIES: ReadonlySet<string> = new Set([
  'clipPath',
  'mask',
  'filter',
  'marker',
  'markerStart',
  'markerMid',
  'markerEnd',
]);

class MarkupError extends Error {}

const NAMED_ENTITIES: ReadonlyMap<string, string> = new Map([
  ['colon', ':'],
  ['tab', '\t'],
  ['newline', '\n'],
  ['lpar', '('],
  ['rpar', ')'],
  ['sol', '/'],
  ['bsol', '\\'],
  ['amp', '&'],
  ['quot', '"'],
  ['apos', "'"],
  ['lt', '<'],
  ['gt', '>'],
]);

/** Entity references decoded, the way a browser would read an attribute. */
function decodeEntities(value: string): string {
  return value.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);?/gi, (match, body: string) => {
    if (body[0] === '#') {
      const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return Number.isFinite(code) && code <= 0x10ffff ? String.fromCodePoint(code) : '';
    }
    return NAMED_ENTITIES.get(body.toLowerCase()) ?? match;
  });
}

/** Spaces, control characters and backslashes, which browsers skip or read as slashes in URLs. */
function isIgnoredInUrl(char: string): boolean {
  const code = char.charCodeAt(0);
  return code <= 0x20 || (code >= 0x7f && code <= 0x9f) || char === '\\';
}

/** Whether the value holds an entity or a character a URL reader skips; nearly all values hold none. */
function needsNormalising(value: string): boolean {
  for (let index = 0; index < value.length; index += 1) {
    const char = value[index];
    if (char === '&' || isIgnoredInUrl(char)) {
      return true;
    }
  }
  return false;
}

/** The value as a browser could read it in a URL: entities decoded, ignorable characters gone, lower case. */
function normalisedForUrl(value: string): string {
  if (!needsNormalising(value)) {
    return value.toLowerCase();
  }
  return Array.from(decodeEntities(value))
    .filter(char => !isIgnoredInUrl(char))
    .join('')
    .toLowerCase();
}

/** Whether normalised URL text starts with a scheme that runs script. */
const runsScript = (normalised: string) => SCRIPT_SCHEMES.some(scheme => normalised.startsWith(scheme));

/** Whether an attribute value is (or could be read as) a script URL or an inline document. */
export function isUnsafeUrl(value: string, hrefLike: boolean): boolean {
  // Browsers drop tabs, newlines and surrounding controls from URLs.
  const normalised = normalisedForUrl(value);
  if (runsScript(normalised)) {
    return true;
  }
  return hrefLike && normalised.startsWith('data:') && !normalised.startsWith('data:image/');
}

/** The property name the drawing parser gives an attribute ("clip-path" to "clipPath"). */
export function propertyName(attribute: string): string {
  return attribute.replace(/[:-]([a-z])/g, (_match, letter: string) => letter.toUpperCase());
}

/**
 * Whether a kept property may have this value: no script URL, no `url()` but
 * `url(#id)`, no backslash (a CSS escape can spell `url(`), and for the
 * properties that draw another element, nothing but `url(#id)`.
 */
export function isSafeValue(property: string, value: string): boolean {
  if (value.includes('\\')) {
    return false;
  }
  if (REFERENCE_PROPERTIES.has(property)) {
    return ONLY_LOCAL_URL.test(value.trim());
  }
  const normalised = normalisedForUrl(value);
  return !runsScript(normalised) && !normalised.replace(LOCAL_URL, '').includes('url(');
}

/**
 * A `style` attribute with only presentation properties of safe values, read
 * the way the drawing parser reads it (declarations split at ";", each at its
 * first ":" and cut at a second one); '' when nothing is left.
 */
export function sanitizeStyleAttribute(style: string): string {
  const kept: string[] = [];
  for (const declaration of style.split(';')) {
    const parts = declaration.split(':');
    if (parts.length < 2) {
      // The drawing parser fails on a declaration without a colon.
      continue;
    }
    const property = parts[0].trim();
    const value = parts[1].trim();
    if (value && PRESENTATION_PROPERTIES.has(propertyName(property)) && isSafeValue(propertyName(property), value)) {
      kept.push(`${property}:${value}`);
    }
  }
  return kept.join(';');
}

/**
 * The attribute as it is kept (` name="value"`), or '' when it goes: it must
 * be one the element draws with, have a value, and a safe one; links must
 * name an element of the same document.
 */
function keptAttribute(name: string, rawValue: string | undefined, allowed: ReadonlySet<string>): string {
  const property = propertyName(name);
  if (rawValue === undefined || !allowed.has(property)) {
    return '';
  }
  const quote = rawValue[0] === '"' || rawValue[0] === "'" ? rawValue[0] : '';
  const value = quote ? rawValue.slice(1, -1) : rawValue;
  if (REFERENCE_ATTRIBUTES.has(property)) {
    return SAME_DOCUMENT_REFERENCE.test(value) ? ` ${name}=${rawValue}` : '';
  }
  if (property === 'style') {
    const style = sanitizeStyleAttribute(value);
    const wrapper = quote || '"';
    return style && !style.includes(wrapper) ? ` ${name}=${wrapper}${style}${wrapper}` : '';
  }
  return isSafeValue(property, value) ? ` ${name}=${rawValue}` : '';
}

/**
 * Returns `markup` with only the elements and attributes the drawing layer
 * draws, links only within the document and no script URLs. Comments,
 * declarations, text outside text elements and anything outside the first
 * root element are dropped; markup that does not parse, whose root is not
 * `svg`, or that goes beyond the icon limits gives ''.
 */
export function sanitizeSvgMarkup(markup: string): string {
  try {
    return sanitizeSvgMarkupWithin(markup);
  } catch (error) {
    if (error instanceof SvgLimitError) {
      return '';
    }
    throw error;
  }
}

/** As `sanitizeSvgMarkup`, but throws an `SvgLimitError` for markup beyond the icon limits. */
export function sanitizeSvgMarkupWithin(markup: string): string {
  if (markup.length > ICON_MAX_MARKUP_LENGTH) {
    throw new SvgLimitError(`is longer than ${ICON_MAX_MARKUP_LENGTH} characters`);
  }
  try {
    return sanitize(markup);
  } catch (error) {
    if (error instanceof MarkupError) {
      return '';
    }
    throw error;
  }
}

interface OpenElement {
  name: string;
  /** Whether it (or an ancestor) is being dropped. */
  dropped: boolean;
  /** Whether its text content is kept. */
  keepsText: boolean;
}

function sanitize(source: string): string {
  const length = source.length;
  let i = 0;
  let out = '';
  let elements = 0;
  let styleLength = 0;
  const stack: OpenElement[] = [];
  const fail = (): never => {
    throw new MarkupError();
  };
  const top = (): OpenElement | undefined => stack[stack.length - 1];
  /** Adds text (of `contentLength` characters as parsed) to the open element when it keeps text, counting what style elements hold. */
  const keepText = (text: string, contentLength = text.length) => {
    const open = top();
    if (!open?.keepsText) {
      return;
    }
    if (open.name === 'style') {
      styleLength += contentLength;
      if (styleLength > ICON_MAX_STYLE_LENGTH) {
        throw new SvgLimitError(`has more than ${ICON_MAX_STYLE_LENGTH} characters of style rules`);
      }
    }
    out += text;
  };

  const readName = () => {
    const start = i;
    while (i < length && NAME_CHAR.test(source[i])) {
      i += 1;
    }
    return source.slice(start, i);
  };
  const skipSpaces = () => {
    while (i < length && WHITESPACE.test(source[i])) {
      i += 1;
    }
  };
  const readValue = () => {
    const start = i;
    const quote = source[i];
    if (quote === '"' || quote === "'") {
      // A quoted value ends at the next matching quote: the drawing parser
      // keeps a backslash as text and lets no quote be escaped.
      const end = source.indexOf(quote, i + 1);
      if (end === -1) {
        fail();
      }
      i = end + 1;
      return source.slice(start, i);
    }
    while (i < length && source[i] !== ' ' && source[i] !== '>' && source[i] !== '/') {
      i += 1;
    }
    return source.slice(start, i);
  };
  const skipPast = (end: string) => {
    const index = source.indexOf(end, i);
    if (index === -1) {
      fail();
    }
    const text = source.slice(i, index + end.length);
    i = index + end.length;
    return text;
  };

  // Before the root: skip to the first element.
  const first = source.search(/<[a-zA-Z0-9:_-]/);
  if (first === -1) {
    return '';
  }
  i = first;

  while (i < length) {
    if (source[i] !== '<') {
      const next = source.indexOf('<', i);
      const end = next === -1 ? length : next;
      keepText(source.slice(i, end));
      i = end;
      continue;
    }
    i += 1;
    if (source.startsWith('!--', i)) {
      skipPast('-->');
      continue;
    }
    if (source.startsWith('![CDATA[', i)) {
      const section = `<${skipPast(']]>')}`;
      keepText(section, section.length - '<![CDATA[]]>'.length);
      continue;
    }
    if (source[i] === '!' || source[i] === '?') {
      skipPast('>');
      continue;
    }
    if (source[i] === '/') {
      i += 1;
      const name = readName();
      skipSpaces();
      const open = stack.pop();
      if (!name || source[i] !== '>' || !open || open.name !== name) {
        fail();
      }
      i += 1;
      if (!open!.dropped) {
        out += `</${name}>`;
      }
      if (stack.length === 0) {
        return out;
      }
      continue;
    }

    const name = readName();
    if (!name || (stack.length === 0 && name !== 'svg')) {
      fail();
    }
    elements += 1;
    if (elements > ICON_MAX_ELEMENTS) {
      throw new SvgLimitError(`has more than ${ICON_MAX_ELEMENTS} elements`);
    }
    if (stack.length + 1 > ICON_MAX_DEPTH) {
      throw new SvgLimitError(`nests elements deeper than ${ICON_MAX_DEPTH} levels`);
    }
    const parent = top();
    // The content of a style element is text only.
    let dropped = parent !== undefined && (parent.dropped || parent.name === 'style');
    dropped ||= !SVG_ELEMENTS.has(name);
    const allowed = name === 'svg' ? ROOT_ATTRIBUTES : ELEMENT_ATTRIBUTES;
    let tag = `<${name}`;
    let hasReference = false;
    while (i < length && WHITESPACE.test(source[i])) {
      skipSpaces();
      const attribute = readName();
      if (!attribute) {
        break;
      }
      skipSpaces();
      let value: string | undefined;
      if (source[i] === '=') {
        i += 1;
        skipSpaces();
        value = readValue();
      }
      const kept = dropped ? '' : keptAttribute(attribute, value, allowed);
      tag += kept;
      hasReference ||= kept !== '' && REFERENCE_ATTRIBUTES.has(propertyName(attribute));
    }
    dropped ||= REFERENCE_ELEMENTS.has(name) && !hasReference;
    const selfClosing = source[i] === '/';
    if (selfClosing) {
      i += 1;
    }
    if (source[i] !== '>') {
      fail();
    }
    i += 1;
    if (!dropped) {
      out += `${tag}${selfClosing ? '/' : ''}>`;
    }
    if (!selfClosing) {
      stack.push({ name, dropped, keepsText: !dropped && TEXT_ELEMENTS.has(name) });
    } else if (stack.length === 0) {
      return out;
    }
  }
  // The root was never closed.
  return fail();
}
