import type { KeyboardEvent } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { TapTargetProps } from './tap_target';

export type { TapTargetProps } from './tap_target';

/**
 * The web's tap area: one view with a click handler, and Enter or Space from the keyboard as a
 * button takes them. RN-web's Pressable sets up a press responder and hover listeners per
 * target when it mounts, which a list row with a dozen targets pays on every scroll step.
 */
export function TapTarget({
  onPress,
  children,
  style,
  accessibilityRole,
  accessibilityLabel,
  checked,
  pressed,
  disabled = false,
  accessible,
  testID,
}: TapTargetProps) {
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault(); // Space would scroll the page
    onPress();
  };
  const webProps = disabled ? {} : { onClick: () => onPress(), onKeyDown };
  return (
    <View
      accessible={accessible}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked}
      aria-pressed={pressed}
      aria-disabled={disabled || undefined}
      focusable={!disabled}
      style={[disabled ? st.disabled : st.active, style]}
      testID={testID}
      {...webProps}
    >
      {children}
    </View>
  );
}

const st = StyleSheet.create({
  // no double-tap zoom wait on a phone's browser (a CSS property RN's types do not list)
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  // its parts stay as they are, but the area takes no taps
  disabled: { pointerEvents: 'box-none' },
});
