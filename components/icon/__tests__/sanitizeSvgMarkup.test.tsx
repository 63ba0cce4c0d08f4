import { ICONS } from '../iconTable';
import { isUnsafeUrl, sanitizeSvgMarkup } from '../sanitizeSvgMarkup';

const wrap = (body: string) => `<svg viewBox="0 0 10 10">${body}</svg>`;

describe('sanitizeSvgMarkup', () => {
  it.each(Object.keys(ICONS) as (keyof typeof ICONS)[])('keeps the table document %s unchanged', name => {
    expect(sanitizeSvgMarkup(ICONS[name])).toBe(ICONS[name]);
  });

  it('keeps drawing markup, styles and links within the document', () => {
    const markup = wrap(
      '<defs><linearGradient id="g"><stop offset="0" stop-color="#fff"/></linearGradient></defs>' +
        '<style><![CDATA[.a { fill: url(#g); }]]></style>' +
        '<use href="#g" xlink:href="#g"/><image href="data:image/png;base64,AAAA" width="2" height="2"/>' +
        '<text x="1" y="5" font-size="3">Hi &amp; bye</text><path class="a" d="M0 0h10v10z" opacity=".5"/>',
    );
    expect(sanitizeSvgMarkup(markup)).toBe(markup);
  });

  it.each([
    ['a script element', wrap('<script>alert(1)</script><circle r="1"/>'), wrap('<circle r="1"/>')],
    ['a script element in a group', wrap('<g><script type="x"><![CDATA[alert(1)]]></script></g>'), wrap('<g></g>')],
    ['a script element in capitals', wrap('<SCRIPT>alert(1)</SCRIPT>'), wrap('')],
    ['a foreignObject', wrap('<foreignObject><iframe src="javascript:alert(1)"></iframe></foreignObject>'), wrap('')],
    ['animation that could set an attribute', wrap('<a><set attributeName="href" to="javascript:alert(1)"/><animate attributeName="onclick" values="alert(1)"/></a>'), wrap('<a></a>')],
    ['an onload attribute', wrap('<circle r="1" onload="alert(1)"/>'), wrap('<circle r="1"/>')],
    ['event attributes in any dress', wrap('<g ONCLICK="a()" x:onmouseover="b()" -onclick="c()" on-focus="d()" onerror=e()/>'), wrap('<g/>')],
    ['a script link', wrap('<a href="javascript:alert(1)"><text>x</text></a>'), wrap('<a><text>x</text></a>')],
    ['a script link behind entities, tabs and capitals', wrap('<a xlink:href=" &#106;ava\tScript&colon;alert(1)"/><a href="JAVASCRIPT:x"/>'), wrap('<a/><a/>')],
    ['a script URL in any attribute', wrap('<rect fill="vbscript:x" width="1"/>'), wrap('<rect width="1"/>')],
    ['an inline document as a link', wrap('<use href="data:text/html,&lt;script&gt;alert(1)&lt;/script&gt;"/>'), wrap('<use/>')],
    ['roles and React properties', wrap('<path role="button" accessibility-role="link" ref="r" forwarded-ref="f" dangerously-set-inner-h-t-m-l="x" d="M0 0"/>'), wrap('<path d="M0 0"/>')],
    // The drawing parser lets no quote be escaped: the value ends at the second quote.
    ['a handler after a backslash and a quote', wrap('<a href="x\\" onclick="alert(1)"/>'), wrap('<a href="x\\"/>')],
    ['comments, the prolog and what follows the root', `<?xml version="1.0"?><!-- a --><!DOCTYPE svg>${wrap('<!-- b --><g/>')}<script>alert(1)</script>`, wrap('<g/>')],
  ])('removes %s', (_case, markup, expected) => {
    expect(sanitizeSvgMarkup(markup)).toBe(expected);
  });

  it.each([
    ['no element at all', 'next'],
    ['a root that is never closed', '<svg><circle r="1"/>'],
    ['a closing tag that does not match', wrap('<g></text>')],
    ['a value whose quote never ends', '<svg><circle r="1/></svg>'],
    ['a tag that never ends', '<svg><circle r="1"'],
  ])('gives nothing for %s', (_case, markup) => {
    expect(sanitizeSvgMarkup(markup)).toBe('');
  });
});

describe('isUnsafeUrl', () => {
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
