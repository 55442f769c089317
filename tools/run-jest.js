// Runs the Jest suite for CI and prints one closing line "N passed, N failed".
// Jest's own summary is kept for people; the line is what CI reads.
const {spawnSync} = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const output = path.join(root, 'build', 'jest-results.json');
fs.mkdirSync(path.dirname(output), {recursive: true});
fs.rmSync(output, {force: true});

const result = spawnSync(
  process.execPath,
  [
    require.resolve('jest/bin/jest'),
    '--ci',
    '--json',
    `--outputFile=${output}`,
    // The machine is CI's alone: half its cores, unless told otherwise.
    ...(process.argv.some(arg => /^(--maxWorkers|-w)\b/.test(arg)) ? [] : ['--maxWorkers=50%']),
    ...process.argv.slice(2),
  ],
  {cwd: root, stdio: 'inherit'},
);

let passed = 0;
let failed = 0;
if (fs.existsSync(output)) {
  const results = JSON.parse(fs.readFileSync(output, 'utf8'));
  passed = results.numPassedTests;
  failed = results.numFailedTests + (results.numRuntimeErrorTestSuites || 0);
} else {
  failed = 1;
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(result.status === 0 && failed === 0 && passed > 0 ? 0 : 1);
