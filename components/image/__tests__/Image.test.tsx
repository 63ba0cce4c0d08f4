/*
 * Renders the kit's `Image` and checks what it does with loads, errors, presses and bad props.
 * Tests draw it through `draw`, fire events at the element whose test id is "img", then look up
 * the container, placeholder layer and box by the ids derived from that one. Most results are read
 * back as flattened styles, host props or the recorded calls of spies. Prefetching is stubbed
 * before each test, and some tests also replace `Animated.timing` so that a fade ends at once or
 * does not run.
 */
import React from 'react';
import { Animated, Image as PlatformImage, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, type ImageProps } from '../..';
import { MAX_ANIMATION_DURATION } from '../../utils/coerce';

const remote = { uri: 'https://images.example.com/lamp.png' };
const size = { width: 80, height: 60 };
const loadEvent = { nativeEvent: { source: { width: 80, height: 60, uri: remote.uri } } };
const errorEvent = { nativeEvent: { error: 'Failed to load resource' } };

const picture = () => screen.getByTestId('img');
/**
 * A query rather than a get: a missing layer is a valid result here, returned as null instead of
 * thrown.
 */
const layer = () => screen.queryByTestId('img_placeholder');
const box = () => screen.getByTestId('img_placeholderBox');
/**
 * The component passes nested style arrays. Flattening merges them left to right, so what is read
 * is the winning value of each property.
 */
const flat = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>);

let prefetch: jest.SpyInstance;
beforeEach(() => {
  // The component's effect calls this static method on mount, so the stub keeps rendering off the
  // network and lets the calls be counted.
  prefetch = jest.spyOn(PlatformImage, 'prefetch').mockResolvedValue(true);
});

/**
 * `props` is spread last, so a test can replace the source, the size or even the test id.
 */
function draw(props: Partial<ImageProps> = {}) {
  return render(<Image source={remote} style={size} testID="img" {...props} />);
}

describe('Image prefetch', () => {
  it('prefetches a remote source when it arrives and when it changes to another address', () => {
    const { rerender } = draw();
    expect(prefetch).toHaveBeenCalledWith(remote.uri);
    // A new record with the same address: the effect depends on the `uri` text, not on the object,
    // so the count stays at 1.
    rerender(<Image source={{ ...remote }} style={size} testID="img" />);
    expect(prefetch).toHaveBeenCalledTimes(1);
    rerender(<Image source={{ uri: 'https://images.example.com/fan.png' }} style={size} testID="img" />);
    expect(prefetch).toHaveBeenLastCalledWith('https://images.example.com/fan.png');
    expect(prefetch).toHaveBeenCalledTimes(2);
  });

  // Both sources give `sourceUri` nothing to return, a number because it is no record and ''
  // because it is no address, so the effect leaves early.
  it.each([
    ['a local picture', 7],
    ['an empty address', { uri: '' }],
  ])('does not prefetch %s', (_case, source) => {
    draw({ source });
    expect(prefetch).not.toHaveBeenCalled();
  });

  it('lets a refused prefetch pass without an error of its own', async () => {
    prefetch.mockRejectedValue(new Error('offline'));
    draw();
    // Lets the rejected promise settle inside `act`, so the component's catch has its turn before
    // the picture is checked.
    await act(() => Promise.resolve());
    expect(picture()).toBeTruthy();
  });
});

