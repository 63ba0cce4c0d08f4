// Takes the whole Jest setup from the kit's own preset.
module.exports = { preset: 'kelo-kit' };
