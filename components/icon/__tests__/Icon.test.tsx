/*
 * Renders `Icon` into host nodes and checks what reaches the native drawing when its name is a
 * table entry, SVG markup or an address. The later groups feed it markup at and beyond the limits,
 * props of the wrong type, the dark scheme and screen reader queries. Cases usually render under
 * the test ID `i` and then read the current `screen` through `drawing`, `svgRoot` and `shapes`, so
 * a render has to come first. `global.fetch` is a fresh mock for each test and is put back
 * afterwards. A loaded document is kept by its address, so the cases that fetch use addresses of
 * their own.
 */
import React from 'react';
import { StyleSheet, processColor } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { isHiddenFromAccessibility } from '@testing-library/react-native';
import { ConfigProvider, Icon, getTheme, type IconProps } from '../..';
import { ICON_DARK_FILL, ICON_DISABLED_OPACITY } from '../iconDrawing';
import { ICONS, type IconName } from '../iconTable';
import { ICON_MAX_DEPTH, ICON_MAX_ELEMENTS, ICON_MAX_MARKUP_LENGTH } from '../sanitizeSvgMarkup';
import { loadSvgDocument } from '../svgDocument';
import { contrastOver } from '../../../jest/contrast';

/** The property names of every element of a drawing tree. */
function treePropNames(element: unknown): string[] {
  // Text, null and other children that are not elements end the recursion with no names.
  if (!React.isValidElement(element)) {
    return [];
  }
  // `children` is taken out so that it is not listed as a property name. `React.Children.toArray`
  // accepts one child, several or none, so a group with `id` around a path with `d` gives `['id',
  // 'd']`.
  const { children, ...props } = element.props as { children?: unknown };
  return [...Object.keys(props), ...React.Children.toArray(children as React.ReactNode).flatMap(treePropNames)];
}

/** Every host node of the rendered tree, depth first. */
function nodes(tree = screen.toJSON()): ReactTestRendererJSON[] {
  // A parent is pushed before its children are visited, so the list follows document order. Tests
  // that destructure `shapes()` rely on this.
  const list: ReactTestRendererJSON[] = [];
  const visit = (node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null) => {
    // The rendered tree is an array when several nodes stand at the top, as when two icons are
    // rendered in a fragment.
    if (Array.isArray(node)) {
      node.forEach(visit);
    } else if (node && typeof node === 'object') {
      list.push(node);
      // A node without children has `null` here. String children are passed to `visit` as well and
      // fall through both branches.
      (node.children ?? []).forEach(visit);
    }
  };
  visit(tree as ReactTestRendererJSON | ReactTestRendererJSON[] | null);
  return list;
}

/** The drawing of `testID`: an icon without a label is hidden from screen readers, so it is looked up with hidden elements. */
const drawing = (testID = 'i') => screen.getByTestId(testID, { includeHiddenElements: true });

/**
 * The pattern is anchored at both ends and leaves out groups, uses, images and text, so a length
 * counts basic shapes and nothing that wraps or repeats them.
 */
const shapes = () => nodes().filter(node => /^RNSVG(Path|Circle|Rect|Ellipse|Polygon)$/.test(node.type));
/**
 * The prefix match also accepts a type name with a suffix. The result is undefined when no SVG is
 * drawn, which is how the tests recognise the empty box.
 */
const svgRoot = () => nodes().find(node => node.type.startsWith('RNSVGSvgView'));
/**
 * Shapes carry a colour as a brush object with the processed colour as payload, so comparing their
 * `fill` with the plain hex text would fail.
 */
const brush = (colour: string) => ({ type: 0, payload: processColor(colour) });

/**
 * The box is 20 by 10 and the root has a fill of its own, so a test can tell the values of the
 * document from the default size of 24 and from a status tint.
 */
const markup = '<svg viewBox="0 0 20 10" fill="#00ff00"><rect width="5" height="5"/><circle cx="15" cy="5" r="5"/></svg>';

let fetchMock: jest.Mock;
const originalFetch = global.fetch;
beforeEach(() => {
  // A new mock starts with no calls and no answer, so call counts in one test do not include
  // requests from another.
  fetchMock = jest.fn();
  global.fetch = fetchMock;
});
afterEach(() => {
  global.fetch = originalFetch;
});

