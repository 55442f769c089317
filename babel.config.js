// Build-time configuration values are read from the environment when the
// bundle is built and inlined into the code (see src/platform/config.ts).
const BUILD_CONFIG_KEYS = require('./tools/buildConfigKeys');

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    ['transform-inline-environment-variables', {include: BUILD_CONFIG_KEYS}],
    // Must stay last.
    'react-native-reanimated/plugin',
  ],
  overrides: [
    {
      // The state-tree library's prebuilt node classes: plain field assignments, and the paths
      // of destroyed nodes taken from their dying parents (see the plugins).
      test: /node_modules[\\/]mobx-state-tree[\\/]/,
      plugins: ['./tools/babel/plainFieldAssignments.js', './tools/babel/pathsUponDeath.js'],
    },
  ],
};
