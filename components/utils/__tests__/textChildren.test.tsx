/*
 * Checks that children React can draw pass through untouched, that the rest become null, and that
 * bare texts end up in styled text views. `wrapBareText` filters through `drawableChildren` first,
 * so its test covers both steps.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { drawableChildren, wrapBareText } from '../textChildren';

const STYLE = { color: 'rgb(1, 2, 3)' };

describe('drawableChildren', () => {
  it('returns drawable children as the same object', () => {
    const list = ['a', 1, null, false, <Text key="t">t</Text>, [<Text key="u">u</Text>]];
    expect(drawableChildren(list)).toBe(list);
    const element = <Text>x</Text>;
    expect(drawableChildren(element)).toBe(element);
  });

  it.each([
    ['a record', {}],
    ['a date', new Date(0)],
    ['a function', () => 'x'],
    ['a symbol', Symbol('s')],
  ])('leaves out %s, alone or in a list, keeping the places', (_name, value) => {
    expect(drawableChildren(value as never)).toBeNull();
    // Null holds the dropped child's index, in nested lists too, so the siblings after it keep
    // their positions and implicit keys.
    expect(drawableChildren(['a', value, ['b', value]] as never)).toEqual(['a', null, ['b', null]]);
  });
});

describe('wrapBareText', () => {
  it('draws bare texts themed and what React cannot draw not at all', () => {
    // The record and the function turn to null before wrapping, which leaves three text views.
    render(
      <View>{wrapBareText(['Remove ', 'lamp', {}, 3, (() => 'x') as never] as never, STYLE)}</View>,
    );
    for (const text of ['Remove ', 'lamp', '3']) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style)).toEqual(STYLE);
    }
  });
});
