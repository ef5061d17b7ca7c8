#!/usr/bin/env bash
# Every check, in the order a failure is cheapest to see.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh --browser

echo "== type check"; npx tsc --noEmit
echo "== lint"; npx eslint . --max-warnings=0
echo "== text tables"; npx tsx scripts/check_texts.ts
echo "== picture index"; npx tsx scripts/gen_assets.ts --check
echo "== unit tests"; npx jest --ci
echo "== web export (test environment)"; npm run --silent export:web
# The e2e runner closes with "e2e: N passed, M failed", the last line of a green run.
echo "== end-to-end tests"; npm run --silent test:e2e
