import type { MyShopProductDetailData } from '@/data/my_shop/my_shop_product_detail_data';

import { VariantEditorModel } from '../component/variant_editor_model';

/** The most one variant's field takes (five digits). */
export const ADD_STOCK_MAX_LENGTH = 5;

/** The add field's text as a quantity: digits only, at most five of them; empty or unreadable is 0. */
export function readAddStock(typed: string): number {
  const digits = typed.replace(/\D/g, '');
  if (digits === '') return 0;
  return Number(digits.slice(0, ADD_STOCK_MAX_LENGTH));
}

/**
 * The own-stock editor of an own-shop product: a quantity to add per variant, saved for every
 * variant at once (untouched ones with 0). Adding is not idempotent, so a save that failed or
 * timed out reads the product again (the current stock may already hold it) and keeps the
 * quantities typed; the reseller confirms again knowing the stock.
 */
export class EditStockModel extends VariantEditorModel {
  constructor(itemId: number) {
    super(itemId, {
      enter: 'App-Event-Enter-My-Shop-EditStock',
      leave: 'App-Event-Leave-My-Shop-EditStock',
      confirm: 'App-Event-My-Shop-EditStock-Confirm',
    });
  }

  protected prepare(next: MyShopProductDetailData): void {
    const typed = new Map(this.variants.map((v) => [v.variantId, v.addSku]));
    for (const v of next.variants) v.addSku = typed.get(v.variantId) ?? 0;
  }

  addStock(index: number, typed: string): void {
    const v = this.variants[index];
    if (!v) return;
    v.addSku = readAddStock(typed);
    this.markNeedBuild();
  }

  protected async save(p: MyShopProductDetailData): Promise<void> {
    if (
      await this.send(
        p,
        p.variants.map((v) => v.toStockChange()),
      )
    )
      return;
    // the save may have landed (a time-out): show the stock as it is now before another confirm
    await this.load.run(() => this.fetch());
  }
}
