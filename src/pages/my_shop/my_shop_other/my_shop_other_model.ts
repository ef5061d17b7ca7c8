import { BaseModel } from '@/base/base_model';
import { LatestGuard } from '@/base/latest_guard';
import { LoadState } from '@/base/load_state';
import { TapGuard } from '@/base/tap_guard';
import { Routers } from '@/config/routers';
import { ShopType } from '@/const/enums';
import type { MyShopShopListData } from '@/data/my_shop/my_shop_shop_list_data';
import { app } from '@/global/app_model';
import { MyShopService } from '@/service/my_shop';
import { refusalOf } from '@/service/reply';
import { Service } from '@/service/service';
import { AppNavigator } from '@/utils/app_navigator';
import { Toast } from '@/utils/toast';

import { openBindingPage } from '../open_shop/shop_binding_model';

/** What the page reads of the signed-in user. */
export interface MoreShopsUser {
  readonly level: number;
  readonly shopPermission: boolean;
  readonly hasShopeeShop: boolean;
  readonly hasShopTiktokShop: boolean;
}

/** A marketplace card, by the entry's key: the two the app binds, and the ones still to come. */
export type ShopCard =
  | { kind: 'tiktok'; entry: MyShopShopListData; locked: boolean; bound: boolean }
  | { kind: 'shopee'; entry: MyShopShopListData; locked: boolean; bound: boolean }
  | { kind: 'comingSoon'; entry: MyShopShopListData; locked: boolean };

/** One row of the page: a card, the plain gap between cards, or the member-level notice in its place. */
export type MoreShopsRow =
  | { type: 'card'; card: ShopCard; key: string }
  | { type: 'gap'; key: string }
  | { type: 'notice'; key: string };

/** The list as the page shows it: by `openLevel`, lowest first; entries of one level keep the server's order. */
export function sortByOpenLevel(list: readonly MyShopShopListData[]): MyShopShopListData[] {
  return list
    .map((entry, i) => ({ entry, i }))
    .sort((a, b) => a.entry.openLevel - b.entry.openLevel || a.i - b.i)
    .map((x) => x.entry);
}

function cardOf(entry: MyShopShopListData, user: MoreShopsUser): ShopCard | null {
  const locked = user.level < entry.openLevel;
  if (entry.key === 'tiktok') return { kind: 'tiktok', entry, locked, bound: user.hasShopTiktokShop };
  if (entry.key === 'shopee')
    return user.shopPermission ? { kind: 'shopee', entry, locked, bound: user.hasShopeeShop } : null;
  return { kind: 'comingSoon', entry, locked };
}

/**
 * The rows of the sorted list. The gap before a card is decided by that card's entry: where the
 * user's level is below its `openLevel`, the first such gap is the notice of how to unlock more
 * shops, every other gap plain. The gap above the first card goes by the second entry (it tells
 * of the locked shop below), and one entry alone has a plain gap. A Shopee entry without the
 * shop permission shows no card, but its gaps stay and it still decides them.
 */
export function moreShopsRows(list: readonly MyShopShopListData[], user: MoreShopsUser): MoreShopsRow[] {
  if (list.length === 0) return [];
  let noticeLeft = true;
  const gapBefore = (index: number, key: string): MoreShopsRow => {
    const entry = list[index];
    if (!noticeLeft || !entry || user.level >= entry.openLevel) return { type: 'gap', key };
    noticeLeft = false;
    return { type: 'notice', key };
  };
  const rows: MoreShopsRow[] = [gapBefore(1, 'top')];
  list.forEach((entry, i) => {
    if (i > 0) rows.push(gapBefore(i, `gap-${i}`));
    const card = cardOf(entry, user);
    if (card) rows.push({ type: 'card', card, key: `card-${i}` });
  });
  return rows;
}

/**
 * More Shops: the marketplaces the server lists beside the own web shop, from which member level
 * each opens. TikTok and Shopee cards lead to their binding page, or once bound to the shop's tab
 * of product management; the others are shown as coming soon. A failed list shows the error view
 * with its retry.
 */
export class MyShopOtherModel extends BaseModel {
  readonly load = new LoadState(() => this.markNeedBuild());
  list: MyShopShopListData[] = [];
  private readonly latest = new LatestGuard();
  private readonly taps = new TapGuard();

  onLoadData = (): Promise<void> =>
    this.load.run(async () => {
      const t = this.latest.begin();
      const res = await Service.of(MyShopService).shopListReply();
      if (!t.current) return undefined;
      if (!res.ok) {
        this.load.reason = refusalOf(res);
        return false;
      }
      this.list = sortByOpenLevel(res.value);
      return true;
    });

  rows(user: MoreShopsUser): MoreShopsRow[] {
    return moreShopsRows(this.list, user);
  }

  onCard = (card: ShopCard): Promise<void> =>
    this.taps
      .run('card', async () => {
        if (card.kind === 'comingSoon' || card.locked) return;
        if (card.bound) {
          // the tab by kind: product management shows Shopee with a Shopee shop, TikTok with a TikTok shop
          const index = card.kind === 'shopee' ? ShopType.shopee : ShopType.tiktok;
          void AppNavigator.toPage(Routers.myShopProductManagement, { index });
          return;
        }
        const bound = await openBindingPage(card.kind);
        // the bound shop shows from the refreshed user record
        if (bound === true) this.markNeedBuild();
      })
      .then(() => undefined);

  /** The TikTok card's refresh: a shop bound in a computer's browser shows as bound. */
  onRefreshUser = (): Promise<void> =>
    this.taps
      .run('refresh', async () => {
        void Toast.loading();
        try {
          await app.refreshUserInfo();
        } finally {
          void Toast.dismiss();
        }
        this.markNeedBuild();
      })
      .then(() => undefined);

  override dispose(): void {
    this.latest.invalidate();
    super.dispose();
  }
}
