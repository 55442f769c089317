// The browser end-to-end run (npm run e2e): the stand-in server's own tests,
// then every flow in e2e/flows/ against the built app in headless Chromium.
// Each flow gets a fresh browser context and freshly seeded server data and
// leaves a screenshot in build/e2e/. Closes with "e2e: N passed, N failed".
const {spawnSync} = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const {buildWeb, OUT_DIR} = require('../tools/web/build');
const {findChromium, launchChromium} = require('./support/browser');
const {openSession} = require('./support/session');
const {startStandInServer} = require('./server/standInServer');

const ROOT = path.resolve(__dirname, '..');
const SCREENSHOT_DIR = path.join(ROOT, 'build/e2e');
const FLOW_DIR = path.join(__dirname, 'flows');
/**
 * Bounds only the flow's own run; opening its session, the closing screenshot and closing the
 * context are not timed.
 */
const FLOW_TIMEOUT_MS = 60000;
/**
 * Paths relative to ROOT whose modification times decide whether the web build is reused. A change
 * outside this list does not cause a rebuild.
 */
const BUILD_INPUTS = ['src', 'packages', 'web', 'vite.config.ts', 'package-lock.json', 'app.json'];

/** @typedef {{name: string, context?: import('playwright-core').BrowserContextOptions, run: (session: import('./support/session').Session) => Promise<void>}} Flow */

/** @param {string} entry @returns {number} newest modification time below entry */
function newestChange(entry) {
  // A missing input counts as 0, older than any build, so its absence alone does not force a
  // rebuild.
  if (!fs.existsSync(entry)) {
    return 0;
  }
  const stat = fs.statSync(entry);
  if (!stat.isDirectory()) {
    return stat.mtimeMs;
  }
  // Start from the directory's own time: deleting a file updates that, though no remaining file is
  // newer.
  let newest = stat.mtimeMs;
  for (const name of fs.readdirSync(entry)) {
    if (name !== 'node_modules') {
      newest = Math.max(newest, newestChange(path.join(entry, name)));
    }
  }
  return newest;
}

function buildIsCurrent() {
  const index = path.join(OUT_DIR, 'index.html');
  if (!fs.existsSync(index)) {
    return false;
  }
  const built = fs.statSync(index).mtimeMs;
  // Equal times count as current: with index.html at 100, inputs at 90 and 100 keep the build, and
  // one at 101 has it rebuilt.
  return BUILD_INPUTS.every(input => newestChange(path.join(ROOT, input)) <= built);
}

/** Runs the server's own tests; returns [passed, failed]. */
function runServerTests() {
  // Runs in a separate Node process and blocks until it ends, so these tests are over before main
  // starts its own server.
  const result = spawnSync(
    process.execPath,
    ['--test', '--test-reporter=tap', path.join(__dirname, 'server')],
    {encoding: 'utf8'},
  );
  // Reads a TAP summary line: "# pass 12" gives 12 for the label "pass". The m flag lets ^ and $
  // match at any line of the output; with no such line the count is 0.
  const count = (/** @type {string} */ label) =>
    Number(new RegExp(`^# ${label} (\\d+)$`, 'm').exec(result.stdout)?.[1] ?? 0);
  const passed = count('pass');
  let failed = count('fail');
  // A run that crashed or could not start may report no failing test, yet its exit status is not
  // 0. Counting one failure keeps it from passing unnoticed.
  if (result.status !== 0 && failed === 0) {
    failed = 1;
  }
  if (failed > 0) {
    console.log(result.stdout);
    console.error(result.stderr);
  }
  console.log(`server tests: ${passed} passed, ${failed} failed`);
  return [passed, failed];
}

/** @returns {Flow[]} */
function loadFlows() {
  // Arguments are matched against the exported name, such as user-profile, not the file name. The
  // filter comes after require, so every flow file is loaded even when one is asked for.
  const only = process.argv.slice(2);
  return fs
    .readdirSync(FLOW_DIR)
    .filter(name => name.endsWith('.flow.js'))
    .sort()
    .map(name => require(path.join(FLOW_DIR, name)))
    .filter(flow => only.length === 0 || only.includes(flow.name));
}

/**
 * @template T
 * @param {Promise<T>} promise
 * @param {number} ms
 * @param {string} what
 */
function withTimeout(promise, ms, what) {
  /** @type {NodeJS.Timeout | undefined} */
  let timer;
  const timeout = new Promise((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
  });
  // The race does not stop the losing promise: a flow that timed out goes on until main closes its
  // context. The timer is cleared whichever side settles first.
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function main() {
  const started = Date.now();
  // The flows add to these counts, so 12 passing server tests and 5 passing flows end as "17
  // passed".
  let [passed, failed] = runServerTests();

  if (buildIsCurrent()) {
    console.log('web: the build is current');
  } else {
    await buildWeb();
  }

  const executablePath = findChromium();
  if (!executablePath) {
    console.error(
      'chromium not found: run bash tools/web/ensure-chromium.sh (or set CHROMIUM_PATH)',
    );
    console.log(`e2e: ${passed} passed, ${failed + 1} failed`);
    process.exit(1);
  }

  fs.mkdirSync(SCREENSHOT_DIR, {recursive: true});
  const server = await startStandInServer({appDir: OUT_DIR});
  const browser = await launchChromium(executablePath);
  console.log(`e2e: ${browser.version()} at ${executablePath}; server ${server.origin}`);

  try {
    for (const flow of loadFlows()) {
      // Reset before the session opens, so that what an earlier flow changed, such as a renamed
      // account, is not there for the next one.
      server.reset();
      const flowStarted = Date.now();
      const session = await openSession(browser, server, flow.context);
      /** @type {string[]} */
      let problems = [];
      try {
        await withTimeout(flow.run(session), FLOW_TIMEOUT_MS, flow.name);
      } catch (error) {
        problems.push(error instanceof Error ? error.stack ?? error.message : String(error));
      }
      // Problems the session gathered fail the flow even when its run resolved without an error.
      problems = [...problems, ...session.problems()];
      // Taken while the page is still open, also after a failure. Its own try turns a failed
      // screenshot into one more problem, so the remaining flows still run.
      try {
        await session.page.screenshot({path: path.join(SCREENSHOT_DIR, `${flow.name}.png`)});
      } catch (error) {
        problems.push(`no screenshot: ${error instanceof Error ? error.message : String(error)}`);
      }
      await session.context.close();
      const seconds = ((Date.now() - flowStarted) / 1000).toFixed(1);
      if (problems.length === 0) {
        passed++;
        console.log(`  ok   ${flow.name} (${seconds} s)`);
      } else {
        failed++;
        console.log(`  FAIL ${flow.name} (${seconds} s)\n    ${problems.join('\n    ')}`);
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }

  console.log(
    `screenshots in ${path.relative(ROOT, SCREENSHOT_DIR)}/; ${(
      (Date.now() - started) /
      1000
    ).toFixed(0)} s`,
  );
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

// Reached when something outside a flow's run throws, such as the build or the server start. The
// counts so far are out of reach here, so the closing line reports one failure in the usual form.
main().catch(error => {
  console.error(error);
  console.log('e2e: 0 passed, 1 failed');
  process.exit(1);
});
