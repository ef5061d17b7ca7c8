import { memo, type ReactNode } from 'react';

/**
 * Wraps a tab page. Pages of the pager stay mounted while another tab shows, so the
 * wrapper only keeps the child from re-rendering when its parent does.
 */
export const KeepAliveWidget = memo(function KeepAliveWidget({ child }: { child: ReactNode }) {
  return <>{child}</>;
});
