import type { AnalyticsSink, AnalyticsSinks } from './analytics_types';

/** Records what each service received (tests). */
export class RecordingSink implements AnalyticsSink {
  readonly events: { name: string; params: Record<string, string> }[] = [];
  fail = false;

  logEvent(name: string, params: Record<string, string>): Promise<void> {
    // Recorded before the outcome is chosen, so a failing sink still shows what it was sent.
    this.events.push({ name, params });
    return this.fail ? Promise.reject(new Error('offline')) : Promise.resolve();
  }

  get names(): string[] {
    return this.events.map((e) => e.name);
  }
}

export function recordingSinks(): AnalyticsSinks & {
  attributionSink: RecordingSink;
  firebaseSink: RecordingSink;
  facebookSink: RecordingSink;
  started: { attribution: boolean; firebase: boolean };
} {
  const attributionSink = new RecordingSink();
  const firebaseSink = new RecordingSink();
  const facebookSink = new RecordingSink();
  const started = { attribution: true, firebase: true };
  return {
    attributionSink,
    firebaseSink,
    facebookSink,
    started,
    // The flag is read at each call, so a test may change `started` after creating the sinks.
    attribution: () => (started.attribution ? attributionSink : null),
    firebase: () => (started.firebase ? firebaseSink : null),
    facebook: () => facebookSink,
  };
}
