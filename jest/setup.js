// The kit's Jest setup, as a plugin team gets it from the package.
require('kelo-kit/jest/setup');
