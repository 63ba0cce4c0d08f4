// The README's "Testing a screen that uses the kit", run as it is written there.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dialog, TopView } from 'kelo-kit';
import SmartPlug from '../../screens/SmartPlug';

describe('testing a screen that uses the kit', () => {
  // The fake clock has to be in place before the screen renders, or the toast would wait on a real
  // timer.
  beforeEach(() => jest.useFakeTimers());
  // Runs what is still waiting, inside act, so that state updates from leftover timers do not land
  // outside a test.
  afterEach(() => act(() => jest.runOnlyPendingTimers()));

  it('shows the toast the screen raises inside TopView, until its time is up', () => {
    render(
      <TopView>
        <SmartPlug />
      </TopView>,
    );
    expect(screen.getByRole('progressbar', { name: 'Energy today' })).toHaveAccessibilityValue({ min: 0, max: 100, now: 64 });

    fireEvent.press(screen.getByRole('button', { name: 'Turn on' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Desk plug turned on');
    expect(screen.getByRole('button', { name: 'Turn off' })).toBeOnTheScreen();

    // act applies the updates the timers cause before the next query looks at the tree.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows no toast without a TopView around the screen', () => {
    render(<SmartPlug />);
    // The button's name still changes to "Turn off" below, which shows that the press was handled
    // and only the toast is absent.
    fireEvent.press(screen.getByRole('button', { name: 'Turn on' }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('button', { name: 'Turn off' })).toBeOnTheScreen();
  });

  it('reaches a dialog by its test ids', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    // visible stays true whatever is pressed, so the cancel button can still be found after
    // confirm. Both ids are the dialog's testID with a suffix.
    render(
      <TopView>
        <Dialog visible title="Turn off all plugs?" onConfirm={onConfirm} onCancel={onCancel} testID="offDialog" />
      </TopView>,
    );
    expect(screen.getByTestId('offDialog')).toHaveProp('role', 'dialog');
    fireEvent.press(screen.getByTestId('offDialog_confirm_press'));
    fireEvent.press(screen.getByTestId('offDialog_cancel_press'));
    expect([onConfirm.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 1]);
  });
});
