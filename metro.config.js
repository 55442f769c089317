const path = require('path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

// The crash-reporting SDK ships an ES-module and a CommonJS build of each package; Metro
// picks one by how a file imports it, so both copies of its core ended up in the bundle.
const CRASH_REPORTING_PACKAGE = /^@sentry(-internal)?\//;
const WEB_ONLY_CRASH_REPORTING = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
const WEB_ONLY_STAND_IN = path.resolve(__dirname, 'tools/metro/webOnlySentry.js');
// The phone SDK's own feedback widget (about 46 kB), which the app never shows.
const SENTRY_FEEDBACK = /[\\/]@sentry[\\/]react-native[\\/]dist[\\/]js[\\/]feedback[\\/]/;
const SENTRY_FEEDBACK_STAND_IN = path.resolve(__dirname, 'tools/metro/unusedSentryFeedback.js');

/** @type {import('metro-resolver').CustomResolver} */
function resolveRequest(context, moduleName, platform) {
  if (platform !== 'web' && WEB_ONLY_CRASH_REPORTING.has(moduleName)) {
    return {type: 'sourceFile', filePath: WEB_ONLY_STAND_IN};
  }
  if (CRASH_REPORTING_PACKAGE.test(moduleName)) {
    return context.resolveRequest({...context, isESMImport: true}, moduleName, platform);
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (
    platform !== 'web' &&
    resolution.type === 'sourceFile' &&
    SENTRY_FEEDBACK.test(resolution.filePath)
  ) {
    return {type: 'sourceFile', filePath: SENTRY_FEEDBACK_STAND_IN};
  }
  return resolution;
}

/**
 * The local workspace packages live outside node_modules; Metro must watch
 * them so that the symlinked package resolves and reloads.
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  watchFolders: [path.resolve(__dirname, 'packages')],
  resolver: {resolveRequest},
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
