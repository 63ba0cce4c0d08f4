// One Jest process for the side-by-side benchmark (run.mjs starts it with
// --runInBand). Same settings as `npm run bench` (the iOS unit-test project),
// plus: the peer kits resolve from benchmarks/peers/node_modules, everything
// else (React, React Native, the test tooling) from the root, so there is one
// React. The peers' package.json lists no React or React Native, and its
// .npmrc keeps npm from installing peers of its own.
const path = require('path');
const bench = require('../jest.config.js');

const peerModules = path.join(__dirname, 'node_modules');
const transformPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'react-native-.*',
  '@react-native-vector-icons',
  '@react-navigation',
  '@ant-design',
  '@bang88',
  '@callstack',
  '@floating-ui',
  'use-latest-callback',
  'lottie-react-native',
  'mobx',
  'mobx-react-lite',
];

module.exports = {
  ...bench,
  displayName: 'bench:peers',
  // Searched after the usual node_modules walk: only what the root lacks comes from here.
  modulePaths: [peerModules],
  moduleNameMapper: {
    ...bench.moduleNameMapper,
    '\\.(ttf|otf)$': path.join(__dirname, 'stubs', 'font.js'),
    '^react-native-gesture-handler/(DrawerLayout|Swipeable)$': path.join(
      __dirname,
      'stubs',
      'gestureHandlerRemoved.js',
    ),
  },
  transformIgnorePatterns: [`node_modules/(?!(${transformPackages.join('|')})/)`],
  // Peer kits print warnings of their own; the bench file collects and reports them.
  setupFilesAfterEnv: [],
  testMatch: ['<rootDir>/benchmarks/peers/*.peers.tsx'],
  testTimeout: 600000,
};
