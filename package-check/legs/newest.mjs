// The newest stack the registry serves: a bare React Native 0.89 app with
// React 19.3 and the newest release of every peer, installed with a plain
// `npm install` under Node 22 (React Native 0.87 and later refuse Node 20).
// It type-checks the screen and the package README's example, runs the
// screen's Jest test with `{ "preset": "kelo-kit" }` as iOS and Android,
// builds the Android bundle with the community CLI's `react-native bundle`
// (as the README tells users) and the iOS one with Metro's API, and checks the web
// page in Chromium under Vite's dev server (dependency pre-bundling included)
// and from `vite build`, with @vitejs/plugin-react 6 and no Babel step.
//
// The versions below are the registry's newest as of this writing; to move
// them, read `npm view <package> dist-tags` and `npm view <package>@<version>
// peerDependencies` and keep the set that installs without a peer warning.
import fs from 'node:fs';
import path from 'node:path';
import {
  ROOT,
  checkInstalledPackage,
  checkDevServer,
  checkPhoneBundle,
  checkWebPage,
  copyScreen,
  freshApp,
  installApp,
  log,
  nodeBin,
  serveDir,
  sh,
  writeReadmeExample,
} from '../lib.mjs';

const NAME = 'newest';
const NODE_VERSION = '22.24.0';

const DEPENDENCIES = {
  react: '19.3.1',
  'react-dom': '19.3.1',
  'react-native': '0.89.1',
  'react-native-gesture-handler': '3.5.2',
  'react-native-reanimated': '4.9.0',
  'react-native-worklets': '0.15.0',
  'react-native-pager-view': '10.0.3',
  'react-native-svg': '15.16.1',
  'react-native-safe-area-context': '5.11.1',
  'lottie-react-native': '7.5.0',
  'lottie-web': '5.13.0',
  'react-native-web': '0.22.0',
};

const DEV_DEPENDENCIES = {
  '@babel/core': '7.29.21',
  // `react-native bundle`: the CLI, and the plugin that gives it the command
  // (React Native 0.89 no longer registers it for the app).
  '@react-native-community/cli': '21.1.2',
  '@react-native/community-cli-plugin': '0.89.1',
  '@react-native/babel-preset': '0.89.1',
  '@react-native/jest-preset': '0.89.1',
  '@react-native/metro-config': '0.89.1',
  // No 0.89 release of it; 0.88.1 is the newest.
  '@react-native/typescript-config': '0.88.1',
  '@testing-library/react-native': '14.2.0',
  // What @testing-library/react-native 14 renders with (it replaced react-test-renderer).
  'test-renderer': '1.3.1',
  '@types/react': '19.3.4',
  '@vitejs/plugin-react': '6.4.0',
  // React Native 0.89's Jest preset is still built on Jest 29.
  jest: '29.7.0',
  metro: '0.88.2',
  typescript: '6.0.3',
  vite: '8.4.6',
};

function manifest(tarball) {
  return {
    name: 'kit-consumer-newest',
    version: '0.0.0',
    private: true,
    dependencies: { 'kelo-kit': `file:${tarball}`, ...DEPENDENCIES },
    devDependencies: DEV_DEPENDENCIES,
  };
}

export default {
  name: NAME,
  async run({ tarball }) {
    const started = Date.now();
    const bin = await nodeBin(NODE_VERSION);
    const node = path.join(bin, 'node');
    const env = { PATH: `${bin}${path.delimiter}${process.env.PATH}` };
    const app = freshApp(NAME);
    fs.cpSync(path.join(ROOT, 'package-check', 'app'), app, { recursive: true });
    fs.cpSync(path.join(ROOT, 'package-check', 'newest'), app, { recursive: true });
    copyScreen(app);

    log(NAME, `installing the tarball with React Native ${DEPENDENCIES['react-native']} under Node ${NODE_VERSION} into ${app}`);
    await installApp(app, manifest(tarball), { node: bin });
    const named = checkInstalledPackage(app);
    log(NAME, `installed; the ${named} files the manifest names are all there`);

    // The example on the package's own README page is compiled with the screen.
    writeReadmeExample(app);

    log(NAME, 'type check (strict)');
    await sh(app, node, [path.join(app, 'node_modules', 'typescript', 'bin', 'tsc'), '-p', 'tsconfig.json'], { env });

    log(NAME, 'Jest with the kit preset (ios, android), react-native bundle (android), Metro (ios), Vite build');
    const vite = path.join(app, 'node_modules', 'vite', 'bin', 'vite.js');
    // `npx react-native`: React Native's own bin, which hands over to the community CLI.
    const cli = path.join(app, 'node_modules', 'react-native', 'cli.js');
    fs.mkdirSync(path.join(app, 'out', 'res'), { recursive: true });
    await Promise.all([
      sh(app, node, [path.join(app, 'node_modules', 'jest', 'bin', 'jest.js'), '--ci'], { env }),
      sh(
        app,
        node,
        [cli, 'bundle', '--platform', 'android', '--dev', 'false', '--minify', 'true', '--entry-file', 'index.js',
          '--bundle-output', path.join('out', 'index.android.bundle'), '--assets-dest', path.join('out', 'res')],
        { env },
      ),
      sh(app, node, ['bundle.mjs', 'ios'], { env }),
      sh(app, node, [vite, 'build', '--config', 'vite.config.mts'], { env }),
    ]);
    for (const platform of ['android', 'ios']) {
      const size = checkPhoneBundle(path.join(app, 'out', `index.${platform}.bundle`));
      log(NAME, `${platform} bundle: ${(size / 1024 / 1024).toFixed(2)} MB`);
    }

    const built = await serveDir(path.join(app, 'dist'));
    try {
      await checkWebPage(`${built.url}/index.html`, { leg: `${NAME}, vite build` });
    } finally {
      built.close();
    }
    await checkDevServer(app, { node, vite, leg: NAME });
    const seconds = ((Date.now() - started) / 1000).toFixed(0);
    log(NAME, `passed in ${seconds} s`);
    return `React Native ${DEPENDENCIES['react-native']} on Node ${NODE_VERSION}: tsc, Jest (ios, android), react-native bundle (android), Metro (ios), Vite build and dev server in Chromium`;
  },
};
