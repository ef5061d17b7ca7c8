import { useFlashListContext } from '@shopify/flash-list';
import { type ReactNode, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { styleCache } from '@/utils/style_cache';

import { CardPacer } from './card_pacer';
import type { PacedCellProps } from './paced_cell';

export type { PacedCellProps } from './paced_cell';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- react-dom ships no types here
const { flushSync } = require('react-dom') as { flushSync: (run: () => void) => void };

/**
 * Draws a turn's cards and lays the page out in the same task. Left to the next frame, their
 * style and layout add up there with the wheel and scroll events, the hit test and the paint
 * (the longest tasks of a slow phone's scroll).
 */
function drawAndLayOut(run: () => void): void {
  flushSync(run);
  const page = (globalThis as { document?: Document }).document;
  if (page) void page.documentElement.offsetHeight;
}

/**
 * Within a slow phone's 50 ms: three product cards to a task (one card drew more tasks over 50 ms
 * in the search grid than three: measured); a list of heavier cards asks for fewer. The list's own
 * draw, which also lays the list out and measures its rows, draws none unless a list asks: with
 * two cards there it was most of the tasks over 50 ms. One pacer per such pair of counts: one list
 * scrolls at a time.
 */
const pacers = new Map<string, CardPacer>();
function pacerFor(perTask: number, atOnce: number): CardPacer {
  const key = `${perTask}/${atOnce}`;
  let pacer = pacers.get(key);
  if (!pacer) {
    pacer = new CardPacer(perTask, (run) => void setTimeout(run, 0), drawAndLayOut, atOnce);
    pacers.set(key, pacer);
  }
  return pacer;
}

type List = ReturnType<typeof useFlashListContext<unknown>>;

/**
 * Whether each waiting cell is on the screen or near it, from one observer for every cell (the
 * browser works it out with its frame, no layout read of ours). A fast scroll leaves cells behind
 * before their turn, still mounted for the list to recycle: a slow phone drew each of them anyway,
 * work nobody saw that pushed back the cards coming into view. A cell seen again asks for a turn.
 */
const NEAR_SCREEN = '300px';
const offScreen = new WeakSet<Element>();
let seen: IntersectionObserver | null | undefined;
function cellWatcher(): IntersectionObserver | null {
  if (seen === undefined) {
    seen =
      typeof IntersectionObserver === 'undefined'
        ? null
        : new IntersectionObserver(
            (entries) => {
              let back = false;
              for (const entry of entries) {
                if (!entry.isIntersecting) offScreen.add(entry.target);
                else if (offScreen.delete(entry.target)) back = true;
              }
              if (back) pacers.forEach((pacer) => pacer.nudge());
            },
            // the list's own scroller clips its cells: its margin counts them near too
            { rootMargin: NEAR_SCREEN, scrollMargin: NEAR_SCREEN } as IntersectionObserverInit,
          );
  }
  return seen;
}

/** The kinds each list has drawn a card of: for those its size guess is a drawn card's size. */
const kindsDrawn = new WeakMap<object, Set<string>>();

/**
 * The height the list gives the row: measured, or guessed from cards of its kind. Null while the
 * list has no good guess (no card of the kind drawn yet): a blank of the wrong height would move
 * the rows under it twice.
 */
function knownHeight(list: List, index: number, kind: string): number | null {
  const layout = list?.getRef()?.getLayout(index);
  if (!list || !layout) return null;
  return layout.isHeightMeasured || kindsDrawn.get(list)?.has(kind) ? layout.height : null;
}

function drawNow(pacer: CardPacer, list: List, index: number, kind: string): boolean {
  const granted = pacer.take();
  return granted || knownHeight(list, index, kind) === null;
}

const heightStyle = styleCache((height) => ({ height }), 256);

/**
 * The web's list cell for a heavy card: a card new to the cell (mounted, or the cell recycled
 * for another record) is drawn now while the pacer lets it, else it waits for its turn, a task or
 * a few later, or until it is near the screen again. While it waits, the cell keeps the card it
 * drew last, hidden under a blank of the card's ground: a recycled cell then changes its card in
 * place when its turn comes (cheaper than drawing one anew), and keeps its size (the list recycles
 * within a kind), so the list lays out nothing again. A cell with no card yet holds the row's
 * height.
 */
export function PacedCell({
  index,
  itemKey,
  kind,
  frame,
  face,
  perTask = 3,
  atOnce,
  children,
}: PacedCellProps) {
  const list = useFlashListContext<unknown>();
  const count = Math.max(1, Math.round(perTask));
  const pacer = pacerFor(count, Math.max(0, Math.min(count, Math.round(atOnce ?? 0))));
  const cell = useRef<HTMLElement | null>(null);
  const inView = useCallback(() => cell.current === null || !offScreen.has(cell.current), []);
  const [shown, setShown] = useState<{ key: string; ready: boolean; card: ReactNode }>(() => {
    const ready = drawNow(pacer, list, index, kind);
    return { key: itemKey, ready, card: ready ? children : null };
  });
  let current = shown;
  if (shown.key !== itemKey) {
    const ready = drawNow(pacer, list, index, kind);
    current = { key: itemKey, ready, card: ready ? children : shown.card };
    setShown(current);
  } else if (shown.ready && shown.card !== children) {
    current = { ...shown, card: children };
    setShown(current);
  }
  const ready = current.ready;
  useLayoutEffect(() => {
    const el = cell.current;
    const watcher = el ? cellWatcher() : null;
    if (!el || !watcher) return;
    watcher.observe(el);
    return () => {
      watcher.unobserve(el);
      offScreen.delete(el);
    };
  }, []);
  useLayoutEffect(() => {
    if (!ready) {
      return pacer.wait(
        () => setShown((s) => (s.key === itemKey && !s.ready ? { ...s, ready: true } : s)),
        inView,
      );
    }
    if (!list) return;
    const kinds = kindsDrawn.get(list) ?? new Set<string>();
    kinds.add(kind);
    kindsDrawn.set(list, kinds);
  }, [ready, itemKey, kind, list, pacer, inView]);
  const body = ready ? children : current.card;
  const held = ready
    ? undefined
    : body !== null
      ? st.hidden
      : heightStyle(knownHeight(list, index, kind) ?? 0);
  return (
    <View style={st.cell} ref={cell as never}>
      <View style={held} aria-hidden={ready ? undefined : true}>
        {body}
      </View>
      {ready ? null : (
        <View style={[st.over, frame]} pointerEvents="none">
          <View style={face} />
        </View>
      )}
    </View>
  );
}

const st = StyleSheet.create({
  // a card drawn or changed lays out inside its cell alone (CSS containment)
  cell: { contain: 'content' } as ViewStyle,
  // not painted nor hit: opacity painted the held card all the same, and react-native-web's
  // pointer-events rule for children styled each element of the card again as it was hidden
  hidden: { visibility: 'hidden' } as ViewStyle,
  over: { ...StyleSheet.absoluteFill },
});
