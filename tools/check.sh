#!/usr/bin/env bash
# The whole check, from a fresh clone: install, type checks, lint, the tests, the
# production bundles, and the browser build with its end-to-end flows. CI runs exactly this.
# Each step prints its time; the quick ones come first so a fault shows early.
set -euo pipefail
cd "$(dirname "$0")/.."

# No install step may download binaries from elsewhere (.npmrc already runs no dependency's
# install script; this keeps the crash-reporting CLI's own switch set too).
export SENTRYCLI_SKIP_DOWNLOAD=1

STEP_NAME=''
STEP_STARTED=0
CHECK_STARTED=$SECONDS
step_done() {
  if [ -n "$STEP_NAME" ]; then
    printf '== %s: %d s\n' "$STEP_NAME" $((SECONDS - STEP_STARTED))
  fi
}
step() {
  step_done
  STEP_NAME=$1
  STEP_STARTED=$SECONDS
  printf '\n== %s\n' "$1"
}
finish() {
  step_done
  printf '\n== all steps: %d s\n' $((SECONDS - CHECK_STARTED))
}

step 'install'
npm ci --no-audit --no-fund

step 'type check (phones)'
npx tsc --noEmit -p tsconfig.json
step 'type check (browser)'
npx tsc --noEmit -p tsconfig.web.json
step 'type check (end-to-end and build scripts)'
npx tsc -p e2e/tsconfig.json

step 'lint'
npm run --silent lint
step 'no import cycles'
npm run --silent cycles

step 'generated icon drawings are up to date'
npm run --silent icons:check

step 'font files in both native projects are up to date'
npm run --silent fonts:check

step 'the built rich-text editor page is up to date'
npm run --silent editor-page:check

step 'tests'
node tools/run-jest.js

step 'production bundles'
node tools/bundle.js

step 'browser build'
npm run --silent web:build

step 'end-to-end flows in Chromium'
bash tools/web/ensure-chromium.sh
npm run --silent e2e

finish
