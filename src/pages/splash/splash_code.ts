import type { ComponentType } from 'react';

import { lazyCode, type LazyCode } from '@/base/lazy_code';

type SplashModule = { SplashScreen: ComponentType };

/**
 * The splash page's code: most starts show no splash (it needs a cached picture and record), so it
 * is fetched by a start that shows one, before the first render, and is no part of the start code.
 */
const splashCode: LazyCode<SplashModule> = lazyCode(() => import('./splash_screen'), 'the splash page');

/** What a start knows of its splash: whether it shows one, and how to do without. */
export interface SplashStart {
  readonly showSplash: boolean;
  /** This start shows none; the cached record stays for the next. */
  skipSplash(): void;
}

/**
 * The splash screen of this start, loaded: null when it shows none, or when the code could not
 * arrive (the start then goes on as one without a splash, so its opening link is still acted on).
 */
export async function splashOfStart(
  start: SplashStart,
  code: LazyCode<SplashModule> = splashCode,
): Promise<ComponentType | null> {
  if (!start.showSplash) return null;
  const m = await code.loaded();
  if (m) return m.SplashScreen;
  start.skipSplash();
  return null;
}
