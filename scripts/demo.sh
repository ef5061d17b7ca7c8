#!/usr/bin/env bash
# Builds the web preview in the test environment and serves it with the stand-in marketplace
# server on one origin. Ctrl-C stops it.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh
npm run --silent export:web
export PORT="${PORT:-8089}"
echo "== web preview: http://localhost:${PORT}/ (stand-in server; test account in README)"
exec npx tsx server/main.ts
