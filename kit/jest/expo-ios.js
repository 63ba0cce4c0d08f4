// The kit's Jest preset over jest-expo's iOS preset: `{ "preset": "kelo-kit/jest-expo/ios" }`.
const { withKit, requireFromApp } = require('./withKit.js');

module.exports = withKit(requireFromApp('jest-expo/ios/jest-preset'));
