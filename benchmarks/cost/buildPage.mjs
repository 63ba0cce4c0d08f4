// Builds one of the cost pages (a folder here with index.html) for production
// with the web host's Vite settings; returns the output folder and manifest.
import { build, loadConfigFromFile } from 'vite';
import { fileURLToPath } from 'node:url';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..', '..');

/**
 * `plugins` are added to the host's; the button page uses one to build with
 * the phones' text layout reports instead of the web's, for comparison.
 */
export async function buildPage(name, outDir = mkdtempSync(path.join(tmpdir(), `kit-${name}-`)), plugins = []) {
  const { config } = await loadConfigFromFile(
    { command: 'build', mode: 'production' },
    path.join(root, 'web', 'vite.config.mts'),
  );
  const input = { page: path.join(here, name, 'index.html') };
  // The host's settings, with this page as the only input.
  await build({
    ...config,
    configFile: false,
    plugins: [...plugins, ...(config.plugins ?? [])],
    root: path.join(here, name),
    logLevel: 'warn',
    build: {
      ...config.build,
      outDir,
      emptyOutDir: true,
      manifest: true,
      rollupOptions: { ...config.build.rollupOptions, input },
    },
  });
  const manifest = JSON.parse(readFileSync(path.join(outDir, '.vite', 'manifest.json'), 'utf8'));
  return { outDir, manifest };
}
