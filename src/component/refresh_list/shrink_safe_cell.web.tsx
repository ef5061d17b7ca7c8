import { type Ref, useCallback, useContext, useLayoutEffect, useRef } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { RowCount } from './row_tally';
import type { CellProps } from './shrink_safe_cell';

export type { CellProps } from './shrink_safe_cell';

type Report = (width: number, height: number) => void;

const reports = new WeakMap<Element, Report>();
let observer: ResizeObserver | null = null;

/**
 * One observer for every list cell, reading the sizes the browser hands it. A view's own size
 * report (react-native-web's onLayout) measures each resized cell again in a timer task of its
 * own, walking its offset parents: a slow phone's scroll brings dozens of those tasks, each
 * laying the page out.
 */
function cellObserver(): ResizeObserver | null {
  if (observer === null && typeof ResizeObserver !== 'undefined') {
    observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const box = entry.borderBoxSize?.[0];
        const el = entry.target as HTMLElement;
        const width = box ? box.inlineSize : el.offsetWidth;
        const height = box ? box.blockSize : el.offsetHeight;
        // a cell whose page was covered (display: none) has not changed size: told, its list
        // would lay out every row again while it cannot measure them
        if (width === 0 && height === 0 && el.getClientRects().length === 0) continue;
        reports.get(el)?.(width, height);
      }
    });
  }
  return observer;
}

function setRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/** The web's list cell: sizes come from one shared resize observer, never for a row that is gone. */
export function ShrinkSafeCell({ index, onLayout, ref, ...rest }: CellProps) {
  const count = useContext(RowCount);
  const node = useRef<HTMLElement | null>(null);
  // the row and callback of the latest draw, read when a size arrives (always after a commit)
  const latest = useRef({ index, onLayout });
  useLayoutEffect(() => {
    latest.current = { index, onLayout };
  });
  const attach = useCallback(
    (view: View | null) => {
      node.current = view as unknown as HTMLElement | null;
      setRef(ref, view);
    },
    [ref],
  );
  useLayoutEffect(() => {
    const el = node.current;
    const obs = cellObserver();
    if (!el || !obs) return;
    reports.set(el, (width, height) => {
      const { index: i, onLayout: told } = latest.current;
      if (!count.holds(i)) return;
      told?.({ nativeEvent: { layout: { x: 0, y: 0, width, height } } } as LayoutChangeEvent);
    });
    obs.observe(el);
    return () => {
      obs.unobserve(el);
      reports.delete(el);
    };
  }, [count]);
  return <View {...rest} ref={attach} />;
}
