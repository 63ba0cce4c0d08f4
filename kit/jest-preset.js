// A Jest preset for screens that use the kit: `{ "preset": "kelo-kit" }`.
// React Native's preset, plus what the kit's libraries need under Jest (their
// resolver, the gesture-handler, reanimated and safe-area mocks, no-op native
// view commands), with the kit itself compiled from its TypeScript source.
// Over jest-expo: `kelo-kit/jest-expo`, `kelo-kit/jest-expo/ios`, `/android`.
const { withKit, requireFromApp } = require('./jest/withKit.js');

module.exports = withKit(requireFromApp('@react-native/jest-preset'));