/**
 * Holds just the three members given here, hence the cast. `ok` follows the status: 200 gives
 * true, 404 gives false.
 */
const respond = (body: string, status = 200) =>
  Promise.resolve({ ok: status < 400, status, text: () => Promise.resolve(body) } as Response);

describe('Icon by name', () => {
  // The cases come from the table's own keys, so an icon added to the table is covered without a
  // change here.
  it.each(Object.keys(ICONS) as IconName[])('draws %s from the table at 24 by 24 with its view box', name => {
    render(<Icon name={name} testID="i" />);
    // The first two numbers, the origin of the box, are skipped. The split needs single spaces
    // between the numbers, and a table document without a `viewBox` makes the match null and fails
    // the test.
    const [, , boxWidth, boxHeight] = ICONS[name].match(/viewBox="([^"]+)"/)![1].split(' ').map(Number);
    expect(drawing().props).toMatchObject({ width: 24, height: 24, vbWidth: boxWidth, vbHeight: boxHeight });
    // The size and view box alone would also match a document that draws nothing.
    expect(shapes().length).toBeGreaterThan(0);
  });

  it('draws "next" in the surface default (no fill of its own or of the icon)', () => {
    render(<Icon name="next" testID="i" />);
    expect(drawing().props.fill).toBeUndefined();
    // Checks the table source itself, so an undefined root fill cannot be explained by a colour
    // set further down in the document.
    expect(ICONS.next).not.toMatch(/fill="|stroke="|style=/);
    // `propList` names the paint properties set explicitly on a native shape. A `fill` in it would
    // mean the shape no longer inherits its colour.
    expect(nodes().filter(node => node.props.propList?.includes('fill'))).toEqual([]);
  });

  // The last column is the opacity, apart from the expected props because it is read from the
  // style. In the last row `width` replaces one side only: size 40 with width 32 gives 32 by 40.
  it.each([
    ['"active"', { status: 'active' }, { fill: '#256fff' }, 1],
    ['"disabled"', { status: 'disabled' }, { fill: '#000' }, 0.38],
    ['an iconStyle fill over "active"', { status: 'active', iconStyle: { fill: '#ff0000' } }, { fill: '#ff0000' }, 1],
    ['a width and height over the size', { size: 40, width: 32 }, { width: 32, height: 40 }, 1],
  ])('tints and sizes the drawing for %s', (_case, props, expected, opacity) => {
    render(<Icon name="more" {...props} testID="i" />);
    const svg = drawing();
    expect(svg.props).toMatchObject(expected);
    // An opacity that is not set counts as 1, so rows without a tint need no special case.
    expect(StyleSheet.flatten(svg.props.style).opacity ?? 1).toBe(opacity);
  });
});

