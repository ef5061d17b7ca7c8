import { Platform } from 'react-native';

/**
 * Props that announce a pressable as disabled while it still takes taps (a greyed submit button
 * whose tap says what is missing). React Native reads `aria-disabled`; react-native-web's
 * Pressable writes its own `disabled` over `aria-disabled`, and falls back to
 * `accessibilityDisabled` only, so the web build gets that one.
 */
export function disabledA11y(disabled: boolean): { 'aria-disabled'?: boolean } {
  return Platform.OS === 'web'
    ? ({ accessibilityDisabled: disabled } as { 'aria-disabled'?: boolean })
    : { 'aria-disabled': disabled };
}
