import { NavigationContext } from '@react-navigation/native';
import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { type Ref, useCallback, useContext, useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { ListScroll } from './list_scroll';
import { laterTask } from './list_tasks';
import { RowCount, RowTally } from './row_tally';
import { ShrinkSafeCell } from './shrink_safe_cell';

/**
 * FlashList 2.0 checks a cell's measured size against the layout stored for the index the cell was
 * drawn with, and throws "index out of bounds, not enough layouts" when that index is gone: a size
 * report (asynchronous, on the web a resize observer) that arrives after the data shrank, as when a
 * failure row replaces the skeleton rows or a new sort clears a grid. Its cells (ShrinkSafeCell)
 * drop the reports of rows the list no longer has; the list lays out its remaining rows anyway.
 */
export type ShrinkSafeListProps<T> = Omit<FlashListProps<T>, 'CellRendererComponent'> & {
  ref?: Ref<FlashListRef<T>>;
};

/**
 * FlashList for every list whose rows can become fewer: the same props, without the crash above.
 * A list laid out at no size, or on a page that is not in view (covered by another, or a tab not
 * chosen), reaches no end: the list would otherwise see its end in an empty window and load page
 * after page behind the page on top. (On the web a covered page keeps its last sizes, so its
 * focus is what tells.)
 */
export function ShrinkSafeList<T>({
  ref,
  onLayout,
  onEndReached,
  // react-native-web reports a scroll only at its start and at its end (a timer once it rests)
  // unless throttled: the list would then catch up with a whole screen of new rows at once
  scrollEventThrottle = 16,
  ...props
}: ShrinkSafeListProps<T>) {
  // one holder per list, read by its cells when a size arrives: the row count of the latest draw
  // (sizes arrive after the commit, never during it)
  const [count] = useState(() => new RowTally());
  const rows = props.data?.length ?? 0;
  useLayoutEffect(() => count.set(rows), [count, rows]);
  const shown = useRef(true);
  // read when the end is reached, not subscribed: a page being covered redraws none of its lists
  const navigation = useContext(NavigationContext);
  const followLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const { width, height } = e.nativeEvent.layout;
      shown.current = width > 0 && height > 0;
      onLayout?.(e);
    },
    [onLayout],
  );
  // the owner hears of the end in a task of its own (on the web): reached in a scroll event, the
  // next page's footer was drawn there at once (a store's update is drawn synchronously), on top
  // of the list's own scroll work, and those were the longest tasks of a slow phone's scroll
  const endReached = useCallback(() => {
    if (onEndReached && shown.current && (navigation?.isFocused() ?? true)) laterTask(() => onEndReached());
  }, [onEndReached, navigation]);
  return (
    <RowCount.Provider value={count}>
      <FlashList
        {...props}
        ref={ref}
        scrollEventThrottle={scrollEventThrottle}
        onLayout={followLayout}
        onEndReached={onEndReached ? endReached : undefined}
        CellRendererComponent={ShrinkSafeCell}
        renderScrollComponent={props.renderScrollComponent ?? ListScroll}
      />
    </RowCount.Provider>
  );
}
