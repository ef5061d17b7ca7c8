import { Base64BoxText, fromBase64 } from './box_base64';
import type { BoxBackend } from './box_backend_types';

export type { BoxBackend } from './box_backend_types';

const PREFIX = 'box:';
/** The longest a write waits for an idle moment. */
const SETTLE_MS = 2000;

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
  const texts = new Map<string, Base64BoxText>();
  return {
    // a write runs on the main thread, so not in the middle of a scroll
    settle: quietMoment,
    async load(name) {
      const text = storage?.getItem(PREFIX + name);
      return text ? fromBase64(text) : null;
    },
    async save(name, image) {
      if (!storage) throw new Error('no browser storage');
      let text = texts.get(name);
      if (!text) texts.set(name, (text = new Base64BoxText()));
      storage.setItem(PREFIX + name, text.text(image));
    },
  };
}
