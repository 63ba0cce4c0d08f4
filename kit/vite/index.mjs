// A Vite plugin that builds React Native screens using the kit for the web,
// under `vite build` and under the dev server (its dependency pre-bundling
// included): `react-native` becomes react-native-web (with the few native-only
// names that libraries touch while they load), `.web.*` files win over the
// native ones, older reanimated's imports of react-native-web's internals find
// the installed version's files, and `__DEV__` and `global` are defined.
//
//   import react from '@vitejs/plugin-react';
//   import { keloKitWeb } from 'kelo-kit/vite';
//   export default defineConfig({ plugins: [keloKitWeb(), react()] });
//
// The kit's ES build is already compiled (worklets included), so no Babel step
// is needed for it. Needs Vite 8 (its optimizer runs on Rolldown).
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as vite from 'vite';

const here = path.dirname(fileURLToPath(import.meta.url));
const require = createRequire(import.meta.url);

/** Resolution order: web platform files first, then the shared ones. */
export const WEB_EXTENSIONS = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

/**
 * Where the installed react-native-web keeps what the aliases point at:
 * 0.22 publishes its asset registry and keeps InteractionManager out of its
 * index (in dist/modules); 0.21 has both only as dist/ files.
 */
function reactNativeWebPaths() {
  let dir;
  try {
    dir = path.dirname(require.resolve('react-native-web/package.json'));
  } catch {
    dir = undefined; // not installed: the aliases fail where they are used, with Vite's message
  }
  const has = file => dir !== undefined && fs.existsSync(path.join(dir, file));
  return {
    assetRegistry: has('dist/exports/AssetRegistry/index.js')
      ? 'react-native-web/asset-registry'
      : 'react-native-web/dist/modules/AssetRegistry/index.js',
    interactionManager: has('dist/modules/InteractionManager/index.js')
      ? 'react-native-web/dist/modules/InteractionManager/index.js'
      : 'react-native-web/dist/exports/InteractionManager/index.js',
  };
}

/** The aliases the kit's web build needs, for configs that are not plugins. */
export function keloKitAliases() {
  const rnw = reactNativeWebPaths();
  return [
    { find: /^react-native$/, replacement: path.join(here, 'react-native.js') },
    { find: /^kelo-kit-web-interaction-manager$/, replacement: rnw.interactionManager },
    { find: /^@react-native\/assets-registry\/registry$/, replacement: rnw.assetRegistry },
    // Reanimated before 4.8 reads react-native-web's style compiler and two
    // helpers of its preprocessor by path (4.3 to 4.5 without an extension,
    // which 0.22's export map sends to a missing index.js; 4.6 and 4.7 from
    // the CommonJS build, which 0.22 no longer ships), and 0.22's preprocessor
    // lacks the two helpers. These find the ES files, and the stand-in rebuilds
    // the helpers on the preprocessor every version exports (it imports it
    // with `.js`, which these patterns leave alone), so the bundle builds
    // without warnings and holds one copy of react-native-web. Reanimated 4.8
    // and later use the public StyleSheet and need none of this.
    {
      find: /^react-native-web\/dist\/exports\/StyleSheet\/compiler\/createReactDOMStyle$/,
      replacement: 'react-native-web/dist/exports/StyleSheet/compiler/createReactDOMStyle.js',
    },
    {
      find: /^react-native-web\/dist\/(cjs\/)?exports\/StyleSheet\/preprocess$|^react-native-web\/dist\/cjs\/exports\/StyleSheet\/preprocess\.js$/,
      replacement: path.join(here, 'rnwPreprocess.js'),
    },
    { find: /^react-native-web\/dist\/cjs\/(.*)$/, replacement: 'react-native-web/dist/$1' },
  ];
}

/**
 * The kit's web settings as a Vite plugin. `production` (default: Vite's own
 * mode) sets `__DEV__` and `process.env.NODE_ENV`.
 * @param {{ production?: boolean }} [options]
 * @returns {import('vite').Plugin}
 */
export function keloKitWeb(options = {}) {
  return {
    name: 'kelo-kit-web',
    enforce: 'pre',
    config(_config, env) {
      // Vite 8 bundles and pre-bundles with Rolldown; the settings below are Rolldown's.
      if (!vite.rolldownVersion) {
        throw new Error(`kelo-kit/vite needs Vite 8 or newer; this is Vite ${vite.version ?? '(unknown)'}`);
      }
      const production = options.production ?? env.mode === 'production';
      const define = {
        __DEV__: JSON.stringify(!production),
        global: 'globalThis',
        'process.env.NODE_ENV': JSON.stringify(production ? 'production' : 'development'),
      };
      return {
        define,
        resolve: { extensions: WEB_EXTENSIONS, alias: keloKitAliases() },
        // Pre-bundling runs its own Rolldown build: Vite hands it the aliases,
        // but not the extensions or the defines.
        optimizeDeps: {
          rolldownOptions: {
            resolve: { extensions: WEB_EXTENSIONS },
            transform: { define },
          },
        },
      };
    },
  };
}
