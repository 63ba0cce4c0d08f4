/*
 * Renders the whole app under each system scheme and checks the screen title, the navigator's
 * header title and the header background. The palette resolves its colours while modules load, so
 * each case loads the app anew.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { withSystemScheme } from '../../jest/withSystemScheme';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

/** The app loaded afresh while the system reports `scheme`, sharing this test's React. */
function loadApp(scheme: 'light' | 'dark') {
  // The fresh app must share the React used by the renderer imported above; with a second copy its
  // hooks would find no active renderer.
  const actualReact = jest.requireActual('react');
  return withSystemScheme(scheme, () => {
    jest.doMock('react', () => actualReact);
    return require('../App').default as React.ComponentType;
  });
}

describe.each([
  ['light', '#000000E5', '#FFFFFF'],
  ['dark', '#FFFFFFDB', '#000000'],
] as const)('the shell in the %s scheme at load', (scheme, titleColor, headerColor) => {
  it('draws the Task Center title and the navigator header in the palette colours', () => {
    const App = loadApp(scheme);
    render(<App />);
    expect(StyleSheet.flatten(screen.getByText('任务中心').props.style).color).toBe(titleColor);
    const header = screen.getByText('TaskCenter', { exact: true });
    expect(StyleSheet.flatten(header.props.style).color).toBe(titleColor);
    // Composite components can carry the same style, so only host elements, whose type is a
    // string, count.
    const backgrounds = screen
      .UNSAFE_root.findAll(node => StyleSheet.flatten(node.props.style)?.backgroundColor === headerColor)
      .filter(node => typeof node.type === 'string');
    expect(backgrounds.length).toBeGreaterThan(0);
  });
});
