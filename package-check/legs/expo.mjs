// The oldest stack the kit supports: an Expo SDK 56 app written by hand
// (package-check/expo/) with the shared screen, installed with the versions
// `npx expo install` picks for SDK 56; jest-expo's iOS and Android presets
// under the kit's; Metro's phone bundles and web page through `expo export`.
import fs from 'node:fs';
import path from 'node:path';
import {
  ROOT,
  checkInstalledPackage,
  checkPhoneBundle,
  checkWebPage,
  copyScreen,
  fail,
  freshApp,
  installApp,
  log,
  serveDir,
  sh,
} from '../lib.mjs';

const LEG = 'expo';

/** What `npx expo install` writes for these packages with expo@56.0.23 (its bundledNativeModules.json). */
const SDK_PINS = {
  expo: '56.0.23',
  '@expo/metro-runtime': '~56.0.21',
  'lottie-react-native': '~7.3.4',
  react: '19.2.3',
  'react-dom': '19.2.3',
  'react-native': '0.85.3',
  'react-native-gesture-handler': '~2.31.1',
  'react-native-pager-view': '8.0.1',
  'react-native-reanimated': '4.3.1',
  'react-native-safe-area-context': '~5.7.0',
  'react-native-svg': '15.15.4',
  'react-native-web': '~0.21.0',
  'react-native-worklets': '0.8.3',
};

/** The kit's peers that Expo does not pin. */
const OTHER_PEERS = { 'lottie-web': '5.13.0' };

const TOOLS = {
  '@react-native/jest-preset': '0.85.3',
  '@testing-library/react-native': '~13.3.3',
  '@types/react': '~19.2.6',
  jest: '~29.7.0',
  'jest-expo': '~56.0.5',
  'react-test-renderer': '19.2.3',
  typescript: '~5.9.3',
};

function manifest(tarball) {
  const kit = JSON.parse(fs.readFileSync(path.join(ROOT, 'kit', 'package.json'), 'utf8'));
  const dependencies = { 'kelo-kit': `file:${tarball}`, ...SDK_PINS, ...OTHER_PEERS };
  const unpinned = Object.keys(kit.peerDependencies).filter(peer => !(peer in dependencies));
  if (unpinned.length)
    fail(`the Expo leg pins no version of the kit's peers ${unpinned.join(', ')}`);
  return {
    name: 'kit-consumer-expo',
    version: '0.0.0',
    private: true,
    main: 'index.js',
    dependencies,
    devDependencies: TOOLS,
  };
}

/** The pins are the installed Expo's own: a newer expo with other pins must be met with new ones. */
function checkSdkPins(app) {
  const bundled = JSON.parse(
    fs.readFileSync(path.join(app, 'node_modules', 'expo', 'bundledNativeModules.json'), 'utf8'),
  );
  const pinned = { ...SDK_PINS, 'jest-expo': TOOLS['jest-expo'] };
  const differing = Object.entries(pinned)
    .filter(([name, version]) => name in bundled && bundled[name] !== version)
    .map(([name, version]) => `${name} ${version} (Expo pins ${bundled[name]})`);
  if (differing.length) fail(`the Expo leg's versions are not its SDK's: ${differing.join(', ')}`);
}

/** The one bundle file `expo export` wrote for `platform`. */
function exportedBundle(dist, platform) {
  const dir = path.join(dist, '_expo', 'static', 'js', platform);
  const files = fs.existsSync(dir)
    ? fs.readdirSync(dir).filter(name => /\.(js|hbc)$/.test(name))
    : [];
  if (files.length !== 1) fail(`expo export wrote ${files.length} ${platform} bundles in ${dir}`);
  return path.join(dir, files[0]);
}

export default {
  name: LEG,
  async run({ tarball }) {
    const started = Date.now();
    const app = freshApp(LEG);
    fs.cpSync(path.join(ROOT, 'package-check', 'expo'), app, { recursive: true });
    copyScreen(app);
    log(LEG, `installing the tarball and Expo SDK 56's versions into ${app}`);
    await installApp(app, manifest(tarball));
    checkSdkPins(app);
    const named = checkInstalledPackage(app);
    log(LEG, `installed; the ${named} files the manifest names are all there`);

    log(LEG, 'type check (strict, over expo/tsconfig.base)');
    await sh(app, process.execPath, [
      path.join(app, 'node_modules', 'typescript', 'bin', 'tsc'),
      '-p',
      'tsconfig.json',
    ]);

    log(LEG, 'Jest over jest-expo (ios, android), expo export of the phones and of the web');
    // No prompts, no telemetry, no look-ups on the registry: the machine may be offline.
    const expoEnv = { CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
    const expo = path.join(app, 'node_modules', 'expo', 'bin', 'cli');
    const exportTo = (dir, platforms) =>
      sh(
        app,
        process.execPath,
        [
          expo,
          'export',
          ...platforms.flatMap(platform => ['--platform', platform]),
          '--output-dir',
          dir,
        ],
        { env: expoEnv },
      );
    await Promise.all([
      sh(
        app,
        process.execPath,
        [path.join(app, 'node_modules', 'jest', 'bin', 'jest.js'), '--ci'],
        {
          env: { CI: '1' },
        },
      ),
      exportTo('dist-phones', ['android', 'ios']),
      exportTo('dist-web', ['web']),
    ]);
    for (const platform of ['android', 'ios']) {
      const size = checkPhoneBundle(exportedBundle(path.join(app, 'dist-phones'), platform));
      log(LEG, `${platform} bundle: ${(size / 1024 / 1024).toFixed(2)} MB`);
    }

    const web = await serveDir(path.join(app, 'dist-web'));
    try {
      await checkWebPage(`${web.url}/index.html`, { leg: LEG });
    } finally {
      web.close();
    }
    const took = ((Date.now() - started) / 1000).toFixed(0);
    return `tsc, Jest over jest-expo (ios, android), expo export android + ios, expo export web in Chromium (${took} s)`;
  },
};
