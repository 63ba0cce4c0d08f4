// Benchmarks run on the iOS project's settings alone (one platform is enough
// for render cost, and one results file holds one set), and only when asked
// for: `npm run bench`. The unit test run does not match *.bench.tsx.
const path = require('path');
const {
  projects: [ios],
} = require('../jest.config.js');

module.exports = {
  ...ios,
  rootDir: path.resolve(__dirname, '..'),
  displayName: 'bench',
  setupFiles: [...ios.setupFiles, '<rootDir>/benchmarks/hiresClock.js'],
  testMatch: ['<rootDir>/benchmarks/*.bench.tsx'],
  testTimeout: 120000,
};
