import { AppAnalytics } from '@/utils/analytics_hook';
import { Toast } from '@/utils/toast';

/** What the price editor reaches besides the server and the navigator. */
export interface EditPriceDeps {
  loading(): void;
  dismiss(): void;
  success(text: string): void;
  error(text: string): void;
  analytics(name: string, params?: Record<string, unknown>): void;
  /** The profits last typed for a product in this run (the page's own cache), or undefined. */
  draft(productId: number): readonly string[] | undefined;
  keepDraft(productId: number, profits: readonly string[]): void;
}

// Profits typed before leaving by back come back when the same product is opened again.
const drafts = new Map<number, readonly string[]>();

export const editPriceDeps: EditPriceDeps = {
  loading: () => void Toast.loading(),
  dismiss: () => void Toast.dismiss(),
  success: (text) => void Toast.success(text),
  error: (text) => void Toast.error(text),
  analytics: (name, params) => AppAnalytics.log(name, params),
  draft: (id) => drafts.get(id),
  keepDraft: (id, profits) => void drafts.set(id, [...profits]),
};
