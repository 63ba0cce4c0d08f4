// Jest's module runtime, recording every module it executes while an isolated
// registry is open, so that a benchmark can count what a require pulls in.
// The paths land in the test's global `__isolatedModules` (a Set).
const Runtime = require('jest-runtime').default;

class CountingRuntime extends Runtime {
  _execModule(localModule, ...rest) {
    const global = this._environment.global;
    if (global && this._isolatedModuleRegistry) {
      if (!global.__isolatedModules) {
        global.__isolatedModules = new Set();
      }
      global.__isolatedModules.add(localModule.filename);
    }
    return super._execModule(localModule, ...rest);
  }
}

module.exports = CountingRuntime;
