import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { PRESS_INTENT_MS, usePressIntent } from './use_press_intent';

export { PRESS_INTENT_MS } from './use_press_intent';

export interface EventWidgetProps {
  children: ReactNode;
  onTap?: () => void;
  /**
   * Called once a press has lasted a moment, a tap on its way rather than the touch a scroll
   * starts with: what the tap will open can be asked for while the finger is still down.
   */
  onPressing?: () => void;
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
  onPressing,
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
  const pressing = usePressIntent(onPressing, PRESS_INTENT_MS);
  return (
    <Pressable
      testID={testID}
      accessibilityRole={control ? role : undefined}
      accessibilityLabel={control ? label : undefined}
      onPress={onTap ?? swallow}
      onPressIn={pressing?.start}
      onPressOut={pressing?.stop}
      style={[{ width, height }, style]}
      accessible={accessible}
      focusable={accessible}
    >
      {children}
    </Pressable>
  );
}

const swallow = () => {};
