// `npm start`: builds the web pages, serves them on 127.0.0.1 (PORT, default
// 8080) and builds them again whenever a source file changes, or a screen is
// added to or removed from screens/ (`--no-watch` builds once). SIGINT
// (Ctrl+C) or SIGTERM closes the watchers and the server, then the process
// ends.
import fs from 'node:fs';
import { buildWeb, PAGES, screenNames, screenPath, screensDir, serve, watchWeb } from './server.mjs';

const port = Number(process.env.PORT ?? 8080);
const watch = !process.argv.includes('--no-watch');
/** Quiet time after a change in screens/ before the pages are built again. */
const SCREENS_SETTLE_MS = 200;
const seconds = ms => `${(ms / 1000).toFixed(1)} s`;
const column = label => `${label}:`.padEnd(27);
const reportRebuild = (error, ms) =>
  console.log(error ? `rebuild failed: ${error.message}` : `rebuilt the web pages in ${seconds(ms)}`);

let watcher;
let screensWatcher;
let server;
let url;
let stopping = false;

async function stop(signal) {
  if (stopping) {
    return;
  }
  stopping = true;
  console.log(`\n${signal}: stopping`);
  screensWatcher?.close();
  await watcher?.close();
  if (server) {
    server.closeAllConnections();
    await new Promise(resolve => server.close(resolve));
  }
  process.exit(0);
}
process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));

function printScreens(names) {
  for (const name of names) {
    console.log(`${column(`  ${name}`)}${url}${screenPath(name)}`);
  }
}

/**
 * A new or removed file in screens/ changes what the screens page bundles,
 * which the build watcher does not notice: start the build again.
 */
function watchScreens() {
  if (!fs.existsSync(screensDir)) {
    return undefined;
  }
  let names = screenNames();
  let timer;
  let rebuilding = Promise.resolve();
  return fs.watch(screensDir, () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      const next = screenNames();
      if (next.join('\n') === names.join('\n') || stopping) {
        return;
      }
      names = next;
      rebuilding = rebuilding.then(async () => {
        const started = Date.now();
        await watcher?.close();
        watcher = await watchWeb(reportRebuild).catch(error => {
          console.log(`rebuild failed: ${error.message}`);
          return undefined;
        });
        console.log(`screens changed, rebuilt the web pages in ${seconds(Date.now() - started)}`);
        printScreens(names);
      });
    }, SCREENS_SETTLE_MS);
  });
}

const started = Date.now();
if (watch) {
  watcher = await watchWeb(reportRebuild);
} else {
  await buildWeb();
}
console.log(`built the web pages in ${seconds(Date.now() - started)}`);

try {
  ({ server, url } = await serve({ port }));
} catch (error) {
  console.error(error.code === 'EADDRINUSE' ? `Port ${port} is in use: set PORT to another one.` : error.message);
  await watcher?.close();
  process.exit(1);
}
console.log(`${column('app (Quellon)')}${url}${PAGES.app}`);
console.log(`${column('placeholder (VaskoroApp)')}${url}${PAGES.placeholder}`);
console.log(`${column('gallery')}${url}${PAGES.gallery}`);
console.log(`${column('screens')}${url}${PAGES.screens}`);
printScreens(screenNames());
if (watch) {
  screensWatcher = watchScreens();
}
console.log(watch ? 'Rebuilding on every change. Press Ctrl+C to stop.' : 'Press Ctrl+C to stop.');
