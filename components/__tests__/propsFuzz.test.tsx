// Every public component takes hostile values in each of its props, one at a
// time and two together, and must neither throw, log, hand a native view a
// non-finite number, nor leave a listener behind. The table is in
// ./fuzz/entries.tsx; how a case runs is in ./fuzz/harness.tsx.
import './fuzz/fakeTimers';
import React, { useEffect } from 'react';
import fc from 'fast-check';
import {
  Appearance,
  DeviceEventEmitter,
  Dimensions,
  Keyboard,
  Platform,
  Pressable,
  Text,
  View,
} from 'react-native';
import { ENTRIES } from './fuzz/entries';
import { runCase, withValue, WRAPPERS, type FuzzEntry } from './fuzz/harness';
import { FuzzSentinel, HOSTILE_VALUES, throwsSentinel } from './fuzz/hostile';

const DEFAULT_SEED = 20_260_131;
/** Fixed, so a failure repeats (the seed is in the test's name and its failure); FUZZ_SEED=n runs another sequence. */
const SEED = /^\d+$/.test(process.env.FUZZ_SEED ?? '')
  ? Number(process.env.FUZZ_SEED)
  : DEFAULT_SEED;
/** Pairs of hostile props tried per entry. */
const PAIR_RUNS = 25;
/**
 * Each platform project draws a case in one of the two wrappers, the other
 * project in the other one, so one run of the suite draws every case in both
 * (and stays under a minute). FUZZ_EVERY_WRAPPER=1 draws every case in both
 * wrappers on each platform.
 */
const EVERY_WRAPPER = process.env.FUZZ_EVERY_WRAPPER === '1';
const PLATFORM_TURN = Platform.OS === 'ios' ? 0 : 1;

/** The wrappers the value at `index` is drawn in; the heavy list only outside a provider. */
function wrappersFor(index: number, heavy: boolean | undefined) {
  if (heavy) {
    return WRAPPERS.slice(0, 1);
  }
  return EVERY_WRAPPER ? WRAPPERS : [WRAPPERS[(index + PLATFORM_TURN) % WRAPPERS.length]];
}

function callerRendered(entry: FuzzEntry, prop: string, value: unknown): boolean {
  return value === throwsSentinel && (entry.callerRendered ?? []).includes(prop);
}

/** Every failing case of one prop, as "value, wrapper: problem" lines. */
function sweep(entry: FuzzEntry, prop: string): string[] {
  const failures: string[] = [];
  for (const [index, { label, value, heavy }] of HOSTILE_VALUES.entries()) {
    for (const wrapper of wrappersFor(index, heavy)) {
      const problems = runCase(
        entry,
        withValue(entry.defaults, prop, value),
        wrapper,
        callerRendered(entry, prop, value),
      );
      failures.push(...problems.map(problem => `${prop} = ${label}, ${wrapper.name}: ${problem}`));
    }
  }
  return failures;
}

describe.each(ENTRIES.map(entry => [entry.name, entry] as const))('%s', (_name, entry) => {
  it.each(entry.props)('survives hostile values in %s', prop => {
    expect(sweep(entry, prop)).toEqual([]);
  });

  if (entry.props.length >= 2) {
    it(`survives two hostile props at once (seed ${SEED})`, () => {
      const twoProps = fc.uniqueArray(fc.constantFrom(...entry.props), {
        minLength: 2,
        maxLength: 2,
      });
      // The 10,000-item list is left to the sweep: it is about size, not about combinations.
      const light = HOSTILE_VALUES.filter(value => !value.heavy);
      const twoValues = fc.tuple(fc.constantFrom(...light), fc.constantFrom(...light));
      const wrapper = fc.constantFrom(...WRAPPERS);
      fc.assert(
        fc.property(twoProps, twoValues, wrapper, ([first, second], [a, b], inWrapper) => {
          const props = withValue(withValue(entry.defaults, first, a.value), second, b.value);
          const ownCode =
            callerRendered(entry, first, a.value) || callerRendered(entry, second, b.value);
          const problems = runCase(entry, props, inWrapper, ownCode);
          if (problems.length > 0) {
            throw new Error(
              `seed ${SEED}: ${first} = ${a.label}, ${second} = ${b.label}, ${inWrapper.name}:\n${problems.join('\n')}`,
            );
          }
        }),
        { seed: SEED, numRuns: PAIR_RUNS },
      );
    });
  }
});

// The harness itself: each fixture has one fault the suite must report, or
// one thing it must let pass.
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
