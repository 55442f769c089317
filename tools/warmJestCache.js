// Fills Jest's transform cache before a run, each file transformed once.
//
// On a fresh clone every Jest worker starts its first test file by transforming the same
// few thousand modules (React Native, navigation, the app's own code) at the same time, so a
// cold run spends most of its first half doing that work once per worker. Here the test
// files' module graph is walked once, and its files are shared out among the processes the
// caller asks for, each transforming its share through Jest's own transformer into Jest's
// own cache. Jest then finds every file it needs already transformed.
//
// Nothing here decides what a test sees: a file the walk misses is transformed by Jest as
// before, a file it adds for nothing costs only its transform, and an entry is written under
// the key Jest itself computes for it.
const {fork} = require('child_process');
const fs = require('fs');
const path = require('path');

const SCRIPT = /\.[cm]?[jt]sx?$/;

// The Jest options that change the project's configuration (and so its cache keys), as the
// test command may pass them.
function configArgv(args) {
  const argv = {};
  for (let i = 0; i < args.length; i++) {
    const match = /^--(cacheDirectory|config)(?:=(.*))?$/.exec(args[i]);
    if (match) {
      argv[match[1]] = match[2] ?? args[++i];
    }
  }
  return argv;
}

// The project's configuration, read as Jest's command reads it (its id, part of every cache
// key, depends on how).
async function readProject(root, args) {
  const {readConfigs} = require('jest-config');
  const {
    globalConfig,
    configs: [projectConfig],
  } = await readConfigs(configArgv(args), [root]);
  return {globalConfig, projectConfig};
}

// The project's module map, resolver and test files.
async function projectContext({globalConfig, projectConfig}) {
  const Runtime = require('jest-runtime').default;
  const {SearchSource} = require('@jest/core');
  // Jest builds this map too; it reads it back from the cache this leaves.
  const context = await Runtime.createContext(projectConfig, {maxWorkers: 1, watchman: false});
  const {tests} = await new SearchSource(context).getTestPaths(globalConfig, undefined);
  return {context, projectConfig, testPaths: tests.map(test => test.path)};
}

