/**
 * The web's stack hides the pages under the one on top with `display: none`. Every view with an
 * `onLayout` inside them would then report a size of 0 × 0 (the layout callbacks ride on the
 * browser's resize observer): the Home feed re-laid its grid, cards and pictures out at no size
 * as a product opened, and again at full size on the way back. On phones a covered page keeps
 * its layout; here, size reports of elements that are not rendered at all (no layout box: under a
 * hidden ancestor, or removed) are dropped, so a covered page keeps the sizes it was drawn with.
 * A view that is rendered at 0 × 0 still reports it.
 */

/** An element with a layout box: connected, and no ancestor (nor itself) hidden with `display: none`. */
function isRendered(el: Element): boolean {
  return el.isConnected && el.getClientRects().length > 0;
}

type Callback = (entries: ResizeObserverEntry[], observer: ResizeObserver) => void;

let installed = false;

/** Runs before the first view with an `onLayout` is drawn (the layout code builds its observer then). */
export function keepCoveredLayouts(): void {
  const g = globalThis as { ResizeObserver?: typeof ResizeObserver };
  const Native = g.ResizeObserver;
  if (installed || !Native) return;
  installed = true;
  g.ResizeObserver = class extends Native {
    constructor(callback: Callback) {
      super((entries, observer) => {
        const shown = entries.filter((e) => isRendered(e.target));
        if (shown.length > 0) callback(shown, observer);
      });
    }
  };
}
