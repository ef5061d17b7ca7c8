import type { Row } from '@/component/refresh_list/rows';
import type { Banners, HomeChildRank, HomeShowData } from '@/data/home/home_show_data';
import type { ProductItemData } from '@/data/product/product_item_data';

import { rankTexts } from '../rank_texts';

/** How a rank card of the feed is drawn and which tab of the ranking page it opens. */
export type FeedRankStyle = 'regular' | 'newProduct';

/** The rank kinds the feed has a card for: type -> the ranking page's tab and the card's style. */
export const FEED_RANK_CARDS: Readonly<Record<number, { index: number; style: FeedRankStyle }>> = {
  13: { index: 0, style: 'regular' },
  14: { index: 4, style: 'regular' },
  21: { index: 3, style: 'newProduct' },
};

/** A tile of the feed's grid: the banner box, a rank card or a product card. */
export type FeedTile =
  | Row<'banner', { banners: readonly Banners[] }>
  | Row<'rank', { rank: HomeChildRank; title: string; detail: string; index: number; style: FeedRankStyle }>
  | Row<'product', { product: ProductItemData; position: number }>;

/**
 * The tiles of the feed's grid, in order: the banner box (when there are banners), the rank
 * cards of the kinds that have one, then one card per product. Keys are stable: the products'
 * ids, the ranks' positions and ids.
 */
export function feedTiles(
  data: HomeShowData,
  languageIndex: number,
  previous: readonly FeedTile[] = [],
): FeedTile[] {
  // tiles whose content did not change are the same objects, so their cells are not drawn again
  const old = new Map(previous.map((t) => [t.key, t]));
  const reuse = <T extends FeedTile>(tile: T, same: (o: T) => boolean): T => {
    const o = old.get(tile.key) as T | undefined;
    return o && o.kind === tile.kind && same(o) ? o : tile;
  };
  const tiles: FeedTile[] = [];
  if (data.banners.length > 0)
    tiles.push(
      reuse({ kind: 'banner', key: 'banner', banners: data.banners }, (o) => o.banners === data.banners),
    );
  data.homeRank.ranks.forEach((rank, i) => {
    const card = FEED_RANK_CARDS[rank.type];
    if (!card) return;
    const { name: title, detail } = rankTexts(rank, languageIndex);
    const texts = { title, detail };
    tiles.push(
      reuse(
        { kind: 'rank', key: `rank-${i}-${rank.id}`, rank, ...texts, ...card },
        (o) => o.rank === rank && o.title === texts.title && o.detail === texts.detail,
      ),
    );
  });
  data.productItems.forEach((product, position) =>
    tiles.push(
      reuse(
        { kind: 'product', key: `p-${product.realProductId}`, product, position },
        (o) => o.product === product && o.position === position,
      ),
    ),
  );
  return tiles;
}
