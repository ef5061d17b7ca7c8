import type { RefObject } from 'react';
import type { View } from 'react-native';

import { BaseModel } from '@/base/base_model';
import { TapGuard } from '@/base/tap_guard';
import type { MediaLibraryPort } from '@/platform/media/media_types';

import { mayUsePhotoLibrary } from './photo_access';
import type { PosterCapture } from './poster_capture_types';

/** The poster appears this long after the sheet, so it does not slide in with it. */
export const POSTER_DELAY_MS = 241;

export interface ShopShareArgs {
  shopName: string;
  /** A web address or an app asset name. */
  shopLogo: string;
  /** A web address; empty for the default picture. */
  shareImage: string;
  /** The shop's web address: the QR code and the shared text. */
  link: string;
}

export interface ShopShareDeps {
  share(text: string): Promise<void>;
  close(): void;
  library: MediaLibraryPort;
  capture: PosterCapture;
  alertRefused(): void;
  success(message: string): void;
  error(message: string): void;
  texts(): { saveSuccessfully: string; failToOperate: string };
}

/** The state and actions of the shop share sheet. */
export class ShopShareModel extends BaseModel {
  shown = false;
  posterSize = { width: 0, height: 0 };
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly taps = new TapGuard();

  constructor(
    readonly args: ShopShareArgs,
    private readonly deps: ShopShareDeps,
  ) {
    super();
  }

  /** Called when the sheet has opened. */
  start(): void {
    if (this.shown || this.timer !== null) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.shown = true;
      this.markNeedBuild();
    }, POSTER_DELAY_MS);
  }

  setPosterSize(size: { width: number; height: number }): void {
    this.posterSize = size;
  }

  close(): void {
    this.deps.close();
  }

  /** The link through the system share sheet; the sheet closes whatever the user did there. */
  async shareLink(): Promise<void> {
    await this.deps.share(this.args.link);
    this.deps.close();
  }

  /** Saves the poster to the gallery; a failure keeps the sheet open for another try. */
  async saveImage(view: RefObject<View | null>): Promise<void> {
    if (!this.shown) return;
    await this.taps.run('save', () => this.save(view));
  }

  private async save(view: RefObject<View | null>): Promise<void> {
    const d = this.deps;
    try {
      const uri = await d.capture.capture(view, this.posterSize);
      if (uri === null) return;
      if (!(await mayUsePhotoLibrary(d.library))) {
        d.alertRefused();
        await d.library.openSettings();
        return;
      }
      if (await d.capture.save(uri)) {
        d.success(d.texts().saveSuccessfully);
        d.close();
      } else {
        d.error(d.texts().failToOperate);
      }
    } catch {
      d.error(d.texts().failToOperate);
    }
  }

  override dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    super.dispose();
  }
}
