// Every public component takes hostile values in each of its props, one at a
// time and two together, and must neither throw, log, hand a native view a
// non-finite number, nor leave a listener behind. The table is in
// ./fuzz/entries.tsx; how a case runs is in ./fuzz/harness.tsx.
import './fuzz/fakeTimers';
import React, { useEffect } from 'react';
import {
  Appearance,
  DeviceEventEmitter,
  Dimensions,
  Keyboard,
  Pressable,
  Text,
  View,
} from 'react-native';
import { CORE_ENTRIES, ENTRIES, FIRST_HALF_ENTRIES } from './fuzz/entries';
import { describeFuzzEntries } from './fuzz/suite';
import { runCase, WRAPPERS, type FuzzEntry } from './fuzz/harness';
import { FuzzSentinel, throwsSentinel } from './fuzz/hostile';

// The table is split over two files, which Jest runs side by side.
describeFuzzEntries(CORE_ENTRIES.slice(0, FIRST_HALF_ENTRIES));

// The harness itself: each fixture has one fault the suite must report, or
// one thing it must let pass.
// A component exported from the kit without an entry would never meet a
// hostile value: every exported component must be named by an entry.
describe('the fuzz table', () => {
  /** The colour system's value classes: they draw nothing and take no props. */
  const VALUE_CLASSES = new Set(['DarkModeStore', 'DynamicColor', 'DynamicStyleSheet']);
  /** Exports that draw or raise something: components, memo and forwardRef wrappers, ShowToast; not contexts or hooks. */
  const components = Object.entries(require('../index') as Record<string, unknown>)
    .filter(
      ([name]) => /^[A-Z]/.test(name) && !/Context|Consumer/.test(name) && !VALUE_CLASSES.has(name),
    )
    .filter(
      ([, value]) =>
        typeof value === 'function' ||
        (typeof value === 'object' && value !== null && '$$typeof' in value),
    )
    .map(([name]) => name);

  it.each(components)('has an entry for %s', name => {
    const named = ENTRIES.some(entry => entry.name.split(/[\s(]/).includes(name));
    expect(named).toBe(true);
  });
});

describe('the fuzz harness', () => {
  const noop = () => {};
  /** Subscribes once drawn and never lets go. */
  function Leaks({ subscribe }: { subscribe: () => unknown }) {
    useEffect(() => {
      subscribe();
    }, [subscribe]);
    return null;
  }
  function Throws({ error }: { error: unknown }): null {
    throw error;
  }
  function ThrowsLater() {
    useEffect(() => {
      throw new Error('broken effect');
    }, []);
    return null;
  }
  function Warns() {
    console.warn('careful');
    return null;
  }
  function LogsSentinel() {
    useEffect(() => console.error(new FuzzSentinel()), []);
    return null;
  }
  const button = (onPress: unknown) => (
    <Pressable accessibilityRole="button" onPress={onPress as () => void}>
      <Text>Go</Text>
    </Pressable>
  );
  const fixture = (element: React.ReactElement): FuzzEntry => ({
    name: 'fixture',
    element: () => element,
    defaults: {},
    props: [],
  });

  it.each<[string, React.ReactElement, RegExp]>([
    [
      'a Dimensions listener left behind',
      <Leaks subscribe={() => Dimensions.addEventListener('change', noop)} />,
      /Dimensions listeners: 0 before, 1 after/,
    ],
    [
      'an Appearance listener left behind',
      <Leaks subscribe={() => Appearance.addChangeListener(noop)} />,
      /Appearance listeners: 0 before, 1 after/,
    ],
    [
      'a Keyboard listener left behind',
      <Leaks subscribe={() => Keyboard.addListener('keyboardWillShow', noop)} />,
      /Keyboard listeners/,
    ],
    [
      'an overlay listener left behind',
      <Leaks subscribe={() => DeviceEventEmitter.addListener('addOverlay-Toast', noop)} />,
      /addOverlay-Toast listeners/,
    ],
    ['a NaN in a style', <View style={{ width: NaN }} testID="v" />, /View#v\.style\.width = NaN/],
    [
      'an infinite transform',
      <View style={{ transform: [{ scale: Infinity }] }} />,
      /style\.transform\[0\]\.scale = Infinity/,
    ],
    ['a NaN number prop', <Text numberOfLines={NaN}>Go</Text>, /Text\.numberOfLines = NaN/],
    ['a warning', <Warns />, /console\.warn: careful/],
    ['a throw in an effect', <ThrowsLater />, /broken effect/],
    ['the sentinel thrown while drawing', <Throws error={new FuzzSentinel()} />, /FuzzSentinel/],
    [
      'a press handler that throws its own error',
      button(() => {
        throw new Error('own');
      }),
      /Error: own/,
    ],
    ['an onPress that is no function, handed to a pressable', button(7), /TypeError/],
  ])('reports %s', (_name, element, problem) => {
    const problems = runCase(fixture(element), {}, WRAPPERS[0]);
    expect(problems).toEqual(expect.arrayContaining([expect.stringMatching(problem)]));
  });

  it.each<[string, React.ReactElement, boolean]>([
    ['the sentinel out of a press handler', button(throwsSentinel), false],
    ['the sentinel logged by the kit', <LogsSentinel />, false],
    [
      'the sentinel thrown by a component the caller passed',
      <Throws error={new FuzzSentinel()} />,
      true,
    ],
  ])('lets %s pass', (_name, element, callerCode) => {
    expect(runCase(fixture(element), {}, WRAPPERS[1], callerCode)).toEqual([]);
  });
});
