/**
 * Web build: the frame size React Navigation's screens read (`useFrameSize`, given by
 * `FrameSizeProvider` around the stack), for the package's Screen and SafeAreaProviderCompat
 * (metro.config.js). The package's web provider measures its frame with getBoundingClientRect
 * in a layout effect, which forces the page's whole first layout in the middle of the first
 * commit (about 45 ms before the first screen on a slow phone); a ResizeObserver reports the same
 * size after the browser's own layout, so the frame starts as the window and follows it from there.
 */
import {
  createContext,
  type ReactNode,
  type Ref,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

export interface Frame {
  width: number;
  height: number;
}

interface FrameStore {
  get(): Frame;
  subscribe(listener: () => void): () => void;
}

const FrameContext = createContext<FrameStore | undefined>(undefined);

/** The selected part of the frame; the caller re-renders when it changes. */
export function useFrameSize<T>(selector: (frame: Frame) => T, _throttle?: boolean): T {
  const store = useContext(FrameContext);
  if (store === undefined) throw new Error('useFrameSize must be used within a FrameSizeProvider');
  // one selection per frame and selector, so a selector that builds an object is not taken for
  // a change within a render
  const last = useRef<{ frame: Frame; selector: (frame: Frame) => T; value: T } | null>(null);
  const select = () => {
    const frame = store.get();
    if (last.current?.frame !== frame || last.current.selector !== selector)
      last.current = { frame, selector, value: selector(frame) };
    return last.current.value;
  };
  return useSyncExternalStore(store.subscribe, select, select);
}

/** A frame store that tells its listeners when the size changes. */
export function frameStore(initial: Frame): FrameStore & { set(frame: Frame): void } {
  let frame: Frame = { width: initial.width, height: initial.height };
  const listeners = new Set<() => void>();
  return {
    get: () => frame,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    set(next) {
      if (next.width === frame.width && next.height === frame.height) return;
      frame = { width: next.width, height: next.height };
      for (const listener of [...listeners]) listener();
    },
  };
}

export function FrameSizeProvider({
  initialFrame,
  render,
}: {
  initialFrame: Frame;
  render: (props: { ref: Ref<View>; onLayout: (e: LayoutChangeEvent) => void }) => ReactNode;
}) {
  const store = useMemo(() => frameStore(initialFrame), []); // eslint-disable-line react-hooks/exhaustive-deps
  const viewRef = useRef<View>(null);
  const listenerRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = listenerRef.current;
    if (element === null || typeof ResizeObserver === 'undefined') return;
    // its first report comes once the browser has laid the page out
    const observer = new ResizeObserver((entries) => {
      const box = entries[0]?.contentRect;
      if (box) store.set({ width: box.width, height: box.height });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [store]);
  const onLayout = (e: LayoutChangeEvent) => store.set(e.nativeEvent.layout);
  return (
    <FrameContext.Provider value={store}>
      <div ref={listenerRef} style={LISTENER} />
      {render({ ref: viewRef, onLayout })}
    </FrameContext.Provider>
  );
}

const LISTENER = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  pointerEvents: 'none',
  visibility: 'hidden',
} as const;
