// The resolver the kit's native libraries need under Jest, in front of React
// Native's. Reanimated's (which wraps the worklets one) where reanimated ships
// it; the worklets one where it does not (reanimated 4.3 and older); Jest's
// own where neither library is installed.

/** The module `request` names, or null where it is not installed or not exported. */
function optional(request) {
  let file;
  try {
    file = require.resolve(request);
  } catch (error) {
    if (error.code === 'MODULE_NOT_FOUND' || error.code === 'ERR_PACKAGE_PATH_NOT_EXPORTED') {
      return null;
    }
    throw error;
  }
  return require(file);
}

const passThrough = (request, options) => options.defaultResolver(request, options);

const nativeLibrariesResolver =
  optional('react-native-reanimated/jest/resolver') ??
  optional('react-native-worklets/jest/resolver') ??
  passThrough;
const reactNativeResolver = optional('@react-native/jest-preset/jest/resolver') ?? passThrough;

module.exports = (request, options) =>
  nativeLibrariesResolver(request, {
    ...options,
    defaultResolver: (innerRequest, innerOptions) =>
      reactNativeResolver(innerRequest, {
        ...innerOptions,
        defaultResolver: options.defaultResolver,
      }),
  });