describe('Icon from markup', () => {
  it('draws the markup, with the drawing properties over its root', () => {
    render(<Icon name={markup} status="active" testID="i" />);
    // The active tint replaces the root's `#00ff00`, while the view box stays 20 by 10 and the
    // drawn width is the default 24.
    expect(svgRoot()!.props).toMatchObject({ vbWidth: 20, vbHeight: 10, fill: '#256fff', width: 24 });
    expect(shapes().map(node => node.type)).toEqual(['RNSVGRect', 'RNSVGCircle']);
  });

  it('draws hostile markup without its scripts, handlers or script links', () => {
    render(
      <Icon
        name={
          '<svg viewBox="0 0 10 10" onload="alert(1)"><script>alert(2)</script>' +
          '<circle r="4" onclick="alert(3)" role="button"/><image href="javascript:alert(4)" width="1" height="1"/></svg>'
        }
        testID="i"
      />,
    );
    // The circle is the one shape left; its own attributes are checked below for handlers and the
    // role.
    expect(shapes()).toHaveLength(1);
    // Properties that are present but undefined are skipped, since they carry nothing to the
    // native view.
    const props = nodes().flatMap(node => Object.entries(node.props).filter(([, value]) => value !== undefined));
    expect(props.filter(([key]) => /^on|^role$/i.test(key))).toEqual([]);
    // `JSON.stringify` gives undefined for a function, so the fallback keeps the pattern from
    // being tested against the text "undefined".
    expect(props.filter(([, value]) => /javascript|alert/.test(JSON.stringify(value) ?? ''))).toEqual([]);
  });

  // None of these names can be drawn, and none counts as an address, so the icon has to settle on
  // the empty box at once, without a request.
  it.each([
    ['markup that does not parse', '<svg><circle r="1"></svg>'],
    ['a name that is neither in the table nor markup', 'nextt'],
    ['an address whose host has a hyphen before its first dot', 'https://my-icons.example.com/a.svg'],
    ['an address whose host has no dot', 'https://icons/a.svg'],
    ['no name', undefined],
  ])('keeps an empty place of the icon size for %s', (_case, name) => {
    render(<Icon name={name} size={30} testID="i" />);
    expect(svgRoot()).toBeUndefined();
    // The box keeps the icon's size, so the layout around it does not shift when nothing can be
    // drawn.
    expect(StyleSheet.flatten(drawing().props.style)).toMatchObject({ width: 30, height: 30 });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('Icon from a URL', () => {
  it('fetches the document and applies its own style rules, without its scripts', async () => {
    fetchMock.mockReturnValue(
      respond(
        '<?xml version="1.0"?><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10">' +
          '<style>.a { fill: #ff0000; } #b { fill: #0000ff; }</style><script>alert(1)</script>' +
          '<path class="a" d="M0 0h5v5z" onload="alert(2)"/><rect id="b" width="5" height="5"/></svg>',
      ),
    );
    const onError = jest.fn();
    render(<Icon name="https://icons.example.com/lamp.svg" onError={onError} testID="i" />);
    // The request has already been made when `render` returns; only the answer has to be waited
    // for.
    expect(fetchMock).toHaveBeenCalledWith('https://icons.example.com/lamp.svg');
    await waitFor(() => expect(svgRoot()).toBeDefined());
    // Document order puts the path first. It gets its red from the class rule, and the rectangle
    // its blue from the id rule.
    const [path, rect] = shapes();
    expect(path.props.fill).toEqual(brush('#ff0000'));
    expect(rect.props.fill).toEqual(brush('#0000ff'));
    // What is drawn is the sanitised document: no handler reaches any element.
    const tree = await loadSvgDocument('https://icons.example.com/lamp.svg');
    // The root of the loaded tree is not a React element itself, so its names are read directly
    // and those of its children through `treePropNames`.
    const names = [...Object.keys(tree.props), ...tree.children.flatMap(treePropNames)];
    // Without this check the next one would also pass on an empty list of names.
    expect(names).toEqual(expect.arrayContaining(['d', 'style']));
    // The style rules are applied: class names have done their work and go.
    expect(names.filter(name => /^on|^class/i.test(name))).toEqual([]);
    // The icon and the direct `loadSvgDocument` call asked for the same address, and one request
    // served both.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(drawing().props).toMatchObject({ width: 24, height: 24, vbWidth: 10 });
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    ['the request fails', () => Promise.reject(new TypeError('Network request failed')), 'Network request failed'],
    ['the server answers 404', () => respond('missing', 404), 'failed with status 404'],
    ['the answer is no SVG document', () => respond('<html><body>'), 'is not an SVG document'],
  ])('reports an error when %s', async (_case, answer, message) => {
    // The answer is a function, so a rejected promise is created when the icon asks for it and not
    // before anything can handle it.
    fetchMock.mockImplementation(answer);
    const onError = jest.fn();
    // The label's length makes the address: 17, 22 and 29 characters here. A new row needs a label
    // of another length, or it would share an address with an existing case.
    render(<Icon name={`https://icons.example.com/${_case.length}.svg`} onError={onError} testID="i" />);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onError.mock.calls[0][0]).toBeInstanceOf(Error);
    expect(onError.mock.calls[0][0].message).toContain(message);
    expect(svgRoot()).toBeUndefined();
  });

  it('fetches an address once for several icons, and again after a failure', async () => {
    const uri = 'https://icons.example.com/shared.svg';
    // Applies to one call only; the answer set further down serves the calls after it.
    fetchMock.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    const onError = jest.fn();
    const first = render(<Icon name={uri} onError={onError} />);
    await waitFor(() => expect(onError).toHaveBeenCalled());
    // The failed icon has to be gone before the second render, so that the later request comes
    // from the two new icons.
    first.unmount();

    fetchMock.mockImplementation(() => respond('<svg viewBox="0 0 1 1"><rect width="1" height="1"/></svg>'));
    render(
      <>
        <Icon name={uri} testID="a" />
        <Icon name={uri} testID="b" />
      </>,
    );
    await waitFor(() => expect(shapes()).toHaveLength(2));
    // One failed request plus one shared by both icons. A failure that was kept would give 1, and
    // a request per icon would give 3.
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});

describe('Icon with a badge and a press', () => {
  // Finds the dot by its look, a 6 by 6 view in the badge colour. The fallback style is needed
  // because flattening undefined gives undefined, and reading `width` from that would throw.
  const dots = () =>
    nodes().filter(node => {
      const style = StyleSheet.flatten(node.props.style ?? {});
      return node.type === 'View' && style.width === 6 && style.height === 6 && style.backgroundColor === '#ea3c37';
    });

  // An empty object is not a request for a badge, while `dot` alone is enough for one. The icon
  // itself has to be drawn in both cases.
  it.each([
    ['no badge for empty badgeProps', {}, 0],
    ['a dot badge for badgeProps with only dot', { dot: true }, 1],
  ])('draws %s', (_case, badgeProps, count) => {
    render(<Icon name="more" badgeProps={badgeProps} testID="i" />);
    expect(dots()).toHaveLength(count);
    expect(drawing()).toBeTruthy();
  });

  it('is a button that reports presses only when onPress is given', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Icon name="titleBarBack" accessibilityLabel="Back" testID="i" />);
    // The label alone makes the icon an image; the same tree is then rendered again with `onPress`
    // to show that the handler is what changes the role.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByLabelText('Back').props.accessibilityRole).toBe('image');

    rerender(<Icon name="titleBarBack" accessibilityLabel="Back" onPress={onPress} testID="i" />);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    // The press is fired on the drawing and travels up to the nearest handler. The event object
    // has to arrive unchanged.
    act(() => fireEvent.press(drawing(), { nativeEvent: { pageX: 3 } }));
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { pageX: 3 } });
  });
});

/** Every string child of the rendered tree, with the type of the node that holds it. */
function strings(tree = screen.toJSON()): [string, string][] {
  // Pairs each string with the type of its holder, so a failed comparison shows which element let
  // the text through.
  return nodes(tree).flatMap(node =>
    (node.children ?? []).filter((child): child is string => typeof child === 'string').map(text => [node.type, text] as [string, string]),
  );
}

/** A rectangle at nesting level `levels` (the root is level 1). */
const nested = (levels: number) =>
  `<svg viewBox="0 0 1 1">${'<g>'.repeat(levels - 2)}<rect width="1" height="1"/>${'</g>'.repeat(levels - 2)}</svg>`;
/**
 * The root counts as an element, so `rects(2)` has one rectangle.
 */
const rects = (count: number) => `<svg viewBox="0 0 1 1">${'<rect width="1" height="1"/>'.repeat(count - 1)}</svg>`;
/** `levels` groups, each drawing the one before twice: 2^levels rectangles from a few hundred bytes. */
function useBomb(levels: number): string {
  // `u0` draws one rectangle, `u1` two, `u2` four, and `u16` 65,536. The source for 16 levels has
  // just 53 elements, so a count of the written elements would not catch it.
  let body = '<g id="u0"><rect width="1" height="1"/></g>';
  for (let level = 1; level <= levels; level += 1) {
    body += `<g id="u${level}"><use href="#u${level - 1}"/><use href="#u${level - 1}"/></g>`;
  }
  return `<svg viewBox="0 0 1 1"><defs>${body}</defs><use href="#u${levels}"/></svg>`;
}
/** CSS variables that double at each of `levels` steps: 2^levels substitutions from about 750 bytes. */
function variableBomb(levels: number): string {
  // Each variable is its successor written twice, and the last one is `red`. With 24 levels,
  // `--v0` would expand to 2^24, or 16,777,216, words.
  let css = '';
  for (let level = 0; level < levels; level += 1) {
    css += `--v${level}:var(--v${level + 1}) var(--v${level + 1});`;
  }
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10">' +
    `<style>svg{${css}--v${levels}:red;}</style><rect fill="var(--v0)" width="5" height="5"/></svg>`
  );
}

