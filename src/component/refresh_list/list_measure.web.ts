/**
 * FlashList's measuring on the web (metro.config.js puts it in place of the package's own): a
 * list that is not displayed (its page covered by another, a tab not chosen: `display: none`
 * around it) keeps the sizes it was last laid out with. Measured there, every size is 0: the list
 * then took its window for empty, placed every row in it and mounted a cell for each (cells are
 * recycled, never unmounted), and lost its scroll offset. A covered list still draws now and then:
 * its scroll's momentum ends 100 ms after the last scroll event (a card tapped right after a
 * scroll), a transition redraw started by the scroll lands, its rows change.
 */
import * as stock from '@shopify/flash-list/dist/recyclerview/utils/measureLayout.web';

export const { areDimensionsEqual, areDimensionsNotEqual, roundOffPixel } = stock;

type Layout = ReturnType<typeof stock.measureParentSize>;

const parents = new WeakMap<Element, Layout>();
const firstChildren = new WeakMap<Element, Layout>();

/** A box that measured nothing because it is not displayed (it has no boxes), not an empty one. */
function undisplayed(layout: Layout, el: Element): boolean {
  return layout.width === 0 && layout.height === 0 && el.getClientRects().length === 0;
}

/** The list's window; while it is not displayed, the one it last had. */
export function measureParentSize(view: Element): Layout {
  const layout = stock.measureParentSize(view);
  if (undisplayed(layout, view)) return parents.get(view) ?? layout;
  parents.set(view, layout);
  return layout;
}

/** Where the rows start in the window; while not displayed, where they last started. */
export function measureFirstChildLayout(childContainerView: Element, parentView: Element): Layout {
  const layout = stock.measureFirstChildLayout(childContainerView, parentView);
  if (undisplayed(layout, childContainerView)) return firstChildren.get(childContainerView) ?? layout;
  firstChildren.set(childContainerView, layout);
  return layout;
}

/** A row's size; while not displayed, the size the list holds for it. */
export function measureItemLayout(item: Element, oldLayout: Layout | undefined): Layout {
  const layout = stock.measureItemLayout(item, oldLayout);
  if (oldLayout && undisplayed(layout, item))
    return { ...layout, width: oldLayout.width, height: oldLayout.height };
  return layout;
}
