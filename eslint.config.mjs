import reactNative from '@react-native/eslint-config/flat';

// The shared config's Flow rules predate ESLint 9's rule API and crash on load;
// this project has no Flow files, so they are switched off.
const flowRulesOff = Object.fromEntries(
  reactNative
    .flatMap(entry => Object.keys(entry.rules ?? {}))
    .filter(rule => rule.startsWith('ft-flow/'))
    .map(rule => [rule, 'off']),
);

/** Folders of a package that hold its build or internals, not its public surface. */
const PRIVATE_FOLDERS = ['dist', 'lib', 'src', 'build', 'internal'];

export default [
  { ignores: ['node_modules/', 'dist/', 'build/', 'screenshots/', 'coverage/', '.reassure/', 'kit/src/'] },
  ...reactNative,
  { rules: flowRulesOff },
  {
    files: ['**/*.mjs', '**/*.js'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        globalThis: 'readonly',
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        performance: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
      },
    },
  },
  {
    files: ['jest/*.js', 'kit/jest/*.js'],
    languageOptions: {
      globals: { jest: 'readonly', beforeEach: 'readonly', afterEach: 'readonly' },
    },
  },
  {
    // The shell, the gallery and the screens reach the kit as its users do: by
    // its package name, which resolves through kit/package.json.
    files: ['app/**', 'gallery/**', 'screens/**', 'web/**', 'index.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/components', '**/components/*', '**/components/**'],
              message: "Import the kit by its package name, 'kelo-kit'.",
            },
          ],
        },
      ],
    },
  },
  {
    // The kit reaches other packages through their public entry points only:
    // private paths move between the releases it supports.
    files: ['components/**'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react-native/Libraries/**', ...PRIVATE_FOLDERS.flatMap(folder => [`*/${folder}/**`, `@*/*/${folder}/**`])],
              message: "Import another package's public entry point, not a private path.",
            },
          ],
        },
      ],
    },
  },
];
