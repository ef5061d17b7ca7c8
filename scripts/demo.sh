#!/usr/bin/env bash
# Builds the web preview in the test environment and serves it with the stand-in marketplace
# server on one origin. Ctrl-C stops it. Routes open from the address: /productDetail?pId=5012.
# The stand-in keeps its data in .data/stand-in.sqlite across restarts; `--reset` (or
# `npm run demo:reset`) starts it afresh from the seed.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh
npm run --silent export:web
export PORT="${PORT:-8089}"
BASE="http://localhost:${PORT}"
echo "== web preview: ${BASE}/ (stand-in server; test account in README)"
echo "== a route by its address: ${BASE}/<routeName>?key=value, e.g. ${BASE}/productDetail?pId=5012"
echo "   (the query is read like any route arguments; an unknown name shows the main frame; ${BASE}/?gallery: component gallery)"
echo "== controls of the stand-in: ${BASE}/__standin/ (ship my last order: curl -X POST ${BASE}/__standin/orders/ship)"
exec npx tsx server/main.ts "$@"
