module.exports = {
  preset: 'react-native',
  // The render counter listens as React's developer tools do, so it loads before any renderer.
  setupFiles: ['./jest/renderCount.js', './node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['./jest/setup.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-.*)?|@react-native(-.*)?|@react-navigation|@gorhom|mobx(-.*)?|uuid)/)',
  ],
  // These libraries' sources, as Metro resolves them for the app (their "react-native"
  // entry): their prebuilt CommonJS copies hide gesture chains from the worklet transform
  // and use React's old element factory.
  moduleNameMapper: {
    '^react-native-gesture-handler$':
      '<rootDir>/node_modules/react-native-gesture-handler/src/index.ts',
    '^react-native-gesture-handler/ReanimatedSwipeable$':
      '<rootDir>/node_modules/react-native-gesture-handler/src/components/ReanimatedSwipeable.tsx',
    '^react-native-draggable-flatlist$':
      '<rootDir>/node_modules/react-native-draggable-flatlist/src/index.tsx',
  },
  testSequencer: '<rootDir>/jest/testSequencer.js',
  testPathIgnorePatterns: ['/node_modules/', '/android/', '/ios/', '/e2e/', '/build/'],
  fakeTimers: {enableGlobally: false},
  // Screen tests render whole navigators; the first render of a file is slow on a busy machine.
  testTimeout: 20000,
  // A few workers by default: several checks often share one machine. The CI script asks for more.
  maxWorkers: 3,
  clearMocks: true,
};
