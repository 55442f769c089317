module.exports = {
  preset: 'react-native',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['./jest/setup.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-.*)?|@react-native(-.*)?|@react-navigation|@gorhom|mobx(-.*)?|uuid)/)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/android/', '/ios/', '/e2e/', '/build/'],
  fakeTimers: {enableGlobally: false},
  // Screen tests render whole navigators; the first render of a file is slow on a busy machine.
  testTimeout: 20000,
  clearMocks: true,
};
