#!/usr/bin/env bash
# Installs what the checks need and is missing: npm packages (@playwright/test among them,
# without any browser download), and Debian's Chromium for the end-to-end tests and the
# screenshot command (only when running as root; otherwise set CHROMIUM_PATH).
set -euo pipefail
cd "$(dirname "$0")/.."

# Playwright must never fetch a browser of its own: the tests run Debian's Chromium.
export PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD=1

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ] || [ ! -f node_modules/@playwright/test/cli.js ]; then
  echo "== npm ci"
  npm ci --no-audit --no-fund
fi

if [ "${1:-}" = "--browser" ] && [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "== apt-get install chromium"
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "Chromium not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH." >&2
    exit 1
  fi
fi
