import { type ReactNode, useCallback, useRef } from 'react';
import { Platform, RefreshControl, ScrollView, type ScrollViewProps } from 'react-native';

import { theme } from '@/const/theme';

import { WebPullRefresh } from './web_pull_refresh';

/**
 * A scroll that a pull down from its top refreshes: the platform's RefreshControl on phones, the
 * drag of `WebPullRefresh` on the web. Always pullable, also when its content is short.
 */
export function PullScroll({
  refreshing,
  onRefresh,
  children,
  onScroll,
  ...scroll
}: Omit<ScrollViewProps, 'refreshControl'> & {
  refreshing: boolean;
  onRefresh: () => void;
  children: ReactNode;
}) {
  const offset = useRef(0);
  const atTop = useCallback(() => offset.current <= 0, []);
  return (
    <WebPullRefresh atTop={atTop} onRefresh={onRefresh}>
      <ScrollView
        alwaysBounceVertical
        scrollEventThrottle={32}
        {...scroll}
        onScroll={(e) => {
          offset.current = e.nativeEvent.contentOffset.y;
          onScroll?.(e);
        }}
        refreshControl={
          Platform.OS === 'web' ? undefined : (
            <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={theme.color.brand} />
          )
        }
      >
        {children}
      </ScrollView>
    </WebPullRefresh>
  );
}
