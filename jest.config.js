/**
 * Runs one test suite twice, as an iOS and an Android project that share `base`.
 */
const preset = require('@react-native/jest-preset');

/**
 * Regex fragments for a negative lookahead that ends in a slash, so `mobx` alone would not cover
 * `mobx-react-lite`.
 */
const transformPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'react-native-.*',
  '@react-navigation',
  'lottie-react-native',
  'mobx',
  'mobx-react-lite',
];

const base = {
  ...preset,
  rootDir: __dirname,
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: [...preset.setupFiles, '<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/failOnConsole.js'],
  transformIgnorePatterns: [`node_modules/(?!(${transformPackages.join('|')})/)`],
  testMatch: ['<rootDir>/{app,components,gallery,jest}/**/__tests__/**/*.test.{ts,tsx}'],
  clearMocks: true,
  // The packed kit is staged under build/; its manifest must not shadow kit/'s.
  modulePathIgnorePatterns: ['<rootDir>/build/', '<rootDir>/dist/'],
};

/**
 * `defaultPlatform` picks between `.ios` and `.android` files; spreading `preset.haste` keeps its
 * other settings.
 */
const platform = os => ({
  ...base,
  displayName: os,
  haste: { ...preset.haste, defaultPlatform: os },
});

module.exports = {
  projects: [platform('ios'), platform('android')],
};
