import { BaseModel } from '@/base/base_model';
import { LatestGuard } from '@/base/latest_guard';
import { LoadState } from '@/base/load_state';
import { TapGuard } from '@/base/tap_guard';
import { AssetUtil } from '@/component/media/asset_util';
import { Routers, type RouterArgs } from '@/config/routers';
import {
  hasChanges,
  ProductItemData,
  type ProductParameter,
  type TopicData,
} from '@/data/product/product_item_data';
import { htmlLinkAction } from '@/flow/app_links/html_link';
import { productLink } from '@/flow/product_bottom_bar/product_bottom_bar_logic';
import { cardListId, viewerStart } from '@/flow/product_parts/product_parts_logic';
import { recommendationsFor } from '@/flow/product_parts/recommendations';
import { sheetChanges, type SheetResult } from '@/flow/specifications_pickers/specifications_pickers';
import { S } from '@/generated/l10n';
import { app } from '@/global/app_model';
import type { JsonMap } from '@/json/safe_object';
import { MyShopService } from '@/service/my_shop';
import { refusalOf } from '@/service/reply';
import { Service } from '@/service/service';
import { AppAnalytics } from '@/utils/analytics_hook';
import { AppNavigator } from '@/utils/app_navigator';
import { ImageUtil } from '@/utils/image_util';
import { Toast } from '@/utils/toast';

import { MyShopProductTexts as T } from '../component/my_shop_texts';
import { shopProductLink, shopShareText } from '../component/shop_product_link';
import { estimatedDays, reportsShare, shopMediaList, type ShopMedia } from './shop_product_rules';

type Args = RouterArgs[Routers.myShopProductDetail];

/** What the shop product page reaches beside the server and the navigator. */
export interface ShopProductDetailDeps {
  /** Whether the phone is on Wi-Fi now (a video plays by itself only then). */
  onWifi(): Promise<boolean>;
  copy(text: string): Promise<unknown>;
  share(text: string): Promise<void>;
  /** The option sheet, read-only here (no total, no buttons). */
  optionSheet(product: ProductItemData): Promise<SheetResult>;
  parameters(parameters: readonly ProductParameter[]): Promise<void>;
  promotion(topic: TopicData): Promise<void>;
  brands(brands: readonly string[]): Promise<void>;
  now(): number;
  webShopHost(): string;
}

/**
 * One product of the reseller's web shop as its buyers see it: the product the server prepares
 * for the shop item, its media, the read-only option sheet, parameters, brands, description and
 * recommendations, and Share (the web-shop link; reported at most once a minute). Only the newest
 * load writes; a failed load is the error view, whatever product was held before.
 */
export class ShopProductDetailModel extends BaseModel {
  isLoading = true;
  isError = false;
  /** The pull-to-refresh indicator: it stays until the reload has ended. */
  readonly load = new LoadState(() => this.markNeedBuild());
  /** The shop product as the server sent it; the price rules read it by key. */
  json: JsonMap | null = null;
  /** The same product read as a record, for the parts shared with the product page and the sheet. */
  product: ProductItemData | null = null;
  /** The pre-sale shipping stages (a pre-sale product only). */
  productPres: readonly unknown[] = [];
  media: ShopMedia[] = [];
  isWifi = true;
  /** Why the last load was refused, in the server's words ("" when it did not get through). */
  failReason = '';
  /** Up to six products of the same categories; [] until they arrive or when they failed. */
  recommendations: ProductItemData[] = [];

  readonly pId: number;
  readonly itemId: number;
  readonly shopId: string;
  readonly fromCardPage: boolean;

  private lastShareReport: number | null = null;
  private readonly loads = new LatestGuard();
  private readonly recommendationLoads = new LatestGuard();
  private readonly taps = new TapGuard();

  constructor(
    args: Args,
    private readonly deps: ShopProductDetailDeps,
  ) {
    super();
    this.pId = Math.trunc(Number(args.pId) || 0);
    this.itemId = args.itemId;
    this.shopId = args.shopId;
    this.fromCardPage = args.fromCardPage;
  }

  start(): void {
    void this.onLoadData();
  }

  get estimatedDays(): number {
    return estimatedDays(this.productPres);
  }

