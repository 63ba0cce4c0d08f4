// Expo's preset, as an app has it; it adds the worklets plugin itself.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
