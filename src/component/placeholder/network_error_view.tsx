import { useS } from '@/generated/l10n';

import { FLEmptyContainer, RetryButton } from './fl_empty_container';

/**
 * A failed load with a retry button: the server's reason when it refused with one, else the
 * network explanation (the request did not get through).
 */
export function NetworkErrorView({ onRetry, reason = '' }: { onRetry: () => void; reason?: string }) {
  const s = useS();
  return (
    <FLEmptyContainer
      title={s.networkErrorTitle}
      detail={reason !== '' ? reason : s.networkErrorDesc}
      action={<RetryButton label={s.networkErrorRetry} onPress={onRetry} />}
      spacing={12}
    />
  );
}
