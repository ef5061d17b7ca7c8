import { BaseModel } from '@/base/base_model';
import { ShopType } from '@/const/enums';

export type ListedIn = { readonly self: boolean; readonly shopee: boolean; readonly tiktok: boolean };

export interface PlatformRow {
  readonly type: ShopType;
  readonly disabled: boolean;
}

/** The shops offered: the own shop always, Shopee with a shop id, TikTok with a TikTok shop. */
export function platformRows(
  user: { shopId: number; tiktokShopDataId: number },
  listed: ListedIn,
): PlatformRow[] {
  const rows: PlatformRow[] = [{ type: ShopType.self, disabled: listed.self }];
  if (user.shopId > 0) rows.push({ type: ShopType.shopee, disabled: listed.shopee });
  if (user.tiktokShopDataId > 0) rows.push({ type: ShopType.tiktok, disabled: listed.tiktok });
  return rows;
}

/**
 * The chooser's mark: first on the first listed shop that does not hold the product yet; a
 * disabled or unlisted shop is never marked, so Confirm never returns one.
 */
export class PlatformSelectorModel extends BaseModel {
  selected: ShopType | undefined;

  constructor(readonly rows: readonly PlatformRow[]) {
    super();
    this.selected = rows.find((r) => !r.disabled)?.type;
  }

  select(type: ShopType): void {
    const row = this.rows.find((r) => r.type === type);
    if (!row || row.disabled || this.selected === type) return;
    this.selected = type;
    this.markNeedBuild();
  }

  get canConfirm(): boolean {
    return this.selected !== undefined;
  }

  /** What Confirm hands back; undefined while nothing may be chosen. */
  result(): ShopType | undefined {
    return this.selected;
  }
}
