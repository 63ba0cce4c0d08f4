// How the kit's lib/ folders are compiled: the standard library preset, and
// the worklets plugin so that the animated parts run the same way as in the
// repository's own builds.
module.exports = {
  presets: ['module:react-native-builder-bob/babel-preset'],
  // Locations relative to the package, not the machine that built it.
  plugins: [['react-native-worklets/plugin', { relativeSourceLocation: true }]],
};
