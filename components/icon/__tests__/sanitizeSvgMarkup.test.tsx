/*
 * Compares the sanitiser's output with exact strings, so a case fails both when something is left
 * in and when too much is taken out. `sanitizeSvgMarkupWithin` throws an `SvgLimitError` for a
 * document beyond a limit, where `sanitizeSvgMarkup` gives an empty string. The helpers for style
 * attributes, single values and URLs are then checked on their own.
 */
import { ICONS } from '../iconTable';
import {
  ICON_MAX_DEPTH,
  ICON_MAX_ELEMENTS,
  ICON_MAX_MARKUP_LENGTH,
  ICON_MAX_STYLE_LENGTH,
  SvgLimitError,
  isSafeValue,
  isUnsafeUrl,
  sanitizeStyleAttribute,
  sanitizeSvgMarkup,
  sanitizeSvgMarkupWithin,
} from '../sanitizeSvgMarkup';

/**
 * Expected strings use the same wrapper, so each comparison also requires the root and its view
 * box to come through unchanged.
 */
const wrap = (body: string) => `<svg viewBox="0 0 10 10">${body}</svg>`;

describe('sanitizeSvgMarkup', () => {
  it.each(Object.keys(ICONS) as (keyof typeof ICONS)[])('keeps the table document %s unchanged', name => {
    // The table documents have to survive character for character; a new icon that uses an element
    // or attribute outside the accepted set fails here.
    expect(sanitizeSvgMarkup(ICONS[name])).toBe(ICONS[name]);
  });

  it('keeps drawing markup, styles and links within the document', () => {
    const markup = wrap(
      '<defs><linearGradient id="g"><stop offset="0" stop-color="#fff"/></linearGradient>' +
        '<clipPath id="c"><rect width="5" height="5"/></clipPath>' +
        '<filter id="f"><feGaussianBlur in="SourceGraphic" stdDeviation="1"/></filter></defs>' +
        '<style><![CDATA[.a { fill: url(#g); }]]></style>' +
        '<use href="#g" xlink:href="#g"/><g clip-path="url(#c)" filter="url(#f)" transform="rotate(3)">' +
        '<text x="1" y="5" font-size="3">Hi &amp; <tspan dy="1">bye</tspan></text>' +
        '<path class="a" d="M0 0h10v10z" opacity=".5" style="fill:url(#g);stroke-width:2"/></g>',
    );
    // Entities, the CDATA wrapper and both spellings of the link stay as written; the output is
    // not a re-formatted document.
    expect(sanitizeSvgMarkup(markup)).toBe(markup);
  });

  // A removed element takes its content with it, while a removed attribute leaves its element in
  // place. Names and values are recognised in capitals, with a prefix, with extra hyphens, or with
  // entities and tabs inside. In the row with the backslash `d` goes as well, since a value with a
  // backslash is not kept.
  it.each([
    ['a script element', wrap('<script>alert(1)</script><circle r="1"/>'), wrap('<circle r="1"/>')],
    ['a script element in a group', wrap('<g><script type="x"><![CDATA[alert(1)]]></script></g>'), wrap('<g></g>')],
    ['a script element in capitals', wrap('<SCRIPT>alert(1)</SCRIPT>'), wrap('')],
    ['a foreignObject', wrap('<foreignObject><iframe src="javascript:alert(1)"></iframe></foreignObject>'), wrap('')],
    ['animation that could set an attribute', wrap('<g><set attributeName="href" to="javascript:alert(1)"/><animate attributeName="onclick" values="alert(1)"/></g>'), wrap('<g></g>')],
    ['an onload attribute', wrap('<circle r="1" onload="alert(1)"/>'), wrap('<circle r="1"/>')],
    ['event attributes in any dress', wrap('<g ONCLICK="a()" x:onmouseover="b()" -onclick="c()" on-focus="d()" onerror=e()/>'), wrap('<g/>')],
    ['a script link', wrap('<linearGradient id="g" href="javascript:alert(1)"/>'), wrap('<linearGradient id="g"/>')],
    ['a script link behind entities, tabs and capitals', wrap('<pattern xlink:href=" &#106;ava\tScript&colon;alert(1)"/><pattern href="JAVASCRIPT:x"/>'), wrap('<pattern/><pattern/>')],
    ['a script URL in any attribute', wrap('<rect fill="vbscript:x" width="1"/>'), wrap('<rect width="1"/>')],
    ['an inline document as a link', wrap('<pattern href="data:text/html,&lt;script&gt;alert(1)&lt;/script&gt;"/>'), wrap('<pattern/>')],
    ['roles and React properties', wrap('<path role="button" accessibility-role="link" ref="r" key="k" forwarded-ref="f" dangerously-set-inner-h-t-m-l="x" d="M0 0"/>'), wrap('<path d="M0 0"/>')],
    // The drawing parser lets no quote be escaped: the value ends at the second quote.
    ['a handler after a backslash and a quote', wrap('<path d="x\\" onclick="alert(1)"/>'), wrap('<path/>')],
    ['comments, the prolog and what follows the root', `<?xml version="1.0"?><!-- a --><!DOCTYPE svg>${wrap('<!-- b --><g/>')}<script>alert(1)</script>`, wrap('<g/>')],
  ])('removes %s', (_case, markup, expected) => {
    expect(sanitizeSvgMarkup(markup)).toBe(expected);
  });

  // Element names have to match in case and without a prefix, so `Rect` and `svg:rect` are dropped
  // although `rect` is drawn. Dropping is not unwrapping: the rectangle inside `a` or `switch`
  // goes too.
  it.each([
    ['elements named after Object.prototype members', wrap('<constructor/><__proto__><rect/></__proto__><valueOf/><toString>x</toString><hasOwnProperty/><circle r="1"/>'), wrap('<circle r="1"/>')],
    ['elements that are not drawn, with their content', wrap('<a href="#x"><rect/></a><switch><rect/></switch><title>t</title><feTurbulence/><feFuncR/>'), wrap('')],
    ['pictures, whatever they show', wrap('<image href="data:image/png;base64,AAAA" width="1" height="1"/><image href="#r"/><feImage href="#r"/>'), wrap('')],
    ['names the parser does not draw in that case', wrap('<Rect width="1"/><CIRCLE r="1"/><svg:rect width="1"/><LinearGradient/>'), wrap('')],
    ['text outside text elements', wrap('loose<g>in a group<![CDATA[raw]]></g><text>kept</text>'), wrap('<g></g><text>kept</text>')],
    ['elements inside a style element', wrap('<style>.a{}<rect/></style>'), wrap('<style>.a{}</style>')],
    ['an attribute without a value', wrap('<rect width="1" fill/>'), wrap('<rect width="1"/>')],
    ['a link or text path with nothing to draw', wrap('<use/><use href="https://a.b/s.svg#r"/><textPath>t</textPath>'), wrap('')],
  ])('drops %s', (_case, markup, expected) => {
    expect(sanitizeSvgMarkup(markup)).toBe(expected);
  });

  it.each([
    ['accessibility properties', 'accessibility-label="x" accessibilityLabel="x" accessible="true" accessibility-role="x" aria-label="x"'],
    ['native ids and test ids', 'native-i-d="x" nativeID="x" test-i-d="x" testID="x"'],
    ['touch properties', 'pointer-events="none" pointerEvents="none" hit-slop="9" on-press="x" disabled="true"'],
    ['focus properties', 'tabindex="0" focusable="true"'],
    ['Object.prototype members', '__proto__="x" constructor="x" value-of="x" to-string="x"'],
    ['remote links', 'href="https://a.b/c.svg#r" xlink:href="//a.b/c.svg#r" href="c.svg#r"'],
    ['inline pictures as links', 'href="data:image/png;base64,AAAA" xlink:href="data:image/svg+xml;base64,AAAA"'],
    ['remote references in values', 'fill="url(https://a.b/c.svg#g)" stroke="url(&apos;//a.b/c.svg#g&apos;)" filter="url(c.svg#f)"'],
    ['references that are not url(#id) where only one may stand', 'clip-path="none" mask="url(#m) url(#n)" marker-end="#m"'],
    ['CSS escapes, which can spell url(', 'fill="u\\72l(https://a.b/c.svg#g)" font-family="\\61"'],
    ['attributes nothing draws with', 'xml:space="preserve" data-x="1" lang="en" cursor="pointer" src="a.png"'],
  ])('drops %s from an element', (_case, attributes) => {
    // The attributes under test stand before `width`, so keeping `width` shows that the rest of
    // the tag is still read after the dropped ones.
    expect(sanitizeSvgMarkup(wrap(`<rect ${attributes} width="1"/>`))).toBe(wrap('<rect width="1"/>'));
  });

  // The icon decides where and how large it is drawn, so a root must not move or scale itself. Its
  // style is cut down in the same way: of three declarations `fill` remains.
  it('keeps only the view box, the size and what shapes inherit on the root', () => {
    expect(
      sanitizeSvgMarkup(
        '<svg viewBox="0 0 1 1" width="9" transform="scale(90)" x="-500" style="position:absolute;fill:#f00;transform:scale(9)" fill-rule="evenodd"></svg>',
      ),
    ).toBe('<svg viewBox="0 0 1 1" width="9" style="fill:#f00" fill-rule="evenodd"></svg>');
  });

  // Broken documents are not repaired. One unmatched or unfinished tag makes the whole result
  // empty, even when shapes before it were well formed.
  it.each([
    ['a root that is not svg', '<g><rect width="1"/></g>'],
    ['an HTML document', '<html><body><svg viewBox="0 0 1 1"></svg></body></html>'],
    ['no element at all', 'next'],
    ['a root that is never closed', '<svg><circle r="1"/>'],
    ['a closing tag that does not match', wrap('<g></text>')],
    ['a value whose quote never ends', '<svg><circle r="1/></svg>'],
    ['a tag that never ends', '<svg><circle r="1"'],
  ])('gives nothing for %s', (_case, markup) => {
    expect(sanitizeSvgMarkup(markup)).toBe('');
  });
});

