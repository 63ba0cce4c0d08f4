/*
 * Checks the titled radio row and the group built from it: where a press lands, which index it
 * reports and how disabled or malformed entries are drawn. The group is controlled, so tests press
 * an item, confirm that the look is unchanged and then rerender with a new index. Items are found
 * by title or by the ids the group derives from its own, such as `g_1_disc` for the disc of item
 * 1. Opacities are compared after the mount pulse has settled.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ConfigProvider } from '../../configProvider/ConfigProvider';
import { getTheme } from '../../colorSystem/palette';
import { RadioGroup } from '../RadioGroup';
import { RadioItem } from '../RadioItem';
import { driveOnLogicThread, styleOf } from './markTestKit';

const THREE = [{ title: 'Low' }, { title: 'Medium' }, { title: 'High' }];

beforeEach(() => {
  jest.useFakeTimers();
  driveOnLogicThread();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * 400 ms outlasts both phases of an animation, 300 ms at the longest, so the opacities read
 * afterwards are rest values.
 */
const settle = () => act(() => jest.advanceTimersByTime(400));
/**
 * The fade sits on the box around the title, while the test id is on the text, so this climbs from
 * the text to its box. An enabled item sets no opacity there, which counts as 1.
 */
const titleBoxOpacity = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}_title`).parent?.parent?.props.style)?.opacity ?? 1;

describe('RadioItem', () => {
  it('takes a press anywhere on the row, the title included, and names itself by its title', () => {
    const onPress = jest.fn();
    render(<RadioItem title="Eco mode" selected onPress={onPress} testID="item" />);
    fireEvent.press(screen.getByText('Eco mode'));
    // The disc has no press handler, so this press has to travel up to the row's.
    fireEvent.press(screen.getByTestId('item_disc'));
    expect(onPress).toHaveBeenCalledTimes(2);
    const radio = screen.getByRole('radio', { name: 'Eco mode' });
    expect(radio.props.accessibilityState).toMatchObject({ selected: true, checked: true, disabled: false });
    // The mark inside is no touch target or accessible element of its own.
    expect(screen.getAllByRole('radio')).toHaveLength(1);
  });

  it.each([
    ['light', 'rgba(0, 0, 0, 0.9)'],
    ['dark', 'rgba(255, 255, 255, 0.86)'],
  ] as const)('writes the title in the %s colour, up to two lines, under the caller’s label style', (scheme, color) => {
    render(
      <ConfigProvider value={{ theme: getTheme('default', scheme), colorScheme: scheme }}>
        <RadioItem title="Auto" labelStyle={{ fontSize: 14 }} testID="item" />
      </ConfigProvider>,
    );
    const title = screen.getByTestId('item_title');
    expect(title.props.numberOfLines).toBe(2);
    // The label style comes last in the list: its 14 replaces the default 16, while colour and
    // weight, which it doesn't set, stay.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ color, fontSize: 14, fontWeight: '500' });
  });
});

describe('RadioGroup', () => {
  it('shows the selected index and reports a press without changing until the caller does', () => {
    const onPress = jest.fn();
    const { rerender } = render(<RadioGroup data={THREE} selectedIndex={1} onPress={onPress} testID="g" />);
    settle();
    // A disc's opacity tells whether its item is selected. Read before settling, the pulse would
    // give in-between numbers.
    expect([0, 1, 2].map(i => styleOf(`g_${i}_disc`).opacity)).toEqual([0, 1, 0]);
    fireEvent.press(screen.getByText('High'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(2);
    settle();
    expect([0, 1, 2].map(i => styleOf(`g_${i}_disc`).opacity)).toEqual([0, 1, 0]);
    rerender(<RadioGroup data={THREE} selectedIndex={2} onPress={onPress} testID="g" />);
    settle();
    expect([0, 1, 2].map(i => styleOf(`g_${i}_disc`).opacity)).toEqual([0, 0, 1]);
  });

  it('fades a disabled record and lets it report nothing while the others work', () => {
    const onPress = jest.fn();
    const data = [{ title: 'Low' }, { title: 'Medium', disable: true }, { title: 'High' }];
    render(<RadioGroup data={data} selectedIndex={1} onPress={onPress} testID="g" />);
    settle();
    expect(styleOf('g_1_ring').opacity).toBe(0.15);
    // Item 1 is selected as well as disabled: the fixed 0.2 wins over the opacity of 1 that a
    // selected disc otherwise rests at.
    expect(styleOf('g_1_disc').opacity).toBe(0.2);
    expect(titleBoxOpacity('g_1')).toBe(0.2);
    expect(titleBoxOpacity('g_0')).toBe(1);
    fireEvent.press(screen.getByText('Medium'));
    fireEvent.press(screen.getByText('Low'));
    // One call with index 0 shows both halves: Medium's press was dropped and Low's came through.
    expect(onPress.mock.calls).toEqual([[0]]);
    expect(screen.getByRole('radio', { name: 'Medium' }).props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('reports nothing when the whole group is disabled', () => {
    const onPress = jest.fn();
    render(<RadioGroup data={THREE} disable onPress={onPress} />);
    for (const { title } of THREE) {
      fireEvent.press(screen.getByText(title));
    }
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws nothing for an entry that is no record, and keeps the others’ indexes', () => {
    const onPress = jest.fn();
    // The cast gets null and 7 past the type, as untyped callers could.
    const data = [{ title: 'Low' }, null, 7, { title: 'High' }] as unknown as typeof THREE;
    // Index 3 counts positions in `data`, not drawn items: High is only the second radio on
    // screen, yet it is selected by 3 and reports 3.
    render(<RadioGroup data={data} selectedIndex={3} onPress={onPress} testID="g" />);
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(screen.getByRole('radio', { name: 'High' }).props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByText('High'));
    expect(onPress).toHaveBeenCalledWith(3);
  });

  it('draws an empty column without data, and hands styles and `animated` to every item', () => {
    const { rerender } = render(<RadioGroup testID="g" />);
    // Rendering without `data` must give an empty column rather than throw.
    expect(screen.getByTestId('g').children).toHaveLength(0);
    rerender(<RadioGroup data={THREE} animated={false} labelStyle={{ fontSize: 12 }} testID="g" />);
    for (const i of [0, 1, 2]) {
      expect(styleOf(`g_${i}_ring`).transform).toBeUndefined();
      expect(styleOf(`g_${i}_title`).fontSize).toBe(12);
    }
  });
});
