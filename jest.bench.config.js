// Benchmarks run on Jest's module loader (Babel, React Native resolution and
// the platform fakes) but are not tests: they print figures and assert nothing.
const base = require('./jest.config');

module.exports = {
  ...base,
  setupFiles: [...base.setupFiles, './jest/benchSetup.js'],
  testMatch: ['**/*.bench.[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/android/', '/ios/', '/e2e/', '/build/'],
};
