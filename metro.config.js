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
// The phones read the icon drawings from files shipped with the app, not from a module each.
const DRAWING_MODULES = path.resolve(__dirname, 'src/icons/svgMaps.ts');
const DRAWING_APP_FILES = path.resolve(__dirname, 'src/icons/svgMaps.appFiles.ts');

/** @type {import('metro-resolver').CustomResolver} */
function resolveRequest(context, moduleName, platform) {
  if (platform !== 'web' && WEB_ONLY_CRASH_REPORTING.has(moduleName)) {
    return {type: 'sourceFile', filePath: WEB_ONLY_STAND_IN};
  }
  if (CRASH_REPORTING_PACKAGE.test(moduleName)) {
    return context.resolveRequest({...context, isESMImport: true}, moduleName, platform);
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform !== 'web' && resolution.type === 'sourceFile') {
    if (SENTRY_FEEDBACK.test(resolution.filePath)) {
      return {type: 'sourceFile', filePath: SENTRY_FEEDBACK_STAND_IN};
    }
    if (resolution.filePath === DRAWING_MODULES) {
      return {type: 'sourceFile', filePath: DRAWING_APP_FILES};
    }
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
