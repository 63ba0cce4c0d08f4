/*
 * Checks the pure functions behind the badge without rendering anything. The tables follow the
 * order in which a style is built: type and position become lookup keys, the keys and the measured
 * width become a marker style, and explicit offsets and the caller's style are merged over it. The
 * outer container and the marker text are covered separately. Style tables mostly match partially,
 * so a row names just the properties it is about.
 */
import {
  badgeText,
  markerStyle,
  outerStyle,
  positionKey,
  shapeKey,
  squareTagOffsetStyle,
  type BadgePosition,
  type BadgeType,
  type MarkerStyleInput,
} from '../badgeLayout';

/**
 * `markerStyle` has no default colour of its own, so the tests pass one in.
 */
const RED = '#ea3c37';

describe('badge keys', () => {
  // Columns are type, position, expected shape key and expected position key. The two keys part
  // for a strip away from the top corners: the shape leans left while the position falls back to
  // "topRight". Unknown values are normalised first, which is why a strip at "middle" ends up as a
  // strip at "topRight".
  it.each<[string, string, string, string]>([
    ['round', 'topRight', 'round', 'topRight'],
    ['round', 'none', 'round', 'none'],
    ['square', 'bottomLeft', 'square', 'bottomLeft'],
    ['strip', 'topRight', 'stripRight', 'stripRight'],
    ['strip', 'topLeft', 'stripLeft', 'stripLeft'],
    ['strip', 'bottomRight', 'stripLeft', 'topRight'],
    ['strip', 'rightCenter', 'stripLeft', 'topRight'],
    ['strip', 'none', 'stripLeft', 'topRight'],
    // An unknown type draws as a round marker where it was asked to sit.
    ['oval', 'rightCenter', 'round', 'rightCenter'],
    // An unknown position falls back to the top right corner.
    ['round', 'middle', 'round', 'topRight'],
    ['strip', 'middle', 'stripRight', 'stripRight'],
  ])('type %s at %s takes shape %s and position %s', (type, position, shape, key) => {
    expect(shapeKey(type as BadgeType, position as BadgePosition)).toBe(shape);
    expect(positionKey(type as BadgeType, position as BadgePosition)).toBe(key);
  });
});

describe('marker geometry', () => {
  // Width 0 stands for a marker that has not been laid out yet.
  const base: MarkerStyleInput = { dot: false, width: 0, color: RED };

  // Pill offsets are 8 minus the width: 20 gives -12 and 31 gives -23. At "rightCenter" the offset
  // is minus the width plus the gap of 4: -24 for 20, -34 for a square tag of 30, and -10 for a
  // dot, which uses its size of 6. Square tags in corners ignore the width, hence -14 at
  // "topLeft". A strip dot measures 46 × 14 because the position row is merged after the dot
  // style.
  it.each<[string, Partial<MarkerStyleInput>, object]>([
    ['an unmeasured pill at topRight', {}, { position: 'absolute', top: -2, right: 8, height: 16, paddingHorizontal: 6, borderRadius: 50 }],
    ['a measured pill at topRight', { width: 20 }, { top: -2, right: -12 }],
    ['a pill at topLeft', { position: 'topLeft', width: 20 }, { top: -2, left: -12, right: 'auto' }],
    ['a pill at bottomRight', { position: 'bottomRight', width: 31 }, { top: 'auto', bottom: -2, right: -23 }],
    ['a pill at bottomLeft', { position: 'bottomLeft', width: 20 }, { top: 'auto', right: 'auto', bottom: -2, left: -12 }],
    ['a pill at rightCenter', { position: 'rightCenter', width: 20 }, { position: 'absolute', top: 'auto', right: -24 }],
    ['a pill in the flow', { position: 'none', width: 20 }, { position: 'relative', top: 'auto', right: 'auto' }],
    ['a dot at topRight', { dot: true, width: 6 }, { width: 6, height: 6, borderRadius: 50, top: 0, right: 0 }],
    ['a dot at topLeft', { dot: true, position: 'topLeft', width: 6 }, { top: -2, left: 0, right: 'auto' }],
    ['a dot at bottomRight', { dot: true, position: 'bottomRight', width: 6 }, { top: 'auto', bottom: 0, right: 0 }],
    ['a dot at bottomLeft', { dot: true, position: 'bottomLeft', width: 6 }, { top: 'auto', right: 'auto', bottom: 0, left: 0 }],
    // A dot stands by its own size, not by its measured width.
    ['a dot at rightCenter', { dot: true, position: 'rightCenter', width: 30 }, { top: 'auto', right: -10, width: 6 }],
    ['a dot in the flow', { dot: true, position: 'none' }, { position: 'relative', top: 'auto', right: 'auto' }],
    ['a square tag at topRight', { type: 'square', width: 30 }, { top: 0, right: 0, height: 16, paddingLeft: 6, paddingRight: 6, borderRadius: 0 }],
    ['a square tag at topLeft', { type: 'square', position: 'topLeft', width: 30 }, { top: -2, left: -14, right: 'auto' }],
    ['a square tag at rightCenter', { type: 'square', position: 'rightCenter', width: 30 }, { top: 'auto', right: -34 }],
    ['a square tag in the flow', { type: 'square', position: 'none', width: 30 }, { position: 'relative', top: 'auto', right: 'auto' }],
    ['a ribbon at topRight', { type: 'strip', width: 46 }, { width: 46, height: 14, top: 2, right: -14, transform: [{ rotate: '45deg' }] }],
    ['a ribbon at topLeft', { type: 'strip', position: 'topLeft', width: 46 }, { width: 46, height: 14, top: 2, left: -14, transform: [{ rotate: '315deg' }] }],
    ['a dot of type strip, with the ribbon\'s size', { type: 'strip', dot: true, width: 46 }, { width: 46, height: 14, top: 2, right: -14 }],
  ])('places %s', (_name, input, expected) => {
    // A partial match: a row passes even if the style holds further properties, so an edge matters
    // here only when the row lists it.
    expect(markerStyle({ ...base, ...input })).toMatchObject({ backgroundColor: RED, justifyContent: 'center', ...expected });
  });

  it('merges explicit offsets over the position and the caller\'s style over everything', () => {
    // The zeros are not neutral: each becomes "auto" and replaces what the position set, here the
    // computed right of 8 - 20 = -12.
    const tagged = markerStyle({ ...base, width: 20, squareTagOffset: [4, 0, 0, 0] });
    expect(tagged).toMatchObject({ top: 4, right: 'auto', bottom: 'auto', left: 'auto' });
    // The missing fourth entry acts like a 0, so it unsets the `left: 0` that a dot at
    // "bottomLeft" would otherwise have.
    const dot = markerStyle({ ...base, dot: true, position: 'bottomLeft', squareTagOffset: [0, 3, 5] });
    expect(dot).toMatchObject({ top: 'auto', right: 3, bottom: 5, left: 'auto' });
    // Both entries of the style array must win: top 9 over the offset 4, and the green over the
    // `color` argument. The right edge, which the caller leaves alone, keeps the "auto" from the
    // offsets.
    const styled = markerStyle({
      ...base,
      width: 20,
      color: '#00f',
      squareTagOffset: [4, 0, 0, 0],
      containerStyle: [{ top: 9 }, { backgroundColor: '#0f0' }],
    });
    expect(styled).toMatchObject({ top: 9, right: 'auto', backgroundColor: '#0f0' });
  });

  // Without a list the result is `undefined`, so merging it changes no edge. With a list all four
  // edges are set, and NaN and Infinity count as missing.
  it.each<[string, readonly number[] | undefined, object | undefined]>([
    ['no list', undefined, undefined],
    ['top only', [4, 0, 0, 0], { top: 4, right: 'auto', bottom: 'auto', left: 'auto' }],
    ['four numbers', [1, -2, 3, -4], { top: 1, right: -2, bottom: 3, left: -4 }],
    ['a short list', [0, 6], { top: 'auto', right: 6, bottom: 'auto', left: 'auto' }],
    ['unusable numbers', [NaN, Infinity, 2, 0], { top: 'auto', right: 'auto', bottom: 2, left: 'auto' }],
  ])('turns %s into offsets', (_name, offset, expected) => {
    expect(squareTagOffsetStyle(offset)).toEqual(expected);
  });
});

