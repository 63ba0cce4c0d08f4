// Jest's module runtime, recording every module it executes while an isolated
// registry is open, so that a benchmark can count what a require pulls in.
// The paths land in the test's global `__isolatedModules` (a Set), and the
// module that required each one in `__isolatedParents` (path to path).
const Runtime = require('jest-runtime').default;

class CountingRuntime extends Runtime {
  _execModule(localModule, options, moduleRegistry, from, ...rest) {
    const global = this._environment.global;
    if (global && this._isolatedModuleRegistry) {
      if (!global.__isolatedModules) {
        global.__isolatedModules = new Set();
        global.__isolatedParents = new Map();
      }
      global.__isolatedModules.add(localModule.filename);
      global.__isolatedParents.set(localModule.filename, typeof from === 'string' ? from : String(from));
    }
    return super._execModule(localModule, options, moduleRegistry, from, ...rest);
  }
}

module.exports = CountingRuntime;
