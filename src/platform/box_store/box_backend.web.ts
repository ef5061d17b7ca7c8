import { Base64BoxText, fromBase64 } from './box_base64';
import type { BoxBackend } from './box_backend_types';

export type { BoxBackend } from './box_backend_types';

const PREFIX = 'box:';
/** How long one wait for an idle moment lasts before the browser calls back anyway. */
const SETTLE_MS = 2000;
/** Past this, a write goes ahead at the next call back even without idle time. */
export const LONGEST_SETTLE_MS = 8000;

const waiting = new Set<() => void>();
let listening = false;

/**
 * Resolves once the page is idle, or at once when the page is being left. A steady scroll leaves no
 * idle time and the browser calls back at the timeout: the write then waits on (up to
 * LONGEST_SETTLE_MS) rather than take the main thread mid-scroll.
 */
export function quietMoment(): Promise<void> {
  const w = globalThis as {
    requestIdleCallback?: (f: (d?: { didTimeout?: boolean }) => void, o: { timeout: number }) => number;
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
    // called on the window, as the browser requires
    const idle = w.requestIdleCallback?.bind(w);
    if (!idle) {
      setTimeout(go, 0);
      return;
    }
    const started = Date.now();
    const ask = () =>
      idle(
        (d) => {
          if (!waiting.has(go)) return;
          if (d?.didTimeout && Date.now() - started < LONGEST_SETTLE_MS) ask();
          else go();
        },
        { timeout: SETTLE_MS },
      );
    ask();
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
