import { SafeObject, type JsonMap } from '@/json/safe_object';

/** The Me tab's stock alerts: reorder products and favourites whose stock runs low. */
export class StockStatusData {
  constructor(
    readonly replenishmentQuickly: number,
    readonly saveProduct: number,
  ) {}

  static fromJson(json: unknown): StockStatusData {
    const o = new SafeObject(json);
    return new StockStatusData(o.getInt('replenishmentQuickly'), o.getInt('saveProduct'));
  }

  toJson(): JsonMap {
    return { replenishmentQuickly: this.replenishmentQuickly, saveProduct: this.saveProduct };
  }
}
