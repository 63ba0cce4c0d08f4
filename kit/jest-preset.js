// A Jest preset for screens that use the kit: `{ "preset": "kelo-kit" }`.
// React Native's preset, plus what the kit's libraries need under Jest (the
// reanimated resolver, gesture-handler, reanimated and safe-area mocks, no-op
// native view commands), and the kit itself compiled from its TypeScript
// source, which the `react-native` condition hands to Jest.
const reactNative = require('@react-native/jest-preset');

/** Packages Jest must compile: React Native's, the kit's peers and the kit. */
const COMPILED_PACKAGES = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'react-native-.*',
  'lottie-react-native',
  'kelo-kit',
];

module.exports = {
  ...reactNative,
  resolver: require.resolve('./jest/resolver.js'),
  setupFiles: [...reactNative.setupFiles, require.resolve('./jest/setup.js')],
  transformIgnorePatterns: [`node_modules/(?!(${COMPILED_PACKAGES.join('|')})/)`],
};
