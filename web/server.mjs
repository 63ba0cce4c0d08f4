// A small static server for the built web pages, on 127.0.0.1 only.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
export const distDir = process.env.KIT_WEB_OUT
  ? path.resolve(process.env.KIT_WEB_OUT)
  : path.resolve(here, '..', 'dist', 'web');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.map': 'application/json',
};

export const PAGES = {
  app: '/index.html',
  placeholder: '/placeholder.html',
  gallery: '/gallery.html',
  screens: '/screens.html',
};

/** The developers' screens: `screens/*.tsx` at the project root, tests left out. */
export const screensDir = path.resolve(here, '..', 'screens');

/** The names of the screens, sorted, as `screens.html?screen=<name>` takes them. */
export function screenNames(dir = screensDir) {
  let files;
  try {
    files = fs.readdirSync(dir);
  } catch {
    return [];
  }
  return files
    .filter(file => file.endsWith('.tsx') && !file.endsWith('.test.tsx'))
    .map(file => file.slice(0, -'.tsx'.length))
    .sort((a, b) => a.localeCompare(b));
}

/** The address of one screen. */
export function screenPath(name) {
  return `${PAGES.screens}?screen=${encodeURIComponent(name)}`;
}

/** Runs `task` with NODE_ENV=production: test runners set "test", which would switch JSX to its dev form. */
async function inProduction(task) {
  const previous = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    return await task();
  } finally {
    process.env.NODE_ENV = previous;
  }
}

/** Builds the pages with Vite. */
export async function buildWeb() {
  const { build } = await import('vite');
  await inProduction(() => build({ configFile: path.join(here, 'vite.config.mts'), mode: 'production' }));
}

/**
 * Builds the pages, then builds them again whenever a source file changes.
 * Resolves with the watcher once the first build is done; `onRebuild` is
 * called after each later build with its duration in ms, or with its error.
 * Close the watcher to stop.
 */
export async function watchWeb(onRebuild = () => {}) {
  const { build } = await import('vite');
  const watcher = await inProduction(() =>
    build({ configFile: path.join(here, 'vite.config.mts'), mode: 'production', build: { watch: {} } }),
  );
  let first = true;
  let started = Date.now();
  await new Promise((resolve, reject) => {
    watcher.on('event', event => {
      if (event.code === 'START') {
        started = Date.now();
      } else if (event.code === 'END' || event.code === 'ERROR') {
        const error = event.code === 'ERROR' ? event.error : undefined;
        if (first) {
          first = false;
          if (error) {
            watcher.close().finally(() => reject(error));
          } else {
            resolve();
          }
        } else {
          onRebuild(error ?? null, Date.now() - started);
        }
      }
    });
  });
  return watcher;
}

/** Maps a request path inside `root`; anything that escapes it is refused. */
export function resolveRequest(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const relative = decoded === '/' ? 'index.html' : decoded.replace(/^\/+/, '');
  const file = path.resolve(root, relative);
  return file === root || file.startsWith(root + path.sep) ? file : null;
}

/** Serves `root` on 127.0.0.1; port 0 picks a free one. Resolves with the server and its base URL. */
export function serve({ port = 8080, root = distDir } = {}) {
  const server = http.createServer((request, response) => {
    const file = resolveRequest(root, request.url ?? '/');
    if (!file) {
      response.writeHead(403).end('Forbidden');
      return;
    }
    fs.readFile(file, (error, data) => {
      if (error) {
        response.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
        return;
      }
      response
        .writeHead(200, {
          'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
          'cache-control': 'no-store',
        })
        .end(data);
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address();
      resolve({ server, url: `http://127.0.0.1:${actual}` });
    });
  });
}
