// The kit's Jest preset over jest-expo's preset: `{ "preset": "kelo-kit/jest-expo" }`.
const { withKit, requireFromApp } = require('./withKit.js');

module.exports = withKit(requireFromApp('jest-expo/jest-preset'));
