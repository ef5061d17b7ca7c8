import { Log } from '@/utils/log';

import type { AnalyticsSinks, EventTexts } from './analytics_types';

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** Local date and time as "yyyy-MM-dd HH:mm:ss.SSS". */
export function eventTime(d: Date = new Date()): string {
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

/** The only texts an event passes on; anything else a caller hands in (a phone, a name) stays here. */
const SENT_TEXTS = ['id', 'remark'] as const;

/**
 * The parameter map of one event for one service: "time" always, "id" and "remark" when not
 * empty. Phone numbers and user names are never sent, whatever a caller passes.
 */
export function eventParams(texts: EventTexts, now: Date = new Date()): Record<string, string> {
  const out: Record<string, string> = { time: eventTime(now) };
  for (const key of SENT_TEXTS) {
    const v = (texts as Record<string, unknown>)[key];
    if (typeof v === 'string' && v !== '') out[key] = v;
  }
  return out;
}

/** Firebase and Facebook event names use "_" where the app's names use "-". */
export function underscored(name: string): string {
  return name.replaceAll('-', '_');
}

/**
 * Sends each named event at once to the install-attribution service (name as given), Firebase
 * Analytics and Facebook App Events (underscored). Services not set up are skipped; failures
 * never reach the caller.
 */
export class AnalyticsFanOut {
  constructor(private readonly sinks: AnalyticsSinks) {}

  logEvent(name: string, texts: EventTexts = {}): Promise<void> {
    const attribution = this.sinks.attribution();
    if (attribution) this.send(() => attribution.logEvent(name, eventParams(texts)), null);
    const firebase = this.sinks.firebase();
    if (firebase) this.send(() => firebase.logEvent(underscored(name), eventParams(texts)), null);
    const facebook = this.sinks.facebook();
    if (facebook) this.send(() => facebook.logEvent(underscored(name), eventParams(texts)), 'facebook');
    return Promise.resolve();
  }

  private send(run: () => Promise<unknown> | void, logAs: string | null): void {
    const fail = (e: unknown) => {
      if (logAs) Log.e(`${logAs} event failed: ${String(e)}`);
    };
    try {
      void Promise.resolve(run()).catch(fail);
    } catch (e) {
      fail(e);
    }
  }
}
