// A Vite plugin that builds React Native screens using the kit for the web:
// `react-native` becomes react-native-web (with the few native-only names that
// libraries touch while they load), `.web.*` files win over the native ones,
// the gradient view takes its web twin, reanimated's web styles find
// react-native-web 0.22's ES build, and JSX shipped in plain .js files (the
// shadow view) is compiled before bundling.
//
//   import react from '@vitejs/plugin-react';
//   import { keloKitWeb } from 'kelo-kit/vite';
//   export default defineConfig({
//     plugins: [react({ babel: { plugins: ['react-native-worklets/plugin'] } }), keloKitWeb()],
//   });
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { transformWithOxc } from 'vite';

const here = path.dirname(fileURLToPath(import.meta.url));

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

// Libraries that ship JSX inside plain .js files.
const JSX_IN_JS = /node_modules\/react-native-shadow-2\/.*\.js$/;

/** The aliases the kit's web build needs, for configs that are not plugins. */
export function keloKitAliases() {
  return [
    { find: /^react-native$/, replacement: path.join(here, 'react-native.js') },
    {
      find: /^@react-native\/assets-registry\/registry$/,
      replacement: 'react-native-web/asset-registry',
    },
    { find: /^react-native-linear-gradient$/, replacement: 'react-native-web-linear-gradient' },
    // Reanimated's web styles import react-native-web's CommonJS build, which
    // react-native-web 0.22 no longer ships: take its ES build.
    {
      find: /^react-native-web\/dist\/cjs\/exports\/StyleSheet\/preprocess(\.js)?$/,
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
      const production = options.production ?? env.mode === 'production';
      return {
        define: {
          __DEV__: JSON.stringify(!production),
          global: 'globalThis',
          'process.env.NODE_ENV': JSON.stringify(production ? 'production' : 'development'),
        },
        resolve: { extensions: WEB_EXTENSIONS, alias: keloKitAliases() },
        optimizeDeps: { rolldownOptions: { resolve: { extensions: WEB_EXTENSIONS } } },
      };
    },
    transform(code, id) {
      return JSX_IN_JS.test(id)
        ? transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } })
        : null;
    },
  };
}