/**
 * Reads the node with test ID `i`, so a caller has to render its icon under that ID.
 */
const emptyBoxOf = (size: number) => {
  expect(svgRoot()).toBeUndefined();
  expect(StyleSheet.flatten(drawing().props.style)).toMatchObject({ width: size, height: size });
};

describe('Icon with hostile markup', () => {
  // These are members that plain objects inherit, so a lookup of element names that did not check
  // for own keys would find something for them.
  it.each(['constructor', '__proto__', 'valueOf', 'toString', 'hasOwnProperty'])(
    'drops an element named %s and draws the rest',
    element => {
      // The name appears both self-closed and around a rectangle. The inner rectangle goes with
      // its parent, which leaves the last one.
      render(<Icon name={`<svg viewBox="0 0 1 1"><${element}/><${element}><rect/></${element}><rect width="1" height="1"/></svg>`} testID="i" />);
      expect(shapes().map(node => node.type)).toEqual(['RNSVGRect']);
      expect(strings()).toEqual([]);
    },
  );

  it('keeps text only inside text elements', () => {
    render(
      <Icon
        name={'<svg viewBox="0 0 9 9">loose<g>in a group<![CDATA[raw]]></g><text x="1" y="5">Hi<tspan>there</tspan></text></svg>'}
        testID="i"
      />,
    );
    // Text elements draw their text as the content of spans; no node holds a bare string.
    expect(strings()).toEqual([]);
    // The loose text, the text in the group and the CDATA text must not turn up here either, so
    // the list is compared as a whole.
    expect(nodes().flatMap(node => (typeof node.props.content === 'string' ? [node.props.content] : []))).toEqual(['Hi', 'there']);
  });

  it('passes no accessibility, test or pointer property of the markup to the drawing', () => {
    // Several names appear both in camel case and with hyphens, because camel-casing turns
    // `native-i-d` into `nativeID`.
    const hostile =
      'accessibility-label="pwned" accessibilityLabel="pwned" accessible="true" native-i-d="pwned" nativeID="pwned" ' +
      'pointer-events="none" pointerEvents="none" test-i-d="pwned" testID="pwned" role="button" tabindex="0" focusable="true"';
    render(<Icon name={`<svg viewBox="0 0 1 1" ${hostile}><g ${hostile}><rect width="1" height="1" ${hostile}/></g></svg>`} testID="i" />);
    expect(shapes()).toHaveLength(1);
    // Looks at values for the marker text and at keys for properties whose value would not give
    // them away, such as `pointerEvents`. A matching key counts even when its value is undefined.
    const leaked = nodes().flatMap(node =>
      Object.entries(node.props).filter(([key, value]) => JSON.stringify(value)?.includes('pwned') || /^(nativeID|pointerEvents|role|tabindex)$/i.test(key)),
    );
    expect(leaked).toEqual([]);
    // The icon's own test ID is expected, so test IDs are compared as a list instead of being
    // searched for above.
    expect(nodes().filter(node => node.props.testID !== undefined).map(node => node.props.testID)).toEqual(['i']);
  });

  it('keeps references within the document and nothing that loads from elsewhere', () => {
    render(
      <Icon
        name={
          '<svg viewBox="0 0 9 9"><defs><linearGradient id="g"><stop offset="0" stop-color="#f00"/></linearGradient>' +
          '<filter id="f"><feImage href="https://evil.example.com/a.png"/><feFlood flood-color="#f00"/></filter><rect id="r" width="1" height="1"/></defs>' +
          '<use href="https://evil.example.com/a.svg#r"/><use href="#r" x="2"/><image href="https://evil.example.com/a.png" width="9" height="9"/>' +
          '<image href="data:image/png;base64,AAAA" width="9" height="9"/>' +
          '<rect width="1" height="1" fill="url(https://evil.example.com/a.svg#g)" style="stroke:url(https://evil.example.com/b.svg#g)"/>' +
          '<rect width="1" height="1" fill="url(#g)" clip-path="url(https://evil.example.com/c.svg#c)"/></svg>'
        }
        testID="i"
      />,
    );
    const values = nodes().flatMap(node => Object.values(node.props).map(value => JSON.stringify(value) ?? ''));
    // Each remote address in the markup contains `evil`, so one pattern covers links, paint
    // references, clip paths and the filter image.
    expect(values.filter(value => /evil|data:/.test(value))).toEqual([]);
    // The remote `use` is gone, and the local one holds the bare id without its `#`.
    expect(nodes().filter(node => node.type === 'RNSVGUse').map(node => node.props.href)).toEqual(['r']);
    expect(nodes().filter(node => node.type === 'RNSVGImage')).toEqual([]);
  });

  it('draws an SVG document at the limits', () => {
    // 64 levels are the root, 62 groups and the rectangle.
    render(<Icon name={nested(ICON_MAX_DEPTH)} testID="i" />);
    expect(shapes()).toHaveLength(1);
  });

  // Each row goes past a different bound. The path steps alone take 262,140 characters, and the
  // markup around them passes the limit of 262,144. The last row has few elements, but drawing it
  // would never end.
  it.each([
    ['1,500 levels of nesting', nested(1500)],
    ['one level of nesting beyond the limit', nested(ICON_MAX_DEPTH + 1)],
    ['one element beyond the limit', rects(ICON_MAX_ELEMENTS + 1)],
    ['markup longer than the limit', `<svg viewBox="0 0 1 1"><path d="M0 0${' L1 1'.repeat(ICON_MAX_MARKUP_LENGTH / 5)}"/></svg>`],
    ['references that draw 2^16 elements', useBomb(16)],
    ['an element that draws itself', '<svg viewBox="0 0 1 1"><g id="a"><rect width="1" height="1"/><use href="#a"/></g></svg>'],
  ])('draws the empty box for %s', (_case, hostile) => {
    render(<Icon name={hostile} size={30} testID="i" />);
    emptyBoxOf(30);
  });

  // The expected texts spell out the numbers, so changing a limit means changing them here too.
  // The row that is too long gets its length from a comment, which shows that comments count
  // towards the length although they draw nothing.
  it.each([
    ['nests too deep', nested(1500), 'nests elements deeper than 64 levels'],
    ['doubles CSS variables', variableBomb(24), 'expands a CSS variable beyond 1024 characters'],
    ['is too long', rects(2).replace('</svg>', `<!--${'x'.repeat(ICON_MAX_MARKUP_LENGTH)}--></svg>`), 'is longer than 262144 characters'],
    ['draws itself', '<svg viewBox="0 0 1 1"><g id="a"><use href="#a"/></g></svg>', 'has an element that draws itself'],
  ])('reports a fetched document that %s and draws the empty box', async (_case, body, message) => {
    fetchMock.mockImplementation(() => respond(body));
    const onError = jest.fn();
    // The label without spaces becomes part of the address, so no case is answered with the result
    // of another.
    const uri = `https://icons.example.com/limits-${_case.replace(/\W/g, '')}.svg`;
    render(<Icon name={uri} size={30} onError={onError} testID="i" />);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    // The message has to be exactly the address, a space and the limit's text, so that whoever
    // handles the error can tell which icon failed.
    expect(onError.mock.calls[0][0].message).toBe(`${uri} ${message}`);
    emptyBoxOf(30);
  });
});

