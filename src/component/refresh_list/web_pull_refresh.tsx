import { type ReactNode, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  PanResponder,
  type PanResponderInstance,
  Platform,
  StyleSheet,
  View,
} from 'react-native';

import { theme } from '@/const/theme';

/** How far (points) the content must be pulled down before letting go refreshes (a drag of twice that). */
export const PULL_TO_REFRESH_DISTANCE = 40;
const MAX_PULL = 90;

/** The pull shown for a drag of `dy`: half the finger's way, at most 90. */
export function pullOffset(dy: number): number {
  return Math.min(MAX_PULL, Math.max(0, dy) * 0.5);
}

/** The gesture of one wrapper: claims a downward drag that starts at the list's top. */
class PullGesture {
  readonly pull = new Animated.Value(0);
  private atTop: () => boolean = () => false;
  private onRefresh: () => void = () => undefined;
  private onPulling: (pulling: boolean) => void = () => undefined;
  readonly responder: PanResponderInstance = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_e, g) => this.atTop() && g.dy > 8 && g.dy > Math.abs(g.dx) * 1.5,
    onPanResponderGrant: () => this.onPulling(true),
    onPanResponderMove: (_e, g) => this.pull.setValue(pullOffset(g.dy)),
    onPanResponderRelease: (_e, g) => {
      if (pullOffset(g.dy) >= PULL_TO_REFRESH_DISTANCE) this.onRefresh();
      this.back();
    },
    onPanResponderTerminate: () => this.back(),
    onPanResponderTerminationRequest: () => false,
  });

  /** The wrapper's latest props. */
  follow(atTop: () => boolean, onRefresh: () => void, onPulling: (pulling: boolean) => void): void {
    this.atTop = atTop;
    this.onRefresh = onRefresh;
    this.onPulling = onPulling;
  }

  private back(): void {
    Animated.timing(this.pull, {
      toValue: 0,
      duration: 180,
      useNativeDriver: false,
      isInteraction: false,
    }).start(() => this.onPulling(false));
  }
}

/**
 * Pull-to-refresh for the web build, where React Native's RefreshControl does nothing: a drag
 * downward (finger or mouse) that starts while the list is at its top pulls the content down
 * behind a spinner, and letting go far enough refreshes. On phones it is a plain wrapper: the
 * list's own RefreshControl does the work.
 */
export function WebPullRefresh({
  atTop,
  onRefresh,
  children,
  testID,
}: {
  /** Whether the list inside is scrolled to its very top. */
  atTop: () => boolean;
  onRefresh: () => void;
  children: ReactNode;
  testID?: string;
}) {
  const [gesture] = useState(() => new PullGesture());
  // the spinner exists only while pulled: a hidden one would still count as a loading view
  const [pulling, setPulling] = useState(false);
  useEffect(() => gesture.follow(atTop, onRefresh, setPulling), [gesture, atTop, onRefresh]);

  if (Platform.OS !== 'web') return <>{children}</>;
  const spinnerOpacity = gesture.pull.interpolate({
    inputRange: [0, PULL_TO_REFRESH_DISTANCE],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  return (
    <View style={styles.fill} testID={testID} {...gesture.responder.panHandlers}>
      {pulling ? (
        <Animated.View style={[styles.spinner, { opacity: spinnerOpacity }]} pointerEvents="none">
          <ActivityIndicator color={theme.color.brand} />
        </Animated.View>
      ) : null}
      <Animated.View style={[styles.fill, { transform: [{ translateY: gesture.pull }] }]}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { position: 'absolute', top: 14, left: 0, right: 0, alignItems: 'center' },
});
