import type { TapGuard } from '@/base/tap_guard';
import type { ProductItemData } from '@/data/product/product_item_data';
import { ReorderProductItemData } from '@/data/reorder/reorder_product_item_data';
import { S } from '@/generated/l10n';
import { app } from '@/global/app_model';
import { ProductService } from '@/service/product';
import { Service } from '@/service/service';
import { SignInGate } from '@/utils/sign_in_gate';
import { Toast } from '@/utils/toast';

import { contactText } from './product_bottom_bar_logic';

export interface ProductBarPorts {
  customService(shareText: string): Promise<void>;
  requestRestock(product: ReorderProductItemData): Promise<void>;
}

/**
 * The bar's taps that the product page and its review list share: favourite, customer service and
 * the restock request, each once at a time through the screen's own tap guard.
 */
export class ProductBarTaps {
  constructor(
    private readonly taps: TapGuard,
    private readonly ports: ProductBarPorts,
  ) {}

  /** Favourites or unfavourites; the product as it is now, or null when nothing changed. */
  async collect(p: ProductItemData | null): Promise<ProductItemData | null> {
    if (!p) return null;
    if (!app.online) {
      SignInGate.open();
      return null;
    }
    const changed = await this.taps.run('collect', async () => {
      const add = !p.collect;
      void Toast.loading();
      let ok = false;
      try {
        ok = (await Service.of(ProductService).optCollect(p.realProductId, add ? 1 : 2)).ok;
      } finally {
        void Toast.dismiss();
      }
      if (!ok) return null;
      if (add) void Toast.success(S.current.collectSuccess);
      else void Toast.info(S.current.unCollectSuccess);
      return p.withChanges({ collect: add });
    });
    return changed ?? null;
  }

  /** The customer-service message about the product; the share code only when signed in. */
  async contact(productId: number): Promise<void> {
    const shareText = contactText(productId, app.online ? app.userInfo.shareCode : null);
    await this.taps.run('contact', () => this.ports.customService(shareText));
  }

  async restock(p: ProductItemData | null): Promise<void> {
    if (!p) return;
    if (!app.online) return SignInGate.open();
    await this.taps.run('restock', () => this.ports.requestRestock(ReorderProductItemData.fromProduct(p)));
  }
}
