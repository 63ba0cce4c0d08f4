/*
 * Checks that `sharedStyle` hands out one object for equal values, separate ones for values that
 * merely look alike, and a new object on each call when a value is unfit for a rule or the
 * registry is full. Identity (`toBe`) is the main probe, since equal content would not show
 * whether a style was shared. The registry is module state, so the limit test loads a copy of its
 * own.
 */
import { SHARED_STYLE_LIMIT, sharedStyle } from '../sharedStyle';

const colour = (value: unknown) => sharedStyle([value], () => ({ color: value }));

describe('sharedStyle', () => {
  it('hands out one record per distinct values, made once', () => {
    const make = jest.fn(() => ({ height: 36, width: 'auto' as const }));
    const first = sharedStyle([36, 'auto'], make);
    expect(sharedStyle([36, 'auto'], make)).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);
    expect(first).toEqual({ height: 36, width: 'auto' });
  });

  // The last two pairs would collide under a joined key: 'a' + 'b' and 'ab' + '' both give "ab",
  // while their JSON texts differ.
  it.each([
    ['a number and its text', [1], ['1']],
    ['undefined and the text "null"', [undefined], ['null']],
    ['values moved between places', ['a', 'b'], ['ab', '']],
    ['values that join to the same text', ['#ff', 'f'], ['#f', 'ff']],
  ])('keeps %s apart', (_name, one, other) => {
    expect(sharedStyle(one, () => ({ values: one }))).not.toBe(sharedStyle(other, () => ({ values: other })));
  });

  it.each([
    ['a text that would end the rule', 'red}body{display:none'],
    ['a text that would end the declaration', 'red;position:fixed'],
    ['a quoted text', '"x"'],
    ['a backslash', 'r\\65 d'],
    ['an overlong text', `#${'f'.repeat(80)}`],
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['a platform colour record', { semantic: ['label'] }],
    ['null', null],
  ])('makes the style afresh, unregistered, for %s', (_name, value) => {
    const one = colour(value);
    expect(one).toEqual({ color: value });
    expect(colour(value)).not.toBe(one);
  });

  it(`registers at most ${SHARED_STYLE_LIMIT} styles, then makes the rest afresh`, () => {
    jest.isolateModules(() => {
      const fresh: typeof import('../sharedStyle') = require('../sharedStyle');
      const kept = fresh.sharedStyle([0], () => ({ width: 0 }));
      // Entry 0 is already kept, so 1 to 255 bring the registry to 256 and −1 finds it full.
      for (let index = 1; index < fresh.SHARED_STYLE_LIMIT; index += 1) {
        fresh.sharedStyle([index], () => ({ width: index }));
      }
      const past = fresh.sharedStyle([-1], () => ({ width: -1 }));
      expect(past).toEqual({ width: -1 });
      expect(fresh.sharedStyle([-1], () => ({ width: -1 }))).not.toBe(past);
      expect(fresh.sharedStyle([0], () => ({ width: 0 }))).toBe(kept);
    });
  });
});
