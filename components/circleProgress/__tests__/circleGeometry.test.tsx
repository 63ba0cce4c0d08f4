/*
 * Checks the pure functions behind the ring with hand-worked numbers and without rendering
 * anything. The cases follow the order in which the component uses them: radius and dash length,
 * the clamped amount, then dash colours and angles, the half-disc and the centre text. Results
 * that pass through decimal factors are compared with a tolerance, while strings must match
 * exactly.
 */
import {
  centreTextLayout,
  dashColors,
  dashRotation,
  halfDiscPath,
  ringAmount,
  ringGeometry,
} from '../circleGeometry';

describe('ringGeometry', () => {
  // The last row has a ring thicker than half its size: 10 − 30 would be negative, so the radius
  // and the dash length stop at 0.
  it.each([
    [220, 20, { c: 110, r: 90, dash: 565.2 }],
    [140, 14, { c: 70, r: 56, dash: 351.68 }],
    [20, 30, { c: 10, r: 0, dash: 0 }],
  ])('size %p, width %p', (size, width, expected) => {
    const { c, r, dash } = ringGeometry(size, width);
    expect({ c, r }).toEqual({ c: expected.c, r: expected.r });
    expect(dash).toBeCloseTo(expected.dash, 9);
  });
});

describe('ringAmount', () => {
  // Numeric strings are converted before clamping. Out-of-range numbers go to the nearest bound,
  // whereas unusable input gives 50, not 0.
  it.each<[unknown, number]>([
    [30, 30],
    [12.5, 12.5],
    ['40', 40],
    [130, 100],
    [-20, 0],
    [NaN, 50],
    ['abc', 50],
    [undefined, 50],
  ])('draws %p as %p', (progress, drawn) => {
    expect(ringAmount(progress)).toBe(drawn);
  });
});

describe('dashColors', () => {
  it('spreads the channels linearly over 100 dashes and writes them unrounded', () => {
    // The end channels are 200, 10 and 1, so one dash adds 2, 0.1 and 0.01. The last index is 99,
    // which stops one step short of the end colour.
    const colors = dashColors('#000', '#c80a01');
    expect(colors).toHaveLength(100);
    expect(colors[0]).toBe('rgb(0,0,0)');
    expect(colors[1]).toBe('rgb(2,0.1,0.01)');
    expect(colors[50]).toBe('rgb(100,5,0.5)');
    expect(colors[99]).toBe('rgb(198,9.9,0.99)');
    // 37 + 50 × (112 − 37) / 100 = 74.5, not rounded to 75.
    expect(dashColors('#256fff', '#706fff')[50]).toBe('rgb(74.5,111,255)');
  });

  it('gives one colour for start and end of the same channels, whatever the alpha', () => {
    expect(new Set(dashColors('#256fff', '#256fffff'))).toEqual(new Set(['rgb(37,111,255)']));
  });

  it('reads a colour of another form as the kit blue', () => {
    expect(dashColors('red', '#256fff')[0]).toBe('rgb(37,111,255)');
  });
});

describe('dashRotation', () => {
  // For dash 99 at 100 per cent: 360 × 0.99 − 90 = 266.4. At 0 per cent the index has no effect.
  it.each([
    [0, 50, -90],
    [50, 50, 0],
    [99, 100, 266.4],
    [99, 0, -90],
  ])('dash %p at %p%% turns %p degrees', (k, progress, degrees) => {
    expect(dashRotation(k, progress)).toBeCloseTo(degrees, 9);
  });
});

describe('halfDiscPath', () => {
  it.each<[number, number, 0 | 1, string]>([
    [110, 20, 0, 'M 110 10 A 5 5 0 0 0 110 30'],
    [110, 20, 1, 'M 110 10 A 5 5 0 0 1 110 30'],
    [70, 7, 0, 'M 70 3.5 A 5 5 0 0 0 70 10.5'],
  ])('c %p, width %p, sweep %p', (c, width, sweep, d) => {
    expect(halfDiscPath(c, width, sweep)).toBe(d);
  });
});

describe('centreTextLayout', () => {
  const base = { size: 220, width: 20, text: '', textSize: 20 };

  // "12.5" has four characters, so it moves to 110 − 8 − 4 = 98.
  it.each([
    [5, 108],
    [50, 106],
    [100, 102],
    [12.5, 98],
  ])('places the number %p at x %p, "%" at 124 on the baseline 115', (progress, x) => {
    expect(centreTextLayout({ ...base, progress })).toEqual({
      value: String(progress),
      fontSize: 20,
      x,
      y: 115,
      unit: { text: '%', x: 124, fontSize: 20 },
    });
  });

  it('follows size, width and textSize: baseline c + f/2 − width/4, unit at c + f/2 + 4', () => {
    // Here c = 50: x = 50 − 2, y = 50 + 15 − 2 and the unit's x = 50 + 15 + 4. The unit keeps font
    // size 20 although the number uses 30.
    expect(
      centreTextLayout({ size: 100, width: 8, progress: 7, text: '', textSize: 30 }),
    ).toMatchObject({ x: 48, y: 63, fontSize: 30, unit: { x: 69, fontSize: 20 } });
  });

  it('centres a text at half the size, without a unit', () => {
    expect(centreTextLayout({ ...base, progress: 50, text: 'OK' })).toEqual({
      value: 'OK',
      fontSize: 10,
      x: 110,
      y: 110,
      unit: null,
    });
  });
});
