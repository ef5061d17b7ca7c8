import { BaseModel } from '@/base/base_model';
import { TapGuard } from '@/base/tap_guard';
import type { UserRole } from '@/data/user/user_role';
import { S } from '@/generated/l10n';
import { Service } from '@/service/service';
import { UserService } from '@/service/user';
import { AppAnalytics } from '@/utils/analytics_hook';
import { Toast } from '@/utils/toast';

import { RoleChoice } from './preference_choice';
import { sendRoles } from './preference_save';

/**
 * The business-type sheet of the profile settings: the server's roles with the user's own
 * ticked (at most three), saved as a whole. Without a role list there is nothing to save: the
 * sheet offers a retry and never answers with an empty choice.
 */
export class BusinessTypeModel extends BaseModel {
  choice = new RoleChoice();
  loading = false;
  private loaded = false;
  private readonly taps = new TapGuard();

  constructor(private readonly codes: readonly string[]) {
    super();
  }

  /** Loaded, and no role came (the request failed or the server has none). */
  get failed(): boolean {
    return this.loaded && !this.loading && this.choice.roles.length === 0;
  }

  get ready(): boolean {
    return this.choice.hasSelected;
  }

  start(): void {
    AppAnalytics.log('App-Event-Setting-Role');
    void this.load();
  }

  async load(): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    this.markNeedBuild();
    const roles = await Service.of(UserService).roleList();
    const choice = new RoleChoice(roles);
    choice.preselect(this.codes);
    this.choice = choice;
    this.loading = false;
    this.loaded = true;
    this.markNeedBuild();
  }

  toggle(index: number): void {
    if (this.choice.toggle(index)) this.markNeedBuild();
  }

  /** The roles to close the sheet with once the server took them; null: the sheet stays. */
  async onNext(): Promise<UserRole[] | null> {
    if (this.loading || !this.choice.hasSelected) return null;
    return (await this.taps.run('save', () => this.save())) ?? null;
  }

  private async save(): Promise<UserRole[] | null> {
    const chosen = this.choice.selected;
    if (!(await sendRoles(chosen))) return null;
    void Toast.success(S.current.updateSuccessfully);
    return chosen;
  }
}
