import type { ReactNode } from 'react';

import { BaseModel } from '@/base/base_model';
import { LoadState } from '@/base/load_state';
import { LatestGuard } from '@/base/latest_guard';
import { TapGuard } from '@/base/tap_guard';
import { Routers } from '@/config/routers';
import { ShopCarSource } from '@/const/enums';
import { DataReportProduct } from '@/data/data_report_log/data_report';
import { ProductItemData } from '@/data/product/product_item_data';
import type { SheetResult } from '@/flow/specifications_pickers/specifications_pickers';
import { app } from '@/global/app_model';
import { SafeObject, type JsonMap } from '@/json/safe_object';
import { NotificationService } from '@/service/notification';
import { ProductService } from '@/service/product';
import { Service } from '@/service/service';
import { UserService } from '@/service/user';
import { AppAnalytics } from '@/utils/analytics_hook';
import { AppNavigator } from '@/utils/app_navigator';
import { SignInGate } from '@/utils/sign_in_gate';
import { Toast } from '@/utils/toast';

import { NotificationTexts } from '../component/notification_texts';

/** What the activity page does besides the server and navigation. */
export interface NotificationDetailDeps {
  /** The full-screen video page's view. */
  videoPage(url: string, cover: string): ReactNode;
  showOptionSheet(index: number, product: ProductItemData, sourceId: number): Promise<SheetResult>;
  /** The product poster sheet. */
  sharePoster(product: ProductItemData): Promise<void>;
  reportImpressions(items: readonly DataReportProduct[]): void;
}

export type ProductArrangement = 'waterfall' | 'cards' | 'none';

/** One component of the page description, read tolerantly. */
export type DetailComponent = JsonMap;

const isText = (v: unknown): v is string => typeof v === 'string';

/** Whether a product component lays its products out, and how. */
export function arrangementOf(component: DetailComponent): ProductArrangement {
  const o = new SafeObject(component);
  if (!('arrangement' in component) || component.arrangement === null) return 'none';
  const a = o.getInt('arrangement');
  return a === 1 ? 'waterfall' : a === 2 ? 'cards' : 'none';
}

export function productsOf(component: DetailComponent): JsonMap[] {
  return new SafeObject(component)
    .getArray('products')
    .filter((p): p is JsonMap => p !== null && typeof p === 'object' && !Array.isArray(p));
}

/** A product object's id: `productId` when at least 1, else `id`. */
export function productIdOf(product: JsonMap): number {
  const o = new SafeObject(product);
  const pid = o.getInt('productId');
  return pid >= 1 ? pid : o.getInt('id');
}

/**
 * The impressions of a page description: the products of the first "rank" or "product"
 * component that has an arrangement and a product list, whatever that arrangement; null when
 * no component qualifies.
 */
export function impressionsOf(pages: readonly DetailComponent[]): DataReportProduct[] | null {
  for (const c of pages) {
    const type = String(c.componentType ?? '');
    if (type !== 'rank' && type !== 'product') continue;
    if (!('arrangement' in c) || c.arrangement === null || !Array.isArray(c.products)) continue;
    return productsOf(c).map(
      (p, i) => new DataReportProduct(ShopCarSource.notificationDetail, i, productIdOf(p)),
    );
  }
  return null;
}

/** An activity notification's page, composed by the server from text, video, picture and product components. */
export class NotificationDetailModel extends BaseModel {
  pageData: JsonMap | null = null;
  pageBackgroundColor = '';
  pageBackgroundImage = '';
  /** The products' impressions were reported; never reset while the page is open. */
  reported = false;
  /** Loading, error or the page's components, and the pull's indicator. */
  readonly load = new LoadState(() => this.markNeedBuild());
  private readonly loads = new LatestGuard();
  private readonly taps = new TapGuard();

  constructor(
    readonly detailId: number,
    private readonly deps: NotificationDetailDeps,
  ) {
    super();
  }

  get pages(): DetailComponent[] {
    return new SafeObject(this.pageData)
      .getArray('pages')
      .filter((p): p is JsonMap => p !== null && typeof p === 'object' && !Array.isArray(p));
  }

  /** Nothing to show because the page could not be read. */
  get loadFailedEmpty(): boolean {
    return this.load.failed && this.pageData === null;
  }

  start(): void {
    AppAnalytics.log('App-Enter-NotificationDetailPage');
    void this.onLoadData();
  }

  /** The pull. */
  refresh(): Promise<void> {
    return this.load.refresh(() => this.fetch());
  }

  /** The first load and the retry of the error view. */
  onLoadData(): Promise<void> {
    return this.load.run(() => this.fetch());
  }

  private async fetch(): Promise<boolean | undefined> {
    if (!app.online) {
      AppNavigator.previousPage();
      SignInGate.open();
      return undefined;
    }
    const t = this.loads.begin();
    const res = await Service.of(NotificationService).getNotificationItemDetail(this.detailId);
    if (!t.current) return undefined;
    if (!res.ok) return false;
    const o = new SafeObject(res.value);
    this.pageData = res.value;
    this.pageBackgroundColor = o.getString('pageBackgroundColor');
    this.pageBackgroundImage = o.getString('pageBackgroundImage');
    this.reportOnce();
    return true;
  }

