import { useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { PagingView } from './paged_list';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * An `onScroll` for a page that scrolls a non-scrolling list inside it: asks the list for its
 * next page once each time the end comes within `threshold` screens (as FlashList's
 * `onEndReached` does), so a failed page is not asked for again on every scroll event.
 */
export function loadMoreOnScroll(
  list: Pick<PagingView, 'loadMore'>,
  threshold = 0.5,
): (e: ScrollEvent) => void {
  let near = false;
  return (e) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    const isNear =
      contentOffset.y + layoutMeasurement.height >= contentSize.height - threshold * layoutMeasurement.height;
    if (isNear && !near) void list.loadMore();
    near = isNear;
  };
}

/** `loadMoreOnScroll` kept for the life of the view; use with `scrollEventThrottle={16}`. */
export function useLoadMoreOnScroll(
  list: Pick<PagingView, 'loadMore'>,
  threshold = 0.5,
): (e: ScrollEvent) => void {
  return useMemo(() => loadMoreOnScroll(list, threshold), [list, threshold]);
}
