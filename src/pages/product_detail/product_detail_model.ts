import { BaseModel } from '@/base/base_model';
import { lazyCode } from '@/base/lazy_code';
import { LatestGuard } from '@/base/latest_guard';
import { TapGuard } from '@/base/tap_guard';
import { LoadState } from '@/base/load_state';
import { Routers, type RouterArgs } from '@/config/routers';
import { ShopCarSource } from '@/const/enums';
import {
  hasChanges,
  type MultiPriceRow,
  type ProductItemData,
  type ProductPre,
} from '@/data/product/product_item_data';
import type { ReviewItemData } from '@/data/review/review_item_data';
import { sheetChanges, type SheetResult } from '@/flow/specifications_pickers/sheet_result';
import { hasMaterial, openMaterial } from '@/flow/material_shortcut/material_shortcut';
import type { SheetType } from '@/flow/specifications_pickers/specifications_model';
import { S } from '@/generated/l10n';
import { app } from '@/global/app_model';
import { ProductDetails } from '@/service/head_start';
import { refusalOf, type Reply } from '@/service/reply';
import { AppAnalytics } from '@/utils/analytics_hook';
import { AppNavigator } from '@/utils/app_navigator';
import { SignInGate } from '@/utils/sign_in_gate';
import type { ProductBarTaps } from '@/flow/product_bottom_bar/product_bar_taps';
import { Toast } from '@/utils/toast';

import type { ProductDetailDeps } from './product_detail_deps';
import { cardListId, copyNameText, mediaListOf, viewerStart, type MediaItem } from './product_detail_logic';

type Args = RouterArgs[Routers.productDetail];

// Asked by a tap only (a picture, an app link of the description): fetched then, so the page's
// price does not wait for the viewers or the link handlers.
const viewerCode = lazyCode(() => import('@/component/media/asset_util'), 'the picture viewer');
const appLinkCode = lazyCode(() => import('@/flow/app_links/app_link_actions'), 'the app links');

type FollowUps = typeof import('./product_detail_follow_ups');
/**
 * The model's code that waits until the product is painted (its reviews, recommendations, bar
 * taps and link rule).
 */
export const followUpCode = lazyCode<FollowUps>(
  () => import('./product_detail_follow_ups'),
  'the product page’s follow-ups',
);

/**
 * The marketplace product page: loads the product with its first reviews, review summary and
 * restock state, and carries out what its blocks, sheets and bars ask for. Only the newest
 * load writes: a reply that lands after a later load started is dropped.
 */
export class ProductDetailModel extends BaseModel {
  isLoading = true;
  isError = false;
  /** Why the last load was refused, in the server's words ("" when it did not get through). */
  failReason = '';
  /** The pull-to-refresh indicator: it stays until the reload has ended. */
  readonly load = new LoadState(() => this.markNeedBuild());
  product: ProductItemData | null = null;
  /** The pre-sale stages, only for a pre-sale product. */
  productPres: readonly ProductPre[] = [];
  mediaList: MediaItem[] = [];
  isWifi = true;
  /** The first two reviews. */
  reviewList: ReviewItemData[] = [];
  reviewTotal = 0;
  averageLevel = 0;
  /** Days until restocked goods arrive; -1 while not restocking or unknown. */
  restockDays = -1;
  multiPrices: readonly MultiPriceRow[] = [];
  /** Up to six products of the same categories; [] until they arrive or when they failed. */
  recommendations: ProductItemData[] = [];

  private readonly loads = new LatestGuard();
  /** The product's favourite and My Shop flags, which other screens' writes move. */
  private readonly flags = this.watchData(['favourites', 'myShopProducts']);
  private loadedOnce = false;
  /** The details and the connection check, in before the page was built (shown already). */
  private early: [Reply<ProductItemData>, boolean] | undefined;
  private readonly recommendationLoads = new LatestGuard();
  /** Actions that must not run twice at once (a double tap). */
  private readonly taps = new TapGuard();
  /** Made once the follow-ups' code is in. */
  private bar: ProductBarTaps | null = null;

