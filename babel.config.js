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
};
