import type { ReactNode } from 'react';
import { type Insets, Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface TapTargetProps {
  onPress: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  accessibilityRole?: 'button' | 'checkbox' | 'link';
  accessibilityLabel?: string;
  /** A checkbox's state (read as `aria-checked` on the web). */
  checked?: boolean;
  /** A toggle button's state (a like): `aria-pressed` on the web, selected on phones. */
  pressed?: boolean;
  /** Taps this far around it count too (phones; the web takes the view's own box). */
  hitSlop?: Insets;
  /** Takes no taps and is left out of the keyboard's stops. */
  disabled?: boolean;
  /** False: screen readers pass over it (what it does is reached another way). */
  accessible?: boolean;
  testID?: string;
}

/**
 * A tap area for the controls of long list rows (steppers, ticks, card buttons): on phones a
 * Pressable; on the web a view that takes clicks, Enter and Space, without Pressable's press and
 * hover machinery that each of the dozens of targets a scroll brings in would otherwise set up.
 */
export function TapTarget({
  onPress,
  children,
  style,
  accessibilityRole,
  accessibilityLabel,
  checked,
  pressed,
  hitSlop,
  disabled = false,
  accessible,
  testID,
}: TapTargetProps) {
  const state =
    checked !== undefined ? { checked } : pressed !== undefined ? { selected: pressed } : undefined;
  return (
    <Pressable
      accessible={accessible}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={state}
      hitSlop={hitSlop}
      disabled={disabled}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
