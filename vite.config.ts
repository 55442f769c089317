import path from 'node:path';
import {transformAsync} from '@babel/core';
import {defineConfig, type Plugin, type UserConfig} from 'vite';

import buildConfigKeys from './tools/buildConfigKeys.js';

// The browser build is served by the local stand-in server, which also answers
// the API and the preview page. Unless the build is given addresses, the page
// points both at the origin it was loaded from (set in web/index.html), so one
// bundle works on whatever port the server picked.
const ORIGIN_DEFAULTS: Readonly<Record<string, string>> = {
  API_URL: 'globalThis.__ZOVENTA_API_URL__',
  PREVIEW_URL: 'globalThis.__ZOVENTA_PREVIEW_URL__',
};

function buildConfigDefines(): Record<string, string> {
  const defines: Record<string, string> = {};
  for (const key of buildConfigKeys) {
    const value = process.env[key];
    const name = `process.env.${key}`;
    if (value !== undefined && value !== '') {
      defines[name] = JSON.stringify(value);
    } else {
      defines[name] = ORIGIN_DEFAULTS[key] ?? JSON.stringify('');
    }
  }
  return defines;
}

// react-native-web marks its modules "use client", which means nothing in a
// browser bundle; rolldown warns about each one.
const quietUseClient: Plugin = {
  name: 'quiet-use-client',
  onLog(_level, log) {
    if (log.code === 'MODULE_LEVEL_DIRECTIVE' && log.message.includes('"use client"')) {
      return false;
    }
    return undefined;
  },
};

// Reanimated's worklets (animation callbacks of the app, of the drag list and of the swipe
// row) are prepared by its Babel plugin, as babel.config.js does for the phone bundles.
// Without it, an animated style that names no inputs (the swipe row's actions) never redraws.
const WORKLET_SOURCES = [
  /\/(src|node_modules\/react-native-draggable-flatlist)\/.*\.[jt]sx?$/,
  /\/node_modules\/react-native-gesture-handler\/(src|lib\/module)\/components\/ReanimatedSwipeable\.[jt]sx?$/,
];
const reanimatedWorklets: Plugin = {
  name: 'reanimated-worklets',
  enforce: 'pre',
  async transform(code, id) {
    if (
      !WORKLET_SOURCES.some(sources => sources.test(id)) ||
      (id.includes('/node_modules/') &&
        !id.includes('draggable-flatlist') &&
        !id.includes('/components/ReanimatedSwipeable.'))
    ) {
      return null;
    }
    if (!/worklet|useAnimated|useDerivedValue|withTiming|withSpring|runOnJS|Gesture\./.test(code)) {
      return null;
    }
    const result = await transformAsync(code, {
      filename: id,
      babelrc: false,
      configFile: false,
      sourceMaps: true,
      parserOpts: {plugins: ['jsx', 'typescript']},
      plugins: ['react-native-reanimated/plugin'],
    });
    return result?.code ? {code: result.code, map: result.map} : null;
  },
};

// Every browser twin comes before every other file: the plugin's own order
// would take Thing.ts over Thing.web.tsx.
const WEB_FIRST_EXTENSIONS = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.web.mjs',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

export default defineConfig(async (): Promise<UserConfig> => {
  // The plugin's CommonJS build does not load; its ES module build does.
  const {default: reactNativeWeb} = await import('vite-plugin-react-native-web');
  return {
    root: path.resolve(__dirname, 'web'),
    publicDir: false,
    plugins: [reanimatedWorklets, reactNativeWeb(), quietUseClient],
    define: buildConfigDefines(),
    resolve: {extensions: WEB_FIRST_EXTENSIONS},
    build: {
      outDir: path.resolve(__dirname, 'build/web'),
      emptyOutDir: true,
      rolldownOptions: {
        input: {
          index: path.resolve(__dirname, 'web/index.html'),
          libraries: path.resolve(__dirname, 'web/libraries.html'),
        },
      },
      chunkSizeWarningLimit: 4096,
    },
    server: {host: '127.0.0.1'},
    preview: {host: '127.0.0.1'},
  };
});
