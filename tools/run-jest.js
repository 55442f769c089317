// Runs the Jest suite for CI and prints one closing line "N passed, N failed".
// Jest's own summary is kept for people; the line is what CI reads. A run whose log shows
// work left behind by a test (see jestLogFaults.js) fails too, however green its tests.
const {spawn} = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const {jestLogFaults} = require('./jestLogFaults');
const {warmJestCache, cachedFileCount} = require('./warmJestCache');

const root = path.resolve(__dirname, '..');
const output = path.join(root, 'build', 'jest-results.json');
const logFile = path.join(root, 'build', 'jest-log.txt');
fs.mkdirSync(path.dirname(output), {recursive: true});
fs.rmSync(output, {force: true});

async function main() {
  // On a cold cache Jest's workers would each transform the same modules; this does it once,
  // on every core but one, before they start.
  let afterRun = () => {};
  try {
    const warm = await warmJestCache({
      root,
      args: process.argv.slice(2),
      workers: Math.max(1, os.cpus().length - 1),
    });
    if (warm.files > 0) {
      console.log(`Transformed ${warm.files} files into Jest's cache in ${warm.seconds} s`);
      // Jest finding its files there is the whole point; a later Jest that keys them otherwise
      // would transform them all again, and this says so.
      const filled = cachedFileCount(warm.projectConfig);
      afterRun = () => {
        const missed = cachedFileCount(warm.projectConfig) - filled;
        console.log(`Jest transformed ${missed} more files itself`);
      };
    }
  } catch (error) {
    console.log(`Jest's cache was not filled ahead (${error.message}); Jest transforms as it goes`);
  }
  runJest(afterRun);
}

function runJest(afterRun) {
  const child = spawn(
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
    {cwd: root, stdio: ['inherit', 'pipe', 'pipe']},
  );

  // Jest's output goes on to the terminal as it comes, and is kept for the check.
  const log = [];
  for (const [stream, sink] of [
    [child.stdout, process.stdout],
    [child.stderr, process.stderr],
  ]) {
    stream.on('data', chunk => {
      log.push(chunk);
      sink.write(chunk);
    });
  }

  child.on('close', status => {
    const text = Buffer.concat(log).toString('utf8');
    fs.writeFileSync(logFile, text);

    let passed = 0;
    let failed = 0;
    if (fs.existsSync(output)) {
      const results = JSON.parse(fs.readFileSync(output, 'utf8'));
      passed = results.numPassedTests;
      failed = results.numFailedTests + (results.numRuntimeErrorTestSuites || 0);
    } else {
      failed = 1;
    }

    afterRun();
    const faults = jestLogFaults(text);
    for (const fault of faults) {
      console.log(`The log shows ${fault.name} (on ${fault.count} lines): ${fault.firstLine}`);
    }
    if (faults.length > 0) {
      console.log(`See ${path.relative(root, logFile)} for where each one starts.`);
    }
    console.log(`${passed} passed, ${failed} failed`);
    process.exit(status === 0 && failed === 0 && passed > 0 && faults.length === 0 ? 0 : 1);
  });
}

main();
