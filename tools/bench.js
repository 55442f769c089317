// npm run bench: runs every *.bench.ts file and prints the figures they log.
// A bench file uses tools/benchmark (measure, report) inside one `it` block.
const {spawnSync} = require('child_process');
const path = require('path');

const root = path.resolve(__dirname, '..');
const result = spawnSync(
  process.execPath,
  [
    require.resolve('jest/bin/jest'),
    '--config',
    'jest.bench.config.js',
    '--runInBand',
    '--verbose=false',
    ...process.argv.slice(2),
  ],
  {cwd: root, stdio: 'inherit', env: {...process.env, ZOVENTA_BENCH: '1'}},
);
process.exit(result.status ?? 1);
