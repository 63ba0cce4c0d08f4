/*
 * Tests the bar, ring, loading indicator and animation player together, for what they should have
 * in common: a role and name for screen readers, default looks when given unusable values, and
 * tracks that can be seen in the dark scheme. Components are rendered through the library's main
 * entry, with fake timers keeping their animations under control. The contrast tests render
 * nothing and compare the exported colours with the dark theme's surfaces.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { CircleProgress, ConfigProvider, getTheme, Loading, LottiePlayer, Progress } from '../..';
import { contrastOver } from '../../../jest/contrast';
import { PROGRESS_DARK_TRACK_COLOR, PROGRESS_DEFAULT_TRACK_COLOR } from '../Progress';
import { CIRCLE_PROGRESS_DEFAULTS } from '../../circleProgress/CircleProgress';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const dark = getTheme('default', 'dark');
const light = getTheme('default', 'light');
/**
 * The scheme and its theme are passed as a matching pair, since the bar picks its default track
 * from `colorScheme`.
 */
const inScheme = (scheme: 'light' | 'dark', node: React.ReactElement) => (
  <ConfigProvider value={{ colorScheme: scheme, theme: scheme === 'dark' ? dark : light }}>{node}</ConfigProvider>
);
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * One list serves sizes, colours and texts alike. Most entries are unusable as a size, including
 * the numeric string '12', but 1e308 is finite and positive and so takes a different path.
 */
const HOSTILE: readonly unknown[] = [NaN, Infinity, -Infinity, -1, 1e308, null, '12', {}, [], () => 4];

describe('indicators reach screen readers', () => {
  it('finds each indicator by its role, name and value', () => {
    render(
      <>
        <Progress percentage={40} />
        <CircleProgress progress={75} accessibilityLabel="Filter life" />
        <Loading text="Connecting" />
        <Loading testID="silent" />
      </>,
    );
    expect(screen.getByRole('progressbar', { name: '进度' }).props.accessibilityValue).toEqual({
      min: 0,
      max: 100,
      now: 40,
    });
    expect(screen.getByRole('progressbar', { name: 'Filter life' }).props.accessibilityValue).toMatchObject({
      now: 75,
    });
    expect(screen.getByRole('progressbar', { name: 'Connecting', busy: true })).toBeTruthy();
    // Without a `text`, the indicator still needs a name to be read out, so it falls back to its
    // default label.
    expect(screen.getByTestId('silent').props.accessibilityLabel).toBe('加载中...');
  });
});

describe('unusable values', () => {
  // Not every entry is an array, so jest hands each one over whole and `[]` arrives as a value,
  // not as an empty argument list.
  it.each(HOSTILE)('keeps the bar, ring and indicator at their default sizes for %p', value => {
    const hostile = value as never;
    render(
      <>
        <Progress width={hostile} color={hostile} trackColor={hostile} testID="bar" />
        <CircleProgress
          size={hostile}
          width={hostile}
          textSize={hostile}
          trackColor={hostile}
          startColor={hostile}
          endColor={hostile}
          lineCap={hostile}
          text={hostile}
          fill={hostile}
          testID="ring"
        />
        <Loading size={hostile} text={hostile} testID="busy" />
      </>,
    );
    // 1e308 is a usable size that gets capped at 10,000, while the others give the defaults: 4 for
    // the bar, 220 for the ring, 40 for the indicator.
    const huge = value === 1e308;
    expect(styleOf('bar_track')).toMatchObject({
      height: huge ? 10_000 : 4,
      backgroundColor: PROGRESS_DEFAULT_TRACK_COLOR,
    });
    expect(styleOf('bar_fill').backgroundColor).toBe('#256fff');
    expect(styleOf('ring')).toEqual(huge ? { width: 10_000, height: 10_000 } : { width: 220, height: 220 });
    expect(styleOf('busy_animation')).toEqual(huge ? { width: 10_000, height: 10_000 } : { width: 40, height: 40 });
  });

  it.each([
    ['null', null],
    ['a string', 'lamp.json'],
    ['a record without layers', { v: '5' }],
  ])('draws an empty player of its size for a source that is %s', (_name, source) => {
    // An unusable source must neither throw nor change the layout: the player keeps its 30 by 30
    // box and passes no animation on.
    render(<LottiePlayer source={source as never} progress={'half' as never} style={{ width: 30, height: 30 }} testID="p" />);
    expect(styleOf('p')).toEqual({ width: 30, height: 30 });
    expect(screen.getByTestId('p').props.sourceJson).toBeUndefined();
  });
});

describe('dark scheme', () => {
  it('gives the bar a track that stays visible on dark surfaces and keeps the light one exact', () => {
    render(inScheme('dark', <Progress percentage={10} testID="bar" />));
    expect(styleOf('bar_track').backgroundColor).toBe(PROGRESS_DARK_TRACK_COLOR);
    // The first tree goes away before the second is rendered, so "bar_track" matches one view and
    // the light result owes nothing to the dark one.
    screen.unmount();
    render(inScheme('light', <Progress percentage={10} testID="bar" />));
    expect(styleOf('bar_track').backgroundColor).toBe('rgba(0, 0, 0, 0.1)');
  });

  it.each([
    ['the bar track', PROGRESS_DARK_TRACK_COLOR],
    ['the ring track', CIRCLE_PROGRESS_DEFAULTS.trackColor],
  ])('draws %s at 1.5:1 or more against the dark background and card', (_name, color) => {
    // The track colours are translucent, so their contrast depends on the surface beneath and is
    // measured against both.
    expect(contrastOver(color, dark.colorBg)).toBeGreaterThanOrEqual(1.5);
    expect(contrastOver(color, dark.colorCardBg)).toBeGreaterThanOrEqual(1.5);
  });

  it('shows why the light track needed a dark counterpart', () => {
    // Guards the reason for having two track colours: if this fails, the light one has become
    // visible on the dark background.
    expect(contrastOver(PROGRESS_DEFAULT_TRACK_COLOR, dark.colorBg)).toBeLessThan(1.5);
  });
});
