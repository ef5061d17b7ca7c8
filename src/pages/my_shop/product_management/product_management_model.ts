import type { ComponentType } from 'react';

import { BaseModel } from '@/base/base_model';
import { TapGuard } from '@/base/tap_guard';
import { ProductSaleStatue, ShopType } from '@/const/enums';
import type { MyShopProductData } from '@/data/my_shop/my_shop_product_data';
import { shopOfIndex } from '@/flow/my_shop/shop_tabs';
import { S } from '@/generated/l10n';
import { MyShopService } from '@/service/my_shop';
import type { Reply } from '@/service/reply';
import { Service } from '@/service/service';
import { ShopService } from '@/service/shop';
import { TiktokService } from '@/service/tiktok';
import { AppNavigator } from '@/utils/app_navigator';
import { EventBus } from '@/utils/event_bus';
import { SignInGate } from '@/utils/sign_in_gate';
import { Toast } from '@/utils/toast';

import { MyShopProductTexts as T } from '../component/my_shop_texts';
import { EditPriceModel } from '../edit_price/edit_price_model';
import { EditStockModel } from '../edit_stock/edit_stock_model';
import { productKey, productLink, shareText } from './product_rules';
import { ShopProductsModel } from './shop_products_model';

/** What product management does besides the server and navigation. */
export interface ProductManagementDeps {
  /** A Yes/No question; true only for Yes. */
  confirm(text: string): Promise<boolean>;
  copy(text: string): Promise<void>;
  shareText(text: string): Promise<void>;
  /** The editors' pages (the model opens them with their models). */
  readonly priceEditorPage: ComponentType<{ model: EditPriceModel }>;
  readonly stockEditorPage: ComponentType<{ model: EditStockModel }>;
  analytics(name: string, params?: Record<string, unknown>): void;
  now(): Date;
  /** The own shop's id and the web shop's host, for the product links. */
  shopId(): number;
  /** Loads the app's shop when it holds none yet (the screen opened by a link). */
  loadShop(): Promise<void>;
  webShopHost(): string;
}

/** A shelf change or deletion: the request, where the product goes, and its usage event. */
interface Move {
  readonly key: string;
  readonly question?: string;
  readonly overlay: boolean;
  readonly to: ProductSaleStatue | null;
  readonly event: string;
  readonly send: () => Promise<Reply<void> | boolean>;
}

const ok = (r: Reply<void> | boolean) => (typeof r === 'boolean' ? r : r.ok);

/**
 * The product management screen: one `ShopProductsModel` per shop tab (made when the tab is
 * first shown), and every product action. An action takes the product itself, resolved when
 * the card was tapped, and after the reply removes it by its id from the list it was in, so a
 * list reloaded meanwhile never loses the wrong row. A success reloads the list the product went
 * to and every shown shop's counts, and tells the other screens (`myShopProducts`).
 */
export class ProductManagementModel extends BaseModel {
  readonly initialShop: ShopType;
  private readonly shops = new Map<ShopType, ShopProductsModel>();
  private readonly taps = new TapGuard();
  /** Products are changed by the editors and the listing too: shown lists reload on return. */
  private readonly watch = this.watchData(['myShopProducts']);

  constructor(
    index: number,
    private readonly deps: ProductManagementDeps,
  ) {
    super();
    this.initialShop = shopOfIndex(index);
    // the first shop's products are asked for with the page, not a frame after it
    void this.shop(this.initialShop).preLoad();
  }

  start(): void {
    this.deps.analytics('App-Event-Enter-My-Shop-Product-Management');
  }

  /** The model of a shop tab; made once, when its page is first built. */
  shop(shop: ShopType): ShopProductsModel {
    let m = this.shops.get(shop);
    if (!m) {
      m = new ShopProductsModel(shop);
      this.shops.set(shop, m);
    }
    return m;
  }

  override onFocus(): void {
    this.watch.reloadIfMoved(() => {
      for (const m of this.shops.values()) m.reloadShown();
    });
  }

  // ---- shelf and delete ----------------------------------------------------------------------

  onOnTheShelf = (p: MyShopProductData) =>
    this.move(ShopType.self, ProductSaleStatue.offShelf, p, {
      key: 'shelf',
      overlay: true,
      to: ProductSaleStatue.onSale,
      event: 'App-Event-My-Shop-Product-OnTheShelf',
      send: () => Service.of(MyShopService).onShelf(p.itemId),
    });

  onOffTheShelf = (p: MyShopProductData) =>
    this.move(ShopType.self, ProductSaleStatue.onSale, p, {
      key: 'shelf',
      question: T.offShelfQuestion,
      overlay: true,
      to: ProductSaleStatue.offShelf,
      event: 'App-Event-My-Shop-Product-OffTheShelf',
      send: () => Service.of(MyShopService).offShelf(p.itemId),
    });

  onOnShelfToShopee = (p: MyShopProductData) =>
    this.move(ShopType.shopee, ProductSaleStatue.offShelf, p, {
      key: 'shelf',
      overlay: true,
      to: ProductSaleStatue.onSale,
      event: 'App-Event-My-Shop-Product-OnTheShelf',
      send: () => Service.of(ShopService).batchShopProducts([p.itemId], 1),
    });

