/**
 * What the Chromium benchmarks and the screenshot command share: where the web export lives,
 * the check that it is there (made when asked), and the median of a set of figures.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

export { median } from './bodies';

export const root = path.join(__dirname, '..', '..');
/** The web export, as `npm run export:web` writes it. */
export const dist = path.join(root, 'dist');

/** 'missing' when there is no web export in dist/, else null. */
export function exportMissing(): 'missing' | null {
  return existsSync(path.join(dist, 'index.html')) ? null : 'missing';
}

export interface ExportCheck {
  /** Why dist/ will not do (printed in the messages), or null when it will; by default exportMissing(). */
  stale?: string | null;
  /** Make the export when dist/ will not do (the default); else print `refusal` and exit. */
  build?: boolean;
  /** Printed before exporting; by default "== dist/ is <stale>: npm run export:web". */
  announce?: (stale: string) => string;
  /** With `build: false`: printed to stderr before exiting with `refusalCode` (default 1). */
  refusal?: (stale: string) => string;
  refusalCode?: number;
}

/**
 * Makes sure dist/ holds a web export that will do: runs `npm run export:web` when it will not
 * (a failed export prints "the web export failed" and exits 1), or, with `build: false`, prints
 * the refusal and exits.
 */
export function ensureExport(check: ExportCheck = {}): void {
  const stale = check.stale === undefined ? exportMissing() : check.stale;
  if (stale === null) return;
  if (check.build === false) {
    console.error(check.refusal ? check.refusal(stale) : `dist/ is ${stale}: run npm run export:web`);
    process.exit(check.refusalCode ?? 1);
  }
  console.log(check.announce ? check.announce(stale) : `== dist/ is ${stale}: npm run export:web`);
  const run = spawnSync('npm', ['run', '--silent', 'export:web'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (run.status !== 0) {
    console.error('the web export failed');
    process.exit(1);
  }
}
