// Debian's Chromium for the browser tests and the screenshot command; never a downloaded browser.
const { execFileSync } = require('child_process');

/** Flags the headless browser needs on these machines (no GPU, no calls home). */
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const NOT_FOUND = 'Chromium not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.';

/** CHROMIUM_PATH, else `chromium` (or `chromium-browser`) on the PATH; null when there is none. */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const p = execFileSync('which', [name], {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      }).trim();
      if (p) return p;
    } catch {
      // try the next name
    }
  }
  return null;
}

/** Launch options for playwright: the found Chromium with the flags, or a clear error. */
function launchOptions() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(NOT_FOUND);
  return { executablePath, args: CHROMIUM_ARGS };
}

module.exports = { CHROMIUM_ARGS, NOT_FOUND, findChromium, launchOptions };
