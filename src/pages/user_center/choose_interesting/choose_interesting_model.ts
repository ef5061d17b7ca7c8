import { BaseModel } from '@/base/base_model';
import { TapGuard } from '@/base/tap_guard';
import { routeName, Routers, type RouterArgs } from '@/config/routers';
import { FixedTexts } from '@/const/fixed_texts';
import type { Category } from '@/data/user/category';
import { CategoryChoice, drawCategories } from '@/flow/preference_pickers/preference_choice';
import { sendCategories } from '@/flow/preference_pickers/preference_save';
import { HomeService } from '@/service/home';
import { Service } from '@/service/service';
import { AppNavigator } from '@/utils/app_navigator';
import { Toast } from '@/utils/toast';

import type { SignInDeps } from '@/pages/user_center/component/sign_in_deps';
import { copyUser, dismissLoading, logEvent } from '@/pages/user_center/component/sign_in_feedback';
import { signInAccount } from '../component/sign_in_account';

/**
 * The last onboarding page: the categories the user likes, nine at a time with a redraw, saved
 * to the server and the stored user. Finishing or skipping ends the sign-in flow with a welcome.
 */
export class ChooseInterestingModel extends BaseModel {
  readonly fromAccount: boolean;
  choice = new CategoryChoice();
  shown: Category[] = [];
  loading = false;
  private readonly taps = new TapGuard();
  /** The flow has ended (or is ending): nothing here moves the stack again. */
  private finished = false;

  constructor(
    args: RouterArgs[Routers.chooseInteresting],
    private readonly deps: SignInDeps,
  ) {
    super();
    this.fromAccount = args.fromAccount;
  }

  /** A choice made on an earlier drawing counts too: it is still sent. */
  get hasSelected(): boolean {
    return this.choice.hasSelected;
  }

  isSelected(category: Category): boolean {
    return this.choice.isSelected(category);
  }

  start(): void {
    logEvent('App-Event-Register-Category');
    void this.load();
  }

  async load(): Promise<void> {
    this.loading = true;
    this.markNeedBuild();
    const all = await Service.of(HomeService).getTwoLevelCategory();
    this.loading = false;
    if (this.isDisposed) return;
    if (all.length === 0) {
      // Nothing to choose from: the onboarding ends here on a fresh main frame.
      this.finished = true;
      AppNavigator.toUntilPage();
      this.welcome();
      return;
    }
    this.choice = new CategoryChoice(all);
    this.refresh();
  }

  /** Draws the categories to show; the ticks stay with the categories. */
  refresh(): void {
    if (this.choice.categories.length === 0) return;
    this.shown = drawCategories(this.choice.categories, this.deps.random);
    this.markNeedBuild();
  }

  toggle(category: Category): void {
    this.choice.toggle(category);
    this.markNeedBuild();
  }

  async onNext(): Promise<void> {
    if (!this.hasSelected || this.finished) return;
    await this.taps.run('save', () => this.save());
  }

  private async save(): Promise<void> {
    const chosen = this.choice.selected;
    try {
      if (!(await sendCategories(chosen))) return;
      // Stored only once the server has the same choice.
      const user = copyUser(signInAccount(this.deps).userInfo);
      user.userLikes = chosen;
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

  /**
   * Ends the sign-in flow: a fresh main frame when the Me tab asked for sign-in, else back to the
   * page that asked. That page lies right under this one after a provider sign-in (the landing
   * page closed itself) and under the first registration step after a registration, which then
   * closes too. The welcome is raised last, so it belongs to the screen the user ends on.
   */
  private toNextPage(): void {
    if (this.finished) return;
    this.finished = true;
    const names = AppNavigator.routeNames();
    const below = names[names.length - 2];
    AppNavigator.previousPage();
    if (this.fromAccount) AppNavigator.toUntilPage();
    else if (below === routeName(Routers.registerStepOne)) AppNavigator.previousPage();
    logEvent('App-Event-Register-Interesting-Success');
    this.welcome();
  }

  private welcome(): void {
    Toast.showTopTips(FixedTexts.welcomeTitle, FixedTexts.welcomeText);
  }

  openCustomService(): void {
    void this.deps.customService(FixedTexts.signInCsQuestion);
  }
}
