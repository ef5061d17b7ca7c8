import { BaseModel } from '@/base/base_model';
import { TapGuard } from '@/base/tap_guard';
import type { WebPageResult } from '@/config/route_results';
import { Routers } from '@/config/routers';
import { S } from '@/generated/l10n';
import { app } from '@/global/app_model';
import { HttpRequest } from '@/network/http_request';
import { Service } from '@/service/service';
import { TiktokService } from '@/service/tiktok';
import { UserService } from '@/service/user';
import { AppAnalytics } from '@/utils/analytics_hook';
import { AppNavigator } from '@/utils/app_navigator';
import { SignInGate } from '@/utils/sign_in_gate';
import { Toast } from '@/utils/toast';

import type { BindingDeps } from './binding_deps';
import { BindingTexts } from './binding_texts';

/** The marketplace a binding page binds. */
export type BindingKind = 'shopee' | 'tiktok';

/** Shopee refuses the link: this account may not bind (customer service can help). */
const SHOPEE_CANNOT_BIND = 1303;
/** Shopee refuses the bind: the shop belongs to another account. */
const SHOPEE_BOUND_ELSEWHERE = 1302;

/**
 * The authorisation link with the attempt's state value added to its query (an earlier state
 * replaced), so the marketplace hands it back on its return link. A link that is no address
 * gives "" (nothing is opened).
 */
export function withState(link: string, state: string): string {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return '';
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return '';
  url.searchParams.set('state', state);
  return url.toString();
}

/** Whether a binding page of `kind` is open (the HTTP client's flag, which it also reads). */
export function isBindingPageOpen(kind: BindingKind): boolean {
  return kind === 'shopee' ? HttpRequest.inOpenPage : HttpRequest.inOpenTiktokPage;
}

function setBindingPageOpen(kind: BindingKind, open: boolean): void {
  if (kind === 'shopee') HttpRequest.inOpenPage = open;
  else HttpRequest.inOpenTiktokPage = open;
}

const BINDING_ROUTES = { shopee: Routers.openShopPage, tiktok: Routers.openTiktokShopPage } as const;

/**
 * Opens the binding page of `kind` unless one is open already (say the HTTP client opened it on
 * a refused token); resolves with what the page closed with, undefined when none was opened.
 */
export async function openBindingPage(kind: BindingKind): Promise<boolean | undefined> {
  if (isBindingPageOpen(kind)) return undefined;
  setBindingPageOpen(kind, true);
  try {
    return await AppNavigator.toPage(BINDING_ROUTES[kind]);
  } finally {
    setBindingPageOpen(kind, false);
  }
}

function isShopeeReturn(v: unknown): v is { code: string; id: string; state?: string } {
  if (typeof v !== 'object' || v === null) return false;
  const r = v as Record<string, unknown>;
  return typeof r.code === 'string' && r.code !== '' && typeof r.id === 'string' && r.id !== '';
}

/**
 * A binding page of Shopee or TikTok Shop: "Buka Toko" asks the server for the marketplace's
 * authorisation link, opens it in the web page with a state value of this attempt, and accepts
 * only a return that carries that value back. Shopee then binds the returned shop and the page
 * reads the user again; TikTok, whose marketplace tells the server itself, reads the user again.
 * The page closes with true only once that last request answered 200. While it is open, the HTTP
 * client opens no second page of its marketplace; closing it allows the next.
 */
export class ShopBindingModel extends BaseModel {
  loading = false;
  private readonly taps = new TapGuard();

  constructor(
    readonly kind: BindingKind,
    private readonly deps: BindingDeps,
  ) {
    super();
    // open, whichever road led here: no second page of this marketplace while this one lives
    setBindingPageOpen(kind, true);
    AppAnalytics.log(kind === 'shopee' ? 'App-Enter-OpenShopPage' : 'App-Enter-OpenTiktokShopPage');
  }

