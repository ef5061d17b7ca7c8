import type { MyShopProductDetailData } from '@/data/my_shop/my_shop_product_detail_data';
import { S } from '@/generated/l10n';
import { checkPrices, copyFirstProfit, formatProfit, salePriceOf } from '@/utils/profit_price';
import { Toast } from '@/utils/toast';

import { VariantEditorModel } from '../component/variant_editor_model';

/**
 * The sale-price editor of an own-shop product: per variant the reseller types a profit, and the
 * sale price is the marketplace price plus that profit (kept in the variant's working fields).
 * Confirm refuses a profit of 0 and a sale price of 0 or below, then saves every variant.
 */
export class EditPriceModel extends VariantEditorModel {
  constructor(itemId: number) {
    super(itemId, {
      enter: 'App-Event-Enter-My-Shop-EditPrice',
      leave: 'App-Event-Leave-My-Shop-EditPrice',
      confirm: 'App-Event-My-Shop-EditPrice-Confirm',
    });
  }

  protected prepare(next: MyShopProductDetailData): void {
    for (const v of next.variants) {
      v.editProfit = '0';
      v.editSalePrice = String(salePriceOf(v.platformPrice, v.editProfit));
    }
  }

  /** The typed profit, regrouped ("12345" → "12.345", "5-00" → "-500"), and the sale price it gives. */
  onProfitChange(index: number, typed: string): void {
    const v = this.variants[index];
    if (!v) return;
    v.editProfit = formatProfit(typed);
    v.editSalePrice = String(salePriceOf(v.platformPrice, v.editProfit));
    this.markNeedBuild();
  }

  salePriceAt(index: number): number {
    const v = this.variants[index];
    return v ? salePriceOf(v.platformPrice, v.editProfit) : 0;
  }

  /** The first profit field lost focus: variants without a profit of their own take it. */
  onFirstProfitDone(): void {
    const copied = copyFirstProfit(this.variants.map((v) => v.editProfit));
    this.variants.forEach((v, i) => {
      v.editProfit = copied[i];
      v.editSalePrice = String(salePriceOf(v.platformPrice, v.editProfit));
    });
    this.markNeedBuild();
  }

  protected async save(p: MyShopProductDetailData): Promise<void> {
    const check = checkPrices(
      p.variants.map((v) => ({ id: v.variantId, salePrice: v.platformPrice })),
      p.variants.map((v) => v.editProfit),
    );
    if (check.kind !== 'ok') {
      void Toast.error(S.current.pleaseUpdatePrice);
      return;
    }
    await this.send(
      p,
      p.variants.map((v) => ({
        ...v.toPriceChange(),
        customizeSalePrice: v.editSalePrice.replace(/\./g, ''),
      })),
    );
  }
}
