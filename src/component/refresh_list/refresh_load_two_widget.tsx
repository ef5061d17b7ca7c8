import type { FlashListProps, FlashListRef } from '@shopify/flash-list';
import {
  type ComponentType,
  type ReactElement,
  memo,
  type Ref,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from 'react';
import {
  Keyboard,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useModel } from '@/base/use_page_model';

import { ListFooter } from './list_footer';
import {
  ListOverlayLayer,
  type ListSlot,
  type PullDown,
  pullToRefresh,
  type RenderListItem,
  slot,
} from './list_parts';
import type { PagedList } from './paged_list';
import { ShrinkSafeList } from './shrink_safe_list';
import { WebPullRefresh } from './web_pull_refresh';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** What `listRef` reaches of the list: scrolling it (`scrollToOffset`, `scrollToIndex`) and the like. */
export type RefreshListRef<R> = FlashListRef<R>;

/** What the list hands to FlashList as it is: the layout of its rows and the scroll events. */
export type ListLayoutProps<R> = Pick<
  FlashListProps<R>,
  | 'numColumns'
  | 'masonry'
  | 'getItemType'
  | 'drawDistance'
  | 'overrideItemLayout'
  | 'contentContainerStyle'
  | 'onEndReachedThreshold'
  | 'maintainVisibleContentPosition'
  | 'onScroll'
  | 'scrollEventThrottle'
  | 'onScrollBeginDrag'
  | 'onScrollEndDrag'
  | 'onMomentumScrollEnd'
  | 'keyboardShouldPersistTaps'
>;

export interface RefreshLoadTwoWidgetProps<T, R = T> extends ListLayoutProps<R> {
  /** The screen model's list: rows, paging and the fetch. */
  list: PagedList<T>;
  /**
   * Rows drawn in place of `list.items`, made from them: a list that mixes its items with rows
   * of other kinds (a banner tile, a section head). Give `keyExtractor` with them (`rowKey` for
   * the rows helper).
   */
  rows?: readonly R[];
  renderItem: RenderListItem<R>;
  /** Defaults to the list's own key function. */
  keyExtractor?: (item: R, index: number) => string;
  /** Between rows, not after the last one. */
  ItemSeparatorComponent?: ComponentType | null;
  /** Shown over the list when a load succeeded with nothing in it. */
  ListEmptyComponent?: ListSlot;
  /** The empty view goes in the list under its header (a header worth keeping), not over the list. */
  emptyInList?: boolean;
  /** Scrolls with the rows, above them. */
  ListHeaderComponent?: ListSlot;
  /** Replaces "No more" in the footer. */
  noMoreText?: string;
  /** False: the footer row stays blank (reaching the end still loads the next page). */
  showFooter?: boolean;
  /** Around the footer (room under it for a bar that covers the list's bottom). */
  footerStyle?: StyleProp<ViewStyle>;
  /**
   * The screen's own footer in place of the paging one (a "more" row of its own, rows under the
   * list); with `loadMoreOnEnd={false}` the screen decides when the next page comes.
   */
  footer?: ReactElement;
  /** False: reaching the end asks for nothing (the footer's own control pages on). */
  loadMoreOnEnd?: boolean;
  /**
   * The pull-down's state and action when they are more than `list.refresh()` (its spinner, a
   * flag sent with it); false for a list without one.
   */
  pullDown?: PullDown | false;
  /** The web build gets a pull-down of its own: a drag downward while the list is at its top. */
  webPullToRefresh?: boolean;
  /** Redraws the rows when something outside `items` that they show changes. */
  extraData?: unknown;
  listRef?: Ref<RefreshListRef<R>>;
  /** Of the list's box. */
  testID?: string;
  /** Of the list's scroll view; `<testID>-scroll` unless given. */
  scrollTestID?: string;
}

/**
 * The paged list: pull-to-refresh (phones, and the web with `webPullToRefresh`), the next page
 * when the end comes near, a footer with the paging state, and the empty, failure or no-network
 * view over an empty list. Grids, staggered grids (`masonry`), rows of several kinds and
 * full-width rows (`overrideItemLayout`) come through FlashList's own props.
 * Recycling rows (FlashList): a row keeps no state of its own that belongs to its item.
 */
export function RefreshLoadTwoWidget<T, R = T>({
  list,
  rows,
  renderItem,
  keyExtractor,
  ItemSeparatorComponent,
  ListEmptyComponent,
  emptyInList = false,
  ListHeaderComponent,
  noMoreText,
  showFooter = true,
  footerStyle,
  footer: ownFooter,
  loadMoreOnEnd = true,
  pullDown,
  webPullToRefresh = false,
  extraData,
  listRef,
  testID,
  scrollTestID,
  onScroll,
  onScrollBeginDrag,
  scrollEventThrottle,
  onEndReachedThreshold = 0.5,
  ...layout
}: RefreshLoadTwoWidgetProps<T, R>) {
  // The list draws again when its rows, its empty state or its pull-down change; the footer and
  // the overlay follow the paging state themselves. A page asked for at the end changes only the
  // footer: drawing the whole list for it (which also measures every row) cost the scroll event
  // that reached the end its frame on a slow phone.
  const items = useSyncExternalStore(list.subscribe, () => list.items);
  const empty = useSyncExternalStore(list.subscribe, () => list.overlay === 'empty');
  const refreshing = useSyncExternalStore(list.subscribe, () => list.refreshing);
  useEffect(() => list.start(), [list]);
  // the web pull-down starts only at the very top: the offset is followed from the scroll events
  const offset = useRef(0);
  const follow = useCallback(
    (e: ScrollEvent) => {
      offset.current = e.nativeEvent.contentOffset.y;
      onScroll?.(e);
    },
    [onScroll],
  );
  const atTop = useCallback(() => offset.current <= 0, []);
  const beginDrag = useCallback(
    (e: ScrollEvent) => {
      Keyboard.dismiss();
      onScrollBeginDrag?.(e);
    },
    [onScrollBeginDrag],
  );
  const refresh = (pullDown || undefined)?.onRefresh ?? list.refresh;
  const onPull = useCallback(() => void refresh(), [refresh]);

  const pagingFooter = useMemo(
    () => <PagingFooter list={list} showFooter={showFooter} noMoreText={noMoreText} />,
    [list, showFooter, noMoreText],
  );
  const footer = ownFooter ?? pagingFooter;
  const data = rows ?? (items as readonly unknown[] as readonly R[]);
  // The list's own props keep their identity from draw to draw: a screen drawn again for its
  // other parts (a feed's paging state, a header) leaves the list as it is.
  const listFooter = useMemo(
    () => (footerStyle ? <View style={footerStyle}>{footer}</View> : footer),
    [footerStyle, footer],
  );
  const emptySlot = useMemo(
    () => (emptyInList && empty ? slot(ListEmptyComponent) : null),
    [emptyInList, empty, ListEmptyComponent],
  );
  const endReached = useMemo(
    () => (loadMoreOnEnd ? () => void list.endReached() : undefined),
    [loadMoreOnEnd, list],
  );
  const pull = useMemo(
    () => pullToRefresh(list, pullDown),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the spinner's state is read from the list
    [list, pullDown, refreshing],
  );
  const scroller = (
    <PagingScroller
      {...layout}
      ref={listRef}
      testID={scrollTestID ?? (testID && `${testID}-scroll`)}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor ?? (list.keyOf as unknown as (item: R) => string)}
      extraData={extraData}
      ItemSeparatorComponent={ItemSeparatorComponent}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={emptySlot}
      ListFooterComponent={listFooter}
      onEndReached={endReached}
      onEndReachedThreshold={onEndReachedThreshold}
      onScroll={webPullToRefresh ? follow : onScroll}
      scrollEventThrottle={scrollEventThrottle}
      onScrollBeginDrag={beginDrag}
      keyboardDismissMode="on-drag"
      refreshControl={pull}
    />
  );

  return (
    <View style={styles.fill} testID={testID}>
      {webPullToRefresh ? (
        <WebPullRefresh atTop={atTop} onRefresh={onPull} testID={testID && `${testID}-pull`}>
          {scroller}
        </WebPullRefresh>
      ) : (
        scroller
      )}
      <PagingOverlay list={list} empty={emptyInList ? undefined : ListEmptyComponent} />
    </View>
  );
}

const PagingScroller = memo(ShrinkSafeList) as typeof ShrinkSafeList;

/** The paging state under the rows (loading more, failed, no more), drawn as it changes. */
function PagingFooter<T>({
  list,
  showFooter,
  noMoreText,
}: {
  list: PagedList<T>;
  showFooter: boolean;
  noMoreText?: string;
}) {
  useModel(list);
  return (
    <ListFooter
      view={list.footerView(showFooter)}
      noMoreText={noMoreText}
      onRetry={() => void list.retry()}
      onLoadMore={() => void list.loadMore()}
    />
  );
}

/** The empty, failure or no-network view over an empty list, drawn as the paging state changes. */
function PagingOverlay<T>({ list, empty }: { list: PagedList<T>; empty?: ListSlot }) {
  useModel(list);
  return <ListOverlayLayer list={list} empty={empty} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
