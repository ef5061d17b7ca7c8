import { codeOnItsWay } from '@/base/lazy_code';
import { HttpRequest, requestsInFlight } from '@/network/http_request';
import { MultipartForm } from '@/network/multipart_form';
import { LocalStorage } from '@/utils/local_storage';
import { Toast } from '@/utils/toast';

import { Config, Env } from './config';
import { routeChunksLoading } from './route_entry';

/** What still keeps the screen from being settled: requests, page modules, code on its way, the loading spinner. */
export function appBusy(): string[] {
  const busy: string[] = [];
  const requests = requestsInFlight();
  if (requests > 0) busy.push(`${requests} request(s) in flight`);
  const chunks = routeChunksLoading();
  if (chunks > 0) busy.push(`${chunks} route page(s) loading`);
  const code = codeOnItsWay();
  if (code > 0) busy.push(`${code} module(s) on their way`);
  if (Toast.getPresentation()?.kind === 'loading') busy.push('loading spinner');
  return busy;
}

export interface IdleOptions {
  /** How long nothing may be busy before it counts as idle: one reply often starts the next request. */
  quietMs?: number;
  /** Rejects after this long, naming what was still busy. */
  timeoutMs?: number;
}

/** Resolves once nothing is busy (`appBusy()` empty) for `quietMs` on end. */
export function whenIdle({ quietMs = 100, timeoutMs = 30000 }: IdleOptions = {}): Promise<void> {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    let quietSince: number | null = null;
    const check = () => {
      const now = Date.now();
      const busy = appBusy();
      if (busy.length > 0) quietSince = null;
      else quietSince ??= now;
      if (quietSince !== null && now - quietSince >= quietMs) {
        resolve();
      } else if (now - started >= timeoutMs) {
        reject(new Error(`still busy after ${timeoutMs} ms: ${busy.join(', ') || 'settling'}`));
      } else {
        setTimeout(check, 20);
      }
    };
    check();
  });
}

/**
 * Test builds only: puts a handle on globalThis so browser tests can drive the network layer
 * directly (`__app.HttpRequest.post(...)`) and wait until a screen is ready (`__app.idle()`).
 * Production and development builds get nothing.
 */
export function installE2eHooks(): void {
  if (Config.env !== Env.test) return;
  (globalThis as { __app?: unknown }).__app = {
    Config,
    HttpRequest,
    MultipartForm,
    LocalStorage,
    idle: whenIdle,
    busy: appBusy,
  };
}
