/*
 * Builds the web page from `web/` into `dist/`, with relative asset URLs.
 */
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { keloKitWeb } from 'kelo-kit/vite';

const here = path.dirname(fileURLToPath(import.meta.url));

/**
 * `dist/` lies outside `root`, so Vite empties it only when `emptyOutDir` is set.
 */
export default defineConfig({
  root: path.join(here, 'web'),
  base: './',
  logLevel: 'warn',
  plugins: [keloKitWeb(), react({ babel: { plugins: ['react-native-worklets/plugin'] } })],
  build: { outDir: path.join(here, 'dist'), emptyOutDir: true, chunkSizeWarningLimit: 8192 },
});
