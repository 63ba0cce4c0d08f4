// The web page of the newest stack: @vitejs/plugin-react 6, which has no Babel
// step, and the kit's plugin. The kit's ES build comes compiled (worklets
// included), so nothing else is needed for it.
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { keloKitWeb } from 'kelo-kit/vite';

const here = path.dirname(fileURLToPath(import.meta.url));

export default defineConfig({
  root: path.join(here, 'web'),
  base: './',
  logLevel: 'warn',
  plugins: [keloKitWeb(), react()],
  build: { outDir: path.join(here, 'dist'), emptyOutDir: true, chunkSizeWarningLimit: 8192 },
});