describe('outer container', () => {
  // `alignSelf` clashes with the container's own "flex-start", which shows who wins the merge;
  // `margin` has no counterpart and shows that the style arrives at all.
  const caller = { margin: 3, alignSelf: 'stretch' as const };

  it.each<[string, BadgeType | undefined, BadgePosition | undefined, object]>([
    ['a row shrunk to its content, then the caller\'s style', undefined, 'topRight', { flexDirection: 'row', alignSelf: 'stretch', margin: 3 }],
    ['a row centring its items at rightCenter', 'round', 'rightCenter', { flexDirection: 'row', alignItems: 'center', margin: 3 }],
    ['a clipping box for a ribbon', 'strip', 'topLeft', { overflow: 'hidden', alignSelf: 'stretch', margin: 3 }],
  ])('is %s', (_name, type, position, expected) => {
    expect(outerStyle(type, position, caller)).toMatchObject(expected);
  });

  it('ignores the caller\'s style in the flow', () => {
    // An exact match, since a partial one would still pass if the caller's margin or the shrinking
    // `alignSelf` slipped in.
    expect(outerStyle('round', 'none', caller)).toEqual({ flexDirection: 'row' });
  });

  it('lets the caller\'s style win over the centring', () => {
    // "rightCenter" adds `alignItems: 'center'` itself, so this holds only while the caller's
    // style is merged after it.
    expect(outerStyle('square', 'rightCenter', { alignItems: 'flex-end' })).toMatchObject({ alignItems: 'flex-end' });
  });
});

describe('marker text', () => {
  // Columns are content, max, showZero and the expected text. `null` means no marker at all, while
  // '' means a marker without text, so missing content with showZero off still gives ''. The cap
  // applies strictly above max: 99 with max 99 stays "99", 120 becomes "99+".
  it.each<[number | string | undefined, number | undefined, boolean, string | null]>([
    [5, undefined, true, '5'],
    [120, 99, true, '99+'],
    [99, 99, true, '99'],
    // A text is never compared with max.
    ['120', 99, true, '120'],
    ['New', 99, true, 'New'],
    [0, undefined, true, '0'],
    ['0', 99, true, '0'],
    [0, undefined, false, null],
    ['0', undefined, false, null],
    [undefined, 99, false, ''],
    [NaN, 99, true, ''],
    // Content that is neither a text nor a finite number says nothing.
    [Infinity, 99, true, ''],
    [-Infinity, undefined, true, ''],
    [{} as unknown as string, undefined, true, ''],
    [new Date(0) as unknown as string, undefined, true, ''],
    [['5'] as unknown as string, undefined, true, ''],
    // A max that is no finite number caps nothing.
    [120, NaN, true, '120'],
    [120, Infinity, true, '120'],
    [120, '99' as unknown as number, true, '120'],
  ])('content %p with max %p and showZero %p says %p', (content, max, showZero, expected) => {
    // `toBe` keeps `null` and '' apart; the component draws nothing for the first and an empty
    // marker for the second.
    expect(badgeText(content, max, showZero)).toBe(expected);
  });
});
