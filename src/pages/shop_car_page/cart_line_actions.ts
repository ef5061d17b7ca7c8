import type { TapGuard } from '@/base/tap_guard';
import { FixedTexts } from '@/const/fixed_texts';
import type { ShopCarItemData, ShopCarLineData } from '@/data/shop_car/shop_car_data';
import { S } from '@/generated/l10n';
import { ALREADY_SUBSCRIBED, ProductService } from '@/service/product';
import type { Reply } from '@/service/reply';
import { Service } from '@/service/service';
import { ShopCarService } from '@/service/shop_car';
import { Toast } from '@/utils/toast';

import type { ShopCarDeps } from './shop_car_deps';
import type { CartLines } from './shop_car_lines';

/** `type` of the favourite operations: add. */
const COLLECT_ADD = 1;
/** Deleting, moving to the favourites, subscribing and Buy Now: one at a time. */
export const CART_ACTION = 'action';

/** What the line actions read of the cart and ask of it (the cart's model). */
export interface CartLinesHost {
  readonly lines: CartLines;
  readonly offShelfList: readonly ShopCarItemData[];
  readonly productList: readonly ShopCarItemData[];
  /** The product the route named (analytics). */
  readonly productId: number;
  /** One guard for every action of the page. */
  readonly taps: TapGuard;
  /** A cart write of the page's own: its version bump counts as seen. */
  ownCartWrite<T>(write: () => Promise<Reply<T>>): Promise<Reply<T>>;
  /** Deleted lines leave the list, the ticks and the waiting quantities. */
  dropLines(lines: readonly ShopCarLineData[]): void;
  /** The off-shelf entries are gone. */
  dropOffShelf(): void;
  /** A sold-out variant is now subscribed to. */
  markWanted(productId: number, variantId: number): void;
}

/**
 * What the cart's lines do on the server: deleting them (one, a product's, the ticked ones, the
 * off-shelf ones), moving them to the favourites and subscribing to a sold-out variant.
 */
export class CartLineActions {
  constructor(
    private readonly cart: CartLinesHost,
    private readonly deps: Pick<ShopCarDeps, 'confirmDelete' | 'analytics'>,
  ) {}

  /** The product's Delete action (and the second step of moving it to the favourites). */
  async onDelete(productId: number, { showToast = true }: { showToast?: boolean } = {}): Promise<boolean> {
    const item = this.cart.lines.entry(productId);
    if (!item) return false;
    if (!(await this.deleteLines(item.lines, showToast))) return false;
    this.cart.dropLines(item.lines);
    return true;
  }

  /** A line's Delete action, and minus at quantity 1. */
  async onDeleteItem(productId: number, variantId: number): Promise<boolean> {
    const line = this.cart.lines.line(productId, variantId);
    if (!line || !(await this.deleteLines([line], true))) return false;
    this.cart.dropLines([line]);
    return true;
  }

  /** The footer's Delete in edit mode: every ticked line. Nothing ticked: nothing happens. */
  async onDeleteAll({ showToast = true }: { showToast?: boolean } = {}): Promise<boolean> {
    const chosen = this.cart.lines.all.filter((l) => l.chosen);
    if (chosen.length === 0 || !(await this.deleteLines(chosen, showToast))) return false;
    this.cart.dropLines(chosen);
    return true;
  }

  /** The off-shelf card's Delete All. The header count stays: the server counts on-shelf lines. */
  async onDeleteOffShelf(): Promise<boolean> {
    const lines = this.cart.offShelfList.flatMap((i) => i.lines);
    if (lines.length === 0 || !(await this.deleteLines(lines, true))) return false;
    this.cart.dropOffShelf();
    return true;
  }

  /**
   * One deletion request. With `ask`: the question first (No ends it), the loading indicator
   * around the request, and no second action while either is up. A refusal shows "Gagal mengubah".
   */
  private async deleteLines(lines: readonly ShopCarLineData[], ask: boolean): Promise<boolean> {
    const send = async () => {
      const res = await this.cart.ownCartWrite(() =>
        Service.of(ShopCarService).deleteAll(lines.map((l) => l.toLine())),
      );
      if (!res.ok) void Toast.error(FixedTexts.cartChangeFailed);
      return res.ok;
    };
    if (!ask) return send();
    const done = await this.cart.taps.run(CART_ACTION, async () => {
      if (!(await this.deps.confirmDelete())) return false;
      void Toast.loading();
      try {
        return await send();
      } finally {
        void Toast.dismiss();
      }
    });
    return done ?? false;
  }

  /** The product's Move to collection: into the favourites, then out of the cart. */
  onCollectItem(productId: number): Promise<void> {
    return this.moveToFavourites(
      () => Service.of(ProductService).optCollect(productId, COLLECT_ADD),
      () => this.onDelete(productId, { showToast: false }),
      () => this.deps.analytics('App-Event-MoveToCollection-ShopCar', { id: productId }),
    );
  }

  /** The footer's Move to collection in edit mode: the products of the ticked lines; nothing ticked does nothing. */
  async onCollectAll(): Promise<void> {
    const ids = this.cart.productList.filter((i) => i.lines.some((l) => l.chosen)).map((i) => i.productId);
    if (ids.length === 0) return;
    await this.moveToFavourites(
      () => Service.of(ProductService).optCollectTwo(ids, COLLECT_ADD),
      () => this.onDeleteAll({ showToast: false }),
      () => this.deps.analytics('App-Event-Favorite-Product-ShopCar', { id: String(this.cart.productId) }),
    );
  }

  /**
   * Into the favourites under the loading indicator, then out of the cart. A deletion that fails
   * shows its own failure; "Collect successfully" only when the lines left the cart.
   */
  private async moveToFavourites(
    collect: () => Promise<Reply<unknown>>,
    leave: () => Promise<boolean>,
    log: () => void,
  ): Promise<void> {
    await this.cart.taps.run(CART_ACTION, async () => {
      void Toast.loading();
      const res = await collect();
      void Toast.dismiss();
      if (!res.ok) {
        void Toast.error(res.message || S.current.failToOperate);
        return;
      }
      if (!(await leave())) return;
      log();
      void Toast.success(S.current.collectSuccess);
    });
  }

  /** A sold-out line's Subscribe: a restock notice for that variant. */
  async onSubscribeItem(productId: number, variantId: number): Promise<void> {
    await this.cart.taps.run(CART_ACTION, async () => {
      void Toast.loading();
      const res = await Service.of(ProductService).userNeedProduct(productId, { variantIds: [variantId] });
      void Toast.dismiss();
      // Already subscribed elsewhere counts as subscribed.
      if (res.ok || res.code === ALREADY_SUBSCRIBED) {
        this.cart.markWanted(productId, variantId);
        this.deps.analytics('App-Event-ShopCar-Subscribe', { id: productId });
        void Toast.text(S.current.subscribedSuccessfully);
      } else {
        void Toast.text(S.current.failToOperate);
      }
    });
  }
}
