/*
 * Tests the passes that work on the parser's element tree before it turns into React elements.
 * Most cases go through xmlTree, which hands over the raw tree without the sanitizer, so markup
 * the sanitizer would strip or refuse can still reach a pass. The groups follow the passes:
 * listing elements, reading CSS variables, resolving them in colour properties and counting what
 * references draw. The last group runs whole documents through parseOutsideSvg and checks that
 * finishTree applies the count. Many cases are built to explode or loop, and expect a quick
 * SvgLimitError instead of a hang or a stack overflow.
 */
import React from 'react';
import { parse, type XmlAST } from 'react-native-svg';
import { ICON_MAX_ELEMENTS, SvgLimitError } from '../sanitizeSvgMarkup';
import { parseOutsideSvg } from '../svgDocument';
import { cssVariables, drawnElementCount, elementsOf, finishTree, resolveColourVariables } from '../svgTree';

/** Stops the parser as soon as it has the tree, before its children become React elements. */
class Parsed extends Error {
  constructor(readonly tree: XmlAST) {
    super('parsed');
  }
}

/** The parsed tree of `markup` as the passes see it (before it becomes React elements). */
function xmlTree(markup: string): XmlAST {
  // The parser passes its finished root to the callback, and throwing from there is what carries
  // the tree out. Only Parsed is caught, so a real syntax error still fails the test.
  try {
    parse(markup, root => {
      throw new Parsed(root);
    });
  } catch (error) {
    if (error instanceof Parsed) {
      return error.tree;
    }
    throw error;
  }
  // Reached when the parser returns without ever calling the callback.
  throw new Error(`${markup} has no root`);
}

/**
 * Takes the first match in document order. The id must exist: a missing one gives undefined
 * despite the assertion, and the caller then fails on its props.
 */
const byId = (root: XmlAST, id: string) => elementsOf(root).find(element => element.props.id === id)!;

describe('elementsOf', () => {
  it('lists every element in document order, at any depth, without recursion', () => {
    const tree = xmlTree('<svg id="a"><g id="b"><rect id="c"/></g><rect id="d"/></svg>');
    expect(elementsOf(tree).map(element => element.props.id)).toEqual(['a', 'b', 'c', 'd']);

    // Deeper than any stack would take if the walk recursed.
    let deep: XmlAST = { tag: 'g', props: {}, children: [], parent: null, Tag: tree.Tag };
    const root = deep;
    for (let level = 0; level < 200_000; level += 1) {
      const child: XmlAST = { tag: 'g', props: {}, children: [], parent: deep, Tag: tree.Tag };
      deep.children.push(child);
      deep = child;
    }
    // The root plus 200,000 nested children.
    expect(elementsOf(root)).toHaveLength(200_001);
  });
});

describe('cssVariables', () => {
  // Besides plain declarations, the cases fix that the last definition wins whatever its selector,
  // that a semicolon inside brackets, braces or quotes does not end a value, that an unclosed
  // comment swallows the rest, and that a bare "--" is no name.
  it.each<[string, string, Record<string, string>]>([
    ['declarations in rules', ':root { --a: #f00; --b:rgb(1, 2, 3) } g{--c :blue}', { '--a': '#f00', '--b': 'rgb(1, 2, 3)', '--c': 'blue' }],
    ['a later definition over an earlier one', 'a{--a:red} b{--a:blue}', { '--a': 'blue' }],
    ['values with brackets, quotes and semicolons inside them', 'a{--a: f(x;y); --b: "p;q"; --c:{x;y}}', { '--a': 'f(x;y)', '--b': '"p;q"', '--c': '{x;y}' }],
    ['comments, closed or not', 'a{/* --x: red; */ --a: blue /* note */; } /* --y: 1', { '--a': 'blue' }],
    ['no custom properties', 'a { fill: red; --: x }', {}],
  ])('reads %s', (_case, css, expected) => {
    expect(Object.fromEntries(cssVariables(css))).toEqual(expected);
  });
});

