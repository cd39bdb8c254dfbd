#!/usr/bin/env bash
# The web app: the Expo web export, then its service worker. The EXPO_PUBLIC_* variables in the
# environment are baked in here.
# Usage: scripts/build-web.sh [--output-dir DIR | DIR] [other `expo export` options, e.g. --source-maps]
set -euo pipefail
cd "$(dirname "$0")/.."
out=""
passed=()
while [ $# -gt 0 ]; do
  case "$1" in
    --output-dir) [ $# -ge 2 ] || { echo "--output-dir needs a folder" >&2; exit 2; }; out="$2"; shift 2 ;;
    --output-dir=*) out="${1#*=}"; shift ;;
    -*) passed+=("$1"); shift ;;
    *) [ -z "$out" ] || { echo "one output folder only: $out, $1" >&2; exit 2; }; out="$1"; shift ;;
  esac
done
out="${out:-dist}"
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
# the install step puts the pdf.js worker into public/; again here in case it ran without scripts
node scripts/copyPdfWorker.js public >/dev/null
node_modules/.bin/expo export --platform web --output-dir "$out" --clear ${passed[@]+"${passed[@]}"} >/dev/null
# the page asks for the campaign record and paints the splash's logo before the app's code arrives
node scripts/earlySplash.js "$out" >/dev/null
# the worker lists the files as they are exported, so it comes before anything that rewrites them
node_modules/.bin/tsx scripts/build-worker.ts "$out"
# last: whatever the steps above put into the export gets its .br and .gz
node scripts/precompress.js "$out" >/dev/null
echo "web build in $out"