describe('Icon with unusable props', () => {
  // A value out of range is replaced, not clamped: 1e9 gives 24, not 1024. Text is not converted
  // either. A bad `width` or `height` falls back to `size` when that is usable, so size 30 with a
  // NaN width gives 30 by 30.
  it.each<[string, Record<string, unknown>, { width: number; height: number }]>([
    ['a NaN size', { size: NaN }, { width: 24, height: 24 }],
    ['an infinite size', { size: Infinity }, { width: 24, height: 24 }],
    ['a size of -Infinity', { size: -Infinity }, { width: 24, height: 24 }],
    ['a negative size', { size: -8 }, { width: 24, height: 24 }],
    ['a size of 0', { size: 0 }, { width: 24, height: 24 }],
    ['a huge size', { size: 1e9 }, { width: 24, height: 24 }],
    ['a size as text', { size: '30' }, { width: 24, height: 24 }],
    ['a NaN width under a size', { size: 30, width: NaN }, { width: 30, height: 30 }],
    ['a huge height under a size', { size: 30, height: 1e7 }, { width: 30, height: 30 }],
    ['a negative width and an infinite height', { width: -1, height: -Infinity }, { width: 24, height: 24 }],
    ['the largest size', { size: 1024 }, { width: 1024, height: 1024 }],
  ])('falls back to the default size for %s', (_case, props, expected) => {
    render(<Icon name="more" {...(props as IconProps)} testID="i" />);
    expect(drawing().props).toMatchObject(expected);
  });

  it.each<[string, unknown]>([
    ['a number', 7],
    ['an object', { name: 'more' }],
    ['an array', ['more']],
    ['null', null],
  ])('draws the empty box for a name that is %s', (_case, name) => {
    render(<Icon name={name as string} size={30} testID="i" />);
    emptyBoxOf(30);
    // A value that is not text must not be taken for an address.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each<[string, unknown]>([
    ['text', 'red'],
    ['a number', 5],
    ['an array', ['#f00']],
    ['null', null],
  ])('counts an iconStyle that is %s as empty, and as badgeProps draws no badge', (_case, value) => {
    // The same value goes to both props, so one render checks that neither is spread or read as an
    // object.
    render(<Icon name="more" iconStyle={value as IconProps['iconStyle']} badgeProps={value as IconProps['badgeProps']} testID="i" />);
    const props = drawing().props;
    // Spreading the text `red` into props would add the keys `0`, `1` and `2`, and spreading an
    // array does the same.
    expect(Object.keys(props).filter(key => /^\d+$/.test(key))).toEqual([]);
    expect(props.fill).toBeUndefined();
    // A badge would bring a `View` with it, so a plain drawing contains none.
    expect(nodes().some(node => node.type === 'View')).toBe(false);
  });

  it.each<[string, unknown]>([
    ['a number', 1],
    ['an object', { status: 'active' }],
  ])('counts a status that is %s as none', (_case, status) => {
    render(<Icon name="more" status={status as string} testID="i" />);
    expect(drawing().props.fill).toBeUndefined();
    // Opacity is checked beside the fill because the disabled status sets both.
    expect(StyleSheet.flatten(drawing().props.style).opacity).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['text', 'goBack()'],
    ['a number', 1],
    ['null', null],
    ['an object', { handleEvent: () => {} }],
  ])('is no button for an onPress that is %s, and a press does nothing', (_case, onPress) => {
    render(<Icon name="more" onPress={onPress as IconProps['onPress']} accessibilityLabel="More" testID="i" />);
    expect(screen.queryByRole('button')).toBeNull();
    // The label is still there, so the icon is an image with nothing to press, and the event finds
    // no handler.
    expect(() => fireEvent.press(drawing())).not.toThrow();
  });

  it.each<[string, unknown]>([
    ['text', 'report()'],
    ['a number', 1],
    ['an object', { call: () => {} }],
  ])('does nothing with an onError that is %s when the document fails', async (_case, onError) => {
    // Calling something that is not a function inside a promise handler would not fail the test by
    // itself; it would show up as an unhandled rejection. These are therefore collected and
    // compared.
    const unhandled: unknown[] = [];
    const record = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', record);
    try {
      let fail: (error: Error) => void = () => {};
      // The promise stays open until the test rejects it. Its executor runs as soon as `fetch` is
      // called during the render, so `fail` is the real `reject` by the time it is used.
      fetchMock.mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
      // The type of the value makes the address, and the three rows have three different types.
      render(<Icon name={`https://icons.example.com/error-${typeof onError}.svg`} onError={onError as IconProps['onError']} size={30} testID="i" />);
      await act(async () => {
        fail(new Error('offline'));
        // Node reports an unhandled rejection after the pending promise callbacks have run, so the
        // test waits a moment before it looks at the list.
        await new Promise(resolve => setTimeout(resolve, 10));
      });
      expect(unhandled).toEqual([]);
      emptyBoxOf(30);
    } finally {
      // Runs even when an expectation fails, so the listener does not stay on the process for the
      // tests that follow.
      process.off('unhandledRejection', record);
    }
  });
});