  readonly pId: number;
  readonly fromCardPage: boolean;
  readonly source: ShopCarSource;
  readonly sourceId: number | null;

  constructor(
    args: Pick<Args, 'pId' | 'fromCardPage' | 'source' | 'sourceId'>,
    private readonly deps: ProductDetailDeps,
  ) {
    super();
    this.pId = args.pId;
    this.fromCardPage = args.fromCardPage;
    this.source = args.source;
    this.sourceId = args.sourceId;
    // Asked as the finger pressed the product's card, the product may be in before the page is
    // built: its first build then draws it, and the loader is never drawn.
    const early = ProductDetails.answered(this.ask);
    if (early) {
      this.early = [early.reply, early.wifi];
      this.show(early.reply, early.wifi);
    }
  }

  /** What the page asks `product/details` for. */
  private get ask() {
    return { pId: this.pId, source: this.source, sourceId: this.sourceId };
  }

  /** The page's first build: reloads after a sign-in (prices and flags depend on the user). */
  start(): void {
    this.listen('loginSuccess', () => void this.onLoadData());
    AppAnalytics.log('App-Enter-ProductDetailPage', { id: String(this.pId) });
    void this.onLoadData();
  }

  get ready(): boolean {
    return !this.isLoading && !this.isError && this.product !== null;
  }

  get collected(): boolean {
    return this.product?.collect === true;
  }

  /**
   * Loads the product. `quiet`: the product stays on screen until the reply (its flags moved
   * elsewhere); otherwise the loader shows.
   */
  async onLoadData(options: { quiet?: boolean } = {}): Promise<void> {
    const ticket = this.loads.begin();
    const early = this.early;
    this.early = undefined;
    this.flags.loaded();
    if (!early && !options.quiet) {
      // Every load, a reload too, shows the loader: prices and flags depend on the user, so a
      // page that just signed in must not go on showing what the signed-out load gave.
      this.isLoading = true;
      this.isError = false;
      this.markNeedBuild();
    }
    // The first load takes the reply asked for as the page was opened; reloads ask anew.
    const first = !this.loadedOnce;
    this.loadedOnce = true;
    const [res, isWifi] =
      early ?? (await Promise.all([ProductDetails.load(this.ask, first), this.deps.onWifi()]));
    if (!ticket.current) return;
    if (!early) this.show(res, isWifi);
    if (!this.ready) return;
    // The follow-ups leave once the product is on screen: asked at once, their requests (each
    // encrypted) would hold up the page's first drawing.
    await this.deps.afterPaint();
    if (!ticket.current) return;
    // code that cannot arrive leaves the reviews and the restock state empty, as a failed request does
    const code = await this.followUps();
    // a page closed while the code was on its way asks nothing
    if (!ticket.current || this.isDisposed || !code) return;
    const extras = await code.loadExtras(this.pId);
    if (!ticket.current || this.isDisposed || !extras) return;
    this.reviewList = extras.reviewList;
    this.reviewTotal = extras.reviewTotal;
    this.averageLevel = extras.averageLevel;
    this.restockDays = extras.restockDays;
    this.markNeedBuild();
  }

  /**
   * The details' reply on the page: the product as soon as it is in (one round trip; the
   * reviews, their summary and the restock state fill in when they answer), or the error view.
   */
  private show(res: Reply<ProductItemData>, isWifi: boolean): void {
    this.isLoading = false;
    // Without a variant nothing can be priced or bought: such a reply counts as a failure.
    // A failed reload shows the error view too, never the old prices as if they were current.
    if (!res.ok || res.value.variants.length === 0) {
      this.isError = true;
      this.failReason = refusalOf(res);
      this.markNeedBuild();
      return;
    }
    const product = res.value;
    this.product = product;
    this.productPres = product.preSale ? product.productPres : [];
    this.isWifi = isWifi;
    this.mediaList = mediaListOf(product);
    this.multiPrices = product.multiPrice;
    this.recommendations = [];
    this.isError = false;
    this.markNeedBuild();
  }

