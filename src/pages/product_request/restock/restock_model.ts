import { BaseModel } from '@/base/base_model';
import { TapGuard } from '@/base/tap_guard';
import type { ConnectivityCheck } from '@/component/refresh_list/connectivity';
import { PagedList } from '@/component/refresh_list/paged_list';
import { FixedTexts } from '@/const/fixed_texts';
import { ProductRequestType } from '@/data/product_request/product_request_data';
import type { ReorderProductItemData } from '@/data/reorder/reorder_product_item_data';
import { resetForRequest, restockEntryOf } from '@/data/reorder/restock_request';
import { S } from '@/generated/l10n';
import { failReply, okReply, type Reply } from '@/service/reply';
import { Service } from '@/service/service';
import { UserService } from '@/service/user';
import { AppAnalytics } from '@/utils/analytics_hook';
import { Toast } from '@/utils/toast';

import { RestockHost } from './restock_host';

/** The restock sources of the request page's tabs. */
export const RestockSource = { purchased: 1, favourites: 2 } as const;

/**
 * One tab of the restock request page (the user's purchased or favourite products, to tick
 * and send), or with a request id of 1 or more that sent request, read-only.
 */
export class ProductRequestRestockModel extends BaseModel {
  readonly host: ListHost;
  readonly list: PagedList<ReorderProductItemData>;
  private readonly taps = new TapGuard();

  constructor(
    readonly type: number,
    readonly id = 0,
    connectivity?: ConnectivityCheck,
  ) {
    super();
    this.list = new PagedList((pageNo) => this.fetch(pageNo), {
      keyOf: (p) => `${p.id}:${p.productId}`,
      connectivity,
    });
    this.host = new ListHost(this);
    this.list.subscribe(() => this.host.afterLoad());
    AppAnalytics.log(
      this.inReview
        ? 'App-Event-Enter-Product-Request-Restock-Page-Review'
        : 'App-Event-Enter-Product-Request-Restock-Page',
    );
  }

  get inReview(): boolean {
    return this.id >= 1;
  }

  private async fetch(pageNo: number): Promise<Reply<ReorderProductItemData[]>> {
    if (this.inReview) {
      const res = await Service.of(UserService).wannaBuyDetail(this.id);
      // A failed read shows the list's failure view with a retry, not an empty request.
      if (!res.ok) return failReply(res.code, res.message);
      const products = res.value.products;
      return okReply(products, products.length);
    }
    const res = await Service.of(UserService).wannaBuyProduct(pageNo, this.type);
    if (res.ok) res.value.forEach(resetForRequest);
    return res;
  }

  /** Sends the ticked variants of this tab as one request; one tap, one request. */
  onSubmit = (): Promise<void> => this.taps.run('send', () => this.send()).then(() => undefined);

  private async send(): Promise<void> {
    if (this.inReview) return;
    const products = this.list.items.map((p) => restockEntryOf(p)).filter((e) => e !== null);
    if (products.length === 0) return;
    void Toast.loading();
    let sent = false;
    try {
      sent = await Service.of(UserService).wannaBuy(ProductRequestType.restock, { products });
    } finally {
      void Toast.dismiss();
    }
    if (sent) {
      void Toast.success(S.current.sendSuccessfully);
      AppAnalytics.log('App-Event-Enter-Product-Request-Restock-Submit-Success');
      this.reset();
    } else {
      AppAnalytics.log('App-Event-Enter-Product-Request-Restock-Submit-Fail');
      void Toast.error(FixedTexts.cartChangeFailed);
    }
  }

  /** Every variant back to 1 piece, 1 day and unticked; the footer follows. */
  reset(): void {
    this.list.items.forEach(resetForRequest);
    this.host.rows.notifyAll();
    this.host.afterLoad();
    this.markNeedBuild();
  }

  override dispose(): void {
    this.list.dispose();
    this.host.enableStream.close();
    super.dispose();
  }
}

/** The tick state over the model's list. */
class ListHost extends RestockHost {
  constructor(private readonly model: ProductRequestRestockModel) {
    super();
  }

  get products(): readonly ReorderProductItemData[] {
    return this.model.list.items;
  }

  get readOnly(): boolean {
    return this.model.inReview;
  }

  afterLoad(): void {
    if (this.enabled !== this.anyTicked) this.followTicks();
  }
}
