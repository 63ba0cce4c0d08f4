// Expo's own Metro settings: the kit needs nothing more.
const { getDefaultConfig } = require('expo/metro-config');

module.exports = getDefaultConfig(__dirname);
