import type { FlashListProps } from '@shopify/flash-list';
import { type Ref, startTransition, useCallback, useEffect, useRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

/** Rows take the mouse again once the scroll has rested this long. */
const HOVER_REST_MS = 150;

function setRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/**
 * The web's list scroll: the list's scroll handler runs at once (its end, the pull, the offset it
 * keeps), and the redraw it asks for, the rows the new offset brings in, is a transition. React
 * then draws it in slices that leave the browser its frames: drawn in the scroll event, a wheel
 * step's rows were one long task on a slow phone's browser, and the next step's rows came on top.
 *
 * While the mouse wheel scrolls it, its rows take no pointer: each frame of the scroll otherwise
 * found the row under the resting mouse anew and sent the rows it left and entered their pointer
 * and mouse events. The scroller itself keeps taking the wheel; a scroll of another kind (a touch,
 * a row brought into view) leaves the rows as they are.
 */
function TransitionScroll({
  ref,
  onScroll,
  onWheel,
  ...rest
}: ScrollViewProps & { ref?: Ref<ScrollView>; onWheel?: (e: unknown) => void }) {
  const content = useRef<HTMLElement | null>(null);
  const resting = useRef<ReturnType<typeof setTimeout> | null>(null);
  const attach = useCallback(
    (view: ScrollView | null) => {
      setRef(ref, view);
      const node = (view as unknown as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
      const first = (node as { firstElementChild?: unknown } | undefined)?.firstElementChild;
      content.current =
        first && typeof (first as HTMLElement).style === 'object' ? (first as HTMLElement) : null;
    },
    [ref],
  );
  const release = useCallback(() => {
    resting.current = null;
    if (content.current) content.current.style.pointerEvents = '';
  }, []);
  useEffect(
    () => () => {
      if (resting.current !== null) clearTimeout(resting.current);
    },
    [],
  );
  /** A wheel step holds the rows until the scroll has rested; a scroll on the way holds them on. */
  const hold = useCallback(
    (wheel: boolean) => {
      const rows = content.current;
      if (!rows || (!wheel && resting.current === null)) return;
      if (resting.current === null) rows.style.pointerEvents = 'none';
      else clearTimeout(resting.current);
      resting.current = setTimeout(release, HOVER_REST_MS);
    },
    [release],
  );
  // react-native-web's scroll view takes the DOM's wheel events (not in React Native's types)
  const wheel = {
    onWheel: (e: unknown) => {
      hold(true);
      onWheel?.(e);
    },
  } as Partial<ScrollViewProps>;
  return (
    <ScrollView
      {...rest}
      {...wheel}
      ref={attach}
      onScroll={(e) => {
        hold(false);
        if (onScroll) startTransition(() => onScroll(e));
      }}
    />
  );
}

export const ListScroll: FlashListProps<unknown>['renderScrollComponent'] = TransitionScroll;
