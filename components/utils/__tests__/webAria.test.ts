/*
 * Compares two modules that export the same function: the web one turns state and value records
 * into `aria-*` properties and drops unusable fields, while the phone one returns an empty object
 * for the same kind of input.
 */
import { webAria as phoneAria } from '../webAria';
import { webAria } from '../webAria.web';

describe('webAria', () => {
  it.each([
    ['a checked, disabled switch', { checked: true, disabled: true }, undefined, { 'aria-checked': true, 'aria-disabled': true }],
    ['a mixed check', { checked: 'mixed' as const }, undefined, { 'aria-checked': 'mixed' }],
    ['a busy loader, an expanded menu, a selected tab', { busy: true, expanded: false, selected: true }, undefined, { 'aria-busy': true, 'aria-expanded': false, 'aria-selected': true }],
    ['a slider value', undefined, { min: 0, max: 100, now: 30, text: '30 %' }, { 'aria-valuemin': 0, 'aria-valuemax': 100, 'aria-valuenow': 30, 'aria-valuetext': '30 %' }],
    ['unusable fields, left out', { checked: 'yes', disabled: null }, { now: NaN, max: Infinity, text: 5 }, {}],
    ['no records', null, null, {}],
  ])('maps %s', (_name, state, value, expected) => {
    // The casts let wrongly typed and null records past the compiler, as an unchecked caller could
    // pass them.
    expect(webAria(state as never, value as never)).toEqual(expected);
  });

  it('adds nothing on the phones, where the records serve', () => {
    expect(phoneAria({ checked: true }, { now: 3 })).toEqual({});
  });
});
