import type { ReactNode } from 'react';

/** The web build's gestures need no root view: the start-up code stays without the gesture library. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