describe('sanitizeSvgMarkup limits', () => {
  // The root is level 1, so `nested(64)` has 63 groups.
  const nested = (levels: number) => `<svg>${'<g>'.repeat(levels - 1)}${'</g>'.repeat(levels - 1)}</svg>`;
  // The root counts here too, so `elements(2048)` has 2,047 groups.
  const elements = (count: number) => `<svg>${'<g/>'.repeat(count - 1)}</svg>`;
  /** A document of exactly `length` characters. */
  const ofLength = (length: number) => {
    // The frame is 23 characters long, so a document of 262,144 characters gets 262,121 letters in
    // its path data.
    const frame = '<svg><path d=""/></svg>';
    return frame.replace('d=""', `d="${'M'.repeat(length - frame.length)}"`);
  };

  // Each row sits exactly on its limit, which shows that the limits are inclusive. In the last one
  // 8,189 characters and the three of `b{}` add up to 8,192 over two style elements; the CDATA
  // wrapper is not counted.
  it.each([
    ['nesting at the limit', nested(ICON_MAX_DEPTH)],
    ['as many elements as the limit', elements(ICON_MAX_ELEMENTS)],
    ['markup as long as the limit', ofLength(ICON_MAX_MARKUP_LENGTH)],
    ['style rules as long as the limit', `<svg><style>${'a'.repeat(ICON_MAX_STYLE_LENGTH - 3)}</style><style><![CDATA[b{}]]></style></svg>`],
  ])('keeps %s', (_case, markup) => {
    expect(sanitizeSvgMarkupWithin(markup)).toBe(markup);
  });

  // The style row relies on `repeat` cutting fractions: 8192 / 6 is 1365.33, so the elements hold
  // 1,365 and 1,366 rules, or 4,095 and 4,098 characters. Together that is 8,193, one too many,
  // although each is well below the limit. The last row has too many elements as well, but its
  // message names the length, so the length is checked first.
  it.each([
    ['nesting one level beyond the limit', nested(ICON_MAX_DEPTH + 1), 'nests elements deeper than 64 levels'],
    ['nesting of 20,000 levels', nested(20_000), 'nests elements deeper than 64 levels'],
    ['one element beyond the limit', elements(ICON_MAX_ELEMENTS + 1), 'has more than 2048 elements'],
    ['elements beyond the limit inside a dropped one', `<svg><a>${'<b/>'.repeat(ICON_MAX_ELEMENTS)}</a></svg>`, 'has more than 2048 elements'],
    ['markup one character longer than the limit', ofLength(ICON_MAX_MARKUP_LENGTH + 1), 'is longer than 262144 characters'],
    ['style rules beyond the limit, in two style elements', `<svg><style>${'a{}'.repeat(ICON_MAX_STYLE_LENGTH / 6)}</style><style>${'a{}'.repeat(ICON_MAX_STYLE_LENGTH / 6 + 1)}</style></svg>`, 'has more than 8192 characters of style rules'],
    ['1 MB of shapes', `<svg>${'<rect width="1" height="1"/>'.repeat(40_000)}</svg>`, 'is longer than 262144 characters'],
  ])('refuses %s', (_case, markup, message) => {
    // `toThrow` compares the message when it is given an error object, so each row also pins which
    // limit was hit.
    expect(() => sanitizeSvgMarkupWithin(markup)).toThrow(new SvgLimitError(message));
    expect(sanitizeSvgMarkup(markup)).toBe('');
  });
});