  /** Back on top after a favourite or a listing changed elsewhere: the product is read again. */
  override onFocus(): void {
    if (this.ready) this.flags.reloadIfMoved(() => this.onLoadData({ quiet: true }));
  }

  /** Pull-to-refresh: the indicator shows until the reload has ended. */
  onRefresh(): Promise<void> {
    return this.load.refresh(() => this.onLoadData());
  }

  /** The recommendations of the shown product; asked when their grid first shows. */
  async loadRecommendations(): Promise<void> {
    const p = this.product;
    if (!p) return;
    const ticket = this.recommendationLoads.begin();
    const code = await this.followUps();
    if (!ticket.current || this.isDisposed || !code) return;
    const products = await code.recommendationsFor(p.threeCategorieIds, this.pId);
    if (!ticket.current || this.isDisposed || products === null) return;
    this.recommendations = products;
    this.markNeedBuild();
  }

  // ---- copy --------------------------------------------------------------------------------

  async onCopyProductName(): Promise<void> {
    const p = this.product;
    if (!p) return;
    if (!app.online) return SignInGate.open();
    await this.taps.run('copyName', async () => {
      const text = copyNameText(p, app.userInfo.shareCode);
      await this.deps.copy(text);
      AppAnalytics.log('App-Event-Copy-Product_Information');
      void Toast.success(S.current.copySuccess);
      await this.deps.share(text);
    });
  }

  async onCopyHtmlDetail(): Promise<void> {
    if (!this.product) return;
    if (!app.online) return SignInGate.open();
    await this.deps.copy(this.product.detailsHtmlText);
    void Toast.success(S.current.copySuccess);
  }

  /** A tapped link of the description: copy, web page, the app's own links; anything else is ignored. */
  async onHtmlLink(href: string | undefined): Promise<void> {
    const code = await followUpCode.loaded();
    if (!code) return;
    const action = code.htmlLinkAction(href);
    switch (action.kind) {
      case 'copy':
        await this.deps.copy(action.text);
        void Toast.success(S.current.copySuccess);
        return;
      case 'web':
        void AppNavigator.toPage(Routers.webPage, { toUrl: action.url, title: '' });
        return;
      case 'app':
        await (await appLinkCode.loaded())?.appLinks.formatLinkToFunction(action.link);
        return;
      case 'ignore':
        return;
    }
  }

  // ---- the option sheet --------------------------------------------------------------------

  /** The variant card: adds to the cart (type 1). */
  openVariantSheet(): Promise<void> {
    return this.openSheet(1);
  }

  /** "Order", "Subscribe" and "Subscribed All": the sheet in buy mode (type 2). */
  onOrder(): Promise<void> {
    if (this.product && app.online)
      AppAnalytics.log('App-Event-Click-BuyProduct', { id: String(this.product.realProductId) });
    return this.openSheet(2);
  }

  /** "Add to My Shop": the option sheet offers the listing in the user's shops. */
  onAddToMyShop(): Promise<void> {
    if (this.product && app.online)
      AppAnalytics.log('App-Event-Click-Replenish', { id: String(this.product.realProductId) });
    return this.openSheet(2);
  }

  private async openSheet(type: SheetType): Promise<void> {
    const p = this.product;
    if (!p) return;
    if (!app.online) return SignInGate.open();
    await this.taps.run('sheet', async () => {
      const result: SheetResult = await this.deps.optionSheet(0, p, ShopCarSource.productDetail, type);
      if (result && 'added' in result && result.added) app.addToShopCar();
      const changes = sheetChanges(result);
      // The page may have reloaded meanwhile: the change goes to the record it was made on.
      if (hasChanges(changes) && this.product === p) this.product = p.withChanges(changes);
      if (hasChanges(changes) || (result && 'needRefresh' in result && result.needRefresh))
        this.markNeedBuild();
    });
  }

