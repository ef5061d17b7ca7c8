/** Usage events the app uploaded ("app/uploadStatistics"), in the order they came. */
import { defineTable } from './table';

export type UsageEvent = { seq: number; type: number; time: number; data: string };

export const usageEvents = defineTable<UsageEvent>({ name: 'usage_events', id: (e) => e.seq });
