/*
 * Checks the logic behind the round marks as plain values, with no component rendered. The radio
 * and check tables both go through `restAfter`, so a table whose end drifts from its rest
 * constants fails here. The colour cases run on real themes and measure contrast, so a palette
 * change can break them as well.
 */
import { getTheme } from '../../colorSystem/palette';
import { contrastOver } from '../../../jest/contrast';
import { restAfter } from '../markAnimation';
import { entryKeys, itemTitleColor, markColors } from '../markColors';
import {
  RADIO_REST_SELECTED,
  RADIO_REST_UNSELECTED,
  radioAnimation,
} from '../radioAnimation';
import {
  CHECK_REST_CHECKED,
  CHECK_REST_UNCHECKED,
  checkAnimation,
} from '../../checkBox/checkAnimation';

describe('mark animations', () => {
  // From the other state's rest (a change) and from its own (the first show's pulse).
  it.each([
    ['radio select', radioAnimation(true), RADIO_REST_UNSELECTED, RADIO_REST_SELECTED],
    ['radio unselect', radioAnimation(false), RADIO_REST_SELECTED, RADIO_REST_UNSELECTED],
    ['radio select pulse', radioAnimation(true), RADIO_REST_SELECTED, RADIO_REST_SELECTED],
    ['radio unselect pulse', radioAnimation(false), RADIO_REST_UNSELECTED, RADIO_REST_UNSELECTED],
    ['check', checkAnimation(true), CHECK_REST_UNCHECKED, CHECK_REST_CHECKED],
    ['uncheck', checkAnimation(false), CHECK_REST_CHECKED, CHECK_REST_UNCHECKED],
    ['check pulse', checkAnimation(true), CHECK_REST_CHECKED, CHECK_REST_CHECKED],
    ['uncheck pulse', checkAnimation(false), CHECK_REST_UNCHECKED, CHECK_REST_UNCHECKED],
  ] as const)('%s ends on the rest state', (_name, animation, start, rest) => {
    // `restAfter` carries over from `start` whatever neither phase moves, and a later phase
    // overrides an earlier one. In "radio unselect", `discOpacity` goes 1, 0.25, 0, while
    // `dotColor` reaches 0 in the first phase and must keep it, as the second phase leaves it out.
    expect(restAfter<string>(start, animation)).toEqual(rest);
  });
});

describe('markColors', () => {
  const light = getTheme('default', 'light');

  it.each([
    ['nothing', undefined, {}],
    ['a record that is no record', 'red', {}],
    ['one field', { backgroundColorChecked: 'red' }, { backgroundColorChecked: 'red' }],
    ['an unusable field', { borderColor: 'not a colour', backgroundColor: 42 }, {}],
    [
      'every field',
      { backgroundColorChecked: '#111111', borderColor: '#222222', backgroundColor: '#333333' },
      { backgroundColorChecked: '#111111', borderColor: '#222222', backgroundColor: '#333333' },
    ],
  ])('merges %s over the theme field by field', (_name, record, given) => {
    // `given` is spread last, so it replaces just the defaults it names. For the unusable field it
    // is empty: the theme's ring and disc colours must survive both the bad string and the number
    // 42.
    expect(markColors(record, light)).toEqual({
      backgroundColorChecked: light.colorBlue,
      borderColor: light.colorSeparator,
      backgroundColor: light.colorCardBg,
      ...given,
    });
  });

  it('keeps the ring visible on the dark surfaces', () => {
    const dark = getTheme('default', 'dark');
    const { borderColor } = markColors(undefined, dark);
    expect(contrastOver(borderColor, dark.colorBg)).toBeGreaterThanOrEqual(1.5);
    expect(contrastOver(borderColor, dark.colorCardBg)).toBeGreaterThanOrEqual(1.5);
  });

  it('gives item titles a colour that reads on their scheme', () => {
    const dark = getTheme('default', 'dark');
    expect(itemTitleColor('light')).toBe('rgba(0, 0, 0, 0.9)');
    expect(itemTitleColor('dark')).toBe('rgba(255, 255, 255, 0.86)');
    expect(contrastOver(itemTitleColor('dark'), dark.colorCardBg)).toBeGreaterThan(4.5);
    expect(contrastOver(itemTitleColor('light'), light.colorCardBg)).toBeGreaterThan(4.5);
  });
});

describe('entryKeys', () => {
  it('keys rows by title and never repeats a key', () => {
    // The first "A" keeps its title as key. The repeats at indexes 2 and 3 get their index added,
    // so they differ from it and from each other, and the empty title counts as a key of its own:
    // five in all.
    const keys = entryKeys(['A', 'B', 'A', 'A', '']);
    expect(keys.slice(0, 2)).toEqual(['A', 'B']);
    expect(new Set(keys).size).toBe(5);
  });
});