  onOffShelfToShopee = (p: MyShopProductData) =>
    this.move(ShopType.shopee, ProductSaleStatue.onSale, p, {
      key: 'shelf',
      question: T.offShelfQuestion,
      overlay: true,
      to: ProductSaleStatue.offShelf,
      event: 'App-Event-My-Shop-Product-OffTheShelf',
      send: () => Service.of(ShopService).batchShopProducts([p.itemId], 0),
    });

  onOnShelfToTiktok = (p: MyShopProductData) =>
    this.move(ShopType.tiktok, ProductSaleStatue.offShelf, p, {
      key: 'shelf',
      overlay: true,
      to: ProductSaleStatue.onSale,
      event: 'App-Event-My-Shop-Product-OnTheShelf',
      send: () => Service.of(TiktokService).productActivate([p.productId]),
    });

  onOffShelfToTiktok = (p: MyShopProductData) =>
    this.move(ShopType.tiktok, ProductSaleStatue.onSale, p, {
      key: 'shelf',
      question: T.offShelfQuestion,
      overlay: true,
      to: ProductSaleStatue.offShelf,
      event: 'App-Event-My-Shop-Product-OffTheShelf',
      send: () => Service.of(TiktokService).productDeactivate([p.productId]),
    });

  /** Deletes an own-shop product of `from` (on sale never offers it; off shelf does). */
  onDelete = (p: MyShopProductData, from: ProductSaleStatue = ProductSaleStatue.offShelf) =>
    this.move(ShopType.self, from, p, {
      key: 'shelf',
      question: T.deleteQuestion,
      overlay: true,
      to: null,
      event: 'App-Event-My-Shop-Product-Delete',
      send: () => Service.of(MyShopService).deleteProduct(p.itemId),
    });

  /** True when the product left its tab. Declined: nothing is sent or logged. */
  private async move(
    shop: ShopType,
    from: ProductSaleStatue,
    p: MyShopProductData,
    m: Move,
  ): Promise<boolean> {
    const done = await this.taps.run(m.key, async () => {
      if (m.question !== undefined && !(await this.deps.confirm(m.question))) return false;
      if (!SignInGate.signedIn()) return false;
      if (m.overlay) void Toast.loading();
      let res: Reply<void> | boolean = false;
      try {
        res = await m.send();
      } finally {
        this.deps.analytics(m.event, { id: p.itemId || p.productId });
        if (m.overlay) void Toast.dismiss();
      }
      if (!ok(res)) {
        void Toast.error(
          typeof res === 'boolean' || res.message === '' ? S.current.failToOperate : res.message,
        );
        return false;
      }
      const model = this.shops.get(shop);
      model?.list(from).remove(productKey(p));
      if (m.to === null) void Toast.success(T.deleted);
      this.watch.bumpShown('myShopProducts');
      // the list it went to and the counts of every shop shown
      model?.moved(m.to);
      for (const other of this.shops.values()) if (other !== model) void other.refreshCounts();
      return true;
    });
    return done === true;
  }

  // ---- share, editors, adding ----------------------------------------------------------------

  /** Copies the product's text and link, opens the share sheet, and reports the share at most once a minute. */
  async onShare(p: MyShopProductData): Promise<void> {
    if (this.deps.shopId() <= 0) await this.deps.loadShop();
    const text = shareText(p, productLink(this.deps.webShopHost(), this.deps.shopId(), p.itemId));
    try {
      await this.deps.copy(text);
      this.deps.analytics('App-Event-Copy-Product_Information', { id: p.itemId });
      void Toast.success(T.copied);
    } catch {
      // no clipboard: the share sheet still carries the text
    }
    void this.deps.shareText(text);
    if (p.takeShareReport(this.deps.now())) void Service.of(MyShopService).shareProduct(p.itemId);
  }

  onEditPrice(p: MyShopProductData): void {
    this.deps.analytics('App-Event-My-Shop-Product-EditPrice', { id: p.itemId });
    void AppNavigator.toModelPage(new EditPriceModel(p.itemId), this.deps.priceEditorPage);
  }

  onEditStock(p: MyShopProductData): void {
    this.deps.analytics('App-Event-My-Shop-Product-EditStock', { id: p.itemId });
    void AppNavigator.toModelPage(new EditStockModel(p.itemId), this.deps.stockEditorPage);
  }

  /** Products are added from the catalogue: on Yes, the main frame on its Home tab. */
  async onAddProduct(): Promise<void> {
    if (!(await this.deps.confirm(T.addProductQuestion))) return;
    this.deps.analytics('App-Event-My-Shop-Product-AddProduct');
    AppNavigator.toUntilPage();
    EventBus.emit('toHomePage');
  }

  override dispose(): void {
    this.deps.analytics('App-Event-Leave-My-Shop-Product-Management');
    for (const m of this.shops.values()) m.dispose();
    super.dispose();
  }
}
