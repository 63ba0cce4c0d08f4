/*
 * Renders the consumer screen once and checks a few controls by role and name.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { TopView } from 'kelo-kit';
import { App } from '../src/App';

it('draws the screen under Jest with the kit preset, without a warning', () => {
  // Spied before rendering, so output from the first render is counted.
  const errors = jest.spyOn(console, 'error');
  const warnings = jest.spyOn(console, 'warn');
  render(
    <TopView>
      <App />
    </TopView>,
  );
  expect(screen.getByText('Living room lamp')).toBeTruthy();
  // Both a Switch and a SwitchView carry this name, hence the plural query.
  expect(screen.getAllByRole('switch', { name: 'Night light' }).length).toBeGreaterThan(0);
  expect(screen.getByRole('adjustable', { name: 'Fan speed' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'More' })).toBeTruthy();
  expect(errors).not.toHaveBeenCalled();
  expect(warnings).not.toHaveBeenCalled();
});