describe('sanitizeStyleAttribute', () => {
  // Spaces around names and values are trimmed, and an empty result is an empty string. In the row
  // with two colons the value is cut to `url(https`, which is not a reference into the document,
  // so the declaration goes.
  it.each([
    ['presentation properties', 'fill:#f00; stroke-width: 2 ;opacity:.5', 'fill:#f00;stroke-width:2;opacity:.5'],
    ['layout and view properties', 'position:absolute;top:0;width:100vw;transform:scale(9);z-index:9;fill:red', 'fill:red'],
    ['touch and accessibility properties', 'pointer-events:none;accessibility-label:x;test-i-d:y;on-press:z', ''],
    ['a declaration without a colon (which the parser fails on)', 'fill;stroke:red', 'stroke:red'],
    ['a value cut at its second colon, as the parser reads it', 'fill:url(https://a.b/c#g)', ''],
    ['references to the document', 'clip-path:url(#c);mask:url("#m")', 'clip-path:url(#c);mask:url("#m")'],
  ])('keeps what it should of %s', (_case, style, expected) => {
    expect(sanitizeStyleAttribute(style)).toBe(expected);
  });
});

describe('isSafeValue', () => {
  // The property decides what a value may be: `fill` takes a colour, or a local reference with a
  // fallback colour, whereas `clipPath` and `mask` take exactly one `url(#id)`, so even `none` is
  // refused there.
  it.each<[string, string, boolean]>([
    ['fill', '#f00', true],
    ['fill', 'url(#g)', true],
    ['fill', "url('#g') #f00", true],
    ['fill', 'url(https://a.b/c.svg#g)', false],
    ['fill', 'URL( //a.b/c.svg#g )', false],
    ['fill', 'u&#114;l(c.svg#g)', false],
    ['fill', 'u\\72l(c.svg#g)', false],
    ['clipPath', 'url(#c)', true],
    ['clipPath', 'none', false],
    ['mask', 'url(#a) url(#b)', false],
    // eslint-disable-next-line no-script-url -- hostile input under test
    ['stroke', 'javascript:x', false],
  ])('%s: %s is safe: %s', (property, value, expected) => {
    expect(isSafeValue(property, value)).toBe(expected);
  });
});

describe('isUnsafeUrl', () => {
  // The second column says whether the value is used as a link. An HTML data URL counts as unsafe
  // only then, while script schemes count everywhere. Remote addresses and image data pass this
  // check, so it does not decide alone: `sanitizeSvgMarkup` drops both from links.
  it.each<[string, boolean, boolean]>([
    // eslint-disable-next-line no-script-url -- hostile input under test
    ['javascript:alert(1)', false, true],
    ['  java\nscript:alert(1)', false, true],
    ['&#x6A;avascript:alert(1)', false, true],
    ['livescript:x', false, true],
    ['data:text/html,<script>', true, true],
    ['data:text/html,<script>', false, false],
    ['data:image/svg+xml;base64,AAAA', true, false],
    ['#clip', true, false],
    ['https://a.b/c.png', true, false],
    ['url(#g)', false, false],
  ])('%s (link: %s) is unsafe: %s', (value, hrefLike, expected) => {
    expect(isUnsafeUrl(value, hrefLike)).toBe(expected);
  });
});
