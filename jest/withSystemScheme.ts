/**
 * Loads modules afresh while the system reports `scheme`, so that what they
 * work out at load time sees it. `load` requires the modules under test.
 */
export function withSystemScheme<T>(scheme: string | null, load: () => T): T {
  let result: T | undefined;
  jest.isolateModules(() => {
    const { Appearance } = require('react-native');
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
    result = load();
  });
  return result as T;
}

