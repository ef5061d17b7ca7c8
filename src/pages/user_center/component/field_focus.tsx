import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/const/theme';

/** Whether a field of the row has focus, for the row's own focus cue (the browser's outline is off). */
export function useFieldFocus() {
  const [focused, setFocused] = useState(false);
  return { focused, onFocus: () => setFocused(true), onBlur: () => setFocused(false) };
}

/**
 * The focus cue of a sign-in row: the line under the row turns orange. Drawn over the page's own
 * divider that follows the row, so the row keeps its height and the page its dividers.
 */
export function FocusLine({ shown }: { shown: boolean }) {
  return shown ? <View pointerEvents="none" style={styles.line} testID="field-focus-line" /> : null;
}

/** The row's style while focused: above the divider that follows it. */
export const focusedRow = { zIndex: 1 } as const;

const styles = StyleSheet.create({
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -StyleSheet.hairlineWidth * 2,
    height: 2,
    backgroundColor: theme.color.brand,
  },
});
