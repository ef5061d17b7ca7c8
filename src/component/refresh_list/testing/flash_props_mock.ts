/**
 * FlashList that keeps the props a list hands it, for tests that call its handlers themselves:
 *
 *   jest.mock('@shopify/flash-list', () =>
 *     jest.requireActual<typeof import('@/component/refresh_list/testing/flash_props_mock')>(
 *       '@/component/refresh_list/testing/flash_props_mock',
 *     ).recordingFlashList());
 *
 * The last props land in `flashProps.current`.
 */
export const flashProps: { current: Record<string, (...a: unknown[]) => unknown> } = { current: {} };

export function recordingFlashList(): Record<string, unknown> {
  const actual = jest.requireActual<typeof import('@shopify/flash-list')>('@shopify/flash-list');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    FlashList: (props: Record<string, (...a: unknown[]) => unknown>) => {
      flashProps.current = props;
      return createElement(actual.FlashList as never, props);
    },
  };
}
