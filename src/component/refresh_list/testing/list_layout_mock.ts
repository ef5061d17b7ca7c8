/**
 * Jest draws no layout, so FlashList measures zeros, thinks its end is always in sight and
 * pages on by itself. This layout gives it a window 40 high with rows 40 high: two rows are
 * more than a screen and a half (no paging of its own), and the first six rows are drawn.
 *
 *   jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
 *     jest.requireActual<typeof import('@/component/refresh_list/testing/list_layout_mock')>(
 *       '@/component/refresh_list/testing/list_layout_mock',
 *     ).shortWindowLayout());
 */
export const LIST_WINDOW = { width: 400, height: 40 };
export const LIST_ROW = { width: 400, height: 40 };

export function shortWindowLayout(): Record<string, unknown> {
  const actual = jest.requireActual<Record<string, unknown>>(
    '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
  );
  return {
    ...actual,
    measureParentSize: () => ({ x: 0, y: 0, ...LIST_WINDOW }),
    measureFirstChildLayout: () => ({ x: 0, y: 0, ...LIST_WINDOW }),
    measureItemLayout: () => ({ x: 0, y: 0, ...LIST_ROW }),
  };
}
