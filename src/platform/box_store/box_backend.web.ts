import type { BoxBackend } from './box_backend_types';

export type { BoxBackend } from './box_backend_types';

const PREFIX = 'box:';
/** The longest a write waits for an idle moment. */
const SETTLE_MS = 2000;

function toBase64(bytes: Uint8Array): string {
  let bin = '';
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(bin);
}

function fromBase64(text: string): Uint8Array {
  const bin = atob(text);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

const waiting = new Set<() => void>();
let listening = false;

/** Resolves once the page is idle (at most SETTLE_MS later), or at once when the page is being left. */
function quietMoment(): Promise<void> {
  const w = globalThis as {
    requestIdleCallback?: (f: () => void, o: { timeout: number }) => number;
    addEventListener?: (type: string, f: () => void) => void;
  };
  if (!listening && w.addEventListener) {
    listening = true;
    // a tab closed, reloaded or sent away writes what waits, before it goes
    const now = () => {
      for (const go of [...waiting]) go();
    };
    w.addEventListener('pagehide', now);
    w.addEventListener('visibilitychange', () => {
      if (typeof document === 'undefined' || document.visibilityState === 'hidden') now();
    });
  }
  return new Promise<void>((resolve) => {
    const go = () => {
      if (waiting.delete(go)) resolve();
    };
    waiting.add(go);
    if (w.requestIdleCallback) w.requestIdleCallback(go, { timeout: SETTLE_MS });
    else setTimeout(go, 0);
  });
}

/** Boxes in the browser's storage, as Base64 text under "box:<name>". */
export function createBoxBackend(): BoxBackend {
  const storage = (globalThis as { localStorage?: Storage }).localStorage;
  return {
    // the whole box is encoded on a write: on the main thread, so not in the middle of a scroll
    settle: quietMoment,
    async load(name) {
      const text = storage?.getItem(PREFIX + name);
      return text ? fromBase64(text) : null;
    },
    async save(name, bytes) {
      if (!storage) throw new Error('no browser storage');
      storage.setItem(PREFIX + name, toBase64(bytes));
    },
  };
}
