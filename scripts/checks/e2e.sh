#!/usr/bin/env bash
# Builds the web app and runs the browser tests against it, served by the sample service.
# E2E_DIST lets several runs share one machine; each Playwright worker starts its own service.
set -euo pipefail
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
export E2E_DIST="${E2E_DIST:-dist}"
# Test builds register the screens that only browser tests open (the component gallery).
export EXPO_PUBLIC_TEST_SCREENS="${EXPO_PUBLIC_TEST_SCREENS:-1}"
# Test builds report analytics to the sample service's collector (the default collector address
# is the page's own origin), so browser tests can read back what the app reported.
export EXPO_PUBLIC_ANALYTICS_PROPERTY_ID="${EXPO_PUBLIC_ANALYTICS_PROPERTY_ID:-G-PELKSE2E}"
# Test builds report crashes to an address no one answers; a test that reads the reports catches
# them in the browser (e2e/account.spec.ts).
export EXPO_PUBLIC_CRASH_REPORTER_KEY="${EXPO_PUBLIC_CRASH_REPORTER_KEY:-http://pelkse2e@crash.pelks.invalid/1}"
# --clear: the transform cache does not notice a changed EXPO_PUBLIC_* value.
npx expo export -p web --clear --output-dir "$E2E_DIST" >/dev/null
# The page gets its content security policy, manifest and service worker; its files are compressed.
npx tsx scripts/build/finish-web-build.ts "$E2E_DIST" >/dev/null
# A second build, for the browser test files that need one (all of them run when none is named): the login
# page and card dashboard, the Wi-Fi receiver, the course site and the media server on hosts of
# their own (e2e/other-origins.spec.ts); it is also the new deployment of e2e/new-version.spec.ts.
if [ "$#" -eq 0 ] || [[ "$*" =~ other-origins|new-version ]]; then
  EXPO_PUBLIC_HALVERN_LOGIN_URL=http://login.pelks.test/login/ \
    EXPO_PUBLIC_GLIMMET_DASHBOARD_PAGE_URL=http://login.pelks.test/campus/glimmet/dashboard/ \
    EXPO_PUBLIC_WIFI_REPORT_URL='http://wifi.pelks.test/apps/quoddity/wifi/index.cfm?fuseaction=Submit' \
    EXPO_PUBLIC_COURSE_DATA_URL=http://courses.pelks.test/course-data/ \
    EXPO_PUBLIC_MEDIA_SERVER_URL=http://media.pelks.test \
    sh -c 'npx expo export -p web --clear --output-dir "$E2E_DIST-apart" >/dev/null &&
      npx tsx scripts/build/finish-web-build.ts "$E2E_DIST-apart" >/dev/null'
fi
npx playwright test "$@"
