import type { PushClient, PushData } from './push_types';

/**
 * A push service without a server: tests feed it messages. `launch` sets the message that
 * "launched" the app (before or after start-up asked for it), `open` delivers an opened one.
 */
export class StandInPush implements PushClient {
  private initial: PushData | null = null;
  private initialAsked: ((data: PushData | null) => void) | null = null;
  private holdInitial = false;
  private readonly opened = new Set<(data: PushData) => void>();
  private readonly foreground = new Set<(data: PushData) => void>();
  token: string | null = null;

  async start(): Promise<void> {}
  setBackgroundHandler(): void {}
  async requestPermission(): Promise<void> {}

  /** The next getInitialMessage waits until `launch` is called (a late launch message). */
  holdLaunchMessage(): void {
    this.holdInitial = true;
  }

  launch(data: PushData): void {
    this.initial = data;
    const waiting = this.initialAsked;
    this.initialAsked = null;
    waiting?.(data);
  }

  getInitialMessage(): Promise<PushData | null> {
    if (this.initial || !this.holdInitial) return Promise.resolve(this.initial);
    return new Promise((resolve) => (this.initialAsked = resolve));
  }

  open(data: PushData): void {
    for (const l of [...this.opened]) l(data);
  }

  receive(data: PushData): void {
    for (const l of [...this.foreground]) l(data);
  }

  onForegroundMessage(listener: (data: PushData) => void): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onOpenedMessage(listener: (data: PushData) => void): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }
}
