#!/usr/bin/env bash
# The whole check, from a fresh clone: install, type check, lint, tests and
# the production bundles. CI runs exactly this.
set -euo pipefail
cd "$(dirname "$0")/.."

# No install step may download binaries from elsewhere.
export SENTRYCLI_SKIP_DOWNLOAD=1

step() { printf '\n== %s\n' "$1"; }

step 'install'
npm ci --no-audit --no-fund

step 'type check (phones)'
npx tsc --noEmit -p tsconfig.json
step 'type check (browser)'
npx tsc --noEmit -p tsconfig.web.json

step 'lint'
npm run --silent lint

step 'production bundles'
node tools/bundle.js

step 'tests'
node tools/run-jest.js
