import { BaseModel } from '@/base/base_model';
import { TapGuard } from '@/base/tap_guard';
import { Routers, type RouterArgs } from '@/config/routers';
import { FixedTexts } from '@/const/fixed_texts';
import { RoleChoice } from '@/flow/preference_pickers/preference_choice';
import { sendRoles } from '@/flow/preference_pickers/preference_save';
import { Service } from '@/service/service';
import { UserService } from '@/service/user';
import { AppNavigator } from '@/utils/app_navigator';

import type { SignInDeps } from '@/pages/user_center/component/sign_in_deps';
import { copyUser, dismissLoading, logEvent } from '@/pages/user_center/component/sign_in_feedback';
import { signInAccount } from '../component/sign_in_account';

/**
 * The first onboarding page of a new account: up to three business roles, saved to the server
 * and the stored user, then the category page in this page's place. Skippable.
 */
export class ChooseRoleModel extends BaseModel {
  readonly fromAccount: boolean;
  choice = new RoleChoice();
  /** True until the list has answered, and again while a retry runs: Next does nothing meanwhile. */
  loading = true;
  private fetching = false;
  private readonly taps = new TapGuard();
  /** The category page was asked for: nothing here opens it again. */
  private left = false;

  constructor(
    args: RouterArgs[Routers.chooseRole],
    private readonly deps: SignInDeps,
  ) {
    super();
    this.fromAccount = args.fromAccount;
  }

  get roles() {
    return this.choice.roles;
  }

  /** Loaded, and the server offered no role (or could not be reached). */
  get empty(): boolean {
    return !this.loading && this.roles.length === 0;
  }

  start(): void {
    logEvent('App-Event-Register-Role');
    void this.load();
  }

  async load(): Promise<void> {
    if (this.fetching) return;
    this.fetching = true;
    this.loading = true;
    this.markNeedBuild();
    const roles = await Service.of(UserService)
      .roleList()
      .finally(() => (this.fetching = false));
    this.loading = false;
    this.choice = new RoleChoice(roles);
    this.markNeedBuild();
  }

  toggle(index: number): void {
    if (this.choice.toggle(index)) this.markNeedBuild();
  }

  async onNext(): Promise<void> {
    if (this.left || this.loading || this.taps.isBusy('save')) return;
    if (this.roles.length === 0) {
      this.toNextPage();
      return;
    }
    if (!this.choice.hasSelected) return;
    await this.taps.run('save', () => this.save());
  }

  private async save(): Promise<void> {
    const chosen = this.choice.selected;
    try {
      const saved = await sendRoles(chosen);
      if (!saved) return;
      const user = copyUser(signInAccount(this.deps).userInfo);
      user.roles = chosen;
      await signInAccount(this.deps).setUserInfo(user);
      // Saved either way; a page closed meanwhile must not move the stack.
      if (this.isDisposed) return;
      this.toNextPage();
    } finally {
      dismissLoading();
    }
  }

  /** Skipping while the choice is on its way does nothing. */
  skip(): void {
    if (this.taps.isBusy('save')) return;
    this.toNextPage();
  }

  /** The category page takes this page's place, so back from there does not return here. */
  private toNextPage(): void {
    if (this.left) return;
    this.left = true;
    void AppNavigator.toPage(Routers.chooseInteresting, { fromAccount: this.fromAccount }, { isPush: false });
  }

  openCustomService(): void {
    void this.deps.customService(FixedTexts.signInCsQuestion);
  }
}
