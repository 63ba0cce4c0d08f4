// The kit's Jest preset must compile the kit and its peers over whatever
// "compile these packages" pattern the base preset writes.
const { withKitPackages } = require('../../kit/jest/withKit.js') as {
  withKitPackages: (patterns?: string[]) => string[];
};

/** React Native 0.89's pattern, which nests pnpm and Yarn layouts into its allow-list. */
const REACT_NATIVE_089 =
  'node_modules/(?!(\\.pnpm/([^\\/]+/)?node_modules/)?((jest-)?react-native|@react-native(-community)?)[\\/]|\\.store/((jest-)?react-native(-npm-[^\\/]+|-(?:virtual|patch|file|portal|link|exec|workspace)-[0-9a-f]+)|@react-native(-community)?(?:-[^-\\/]+)*(-npm-[^\\/]+|-(?:virtual|patch|file|portal|link|exec|workspace)-[0-9a-f]+))/package/)';

const ignored = (patterns: string[], file: string) => patterns.some(pattern => new RegExp(pattern).test(file));

const FILES: [string, boolean][] = [
  ['/app/node_modules/kelo-kit/src/components/index.ts', false],
  ['/app/node_modules/react-native-reanimated/lib/module/index.js', false],
  ['/app/node_modules/lottie-react-native/lib/module/index.js', false],
  ['/app/node_modules/react-native/index.js', false],
  ['/app/node_modules/lodash/index.js', true],
  ['/app/src/App.tsx', false],
];

describe('withKitPackages', () => {
  it.each<[string, string[] | undefined]>([
    ["React Native 0.86's preset", require('@react-native/jest-preset').transformIgnorePatterns],
    ["React Native 0.89's preset", [REACT_NATIVE_089]],
    ["Jest's default", ['/node_modules/']],
    ['no patterns at all', undefined],
  ])('over %s compiles the kit and its peers, and no other package', (_name, base) => {
    const patterns = withKitPackages(base);
    expect(FILES.filter(([file, expected]) => ignored(patterns, file) !== expected)).toEqual([]);
  });
});
