// The cost benchmarks: the bench settings, with a module runtime that counts
// what an isolated require executes. Not part of `npm test` or `npm run bench`.
// Run: npx jest --config benchmarks/cost/jest.config.js
const path = require('path');
const bench = require('../jest.config.js');

module.exports = {
  ...bench,
  displayName: 'cost',
  runtime: path.join(__dirname, 'countingRuntime.js'),
  testMatch: ['<rootDir>/benchmarks/cost/**/*.bench.tsx'],
};
