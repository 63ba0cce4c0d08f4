module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // Reanimated's worklets plugin, last.
  plugins: ['react-native-worklets/plugin'],
};