  // ---- sheets -----------------------------------------------------------------------------

  /** "Price List": the step prices sorted by quantity, for a signed-in user. */
  async openStepPrices(): Promise<void> {
    if (this.multiPrices.length === 0) return;
    if (!app.online) return SignInGate.open();
    await this.taps.run('stepPrices', () => this.deps.stepPrices(this.multiPrices));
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

  // ---- bottom bar --------------------------------------------------------------------------

  async onCollect(): Promise<void> {
    const before = this.product;
    if (!this.bar) await this.followUps();
    const changed = await this.bar?.collect(before);
    if (!changed) return;
    AppAnalytics.log('App-Event-Favorite-Product', { id: String(changed.realProductId) });
    if (this.product === before) this.product = changed;
    this.markNeedBuild();
    this.flags.bumpShown('favourites');
  }

  async onContact(): Promise<void> {
    if (!this.bar) await this.followUps();
    await this.bar?.contact(this.product?.realProductId ?? this.pId);
  }

  async onRequestRestock(): Promise<void> {
    if (!this.bar) await this.followUps();
    await this.bar?.restock(this.product);
  }

  /**
   * The follow-ups' code; null when it cannot arrive (logged): the reviews stay empty and a bar
   * tap does nothing. The bar's taps are made with it, so a tap once it is in runs at once.
   */
  private async followUps(): Promise<FollowUps | null> {
    const code = await followUpCode.loaded();
    if (code) this.bar ??= new code.ProductBarTaps(this.taps, this.deps);
    return code;
  }

  // ---- navigation --------------------------------------------------------------------------

  onBack(): void {
    AppNavigator.previousPage();
  }

  openSearch(): void {
    void AppNavigator.toPage(Routers.search, {});
  }

  /** The home button: the main frame alone on the stack. */
  toHome(): void {
    AppNavigator.toUntilPage();
  }

  /** A picture of the carousel: the viewer over the pictures only, at the tapped one. */
  async onViewMedia(index: number): Promise<void> {
    const item = this.mediaList[index];
    if (!item) return;
    const { imgList, index: start } = viewerStart(this.mediaList, index);
    (await viewerCode.loaded())?.AssetUtil.viewPhoto(item.url, { imgList, index: start });
  }

  /** The photo gallery block shows when the product has any picture or video for it. */
  get showsMaterial(): boolean {
    return this.product !== null && hasMaterial(this.product);
  }

  /** The photo gallery block's tap. */
  openMaterial(): void {
    if (this.product) void openMaterial(this.product);
  }

  openReviews(): void {
    const p = this.product;
    if (!p) return;
    if (!app.online) return SignInGate.open();
    void AppNavigator.toPage(Routers.reviewList, {
      productId: p.realProductId,
      product: p,
      days: this.restockDays,
    });
  }

  /** Unfolds the preview's text. */
  onShowAll(index: number): void {
    const r = this.reviewList[index];
    if (!r || !r.showAll) return;
    r.showAll = false;
    this.markNeedBuild();
  }

  onShowAllReply(index: number, replyIndex: number): void {
    const reply = this.reviewList[index]?.replies[replyIndex];
    if (!reply || !reply.showAll) return;
    reply.showAll = false;
    this.markNeedBuild();
  }

  async onViewAsset(index: number, assetIndex: number): Promise<void> {
    const r = this.reviewList[index];
    if (!r) return;
    (await viewerCode.loaded())?.AssetUtil.viewAsset(r.mediaList, r.iconList, { index: assetIndex });
  }

  /** The footer card: back to the card list it came from, or that category's card list. */
  onFooter(): void {
    if (this.fromCardPage) {
      AppNavigator.previousPage();
      return;
    }
    void AppNavigator.toPage(Routers.cardProduct, { cId: cardListId(this.product?.categoriesId) });
  }
}
