// The repository's own stack (the versions its tests run on): the bare app of
// package-check/app with React Native's Jest preset under the kit's, Metro's
// phone bundles, and the web through Vite, both its build and its dev server.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import {
  ROOT,
  checkInstalledPackage,
  checkDevServer,
  checkPhoneBundle,
  checkWebPage,
  copyScreen,
  fail,
  freshApp,
  installApp,
  log,
  serveDir,
  sh,
  writeReadmeExample,
} from '../lib.mjs';

/**
 * An ES module has no `require` of its own. This one reads a package.json by absolute path, which
 * an `exports` map in that package cannot block.
 */
const require = createRequire(import.meta.url);
const rootManifest = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
const kitManifest = JSON.parse(fs.readFileSync(path.join(ROOT, 'kit', 'package.json'), 'utf8'));

/** The version this repository runs on. */
function testedVersion(name) {
  // The root manifest's entry wins, so the result can be a range, written as it stands there. A
  // package the root doesn't list gets the exact version of its copy in the root's node_modules,
  // and `require` throws by itself if there is no such copy.
  const version =
    rootManifest.dependencies?.[name] ??
    rootManifest.devDependencies?.[name] ??
    require(path.join(ROOT, 'node_modules', name, 'package.json')).version;
  if (!version) fail(`no tested version of ${name}`);
  return version;
}

/**
 * Tools the bare app needs for its type check, tests and builds. Names only: each version comes
 * from `testedVersion`, so an upgrade in the root manifest reaches this leg without an edit here.
 */
const TOOLS = [
  '@babel/core',
  '@react-native/babel-preset',
  '@react-native/jest-preset',
  '@react-native/metro-config',
  '@react-native/typescript-config',
  '@testing-library/react-native',
  '@types/react',
  '@vitejs/plugin-react',
  'jest',
  'metro',
  'react-test-renderer',
  'typescript',
  'vite',
];

function manifest(tarball) {
  const dependencies = { 'kelo-kit': `file:${tarball}`, 'react-dom': testedVersion('react-dom') };
  // The peers are read from the kit's manifest, so a peer added there is installed here too.
  // `react-dom` is set by hand above, and would get the same version again if it were also a peer.
  for (const peer of Object.keys(kitManifest.peerDependencies)) dependencies[peer] = testedVersion(peer);
  const devDependencies = Object.fromEntries(TOOLS.map(tool => [tool, testedVersion(tool)]));
  return { name: 'kit-consumer', version: '0.0.0', private: true, dependencies, devDependencies };
}

export default {
  name: 'repository',
  async run({ tarball }) {
    const leg = 'repository';
    const app = freshApp(leg);
    fs.cpSync(path.join(ROOT, 'package-check', 'app'), app, { recursive: true });
    copyScreen(app);
    log(leg, `installing the tarball and the repository's versions into ${app}`);
    await installApp(app, manifest(tarball));
    const named = checkInstalledPackage(app);
    log(leg, `installed; the ${named} files the manifest names are all there`);

    // The example on the package's own README page is compiled with the screen.
    writeReadmeExample(app);

    log(leg, 'type check (strict)');
    // Runs the app's own compiler file with the current Node, so no `tsc` from PATH can take its
    // place. The README example must already be in `src/` by now.
    await sh(app, process.execPath, [path.join(app, 'node_modules', 'typescript', 'bin', 'tsc'), '-p', 'tsconfig.json']);

    log(leg, 'Jest with the kit preset (ios, android), Metro bundles, Vite build');
    const vite = path.join(app, 'node_modules', 'vite', 'bin', 'vite.js');
    // The four commands run side by side, and the first failure rejects the whole step. The bundle
    // and page checks below read what these commands write, so they must wait for all of them.
    await Promise.all([
      sh(app, process.execPath, [path.join(app, 'node_modules', 'jest', 'bin', 'jest.js'), '--ci']),
      sh(app, process.execPath, ['bundle.mjs', 'android']),
      sh(app, process.execPath, ['bundle.mjs', 'ios']),
      sh(app, process.execPath, [vite, 'build', '--config', 'vite.config.mts']),
    ]);
    for (const platform of ['android', 'ios']) {
      // `size` is the bundle's string length, so 3145728 characters are logged as 3.00 MB.
      const size = checkPhoneBundle(path.join(app, 'out', `index.${platform}.bundle`));
      log(leg, `${platform} bundle: ${(size / 1024 / 1024).toFixed(2)} MB`);
    }

    const built = await serveDir(path.join(app, 'dist'));
    try {
      await checkWebPage(`${built.url}/index.html`, { leg: 'repository, vite build' });
    } finally {
      // Closed on failure as well, since a listening server would keep the process alive.
      built.close();
    }
    // No `node` is passed, so the dev server runs on the same Node as this script.
    await checkDevServer(app, { vite, leg: 'repository' });
    return 'tsc, Jest (ios, android), Metro android + ios, Vite build and dev server in Chromium';
  },
};
