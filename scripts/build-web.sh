#!/usr/bin/env bash
# Exports the browser build. The EXPO_PUBLIC_* variables in the environment are baked in here.
# Usage: scripts/build-web.sh [output dir]
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:-dist}"
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
# the install step puts the pdf.js worker into public/; again here in case it ran without scripts
node scripts/copyPdfWorker.js public >/dev/null
node_modules/.bin/expo export --platform web --output-dir "$out" --clear >/dev/null
# last: whatever the steps above put into the export gets its .br and .gz
node scripts/precompress.js "$out" >/dev/null
echo "web build in $out"
