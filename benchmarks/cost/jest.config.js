// The cost benchmarks: the bench settings, with a module runtime that counts
// what an isolated require executes. Not part of `npm test` or `npm run bench`.
// The peer kits (benchmarks/peers/node_modules, installed by `npm run
// bench:peers`) resolve as in the side-by-side benchmark, for the load
// comparison with Paper; the other benchmarks here do not use them.
// Run: npx jest --config benchmarks/cost/jest.config.js
const path = require('path');
const bench = require('../jest.config.js');
const peers = require('../peers/jest.config.js');

module.exports = {
  ...bench,
  displayName: 'cost',
  runtime: path.join(__dirname, 'countingRuntime.js'),
  modulePaths: peers.modulePaths,
  moduleNameMapper: peers.moduleNameMapper,
  transformIgnorePatterns: peers.transformIgnorePatterns,
  testMatch: ['<rootDir>/benchmarks/cost/**/*.bench.tsx'],
};
