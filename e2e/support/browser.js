// Starts Debian's Chromium through playwright-core. The browser is never
// downloaded: it comes from apt (tools/web/ensure-chromium.sh).
const fs = require('node:fs');
const path = require('node:path');

const CHROMIUM_ARGS = Object.freeze([
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]);

/** CHROMIUM_PATH, else the first chromium on PATH, else null. */
function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    return fs.existsSync(fromEnv) ? fromEnv : null;
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      try {
        fs.accessSync(candidate, fs.constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return null;
}

/**
 * Playwright adds --headless for `headless: true`, adds --no-sandbox unless
 * `chromiumSandbox` is true, and gives every launch a fresh temporary
 * user-data directory of its own (it refuses one in `args`).
 * @param {string} executablePath
 */
async function launchChromium(executablePath) {
  const {chromium} = require('playwright-core');
  const isRoot = process.getuid?.() === 0;
  return chromium.launch({
    executablePath,
    headless: true,
    // The sandbox cannot start as root; everyone else keeps it.
    chromiumSandbox: !isRoot,
    args: [...CHROMIUM_ARGS],
  });
}

module.exports = {CHROMIUM_ARGS, findChromium, launchChromium};
