import type { ReactNode } from 'react';

export { PULL_TO_REFRESH_DISTANCE, pullOffset } from './pull_offset';

/**
 * Pull-to-refresh for the web build (web_pull_refresh.web.tsx), where React Native's
 * RefreshControl does nothing. On phones it is a plain wrapper: the list's own RefreshControl
 * does the work.
 */
export function WebPullRefresh({
  children,
}: {
  /** Whether the list inside is scrolled to its very top. */
  atTop: () => boolean;
  onRefresh: () => void;
  children: ReactNode;
  testID?: string;
}) {
  return <>{children}</>;
}
