/*
 * Checks the bar's geometry and scheme rules as plain functions, without rendering. The platform
 * is an argument, so a single run covers the iOS, Android and web rules together. Tables hold the
 * margin and frame cases, while the icon filter and the dark flag are each walked through one
 * mixed list.
 */
import { barFrame, drawnIcons, nextDarkStyle, titleMargins, type TitleMarginInput } from '../titleBarLayout';

/**
 * Stands for a bar with the arrow alone; each row states only what differs.
 */
const bar = (input: Partial<TitleMarginInput>) => ({
  leftArrow: true,
  leftCount: 0,
  rightCount: 0,
  hasRightSlot: false,
  rightSlotWidth: 0,
  ...input,
});

// [case, bar, iOS margins [left, right], Android margins [left, right]]
const MARGINS: [string, Partial<TitleMarginInput>, [number, number], [number, number]][] = [
  ['the defaults: the arrow alone', {}, [0, 48], [0, 12]],
  ['the arrow and three right icons', { rightCount: 3 }, [96, 0], [0, 0]],
  ['the arrow and one right icon', { rightCount: 1 }, [0, 0], [0, 0]],
  ['two left icons and no right ones', { leftCount: 2 }, [0, 96], [0, 12]],
  ['two left icons and three right ones', { leftCount: 2, rightCount: 3 }, [48, 0], [0, 0]],
  ['an empty left list with the arrow asked for', { leftCount: 0 }, [0, 48], [0, 12]],
  ['no arrow, no icons, a wide right slot', { leftArrow: false, hasRightSlot: true, rightSlotWidth: 200 }, [12, 12], [12, 12]],
  ['no arrow and two right icons', { leftArrow: false, rightCount: 2 }, [48, 0], [12, 0]],
  ['no arrow, one left icon', { leftArrow: false, leftCount: 1 }, [0, 48], [0, 12]],
  ['the arrow and a slot measured at 100', { hasRightSlot: true, rightSlotWidth: 100 }, [52, 0], [0, 12]],
  ['the arrow and a slot not measured yet', { hasRightSlot: true }, [0, 48], [0, 12]],
  ['the arrow and a slot narrower than the arrow', { hasRightSlot: true, rightSlotWidth: 30 }, [0, 18], [0, 12]],
  ['the arrow and a slot exactly as wide as the arrow', { hasRightSlot: true, rightSlotWidth: 48 }, [0, 0], [0, 12]],
  ['two left icons, no arrow, a slot of 40', { leftArrow: false, leftCount: 2, hasRightSlot: true, rightSlotWidth: 40 }, [40, 0], [0, 12]],
  ['right icons given with a slot drawn in their place', { rightCount: 2, hasRightSlot: true, rightSlotWidth: 100 }, [48, 0], [0, 0]],
];

describe('titleMargins', () => {
  it.each(MARGINS)('balances %s', (_name, input, ios, android) => {
    const margins = (rules: 'ios' | 'android' | 'other') => {
      // The row is spread after `rules`, so a row that carried its own `rules` would override the
      // platform under test.
      const { marginLeft, marginRight } = titleMargins({ rules, ...bar(input) });
      return [marginLeft, marginRight];
    };
    // Slot of 30: 30 + 12 = 42 against 60 leaves 18 on the right. Two right icons beside a slot of
    // 100 give d = 1 and return 48 before the slot's width is used.
    expect(margins('ios')).toEqual(ios);
    expect(margins('android')).toEqual(android);
    // The web follows the rules of every platform but iOS.
    expect(margins('other')).toEqual(android);
  });
});

describe('barFrame', () => {
  it.each([
    ['ios', false, 44, 0],
    ['android', false, 56, 24],
    ['android', true, 56, 0],
    ['other', false, 56, 0],
  ] as const)('on %s (pad %s) is %d high with a top margin of %d', (rules, isPad, height, marginTop) => {
    // The status bar is 24 high in every row, so a top margin of 0 comes from the rules or the pad
    // flag, not from the input.
    expect(barFrame({ rules, isPad, titleBarHeight: height, statusBarHeight: 24 })).toEqual({ height, marginTop });
  });
});

describe('drawnIcons', () => {
  it('keeps the records with a name and their places in the list', () => {
    const entries = [null, { icon: 'more' }, { width: 30 }, { icon: '' }, 7, { icon: 3 }, { icon: 'next' }];
    // Places 1 and 6 survive with their original indexes; the empty name, the number 7 and the
    // numeric name are all dropped.
    expect(drawnIcons(entries).map(({ index }) => index)).toEqual([1, 6]);
  });
});

describe('nextDarkStyle', () => {
  it('sets on "dark", clears on "light" and keeps the flag for anything else', () => {
    const walk = ['dark', 'unspecified', null, 'light', undefined, 'dark', 42];
    const seen: boolean[] = [];
    // Each result feeds the next step, as successive draws would. The flag starts false, "dark"
    // raises it, "unspecified" and null keep it, "light" clears it and undefined keeps it cleared.
    walk.reduce((flag, scheme) => {
      const next = nextDarkStyle(flag, scheme);
      seen.push(next);
      return next;
    }, false);
    expect(seen).toEqual([true, true, true, false, false, true, true]);
  });
});
