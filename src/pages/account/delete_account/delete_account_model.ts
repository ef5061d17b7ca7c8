import { BaseModel } from '@/base/base_model';
import { TapGuard } from '@/base/tap_guard';
import { Routers } from '@/config/routers';
import type { ClearAccountOptionData } from '@/data/user/clear_account_option_data';
import { app } from '@/global/app_model';
import { Service } from '@/service/service';
import { UserService } from '@/service/user';
import { AppNavigator } from '@/utils/app_navigator';
import { EventBus } from '@/utils/event_bus';
import { Toast } from '@/utils/toast';
import { TextInputFilter } from '@/utils/text_util';

import { dismissSpinner } from '../component/account_feedback';

export const REASON_MAX = 200;

/** The reasons page: the server's reasons, the first chosen, free text for the last one. */
export class DeleteAccountModel extends BaseModel {
  reasons: ClearAccountOptionData[] = [];
  selectedIndex = 0;
  /** Kept while another reason is chosen, shown again with the last. */
  reasonText = '';
  loaded = false;

  async fetchData(): Promise<void> {
    void Toast.loading();
    const res = await Service.of(UserService).logoutOption();
    dismissSpinner();
    this.reasons = res.ok ? res.value : [];
    this.loaded = true;
    this.markNeedBuild();
  }

  get lastChosen(): boolean {
    return this.reasons.length > 0 && this.selectedIndex === this.reasons.length - 1;
  }

  select(index: number): void {
    if (index === this.selectedIndex || index < 0 || index >= this.reasons.length) return;
    this.selectedIndex = index;
    this.markNeedBuild();
  }

  setReasonText(text: string): void {
    this.reasonText = TextInputFilter.cap(text, REASON_MAX);
    this.markNeedBuild();
  }

  onConfirm(): void {
    const reason = this.reasons[this.selectedIndex];
    if (!reason) return;
    void AppNavigator.toPage(Routers.deleteAccountConfirm, {
      id: reason.id,
      memo: this.lastChosen ? this.reasonText : '',
    });
  }
}

/** The consent page: the request goes only with the tick, once at a time. */
export class DeleteAccountConfirmModel extends BaseModel {
  agreed = false;
  private readonly taps = new TapGuard();

  constructor(
    readonly id: number,
    readonly memo: string,
  ) {
    super();
  }

  toggleAgreed(): void {
    this.agreed = !this.agreed;
    this.markNeedBuild();
  }

  clearAccount(): Promise<void> {
    return this.taps.run('clear', () => this.send()).then(() => undefined);
  }

  private async send(): Promise<void> {
    if (!this.agreed) return;
    void Toast.loading();
    const res = await Service.of(UserService).clearAccount(this.id, this.memo);
    dismissSpinner();
    if (res.ok) {
      // The account is gone on the server: forget it at once, so a killed app cannot bring it back.
      await app.delUserInfo();
      EventBus.emit('logoutSuccess');
      void AppNavigator.toPage(Routers.deleteAccountSuccess, undefined, { isPush: false });
    } else {
      void AppNavigator.toPage(Routers.deleteAccountFail, { errorCode: res.code });
    }
  }
}

/** The refusal codes of the server and what the page offers for each. */
export type RefusalBlock =
  { kind: 'orders' } | { kind: 'webShop' } | { kind: 'shopOrders' } | { kind: 'bindings' } | { kind: 'none' };

export function refusalBlock(code: number): RefusalBlock {
  switch (code) {
    case 1701:
      return { kind: 'orders' };
    case 1702:
      return { kind: 'webShop' };
    case 1703:
      return { kind: 'shopOrders' };
    case 1704:
      return { kind: 'bindings' };
    default:
      return { kind: 'none' };
  }
}

export interface DeleteFailDeps {
  customService(): Promise<void>;
}

/** The refusal page. */
export class DeleteAccountFailModel extends BaseModel {
  readonly block: RefusalBlock;

  constructor(
    readonly errorCode: number,
    private readonly deps: DeleteFailDeps,
  ) {
    super();
    this.block = refusalBlock(errorCode);
  }

  /** The block's link. */
  onAction(): void {
    switch (this.block.kind) {
      case 'orders':
        void AppNavigator.toPage(Routers.order, {});
        return;
      case 'webShop':
        void this.deps.customService();
        return;
      case 'shopOrders':
        void AppNavigator.toPage(Routers.myShopOrderManagement);
        return;
      case 'bindings':
        this.backToSettings();
        return;
      default:
    }
  }

  /** Refusal, confirmation and reasons are left: the settings page is on top again. */
  backToSettings(): void {
    for (let i = 0; i < 3; i++) AppNavigator.previousPage();
  }
}

/** The completion page: its button is the only way on. */
export class DeleteAccountSuccessModel extends BaseModel {
  async finish(): Promise<void> {
    await app.delUserInfo();
    AppNavigator.toUntilPage();
    EventBus.emit('logoutSuccess');
  }
}
