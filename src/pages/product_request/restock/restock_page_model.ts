/*
 * Holds the selected tab index and owns the two tab models, from their creation to their disposal.
 */
import { BaseModel } from '@/base/base_model';
import { Routers } from '@/config/routers';
import { AppNavigator } from '@/utils/app_navigator';

import { ProductRequestRestockModel, RestockSource } from './restock_model';

/** The restock request page: two independent tabs, each with its own list and ticks. */
export class RestockPageModel extends BaseModel {
  tab = 0;
  readonly tabs = [
    new ProductRequestRestockModel(RestockSource.purchased),
    new ProductRequestRestockModel(RestockSource.favourites),
  ];

  setTab(i: number): void {
    // A tap on the current tab or an index without a model, such as 2, changes nothing and asks
    // for no rebuild.
    if (i === this.tab || !this.tabs[i]) return;
    this.tab = i;
    this.markNeedBuild();
  }

  openSearch(): void {
    void AppNavigator.toPage(Routers.search);
  }

  override dispose(): void {
    for (const t of this.tabs) t.dispose();
    super.dispose();
  }
}
