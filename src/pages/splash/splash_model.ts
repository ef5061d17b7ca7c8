import { BaseModel } from '@/base/base_model';
import { Routers } from '@/config/routers';
import { app } from '@/global/app_model';
import { AppNavigator } from '@/utils/app_navigator';

export const HAND_OVER_DELAY_MS = 10;

/** What the splash reads of the app's start-up: the advert start-up read, and the start-up itself. */
export type SplashOfApp = Pick<SplashDeps, 'seconds' | 'record' | 'onStartUp'>;

export function splashOfApp(): SplashOfApp {
  return {
    seconds: app.splashData?.closeCountdown ?? 1,
    record: app.splashData?.toJson() ?? {},
    onStartUp: () => void app.onStartUp(),
  };
}

export interface SplashDeps {
  /** Starting seconds of the countdown (at least 1 when the splash is shown). */
  seconds: number;
  /** The advertisement's record as JSON (its banner target). */
  record: Record<string, unknown>;
  /** Opens the advertisement's target above the main frame. */
  openTarget(record: Record<string, unknown>): void;
  onStartUp(): void;
  logEvent(name: string): void;
  /** The picture cannot be shown: forget the stored record. */
  dropRecord(): void;
  wait(ms: number): Promise<void>;
  setInterval(fn: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

/**
 * The splash countdown and its hand-over. A tap on the picture, a tap on the pill and the end
 * of the countdown share one guard: the main frame is asked for once, the countdown stops at the
 * first hand-over, and the start-up actions run once.
 */
export class SplashModel extends BaseModel {
  secondsLeft: number;
  private timer: unknown = null;
  private handedOver = false;
  private recordDropped = false;

  constructor(private readonly deps: SplashDeps) {
    super();
    this.secondsLeft = Math.max(1, Math.trunc(deps.seconds));
  }

  init(): void {
    this.deps.logEvent('App-Enter-SplashPage');
  }

  /** Starts the 1-second countdown (after the first frame); a second call does nothing. */
  startCountdown(): void {
    if (this.timer !== null || this.handedOver || this.isDisposed) return;
    this.timer = this.deps.setInterval(() => this.tick(), 1000);
  }

  get handedOverOnce(): boolean {
    return this.handedOver;
  }

  private tick(): void {
    this.secondsLeft -= 1;
    this.markNeedBuild();
    if (this.secondsLeft < 1) this.close();
  }

  /** The pill, or the end of the countdown. */
  close(): void {
    void this.handOver(false);
  }

  /** A tap on the picture: the main frame, and above it the advertisement's target. */
  tapPicture(): void {
    void this.handOver(true);
  }

  pictureFailed(): void {
    if (this.recordDropped) return;
    this.recordDropped = true;
    this.deps.dropRecord();
  }

  private async handOver(withTarget: boolean): Promise<void> {
    if (this.handedOver) return;
    this.handedOver = true;
    this.stopTimer();
    // The main frame takes the splash screen's place.
    void AppNavigator.toPage(Routers.frameworkPage, undefined, { isPush: false });
    if (withTarget) this.deps.openTarget(this.deps.record);
    await this.deps.wait(HAND_OVER_DELAY_MS);
    this.deps.onStartUp();
  }

  /** The pill left the screen (or StrictMode unmounts it for a moment): mounting starts it again. */
  stopCountdown(): void {
    this.stopTimer();
  }

  private stopTimer(): void {
    if (this.timer === null) return;
    this.deps.clearInterval(this.timer);
    this.timer = null;
  }

  override dispose(): void {
    this.stopTimer();
    super.dispose();
  }
}
