import { type ReactNode, useEffect, useEffectEvent, useState } from 'react';

import { CountdownTimer } from './countdown_timer';

export interface CountdownWidgetProps {
  durationMs: number;
  intervalMs?: number;
  onEnd: () => void;
  /** Draws the remaining time (milliseconds, whole seconds after the first tick). */
  builder: (remainingMs: number) => ReactNode;
}

/** A countdown the owner draws; restart it by mounting it anew under a fresh key. */
export function CountdownWidget({ durationMs, intervalMs = 1000, onEnd, builder }: CountdownWidgetProps) {
  const [remaining, setRemaining] = useState(Math.max(0, durationMs));
  const end = useEffectEvent(() => onEnd());
  useEffect(() => {
    const timer = new CountdownTimer(durationMs, setRemaining, () => end(), intervalMs);
    timer.start();
    return () => timer.stop();
    // a countdown runs once per mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <>{builder(remaining)}</>;
}
