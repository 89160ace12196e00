#!/usr/bin/env bash
# Builds the web app and runs the browser tests against it, served by the sample service.
# E2E_DIST lets several runs share one machine; each Playwright worker starts its own service.
set -euo pipefail
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
export E2E_DIST="${E2E_DIST:-dist}"
npx expo export -p web --output-dir "$E2E_DIST" >/dev/null
npx playwright test "$@"
