import type { FlashListRef } from '@shopify/flash-list';
import { type ReactElement, type Ref, useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { useModel } from '@/base/use_page_model';
import { NetworkErrorView } from '@/component/placeholder/network_error_view';

import { ListFooter } from './list_footer';
import { ListOverlayLayer, type ListSlot, pullToRefresh, type RenderListItem, slot } from './list_parts';
import type { PagedList } from './paged_list';
import { ShrinkSafeList } from './shrink_safe_list';
import { FixedTexts } from '@/const/fixed_texts';

export interface RefreshLoadWidgetProps<T> {
  list: PagedList<T>;
  renderItem: RenderListItem<T>;
  keyExtractor?: (item: T, index: number) => string;
  /** Width over height of one cell. */
  childAspectRatio: number;
  numColumns?: number;
  /** Between columns. */
  columnGap?: number;
  /** Between rows. */
  rowGap?: number;
  noMoreText?: string;
  /**
   * False: the grid lies inside a page that scrolls (no scrolling, no pull-down of its own).
   * The page then pages it: `onScroll={useLoadMoreOnScroll(list)}` on its ScrollView, or
   * `list.loadMore()` from its own end-of-list callback. The footer stays tappable.
   */
  scrollable?: boolean;
  /** Above the cells, scrolling with them: the way to put a page's top above a grid. */
  ListHeaderComponent?: ListSlot;
  /** Shown when a load succeeded with nothing in it. */
  ListEmptyComponent?: ListSlot;
  extraData?: unknown;
  listRef?: Ref<FlashListRef<T>>;
  /** The scrolling grid's offset from its top, as it moves (a page that pins its header by it). */
  onScrollY?: (y: number) => void;
  /** Of the grid's box; its scroll view gets `<testID>-scroll`. */
  testID?: string;
}

export const NO_MORE_PRODUCTS = FixedTexts.noMoreProducts;

/** Horizontal insets of a cell so that every column is equally wide and `gap` apart. */
export function cellInsets(
  index: number,
  columns: number,
  gap: number,
): { paddingLeft: number; paddingRight: number } {
  const column = index % columns;
  return { paddingLeft: (gap * column) / columns, paddingRight: (gap * (columns - 1 - column)) / columns };
}

/**
 * The product grid (two columns unless told), paged like `RefreshLoadTwoWidget`. Scrolling
 * on its own it is a FlashList grid; inside a scrolling page it lays its cells out plainly,
 * since a list nested in a scroll of the same direction cannot window anyway.
 */
export function RefreshLoadWidget<T>({
  list,
  renderItem,
  keyExtractor,
  childAspectRatio,
  numColumns = 2,
  columnGap = 8,
  rowGap = 10,
  noMoreText = NO_MORE_PRODUCTS,
  scrollable = true,
  ListHeaderComponent,
  ListEmptyComponent,
  extraData,
  listRef,
  onScrollY,
  testID,
}: RefreshLoadWidgetProps<T>) {
  useModel(list);
  useEffect(() => list.start(), [list]);
  const keyOf = keyExtractor ?? list.keyOf;

  const cell = useCallback(
    (item: T, index: number): ReactElement => (
      <View style={{ aspectRatio: childAspectRatio }}>{renderItem({ item, index })}</View>
    ),
    [childAspectRatio, renderItem],
  );
  // Kept while the screen's renderItem is: a page that arrives then redraws the new cells only,
  // not every cell on the screen again.
  const renderCell = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <View
        style={[cellInsets(index, numColumns, columnGap), { paddingTop: index >= numColumns ? rowGap : 0 }]}
      >
        {cell(item, index)}
      </View>
    ),
    [cell, numColumns, columnGap, rowGap],
  );
  const footer = (
    <ListFooter
      view={list.footerView(true)}
      noMoreText={noMoreText}
      onRetry={() => void list.retry()}
      onLoadMore={() => void list.loadMore()}
    />
  );

  if (!scrollable) {
    const rows: T[][] = [];
    list.items.forEach((item, i) => {
      if (i % numColumns === 0) rows.push([]);
      rows[rows.length - 1].push(item);
    });
    return (
      <View testID={testID}>
        {slot(ListHeaderComponent)}
        {rows.map((row, r) => (
          <View
            key={keyOf(row[0], r * numColumns)}
            testID={testID && `${testID}-row-${r}`}
            style={{ flexDirection: 'row', columnGap, marginTop: r > 0 ? rowGap : 0 }}
          >
            {Array.from({ length: numColumns }, (_, c) => {
              const index = r * numColumns + c;
              const item = row[c];
              return item === undefined ? (
                <View key={`filler-${c}`} style={{ flex: 1 }} />
              ) : (
                <View key={keyOf(item, index)} style={{ flex: 1 }}>
                  {cell(item, index)}
                </View>
              );
            })}
          </View>
        ))}
        {list.overlay === 'empty' ? slot(ListEmptyComponent) : null}
        {list.overlay === 'failed' || list.overlay === 'noNetwork' ? (
          <NetworkErrorView
            onRetry={() => void list.refresh()}
            reason={list.overlay === 'failed' ? list.failReason : ''}
          />
        ) : null}
        {footer}
      </View>
    );
  }

  return (
    <View style={{ flex: 1 }} testID={testID}>
      <ShrinkSafeList
        ref={listRef}
        testID={testID && `${testID}-scroll`}
        data={list.items}
        numColumns={numColumns}
        keyExtractor={keyOf}
        extraData={extraData}
        renderItem={renderCell}
        ListHeaderComponent={ListHeaderComponent}
        ListFooterComponent={footer}
        onEndReached={() => void list.endReached()}
        onEndReachedThreshold={0.5}
        onScroll={onScrollY ? (e) => onScrollY(e.nativeEvent.contentOffset.y) : undefined}
        refreshControl={pullToRefresh(list)}
      />
      {/* A first page that failed offers its retry: the web has no pull-down to try again. */}
      <ListOverlayLayer list={list} empty={ListEmptyComponent} />
    </View>
  );
}
