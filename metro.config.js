const path = require('path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

/**
 * The local workspace packages live outside node_modules; Metro must watch
 * them so that the symlinked package resolves and reloads.
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  watchFolders: [path.resolve(__dirname, 'packages')],
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
