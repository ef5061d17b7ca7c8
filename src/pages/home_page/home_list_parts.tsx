import { EventBus } from '@/utils/event_bus';

/** What the Home lists report of a finger on them: Home's own bar reacts while one scrolls. */
export const scrollReports = {
  onScrollBeginDrag: () => EventBus.emit('onScroll', true),
  onScrollEndDrag: () => EventBus.emit('onScroll', false),
  onMomentumScrollEnd: () => EventBus.emit('onScroll', false),
} as const;
