const path = require('node:path');

// Browser tests: the built web pages in Chromium, driven by playwright-core.
module.exports = {
  rootDir: __dirname,
  displayName: 'chromium',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/**/*.test.ts'],
  transform: {
    '^.+\\.(ts|tsx|js)$': ['babel-jest', { configFile: path.join(__dirname, '..', 'babel.config.js') }],
  },
  globalSetup: '<rootDir>/globalSetup.mjs',
  globalTeardown: '<rootDir>/globalTeardown.mjs',
  testTimeout: 60000,
  maxWorkers: 4,
};
