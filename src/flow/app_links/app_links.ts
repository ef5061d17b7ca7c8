/*
 * Turns link texts and banner records into navigation, sharing, copying or option sheets.
 * `AppLinks` reaches the app only through the `AppLinkDeps` it is given. Both public methods first
 * reject input they cannot use, then fetch a product or web token where the action needs one, and
 * act last. The two private helpers put a loading toast around those requests and turn a failed
 * reply into a value the caller can go on with.
 */
import { Routers } from '@/config/routers';
import { ShopCarSource } from '@/const/enums';
import type { ProductItemData } from '@/data/product/product_item_data';
import type { WebTokenData } from '@/data/user/web_token_data';
import { isJsonMap, SafeObject } from '@/json/safe_object';
import type { Reply } from '@/service/reply';

import { appendQuery, cutScheme, hasScheme, isWebAddress, productIdOf, webTokenQuery } from './web_url';

/** 1 adds to the cart, 2 adds and opens the cart. */
export type OptionSheetType = 1 | 2;

/** What the app-link and banner dispatcher needs from the app; tests hand in fakes. */
export interface AppLinkDeps {
  push(route: Routers, args: Record<string, unknown>): void;
  /**
   * Product links use this one, while product banners use `push`.
   */
  replace(route: Routers, args: Record<string, unknown>): void;
  isSignedIn(): boolean;
  showNoLoginPopup(): void;
  /**
   * A refusal arrives as a reply whose `ok` is false, so callers must check it before reading
   * `value`.
   */
  fetchProduct(id: number): Promise<Reply<ProductItemData>>;
  fetchWebToken(): Promise<Reply<WebTokenData>>;
  /** Whether an address may receive the user's web token. */
  isTrustedPage(url: string): boolean;
  openOptionSheet(product: ProductItemData, type: OptionSheetType): Promise<unknown>;
  shareProduct(product: ProductItemData): Promise<void>;
  share(text: string): Promise<void>;
  copy(text: string): Promise<void>;
  loading(): void;
  dismiss(): void;
  toastSuccess(message: string): void;
}

/**
 * `fromSplash` matters only for banner types 7 and 9, `categories` only for type 10; other types
 * ignore both.
 */
export interface BannerOptions {
  fromSplash?: boolean;
  categories?: unknown[];
}

/**
 * The app-wide dispatcher of app links in activity content and of banner records. Schemes
 * are matched, and cut, without regard to letter case.
 */
export class AppLinks {
  constructor(private readonly deps: AppLinkDeps) {}

  async formatLinkToFunction(link: string): Promise<void> {
    if (link === '') return;
    const d = this.deps;
    if (hasScheme(link, 'product')) {
      d.replace(Routers.productDetail, {
        pId: cutScheme(link, 'product'),
        fromCardPage: false,
        source: ShopCarSource.activity,
      });
    } else if (hasScheme(link, 'sharelink')) {
      await d.share(cutScheme(link, 'shareLink'));
    } else if (hasScheme(link, 'shareproduct')) {
      const id = productIdOf(cutScheme(link, 'shareproduct'));
      // `productIdOf` gives 0 for anything but a whole number, and negative ids pass through it,
      // so this one check stops both before a request is made.
      if (id <= 0) return;
      const product = await this.fetchProduct(id);
      if (product) await d.shareProduct(product);
    } else if (hasScheme(link, 'search')) {
      d.push(Routers.search, { keyword: cutScheme(link, 'search') });
    } else if (hasScheme(link, 'addshopcar') || hasScheme(link, 'buyproduct')) {
      const type: OptionSheetType = hasScheme(link, 'addshopcar') ? 1 : 2;
      // Sign-in is checked before the payload, so a signed-out user gets the popup even for a link
      // with a bad id.
      if (!d.isSignedIn()) {
        d.showNoLoginPopup();
        return;
      }
      const payload = cutScheme(link, type === 1 ? 'addshopcar' : 'buyproduct');
      const id = productIdOf(payload);
      if (payload === '' || id <= 0) return;
      const product = await this.fetchProduct(id);
      if (product) await d.openOptionSheet(product, type);
    } else if (hasScheme(link, 'copy')) {
      const payload = cutScheme(link, 'copy');
      if (payload === '') return;
      await d.copy(payload);
      d.toastSuccess('Salin berhasil!');
    } else if (hasScheme(link, 'openweb')) {
      const address = cutScheme(link, 'openweb');
      // The web page shows web addresses only (see isLoadableAddress).
      if (!isWebAddress(address)) return;
      // The token is requested only for addresses that pass `isTrustedPage`; other web addresses
      // open unchanged and without a loading toast.
      const toUrl = d.isTrustedPage(address) ? await this.withWebToken(address) : address;
      d.push(Routers.webPage, { title: '', toUrl });
    }
  }

  async onBannerClick(banner: unknown, options: BannerOptions = {}): Promise<void> {
    if (!isJsonMap(banner)) return;
    const b = new SafeObject(banner);
    const d = this.deps;
    const type = b.getRawValue('type');
    // Types are compared as numbers, so a record with the text `2` is ignored.
    if (typeof type !== 'number') return;
    const data = b.getRawValue('data');
    // A text form for the cases that need one: the number 5 becomes `5` and a missing value
    // becomes empty text.
    const dataText = typeof data === 'string' ? data : data === undefined ? '' : String(data);
    switch (type) {
      case 1: {
        if (!isWebAddress(dataText)) return;
        // `activity` may stand anywhere in the address but must be in lower case.
        const onTokenPage = d.isTrustedPage(dataText) && dataText.includes('activity');
        const toUrl = onTokenPage ? await this.withWebToken(dataText) : dataText;
        d.push(Routers.webPage, { title: b.getString('content'), toUrl });
        return;
      }
      case 2:
        // Passes the raw `data`, so a numeric id stays a number here.
        d.push(Routers.productDetail, { pId: data, source: ShopCarSource.activity });
        return;
      case 5:
        d.push(Routers.search, { keyword: dataText });
        return;
      case 7:
      case 9:
        d.push(Routers.bannerDetail, { banner, fromSplash: options.fromSplash ?? false });
        return;
      case 10:
        d.push(Routers.preSale, { categories: options.categories ?? [] });
        return;
      case 11:
        // `??` falls back to `data` only when the id is null or undefined; an id of 0 is kept.
        d.push(Routers.notificationDetailPage, { detailId: b.getRawValue('id') ?? data });
        return;
      default:
        return;
    }
  }

  /** The product's detail, behind the loading toast, which goes whatever the reply. */
  private async fetchProduct(id: number): Promise<ProductItemData | null> {
    const d = this.deps;
    d.loading();
    // The `finally` also runs when the request throws. The error then goes on to the caller, but
    // the toast is gone.
    try {
      const res = await d.fetchProduct(id);
      return res.ok ? res.value : null;
    } finally {
      d.dismiss();
    }
  }

  /** The address with the user's web token (never the refresh token); without it when none can be had. */
  private async withWebToken(address: string): Promise<string> {
    const d = this.deps;
    d.loading();
    try {
      const res = await d.fetchWebToken();
      if (!res.ok) return address;
      const token = res.value.token;
      // An empty token must not produce a bare `t=` in the address.
      return token === '' ? address : appendQuery(address, webTokenQuery(token));
    } finally {
      d.dismiss();
    }
  }
}
