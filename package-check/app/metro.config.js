/**
 * Uses React Native's default Metro settings, rooted at this folder.
 */
const { getDefaultConfig } = require('@react-native/metro-config');

module.exports = getDefaultConfig(__dirname);
