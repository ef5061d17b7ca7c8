import { BaseModel } from '@/base/base_model';
import { TapGuard } from '@/base/tap_guard';
import type { Category } from '@/data/user/category';
import { S } from '@/generated/l10n';
import { HomeService } from '@/service/home';
import { Service } from '@/service/service';
import { AppAnalytics } from '@/utils/analytics_hook';
import { Toast } from '@/utils/toast';

import { CategoryChoice } from './preference_choice';
import { sendCategories } from './preference_save';

/**
 * The category-preference sheet of the profile settings: every category the server offers, the
 * user's own ticked, saved as a whole. Without a category list the sheet offers a retry.
 */
export class CategoryPreferenceModel extends BaseModel {
  choice = new CategoryChoice();
  loading = false;
  private loaded = false;
  private readonly taps = new TapGuard();

  constructor(private readonly ids: readonly number[]) {
    super();
  }

  get failed(): boolean {
    return this.loaded && !this.loading && this.choice.categories.length === 0;
  }

  get ready(): boolean {
    return this.choice.hasSelected;
  }

  start(): void {
    AppAnalytics.log('App-Event-Setting-Category');
    void this.load();
  }

  async load(): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    this.markNeedBuild();
    const all = await Service.of(HomeService).getTwoLevelCategory();
    const choice = new CategoryChoice(all);
    choice.preselect(this.ids);
    this.choice = choice;
    this.loading = false;
    this.loaded = true;
    this.markNeedBuild();
  }

  toggle(category: Category): void {
    this.choice.toggle(category);
    this.markNeedBuild();
  }

  /** The categories to close the sheet with once the server took them; null: the sheet stays. */
  async onNext(): Promise<Category[] | null> {
    if (this.loading || !this.choice.hasSelected) return null;
    return (await this.taps.run('save', () => this.save())) ?? null;
  }

  private async save(): Promise<Category[] | null> {
    const chosen = this.choice.selected;
    if (!(await sendCategories(chosen))) return null;
    void Toast.success(S.current.updateSuccessfully);
    return chosen;
  }
}
