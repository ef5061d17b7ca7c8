import { BaseModel } from '@/base/base_model';
import { type RouterArgs, Routers } from '@/config/routers';
import { ShopCarSource } from '@/const/enums';
import { AppNavigator } from '@/utils/app_navigator';

import type { NavigationDecision, WebLinkBridge, WebLinkBridgeDeps } from './web_link_bridge';
import { isLoadableAddress, withFromApp } from '@/flow/app_links/web_url';

/** A colour argument: a CSS colour text, or an opaque 0xAARRGGBB number; null for anything else. */
export function colorOf(value: unknown): string | null {
  if (typeof value === 'string') return value.trim() === '' ? null : value;
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0) {
    return `#${(value % 0x1000000).toString(16).padStart(6, '0').toUpperCase()}`;
  }
  return null;
}

/** Where the bridge's links lead: the product page in place of the web page, or back with a result. */
export type WebPageNavigation = Pick<WebLinkBridgeDeps, 'openProduct' | 'close'>;

export const webPageNavigation: WebPageNavigation = {
  openProduct: (productText) =>
    void AppNavigator.toPage(
      Routers.productDetail,
      { pId: productText, fromCardPage: true, source: ShopCarSource.web },
      { isPush: false },
    ),
  close: (result) => AppNavigator.previousPageWith(Routers.webPage, result),
};

/** The state of one in-app web page: what it loads, whether it is loading, which page is shown. */
export class WebPageModel extends BaseModel {
  readonly toUrl: string;
  readonly title: string;
  readonly appBarColor: string | null;
  /** The address actually loaded: "fromApp=true" first in its query; empty for what a web view may not load. */
  readonly loadUrl: string;
  loading = true;
  /** The page the web view shows now; links are judged by it. */
  pageUrl: string;

  constructor(
    args: RouterArgs[Routers.webPage],
    private readonly bridge: WebLinkBridge,
  ) {
    super();
    this.toUrl = args.toUrl;
    this.title = args.title;
    this.appBarColor = colorOf(args.appBarColor);
    this.loadUrl = isLoadableAddress(this.toUrl) ? withFromApp(this.toUrl) : '';
    this.pageUrl = this.loadUrl;
  }

  /** A frame inside the page is not the page: its links never count as the page's own. */
  onNavigation(url: string, topFrame = true): NavigationDecision {
    return this.bridge.onNavigation(url, topFrame ? this.pageUrl : '');
  }

  onPageUrl(url: string): void {
    this.pageUrl = url;
  }

  /** A page load stopped: the loading box goes, for good. */
  onLoadEnd(): void {
    if (!this.loading) return;
    this.loading = false;
    this.markNeedBuild();
  }
}
