/*
 * Covers the titled check item and the group that turns presses into new lists of checked indexes.
 * Both are controlled, so the tests look at two things separately: the list handed to `onPress`,
 * and the checked states on screen, which follow only the props. Items animate on mount, hence the
 * fake clock even where no animation is examined.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CheckGroup } from '../CheckGroup';
import { CheckItem } from '../CheckItem';
import { driveOnLogicThread, styleOf } from '../../radio/__tests__/markTestKit';

/**
 * Selections refer to positions in this list: Mon is 0, Tue 1, Wed 2 and Thu 3.
 */
const FOUR = [{ title: 'Mon' }, { title: 'Tue' }, { title: 'Wed' }, { title: 'Thu' }];

beforeEach(() => {
  jest.useFakeTimers();
  driveOnLogicThread();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const checkedStates = () => screen.getAllByRole('checkbox').map(box => box.props.accessibilityState.checked);

describe('CheckItem', () => {
  it('takes a press anywhere on the row and is one checkbox named by its title', () => {
    const onPress = jest.fn();
    render(<CheckItem title="Night light" selected onPress={onPress} testID="item" />);
    fireEvent.press(screen.getByText('Night light'));
    // The disc has no press handler, so the press climbs to the row; two presses must give exactly
    // two calls.
    fireEvent.press(screen.getByTestId('item_disc'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(screen.getByRole('checkbox', { name: 'Night light' }).props.accessibilityState).toEqual({
      checked: true,
      disabled: false,
    });
    expect(StyleSheet.flatten(screen.getByTestId('item_title').props.style)).toMatchObject({
      fontSize: 16,
      lineHeight: 22,
      marginRight: 12,
    });
  });
});

describe('CheckGroup', () => {
  it.each([
    ['appends a new index last', 'Tue', [3, 0, 1]],
    ['removes a checked one, keeping the caller’s order', 'Thu', [0]],
  ])('%s', (_name, pressed, reported) => {
    const onPress = jest.fn();
    // The list is deliberately out of order: a group that sorted its result would report [0, 1, 3]
    // for Tue instead of [3, 0, 1].
    render(<CheckGroup data={FOUR} selectedArray={[3, 0]} onPress={onPress} />);
    expect(checkedStates()).toEqual([true, false, false, true]);
    fireEvent.press(screen.getByText(pressed));
    expect(onPress.mock.calls).toEqual([[reported]]);
    // Controlled: nothing changes until the caller passes the list back.
    expect(checkedStates()).toEqual([true, false, false, true]);
  });

  it('reports from the latest list the caller passed', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CheckGroup data={FOUR} selectedArray={[3, 0]} onPress={onPress} />);
    rerender(<CheckGroup data={FOUR} selectedArray={[3, 0, 1]} onPress={onPress} />);
    expect(checkedStates()).toEqual([true, true, false, true]);
    // Mon's title, index and checked state are the same in both renders, so its press shows
    // whether the handler reads the current list. Removing 0 from [3, 0, 1] gives [3, 1]; the
    // earlier list would give [3].
    fireEvent.press(screen.getByText('Mon'));
    expect(onPress).toHaveBeenLastCalledWith([3, 1]);
  });

  it('fades a disabled record, which reports nothing, while the others work', () => {
    const onPress = jest.fn();
    const data = [{ title: 'Mon' }, { title: 'Tue', disable: true }];
    render(<CheckGroup data={data} selectedArray={[1]} onPress={onPress} testID="g" />);
    act(() => jest.advanceTimersByTime(3000));
    expect(styleOf('g_1_disc').opacity).toBe(0.2);
    expect(styleOf('g_1_ring').opacity).toBe(0.15);
    // The fade sits on the box around the title, not on the text, so the lookup climbs two levels;
    // another wrapper in between would break it.
    expect(StyleSheet.flatten(screen.getByTestId('g_1_title').parent?.parent?.props.style).opacity).toBe(0.2);
    fireEvent.press(screen.getByText('Tue'));
    fireEvent.press(screen.getByText('Mon'));
    // Only Mon reports. Index 1 stays in the list although its entry is disabled, and 0 is
    // appended after it.
    expect(onPress.mock.calls).toEqual([[[1, 0]]]);
  });

  it('reports nothing when disabled, and draws an empty column without data', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CheckGroup data={FOUR} disable onPress={onPress} testID="g" />);
    FOUR.forEach(({ title }) => fireEvent.press(screen.getByText(title)));
    expect(onPress).not.toHaveBeenCalled();
    // Without `data` the group falls back to an empty list, and the column itself is still drawn.
    rerender(<CheckGroup testID="g" />);
    expect(screen.getByTestId('g').children).toHaveLength(0);
  });
});
