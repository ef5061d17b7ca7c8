import { linkQuiet } from './link_quiet';

/**
 * The moment the first screen's content is in: the first product picture has loaded. What that
 * screen does not draw (the other font faces, the next start's splash picture, other pages' code)
 * waits for it, so that on a slow link it does not share the bandwidth with that picture. A start
 * whose first screen shows no product picture (another page opened by its address, an empty feed)
 * goes on FALLBACK_MS after start-up armed it (`armFirstContentFallback`).
 */

/** How long after start-up a start without a product picture waits at most. */
export const FIRST_CONTENT_FALLBACK_MS = 8000;

let shown = false;
let waiting: (() => void)[] = [];
let listeners = new Set<() => void>();
let fallback: ReturnType<typeof setTimeout> | null = null;

function release(): void {
  if (fallback !== null) clearTimeout(fallback);
  fallback = null;
  shown = true;
  const run = waiting;
  waiting = [];
  for (const fn of run) fn();
  const heard = [...listeners];
  listeners.clear();
  for (const fn of heard) fn();
}

/** The first product picture has loaded (the picture's own onLoad; later calls do nothing). */
export function firstContentShown(): void {
  if (!shown) release();
}

/** The first product picture has not loaded yet: the pictures drawn meanwhile are the first content's. */
export function firstContentPending(): boolean {
  return !shown;
}

/**
 * `fn` at the moment the first content is in (no idle wait), or at once when it is; the returned
 * function takes it back.
 */
export function onFirstContent(fn: () => void): () => void {
  if (shown) {
    fn();
    return () => undefined;
  }
  listeners.add(fn);
  return () => void listeners.delete(fn);
}

/**
 * Resolves once the first content is in (or start-up's fallback has run), with no idle wait:
 * for what should not share a slow link with the first product pictures.
 */
export function firstContentIn(): Promise<void> {
  return new Promise((resolve) => void onFirstContent(resolve));
}

/** Start-up: what waits goes at the latest FALLBACK_MS from now. */
export function armFirstContentFallback(): void {
  if (!shown && fallback === null) fallback = setTimeout(release, FIRST_CONTENT_FALLBACK_MS);
}

/**
 * Resolves once the first content is in (or the armed fallback has run), then once the browser
 * is idle, so the picture's own frame is not held up either, and the link is quiet (a page a tap
 * opened meanwhile goes first).
 */
export function afterFirstContent(): Promise<void> {
  const content = new Promise<void>((resolve) => {
    if (shown) resolve();
    else waiting.push(resolve);
  });
  return content.then(whenIdle).then(() => linkQuiet.quiet());
}

function whenIdle(): Promise<void> {
  const g = globalThis as {
    requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number;
  };
  return new Promise((resolve) => {
    if (g.requestIdleCallback) g.requestIdleCallback(() => resolve(), { timeout: 1000 });
    else setTimeout(resolve, 0);
  });
}

/** Test seam: as at start. */
export function resetFirstContentForTest(): void {
  if (fallback !== null) clearTimeout(fallback);
  fallback = null;
  shown = false;
  waiting = [];
  listeners = new Set();
}
