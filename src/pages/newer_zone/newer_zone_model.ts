import { BaseModel } from '@/base/base_model';
import { originOf, type ScriptHandlers } from '@/component/web_view/script_bridge';
import type { WebViewController } from '@/component/web_view/web_view_types';
import { Config } from '@/config/config';
import { Routers } from '@/config/routers';
import { ShopCarSource } from '@/const/enums';
import { app } from '@/global/app_model';
import { AppAnalytics } from '@/utils/analytics_hook';
import { AppNavigator } from '@/utils/app_navigator';
import { SignInGate } from '@/utils/sign_in_gate';

export interface NewerZoneDeps {
  /** Opens an address outside the app (the system browser). */
  openOutside(url: string): void;
}

/** A height written as a real number, as the web page reads it ("24.0", "47.5"). */
export function realText(n: number): string {
  const v = Number.isFinite(n) ? n : 0;
  return Number.isInteger(v) ? v.toFixed(1) : String(v);
}

/** A product id the page hands over: a positive whole number, as a number or digits; else none. */
export function productIdArg(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value.trim())) {
    const n = Number(value.trim());
    return n > 0 ? n : null;
  }
  return null;
}

/**
 * The new-user zone: a page of the app's own web host, shown full screen. The user's token
 * never goes into its address: once the page has loaded, and after each sign-in, it is handed
 * to the page's `handleToken`, and only while the page shown is on the web host. The page
 * calls back to go back, to ask for sign-in and to open a product; other hosts open outside.
 */
export class NewerZoneModel extends BaseModel {
  loading = true;
  readonly origin: string;
  private web: WebViewController | null = null;

  constructor(
    readonly zoneId: number,
    private readonly deps: NewerZoneDeps,
  ) {
    super();
    this.origin = originOf(Config.h5Host) ?? '';
    this.listen('loginSuccess', () => this.handToken());
  }

  start(): void {
    AppAnalytics.log('App-Event-Enter-Newer-Zone');
  }

  /** The page's address for a status bar of `statusBarHeight`; the token is left empty. */
  address(statusBarHeight: number): string {
    return `${Config.h5Host}newuser?safeareaTop=${realText(statusBarHeight)}&aa=1&zoneId=${this.zoneId}&token=`;
  }

  readonly scriptHandlers: ScriptHandlers = {
    origins: this.originList(),
    handlers: {
      onBack: () => AppNavigator.previousPage(),
      onRegister: () => SignInGate.open(),
      onProductDetail: (args) => {
        const id = productIdArg(args[0]);
        if (id === null) return;
        void AppNavigator.toPage(Routers.productDetail, { pId: id, source: ShopCarSource.newerZone });
      },
    },
  };

  private originList(): string[] {
    const origin = originOf(Config.h5Host);
    return origin === null ? [] : [origin];
  }

  attachWebView(controller: WebViewController | null): void {
    this.web = controller;
  }

  /** The page loaded (or failed): the cover goes, and a signed-in user's token is handed over. */
  onLoadEnd(): void {
    if (this.loading) {
      this.loading = false;
      this.markNeedBuild();
    }
    this.handToken();
  }

  /** Pages of the web host stay in the view; other web addresses open outside, anything else nowhere. */
  shouldStartLoad(url: string, topFrame: boolean): boolean {
    if (!topFrame) return true;
    const origin = originOf(url);
    if (origin !== null && origin === this.origin) return true;
    if (origin !== null && url.toLowerCase().startsWith('https://')) this.deps.openOutside(url);
    return false;
  }

  /** Whether a token was handed to the page. */
  handToken(): boolean {
    const token = app.userInfo.authorization;
    if (token === '' || !this.web?.callPageFunction || this.origin === '') return false;
    return this.web.callPageFunction('handleToken', [token], this.origin);
  }

  override dispose(): void {
    AppAnalytics.log('App-Event-Leave-Newer-Zone');
    this.web = null;
    super.dispose();
  }
}
