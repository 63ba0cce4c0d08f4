// The values a hostile caller hands a kit component, one prop at a time or two
// together. Lists and records are frozen: a component that writes into what it
// was given fails loudly instead of changing the next case's input.

/** Thrown by the throwing function below; a press that lets it out is the caller's own error. */
export class FuzzSentinel extends Error {
  constructor() {
    super('FuzzSentinel: thrown by a function the caller passed');
    this.name = 'FuzzSentinel';
  }
}

/** Whether a thrown value or a logged argument is (or names) the sentinel. */
export function isSentinel(value: unknown): boolean {
  if (value instanceof FuzzSentinel) {
    return true;
  }
  if (value instanceof Error) {
    return (
      value.message.includes('FuzzSentinel') || isSentinel((value as { cause?: unknown }).cause)
    );
  }
  return typeof value === 'string' && value.includes('FuzzSentinel');
}

/** A function that throws the sentinel whenever it is called. */
export function throwsSentinel(): never {
  throw new FuzzSentinel();
}

const LONG_TEXT_LENGTH = 10_000;
const LONG_LIST_LENGTH = 10_000;

/** One hostile value and the label it has in failure reports. */
export interface HostileValue {
  label: string;
  value: unknown;
  /**
   * Drawn in the first wrapper only: as children it is 10,000 texts, about a
   * second per draw, and StrictMode would draw them twice over.
   */
  heavy?: boolean;
}

const hostile = (label: string, value: unknown, heavy = false): HostileValue => ({
  label,
  value,
  heavy,
});

export const HOSTILE_VALUES: readonly HostileValue[] = Object.freeze([
  hostile('null', null),
  hostile('undefined', undefined),
  hostile('NaN', NaN),
  hostile('Infinity', Infinity),
  hostile('-Infinity', -Infinity),
  hostile('-1', -1),
  hostile('0', 0),
  hostile('1e308', 1e308),
  hostile('2**31', 2 ** 31),
  hostile('""', ''),
  hostile('a 10,000-character string', 'Lamp '.repeat(LONG_TEXT_LENGTH / 5)),
  hostile('emoji and RTL text', '👨‍👩‍👧 مرحبا'),
  hostile('a numeric string', '12'),
  hostile('[]', Object.freeze([])),
  hostile(
    'a 10,000-item list',
    Object.freeze(Array.from({ length: LONG_LIST_LENGTH }, (_, index) => index)),
    true,
  ),
  hostile('{}', Object.freeze({})),
  hostile(
    'a wrong-typed record',
    // No non-finite number inside: a caller's own style record reaches its view as given.
    Object.freeze({
      width: 'wide',
      height: null,
      x: 'left',
      uri: 42,
      color: 7,
      length: -1,
      style: 'bold',
    }),
  ),
  hostile('true', true),
  hostile('a Date', new Date(0)),
  hostile('a throwing function', throwsSentinel),
]);
