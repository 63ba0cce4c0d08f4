/*
 * Renders the consumer screen through the installed kit and drives it as a user would, by text,
 * role and accessible name. The console spies go in before the render, so output from mounting
 * counts as well as output from the press.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TopView } from 'kelo-kit';
import { App } from '../src/App';

it('draws the screen with the kit preset, finds its controls by role and answers a press, without a console line', async () => {
  jest.useFakeTimers();
  const output = ['error', 'warn', 'log'].map(method => jest.spyOn(console, method as 'error'));
  await render(
    <TopView>
      <App />
    </TopView>,
  );
  expect(screen.getByText('Living room lamp')).toBeTruthy();
  expect(screen.getByRole('adjustable', { name: 'Fan speed' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'More' })).toBeTruthy();
  // Looks the switch up again at each call, so the last check reads the props after the press. Two
  // controls carry this name and share one state, and getByRole would throw on two matches.
  const nightLight = () => screen.getAllByRole('switch', { name: 'Night light' })[0];
  expect(nightLight().props.accessibilityState).toMatchObject({ checked: false });
  await fireEvent.press(nightLight());
  await act(async () => {
    // Runs the timers already waiting but not those they schedule, so a repeating timer cannot
    // loop forever.
    jest.runOnlyPendingTimers();
  });
  expect(nightLight().props.accessibilityState).toMatchObject({ checked: true });
  for (const spy of output) expect(spy).not.toHaveBeenCalled();
  jest.useRealTimers();
}, 60000);
