/** Tap-to-paint timing of the benches: from a tap's release to the first frame that shows a target. */
import type { Page } from 'playwright-core';

/**
 * Starts watching for `selector` (text not empty, inside the viewport, not the node that was
 * there before); the time it is first seen lands in window.__seen. The tap's release time lands
 * in window.__tap.
 */
export async function watchFor(page: Page, selector: string): Promise<void> {
  await page.evaluate((sel) => {
    const w = window as unknown as { __seen: number; __tap: number; __old: Element | null };
    w.__seen = 0;
    w.__tap = 0;
    // The page on top is the last in the document; the pages under it keep theirs.
    const top = () => {
      const all = document.querySelectorAll(sel);
      return all.length > 0 ? all[all.length - 1] : null;
    };
    w.__old = top();
    document.addEventListener('pointerup', (e) => (w.__tap = e.timeStamp), { capture: true, once: true });
    const tick = () => {
      const el = top();
      if (el && el !== w.__old && el.isConnected && (el.textContent ?? '').trim() !== '') {
        const r = el.getBoundingClientRect();
        if (r.bottom > 0 && r.top < window.innerHeight && r.width > 0) {
          w.__seen = performance.now();
          return;
        }
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, selector);
}

export async function elapsed(page: Page): Promise<number> {
  await page.waitForFunction(() => (window as unknown as { __seen: number }).__seen > 0, null, {
    timeout: 30000,
  });
  return page.evaluate(() => {
    const w = window as unknown as { __seen: number; __tap: number };
    return w.__seen - w.__tap;
  });
}
