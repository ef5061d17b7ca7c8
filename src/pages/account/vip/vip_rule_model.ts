import { BaseModel } from '@/base/base_model';
import { Config } from '@/config/config';
import { Routers } from '@/config/routers';
import { app } from '@/global/app_model';
import { AppAnalytics } from '@/utils/analytics_hook';
import { AppNavigator } from '@/utils/app_navigator';

import { siteAddress } from '../account_page/account_rules';

/** The VIP 5 landing page: a picture page whose lower strip leads to the purchase. */
export class VipUpgradeModel extends BaseModel {
  start(): void {
    AppAnalytics.log('App-Enter-VipUpgradePage');
  }

  toPurchase(): void {
    void AppNavigator.toPage(Routers.vipPurchase);
  }

  back(): void {
    AppNavigator.previousPage();
  }
}

/** The guide's address: a new time stamp each visit, the level while signed in. */
export function vipGuideAddress(now: number, level: number | null, host?: string): string {
  const base = `${siteAddress('/vipguide.html', host)}?fromApp=true&t=${Math.trunc(now)}`;
  return level === null ? base : `${base}&userLevel=${level}`;
}

/** The product's own hosts (and their subdomains): only these load inside the guide's web view. */
export function isOwnAddress(url: string, hosts: readonly string[] = ownHosts()): boolean {
  let host: string;
  try {
    const u = new URL(url);
    if (u.protocol !== 'https:' && u.protocol !== 'http:') return false;
    host = u.hostname.toLowerCase();
  } catch {
    return false;
  }
  return hosts.some((h) => host === h || host.endsWith(`.${h}`));
}

function hostOf(address: string): string | null {
  try {
    return new URL(address).hostname.toLowerCase().replace(/^www\./, '');
  } catch {
    return null;
  }
}

function ownHosts(): string[] {
  return [hostOf(Config.siteHost), hostOf(Config.h5Host)].filter((h): h is string => h !== null && h !== '');
}

export interface VipRuleDeps {
  now(): number;
  share(text: string): Promise<void>;
  openOutside(url: string): Promise<void>;
}

/** The VIP guide in a web view, and sharing it. */
export class VipRuleModel extends BaseModel {
  guideUrl = '';
  pageLoading = true;

  constructor(private readonly deps: VipRuleDeps) {
    super();
  }

  start(): void {
    AppAnalytics.log('App-Enter-VipRulePage');
    this.guideUrl = vipGuideAddress(this.deps.now(), app.online ? app.userInfo.level : null);
    this.markNeedBuild();
  }

  /** Links to other sites open in the system browser; the guide's own pages load here. */
  onShouldStartLoad(url: string, topFrame: boolean): boolean {
    if (!topFrame) return isOwnAddress(url);
    if (!isOwnAddress(url)) {
      void this.deps.openOutside(url);
      return false;
    }
    if (!this.pageLoading) {
      this.pageLoading = true;
      this.markNeedBuild();
    }
    return true;
  }

  onLoadEnd(): void {
    if (!this.pageLoading) return;
    this.pageLoading = false;
    this.markNeedBuild();
  }

  /** Signed in, the guide with the sharer's name (encoded); signed out, the plain guide. */
  shareText(): string {
    if (this.guideUrl === '') return '';
    if (app.online && isOwnAddress(this.guideUrl)) {
      return `${this.guideUrl}&uName=${encodeURIComponent(app.userInfo.nickName)}`;
    }
    return this.guideUrl;
  }

  toShare(): void {
    const text = this.shareText();
    if (text !== '') void this.deps.share(text);
  }
}
