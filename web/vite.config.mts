import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { defaultClientConditions, defineConfig, transformWithOxc, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js'];
const extensions = [...webExtensions, '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

// Some libraries ship JSX inside plain .js files; compile those before bundling.
const jsxInJsPackages = /node_modules\/react-native-shadow-2\/.*\.js$/;
const jsxInJs: Plugin = {
  name: 'jsx-in-js-packages',
  enforce: 'pre',
  transform(code, id) {
    return jsxInJsPackages.test(id)
      ? transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } })
      : null;
  },
};

export default defineConfig({
  root: here,
  base: './',
  logLevel: 'warn',
  plugins: [
    jsxInJs,
    react({
      // Reanimated code written the native way needs its worklets compiled.
      babel: { plugins: ['react-native-worklets/plugin'] },
    }),
  ],
  define: {
    __DEV__: JSON.stringify(false),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify('production'),
  },
  resolve: {
    extensions,
    // The kit is reached by its package name; in this repository its manifest
    // points this condition at the source, so pages build from the source.
    conditions: ['kelo-kit-source', ...defaultClientConditions],
    alias: [
      { find: /^react-native$/, replacement: path.join(here, 'react-native.ts') },
      {
        find: /^@react-native\/assets-registry\/registry$/,
        replacement: 'react-native-web/asset-registry',
      },
      { find: /^react-native-linear-gradient$/, replacement: 'react-native-web-linear-gradient' },
      // Reanimated's web styles import react-native-web's CommonJS build,
      // which react-native-web 0.22 no longer ships: take its ES build.
      {
        find: /^react-native-web\/dist\/cjs\/exports\/StyleSheet\/preprocess(\.js)?$/,
        replacement: path.join(here, 'rnwPreprocess.js'),
      },
      { find: /^react-native-web\/dist\/cjs\/(.*)$/, replacement: 'react-native-web/dist/$1' },
    ],
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  build: {
    // KIT_WEB_OUT lets parallel builds keep out of each other's way.
    outDir: process.env.KIT_WEB_OUT ?? path.join(root, 'dist', 'web'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    rollupOptions: {
      input: {
        index: path.join(here, 'index.html'),
        placeholder: path.join(here, 'placeholder.html'),
        gallery: path.join(here, 'gallery.html'),
        screens: path.join(here, 'screens.html'),
      },
    },
  },
});
