/*
 * Calls the two pure helpers directly, without rendering, to pin down which offsets, opacities,
 * colours and coordinates are accepted and what replaces the rest. Most inputs break the declared
 * types on purpose, hence the casts.
 */
import { gradientPoint, gradientStops } from '../gradientStops';

describe('gradientStops', () => {
  it('takes the offset and opacity at each index, spreading missing offsets evenly', () => {
    expect(gradientStops(['#f00', '#0f0', '#00f'], ['10%'], [0.5])).toEqual([
      { stopColor: '#f00', offset: '10%', stopOpacity: 0.5 },
      { stopColor: '#0f0', offset: 0.5, stopOpacity: 1 },
      { stopColor: '#00f', offset: 1, stopOpacity: 1 },
    ]);
  });

  // The stop read is the first of two, so a refused offset shows up as its even-spread place, 0 /
  // 1 = 0. The pattern wants a digit before the point and nothing but a percent sign after the
  // number.
  it.each<[string, unknown, number | string]>([
    ['a number', 0.25, 0.25],
    ['a percentage', '25%', '25%'],
    ['a padded string, trimmed', ' 0.25 ', '0.25'],
    ['NaN', NaN, 0],
    ['a word', 'abc', 0],
    ['a bare point', '.5', 0],
    ['a unit', '5px', 0],
  ])('reads %s as offset %p', (_, offset, expected) => {
    const [first] = gradientStops(['#f00', '#00f'], [offset as number]);
    expect(first.offset).toBe(expected);
  });

  it('holds opacities to 0 … 1 and puts a single stop at 0', () => {
    // -0.5 and 2 are clamped to the nearer end, but NaN is treated as missing and becomes opaque.
    expect(
      gradientStops(['#f00', '#0f0', '#00f'], [], [-0.5, 2, NaN]).map(s => s.stopOpacity),
    ).toEqual([0, 1, 1]);
    // With one colour the divisor count − 1 is 0, so the place is set to 0 instead of computing 0
    // / 0.
    expect(gradientStops(['#f00'])).toEqual([{ stopColor: '#f00', offset: 0, stopOpacity: 1 }]);
    expect(gradientStops([])).toEqual([]);
  });
});

describe('gradientStops with unusable input', () => {
  it.each([null, 'red', 7, {}])('draws no stops for colours %p that are no list', colors => {
    expect(gradientStops(colors as unknown as string[])).toEqual([]);
  });

  it('leaves out the stops whose colour cannot be painted, the others keeping their places', () => {
    // Places are counted over the given list, not over the stops that remain: "#00f" has index 4
    // of 5 and lands at 4 / 4 = 1.
    expect(
      gradientStops(['#f00', 'Lamp', 7 as unknown as string, null as unknown as string, '#00f']).map(stop => [
        stop.stopColor,
        stop.offset,
      ]),
    ).toEqual([
      ['#f00', 0],
      ['#00f', 1],
    ]);
  });

  it.each([null, '10%', 7])('spreads the stops evenly, opaque, for offsets and opacities %p that are no lists', list => {
    expect(gradientStops(['#f00', '#00f'], list as unknown as number[], list as unknown as number[])).toEqual([
      { stopColor: '#f00', offset: 0, stopOpacity: 1 },
      { stopColor: '#00f', offset: 1, stopOpacity: 1 },
    ]);
  });
});

describe('gradientPoint', () => {
  const fallback = { x: '100%', y: '0' };
  it.each([
    [
      { x: 0.5, y: '50%' },
      { x: 0.5, y: '50%' },
    ],
    [{ x: '20' }, { x: '20', y: '0' }],
    [{ x: 'left', y: NaN }, fallback],
    [undefined, fallback],
  ])('%p gives %p', (point, expected) => {
    expect(gradientPoint(point, fallback)).toEqual(expected);
  });
});
