module.exports = {
  preset: 'react-native',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['./jest/setup.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-.*)?|@react-native(-.*)?|@react-navigation|@gorhom|mobx(-.*)?|uuid)/)',
  ],
  // The gesture library's sources, as Metro resolves them for the app: its prebuilt
  // CommonJS copy hides the gesture chains from the worklet transform.
  moduleNameMapper: {
    '^react-native-gesture-handler$':
      '<rootDir>/node_modules/react-native-gesture-handler/src/index.ts',
    '^react-native-gesture-handler/ReanimatedSwipeable$':
      '<rootDir>/node_modules/react-native-gesture-handler/src/components/ReanimatedSwipeable.tsx',
  },
  testPathIgnorePatterns: ['/node_modules/', '/android/', '/ios/', '/e2e/', '/build/'],
  fakeTimers: {enableGlobally: false},
  // Screen tests render whole navigators; the first render of a file is slow on a busy machine.
  testTimeout: 20000,
  clearMocks: true,
};
