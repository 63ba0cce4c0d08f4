/*
 * Loads the placeholder entry against a mocked platform registration, then draws the root it
 * registered. The root must be the greeting component itself, not a wrapper around it.
 */
import React, { type ComponentType } from 'react';
import { render, screen } from '@testing-library/react-native';

it('registers VaskoroApp directly with the platform, with no overlay host', () => {
  const { AppRegistry } = require('react-native');
  const platformRegister = jest.fn((appKey: string) => appKey);
  // Replaced before the entry is required, since registration happens while that module loads.
  AppRegistry.registerComponent = platformRegister;
  require('../../placeholder');
  expect(AppRegistry.registerComponentOld).toBeUndefined();
  const [appKey, provider] = platformRegister.mock.calls[0] as unknown as [string, () => ComponentType];
  expect(appKey).toBe('VaskoroApp');
  const Root = provider();
  const { Greeting, GREETING } = require('../placeholder/Greeting');
  expect(Root).toBe(Greeting);
  render(<Root />);
  expect(screen.getByText(GREETING)).toBeTruthy();
  expect(screen.queryByTestId('TopView_overlay')).toBeNull();
});
