/*
 * Checks that parsed drawing trees are reused: the real parser runs behind a call counter, and the
 * first group of tests draws icons or asks svgTreeFor for trees, then compares the count. Kept
 * trees outlive a test, so most of these tests bring markup of their own. The second group
 * exercises the eviction order and key lookup of LruCache directly, without rendering.
 */
import React from 'react';
import { parse } from 'react-native-svg';
import { render, screen } from '@testing-library/react-native';
import { Icon } from '../..';
import { ICONS, type IconName } from '../iconTable';
import { LruCache } from '../lruCache';
import { ICON_TREE_CACHE_SIZE, svgTreeFor } from '../svgDocument';

// The drawing parser, counted.
jest.mock('react-native-svg', () => {
  // The real module has to come from requireActual; a plain require here would lead back to this
  // mock.
  const actual = jest.requireActual('react-native-svg');
  return { ...actual, parse: jest.fn(actual.parse) };
});
/**
 * The refused-markup test expects exactly 0 after earlier tests have parsed, so the count must
 * start from zero in each test.
 */
const parseCalls = () => (parse as jest.Mock).mock.calls.length;

let unique = 0;
/** Markup no other test has drawn, so the cache starts without it. */
const freshMarkup = () => {
  unique += 1;
  return `<svg viewBox="0 0 ${unique} 1"><rect width="1" height="1"/><circle cx="1" cy="1" r="1"/></svg>`;
};

describe('drawing trees kept for reuse', () => {
  it('parses markup once for every icon that draws it', () => {
    const markup = freshMarkup();
    render(
      <>
        {Array.from({ length: 100 }, (_, index) => (
          <Icon key={index} name={markup} />
        ))}
      </>,
    );
    expect(parseCalls()).toBe(1);
    screen.unmount();
    render(<Icon name={markup} />);
    expect(parseCalls()).toBe(1);
  });

  it.each(Object.keys(ICONS) as IconName[])('parses the table icon %s at most once, on first use', name => {
    render(<Icon name={name} />);
    const first = parseCalls();
    // Zero is allowed too, for an icon drawn without the parser or from a tree already kept.
    expect(first).toBeLessThanOrEqual(1);
    screen.unmount();
    render(
      <>
        <Icon name={name} />
        <Icon name={name} size={40} />
      </>,
    );
    expect(parseCalls()).toBe(first);
  });

  it('keeps the most recently drawn markups, and parses an evicted one again', () => {
    // One markup more than the cache holds, so exactly one of them must go.
    const markups = Array.from({ length: ICON_TREE_CACHE_SIZE + 1 }, freshMarkup);
    const [first, second] = markups;
    svgTreeFor(first);
    svgTreeFor(second);
    // Using the first again keeps it while the second becomes the oldest.
    svgTreeFor(first);
    markups.slice(2).forEach(markup => svgTreeFor(markup));
    const before = parseCalls();
    expect(svgTreeFor(first)).not.toBeNull();
    expect(parseCalls()).toBe(before);
    svgTreeFor(second);
    expect(parseCalls()).toBe(before + 1);
  });

  it('keeps refused markup refused without parsing it again', () => {
    // The svg and its 70 groups make 71 levels against a limit of 64, so the refusal comes before
    // the parser is reached.
    const refused = `<svg>${'<g>'.repeat(70)}${'</g>'.repeat(70)}</svg>`;
    expect(svgTreeFor(refused)).toBeNull();
    expect(svgTreeFor(refused)).toBeNull();
    expect(parseCalls()).toBe(0);
  });
});

describe('LruCache', () => {
  it('drops the least recently used entry beyond its capacity', () => {
    const cache = new LruCache<string, number | null>(2);
    cache.set('a', 1);
    cache.set('b', null);
    expect(cache.get('a')).toBe(1);
    cache.set('c', 3);
    expect([cache.has('a'), cache.has('b'), cache.has('c'), cache.size]).toEqual([true, false, true, 2]);
    // Setting a kept key again refreshes it without growing the cache.
    cache.set('a', 4);
    // The order is now c, a, so adding d pushes out c.
    cache.set('d', 5);
    expect([cache.get('a'), cache.has('c'), cache.get('d'), cache.size]).toEqual([4, false, 5, 2]);
    cache.delete('a');
    expect([cache.get('a'), cache.size]).toEqual([undefined, 1]);
  });

  it('looks names up as themselves, not as members of Object.prototype', () => {
    const cache = new LruCache<string, string>(4);
    expect(['constructor', '__proto__', 'toString'].map(key => [cache.has(key), cache.get(key)])).toEqual([
      [false, undefined],
      [false, undefined],
      [false, undefined],
    ]);
    // A plain object would ignore a string assigned to this key; a Map stores it.
    cache.set('__proto__', 'kept');
    expect(cache.get('__proto__')).toBe('kept');
  });
});