  /** Only the first eligible component's products, once per page. */
  private reportOnce(): void {
    if (this.reported) return;
    const items = impressionsOf(this.pages);
    if (items === null) return;
    this.reported = true;
    if (items.length > 0) this.deps.reportImpressions(items);
  }

  openSearch(): void {
    void AppNavigator.toPage(Routers.search);
  }

  openVideo(component: DetailComponent): void {
    const { video, videoCover } = component;
    if (isText(video) && isText(videoCover))
      void AppNavigator.toPageTwo(this.deps.videoPage(video, videoCover));
  }

  /** A picture's action; signed out, every picture asks for sign-in. */
  async tapImage(component: DetailComponent): Promise<void> {
    if (!app.online) {
      SignInGate.open();
      return;
    }
    if (component.clickOn !== true) return;
    const o = new SafeObject(component);
    switch (o.getInt('clickType')) {
      case 1: {
        const pId = o.getInt('productId');
        if (pId > 0)
          void AppNavigator.toPage(Routers.productDetail, { pId, source: ShopCarSource.notificationDetail });
        return;
      }
      case 2:
        void AppNavigator.toPage(Routers.coupon);
        return;
      case 3:
        if (component.couponList !== undefined && component.couponList !== null)
          await this.claim(component.couponList);
        return;
      case 4: {
        const url = o.getString('webPage').trim();
        // The in-app web page only for https (its bridge then decides by host).
        if (/^https:\/\//i.test(url)) void AppNavigator.toPage(Routers.webPage, { title: '', toUrl: url });
        return;
      }
      default:
    }
  }

  private async claim(couponList: unknown): Promise<void> {
    await this.taps.run('claim', async () => {
      void Toast.loading();
      const res = await Service.of(UserService).getVoucher(couponList);
      void Toast.dismiss();
      if (res.ok) void Toast.success(NotificationTexts.couponObtained);
      else if (res.code === 1205) void Toast.info(NotificationTexts.couponAlreadyReceived);
      else if (res.code === 1206) void Toast.info(NotificationTexts.couponUnavailable);
      else if (res.code !== -1 && res.message !== '') void Toast.info(res.message);
    });
  }

  openProduct(product: JsonMap): void {
    void AppNavigator.toPage(Routers.productDetail, {
      pId: productIdOf(product),
      source: ShopCarSource.notificationDetail,
      sourceId: this.detailId,
    });
  }

  /** Flips the favourite only when the server took it. */
  async toggleCollect(pageIndex: number, productIndex: number): Promise<void> {
    if (!app.online) {
      SignInGate.open();
      return;
    }
    const product = this.productAt(pageIndex, productIndex);
    if (!product) return;
    await this.taps.run(`collect:${pageIndex}:${productIndex}`, async () => {
      const collected = product.collect === true;
      const id = productIdOf(product);
      void Toast.loading();
      const res = await Service.of(ProductService).optCollect(id, collected ? 2 : 1);
      void Toast.dismiss();
      if (!res.ok) return;
      product.collect = !collected;
      if (collected) void Toast.info(NotificationTexts.collectRemoved);
      else void Toast.success(NotificationTexts.collectAdded);
      AppAnalytics.log('App-Event-Favorite-Product', { id: String(id) });
      this.markNeedBuild();
    });
  }

  async share(product: JsonMap): Promise<void> {
    if (!app.online) {
      SignInGate.open();
      return;
    }
    await this.taps.run('share', async () => {
      const id = productIdOf(product);
      void Toast.loading();
      const res = await Service.of(ProductService).getProductDetail(id, ShopCarSource.notificationDetail);
      void Toast.dismiss();
      if (!res.ok) return;
      AppAnalytics.log('App-Event-Click-ShareProduct', { id: String(id) });
      await this.deps.sharePoster(res.value);
    });
  }

  /** The option sheet asks for sign-in itself; after it added lines the cart and its badge refresh. */
  async addToCart(index: number, product: JsonMap): Promise<void> {
    await this.taps.run('cart', async () => {
      let full: ProductItemData;
      if (Array.isArray(product.variants)) {
        full = ProductItemData.fromJson(product);
      } else {
        void Toast.loading();
        const res = await Service.of(ProductService).getProductDetail(
          productIdOf(product),
          ShopCarSource.notificationDetail,
        );
        void Toast.dismiss();
        if (!res.ok) return;
        full = res.value;
      }
      const result = await this.deps.showOptionSheet(index, full, this.detailId);
      if (result !== undefined && 'added' in result && result.added) app.addToShopCar();
    });
  }

  private productAt(pageIndex: number, productIndex: number): JsonMap | undefined {
    const c = this.pages[pageIndex];
    return c ? productsOf(c)[productIndex] : undefined;
  }

  override dispose(): void {
    this.loads.invalidate();
    super.dispose();
  }
}
