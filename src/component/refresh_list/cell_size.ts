import type { Ref } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

/** The props that make a list cell report its size: on phones, the view's own layout event. */
export function useCellSizeReport(
  report: (e: LayoutChangeEvent) => void,
  ref: Ref<View> | undefined,
): { ref?: Ref<View>; onLayout?: (e: LayoutChangeEvent) => void } {
  return { ref, onLayout: report };
}
