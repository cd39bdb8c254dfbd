#!/usr/bin/env bash
# End-to-end tests: builds the web app for the test service (when missing or E2E_REBUILD=1),
# starts the local club service on E2E_PORT (default 18080) and runs the Playwright tests in Chromium.
# Extra arguments go to Jest, e.g. scripts/e2e.sh e2e/session.test.ts
set -euo pipefail
cd "$(dirname "$0")/.."
exec node_modules/.bin/jest -c jest.e2e.config.js "$@"
