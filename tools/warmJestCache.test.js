/**
 * Runs moduleGraph on small projects written to a fresh temporary folder, with a hand-made
 * resolver in place of Jest's. The walk reads those files from disk and extracts their
 * dependencies as it does in real use. Results come back as sorted paths relative to the folder,
 * so the expected lists depend neither on the walk's order nor on the folder's name.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');

const {moduleGraph} = require('./warmJestCache');

// A small project on disk, resolved by plain relative paths.
function project(files) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'module-graph-'));
  for (const [name, source] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), {recursive: true});
    fs.writeFileSync(path.join(dir, name), source);
  }
  const resolver = {
    isCoreModule: name => name === 'fs',
    resolveModule(from, name) {
      // Names resolve against the requiring file's folder, so './y.js' in lib/x.js becomes
      // lib/y.js. The absolute result lets a module mocked in setup.js match the same module
      // imported by a test.
      const file = path.resolve(path.dirname(from), name);
      // moduleGraph catches this error and drops the name, which is why './missing.js' in
      // a.test.js appears in no list.
      if (!fs.existsSync(file)) {
        throw new Error(`Cannot find ${name}`);
      }
      return file;
    },
  };
  const at = name => path.join(dir, name);
  return {
    // The walk starts from env.js too, so it is listed though nothing requires it.
    graph: async ({setup = [], tests}) =>
      (
        await moduleGraph({
          context: {resolver},
          projectConfig: {
            setupFiles: [],
            setupFilesAfterEnv: setup.map(at),
            testEnvironment: at('env.js'),
          },
          testPaths: tests.map(at),
        })
      )
        .map(file => path.relative(dir, file))
        .sort(),
  };
}

test('the graph holds what the tests load, and not what a set-up file replaces', async () => {
  const {graph} = project({
    'env.js': '',
    'setup.js': "jest.mock('./native.js', () => require('./mocks/native.js'));\nrequire('fs');",
    'mocks/native.js': "module.exports = require('./helper.js');",
    'mocks/helper.js': '',
    'native.js': "require('./deep.js');",
    'deep.js': '',
    'a.test.js':
      "import {x} from './lib/x.js';\nimport native from './native.js';\nrequire('./missing.js');",
    'lib/x.js': "export * from './y.js';",
    'lib/y.js': "const logo = require('./logo.png');",
    'lib/logo.png': 'png',
    'b.test.js': "const real = jest.requireActual('./native.js');",
  });

  expect(await graph({setup: ['setup.js'], tests: ['a.test.js']})).toEqual([
    'a.test.js',
    'env.js',
    'lib/logo.png',
    'lib/x.js',
    'lib/y.js',
    'mocks/helper.js',
    'mocks/native.js',
    'setup.js',
  ]);
  // Asked for as the actual module, it is loaded after all.
  expect(await graph({setup: ['setup.js'], tests: ['b.test.js']})).toEqual([
    'b.test.js',
    'deep.js',
    'env.js',
    'mocks/helper.js',
    'mocks/native.js',
    'native.js',
    'setup.js',
  ]);
  // Without the set-up file's factory, the module is an ordinary dependency.
  expect(await graph({tests: ['a.test.js']})).toContain('deep.js');
});
