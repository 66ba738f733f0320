#!/usr/bin/env bash
# Every test: typecheck, Jest, the web export and the browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."
export CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
# The packaged classifier is the untrained stand-in: a release build hides the scan tile, tests show it.
export EXPO_PUBLIC_SCAN_WITH_STAND_IN_MODEL=1

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ]; then
    echo "installing Debian's chromium for the browser journeys"
    apt-get install -y chromium >/dev/null 2>&1 || { apt-get update >/dev/null && apt-get install -y chromium >/dev/null; }
  else
    echo "No Chromium found. Install Debian's chromium, or point CHROMIUM_PATH at a Chromium binary." >&2
    exit 1
  fi
fi

echo "== typecheck"
npx tsc --noEmit
echo "== jest"
npx jest --ci
echo "== web export"
# A test build: it takes the journeys' free ports from the page, and needs no release server.
export EXPO_PUBLIC_BUILD_KIND=test
npx expo export --platform web --output-dir dist > /tmp/velumia-export.log 2>&1 || { cat /tmp/velumia-export.log; exit 1; }
tail -n 3 /tmp/velumia-export.log
echo "== phone bundle"
npx expo export --platform android --output-dir /tmp/velumia-android > /tmp/velumia-android.log 2>&1 || { cat /tmp/velumia-android.log; exit 1; }
echo "android bundle built"
echo "== browser journeys"
node e2e/run.mjs
