import { type ReactNode, useEffect } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, View } from 'react-native';

import { useModel } from '@/base/use_page_model';

import { ListFooter } from './list_footer';
import type { RefreshLoadController } from './refresh_load_controller';

export interface RefreshLoadWidgetProps<T> {
  controller: RefreshLoadController;
  items: () => readonly T[];
  itemBuilder: (index: number, item: T) => ReactNode;
  keyOf: (item: T, index: number) => string;
  childAspectRatio: number;
  crossAxisCount?: number;
  crossAxisSpacing?: number;
  mainAxisSpacing?: number;
  noMoreText?: string;
  /** False: the enclosing page scrolls the grid and there is no pull-down refresh. */
  scrollable?: boolean;
}

/** The two-column product grid with the same paging as the list. */
export function RefreshLoadWidget<T>(props: RefreshLoadWidgetProps<T>) {
  const {
    controller,
    items,
    itemBuilder,
    keyOf,
    childAspectRatio,
    crossAxisCount = 2,
    crossAxisSpacing = 8,
    mainAxisSpacing = 10,
    noMoreText = 'Tidak ada produk lainnya',
    scrollable = true,
  } = props;
  useModel(controller);
  useEffect(() => controller.start(), [controller]);
  const rows = items();
  return (
    <FlatList
      data={rows as T[]}
      keyExtractor={keyOf}
      numColumns={crossAxisCount}
      scrollEnabled={scrollable}
      columnWrapperStyle={crossAxisCount > 1 ? { gap: crossAxisSpacing } : undefined}
      ItemSeparatorComponent={() => <View style={{ height: mainAxisSpacing }} />}
      renderItem={({ item, index }) => (
        <View style={[styles.cell, { aspectRatio: childAspectRatio }]}>{itemBuilder(index, item)}</View>
      )}
      ListFooterComponent={<ListFooter view={controller.footerView(true)} noMoreText={noMoreText} onRetry={controller.retry} onLoadMore={controller.loadMore} />}
      onEndReached={() => void controller.loadMore()}
      onEndReachedThreshold={0.5}
      refreshControl={
        scrollable && Platform.OS !== 'web' ? (
          <RefreshControl refreshing={controller.refreshing} onRefresh={controller.onRefresh} colors={['#F9530B']} tintColor="#F9530B" />
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1 },
});
