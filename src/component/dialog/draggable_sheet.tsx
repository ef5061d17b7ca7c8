import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { SheetGripContext, type SheetGripPort } from './sheet_grip';

/** How far below its place a sheet starts rising, before its height is known. */
const RISE = 400;
/** The band at the top of a sheet a downward drag starts in when its content has no grip. */
const DRAG_BAND = 56;

export type SheetProps = { children: ReactNode; onDragDown?: () => void };

/** Dragged this far (or a third of a shorter sheet), a sheet closes when let go. */
const CLOSE_DISTANCE = 160;

/** A downward drag moves the sheet; let go far enough down or flicked, it closes. */
function dragDown(offset: SharedValue<number>, height: SharedValue<number>, close: () => void) {
  return Gesture.Pan()
    .activeOffsetY(8)
    .failOffsetX([-24, 24])
    .onUpdate((e) => {
      offset.set(Math.max(0, e.translationY));
    })
    .onEnd((e) => {
      if (e.translationY > Math.min(height.get() / 3, CLOSE_DISTANCE) || e.velocityY > 1000) {
        offset.set(
          withTiming(height.get(), { duration: 150 }, (done) => {
            if (done) scheduleOnRN(close);
          }),
        );
      } else {
        offset.set(withTiming(0, { duration: 150 }));
      }
    });
}

/**
 * A bottom sheet that rises from the bottom edge when it opens. One that may be dismissed
 * follows a drag down from its grip (`SheetGrip` in its content) or, without one, from its top
 * band, and closes when let go past a third of its height (160 points at most; a full-height
 * sheet may be mostly clear area) or flicked down; otherwise it springs back.
 */
export function DraggableSheet({ children, onDragDown }: SheetProps) {
  const offset = useSharedValue(RISE);
  const height = useSharedValue(RISE);
  const [grips, setGrips] = useState(0);
  useEffect(() => {
    offset.set(withTiming(0, { duration: 200, easing: Easing.out(Easing.quad) }));
    return () => cancelAnimation(offset);
  }, [offset]);

  // onDragDown is the entry's own close (stable for the sheet's life), so the gestures are made once.
  const draggable = onDragDown !== undefined;
  const close = useMemo(() => onDragDown ?? (() => undefined), [onDragDown]);
  const port = useMemo<SheetGripPort>(() => {
    const grip = dragDown(offset, height, close).withTestId('sheet-grip').enabled(draggable);
    return {
      Grip: ({ children: gripped }) => <GestureDetector gesture={grip}>{gripped}</GestureDetector>,
      signUp: () => {
        setGrips((n) => n + 1);
        return () => setGrips((n) => n - 1);
      },
    };
  }, [offset, height, close, draggable]);
  const band = useMemo(
    () =>
      dragDown(offset, height, close)
        .withTestId('sheet-drag')
        .hitSlop({ top: 0, height: DRAG_BAND })
        .enabled(draggable && grips === 0),
    [offset, height, close, draggable, grips],
  );

  const moved = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  const measure = (e: LayoutChangeEvent) => {
    height.set(e.nativeEvent.layout.height);
  };
  return (
    <GestureHandlerRootView style={styles.sheet}>
      <GestureDetector gesture={band}>
        <Animated.View style={[styles.sheet, moved]} onLayout={measure} testID="sheet-panel">
          <SheetGripContext.Provider value={port}>{children}</SheetGripContext.Provider>
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ sheet: { width: '100%' } });
