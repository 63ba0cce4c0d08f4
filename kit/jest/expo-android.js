// The kit's Jest preset over jest-expo's Android preset: `{ "preset": "kelo-kit/jest-expo/android" }`.
const { withKit, requireFromApp } = require('./withKit.js');

module.exports = withKit(requireFromApp('jest-expo/android/jest-preset'));
