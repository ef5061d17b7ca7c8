import { BaseModel } from '@/base/base_model';
import { Routers } from '@/config/routers';
import { AppNavigator } from '@/utils/app_navigator';

import { ProductRequestRestockModel } from './restock_model';

/** The route of a sent restock request: the tab content in its read-only form. */
export class RestockDetailModel extends BaseModel {
  readonly content: ProductRequestRestockModel;

  constructor(orderId: number, type: number) {
    super();
    this.content = new ProductRequestRestockModel(type, orderId);
  }

  openSearch(): void {
    void AppNavigator.toPage(Routers.search);
  }

  override dispose(): void {
    this.content.dispose();
    super.dispose();
  }
}
