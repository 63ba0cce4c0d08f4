// How the property suite sweeps its table: each prop of an entry over every
// hostile value, then pairs of props drawn by fast-check from a fixed seed.
import fc from 'fast-check';
import { Platform } from 'react-native';
import { runCase, withValue, WRAPPERS, type FuzzEntry } from './harness';
import { HOSTILE_VALUES, throwsSentinel } from './hostile';

const DEFAULT_SEED = 20_260_131;
/** Fixed, so a failure repeats (the seed is in the test's name and its failure); FUZZ_SEED=n runs another sequence. */
const SEED = /^\d+$/.test(process.env.FUZZ_SEED ?? '')
  ? Number(process.env.FUZZ_SEED)
  : DEFAULT_SEED;
/** Pairs of hostile props tried per entry. */
const PAIR_RUNS = 25;
/**
 * Each platform project draws a case in one of the wrappers, turning through
 * them value by value and starting one apart, so one run of the suite draws
 * each case in two of them and every wrapper over most values (and stays
 * under a minute). FUZZ_EVERY_WRAPPER=1 draws every case in every wrapper on
 * each platform.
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

/** Declares the sweep and the pair test of every entry. */
export function describeFuzzEntries(entries: readonly FuzzEntry[]): void {
  describe.each(entries.map(entry => [entry.name, entry] as const))('%s', (_name, entry) => {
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
}
