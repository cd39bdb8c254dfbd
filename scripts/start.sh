#!/usr/bin/env bash
# One command for a fresh machine: installs what is missing, exports the web app, starts the local
# club service with its seeded data and serves the app on one address.
# PORT (default 8080) picks the address; extra arguments go to the service (e.g. --reset).
set -euo pipefail
cd "$(dirname "$0")/.."
port="${PORT:-8080}"

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "== installing packages"
  npm ci --no-audit --no-fund
fi

echo "== exporting the web app"
export ORIGIN="http://localhost:$port"
# shellcheck source=web-env.sh
source scripts/web-env.sh
bash scripts/build-web.sh --output-dir dist

echo "== starting the local club service"
node_modules/.bin/tsx server/main.ts --port "$port" --static dist "$@" &
server=$!
trap 'kill $server 2>/dev/null' EXIT INT TERM
node_modules/.bin/tsx scripts/members.ts "$ORIGIN"
wait $server
