#!/usr/bin/env bash
# Bundles the Android and iOS apps, offline, into a temporary folder that is removed afterwards: the
# cheap proof that every native adapter resolves and that no web-only code runs at module scope,
# before a phone build would find out.
set -euo pipefail
cd "$(dirname "$0")/.."
out="$(mktemp -d "${TMPDIR:-/tmp}/tolvaren-phone-XXXXXX")"
trap 'rm -rf "$out"' EXIT
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
for platform in android ios; do
  if ! log="$(node_modules/.bin/expo export --platform "$platform" --output-dir "$out/$platform" 2>&1)"; then
    echo "$log" >&2
    echo "the $platform bundle failed" >&2
    exit 1
  fi
  echo "$platform bundle: $(du -sh "$out/$platform" | cut -f1)"
done
