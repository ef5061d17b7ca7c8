import { View } from 'react-native';

import { NetworkErrorView } from './network_error_view';

/**
 * Shown when a load failed without a connection. With a retry action it tells the user
 * and offers to try again; without one it stays an empty box.
 */
export function NoNetworkWidget({ onRetry }: { onRetry?: () => void }) {
  if (!onRetry) return <View />;
  return (
    <View testID="no-network">
      <NetworkErrorView onRetry={onRetry} />
    </View>
  );
}