describe('Image placeholder', () => {
  it('draws no placeholder without transition until a load fails, then shows it at full opacity', () => {
    const onError = jest.fn();
    draw({ onError, placeholder: 'No picture' });
    expect(layer()).toBeNull();
    // This load also sets the shared fade value to 0. The opacity of 1 expected after the error
    // below therefore shows that the error handler resets it.
    fireEvent(picture(), 'load', loadEvent);
    expect(layer()).toBeNull();
    fireEvent(picture(), 'error', errorEvent);
    expect(flat(layer()!).opacity).toBe(1);
    expect(screen.getByText('No picture')).toBeTruthy();
    expect(onError).toHaveBeenCalledWith(errorEvent);
    // A later load hides it again at once.
    fireEvent(picture(), 'load', loadEvent);
    expect(layer()).toBeNull();
  });

  it('covers the picture with transition and fades it out over transitionDuration once loaded', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const onLoad = jest.fn();
    draw({ transition: true, transitionDuration: 500, onLoad });
    expect(flat(layer()!).opacity).toBe(1);
    expect(flat(box())).toMatchObject({ backgroundColor: '#bdbdbd', alignItems: 'center', justifyContent: 'center', ...size });
    fireEvent(picture(), 'load', loadEvent);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 0, duration: 500 });
    // Jest numbers calls across all mocks, so the smaller number shows that the fade was started
    // before the caller's `onLoad` ran.
    expect(timing.mock.invocationCallOrder[0]).toBeLessThan(onLoad.mock.invocationCallOrder[0]);
    expect(onLoad).toHaveBeenCalledWith(loadEvent);
    // With `transition` the layer stays mounted after the load; the fade changes its opacity, not
    // its presence.
    expect(layer()).not.toBeNull();
  });

  it('fades over 360 milliseconds by default', () => {
    const timing = jest.spyOn(Animated, 'timing');
    draw({ transition: true });
    fireEvent(picture(), 'load', loadEvent);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 0, duration: 360 });
  });

  it('sets the fade back to full opacity before it reports an error', () => {
    // The fade value lives in a ref inside the component, so the spy sits on the prototype, where
    // calls on every animated value are recorded.
    const setValue = jest.spyOn(Animated.Value.prototype, 'setValue');
    const onError = jest.fn();
    draw({ transition: true, onError });
    fireEvent(picture(), 'load', loadEvent);
    fireEvent(picture(), 'error', errorEvent);
    expect(setValue).toHaveBeenLastCalledWith(1);
    // Compares the last `setValue` call, the reset to 1, with the first report to the caller: the
    // reset has to come first.
    expect(setValue.mock.invocationCallOrder.at(-1)).toBeLessThan(onError.mock.invocationCallOrder[0]);
    expect(flat(layer()!).opacity).toBe(1);
  });

  // The third column is the opacity after the load. A remote source follows the fade from 1 to 0,
  // while an empty one uses a fixed 1 and keeps its placeholder although the fade value is 0.
  it.each([
    ['an empty source', {}, 1],
    ['an empty address', { uri: '' }, 1],
    ['a remote source', remote, 0],
  ])('shows the placeholder of %s at opacity %p once the fade has run', (_case, source, opacity) => {
    // The fade runs to its end at once, so the drawn opacity can be read.
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const animation = { start: () => (value as Animated.Value).setValue(config.toValue as number) };
      return animation as unknown as Animated.CompositeAnimation;
    });
    const { rerender } = draw({ transition: true, source });
    fireEvent(picture(), 'load', loadEvent);
    rerender(<Image source={source} style={size} transition testID="img" />);
    expect(flat(layer()!).opacity).toBe(opacity);
  });

  // The number 0 is in the table because a plain truthiness check would drop it. In the list, the
  // bare text is wrapped in a `Text` and given its index as key, while the view keeps its own key
  // "t".
  it.each([
    ['a text', 'Loading', () => screen.getByText('Loading')],
    ['a number', 0, () => screen.getByText('0')],
    ['a view tree, unchanged', <View testID="mine" />, () => screen.getByTestId('mine')],
    ['a list of texts and views', ['One', <Text key="t">Two</Text>], () => screen.getByText('Two') && screen.getByText('One')],
  ])('draws %s as the placeholder content', (_case, placeholder, find) => {
    draw({ transition: true, placeholder });
    expect(find()).toBeTruthy();
  });
});

describe('Image layout and presses', () => {
  it('styles the container, the picture and the placeholder box, each with the caller over its own', () => {
    draw({
      transition: true,
      position: 'bottom right',
      style: { ...size, borderRadius: 8 },
      containerStyle: { width: 100, backgroundColor: '#123456' },
      placeholderStyle: { backgroundColor: '#eeeeee' },
    });
    // `containerStyle` is merged after `style`: the width is 100 rather than 80, and the height of
    // 60, which it does not set, comes through from `style`.
    expect(flat(screen.getByTestId('img_container'))).toMatchObject({
      position: 'relative',
      overflow: 'hidden',
      width: 100,
      height: 60,
      borderRadius: 8,
      backgroundColor: '#123456',
    });
    expect(flat(picture())).toMatchObject({ ...size, borderRadius: 8, position: 'absolute', bottom: 0, right: 0 });
    expect(flat(box())).toMatchObject({ ...size, position: 'absolute', bottom: 0, right: 0, backgroundColor: '#eeeeee' });
    // The layer fills the container whatever the position; the pinning to the bottom right corner
    // is done by the box inside it.
    expect(flat(layer()!)).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
  });

  it('passes other properties on to the image component it is given', () => {
    const Custom = jest.fn((_props: object) => null);
    render(<Image source={remote} ImageComponent={Custom} resizeMode="contain" blurRadius={2} />);
    expect(Custom.mock.calls[0][0]).toMatchObject({ source: remote, resizeMode: 'contain', blurRadius: 2 });
  });

  it('is a plain view without press callbacks', () => {
    draw();
    expect(screen.queryByRole('imagebutton')).toBeNull();
    // `Pressable` puts a click handler on its host view, so its absence shows that the container
    // is a plain view.
    expect(screen.getByTestId('img_container').props.onClick).toBeUndefined();
  });

  it.each(['onPress', 'onLongPress', 'onPressOut'] as const)(
    'is pressable with %s alone and hands it the press event',
    name => {
      const callback = jest.fn();
      draw({ [name]: callback });
      const area = screen.getByRole('imagebutton');
      const event = { nativeEvent: { pageX: 1 } };
      // Turns the prop name into the event name that `fireEvent` expects: "onLongPress" becomes
      // "LongPress", then "longPress".
      fireEvent(area, name.replace(/^on/, '').replace(/^./, c => c.toLowerCase()), event);
      expect(callback).toHaveBeenCalledWith(event);
    },
  );
});

