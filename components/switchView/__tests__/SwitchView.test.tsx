/*
 * Renders `SwitchView` and checks the tile it draws and the props and reports that pass between it
 * and its inner `Switch`. Parts are found by the ids derived from the tile's `testID`, such as
 * `t_title` and `t_switch`. Time is faked, so a press is followed by an explicit advance of the
 * timers before its report is checked.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ConfigProvider, SwitchView, getTheme } from '../..';
import { resetPressClock } from '../../switch/pressClock';

jest.useFakeTimers();

const dark = getTheme('default', 'dark');
const darkScope = { colorScheme: 'dark' as const, theme: dark };
/**
 * Flattening merges the style array left to right, so a later entry wins, as on screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  resetPressClock();
  // Needs the fake timers above; each test starts at the same clock reading.
  jest.setSystemTime(1_000_000);
});

describe('SwitchView', () => {
  it('draws a tile of half the load-time window less the gaps, in the theme, caller style last', () => {
    render(
      <ConfigProvider value={darkScope}>
        <SwitchView
          title="Night light"
          subTitle="Turns off at 7:00"
          value
          onValueChange={() => {}}
          containerStyle={{ height: 72, marginTop: 4 }}
          testID="t"
        />
      </ConfigProvider>,
    );
    // `toEqual` compares the whole style: the caller's 72 replaces the tile's 64, while
    // `marginTop` is added. A window 390 wide would give (390 - 36) / 2 = 177.
    expect(styleOf('t')).toEqual({
      width: (Dimensions.get('window').width - 36) / 2,
      height: 72,
      marginTop: 4,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 12,
      borderRadius: 12,
      backgroundColor: dark.colorCardBg,
    });
    expect(styleOf('t_title')).toEqual({ fontSize: 16, fontWeight: '500', textAlign: 'left', color: dark.colorFirstLevel });
    expect(styleOf('t_subtitle')).toEqual({ fontSize: 14, textAlign: 'left', top: 2, color: dark.colorSecondLevel });
    expect(screen.getByText('Turns off at 7:00')).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Night light' }).props.accessibilityState).toEqual({
      checked: true,
      disabled: false,
    });
  });

  // An empty title becomes an `undefined` label, not an empty one, through `titleText ||
  // undefined`. The props are typed `object` so that a non-string title can be passed.
  it.each<[string, object, string, string | undefined]>([
    ['no title', {}, '', undefined],
    ['a title that is no text', { title: { text: 'x' } }, '', undefined],
    ['an own label', { title: 'Fan', accessibilityLabel: 'Bedroom fan' }, 'Fan', 'Bedroom fan'],
  ])('with %s draws the title %p and names the switch %p', (_, props, title, label) => {
    render(<SwitchView value={false} onValueChange={() => {}} testID="t" {...props} />);
    expect(screen.getByTestId('t_title').props.children).toBe(title);
    expect(screen.queryByTestId('t_subtitle')).toBeNull();
    expect(screen.getByRole('switch').props.accessibilityLabel).toBe(label);
  });

  it('hands the switch its value, colour and disabled flag, and passes its reports on', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(
      <SwitchView title="Fan" value={false} onTintColor={[255, 0, 0, 1]} onValueChange={onValueChange} testID="t" />,
    );
    fireEvent.press(screen.getByTestId('t_switch'));
    // The player is drawn while the switch moves.
    const played = JSON.parse(screen.getByTestId('t_switch_animation').props.sourceJson);
    // The colour's 255 arrives as 1 (255 / 255), while the alpha of 1 stays.
    expect(played.layers[5].shapes[0].it[1].c.k[0].e).toEqual([1, 0, 0, 1]);
    act(() => {
      jest.advanceTimersByTime(250);
    });
    expect(onValueChange.mock.calls).toEqual([[true]]);

    // Plays the caller's part by giving the reported `true` back as `value`.
    rerender(<SwitchView title="Fan" value disabled onValueChange={onValueChange} testID="t" />);
    expect(screen.getByRole('switch').props.accessibilityState).toEqual({ checked: true, disabled: true });
    fireEvent.press(screen.getByTestId('t_switch'));
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    // The mock keeps its calls across the rerender, so an unchanged list shows that the disabled
    // press reported nothing.
    expect(onValueChange.mock.calls).toEqual([[true]]);
  });
});
