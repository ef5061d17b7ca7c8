#!/usr/bin/env bash
# Installs what the checks need and is missing: npm packages (@playwright/test among them,
# without any browser download); with --browser Debian's Chromium for the end-to-end tests and
# the screenshot command (only when running as root; otherwise set CHROMIUM_PATH); with --fonts
# Debian's CJK fonts, so screenshots show Chinese texts and signs such as "～" (root only).
set -euo pipefail
cd "$(dirname "$0")/.."

# Playwright must never fetch a browser of its own: the tests run Debian's Chromium.
export PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD=1

# Reinstall when the lock file's content differs from the one installed (a checkout's file times
# say nothing); a linked node_modules (a second work tree) belongs to another tree and is left alone.
lock_sum=$(sha1sum package-lock.json | cut -d' ' -f1)
stamp=node_modules/.installed-lock-sum
if [ ! -d node_modules ] || [ ! -f node_modules/@playwright/test/cli.js ] || [ "$(cat "$stamp" 2>/dev/null)" != "$lock_sum" ]; then
  if [ -L node_modules ]; then
    echo "node_modules is a link to another tree: not reinstalling (run npm ci where it lives)" >&2
  else
    echo "== npm ci"
    npm ci --no-audit --no-fund
    echo "$lock_sum" > "$stamp"
  fi
fi

want_browser=false
want_fonts=false
for arg in "$@"; do
  case "$arg" in
    --browser) want_browser=true ;;
    --fonts) want_fonts=true ;;
    *) echo "ensure_deps.sh: unknown option $arg" >&2; exit 2 ;;
  esac
done

if $want_browser && [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "== apt-get install chromium"
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "Chromium not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH." >&2
    exit 1
  fi
fi

if $want_fonts && command -v fc-list >/dev/null 2>&1 && [ -z "$(fc-list :lang=zh 2>/dev/null)" ]; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "== apt-get install fonts-noto-cjk"
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq fonts-noto-cjk >/dev/null
  else
    echo "No CJK font: Chinese texts will show as boxes in screenshots (Debian: apt-get install fonts-noto-cjk)." >&2
  fi
fi