describe('Icon in the dark scheme', () => {
  // The theme and the scheme are handed over together, so the colours and the icon's own choice of
  // fill agree.
  const dark = { theme: getTheme('default', 'dark'), colorScheme: 'dark' as const };
  const inDark = (element: React.ReactElement) => render(<ConfigProvider value={dark}>{element}</ConfigProvider>);

  // Columns are the expected fill and opacity. The active blue is the same as in the light scheme,
  // and a fill in `iconStyle` wins over the dark default.
  it.each<[string, Partial<IconProps>, string, number]>([
    ['no status', {}, ICON_DARK_FILL, 1],
    ['"disabled"', { status: 'disabled' }, ICON_DARK_FILL, ICON_DISABLED_OPACITY],
    ['"active"', { status: 'active' }, '#256fff', 1],
    ['an iconStyle fill', { iconStyle: { fill: '#ea3c37' } }, '#ea3c37', 1],
  ])('fills a table icon for %s', (_case, props, fill, opacity) => {
    inDark(<Icon name="more" {...props} testID="i" />);
    expect(drawing().props.fill).toBe(fill);
    expect(StyleSheet.flatten(drawing().props.style).opacity ?? 1).toBe(opacity);
  });

  it('keeps the fill of markup that colours itself', () => {
    inDark(<Icon name={markup} testID="i" />);
    // The dark default is for drawings that name no colour; the root fill of this markup has to
    // stay.
    expect(svgRoot()!.props.fill).toBe('#00ff00');
  });

  // Nothing is rendered here: the rows repeat the fills and opacities expected above and have to
  // be kept in step with them.
  it.each<[string, string, number]>([
    ['no status', ICON_DARK_FILL, 1],
    ['"disabled"', ICON_DARK_FILL, ICON_DISABLED_OPACITY],
    ['"active"', '#256fff', 1],
  ])('draws %s at 1.5:1 or more on the dark background and card', (_case, fill, opacity) => {
    for (const ground of [dark.theme.colorBg, dark.theme.colorCardBg]) {
      // The opacity is passed along because a dimmed fill stands out less from the ground than the
      // fill at full strength.
      expect(contrastOver(fill, ground, opacity)).toBeGreaterThanOrEqual(1.5);
    }
  });
});

