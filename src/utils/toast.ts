import { Dimensions } from 'react-native';

/**
 * Short feedback for the user. One presentation at a time on the loading overlay: a new
 * show replaces the current one at once (no queue), a toast stays 1 s, the loading
 * indicator stays until dismissed or replaced. Top tips are separate cards near the top
 * edge that stay 3 s each and do not replace each other.
 *
 * This module holds the state; the views in component/loading_overlay draw it.
 */
export type ToastKind = 'success' | 'error' | 'info' | 'loading';
export type ToastPhase = 'fadingIn' | 'shown' | 'fadingOut';

export interface ToastPresentation {
  readonly id: number;
  readonly kind: ToastKind;
  readonly message: string;
  readonly phase: ToastPhase;
}

export interface TopTip {
  readonly id: number;
  readonly title: string;
  readonly content: string;
  /** 1 warning, 2 failure to send a code, anything else the plain white card. */
  readonly tipType: number;
  /** Screen width when the tip was shown. */
  readonly width: number;
  /**
   * The screen the tip belongs to: the route on top when it was raised. It is drawn inside that
   * screen, so a screen opened afterwards covers it. Null: drawn above everything (no navigator
   * yet, or a dialog was up).
   */
  readonly scope: string | null;
}

export const TOAST_DISPLAY_MS = 1000;
export const TOAST_FADE_MS = 200;
export const TOP_TIP_MS = 3000;

type Listener = () => void;

let nextId = 1;
let current: ToastPresentation | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;
/** Callers waiting for the current presentation to be fully shown. */
let shownWaiters: (() => void)[] = [];
/** Callers waiting for the overlay to be empty. */
let goneWaiters: (() => void)[] = [];

let tips: readonly TopTip[] = [];
const tipTimers = new Map<number, ReturnType<typeof setTimeout>>();
/** Names the screen on top; the root view installs it. */
let tipScope: (() => string | null) | null = null;

function currentScope(): string | null {
  try {
    return tipScope?.() ?? null;
  } catch {
    return null;
  }
}

const listeners = new Set<Listener>();

function notify(): void {
  for (const l of [...listeners]) l();
}

function flush(waiters: (() => void)[]): void {
  for (const w of waiters) w();
}

function clearTimer(): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
}

function setPhase(phase: ToastPhase): void {
  if (current) current = { ...current, phase };
}

function becomeShown(): void {
  setPhase('shown');
  const w = shownWaiters;
  shownWaiters = [];
  flush(w);
  if (current && current.kind !== 'loading') timer = setTimeout(() => void fadeOut(), TOAST_DISPLAY_MS);
  notify();
}

function show(kind: ToastKind, message: unknown): Promise<void> {
  const replacing = current !== null;
  clearTimer();
  // The presentation being replaced goes at once: whoever waited for it is done.
  const w = [...shownWaiters, ...goneWaiters];
  shownWaiters = [];
  goneWaiters = [];
  const text = typeof message === 'string' ? message : message == null ? '' : String(message);
  current = {
    id: nextId++,
    kind,
    message: kind === 'loading' ? '' : text,
    phase: replacing ? 'shown' : 'fadingIn',
  };
  const done = new Promise<void>((resolve) => shownWaiters.push(resolve));
  flush(w);
  if (replacing) {
    becomeShown();
  } else {
    timer = setTimeout(becomeShown, TOAST_FADE_MS);
    notify();
  }
  return done;
}

function fadeOut(): Promise<void> {
  if (current === null) return Promise.resolve();
  const done = new Promise<void>((resolve) => goneWaiters.push(resolve));
  if (current.phase === 'fadingOut') return done;
  clearTimer();
  const w = shownWaiters;
  shownWaiters = [];
  flush(w);
  setPhase('fadingOut');
  timer = setTimeout(() => {
    timer = null;
    current = null;
    const g = goneWaiters;
    goneWaiters = [];
    flush(g);
    notify();
  }, TOAST_FADE_MS);
  notify();
  return done;
}

function removeTip(id: number): void {
  const t = tipTimers.get(id);
  if (t !== undefined) clearTimeout(t);
  tipTimers.delete(id);
  if (!tips.some((tip) => tip.id === id)) return;
  tips = tips.filter((tip) => tip.id !== id);
  notify();
}

function screenWidth(): number {
  try {
    return Dimensions.get('window').width;
  } catch {
    return 0;
  }
}

export class Toast {
  /** The operations resolve once the presentation is fully shown; callers need not wait. */
  static success(message: string): Promise<void> {
    return show('success', message);
  }

  static error(message: string): Promise<void> {
    return show('error', message);
  }

  static info(message: string): Promise<void> {
    return show('info', message);
  }

  /** Same look as info. */
  static text(message: string): Promise<void> {
    return show('info', message);
  }

  /** A spinner without text that stays until dismiss or the next show. */
  static loading(): Promise<void> {
    return show('loading', '');
  }

  /** Fades out whatever the overlay shows; resolves when it is gone. */
  static dismiss(): Promise<void> {
    return fadeOut();
  }

  /**
   * A card near the top edge of the screen that raised it, for 3 s; a vertical drag on it
   * removes it sooner. Newer tips lie over older ones.
   */
  static showTopTips(
    title: string,
    content: string,
    options: { tipType?: number | null; width?: number } = {},
  ): void {
    const tip: TopTip = {
      id: nextId++,
      title: title ?? '',
      content: content ?? '',
      tipType: options.tipType ?? 0,
      width: options.width ?? screenWidth(),
      scope: currentScope(),
    };
    tips = [...tips, tip];
    tipTimers.set(
      tip.id,
      setTimeout(() => removeTip(tip.id), TOP_TIP_MS),
    );
    notify();
  }

  /** Installs what names the screen on top when a tip is raised (null: tips go above everything). */
  static setTipScope(scope: (() => string | null) | null): void {
    tipScope = scope;
  }

  /** Removes a top tip at once (the drag gesture); an id already gone is ignored. */
  static removeTopTip(id: number): void {
    removeTip(id);
  }

  // Store side, for the overlay views.
  static subscribe = (listener: Listener): (() => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

  static getPresentation = (): ToastPresentation | null => current;

  static getTopTips = (): readonly TopTip[] => tips;

  /** Drops every presentation and timer without fades (tests). */
  static reset(): void {
    clearTimer();
    for (const t of tipTimers.values()) clearTimeout(t);
    tipTimers.clear();
    const w = [...shownWaiters, ...goneWaiters];
    shownWaiters = [];
    goneWaiters = [];
    current = null;
    tips = [];
    flush(w);
    notify();
  }
}
