/*
 * Pins down which colour strings count as hexadecimal and how their alpha is read. The parser
 * returns null for other forms, while the opacity and alpha-stripping helpers still give a usable
 * result for them.
 */
import { isEightDigitHex, parseHexColor, stopOpacity, withoutAlpha } from '../hexColor';

describe('parseHexColor', () => {
  it.each([
    ['#abc', { r: 170, g: 187, b: 204, a: 1 }],
    ['#256FFF', { r: 37, g: 111, b: 255, a: 1 }],
    ['#256fff61', { r: 37, g: 111, b: 255, a: 0.38 }],
    ['#256fffff', { r: 37, g: 111, b: 255, a: 1 }],
    // 254 / 256 is 0.99; divided by 255 it would round to 1.
    ['#000000FE', { r: 0, g: 0, b: 0, a: 0.99 }],
    ['#FFFFFF00', { r: 255, g: 255, b: 255, a: 0 }],
  ])('reads %s', (color, expected) => {
    expect(parseHexColor(color)).toEqual(expected);
  });

  // Five and seven digits, a missing hash and a leading space all fail, because the pattern is
  // anchored at both ends.
  it.each(['red', 'rgba(0, 0, 0, 0.5)', '#12345', '#256fff6', '256fff', '#ggg', ' #abc', ''])(
    'rejects %p',
    color => {
      expect(parseHexColor(color)).toBeNull();
    },
  );
});

describe('stopOpacity', () => {
  // The divisor is 256: "fe" and "fc" would give 1 and 0.99 divided by 255.
  it.each([
    ['#256fff61', 0.38],
    ['#256FFFFF', 1],
    ['#256fffFE', 0.99],
    ['#256fffFC', 0.98],
    ['#25ff6f80', 0.5],
    ['#256fff00', 0],
    ['#256fff', 0],
    ['#fff', 0],
    ['#256fffzz', 0],
  ])('of %s is %p', (color, expected) => {
    expect(stopOpacity(color)).toBe(expected);
  });
});

describe('drawing-mode colour forms', () => {
  it.each([
    ['#256fff61', true, '#256fff'],
    ['#256FFFFF', true, '#256FFF'],
    ['#256fff', false, '#256fff'],
    ['#abc', false, '#abc'],
    ['#256fff6', false, '#256fff6'],
    ['rgba(37, 111, 255, 0.5)', false, 'rgba(37, 111, 255, 0.5)'],
  ])('%s: eight digits %p, stop colour %s', (color, eight, stop) => {
    // Both helpers must agree: a string is shortened exactly when it has eight digits, and its
    // letter case is kept.
    expect(isEightDigitHex(color)).toBe(eight);
    expect(withoutAlpha(color)).toBe(stop);
  });
});
