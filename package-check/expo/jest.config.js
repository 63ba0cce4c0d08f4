// jest-expo's iOS and Android presets, each under the kit's.
module.exports = {
  projects: [{ preset: 'kelo-kit/jest-expo/ios' }, { preset: 'kelo-kit/jest-expo/android' }],
};
