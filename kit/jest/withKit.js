// What the kit adds to a React Native Jest preset, React Native's own or one of
// jest-expo's: the resolver its native libraries need, their mocks (setup.js),
// and the packages Jest must compile. The kit ships TypeScript source, which
// the `react-native` export condition hands to Jest.
const path = require('path');

/** Packages Jest must compile on top of those the base preset lets through. */
const KIT_PACKAGES = ['kelo-kit', 'lottie-react-native', 'react-native-[^/]+'];

/** React Native's own list, for a base preset that has none. */
const REACT_NATIVE_PACKAGES = ['(jest-)?react-native', '@react-native(-community)?'];

/**
 * The base's patterns, each made to pass the kit's packages: a file is left
 * uncompiled when it matches a pattern and lies in none of them. Wrapping
 * rather than editing keeps whatever shape the base writes its allow-list in
 * (React Native 0.89 nests pnpm and Yarn layouts into it).
 */
function withKitPackages(patterns = []) {
  const kitFile = `^(?!.*node_modules/(?:${KIT_PACKAGES.join('|')})/)`;
  const kept = patterns.filter(pattern => !/^\/?node_modules\/?$/.test(pattern));
  if (kept.length) {
    return kept.map(pattern => `${kitFile}.*(?:${pattern})`);
  }
  // No allow-list (Jest's default ignores every package): write one.
  return [`node_modules/(?!(${[...KIT_PACKAGES, ...REACT_NATIVE_PACKAGES].join('|')})/)`];
}

/** `base` with what screens that use the kit need under Jest. */
function withKit(base) {
  return {
    ...base,
    resolver: path.join(__dirname, 'resolver.js'),
    setupFiles: [...(base.setupFiles ?? []), path.join(__dirname, 'setup.js')],
    transformIgnorePatterns: withKitPackages(base.transformIgnorePatterns),
  };
}

/**
 * Requires `request` as the app sees it (the app's own copy first, then one
 * beside the kit), so that a strict layout such as pnpm's still finds the
 * app's test tools.
 */
function requireFromApp(request) {
  return require(require.resolve(request, { paths: [process.cwd(), __dirname] }));
}

module.exports = { withKit, withKitPackages, requireFromApp };
