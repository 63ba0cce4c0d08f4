/*
 * Checks the pure rules behind the buttons without rendering: the list after a press, the title
 * that children spell, and the screen reader state on the web. The functions are called directly,
 * with plain values as input.
 */
import React from 'react';
import { View } from 'react-native';
import { nextChecked, statusAccessibility, statusTitle } from '../statusSelection';

describe('nextChecked', () => {
  // Columns are the checked list, the pressed value, the type and the expected list. For ['a',
  // 'b', 'a'] and 'a' the first match is index 0, so one element is cut and ['b', 'a'] remains.
  // Type matching is exact: 'Multiple' and '' both count as single choice.
  it.each<[string, unknown[], unknown, string, unknown[]]>([
    ['multiple: an unchecked value is appended at the end', ['a', 'c'], 'b', 'multiple', ['a', 'c', 'b']],
    ['multiple: a checked value is removed', ['a', 'c'], 'a', 'multiple', ['c']],
    ['multiple: only the first of repeated values is removed', ['a', 'b', 'a'], 'a', 'multiple', ['b', 'a']],
    ['multiple: from nothing checked', [], 'a', 'multiple', ['a']],
    ['single: another value replaces the checked one', ['a'], 'b', 'single', ['b']],
    ['single: the checked value empties the list', ['a'], 'a', 'single', []],
    ['single: a value among several checked empties the list', ['a', 'b'], 'b', '', []],
    ['single: any type other than "multiple" is single', ['a', 'b'], 'c', 'Multiple', ['c']],
    ['values are compared by identity, not by text', [1], '1', 'multiple', [1, '1']],
    ['NaN matches NaN, so it can be unchecked', [NaN, 'a'], NaN, 'multiple', ['a']],
  ])('%s', (_name, checked, value, type, expected) => {
    // Changing a frozen array in place throws, so each row also proves the input is left alone.
    // The copy keeps the table's own array unfrozen.
    expect(nextChecked(Object.freeze([...checked]), value, type)).toEqual(expected);
  });

  it('compares record values by identity', () => {
    const kept = { mode: 'eco' };
    // The two records look alike but are different objects, so the second is appended; only `kept`
    // itself is removed below.
    expect(nextChecked([kept], { mode: 'eco' }, 'multiple')).toEqual([kept, { mode: 'eco' }]);
    expect(nextChecked([kept], kept, 'multiple')).toEqual([]);
  });

  it('returns a new array, leaving the given one as it was', () => {
    const checked = ['a'];
    const next = nextChecked(checked, 'b', 'multiple');
    expect(next).not.toBe(checked);
    expect(checked).toEqual(['a']);
  });
});

describe('statusTitle', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a text', 'Eco', 'Eco'],
    ['an empty text', '', ''],
    ['a finite number', 3, '3'],
    ['text pieces, as JSX gives for `Mode {n}`', ['Mode ', 2], 'Mode 2'],
    ['NaN', NaN, undefined],
    ['an element', <View />, undefined],
    ['text beside an element', ['On ', <View key="icon" />], undefined],
    ['an empty list', [], undefined],
    ['a record', { text: 'Eco' }, undefined],
  ])('%s', (_name, children, expected) => {
    // `toBe` keeps '' apart from undefined: an empty text is still a title, while an empty list is
    // not, although joining it would also give ''.
    expect(statusTitle(children)).toBe(expected);
  });
});

describe('statusAccessibility', () => {
  // The native roles and states are checked through the drawn buttons; the web has no Jest project.
  it('marks a lone active button pressed on the web, where a button has no selected state', () => {
    // The whole result is compared, so a `selected` state set beside `aria-pressed` would fail.
    expect(statusAccessibility('alone', true, false, 'web')).toEqual({
      accessibilityRole: 'button',
      accessibilityState: { disabled: false },
      'aria-pressed': true,
    });
    expect(statusAccessibility('alone', true, false, 'ios').accessibilityState).toEqual({ disabled: false, selected: true });
  });
});
