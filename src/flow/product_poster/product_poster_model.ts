import type { RefObject } from 'react';
import type { View } from 'react-native';

import { BaseModel } from '@/base/base_model';
import { TapGuard } from '@/base/tap_guard';
import type { ProductItemData } from '@/data/product/product_item_data';
import type { PosterCapture } from '@/flow/share/poster_capture_types';

/** What the poster sheet reaches: photo access, capture, cutting, sharing, dialogs. */
export interface ProductPosterDeps {
  /** Photo access; a refusal has told the user and opened the settings. */
  mayUsePhotos(): Promise<boolean>;
  canOpen(url: string): Promise<boolean>;
  capture: PosterCapture;
  /** Cuts a saved picture into 1 to 5 parts about `partHeight` high; empty when it could not. */
  split(uri: string, partHeight: number): Promise<string[]>;
  shareFiles(uris: readonly string[]): Promise<boolean>;
  /** A message with one button and the WhatsApp icon. */
  alert(title: string): Promise<void>;
  loading(): void;
  dismiss(): void;
  analytics(name: string, params?: Record<string, unknown>): void;
  texts: { whatsAppMissing: string; saveFailed: string };
}

/** Up to three pictures under the main one: the product's pictures first, then the reseller pictures. */
export function posterThumbnails(product: ProductItemData): string[] {
  return [...product.pictures, ...product.material].filter((u) => u.trim() !== '').slice(0, 3);
}

/** The poster sheet: the product as a picture, saved to the gallery, cut and shared as files. */
export class ProductPosterModel extends BaseModel {
  readonly thumbnails: readonly string[];
  posterSize = { width: 0, height: 0 };
  private readonly taps = new TapGuard();

  constructor(
    readonly product: ProductItemData,
    private readonly deps: ProductPosterDeps,
  ) {
    super();
    this.thumbnails = posterThumbnails(product);
  }

  setPosterSize(size: { width: number; height: number }): void {
    this.posterSize = size;
  }

  get sharing(): boolean {
    return this.taps.isBusy('share');
  }

  /** The WhatsApp button: permission, the WhatsApp check, capture and save, cut, share. */
  share(view: RefObject<View | null>, screenHeight: number): Promise<void> {
    return this.taps.run('share', () => this.run(view, screenHeight)).then(() => undefined);
  }

  private async run(view: RefObject<View | null>, screenHeight: number): Promise<void> {
    const d = this.deps;
    if (!(await d.mayUsePhotos())) return;
    d.analytics('App-Event-Click-Share-WhatsApp');
    const probe = `whatsapp://send?text=${encodeURIComponent(this.product.idnName)}`;
    if (!(await d.canOpen(probe).catch(() => false))) {
      await d.alert(d.texts.whatsAppMissing);
      return;
    }
    d.loading();
    const saved = await this.saveAndShare(view, screenHeight);
    d.dismiss();
    if (!saved) await d.alert(d.texts.saveFailed);
  }

  /** False when the poster could not be captured or saved; a failure after the save ends quietly. */
  private async saveAndShare(view: RefObject<View | null>, screenHeight: number): Promise<boolean> {
    const d = this.deps;
    let uri: string | null = null;
    try {
      uri = await d.capture.capture(view, this.posterSize);
      if (uri === null || !(await d.capture.save(uri))) return false;
    } catch {
      return false;
    }
    try {
      const parts = await d.split(uri, Math.trunc(screenHeight));
      await d.shareFiles(parts.length > 0 ? parts : [uri]);
    } catch {
      // the poster is already in the gallery
    }
    return true;
  }
}

/** The bottom bar of the sheet: icon side, label size and bar height for a screen W x H with bottom inset B. */
export function posterBarSize(width: number, height: number, bottomInset: number) {
  const icon = width / 4 > 50 ? 50 : 40;
  const label = icon === 50 ? 11 : 10;
  let bar = (height - width) / 4;
  if (icon === 50 && bar < 85) bar = bottomInset > 25 ? 115 : 105;
  else if (icon === 40 && bar < 75) bar = 105;
  return { icon, label, bar };
}
