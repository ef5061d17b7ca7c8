import { useEffect, useRef } from 'react';

/**
 * How long a press lasts before it counts as a tap on its way. A finger's tap lasts about 100 ms;
 * a scroll that starts on the widget has moved off it sooner, so it asks nothing ahead (on the web
 * it is also the delay react-native-web's Pressable put on its press-in).
 */
export const PRESS_INTENT_MS = 50;

/**
 * The press-in and press-out handlers that call `onPressing` once a press has lasted `delayMs`
 * (at once for 0): a tap on its way rather than the touch a scroll starts with, so what the tap
 * will open can be asked for while the finger is still down. Undefined without `onPressing`.
 * Shared by the tap area's phone and web forms.
 */
export function usePressIntent(
  onPressing: (() => void) | undefined,
  delayMs: number,
): { start: () => void; stop: () => void } | undefined {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // a widget that leaves mid-press asks nothing afterwards
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  if (!onPressing) return undefined;
  const stop = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  const start = () => {
    stop();
    if (delayMs <= 0) return onPressing();
    timer.current = setTimeout(() => {
      timer.current = null;
      onPressing();
    }, delayMs);
  };
  return { start, stop };
}
