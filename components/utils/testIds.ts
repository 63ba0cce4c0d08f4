// Test ids of a component's parts: `<testID>_<part>`, none when the
// component has no test id of its own (or one that is not a text).

/** The part's test id, or undefined when `testID` is not a non-empty string. */
export function suffixed(testID: unknown, suffix: string): string | undefined {
  return typeof testID === 'string' && testID !== '' ? `${testID}_${suffix}` : undefined;
}
