// The kit's preset, run once as iOS and once as Android.
module.exports = {
  projects: ['ios', 'android'].map(platform => ({
    displayName: platform,
    preset: 'kelo-kit',
    haste: { defaultPlatform: platform, platforms: ['android', 'ios', 'native'] },
  })),
};
