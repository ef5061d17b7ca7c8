import { Platform, RefreshControl } from 'react-native';

import { theme } from '@/const/theme';
import { EventBus } from '@/utils/event_bus';

/** What the Home lists report of a finger on them: Home's own bar reacts while one scrolls. */
export const scrollReports = {
  onScrollBeginDrag: () => EventBus.emit('onScroll', true),
  onScrollEndDrag: () => EventBus.emit('onScroll', false),
  onMomentumScrollEnd: () => EventBus.emit('onScroll', false),
} as const;

/** The phones' pull-to-refresh in the brand colour; the web build pulls with `WebPullRefresh`. */
export function nativeRefreshControl(refreshing: boolean, onRefresh: () => void) {
  if (Platform.OS === 'web') return undefined;
  return <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[theme.color.brand]} tintColor={theme.color.brand} />;
}
