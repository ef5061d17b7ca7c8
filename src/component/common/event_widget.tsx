import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface EventWidgetProps {
  children: ReactNode;
  onTap?: () => void;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The app's tap wrapper: its whole box takes taps (transparent parts too) and keeps them
 * from the views underneath. Every tap calls onTap; without it taps are swallowed.
 */
export function EventWidget({ children, onTap, width, height, style, testID }: EventWidgetProps) {
  return (
    <Pressable testID={testID} onPress={onTap ?? swallow} style={[{ width, height }, style]}>
      {children}
    </Pressable>
  );
}

const swallow = () => {};
