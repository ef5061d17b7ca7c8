import { type ReactNode, useEffect, useEffectEvent, useRef } from 'react';
import { Dimensions, View } from 'react-native';

import { VisibilityBatcher } from './visibility_batcher';
import type { Rect, VisibilityInfo } from './visibility_info';

/** One batcher for the whole app, measuring against the window. */
export const visibilityBatcher = new VisibilityBatcher(() => {
  const { width, height } = Dimensions.get('window');
  return { left: 0, top: 0, width, height };
});

export interface VisibilityDetectorProps {
  /** Unique among the detectors on screen. */
  visibilityKey: string;
  onVisibilityChanged: (info: VisibilityInfo) => void;
  children: ReactNode;
}

/**
 * Reports how much of its child is on screen, at most every 500 ms and only on change.
 * The child is measured while mounted (positions change on scroll without a layout).
 */
export function VisibilityDetector({
  visibilityKey,
  onVisibilityChanged,
  children,
}: VisibilityDetectorProps) {
  const ref = useRef<View>(null);
  const report = useEffectEvent((info: VisibilityInfo) => onVisibilityChanged(info));

  useEffect(() => {
    let mounted = true;
    const deliver = (info: VisibilityInfo) => report(info);
    const measure = () =>
      new Promise<Rect | null>((resolve) => {
        const node = ref.current;
        if (!mounted || !node) return resolve(null);
        node.measureInWindow((left, top, width, height) => resolve({ left, top, width, height }));
      });
    const ask = () => visibilityBatcher.schedule(visibilityKey, measure, deliver);
    ask();
    const poll = setInterval(ask, 500);
    return () => {
      mounted = false;
      clearInterval(poll);
      visibilityBatcher.detach(visibilityKey, deliver);
    };
  }, [visibilityKey]);

  return (
    <View ref={ref} collapsable={false}>
      {children}
    </View>
  );
}
