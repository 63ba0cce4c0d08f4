// A test id is handed to native views and built into the ids of a
// component's parts: one that is no text (a symbol, a record whose text form
// throws) must not throw out of the component.
import './fuzz/fakeTimers';
import { ENTRIES } from './fuzz/entries';
import { runCase, WRAPPERS, withValue } from './fuzz/harness';

const UNWRITABLE_IDS: readonly [string, unknown][] = [
  ['a symbol', Symbol('id')],
  [
    'a record whose text form throws',
    Object.freeze({
      toString() {
        throw new Error('no text form');
      },
    }),
  ],
];

// Every component takes a test id, whether or not its entry sweeps it with the other hostile values.
const withTestIds = ENTRIES;

describe.each(withTestIds.map(entry => [entry.name, entry] as const))('%s', (_name, entry) => {
  it.each(UNWRITABLE_IDS)('takes %s as its test id', (_label, value) => {
    expect(runCase(entry, withValue(entry.defaults, 'testID', value), WRAPPERS[0])).toEqual([]);
  });
});
