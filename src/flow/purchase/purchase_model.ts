import { BaseModel } from '@/base/base_model';
import type { PaymentWayData } from '@/data/order/paymentway_data';
import { OrderService } from '@/service/order';
import { Service } from '@/service/service';

import { payWaysFor } from './pay_way_filter';

export interface PurchaseOptions {
  payWays: readonly PaymentWayData[];
  /** The amount as the server formats it ("250.000"). */
  price: string;
  hasRecharge: boolean;
  hasUpgrade: boolean;
}

/** The pay-way sheet: the ways for the amount, the first chosen; loads them itself when given none. */
export class PurchaseModel extends BaseModel {
  ways: PaymentWayData[];
  selected = 0;
  loading = false;

  constructor(readonly options: PurchaseOptions) {
    super();
    this.ways = payWaysFor(options.payWays, options.price);
  }

  async start(): Promise<void> {
    if (this.ways.length > 0) return;
    this.loading = true;
    this.markNeedBuild();
    const ways = await Service.of(OrderService).getPayTypeListThree({
      hasRecharge: this.options.hasRecharge,
      hasUpgrade: this.options.hasUpgrade,
    });
    this.ways = payWaysFor(ways, this.options.price);
    this.selected = 0;
    this.loading = false;
    this.markNeedBuild();
  }

  select(index: number): void {
    if (index === this.selected || index < 0 || index >= this.ways.length) return;
    this.selected = index;
    this.markNeedBuild();
  }

  /** The chosen way's code; null while there is none to choose. */
  get chosenCode(): string | null {
    return this.ways[this.selected]?.code ?? null;
  }
}
