import { routeName, Routers } from '@/config/routers';
import { ShopCarSource } from '@/const/enums';
import { Log } from '@/utils/log';

import {
  isBrowserAddress,
  isOwnWebAddress,
  parseOpeningLink,
  routeNotification,
  type BannerMap,
} from './entry_routes';

/** Banner type whose data is a web address. */
const WEB_BANNER = 1;
export const BANNER_DELAY_MS = 100;
const READY_POLL_MS = 50;
const READY_WAIT_MS = 3000;

/** Where the pending opening link and push message are kept (the application state). */
export interface EntryState {
  deepLink: string;
  notificationData: Record<string, unknown> | null;
}

export interface StartUpRouterDeps {
  state: EntryState;
  isNavigatorReady(): boolean;
  /** Opens a route by its name ("/" + member); the route's reader reads `args` when it opens. */
  toPage(name: string, args?: unknown): void;
  logEvent(name: string): void;
  /** The shared banner handler (web page, product, search, banner page, ...). */
  bannerClick(banner: BannerMap): void;
  /** The system browser. */
  openBrowser(url: string): void;
  wait(ms: number): Promise<void>;
}

/**
 * Acts on the link that opened the app and on push messages the user opened: the link first,
 * then the launch message, once the first screen is up; later opened messages at once.
 */
export class StartUpRouter {
  /** Set once onStartUp has run: a launch message that arrives later is acted on when it comes. */
  private startedUp = false;

  constructor(private readonly deps: StartUpRouterDeps) {}

  async onStartUp(): Promise<void> {
    this.startedUp = true;
    await this.whenNavigatorReady();
    this.onDeeplink();
    this.handleNotification();
  }

  /** The first screen may still be mounting: give the navigator a moment rather than lose the link. */
  private async whenNavigatorReady(): Promise<void> {
    for (let waited = 0; !this.deps.isNavigatorReady() && waited < READY_WAIT_MS; waited += READY_POLL_MS) {
      await this.deps.wait(READY_POLL_MS);
    }
  }

  /** The message that launched the app, whenever it arrives. */
  onLaunchMessage(data: Record<string, unknown> | null): void {
    if (data === null) return;
    this.deps.state.notificationData = data;
    if (this.startedUp) this.handleNotification();
  }

  /** A message the user opened while the app ran. */
  onNotification(data: Record<string, unknown>): void {
    this.deps.state.notificationData = data;
    this.handleNotification();
  }

  /** Acts on the pending message and clears it; keeps it while there is no navigator yet. */
  handleNotification(): void {
    if (!this.deps.isNavigatorReady()) return;
    const data = this.deps.state.notificationData;
    if (data === null) return;
    this.deps.state.notificationData = null;
    const action = routeNotification(data);
    if (!action) return;
    this.deps.logEvent(action.event);
    this.deps.toPage(routeName(action.route), action.args);
  }

  onDeeplink(): void {
    const link = this.deps.state.deepLink;
    this.deps.state.deepLink = '';
    this.jumpToPage(link);
  }

  jumpToPage(link: string): void {
    const action = parseOpeningLink(link);
    switch (action.kind) {
      case 'banner':
        void this.deps.wait(BANNER_DELAY_MS).then(() => {
          if (this.deps.isNavigatorReady()) this.openBanner(action.banner);
        });
        return;
      case 'product':
        this.deps.logEvent('App-Event-From-WebProductPage');
        this.deps.toPage(routeName(Routers.productDetail), {
          pId: action.productId,
          source: ShopCarSource.deepLink,
        });
        return;
      case 'none':
        return;
    }
  }

  /**
   * A banner from outside the app: a web address opens in the in-app web view only when it is
   * one of the marketplace's own https pages; other web addresses go to the system browser.
   */
  private openBanner(banner: BannerMap): void {
    try {
      if (banner.type !== WEB_BANNER) {
        this.deps.bannerClick(banner);
        return;
      }
      const address = banner.data ?? '';
      if (isOwnWebAddress(address)) this.deps.bannerClick(banner);
      else if (isBrowserAddress(address)) this.deps.openBrowser(address);
    } catch (e) {
      Log.e('opening the link failed', e);
    }
  }
}
