/*
 * Covers start-up from registration to the first screen. The entry test captures what reaches the
 * platform and draws the registered root; the others render the app or its navigation directly to
 * check redraws, route parameters and logging. Console output is mocked before each test, which
 * keeps it quiet and lets the logged arguments be checked.
 */
import React, { createRef, type ComponentType } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

type Provider = () => ComponentType<Record<string, unknown>>;

/** Replaces the platform registration before `entry` loads and returns what reached it. */
function loadEntry(entry: () => void) {
  const { AppRegistry } = require('react-native');
  const platformRegister = jest.fn((appKey: string, _provider: Provider) => appKey);
  // The mock has to be in place before the entry runs: a wrapper installed during loading then
  // keeps it as the function to call through to.
  AppRegistry.registerComponent = platformRegister;
  entry();
  return { AppRegistry, platformRegister };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

describe('main entry', () => {
  it('loads the kit before it registers Quellon, so the root is drawn inside TopView', () => {
    const { AppRegistry, platformRegister } = loadEntry(() => require('../../index'));
    // The kit's wrapper was installed while the app module loaded, ahead of the registration.
    expect(AppRegistry.registerComponentOld).toBe(platformRegister);
    expect(platformRegister).toHaveBeenCalledTimes(1);
    const [appKey, provider] = platformRegister.mock.calls[0];
    expect(appKey).toBe('Quellon');

    const Root = provider();
    const { TopView } = require('kelo-kit');
    const params = { initialParams: { did: 'lamp.1' }, rootTag: 11 };
    render(<Root {...params} />);
    expect(screen.UNSAFE_getByType(TopView)).toBeTruthy();
    expect(screen.getByText('任务中心')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('初始参数', params.initialParams, params);
  });

  it('keeps one navigator per root across redraws', () => {
    const App = require('../App').default;
    const { rerender } = render(<App initialParams={{ a: 1 }} />);
    // This host instance serves as the marker: a navigator rebuilt on redraw would remount the
    // screen and give a different one, failing the identity check below.
    const screenView = screen.getByTestId('TaskCenter');
    rerender(<App initialParams={{ a: 2 }} />);
    expect(screen.getByTestId('TaskCenter')).toBe(screenView);
  });

  it('hands the whole root property record to TaskCenter as its route parameters', () => {
    const { createRootNavigation } = require('../App');
    const props = { initialParams: { did: 'fan.7' }, extra: 'kept' };
    // Built directly because App exposes no navigation ref, and the current route's parameters are
    // read through one.
    const Navigation = createRootNavigation(props);
    const ref = createRef<NavigationContainerRef<ParamListBase>>();
    render(<Navigation ref={ref} />);
    const route = ref.current?.getCurrentRoute();
    expect(route?.name).toBe('TaskCenter');
    // The parameters are the whole record, so `initialParams` stays nested beside `extra` rather
    // than being spread.
    expect(route?.params).toEqual(props);
  });

  it('logs an absent initialParams as absent', () => {
    const App = require('../App').default;
    render(<App />);
    expect(console.log).toHaveBeenCalledWith('初始参数', undefined, {});
    act(() => {});
  });
});
