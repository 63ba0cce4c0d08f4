// SVG markup given to Icon (or fetched for it) is outside input. Before it is
// drawn, this pass removes everything that could run script in a browser:
// script-like elements, event-handler attributes and script URLs. The lexer
// follows the grammar of the markup parser that draws the result
// (react-native-svg's), so what is checked here is what gets drawn; anything
// that grammar would not accept makes the whole document empty.

/** Elements dropped with everything inside them (compared in lower case). */
const BLOCKED_ELEMENTS = new Set([
  'script',
  'foreignobject',
  'iframe',
  'object',
  'embed',
  'handler',
  'listener',
  // SMIL can set an attribute such as href to a script URL after load.
  'set',
  'animate',
  'animatemotion',
  'animatetransform',
  'discard',
]);

const NAME_CHAR = /[a-zA-Z0-9:_-]/;
const WHITESPACE = /[\s\t\r\n]/;
// URL schemes that run script when a link is followed.
const SCRIPT_SCHEMES = ['javascript', 'vbscript', 'livescript'].map(scheme => `${scheme}:`);

class MarkupError extends Error {}

const NAMED_ENTITIES: Record<string, string> = {
  colon: ':',
  tab: '\t',
  newline: '\n',
  lpar: '(',
  rpar: ')',
  sol: '/',
  bsol: '\\',
  amp: '&',
  quot: '"',
  apos: "'",
  lt: '<',
  gt: '>',
};

/** Entity references decoded, the way a browser would read an attribute. */
function decodeEntities(value: string): string {
  return value.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);?/gi, (match, body: string) => {
    if (body[0] === '#') {
      const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return Number.isFinite(code) && code <= 0x10ffff ? String.fromCodePoint(code) : '';
    }
    return NAMED_ENTITIES[body.toLowerCase()] ?? match;
  });
}

/** Spaces, control characters and backslashes, which browsers skip or read as slashes in URLs. */
function isIgnoredInUrl(char: string): boolean {
  const code = char.charCodeAt(0);
  return code <= 0x20 || (code >= 0x7f && code <= 0x9f) || char === '\\';
}

/** Whether an attribute value is (or could be read as) a script URL or an inline document. */
export function isUnsafeUrl(value: string, hrefLike: boolean): boolean {
  // Browsers drop tabs, newlines and surrounding controls from URLs.
  const normalised = Array.from(decodeEntities(value))
    .filter(char => !isIgnoredInUrl(char))
    .join('')
    .toLowerCase();
  if (SCRIPT_SCHEMES.some(scheme => normalised.startsWith(scheme))) {
    return true;
  }
  return hrefLike && normalised.startsWith('data:') && !normalised.startsWith('data:image/');
}

/** The property name the drawing parser gives an attribute ("clip-path" to "clipPath"). */
function propertyName(attribute: string): string {
  return attribute.replace(/[:-]([a-z])/g, (_match, letter: string) => letter.toUpperCase());
}

// Properties that the view layer reads as instructions rather than drawing
// attributes: React's own, and roles, which on the web turn an SVG element
// into a link, button or form.
const RESERVED_PROPERTIES = new Set([
  'ref',
  'key',
  'children',
  'forwardedRef',
  'dangerouslySetInnerHTML',
  'suppressHydrationWarning',
  'suppressContentEditableWarning',
  'role',
  'accessibilityRole',
  'is',
]);

/** Whether an attribute (raw name and raw value) must go. */
function isUnsafeAttribute(name: string, rawValue: string | undefined): boolean {
  const lower = name.toLowerCase();
  // Event handlers, however the name is dressed up ("onclick", "x:onload",
  // "-onclick", which the parser turns into "Onclick").
  if (lower.replace(/[^a-z]/g, '').startsWith('on') || lower.slice(lower.lastIndexOf(':') + 1).startsWith('on')) {
    return true;
  }
  if (RESERVED_PROPERTIES.has(propertyName(name))) {
    return true;
  }
  if (rawValue === undefined) {
    return false;
  }
  const quoted = rawValue[0] === '"' || rawValue[0] === "'";
  const value = quoted ? rawValue.slice(1, -1) : rawValue;
  const local = lower.slice(lower.lastIndexOf(':') + 1);
  return isUnsafeUrl(value, local.endsWith('href') || local === 'src');
}

/**
 * Returns `markup` without script elements (and the like), `on...` attributes
 * and script URLs. Comments, declarations and anything outside the first root
 * element are dropped; markup that does not parse gives ''.
 */
export function sanitizeSvgMarkup(markup: string): string {
  try {
    return sanitize(markup);
  } catch (error) {
    if (error instanceof MarkupError) {
      return '';
    }
    throw error;
  }
}

function sanitize(source: string): string {
  const length = source.length;
  let i = 0;
  let out = '';
  // Open elements: name, and whether it (or an ancestor) is being dropped.
  const stack: { name: string; dropped: boolean }[] = [];
  const fail = (): never => {
    throw new MarkupError();
  };
  const inDropped = () => stack.length > 0 && stack[stack.length - 1].dropped;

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
      if (!inDropped()) {
        out += source.slice(i, end);
      }
      i = end;
      continue;
    }
    i += 1;
    if (source.startsWith('!--', i)) {
      skipPast('-->');
      continue;
    }
    if (source.startsWith('![CDATA[', i)) {
      const text = skipPast(']]>');
      if (!inDropped()) {
        out += `<${text}`;
      }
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
    if (!name) {
      fail();
    }
    const dropped = inDropped() || BLOCKED_ELEMENTS.has(name.slice(name.lastIndexOf(':') + 1).toLowerCase());
    let tag = `<${name}`;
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
      if (!isUnsafeAttribute(attribute, value)) {
        tag += value === undefined ? ` ${attribute}` : ` ${attribute}=${value}`;
      }
    }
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
      stack.push({ name, dropped });
    } else if (stack.length === 0) {
      return out;
    }
  }
  // The root was never closed.
  return fail();
}