describe('resolveColourVariables', () => {
  const document = (css: string, attributes: string) =>
    xmlTree(`<svg viewBox="0 0 1 1"><style>${css}</style><rect id="r" ${attributes} width="1" height="1"/></svg>`);

  // Attributes are written as in markup, but the expected keys are the parser's camel-case names,
  // such as stopColor for stop-color.
  it.each<[string, string, string, Record<string, string | undefined>]>([
    ['a chain of variables', ':root{--a: var(--b); --b: #f00}', 'fill="var(--a)"', { fill: '#f00' }],
    ['a fallback for an unknown name', '', 'stroke="var(--x, #0f0)"', { stroke: '#0f0' }],
    ['an unknown name without fallback', '', 'stop-color="var(--x)"', { stopColor: '' }],
    ['each colour property', ':root{--c: #00f}', 'color="var(--c)" flood-color="var(--c)" lighting-color="var(--c)"', { color: '#00f', floodColor: '#00f', lightingColor: '#00f' }],
    ['a property that is no colour (left as it is)', ':root{--w: 3}', 'stroke-width="var(--w)"', { strokeWidth: 'var(--w)' }],
    // The fallback runs to the first ")", so the expansion leaves "var(--y)" behind: it goes, and
    // nothing is left for the style-rule pass to expand a second time.
    ['a value that still holds a reference', ':root{--y: #f00}', 'fill="var(--x, var(--y))"', { fill: undefined }],
  ])('resolves %s', (_case, css, attributes, expected) => {
    const { props } = byId(resolveColourVariables(document(css, attributes)), 'r');
    // Only the keys a case names are compared. toEqual treats an undefined value like a missing
    // key, so a removed property and one set to undefined both pass.
    expect(Object.fromEntries(Object.keys(expected).map(key => [key, props[key]]))).toEqual(expected);
    expect(Object.keys(props)).toEqual(expect.arrayContaining(Object.keys(expected).filter(key => expected[key] !== undefined)));
  });

  it('uses the last style element with text, as the style-rule pass does', () => {
    // The third style element has no text, so the second one counts and gives #00f; the first
    // one's #f00 must not win.
    const tree = xmlTree(
      '<svg><style>:root{--a:#f00}</style><style>:root{--a:#00f}</style><style></style><rect id="r" fill="var(--a)"/></svg>',
    );
    expect(byId(resolveColourVariables(tree), 'r').props.fill).toBe('#00f');
  });

  it.each([
    ['doubles at each of 24 steps (2^24 substitutions)', 24, 'expands a CSS variable beyond 1024 characters'],
    ['doubles at each of 13 steps, each short', 13, 'takes more than 4096 CSS variable substitutions'],
  ])('refuses variables that %s, at once', (_case, steps, message) => {
    // Each variable names the next one twice, so the work doubles per step. With 24 steps the
    // value grows from "red" by 2n + 1 characters: 3, 7, 15, up to 1023 after 8 doublings and 2047
    // after 9, past 1024. With 13 steps the substitutions add up to 1 + 2 + 4 + ... + 8192 =
    // 16,383, past 4096.
    let css = '';
    for (let step = 0; step < steps; step += 1) {
      css += `--v${step}:var(--v${step + 1})${steps > 20 ? ' ' : ''}var(--v${step + 1});`;
    }
    css += `--v${steps}:${steps > 20 ? 'red' : ''};`;
    // The time bound shows that the limits stop the expansion while it runs; checking only the
    // finished value would mean doing all the work first.
    const started = Date.now();
    // Given an error object, toThrow compares messages, so the exact wording is part of what is
    // tested.
    expect(() => resolveColourVariables(document(`:root{${css}}`, 'fill="var(--v0)"'))).toThrow(new SvgLimitError(message));
    expect(Date.now() - started).toBeLessThan(1000);
  });

  // The text stays as short as var(--a) and each level costs one substitution, so neither the
  // length nor the substitution limit is reached before the nesting limit of 32.
  it('refuses a variable that refers to itself', () => {
    expect(() => resolveColourVariables(document(':root{--a: var(--a)}', 'fill="var(--a)"'))).toThrow(
      new SvgLimitError('nests CSS variables deeper than 32 levels'),
    );
  });

  it('lets many elements use the same variable', () => {
    // A thousand uses at one substitution each stay below 4096 in total.
    const shapes = '<rect fill="var(--a)"/>'.repeat(1000);
    const tree = resolveColourVariables(xmlTree(`<svg><style>:root{--a:#f00}</style>${shapes}</svg>`));
    expect(elementsOf(tree).filter(element => element.props.fill === '#f00')).toHaveLength(1000);
  });
});

