import { View } from 'react-native';

import { rowStyle, Star } from './star';

export interface StarRowProps {
  /** Stars lit from the left, 0 to 5. */
  lit: number;
  size: number;
  gap: number;
  label: string;
  testID: string;
}

/** Five stars read out as one picture ("4 / 5"). */
export function StarRow({ lit, size, gap, label, testID }: StarRowProps) {
  return (
    <View
      style={rowStyle(gap)}
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
    >
      {[0, 1, 2, 3, 4].map((i) => (
        <Star key={i} on={i < lit} size={size} />
      ))}
    </View>
  );
}