describe('Icon for screen readers', () => {
  it('is a button named by its label when pressable, and a button without one', () => {
    const { rerender } = render(<Icon name="closeFilled" onPress={() => {}} accessibilityLabel="Close" testID="i" />);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    // The label is removed while `onPress` stays, so the role must come from the handler and not
    // from the name.
    rerender(<Icon name="closeFilled" onPress={() => {}} testID="i" />);
    expect(screen.getByRole('button')).toBeTruthy();
  });

  // The second name has no table entry and is neither markup nor an address, so it leads to the
  // empty box, which has to follow the same rule as a drawing.
  it.each<[string, string | undefined]>([
    ['a drawn icon', 'more'],
    ['an empty box', 'nothing to draw'],
  ])('makes %s with a label an image, and hides it without one', (_case, name) => {
    const { rerender } = render(<Icon name={name} accessibilityLabel="Lamp" testID="i" />);
    expect(screen.getByRole('image', { name: 'Lamp' })).toBeTruthy();
    expect(isHiddenFromAccessibility(drawing())).toBe(false);
    rerender(<Icon name={name} testID="i" />);
    // Queries skip hidden elements by default, so null here means hidden, not missing. `drawing`
    // asks for hidden elements and still finds the node.
    expect(screen.queryByTestId('i')).toBeNull();
    expect(isHiddenFromAccessibility(drawing())).toBe(true);
  });
});