const MOCKED_WITH_FACTORY = /\.\s*mock\(\s*(['"`])([^'"`]+)\1\s*,/g;
const REQUIRED_ACTUAL = /\brequireActual\(\s*(['"`])([^'"`]+)\1\s*\)/g;

function namesIn(source, pattern) {
  return new Set(Array.from(source.matchAll(pattern), match => match[2]));
}

// Every script the test files may load: their imports, requires and the modules named in
// jest.mock() and friends, as Jest's own dependency extractor reads them, resolved as Jest
// resolves them, from the set-up files and test files on. A module that a set-up file
// replaces with a factory is never loaded by any test, unless asked for as the actual one,
// so the walk does not follow it (it still follows the factory's own requires).
async function moduleGraph({context, projectConfig, testPaths}, onFile = () => {}) {
  // The package does not export its extractor; it sits beside its entry point.
  const {extractor} = require(path.join(
    path.dirname(require.resolve('jest-haste-map')),
    'lib',
    'dependencyExtractor.js',
  ));
  const {resolver} = context;
  const conditions = ['require', 'default', 'react-native'];
  const resolve = (from, name) => {
    if (resolver.isCoreModule(name)) {
      return null;
    }
    try {
      return resolver.resolveModule(from, name, {conditions});
    } catch {
      // Optional or platform-only modules: Jest reports those itself if a test needs them.
      return null;
    }
  };
  const read = file => {
    try {
      return fs.readFileSync(file, 'utf8');
    } catch {
      return null;
    }
  };

  const setupFiles = [...projectConfig.setupFiles, ...projectConfig.setupFilesAfterEnv];
  const replaced = new Set();
  for (const file of setupFiles) {
    for (const name of namesIn(read(file) ?? '', MOCKED_WITH_FACTORY)) {
      replaced.add(resolve(file, name));
    }
  }

  const seen = new Set();
  const pending = [...setupFiles, projectConfig.testEnvironment, ...testPaths];
  while (pending.length > 0) {
    const file = pending.pop();
    if (seen.has(file)) {
      continue;
    }
    // Images and the like are transformed too, but load nothing.
    seen.add(file);
    onFile(file);
    // Now and then, let what waits for the files found so far have them.
    if (seen.size % 64 === 0) {
      await new Promise(next => setImmediate(next));
    }
    const source = SCRIPT.test(file) ? read(file) : null;
    if (source === null) {
      continue;
    }
    const actual = namesIn(source, REQUIRED_ACTUAL);
    for (const name of extractor.extract(source)) {
      const target = resolve(file, name);
      if (target !== null && (!replaced.has(target) || actual.has(name))) {
        pending.push(target);
      }
    }
  }
  return [...seen];
}

// How many files a process is sent at a time.
const BATCH = 4;

function transformCaches(projectConfig) {
  const prefix = `jest-transform-cache-${projectConfig.id}-`;
  try {
    return fs
      .readdirSync(projectConfig.cacheDirectory)
      .filter(name => name.startsWith(prefix))
      .map(name => path.join(projectConfig.cacheDirectory, name));
  } catch {
    return [];
  }
}

// How many transformed files the cache holds for this project.
function cachedFileCount(projectConfig) {
  let count = 0;
  for (const cache of transformCaches(projectConfig)) {
    for (const bucket of fs.readdirSync(cache)) {
      count += fs
        .readdirSync(path.join(cache, bucket))
        .filter(name => !name.endsWith('.map')).length;
    }
  }
  return count;
}

async function warmJestCache({root, args = [], workers}) {
  const started = Date.now();
  const configs = await readProject(root, args);
  // Once Jest has transformed files for this project here, only what changed since is left to
  // transform, and Jest does that itself.
  if (transformCaches(configs.projectConfig).length > 0) {
    return {files: 0, seconds: (Date.now() - started) / 1000, projectConfig: configs.projectConfig};
  }
  const project = await projectContext(configs);
  // The transforming processes load Babel while the graph is walked.
  const children = Array.from({length: Math.max(1, workers)}, () =>
    fork(__filename, ['--child'], {stdio: ['ignore', 'ignore', 'inherit', 'ipc']}),
  );
  try {
    const {createScriptTransformer} = require('@jest/transform');
    // Only what Jest would transform: node_modules outside its allowed list load as they are.
    const transformer = await createScriptTransformer(project.projectConfig);
    // Files are handed out while the graph is still being walked, the largest known first, so
    // that no process is left with a long one at the end; each process asks for a few at a
    // time until none are left.
    const queue = [];
    let sorted = true;
    let walked = false;
    let count = 0;
    const idle = [];
    const handOut = child => {
      if (!sorted) {
        queue.sort((a, b) => b.size - a.size);
        sorted = true;
      }
      if (queue.length > 0) {
        child.send({files: queue.splice(0, BATCH).map(entry => entry.file)});
      } else if (walked) {
        child.send({done: true});
      } else {
        idle.push(child);
      }
    };
    const done = children.map(
      child =>
        new Promise(resolve => {
          child.on('exit', resolve);
          child.on('message', () => handOut(child));
          child.send({config: project.projectConfig});
        }),
    );
    await moduleGraph(project, file => {
      if (transformer.shouldTransform(file)) {
        count++;
        queue.push({file, size: fs.statSync(file).size});
        sorted = false;
        if (idle.length > 0 && queue.length >= BATCH) {
          handOut(idle.shift());
        }
      }
    });
    walked = true;
    while (idle.length > 0) {
      handOut(idle.shift());
    }
    await Promise.all(done);
    return {
      files: count,
      seconds: (Date.now() - started) / 1000,
      projectConfig: project.projectConfig,
    };
  } finally {
    for (const child of children) {
      if (child.exitCode === null) {
        child.kill();
      }
    }
  }
}

// A child process: transforms the files it is sent into the cache, with the options Jest's
// runtime asks for them with, and asks for more.
function transformFiles() {
  let transformer;
  let options;
  process.on('message', async message => {
    if (message.done) {
      process.exit(0);
    }
    if (message.config) {
      const {createScriptTransformer} = require('@jest/transform');
      transformer = await createScriptTransformer(message.config);
      options = {
        isInternalModule: false,
        supportsDynamicImport: false,
        supportsExportNamespaceFrom: false,
        supportsStaticESM: false,
        supportsTopLevelAwait: false,
        changedFiles: undefined,
        collectCoverage: false,
        collectCoverageFrom: [],
        coverageProvider: message.config.coverageProvider ?? 'babel',
        sourcesRelatedToTestsInChangedFiles: undefined,
      };
    }
    for (const file of message.files ?? []) {
      try {
        transformer.transform(file, options);
      } catch {
        // A file that does not transform fails in the test that loads it, with Jest's message.
      }
    }
    process.send('more');
  });
}

if (require.main === module && process.argv[2] === '--child') {
  // As Jest's own command sets it: Babel's configuration, and so the output, depends on it.
  process.env.NODE_ENV ??= 'test';
  transformFiles();
}

module.exports = {warmJestCache, moduleGraph, cachedFileCount};

// For timing a cold run by hand: `node tools/warmJestCache.js [--cacheDirectory=…]`.
if (require.main === module && process.argv[2] !== '--child') {
  warmJestCache({
    root: path.resolve(__dirname, '..'),
    args: process.argv.slice(2),
    workers: Math.max(1, require('os').cpus().length - 1),
  }).then(({files, seconds}) => console.log(`Transformed ${files} files in ${seconds} s`));
}
