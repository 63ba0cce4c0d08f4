/*
 * Checks the configuration scope from the device metrics up to what components read from it. The
 * metrics are computed from plain arguments, while the scope tests render a small component or a
 * consumer and collect what each draw receives. Many assertions compare by identity, because the
 * default theme, a valid caller theme and an unchanged merged value must stay the same record. The
 * last group replaces the platform's listener registration so that a window change can be fired by
 * hand.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ConfigConsumer, ConfigProvider, getTheme, useTheme, type ThemeScope } from '../..';
import { computeDeviceFlags, computeSizeCollection, sizeCollection } from '../sizeCollection';
import { defaultConfig } from '../defaultConfig';
import { mergeConfig } from '../ConfigProvider';
import { useDimensions, type DimensionsState } from '../useDimensions';

/**
 * Each call makes its own list and component, so tests don't share draws. `seen` gains one entry
 * per draw, the first at index 0.
 */
function probe() {
  const seen: ThemeScope[] = [];
  function Probe() {
    seen.push(useTheme());
    return null;
  }
  return { seen, Probe };
}

describe('device metrics', () => {
  // The rows sit on the edges: 812 is above the 736 limit, while 736 itself is not, as the
  // comparison is strict. A reported status bar of 24 is kept, but 0 counts as none and gives 30,
  // just like undefined.
  it.each([
    [
      'ios',
      812,
      { isIphoneX: true, BottomHeightX: 43, titleBarHeight: 44, statusBarHeight: 30 },
      undefined,
    ],
    [
      'ios',
      736,
      { isIphoneX: false, BottomHeightX: 0, titleBarHeight: 44, statusBarHeight: 30 },
      undefined,
    ],
    [
      'android',
      900,
      { isIphoneX: false, BottomHeightX: 0, titleBarHeight: 56, statusBarHeight: 24 },
      24,
    ],
    [
      'android',
      900,
      { isIphoneX: false, BottomHeightX: 0, titleBarHeight: 56, statusBarHeight: 30 },
      0,
    ],
  ])('%s with a window %p high', (os, height, expected, statusBar) => {
    const window = { width: 360, height, scale: 3 };
    const flags = computeDeviceFlags(os, window);
    // `isIphoneX` belongs to the flags and not to the metrics record, so it is split off before
    // the match below.
    const { isIphoneX, ...sizes } = expected;
    expect(flags.isIphoneX).toBe(isIphoneX);
    // The column width follows from the window: (360 - 60) / 4 = 75, where 60 is five gaps of 12.
    expect(computeSizeCollection(flags, window, statusBar)).toMatchObject({
      ...sizes,
      windowWidth: 360,
      widowHeight: height,
      windowScale: 3,
      columnWidth: 75,
      horizonalMargin: 12,
      androidPadXOffest: 24,
      androidPadYOffset: 24,
    });
  });

  it('measures this platform at load', () => {
    expect(sizeCollection.titleBarHeight).toBe(
      require('react-native').Platform.OS === 'ios' ? 44 : 56,
    );
  });
});

