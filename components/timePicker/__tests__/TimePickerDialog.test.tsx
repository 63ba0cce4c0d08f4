import React from 'react';
import { act, fireEvent, render, type RenderResult } from '@testing-library/react-native';
import { TimePickerDialog } from '../TimePickerDialog';
import { fling } from './wheelTestKit';

// The dialog's opening and closing animations run on timers, held still for the whole file.
jest.useFakeTimers();

type Wheel = 'meridiem' | 'hour' | 'minute' | 'second';

const ID = 'TimePickerDialog';
const shown = ['hour', 'minute'] as const;

/** Flings wheel `wheel` of the picker `id` to rest at entry `entry`; `wheels` lists the drawn wheels in mount order. */
function turn(
  screen: RenderResult,
  id: string,
  wheel: Wheel,
  entry: number,
  wheels: readonly Wheel[],
) {
  fling(screen, `${id}_${wheel}_list`, entry * 36, wheels.indexOf(wheel));
}

describe('TimePickerDialog opened again', () => {
  // Opened again, the wheels show the record the dialog still holds, which is what confirm reports.
  it.each<[string, object, [Wheel, number][], readonly Wheel[], string[]]>([
    [
      '24-hour',
      {},
      [
        ['hour', 14],
        ['minute', 40],
      ],
      shown,
      ['14', '40'],
    ],
    [
      '12-hour',
      { is24Hour: false },
      [['meridiem', 1]],
      ['meridiem', ...shown],
      ['下午', '08', '30'],
    ],
  ])('shows the held %s time when opened again', (_name, props, turns, wheels, texts) => {
    const onConfirm = jest.fn();
    const draw = (visible: boolean) => (
      <TimePickerDialog
        visible={visible}
        currentTime={['08', '30']}
        onConfirm={onConfirm}
        {...props}
      />
    );
    const screen = render(draw(true));
    turns.forEach(([wheel, entry]) => turn(screen, `${ID}_picker`, wheel, entry, wheels));
    fireEvent.press(screen.getByTestId(`${ID}_confirm`));
    const held = onConfirm.mock.lastCall[0];

    screen.rerender(draw(false));
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByTestId(`${ID}_picker`)).toBeNull();
    screen.rerender(draw(true));
    expect(
      screen.getAllByRole('adjustable').map(wheel => wheel.props.accessibilityValue.text),
    ).toEqual(texts);
    fireEvent.press(screen.getByTestId(`${ID}_confirm`));
    expect(onConfirm.mock.lastCall[0]).toEqual(held);
  });
});
