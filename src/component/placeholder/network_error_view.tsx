import { useS } from '@/generated/l10n';

import { FLEmptyContainer, RetryButton } from './fl_empty_container';

/** "Network error" with its explanation and a retry button. */
export function NetworkErrorView({ onRetry }: { onRetry: () => void }) {
  const s = useS();
  return (
    <FLEmptyContainer
      title={s.networkErrorTitle}
      detail={s.networkErrorDesc}
      action={<RetryButton label={s.networkErrorRetry} onPress={onRetry} />}
      spacing={12}
    />
  );
}
