import type { ReactNode, RefObject } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

/**
 * The view a poster is captured from. It must stay a real native view (not collapsed into its
 * parent), so the capture finds it.
 */
export function OverRepaintBoundary({
  posterRef,
  onSize,
  children,
  testID,
}: {
  posterRef: RefObject<View | null>;
  onSize?: (size: { width: number; height: number }) => void;
  children: ReactNode;
  testID?: string;
}) {
  const onLayout = (e: LayoutChangeEvent) =>
    onSize?.({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
  return (
    <View ref={posterRef} collapsable={false} onLayout={onLayout} testID={testID}>
      {children}
    </View>
  );
}