  /** Loads the product (first open, retry, pull-down); the loading view shows until it ends. */
  async onLoadData(): Promise<void> {
    const ticket = this.loads.begin();
    this.isLoading = true;
    this.isError = false;
    this.markNeedBuild();
    const res = await Service.of(MyShopService).showCDetails(this.itemId, ImageUtil.rateWaterImgSize());
    if (!ticket.current || this.isDisposed) return;
    if (!res.ok || res.value === null) {
      this.isLoading = false;
      this.isError = true;
      this.failReason = res.ok ? '' : refusalOf(res);
      this.markNeedBuild();
      return;
    }
    const json = res.value;
    const wifi = await this.deps.onWifi().catch(() => false);
    if (!ticket.current || this.isDisposed) return;
    this.json = json;
    this.product = ProductItemData.fromJson(json);
    this.productPres = json.preSale === true && Array.isArray(json.productPres) ? json.productPres : [];
    this.isWifi = wifi;
    this.media = shopMediaList(json);
    this.recommendations = [];
    this.isLoading = false;
    this.isError = false;
    this.markNeedBuild();
  }

  onRefresh(): Promise<void> {
    return this.load.refresh(() => this.onLoadData());
  }

  /** Asked once per shown grid, after the product: the same categories, this product left out. */
  async loadRecommendations(): Promise<void> {
    const p = this.product;
    if (!p) return;
    const ticket = this.recommendationLoads.begin();
    const products = await recommendationsFor(p.threeCategorieIds, this.pId);
    if (!ticket.current || products === null || this.isDisposed) return;
    this.recommendations = products;
    this.markNeedBuild();
  }

  // ---- share -------------------------------------------------------------------------------

  /** Copies the product's text with its web-shop link, opens the share sheet, reports it at most once a minute. */
  async onShare(): Promise<void> {
    const p = this.product;
    if (!p || this.isLoading || this.isError) return;
    const link = shopProductLink(this.deps.webShopHost(), this.shopId, this.itemId);
    const text = shopShareText(p.idnName, p.synopsis, link);
    await this.copyAndShare(text, T.copied);
    const now = this.deps.now();
    if (reportsShare(this.lastShareReport, now)) {
      this.lastShareReport = now;
      void Service.of(MyShopService).shareProduct(this.itemId);
    }
  }

  /** The pre-sale name's copy icon: the marketplace link with the user's share code; nothing is reported. */
  async onCopyPresale(): Promise<void> {
    const p = this.product;
    if (!p) return;
    const id = Math.trunc(Number(this.json?.id ?? p.realProductId) || p.realProductId);
    const link = productLink(id, app.userInfo.shareCode);
    await this.copyAndShare(shopShareText(p.idnName, p.synopsis, link), S.current.copySuccess);
  }

  private async copyAndShare(text: string, toast: string): Promise<void> {
    try {
      await this.deps.copy(text);
      AppAnalytics.log('App-Event-Copy-Product_Information', { id: String(this.itemId) });
      void Toast.success(toast);
    } catch {
      // no clipboard: the share sheet still carries the text
    }
    void this.deps.share(text);
  }

  // ---- sheets ------------------------------------------------------------------------------

  async openVariants(): Promise<void> {
    const p = this.product;
    if (!p) return;
    await this.taps.run('variants', async () => {
      const result = await this.deps.optionSheet(p);
      const changed = sheetChanges(result);
      if (this.isDisposed || this.product !== p || !hasChanges(changed)) return;
      this.product = p.withChanges(changed);
      this.markNeedBuild();
    });
  }

  async openParameters(): Promise<void> {
    const p = this.product;
    if (!p || p.parameters.length === 0) return;
    await this.taps.run('parameters', () => this.deps.parameters(p.parameters));
  }

  async openPromotion(): Promise<void> {
    const p = this.product;
    if (!p) return;
    await this.taps.run('promotion', () => this.deps.promotion(p.topic));
  }

  async openBrands(brands: readonly string[]): Promise<void> {
    if (brands.length === 0) return;
    await this.taps.run('brands', () => this.deps.brands(brands));
  }

  /** A link in the description: "copy://" copies what it carries; every other link does nothing here. */
  async onHtmlLink(href: string | undefined): Promise<void> {
    const action = htmlLinkAction(href);
    if (action.kind !== 'copy') return;
    try {
      await this.deps.copy(action.text);
      void Toast.success(S.current.copySuccess);
    } catch {
      // nothing copied: no success to tell
    }
  }

  onViewMedia(index: number): void {
    const item = this.media[index];
    if (!item) return;
    const { imgList, index: start } = viewerStart(this.media, index);
    AssetUtil.viewPhoto(item.url, { imgList, index: start });
  }

  /** The card at the end: back to the card list it came from, or that category's products. */
  onFooter(): void {
    if (this.fromCardPage) {
      AppNavigator.previousPage();
      return;
    }
    void AppNavigator.toPage(Routers.cardProduct, { cId: cardListId(this.json?.categoriesId) });
  }

  onBack(): void {
    AppNavigator.previousPage();
  }
}
