import { LatestGuard } from '@/base/latest_guard';
import type { OrderRequestItem } from '@/config/route_args';
import { AppNavigator } from '@/utils/app_navigator';
import { SignInGate } from '@/utils/sign_in_gate';
import { Toast } from '@/utils/toast';

import { ConfirmOrderTexts } from './confirm_texts';

/**
 * The preview requests of a confirmation: only the newest counts (an older reply is dropped), the
 * loading overlay covers the changes that asked for it, and `previewing` tells the submit controls
 * to wait, so an order always carries what the screen shows.
 */
export class PreviewRounds {
  /** The newest preview request has not come back. */
  previewing = false;
  private overlayUp = false;
  /** The overlay's fade-out; it takes taps until it has gone. */
  private fading: Promise<void> = Promise.resolve();
  private readonly latest = new LatestGuard();

  constructor(
    private readonly redraw: () => void,
    private readonly gone: () => boolean,
  ) {}

  /**
   * Whether a preview may be asked: signed in (else the sign-in page), and something to order
   * (else the toast, and the page closes).
   */
  mayAsk(items: readonly OrderRequestItem[]): boolean {
    if (!SignInGate.signedIn()) return false;
    if (items.length === 0) {
      void Toast.info(ConfirmOrderTexts.noProducts);
      AppNavigator.previousPage();
      return false;
    }
    return true;
  }

  /** Sends one preview; undefined when a newer one was sent meanwhile or the page has gone. */
  async send<T>(request: () => Promise<T>, overlay: boolean): Promise<T | undefined> {
    if (overlay && !this.overlayUp) {
      this.overlayUp = true;
      void Toast.loading();
    }
    const ticket = this.latest.begin();
    this.previewing = true;
    this.redraw();
    const reply = await request();
    if (!ticket.current || this.gone()) return undefined;
    this.previewing = false;
    return reply;
  }

  /** The reply is applied: the overlay goes down. */
  settled(): void {
    if (!this.overlayUp) return;
    this.overlayUp = false;
    this.fading = Toast.dismiss();
  }

  /** Resolves once the overlay has gone: a dialog opened then is not covered by it. */
  overlayGone(): Promise<void> {
    return this.fading;
  }

  dispose(): void {
    this.latest.invalidate();
    this.settled();
  }
}
