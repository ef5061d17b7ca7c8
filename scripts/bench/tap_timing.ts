/**
 * The product page's way of timing a tap that opens a page: from the tap's pointer release to
 * the animation frame that first finds the target painted in the viewport.
 */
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

/** The milliseconds from the watched tap's release to the target painted. */
export async function elapsed(page: Page): Promise<number> {
  await page.waitForFunction(() => (window as unknown as { __seen: number }).__seen > 0, null, {
    timeout: 30000,
  });
  return page.evaluate(() => {
    const w = window as unknown as { __seen: number; __tap: number };
    return w.__seen - w.__tap;
  });
}

/**
 * A plain push: a tap on a bare button laid over the page that pushes `route` (a page still to
 * be built, which asks the server nothing), until that page is on screen; then back.
 */
export async function plainPush(page: Page, route: string, pressMs: number): Promise<number> {
  await page.evaluate((r) => {
    if (document.getElementById('bench-push')) return;
    const b = document.createElement('button');
    b.id = 'bench-push';
    b.textContent = 'push';
    Object.assign(b.style, {
      position: 'fixed',
      left: '0',
      bottom: '0',
      width: '44px',
      height: '44px',
      zIndex: '99999',
    });
    const app = (
      globalThis as unknown as { __app: { AppNavigator: { toPage(r: string, a: object): unknown } } }
    ).__app;
    b.addEventListener('click', () => void app.AppNavigator.toPage(r, {}));
    document.body.appendChild(b);
  }, route);
  await watchFor(page, `[data-testid="placeholder/${route}"]`);
  await page.locator('#bench-push').click({ delay: pressMs });
  const ms = await elapsed(page);
  await page.evaluate(() =>
    (
      globalThis as unknown as { __app: { AppNavigator: { previousPage(): void } } }
    ).__app.AppNavigator.previousPage(),
  );
  await page.waitForFunction(
    (sel) => document.querySelector(sel) === null,
    `[data-testid="placeholder/${route}"]`,
  );
  return ms;
}