describe('drawnElementCount', () => {
  // In the last case the svg, the first rectangle and the one with the missing reference count 1
  // each, and both links count 2 (themselves and the rectangle they draw): 3 + 4 = 7.
  it.each([
    ['a plain tree', '<svg><g><rect/><rect/></g></svg>', 4],
    // svg, defs, gradient and two stops, then three rectangles each drawing the gradient (1 + 3).
    ['shapes that share a gradient', '<svg><defs><linearGradient id="g"><stop/><stop/></linearGradient></defs><rect fill="url(#g)"/><rect style="stroke:url(#g)"/><rect fill="url(\'#g\')"/></svg>', 17],
    ['a link and a reference to nothing', '<svg><rect id="r"/><use href="#r"/><use xlink:href="#r"/><rect fill="url(#missing)"/></svg>', 7],
  ])('counts %s', (_case, markup, count) => {
    expect(drawnElementCount(xmlTree(markup))).toBe(count);
  });

  it('counts an element once per reference, beyond the limit', () => {
    // Only 36 elements are written, but each group draws the previous one twice: a group costs 3 +
    // 2 × the one before, so 2, 7, 17, 37 and so on, up to 10,237 for u11 against a limit of 2048.
    let body = '<g id="u0"><rect/></g>';
    for (let level = 1; level <= 11; level += 1) {
      body += `<g id="u${level}"><use href="#u${level - 1}"/><use href="#u${level - 1}"/></g>`;
    }
    expect(() => drawnElementCount(xmlTree(`<svg>${body}</svg>`))).toThrow(
      new SvgLimitError(`draws more than ${ICON_MAX_ELEMENTS} elements`),
    );
  });

  // A cycle can close through a link or a fill, directly or by way of a descendant. It must be
  // reported as such, not end up as a count beyond the limit.
  it.each([
    ['a link to an ancestor', '<svg><g id="a"><g><use href="#a"/></g></g></svg>'],
    ['a gradient that links to itself', '<svg><linearGradient id="g" href="#g"/></svg>'],
    ['two patterns that fill each other', '<svg><pattern id="p"><rect fill="url(#q)"/></pattern><pattern id="q"><rect fill="url(#p)"/></pattern></svg>'],
    ['a link to the root', '<svg id="root"><use href="#root"/></svg>'],
  ])('refuses %s', (_case, markup) => {
    expect(() => drawnElementCount(xmlTree(markup))).toThrow(new SvgLimitError('has an element that draws itself'));
  });

  it('follows a chain of 50,000 links without recursion', () => {
    // Each link draws the next one; built directly, as markup this long is refused before it is parsed.
    const root = xmlTree('<svg/>');
    // The last link names an id that does not exist, which ends the chain without a cycle. Link 0
    // alone draws 50,000 elements, so the count limit is the error to expect.
    for (let link = 0; link < 50_000; link += 1) {
      root.children.push({ tag: 'use', props: { id: `l${link}`, href: `#l${link + 1}` }, children: [], parent: root, Tag: root.Tag });
    }
    expect(() => drawnElementCount(root)).toThrow(new SvgLimitError(`draws more than ${ICON_MAX_ELEMENTS} elements`));
  });
});

describe('finishTree and the style rules of a document', () => {
  it('keeps presentation properties of the style rules only, and no class names', () => {
    const tree = parseOutsideSvg(
      '<svg viewBox="0 0 1 1"><style>' +
        'g { position: absolute; top: -999px; width: 9999px; transform: scale(50); fill: #0f0 }' +
        '.a { fill: #f00; pointer-events: none; display: none; cursor: pointer; stroke: url(https://a.b/c.svg#g) }' +
        '</style><g class="a b"><rect class="a" width="1" height="1"/></g></svg>',
      true,
    )!;
    // The first child comes from the style element and is skipped.
    const [, group] = tree.children as React.ReactElement<{ style: object; className?: string; children: React.ReactElement[] }>[];
    // The group matches both rules, and the fill of .a wins over that of g. Layout, transform and
    // pointer properties go, and so does the stroke, whose url() points outside the document.
    expect(group.props.style).toEqual({ fill: '#f00', display: 'none' });
    expect(group.props.className).toBeUndefined();
    const [rect] = React.Children.toArray(group.props.children) as React.ReactElement<{ style: object; className?: string }>[];
    // Class names are needed to match the rules, so they can be removed only after the styles have
    // been applied.
    expect(rect.props.style).toEqual({ fill: '#f00', display: 'none' });
    expect(rect.props.className).toBeUndefined();
  });

  it('checks the drawn count once the tree is parsed', () => {
    const tree = xmlTree('<svg><g id="a"><use href="#a"/></g></svg>');
    // Here the error class is compared, not the message.
    expect(() => finishTree(tree)).toThrow(SvgLimitError);
  });
});
