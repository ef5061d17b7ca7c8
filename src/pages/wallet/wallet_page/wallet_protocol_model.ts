import { BaseModel } from '@/base/base_model';
import { Config } from '@/config/config';
import { WalletProtocol } from '@/const/enums';
import { originOf } from '@/component/web_view/script_bridge';
import { app } from '@/global/app_model';
import { AppAnalytics } from '@/utils/analytics_hook';
import { AppNavigator } from '@/utils/app_navigator';

const PATH_WORDS = ['use', 'agreement'] as const;

/** A number as its decimal text with at least one decimal: 24 is "24.0", 47.5 stays "47.5". */
export function decimalText(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/** The page of the web host for the wallet's instructions or agreement. */
export function walletProtocolAddress(
  type: WalletProtocol,
  statusBarH: number,
  locale: string,
  h5Host: string = Config.h5Host,
): string {
  const word = PATH_WORDS[type] ?? PATH_WORDS[WalletProtocol.use];
  return `${h5Host}wallet/${word}?safeareaTop=${decimalText(statusBarH)}&locale=${locale}`;
}

export interface WalletProtocolDeps {
  statusBarH(): number;
  openOutside(url: string): Promise<void>;
}

/**
 * The wallet's instructions or agreement, pages of the web host that draw their own header:
 * their "onBack" call closes the page, only from the web host, and links elsewhere open outside.
 */
export class WalletProtocolModel extends BaseModel {
  loading = true;
  readonly url: string;
  readonly hostOrigin: string | null = originOf(Config.h5Host);

  constructor(
    readonly type: WalletProtocol,
    private readonly deps: WalletProtocolDeps,
  ) {
    super();
    this.url = walletProtocolAddress(type, deps.statusBarH(), app.currentLocal.languageCode);
  }

  start(): void {
    AppAnalytics.log('App-Event-Enter-Wallet-Protocol');
  }

  get scriptOrigins(): readonly string[] {
    return this.hostOrigin ? [this.hostOrigin] : [];
  }

  /** The page's script asked to leave. */
  onBack(): void {
    AppNavigator.previousPage();
  }

  onLoadEnd(): void {
    if (!this.loading) return;
    this.loading = false;
    this.markNeedBuild();
  }

  /** Pages of the web host stay inside; any other address opens outside the app. */
  onNavigation(url: string, topFrame: boolean): boolean {
    const own = this.hostOrigin !== null && originOf(url) === this.hostOrigin;
    if (own || url === 'about:blank') return true;
    if (topFrame && /^https?:\/\//i.test(url)) void this.deps.openOutside(url);
    return false;
  }

  override dispose(): void {
    AppAnalytics.log('App-Event-Leave-Wallet-Protocol');
    super.dispose();
  }
}
