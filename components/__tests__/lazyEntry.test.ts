// The entry that Jest and Metro resolve (index.native.ts) hands out the same
// values as the static one (index.ts) and requires a family only when one of
// its exports is first read.
import path from 'path';

const COMPONENTS = path.resolve(__dirname, '..');

/** The kit's own modules in the main registry, relative to components/. */
function loadedKitModules(): string[] {
  return Object.keys(require.cache)
    .filter(file => file.startsWith(COMPONENTS) && !file.includes('node_modules'))
    .map(file => path.relative(COMPONENTS, file));
}

describe('the lazy entry', () => {
  afterEach(() => {
    jest.resetModules();
  });

  it('exports every name of the static entry, with the very same values', () => {
    const lazy = require('..') as Record<string, unknown>;
    const eager = require('../index.ts') as Record<string, unknown>;
    expect(loadedKitModules()).toContain('index.native.ts');
    const names = Object.keys(eager).filter(name => name !== '__esModule');
    expect(Object.keys(lazy).sort()).toEqual(names.sort());
    const different = names.filter(name => lazy[name] !== eager[name]);
    expect(different).toEqual([]);
  });

  it('loads a family where it is first read, and the registration wrapper at once', () => {
    jest.resetModules();
    const kit = require('..') as typeof import('../index');
    const { AppRegistry } = require('react-native') as typeof import('react-native');
    expect(AppRegistry).toHaveProperty('registerComponentOld');
    expect(loadedKitModules()).toContain('toast/TopView.tsx');
    expect(loadedKitModules()).not.toContain('card/CardItem.tsx');

    expect(kit.CardItem).toBeDefined();
    const afterRead = loadedKitModules();
    expect(afterRead).toContain('card/CardItem.tsx');
    expect(afterRead).not.toContain('picker/Picker.tsx');
    expect(afterRead).not.toContain('card/CardWorkbench.tsx');
  });
});
