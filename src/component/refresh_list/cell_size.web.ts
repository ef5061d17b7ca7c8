import { type Ref, type RefObject, useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

type SizeReport = (width: number, height: number) => void;

// react-native-web answers a view's onLayout with a timer per view and an offsetParent walk that
// forces a layout; a list's cells only need their size, which the observer entry already holds.
// One observer serves every cell.
const reports = new WeakMap<Element, SizeReport>();
let observer: ResizeObserver | null = null;

function cellObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const box = entry.borderBoxSize?.[0];
      const el = entry.target as HTMLElement;
      reports.get(el)?.(box ? box.inlineSize : el.offsetWidth, box ? box.blockSize : el.offsetHeight);
    }
  });
  return observer;
}

function layoutEvent(width: number, height: number): LayoutChangeEvent {
  return { nativeEvent: { layout: { x: 0, y: 0, width, height } } } as LayoutChangeEvent;
}

function assign<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as RefObject<T | null>).current = value;
}

/** The props that make a list cell report its size: a shared resize observer on the web. */
export function useCellSizeReport(
  report: (e: LayoutChangeEvent) => void,
  ref: Ref<View> | undefined,
): { ref?: Ref<View>; onLayout?: (e: LayoutChangeEvent) => void } {
  const latest = useRef(report);
  useEffect(() => {
    latest.current = report;
  }, [report]);
  // a ref callback's cleanup (React 19) stops the observing when the cell goes
  const merged = useCallback(
    (view: View | null) => {
      assign(ref, view);
      const node = view as unknown as Element | null;
      if (!node || typeof ResizeObserver === 'undefined') return undefined;
      reports.set(node, (w, h) => latest.current(layoutEvent(w, h)));
      const sizes = cellObserver();
      sizes.observe(node);
      return () => {
        sizes.unobserve(node);
        reports.delete(node);
        assign(ref, null);
      };
    },
    [ref],
  );
  return { ref: merged };
}
