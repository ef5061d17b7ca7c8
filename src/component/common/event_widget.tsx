import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface EventWidgetProps {
  children: ReactNode;
  onTap?: () => void;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * False for a tap area whose own parts are the controls (a product card: its name link and
   * cart icon): screen readers and the keyboard then reach those parts, not one stop around them.
   */
  accessible?: boolean;
  /** Its name for screen readers where its contents carry no text (an icon); else its text is the name. */
  label?: string;
  /** Its role for screen readers when it acts (a button unless told; `link` for what opens a page). */
  role?: 'button' | 'link';
  testID?: string;
}

/**
 * The app's tap wrapper: its whole box takes taps (transparent parts too) and keeps them
 * from the views underneath. Every tap calls onTap; without it taps are swallowed.
 */
export function EventWidget({
  children,
  onTap,
  width,
  height,
  style,
  accessible,
  label,
  role = 'button',
  testID,
}: EventWidgetProps) {
  // A tap area that acts is a control to screen readers too, unless its own parts are the controls.
  const control = onTap !== undefined && accessible !== false;
  return (
    <Pressable
      testID={testID}
      accessibilityRole={control ? role : undefined}
      accessibilityLabel={control ? label : undefined}
      onPress={onTap ?? swallow}
      style={[{ width, height }, style]}
      accessible={accessible}
      focusable={accessible}
    >
      {children}
    </Pressable>
  );
}

const swallow = () => {};
