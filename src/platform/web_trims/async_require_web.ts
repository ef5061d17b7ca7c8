/**
 * Web build: every `import()` goes through here before Expo's own (metro.config.js).
 *
 * Expo's import on the web first evaluates the module at once when its own file is already in.
 * When another import of the same page (the main frame's preload, say) has its file in but a
 * shared file it needs still arriving, that evaluation fails with "Requiring unknown module", and
 * the module keeps the failure for good: the page stays blank until a reload. So an import whose
 * files are still on their way waits for them first; with nothing on its way it is Expo's, as is.
 *
 * At start, while the language's whole table follows the first screen, an import's files are
 * fetched at once but its module is evaluated only once the table is in (texts_gate.ts).
 */
import { filesOnTheirWay } from '@/chunk_loading';
import { textsGate } from '@/generated/intl/texts_gate';

type Paths = Record<string, unknown> | null | undefined;
type ExpoAsyncRequire = {
  (moduleID: number, paths: Paths, moduleName?: string): Promise<unknown>;
  unstable_importMaybeSync(moduleID: number, paths: Paths): unknown;
  prefetch(moduleID: number, paths: Paths, moduleName?: string): void;
  unstable_resolve(moduleID: number, paths: Paths): unknown;
  unstable_createWorker(url: string, options?: unknown): unknown;
};

declare const module: { exports: unknown };

// eslint-disable-next-line @typescript-eslint/no-require-imports
const expoAsyncRequire = require('expo/internal/async-require-module') as ExpoAsyncRequire;

const ignore = () => undefined;

/** Settles once the files of the import still arriving are in (or failed: Expo's import then fetches them again). */
function arrivals(moduleID: number, paths: Paths): Promise<void> | null {
  const pending = filesOnTheirWay(paths?.[String(moduleID)]);
  return pending.length === 0 ? null : Promise.all(pending.map((p) => p.then(ignore, ignore))).then(ignore);
}

function load(moduleID: number, paths: Paths, moduleName?: string): Promise<unknown> {
  const wait = arrivals(moduleID, paths);
  return wait
    ? wait.then(() => expoAsyncRequire(moduleID, paths, moduleName))
    : expoAsyncRequire(moduleID, paths, moduleName);
}

function loadMaybeSync(moduleID: number, paths: Paths): unknown {
  const wait = arrivals(moduleID, paths);
  return wait
    ? wait.then(() => expoAsyncRequire.unstable_importMaybeSync(moduleID, paths))
    : expoAsyncRequire.unstable_importMaybeSync(moduleID, paths);
}

/** The texts' table still on its way: the files leave now, the module waits for the table. */
function afterTexts<T>(moduleID: number, paths: Paths, then: () => T): T | Promise<T> {
  const texts = textsGate();
  if (!texts) return then();
  expoAsyncRequire.prefetch(moduleID, paths);
  return texts.then(then);
}

function asyncRequire(moduleID: number, paths: Paths, moduleName?: string): Promise<unknown> {
  return Promise.resolve(afterTexts(moduleID, paths, () => load(moduleID, paths, moduleName)));
}

asyncRequire.unstable_importMaybeSync = (moduleID: number, paths: Paths): unknown =>
  afterTexts(moduleID, paths, () => loadMaybeSync(moduleID, paths));
asyncRequire.prefetch = expoAsyncRequire.prefetch;
asyncRequire.unstable_resolve = expoAsyncRequire.unstable_resolve;
asyncRequire.unstable_createWorker = expoAsyncRequire.unstable_createWorker;

// Metro calls the module itself, not a named export.
module.exports = asyncRequire;