  private get route(): Routers.openShopPage | Routers.openTiktokShopPage {
    return BINDING_ROUTES[this.kind];
  }

  get busy(): boolean {
    return this.taps.isBusy('setup');
  }

  private setLoading(on: boolean): void {
    this.loading = on;
    this.markNeedBuild();
  }

  onSetup = (): Promise<void> =>
    this.taps
      .run('setup', async () => {
        const token = app.userInfo.authorization;
        if (token === '') {
          AppNavigator.previousPage();
          SignInGate.open();
          return;
        }
        if (this.kind === 'shopee') await this.bindShopee(token);
        else await this.bindTiktok(token);
      })
      .finally(() => this.markNeedBuild());

  private async bindShopee(token: string): Promise<void> {
    const users = Service.of(UserService);
    this.setLoading(true);
    const link = await users.getShopeeAuthLink();
    this.setLoading(false);
    if (!link.ok) {
      if (link.code === SHOPEE_CANNOT_BIND) await this.deps.alert(BindingTexts.cannotBind);
      return;
    }
    const state = this.deps.newState();
    const back = await this.authorise(BindingTexts.shopeeTitle, link.value, state);
    if (!isShopeeReturn(back) || back.state !== state) return;
    this.setLoading(true);
    const bound = await users.bindShopeeShope(back.code, back.id);
    this.setLoading(false);
    if (!bound.ok) {
      if (bound.code === SHOPEE_BOUND_ELSEWHERE) await this.deps.alert(BindingTexts.boundElsewhere);
      return;
    }
    void Toast.success(BindingTexts.opened);
    // the shop is bound whatever the next read answers; the user record catches up on its next refresh
    await this.readUser(token);
    AppNavigator.previousPageWith(this.route, true);
  }

  private async bindTiktok(token: string): Promise<void> {
    this.setLoading(true);
    const res = await Service.of(TiktokService).getAuthLink();
    this.setLoading(false);
    if (!res.ok) return;
    const { usePC, link } = res.value;
    const s = S.current;
    if (usePC) {
      const copy = await this.deps.confirm(`${s.tiktokTips1}\n\n${s.tiktokTips2}`, s.copyLink, s.no);
      if (!copy) return;
      await this.deps.copy(link);
      void Toast.success(s.copySuccess);
      return;
    }
    const state = this.deps.newState();
    const back = await this.authorise(BindingTexts.tiktokTitle, link, state);
    if (typeof back !== 'object' || back === null || !('result' in back)) return;
    if (back.result !== true || back.state !== state) return;
    this.setLoading(true);
    const read = await this.readUser(token);
    this.setLoading(false);
    if (!read) {
      void Toast.error(s.failToOperate);
      return;
    }
    void Toast.success(BindingTexts.opened);
    AppNavigator.previousPageWith(this.route, true);
  }

  /** Opens the marketplace's page with this attempt's state; what the web page closed with. */
  private async authorise(title: string, link: string, state: string): Promise<WebPageResult | undefined> {
    const toUrl = withState(link, state);
    if (toUrl === '') return undefined;
    return AppNavigator.toPage(Routers.webPage, { title, toUrl });
  }

  /**
   * Reads the signed-in user again and keeps it with the token of this page's account; true when
   * the server answered 200. A record without a share code is no user and is dropped.
   */
  private async readUser(token: string): Promise<boolean> {
    const res = await Service.of(UserService).getUserInformation();
    if (!res.ok) return false;
    const user = res.value;
    if (user && user.shareCode !== '' && app.userInfo.authorization === token) {
      user.authorization = token;
      await app.setUserInfo(user);
    }
    return true;
  }

  /** The back control: the page closes without a result. */
  onBack(): void {
    AppNavigator.previousPage();
  }

  override dispose(): void {
    // the HTTP client may open this marketplace's page again once this one is gone
    setBindingPageOpen(this.kind, false);
    super.dispose();
  }
}
