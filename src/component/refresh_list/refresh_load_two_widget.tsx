import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { type ComponentType, type Ref, useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useModel } from '@/base/use_page_model';

import { ListFooter } from './list_footer';
import { ListOverlayLayer, type ListSlot, pullToRefresh, type RenderListItem } from './list_parts';
import type { PagedList } from './paged_list';

export interface RefreshLoadTwoWidgetProps<T> {
  /** The screen model's list: rows, paging and the fetch. */
  list: PagedList<T>;
  renderItem: RenderListItem<T>;
  /** Defaults to the list's own key function. */
  keyExtractor?: (item: T, index: number) => string;
  /** Between rows, not after the last one. */
  ItemSeparatorComponent?: ComponentType | null;
  /** Shown over the list when a load succeeded with nothing in it. */
  ListEmptyComponent?: ListSlot;
  /** Scrolls with the rows, above them. */
  ListHeaderComponent?: ListSlot;
  /** Replaces "No more" in the footer. */
  noMoreText?: string;
  /** False: the footer row stays blank (reaching the end still loads the next page). */
  showFooter?: boolean;
  /** Redraws the rows when something outside `items` that they show changes. */
  extraData?: unknown;
  listRef?: Ref<FlashListRef<T>>;
  /** Of the list's box; its scroll view gets `<testID>-scroll`. */
  testID?: string;
}

/**
 * The paged list: pull-to-refresh (phones), the next page when the end comes near, a footer
 * with the paging state, and the empty, failure or no-network view over an empty list.
 * Recycling rows (FlashList): a row keeps no state of its own that belongs to its item.
 */
export function RefreshLoadTwoWidget<T>({
  list,
  renderItem,
  keyExtractor,
  ItemSeparatorComponent,
  ListEmptyComponent,
  ListHeaderComponent,
  noMoreText,
  showFooter = true,
  extraData,
  listRef,
  testID,
}: RefreshLoadTwoWidgetProps<T>) {
  useModel(list);
  useEffect(() => list.start(), [list]);

  return (
    <View style={styles.fill} testID={testID}>
      <FlashList
        ref={listRef}
        testID={testID && `${testID}-scroll`}
        data={list.items}
        renderItem={renderItem}
        keyExtractor={keyExtractor ?? list.keyOf}
        extraData={extraData}
        ItemSeparatorComponent={ItemSeparatorComponent}
        ListHeaderComponent={ListHeaderComponent}
        ListFooterComponent={
          <ListFooter
            view={list.footerView(showFooter)}
            noMoreText={noMoreText}
            onRetry={() => void list.retry()}
            onLoadMore={() => void list.loadMore()}
          />
        }
        onEndReached={() => void list.loadMore()}
        onEndReachedThreshold={0.5}
        onScrollBeginDrag={Keyboard.dismiss}
        keyboardDismissMode="on-drag"
        refreshControl={pullToRefresh(list)}
      />
      <ListOverlayLayer list={list} empty={ListEmptyComponent} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
