#!/usr/bin/env bash
# Every test layer: type checks, lint, unit and component tests (app and local service), the
# generated native projects, the phone bundles, then end to end.
set -euo pipefail
cd "$(dirname "$0")/.."
echo "== type check"
node_modules/.bin/tsc --noEmit
node_modules/.bin/tsc --noEmit -p server/tsconfig.json
node_modules/.bin/tsc --noEmit -p e2e/tsconfig.json
node_modules/.bin/tsc --noEmit -p worker/tsconfig.json
node_modules/.bin/tsc --noEmit -p bench/tsconfig.json
echo "== lint"
node_modules/.bin/eslint --max-warnings 0 .
echo "== unit and component tests"
node_modules/.bin/jest --ci --ignoreProjects "native projects"
echo "== generated native projects (expo prebuild, offline, into a temporary folder)"
node_modules/.bin/jest --ci --selectProjects "native projects"
echo "== phone bundles (Android, iOS)"
bash scripts/phone-builds.sh
echo "== end-to-end tests (Chromium)"
E2E_REBUILD="${E2E_REBUILD:-1}" bash scripts/e2e.sh --ci
