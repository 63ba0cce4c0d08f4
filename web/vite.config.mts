import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { defaultClientConditions, defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { keloKitWeb } from 'kelo-kit/vite';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');

// In this repository the package's src/ links to components/ and assets/, and
// Vite matches the manifest's `sideEffects` against the linked files' real
// paths, outside the package folder. This applies the manifest's own list to
// those real paths, so the registration module loads as it does from the
// installed package.
const kitManifest = JSON.parse(readFileSync(path.join(root, 'kit', 'package.json'), 'utf8')) as {
  sideEffects: string[];
};
const kitSideEffects = new Set(
  kitManifest.sideEffects
    .filter(entry => entry.startsWith('./src/'))
    .map(entry => path.join(root, entry.slice('./src/'.length))),
);
const kitSourceSideEffects: Plugin = {
  name: 'kit-source-side-effects',
  transform(_code, id) {
    return kitSideEffects.has(id.split('?')[0]) ? { moduleSideEffects: true } : null;
  },
};

export default defineConfig({
  root: here,
  base: './',
  logLevel: 'warn',
  plugins: [
    // The package's own web settings, as a plugin team would use them.
    keloKitWeb({ production: true }),
    kitSourceSideEffects,
    react({
      // Reanimated code written the native way needs its worklets compiled.
      babel: { plugins: ['react-native-worklets/plugin'] },
    }),
  ],
  resolve: {
    // The kit is reached by its package name; in this repository its manifest
    // points this condition at the source, so pages build from the source.
    conditions: ['kelo-kit-source', ...defaultClientConditions],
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
