// Native SDKs are reached only through src/platform/, so that every service
// has one typed wrapper, a browser twin and a test fake.
const NATIVE_SDK_PATHS = [
  'react-native-keychain',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'react-native-localize',
  '@sentry/react-native',
  'react-native-get-random-values',
  'react-native-webview',
  'react-native-bootsplash',
  'react-native-fs',
  'react-native-blob-util',
  'react-native-share',
  'react-native-permissions',
  'react-native-image-crop-picker',
  'react-native-in-app-review',
  'react-native-fbsdk-next',
  'react-native-tracking-transparency',
  '@intercom/intercom-react-native',
  '@invertase/react-native-apple-authentication',
  '@react-native-google-signin/google-signin',
  '@notifee/react-native',
  '@react-native-voice/voice',
  'react-native-sse',
  'react-native-drag-sort',
];
/**
 * These are gitignore-style globs, so one entry covers the packages under the scope, whereas names
 * in NATIVE_SDK_PATHS must equal the import string exactly.
 */
const NATIVE_SDK_PATTERNS = ['@react-native-firebase/*'];
/**
 * Restricted by imported name, since the rest of react-native, such as View, stays open to every
 * layer.
 */
const RN_NATIVE_SERVICES = [
  'Alert',
  'AppState',
  'BackHandler',
  'Linking',
  'NativeModules',
  'PermissionsAndroid',
  'Share',
  'ToastAndroid',
];

// Imports run one way: each layer may use the ones listed before it, never
// the ones after. The features sit side by side and do not import each other.
const FEATURES = ['src/screens', 'src/editor', 'src/design', 'src/account'];
/**
 * Position is rank: a folder's index here decides what it may import, so moving a row changes the
 * rules. Folders sharing a row are not restricted against each other by layerZones; for FEATURES,
 * featureZones adds that.
 */
const LAYERS = [
  ['src/platform'],
  ['src/lib', 'src/translations', 'src/icons'],
  ['src/api'],
  ['src/model'],
  ['src/components'],
  FEATURES,
  ['src/app'],
];
/**
 * Gives one zone per folder, not per layer. For src/api, at index 2, the zone forbids src/model,
 * src/components, the four features and src/app.
 */
const layerZones = LAYERS.flatMap((layer, index) => {
  // Starting at index + 1 leaves the layer's own folders out. For src/app, the last row, the list
  // is empty and its zone forbids nothing.
  const higher = LAYERS.slice(index + 1).flat();
  // In import/no-restricted-paths, target is where the importing file lives and from is what it
  // may not reach.
  return layer.map(target => ({
    target: `./${target}`,
    from: higher.map(folder => `./${folder}`),
    message: 'Imports run from higher layers to lower ones only.',
  }));
});
/**
 * The layer zones skip folders of the same row, so features need their own: src/editor, for
 * example, may not import from src/screens, src/design or src/account.
 */
const featureZones = FEATURES.map(feature => ({
  target: `./${feature}`,
  from: FEATURES.filter(other => other !== feature).map(other => `./${other}`),
  message: 'Features do not import each other; move what they share down a layer.',
}));

// Where several overrides match a file, the later one wins for a rule both set. The layer zones
// sit in an override because they apply to TypeScript sources without tests, benches and testing
// folders, while the wrapper rule holds everywhere except src/platform and jest, which import the
// SDKs themselves.
module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['android/', 'ios/', 'build/', 'node_modules/', 'coverage/'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: [
          ...NATIVE_SDK_PATHS.map(name => ({
            name,
            message: 'Use the wrapper in src/platform/ instead.',
          })),
          {
            name: 'react-native',
            importNames: RN_NATIVE_SERVICES,
            message: 'Use the wrapper in src/platform/ instead.',
          },
        ],
        patterns: NATIVE_SDK_PATTERNS.map(group => ({
          group: [group],
          message: 'Use the wrapper in src/platform/ instead.',
        })),
      },
    ],
    'no-restricted-syntax': [
      'error',
      {selector: 'TSEnumDeclaration', message: 'Use an `as const` union.'},
    ],
    'no-console': 'error',
    '@typescript-eslint/no-explicit-any': 'error',
    '@typescript-eslint/ban-ts-comment': ['error', {'ts-expect-error': 'allow-with-description'}],
  },
  overrides: [
    {
      files: ['src/**/*.ts', 'src/**/*.tsx', 'packages/**/*.ts'],
      excludedFiles: ['**/*.test.ts', '**/*.test.tsx', '**/*.bench.ts', '**/testing/**'],
      plugins: ['import'],
      settings: {
        'import/resolver': {node: {extensions: ['.ts', '.tsx', '.js', '.json']}},
      },
      rules: {
        'import/no-restricted-paths': [
          'error',
          {
            zones: [
              ...layerZones,
              ...featureZones,
              {
                target: './packages',
                from: './src',
                message: 'The model package does not know the app.',
              },
            ],
          },
        ],
      },
    },
    {
      files: ['src/platform/**', 'jest/**'],
      rules: {'no-restricted-imports': 'off'},
    },
    {
      files: ['tools/**', 'e2e/**', 'web/**', '*.config.js', '.eslintrc.js'],
      env: {node: true},
      rules: {'no-console': 'off'},
    },
  ],
};
