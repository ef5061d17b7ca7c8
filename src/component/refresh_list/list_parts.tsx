import { type ComponentType, createElement, isValidElement, type ReactElement } from 'react';
import { Platform, RefreshControl, type RefreshControlProps, StyleSheet, View } from 'react-native';

import { NetworkErrorView } from '@/component/placeholder/network_error_view';
import { NoNetworkWidget } from '@/component/placeholder/no_network_widget';
import { theme } from '@/const/theme';

import type { PagingView } from './paged_list';

/** A slot as React Native's list props take it: an element or a component. */
export type ListSlot = ComponentType | ReactElement | null | undefined;

export function slot(content: ListSlot): ReactElement | null {
  if (isValidElement(content)) return content;
  if (typeof content === 'function') return createElement(content);
  return null;
}

/** What the row views get, as in React Native's lists. */
export interface ListItemInfo<T> {
  item: T;
  index: number;
}

export type RenderListItem<T> = (info: ListItemInfo<T>) => ReactElement | null;

/** A pull-down whose state and action are the screen's (its spinner, a flag it sends with the refresh). */
export interface PullDown {
  refreshing: boolean;
  onRefresh: () => unknown;
}

/**
 * Pull-to-refresh on phones: the list's own refresh, or the screen's `PullDown`. The web has no
 * pull-down of React Native's: the footer's "Loading more" is tappable, and lists that need a
 * refresh there take `WebPullRefresh` (the list widgets' `webPullToRefresh`).
 */
export function pullToRefresh(
  list: PagingView,
  how: boolean | PullDown = true,
): ReactElement<RefreshControlProps> | undefined {
  if (how === false) return undefined;
  if (how === true) return refreshControl(list.refreshing, () => void list.refresh());
  return refreshControl(how.refreshing, () => void how.onRefresh());
}

/** The phones' pull-down in the brand colour, for lists that keep their own refreshing state. */
export function refreshControl(
  refreshing: boolean,
  onRefresh: () => void,
): ReactElement<RefreshControlProps> | undefined {
  if (Platform.OS === 'web') return undefined;
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[theme.color.brand]}
      tintColor={theme.color.brand}
    />
  );
}

/**
 * What is drawn over an empty list: the no-network view (offline; it keeps 100 free at the
 * bottom), the failure view (with the server's reason when it gave one), or the screen's empty
 * view once a load succeeded with nothing. Over rows it draws nothing.
 */
export function ListOverlayLayer({ list, empty }: { list: PagingView; empty?: ListSlot }) {
  switch (list.overlay) {
    case 'noNetwork':
      return (
        <View style={[StyleSheet.absoluteFill, styles.center, styles.aboveBottom]}>
          <NoNetworkWidget onRetry={() => void list.refresh()} />
        </View>
      );
    case 'failed':
      return (
        <View style={[StyleSheet.absoluteFill, styles.center]} testID="list-failed">
          <NetworkErrorView onRetry={() => void list.refresh()} reason={list.failReason} />
        </View>
      );
    case 'empty':
      return empty ? (
        <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="box-none">
          {slot(empty)}
        </View>
      ) : null;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  aboveBottom: { bottom: 100 },
});
