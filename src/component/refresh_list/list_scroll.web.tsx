import type { FlashListProps } from '@shopify/flash-list';
import { type Ref, startTransition, useCallback, useEffect, useRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

function setRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/** Frames without a move after which a wheel step that scrolls nothing lets the rows go. */
const STILL_FRAMES = 6;

type Nodes = { scroller: HTMLElement; rows: HTMLElement };

/** The scroller's DOM node and the one that holds its rows, as react-native-web hands them. */
function nodesOf(view: ScrollView | null): Nodes | null {
  const node = (view as unknown as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
  const scroller = node as HTMLElement | undefined;
  const rows = scroller?.firstElementChild as HTMLElement | null | undefined;
  return scroller && rows && typeof rows.style === 'object' ? { scroller, rows } : null;
}

/**
 * The web's list scroll: the list's scroll handler runs at once (its end, the pull, the offset it
 * keeps), and the redraw it asks for, the rows the new offset brings in, is a transition. React
 * then draws it in slices that leave the browser its frames: drawn in the scroll event, a wheel
 * step's rows were one long task on a slow phone's browser, and the next step's rows came on top.
 *
 * While the mouse wheel scrolls it, its rows take no pointer, until a frame finds the scroll where
 * the one before left it: each frame of the scroll otherwise found the row under the resting mouse
 * anew and sent the rows it left and entered their pointer and mouse events. The scroller itself
 * keeps taking the wheel; a scroll of another kind (a touch, a row brought into view) leaves the
 * rows as they are, and a click once the scroll rests reaches its row.
 */
function TransitionScroll({
  ref,
  onScroll,
  onWheel,
  ...rest
}: ScrollViewProps & { ref?: Ref<ScrollView>; onWheel?: (e: unknown) => void }) {
  const nodes = useRef<Nodes | null>(null);
  // the frame that looks whether the scroll has rested, while the rows are held
  const frame = useRef<ReturnType<typeof requestAnimationFrame> | null>(null);
  const attach = useCallback(
    (view: ScrollView | null) => {
      setRef(ref, view);
      nodes.current = nodesOf(view);
    },
    [ref],
  );
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );
  const hold = useCallback(() => {
    const held = nodes.current;
    if (!held || frame.current !== null) return;
    held.rows.style.pointerEvents = 'none';
    let last = held.scroller.scrollTop;
    let moved = false;
    let still = 0;
    const look = () => {
      const top = held.scroller.scrollTop;
      still = top === last ? still + 1 : 0;
      moved ||= top !== last;
      last = top;
      // at rest once it has moved (a wheel step's scroll may start a frame late), or after a few
      // frames when it never moves (a list at its end)
      if ((moved && still > 0) || still >= STILL_FRAMES) {
        frame.current = null;
        held.rows.style.pointerEvents = '';
      } else frame.current = requestAnimationFrame(look);
    };
    frame.current = requestAnimationFrame(look);
  }, []);
  // react-native-web's scroll view takes the DOM's wheel events (not in React Native's types)
  const wheel = {
    onWheel: (e: unknown) => {
      hold();
      onWheel?.(e);
    },
  } as Partial<ScrollViewProps>;
  return (
    <ScrollView
      {...rest}
      {...wheel}
      ref={attach}
      onScroll={onScroll ? (e) => startTransition(() => onScroll(e)) : undefined}
    />
  );
}

export const ListScroll: FlashListProps<unknown>['renderScrollComponent'] = TransitionScroll;
