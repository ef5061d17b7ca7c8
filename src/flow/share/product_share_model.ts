import type { RefObject } from 'react';
import type { View } from 'react-native';

import { BaseModel } from '@/base/base_model';
import type { ProductItemData } from '@/data/product/product_item_data';
import type { MediaLibraryPort } from '@/platform/media/media_types';

import { mayUsePhotoLibrary } from './photo_access';
import type { PosterCapture } from './poster_capture_types';

/** The fixed path of shared product links on the product link host. */
export const PRODUCT_LINK_PATH = 'Q2WX/7c903146';

export interface ProductShareDeps {
  /** The signed-in user's share code; empty when nobody is signed in. */
  shareCode(): string;
  /** Base address of shared product links, ending in "/". */
  linkHost(): string;
  isIos: boolean;
  openWhatsApp(number: string, text: string): Promise<void>;
  share(text: string): Promise<void>;
  analytics(name: string, params: Record<string, unknown>): void;
  library: MediaLibraryPort;
  capture: PosterCapture;
  /** The photo-permission message. */
  alertRefused(): void;
  loading(): void;
  dismiss(): void;
  success(message: string): void;
  error(message: string): void;
  texts(): { saveSuccessfully: string; failToOperate: string };
}

/** The state and actions of the product share sheet. */
export class ProductShareModel extends BaseModel {
  pictures: readonly string[] = [];
  shareCode = '';
  posterSize = { width: 0, height: 0 };
  private saving = false;
  private shown = false;

  constructor(
    readonly product: ProductItemData,
    private readonly deps: ProductShareDeps,
  ) {
    super();
  }

  get name(): string {
    return this.product.idnName;
  }

  /** The id of the product page the link opens. */
  get productId(): string {
    const id = this.product.orderProductId;
    return id > 0 ? String(id) : '';
  }

  /** After the sheet's first frame: the share code and the pictures, once per opening. */
  beforeShowOnce(): void {
    if (this.shown) return;
    this.shown = true;
    this.beforeShow();
  }

  setPosterSize(size: { width: number; height: number }): void {
    this.posterSize = size;
  }

  private beforeShow(): void {
    const d = this.deps;
    d.loading();
    try {
      this.shareCode = d.shareCode();
      this.pictures = this.product.pictures;
    } catch {
      // a product without usable pictures still shares its link
    } finally {
      d.dismiss();
    }
    this.markNeedBuild();
  }

  /** The product's link, with the sharer's code when someone is signed in (read at this moment). */
  shareLink(): string {
    const code = this.deps.shareCode();
    const link = `${this.deps.linkHost()}${PRODUCT_LINK_PATH}?pId=${encodeURIComponent(this.productId)}`;
    return code === '' ? link : `${link}&shareCode=${encodeURIComponent(code)}`;
  }

  /** The share text: the link; WhatsApp also gets the product's name under it. */
  shareContents(forWhatsApp: boolean): string {
    const link = this.shareLink();
    return forWhatsApp && this.name !== '' ? `${link}\n${this.name}` : link;
  }

  shareWhatsApp(): Promise<void> {
    return this.deps.openWhatsApp('', this.shareContents(true));
  }

  onLinkShare(): void {
    const d = this.deps;
    void d.share(this.shareContents(false));
    d.analytics(`App-Event-Share-LinkShare-${d.isIos ? 'IOS' : 'Android'}`, { id: this.productId });
  }

  /** Saves the poster; a refused permission sends the user to the settings. */
  async savePicture(view: RefObject<View | null>): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    const d = this.deps;
    try {
      if (!(await mayUsePhotoLibrary(d.library))) {
        d.alertRefused();
        await d.library.openSettings();
        return;
      }
      d.loading();
      const uri = await d.capture.capture(view, this.posterSize);
      const saved = uri !== null && (await d.capture.save(uri));
      d.dismiss();
      if (saved) d.success(d.texts().saveSuccessfully);
      else d.error(d.texts().failToOperate);
    } catch {
      d.dismiss();
      d.error(d.texts().failToOperate);
    } finally {
      this.saving = false;
    }
  }
}
