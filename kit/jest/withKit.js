// What the kit adds to a React Native Jest preset, React Native's own or one of
// jest-expo's: the resolver its native libraries need, their mocks (setup.js),
// and the packages Jest must compile. The kit ships TypeScript source, which
// the `react-native` export condition hands to Jest.
const path = require('path');

/** Packages Jest must compile on top of those the base preset lets through. */
const KIT_PACKAGES = ['kelo-kit', 'lottie-react-native', 'react-native-[^/]+'];

/** The opening of a "compile these packages" pattern, as React Native's and jest-expo's presets write it. */
const ALLOW_LIST_OPENING = 'node_modules/(?!(';

/** React Native's own list, for a base preset that has none. */
const REACT_NATIVE_PACKAGES = ['(jest-)?react-native', '@react-native(-community)?'];

/** The base's patterns, each allow-list widened by the kit's packages. */
function withKitPackages(patterns = []) {
  const widened = patterns.map(pattern =>
    pattern.includes(ALLOW_LIST_OPENING)
      ? pattern.replace(ALLOW_LIST_OPENING, `${ALLOW_LIST_OPENING}${KIT_PACKAGES.join('|')}|`)
      : pattern,
  );
  if (widened.some((pattern, index) => pattern !== patterns[index])) {
    return widened;
  }
  // No allow-list to widen (Jest's default ignores every package): write one.
  return [
    ...patterns.filter(pattern => !/^\/?node_modules\/?$/.test(pattern)),
    `node_modules/(?!(${[...KIT_PACKAGES, ...REACT_NATIVE_PACKAGES].join('|')})/)`,
  ];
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