describe('configuration scope', () => {
  it('gives the kit default outside every provider', () => {
    const { seen, Probe } = probe();
    render(<Probe />);
    // The hook's record has no `devicesType`; tests that need that field use the consumer or
    // `mergeConfig`.
    expect(seen[0]).toEqual({
      theme: getTheme('default', 'light'),
      language: 'zh',
      colorScheme: 'light',
      sizeCollection,
    });
    expect(seen[0].theme).toBe(defaultConfig.theme);
  });

  it('keeps theme and scheme apart, and replaces records whole', () => {
    const { seen, Probe } = probe();
    render(
      <ConfigProvider
        value={{ colorScheme: 'dark', sizeCollection: { windowWidth: 500 } as never }}>
        <Probe />
      </ConfigProvider>,
    );
    expect(seen[0].colorScheme).toBe('dark');
    // A dark `colorScheme` doesn't switch the colours; a caller who wants dark ones must pass a
    // dark `theme` too.
    expect(seen[0].theme).toBe(defaultConfig.theme);
    expect(seen[0].sizeCollection).toEqual({ windowWidth: 500 });
  });

  it.each([
    ['a null theme and a wrong scheme', { theme: null, colorScheme: 'Dark' }],
    [
      'records of the wrong kind',
      { theme: 'dark', sizeCollection: 7, devicesType: [], language: 3 },
    ],
    ['no record at all', null],
    ['a list', ['dark']],
  ])('keeps the default of every unusable field: %s', (_name, value) => {
    const { seen, Probe } = probe();
    render(
      <ConfigProvider value={value as never}>
        <Probe />
      </ConfigProvider>,
    );
    const { theme, language, colorScheme, sizeCollection: metrics } = defaultConfig;
    expect(seen[0]).toEqual({ theme, language, colorScheme, sizeCollection: metrics });
    // Merging directly also covers `devicesType`, which the hook's record leaves out.
    expect(mergeConfig(value as never)).toEqual(defaultConfig);
  });

  it('takes a theme key that holds no colour text from the default theme', () => {
    const dark = getTheme('default', 'dark');
    // Two keys are spoiled and the other 42 stay dark, so the mended theme mixes the caller's
    // colours with the default's.
    const given = { ...dark, colorBg: NaN, colorFirstLevel: {} } as unknown as typeof dark;
    const { theme } = mergeConfig({ theme: given });
    expect(theme).toEqual({
      ...dark,
      colorBg: defaultConfig.theme.colorBg,
      colorFirstLevel: defaultConfig.theme.colorFirstLevel,
    });
    // With nothing to mend, the caller's own record comes back, not a copy.
    expect(mergeConfig({ theme: dark }).theme).toBe(dark);
  });

  it('merges an inner provider over the kit default, not over the outer one', () => {
    const inner: string[] = [];
    render(
      <ConfigProvider value={{ language: 'en' }}>
        <ConfigConsumer>{config => <Text>{config.language}</Text>}</ConfigConsumer>
        <ConfigProvider
          value={{ devicesType: { isPad: true, isLandscape: false, isUnfoldedState: false } }}>
          <ConfigConsumer>
            {config => {
              // The inner value gives no language, so 'zh' from the kit default is expected here
              // although the outer provider says 'en'.
              inner.push(config.language);
              return <Text>{String(config.devicesType.isPad)}</Text>;
            }}
          </ConfigConsumer>
        </ConfigProvider>
      </ConfigProvider>,
    );
    expect(screen.getByText('en')).toBeTruthy();
    expect(screen.getByText('true')).toBeTruthy();
    expect(inner).toEqual(['zh']);
  });

  it('recomputes the merged value only for a new value record', () => {
    const contexts: unknown[] = [];
    const value = { language: 'en' };
    const Tree = ({ v }: { v: object }) => (
      <ConfigProvider value={v}>
        <ConfigConsumer>
          {config => {
            // The child function is new on each draw of `Tree`, so the consumer runs again even
            // when the merged value is unchanged, giving one entry per draw.
            contexts.push(config);
            return null;
          }}
        </ConfigConsumer>
      </ConfigProvider>
    );
    const { rerender } = render(<Tree v={value} />);
    rerender(<Tree v={value} />);
    // Equal content in a new record still counts as a new value, because the memo compares by
    // identity. An inline `value` therefore redoes the merge on each draw.
    rerender(<Tree v={{ language: 'en' }} />);
    expect(contexts[0]).toBe(contexts[1]);
    expect(contexts[2]).not.toBe(contexts[1]);
    expect(contexts[2]).toEqual(contexts[1]);
  });

  it('useTheme returns a new record on each draw', () => {
    const { seen, Probe } = probe();
    const { rerender } = render(<Probe />);
    rerender(<Probe />);
    // As the record's identity changes with each draw, an effect that lists the whole record as a
    // dependency would run every time; its fields are the steadier choice.
    expect(seen[0]).not.toBe(seen[1]);
    expect(seen[0]).toEqual(seen[1]);
  });
});

describe('useDimensions', () => {
  it('follows window changes while shown and stops listening once removed', () => {
    const { Dimensions } = require('react-native');
    const listeners: Array<(e: object) => void> = [];
    const remove = jest.fn();
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation((...args: unknown[]) => {
      // The handler is the second argument, after the event name. The returned object needs
      // `remove`, which the hook calls on cleanup.
      listeners.push(args[1] as (e: object) => void);
      return { remove };
    });
    const seen: DimensionsState[] = [];
    function Reader() {
      seen.push(useDimensions());
      return null;
    }
    const { unmount } = render(<Reader />);
    const first = seen[0];
    expect(listeners).toHaveLength(1);
    // Firing the handler sets state outside a render, so `act` is needed to apply the redraw
    // before the assertions.
    act(() =>
      listeners[0]({
        window: { width: 800, height: 360, scale: 2, fontScale: 1 },
        screen: { width: 800, height: 400, scale: 2, fontScale: 1 },
      }),
    );
    // Window and screen heights differ (360 and 400), so mixing up the two would show. Scale and
    // font scale are dropped.
    expect(seen[seen.length - 1]).toEqual({
      screenWidth: 800,
      screenHeight: 400,
      windowWidth: 800,
      windowHeight: 360,
    });
    expect(first.windowWidth).toBe(Dimensions.get('window').width);
    // The load-time metrics don't follow the change: they still hold the width of the first draw.
    expect(sizeCollection.windowWidth).toBe(first.windowWidth);
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