describe('Image with unusable input', () => {
  // An accessibility click goes through the platform's own press handling,
  // which calls whatever the image handed its pressable.
  const click = () => fireEvent(screen.getByRole('imagebutton'), 'click', { nativeEvent: {} });

  // Values that are no usable length (infinite, NaN, negative or a text) fall back to 360. Finite
  // but huge ones are cut to the maximum instead, and 500 passes unchanged.
  it.each<[unknown, number]>([
    [Infinity, 360],
    [NaN, 360],
    [-1, 360],
    ['500', 360],
    [1e308, MAX_ANIMATION_DURATION],
    [2 ** 31, MAX_ANIMATION_DURATION],
    [500, 500],
  ])('fades over a transitionDuration of %p in %p ms', (transitionDuration, duration) => {
    // No frames run: an unbounded native fade would allocate them all at once.
    const timing = jest.spyOn(Animated, 'timing').mockImplementation(() => ({ start: () => {} }) as unknown as Animated.CompositeAnimation);
    draw({ transition: true, transitionDuration: transitionDuration as number });
    fireEvent(picture(), 'load', loadEvent);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 0, duration });
  });

  it.each([
    ['onPress', 7],
    ['onPress', 'open'],
    ['onLongPress', {}],
    ['onPressOut', true],
  ])('is no pressable for a %s of %p, which is no function', (name, callback) => {
    // With no function among the three press props the component takes its plain view branch, so
    // no image button role appears.
    draw({ [name]: callback });
    expect(screen.queryByRole('imagebutton')).toBeNull();
  });

  it('takes a press with onPress alone when the other press callbacks are no functions', () => {
    const onPress = jest.fn();
    // The 7 has to be dropped on its own: it must neither reach the pressable nor cost `onPress`
    // its effect.
    draw({ onPress, onLongPress: 7 as unknown as ImageProps['onLongPress'] });
    click();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['onLoad', 'load', loadEvent],
    ['onError', 'error', errorEvent],
  ] as const)('does its own %s handling when the callback is no function', (name, event, payload) => {
    draw({ transition: true, [name]: 42 });
    // The component's own handler runs first and then meets the 42 where a callback should be,
    // which must be skipped and not called.
    expect(() => fireEvent(picture(), event, payload)).not.toThrow();
    expect(layer()).not.toBeNull();
  });

  it.each([
    ['onLoad', 'load', loadEvent],
    ['onError', 'error', errorEvent],
  ] as const)('logs a throwing %s and keeps the picture', (name, event, payload) => {
    // Keeps the expected log out of the test output and records it, so the very error thrown by
    // the caller can be matched.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('caller failed');
    draw({
      [name]: () => {
        throw failure;
      },
    });
    fireEvent(picture(), event, payload);
    expect(error).toHaveBeenCalledWith(failure);
    expect(picture()).toBeOnTheScreen();
    error.mockRestore();
  });

  it.each([42, null, {}, ['top']])('pins the picture as at "center" for a position %p that is no text', position => {
    draw({ position: position as unknown as string });
    expect(flat(picture())).toMatchObject({ top: 0, right: 0, bottom: 0, left: 0 });
    // At "center" the four zero offsets come without `position: 'absolute'`, so the picture stays
    // in the container's flow.
    expect(flat(picture()).position).toBeUndefined();
  });

  // The default parameter covers undefined alone, so null and the others reach the component
  // check. The text 'Image' fails it too, since a function or an object marked with `$$typeof` is
  // required.
  it.each([null, 'Image', {}, 7])('draws with the platform image for an ImageComponent %p that is no component', ImageComponent => {
    draw({ ImageComponent: ImageComponent as unknown as ImageProps['ImageComponent'] });
    expect(screen.UNSAFE_getByType(PlatformImage).props.testID).toBe('img');
  });

  it.each([NaN, Infinity])('hands the picture no source and shows the placeholder for source %p', source => {
    draw({ source, transition: true, placeholder: 'No picture' });
    // NaN and Infinity have the type number but are no asset numbers. They become undefined, which
    // also counts as an empty source.
    expect(picture().props.source).toBeUndefined();
    expect(screen.getByText('No picture')).toBeOnTheScreen();
  });

  it.each([{}, new Date(0), () => 'Loading'])('draws no placeholder content for %p, which is no node', placeholder => {
    draw({ transition: true, placeholder: placeholder as React.ReactNode });
    // The box itself is still drawn, just without children. Passing the bare record or date on
    // would make React throw.
    expect(box().children).toHaveLength(0);
  });

  it.each<[string, Partial<ImageProps>, string | undefined]>([
    ['its label', { accessibilityLabel: 'Desk lamp' }, 'Desk lamp'],
    ['no label for one that is no text', { accessibilityLabel: NaN as unknown as string }, undefined],
  ])('is found by screen readers as an image button with %s when pressable', (_name, props, name) => {
    draw({ onPress: jest.fn(), ...props });
    // The case without a label is looked up by role alone, as it has no name to match.
    const button = screen.getByRole('imagebutton', name === undefined ? undefined : { name });
    expect(button.props.accessibilityLabel).toBe(name);
    expect(picture().props.accessibilityLabel).toBe(name);
  });
});
