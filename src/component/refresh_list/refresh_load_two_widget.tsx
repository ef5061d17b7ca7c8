import { type ReactNode, useEffect } from 'react';
import { FlatList, Keyboard, Platform, RefreshControl, StyleSheet, View } from 'react-native';

import { NetworkErrorView } from '@/component/placeholder/network_error_view';
import { NoNetworkWidget } from '@/component/placeholder/no_network_widget';
import { useModel } from '@/base/use_page_model';

import { ListFooter } from './list_footer';
import type { RefreshLoadController } from './refresh_load_controller';

export interface RefreshLoadTwoWidgetProps<T> {
  controller: RefreshLoadController;
  /** The page model's current rows; read on every render. */
  items: () => readonly T[];
  itemBuilder: (index: number, item: T) => ReactNode;
  /** A stable key per row (an id); rows keep their state when pages are added. */
  keyOf: (item: T, index: number) => string;
  separatorBuilder?: (index: number) => ReactNode;
  emptyBuilder?: () => ReactNode;
  noMoreText?: string;
  showFooter?: boolean;
  /** Shown above the rows, scrolling with them. */
  header?: ReactNode;
  testID?: string;
}

/**
 * The paged list: pull-to-refresh, load-more at the end, a footer with the paging state,
 * and the empty, failed or no-network view over an empty list. Virtualised, so lists of
 * thousands of rows stay light.
 */
export function RefreshLoadTwoWidget<T>(props: RefreshLoadTwoWidgetProps<T>) {
  const { controller, items, itemBuilder, keyOf, separatorBuilder, emptyBuilder, noMoreText, showFooter = true } = props;
  useModel(controller);
  useEffect(() => controller.start(), [controller]);
  const rows = items();
  const overlay = controller.overlay;

  return (
    <View style={styles.fill} testID={props.testID}>
      <FlatList
        data={rows as T[]}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <View>
            {itemBuilder(index, item)}
            {separatorBuilder && index < rows.length - 1 ? separatorBuilder(index) : null}
          </View>
        )}
        ListHeaderComponent={props.header ? <>{props.header}</> : null}
        ListFooterComponent={
          <ListFooter view={controller.footerView(showFooter)} noMoreText={noMoreText} onRetry={controller.retry} onLoadMore={controller.loadMore} />
        }
        onEndReached={() => void controller.loadMore()}
        onEndReachedThreshold={0.5}
        onScrollBeginDrag={Keyboard.dismiss}
        keyboardDismissMode="on-drag"
        refreshControl={
          Platform.OS === 'web' ? undefined : (
            <RefreshControl
              refreshing={controller.refreshing}
              onRefresh={controller.onRefresh}
              colors={['#F9530B']}
              tintColor="#F9530B"
            />
          )
        }
        removeClippedSubviews={Platform.OS === 'android'}
        windowSize={11}
        initialNumToRender={12}
      />
      {overlay === 'noNetwork' ? (
        <View style={[StyleSheet.absoluteFill, styles.center, { bottom: 100 }]}>
          <NoNetworkWidget onRetry={controller.onRefresh} />
        </View>
      ) : overlay === 'failed' ? (
        <View style={[StyleSheet.absoluteFill, styles.center]}>
          <NetworkErrorView onRetry={controller.onRefresh} />
        </View>
      ) : overlay === 'empty' && emptyBuilder ? (
        <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="box-none">
          {emptyBuilder()}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
});
