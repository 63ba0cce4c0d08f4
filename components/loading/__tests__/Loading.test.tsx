/*
 * Renders the busy indicator and the native Lottie player and checks what reaches the views they
 * draw: the document, the playback flags, the styles and the spoken label. The indicator's parts
 * are found through ids derived from its own test id, so a render without one would leave the
 * helpers nothing to look up. Cases that depend on the colour scheme wrap the indicator in a
 * `ConfigProvider`, while the progress cases draw `LottiePlayer` directly.
 */
import React from 'react';
import { Animated, StyleSheet, UIManager } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ConfigProvider, Loading, getTheme } from '../..';
import { LottiePlayer } from '../LottiePlayer';
import loadingLight from '../../../assets/loading/loading-light.json';
import loadingDark from '../../../assets/loading/loading-dark.json';

/**
 * `Loading` takes the document from `colorScheme` and the text colour from `theme`, so a scope has
 * to set both to the same scheme.
 */
const darkScope = { colorScheme: 'dark' as const, theme: getTheme('default', 'dark') };
const lightScope = { colorScheme: 'light' as const, theme: getTheme('default', 'light') };

/** The document the native player was handed. */
const playedDocument = (testID: string): unknown =>
  JSON.parse(screen.getByTestId(testID).props.sourceJson);

/**
 * Merges a style array into one object in which later entries win, so a case can compare the final
 * values.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Loading', () => {
  it('plays the light document by itself, looping, 40 by 40, without a text element', () => {
    render(
      <ConfigProvider value={lightScope}>
        <Loading testID="l" />
      </ConfigProvider>,
    );
    const player = screen.getByTestId('l_animation');
    expect(playedDocument('l_animation')).toEqual(loadingLight);
    expect(player.props).toMatchObject({ autoPlay: true, loop: true });
    expect(flat('l_animation')).toEqual({ width: 40, height: 40 });
    expect(flat('l')).toEqual({ flexDirection: 'row', alignItems: 'center' });
    // The text defaults to an empty string, for which no `Text` is drawn at all.
    expect(screen.queryByTestId('l_text')).toBeNull();
    expect(screen.getByTestId('l').props.accessibilityState).toEqual({ busy: true });
    // Starting by itself is a native command sent once the view is there.
    const commands = jest
      .mocked(UIManager.dispatchViewManagerCommand)
      .mock.calls.map(call => call[1]);
    expect(commands).toContain('play');
  });

  it('plays the dark document and colours the text from a dark scope', () => {
    render(
      <ConfigProvider value={darkScope}>
        <Loading text="加载中..." testID="l" />
      </ConfigProvider>,
    );
    expect(playedDocument('l_animation')).toEqual(loadingDark);
    // Guards the check above: if both files held the same animation, playing the light one in a
    // dark scope would pass unnoticed.
    expect(loadingDark).not.toEqual(loadingLight);
    expect(flat('l_text')).toMatchObject({ color: darkScope.theme.colorSecondLevel });
  });

  it('draws the text beside the animation and merges the caller styles last', () => {
    render(
      <Loading
        size={64}
        text="Saving"
        textStyle={{ fontSize: 12, color: '#256FFF' }}
        containerStyle={{ alignItems: 'flex-start', padding: 4 }}
        testID="l"
      />,
    );
    expect(screen.getByTestId('l_text').props.children).toBe('Saving');
    // Font size and colour come from the caller, replacing 16 and the theme colour, while the
    // alignment and the left margin of 8 survive from the component's own style.
    expect(flat('l_text')).toEqual({
      fontSize: 12,
      textAlign: 'left',
      marginLeft: 8,
      color: '#256FFF',
    });
    // Only `alignItems` is overridden; the row direction stays and the padding is added.
    expect(flat('l')).toEqual({ flexDirection: 'row', alignItems: 'flex-start', padding: 4 });
    expect(flat('l_animation')).toEqual({ width: 64, height: 64 });
    // The visible text doubles as the spoken label; the fixed label is used only when the text is
    // empty.
    expect(screen.getByTestId('l').props.accessibilityLabel).toBe('Saving');
  });

  it.each([[-1], [Number.NaN], [Number.POSITIVE_INFINITY]])(
    'falls back to 40 for an unusable size %p',
    size => {
      render(<Loading size={size} testID="l" />);
      expect(flat('l_animation')).toEqual({ width: 40, height: 40 });
    },
  );
});

describe('LottiePlayer on the phone', () => {
  // Every case also passes `autoPlay`, yet the player must receive false, because a given progress
  // turns playing off. NaN still counts as a given progress and stands at 0.
  it.each([
    [0.5, 0.5],
    [1.7, 1],
    [-0.2, 0],
    [Number.NaN, 0],
  ])('stands still at progress %p, shown as %p', (progress, shown) => {
    render(<LottiePlayer source={loadingLight} progress={progress} autoPlay loop testID="p" />);
    expect(screen.getByTestId('p').props).toMatchObject({ progress: shown, autoPlay: false });
  });

  it('follows an animated progress value', () => {
    const progress = new Animated.Value(0.25);
    render(<LottiePlayer source={loadingLight} progress={progress} testID="p" />);
    expect(screen.getByTestId('p').props.progress).toBe(0.25);
    // The value changes without a new render of the test's element; `act` lets the update reach
    // the view before its prop is read again.
    act(() => progress.setValue(0.75));
    expect(screen.getByTestId('p').props.progress).toBe(0.75);
  });
});
