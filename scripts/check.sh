#!/usr/bin/env bash
# Every check, in the order a failure is cheapest to see. Each stage prints how long the one
# before took, so a slow stage shows in CI's log.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh --browser

stage_name=""
stage_start=$SECONDS
stage() {
  if [ -n "$stage_name" ]; then echo "   ($stage_name: $((SECONDS - stage_start)) s)"; fi
  stage_name="$1"
  stage_start=$SECONDS
  echo "== $1"
}

stage "type check"; npx tsc --noEmit
stage "formatting"; npx prettier --check . --log-level warn
stage "lint"; npx eslint . --max-warnings=0 --concurrency auto
# Native module versions against the installed SDK's list (expo/bundledNativeModules.json; the
# same list the Expo API would give, read locally when api.expo.dev is out of reach).
# package.json's expo.install.exclude skips expo-image-manipulator: SDK 57.0.34 names ~57.0.23,
# which is not published; take the exclude out once it is.
stage "native module versions"; npx expo install --check
stage "import cycles"; npx madge --circular --no-spinner --extensions ts,tsx --ts-config tsconfig.json src
stage "text tables"; npx tsx scripts/check_texts.ts
stage "picture index"; npx tsx scripts/gen_assets.ts --check
# expo prebuild for Android and iOS into a temporary copy: no warning, unused permissions removed
# (the overlay permission of release builds among them), the permission texts in three languages.
stage "native projects (prebuild)"; npx tsx scripts/check_prebuild.ts
stage "unit tests"; npx jest --ci
stage "web export (test environment)"; npm run --silent export:web
stage "start scripts (no lazy page code loaded at start)"; npx tsx scripts/check_start_scripts.ts
stage "Android and iOS bundles (Hermes, test environment)"; node scripts/export_native.js
# The e2e runner (e2e/run.js around playwright test) closes with "e2e: N passed, M failed",
# the last line of a green run.
stage "end-to-end tests"; npm run --silent test:e2e
