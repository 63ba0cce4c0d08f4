// The kit's Jest resolver, as a plugin team gets it from the package.
module.exports = require('kelo-kit/jest/resolver');
