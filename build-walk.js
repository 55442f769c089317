/**
 * Measures how long moduleGraph takes to walk from the project's test files, then counts the files
 * Jest would transform, grouped by package.
 */
const w = require('./tools/warmJestCache.js');
(async () => {
  const {readConfig} = require('jest-config');
  const Runtime = require('jest-runtime').default;
  const {SearchSource} = require('@jest/core');
  const {createScriptTransformer} = require('@jest/transform');
  const {globalConfig, projectConfig} = await readConfig({cacheDirectory: '/tmp/jc-w'}, __dirname);
  const context = await Runtime.createContext(projectConfig, {maxWorkers: 1, watchman: false});
  const {tests} = await new SearchSource(context).getTestPaths(globalConfig, undefined);
  const tr = await createScriptTransformer(projectConfig);
  // Started after the context and transformer are ready, so their set-up is not counted.
  let t = Date.now();
  const files = w.moduleGraph({context, projectConfig, testPaths: tests.map(x => x.path)});
  console.log('walk', Date.now() - t, files.length, files.filter(f => tr.shouldTransform(f)).length);
  const byPkg = {};
  for (const f of files.filter(f => tr.shouldTransform(f))) { const m = /node_modules\/((@[^/]+\/)?[^/]+)/.exec(f); const k = m ? m[1] : 'app'; byPkg[k] = (byPkg[k]||0)+1; }
  console.log(Object.entries(byPkg).sort((a,b)=>b[1]-a[1]).slice(0,25));
})();
