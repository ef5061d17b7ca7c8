import { View } from 'react-native';

import { FLSkeleton } from './fl_skeleton';

/** Four shimmering rows that get shorter, shown while a form page loads. */
export function LoadingWidgetList({ width }: { width: number }) {
  return (
    <View>
      {[20, 40, 60, 80].map((right) => (
        <View key={right} style={{ marginLeft: 20, marginTop: 30, marginRight: right }}>
          <FLSkeleton width={width} height={30} borderRadius={4} />
        </View>
      ))}
    </View>
  );
}
