import { type ReactNode, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  PanResponder,
  type PanResponderInstance,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { cssEasing } from '@/component/motion/css_animation';
import { theme } from '@/const/theme';
import { PULL_TO_REFRESH_DISTANCE, pullOffset } from './pull_offset';

export { PULL_TO_REFRESH_DISTANCE, pullOffset } from './pull_offset';

/** The content's way back after letting go, as Animated.timing's default easing takes it. */
const BACK_MS = 180;

type Pull = { by: number; phase: 'pulling' | 'back' } | null;

/** The gesture of one wrapper: claims a downward drag that starts at the list's top. */
class PullGesture {
  private atTop: () => boolean = () => false;
  private onRefresh: () => void = () => undefined;
  private show: (pull: Pull) => void = () => undefined;
  private settle: ReturnType<typeof setTimeout> | null = null;
  readonly responder: PanResponderInstance = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_e, g) => this.atTop() && g.dy > 8 && g.dy > Math.abs(g.dx) * 1.5,
    onPanResponderGrant: () => this.pullTo(0),
    onPanResponderMove: (_e, g) => this.pullTo(pullOffset(g.dy)),
    onPanResponderRelease: (_e, g) => {
      if (pullOffset(g.dy) >= PULL_TO_REFRESH_DISTANCE) this.onRefresh();
      this.back();
    },
    onPanResponderTerminate: () => this.back(),
    onPanResponderTerminationRequest: () => false,
  });

  /** The wrapper's latest props. */
  follow(atTop: () => boolean, onRefresh: () => void, show: (pull: Pull) => void): void {
    this.atTop = atTop;
    this.onRefresh = onRefresh;
    this.show = show;
  }

  dispose(): void {
    this.stopSettling();
  }

  private pullTo(by: number): void {
    this.stopSettling();
    this.show({ by, phase: 'pulling' });
  }

  /** Slides back (a CSS transition), then the spinner goes. */
  private back(): void {
    this.show({ by: 0, phase: 'back' });
    this.stopSettling();
    this.settle = setTimeout(() => {
      this.settle = null;
      this.show(null);
    }, BACK_MS);
  }

  private stopSettling(): void {
    if (this.settle !== null) clearTimeout(this.settle);
    this.settle = null;
  }
}

/**
 * Pull-to-refresh for the web build, where React Native's RefreshControl does nothing: a drag
 * downward (finger or mouse) that starts while the list is at its top pulls the content down
 * behind a spinner, and letting go far enough refreshes. The pull is state (the children are
 * the same element each time, so only this wrapper redraws), and the way back a CSS transition.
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
  const [pull, setPull] = useState<Pull>(null);
  useEffect(() => gesture.follow(atTop, onRefresh, setPull), [gesture, atTop, onRefresh]);
  useEffect(() => () => gesture.dispose(), [gesture]);

  const by = pull?.by ?? 0;
  const easeBack = pull?.phase === 'back' ? styles.back : null;
  const opacity = Math.min(1, by / PULL_TO_REFRESH_DISTANCE);
  return (
    <View style={styles.fill} testID={testID} {...gesture.responder.panHandlers}>
      {pull ? (
        <View style={[styles.spinner, easeBack, { opacity }]} pointerEvents="none">
          <ActivityIndicator color={theme.color.brand} />
        </View>
      ) : null}
      <View style={[styles.fill, easeBack, by > 0 ? { transform: [{ translateY: by }] } : null]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { position: 'absolute', top: 14, left: 0, right: 0, alignItems: 'center' },
  back: {
    transitionProperty: 'transform, opacity',
    transitionDuration: `${BACK_MS}ms`,
    transitionTimingFunction: cssEasing.inOutEase,
  } as ViewStyle,
});
