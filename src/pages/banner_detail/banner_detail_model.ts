import { BaseModel } from '@/base/base_model';
import { cssColor } from '@/const/colors';
import { LatestGuard } from '@/base/latest_guard';
import { LoadState } from '@/base/load_state';
import type { BannerRef } from '@/config/route_args';
import { theme } from '@/const/theme';
import type { ProductItemData } from '@/data/product/product_item_data';
import { HomeService } from '@/service/home';
import { Service } from '@/service/service';
import { refusalOf } from '@/service/reply';
import { AppAnalytics } from '@/utils/analytics_hook';

/**
 * A promotion's ground colour from its colour text: six hexadecimal digits of red, green and
 * blue, with or without "#", give that opaque colour; an empty text keeps the default grey;
 * anything else the fallback orange.
 */
export function bannerColorOf(text: string): string {
  const hex = text.replace(/#/g, '').trim();
  if (hex === '') return theme.color.background;
  if (!/^[0-9a-fA-F]{6}$/.test(hex)) return theme.color.bannerFallback;
  const n = parseInt(hex, 16);
  return cssColor((n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff);
}

export interface BannerTab {
  readonly name: string;
  readonly products: readonly ProductItemData[];
}

/**
 * The products of one banner or open-page promotion: one grid under an optional header
 * picture on the promotion's colour, or one grid per tab. Loaded once.
 */
export class BannerDetailModel extends BaseModel {
  /** Loading, failed (with the server's reason) or shown. */
  readonly load = new LoadState(() => this.markNeedBuild());
  name = '';
  media = '';
  backgroundColor: string = theme.color.background;
  switchTab = false;
  products: readonly ProductItemData[] = [];
  tabs: readonly BannerTab[] = [];
  /** The tab shown, and the chip lit while a swipe passes over another tab. */
  tabIndex = 0;
  chipIndex = 0;
  private readonly latest = new LatestGuard();

  constructor(
    readonly promotionId: number,
    readonly fromSplash: boolean,
  ) {
    super();
  }

  static fromArgs(banner: BannerRef | undefined, fromSplash: boolean): BannerDetailModel {
    return new BannerDetailModel(banner?.id ?? 0, fromSplash);
  }

  start(): void {
    AppAnalytics.log('App-Event-Enter-BannerDetail-Product');
    void this.onLoadData();
  }

  /** The first load and the error view's retry. */
  onLoadData = (): Promise<void> => this.load.run(() => this.fetch());

  private async fetch(): Promise<boolean | undefined> {
    const ticket = this.latest.begin();
    const service = Service.of(HomeService);
    // The open-page advert and the banner have their own detail requests.
    const res = this.fromSplash
      ? await service.getSplashDetailData(this.promotionId)
      : await service.getBannerDetailDataTwo(this.promotionId);
    if (!ticket.current) return undefined;
    if (!res.ok) {
      this.load.reason = refusalOf(res);
      return false;
    }
    const d = res.value;
    this.name = d.name;
    this.switchTab = d.switchTab;
    this.media = d.media;
    this.backgroundColor = bannerColorOf(d.color);
    this.products = d.products;
    this.tabs = d.switchTab ? d.groups.map((g) => ({ name: g.tabName, products: g.productItems })) : [];
    this.tabIndex = 0;
    this.chipIndex = 0;
    return true;
  }

  /** The page's ground: grey while loading or empty, clear in tab mode, else the promotion's colour. */
  get pageColor(): string {
    if (this.load.view !== 'content' || this.products.length === 0) return theme.color.background;
    if (this.switchTab) return 'transparent';
    return this.backgroundColor;
  }

  /** Tab mode with tabs to show: the decorative picture and the chips. */
  get showsTabs(): boolean {
    return this.switchTab && this.tabs.length > 0;
  }

  selectTab(index: number): void {
    if (index < 0 || index >= this.tabs.length) return;
    if (index === this.tabIndex && index === this.chipIndex) return;
    this.tabIndex = index;
    this.chipIndex = index;
    this.markNeedBuild();
  }

  /** A swipe passes over a tab: its chip lights before the page settles. */
  passTab(index: number): void {
    if (index === this.chipIndex) return;
    this.chipIndex = index;
    this.markNeedBuild();
  }

  override dispose(): void {
    AppAnalytics.log('App-Event-Leave-BannerDetail-Product');
    this.latest.invalidate();
    super.dispose();
  }
}
