import { BaseModel } from '@/base/base_model';
import { Selection } from '@/base/selection';
import { TapGuard } from '@/base/tap_guard';
import type { ConnectivityCheck } from '@/component/refresh_list/connectivity';
import { PagedList } from '@/component/refresh_list/paged_list';
import type { Row } from '@/component/refresh_list/rows';
import { Routers } from '@/config/routers';
import { ShopCarSource } from '@/const/enums';
import type { ProductItemData } from '@/data/product/product_item_data';
import { S } from '@/generated/l10n';
import { ProductService } from '@/service/product';
import { Service } from '@/service/service';
import { AppAnalytics } from '@/utils/analytics_hook';
import { AppNavigator } from '@/utils/app_navigator';
import { Toast } from '@/utils/toast';

import { AccountListTexts as T } from '../component/account_list_texts';
import type { ListDeps } from '../component/list_deps';

/** A favourite's key: its product id (the record's own id for the rare row without one). */
export const favouriteKey = (p: ProductItemData): string => String(p.productId || p.id);

/** On sale and taken off the shelf, each in the server's order. */
export function splitFavourites(all: readonly ProductItemData[]): {
  onShelf: ProductItemData[];
  offShelf: ProductItemData[];
} {
  return { onShelf: all.filter((p) => !p.offShelf), offShelf: all.filter((p) => p.offShelf) };
}

/** A favourite's row: `place` frames the off-shelf card around its rows. */
export type FavouriteRow =
  | Row<
      'item',
      { product: ProductItemData; shelf: 'on' | 'off'; place: 'first' | 'middle' | 'last' | 'only' }
    >
  | Row<'offTitle', { first: boolean }>;

/** The rows: those on sale, then the off-shelf card (its title, then its rows). */
export function favouriteRows(all: readonly ProductItemData[]): FavouriteRow[] {
  const { onShelf, offShelf } = splitFavourites(all);
  const rows: FavouriteRow[] = onShelf.map((product) => ({
    kind: 'item',
    key: favouriteKey(product),
    product,
    shelf: 'on',
    place: 'only',
  }));
  if (offShelf.length > 0) rows.push({ kind: 'offTitle', key: 'off-title', first: onShelf.length === 0 });
  offShelf.forEach((product, i) =>
    rows.push({
      kind: 'item',
      key: favouriteKey(product),
      product,
      shelf: 'off',
      place: i === offShelf.length - 1 ? 'last' : 'middle',
    }),
  );
  return rows;
}

/**
 * The favourites: every favourite in one load, split into those on sale and those off the
 * shelf; ticks over both, removed together after a confirmation.
 */
export class CollectionListModel extends BaseModel {
  readonly selection = new Selection<string>();
  readonly list: PagedList<ProductItemData>;
  /** Moves with every change of ticks: the list redraws its rows. */
  ticks = 0;
  private readonly taps = new TapGuard();
  private readonly watch = this.watchData(['favourites']);

  constructor(
    readonly fromProduct: boolean,
    private readonly deps: ListDeps,
    connectivity?: ConnectivityCheck,
  ) {
    super();
    this.list = new PagedList<ProductItemData>(
      async () => {
        this.watch.loaded();
        const res = await Service.of(ProductService).getCollectList();
        if (!res.ok) return res;
        // One page holds every favourite.
        this.selection.replace(res.value.map(favouriteKey));
        this.ticked();
        return { ...res, total: res.value.length };
      },
      { keyOf: favouriteKey, connectivity },
    );
    AppAnalytics.log('App-Event-Enter-Collection');
  }

  get rows(): FavouriteRow[] {
    return favouriteRows(this.list.items);
  }

  /** Any favourite ticked: the Delete footer shows. */
  get selected(): boolean {
    return this.selection.any;
  }

  isTicked(p: ProductItemData): boolean {
    return this.selection.isTicked(favouriteKey(p));
  }

  override onFocus(): void {
    this.watch.reloadIfMoved(() => void this.list.refresh());
  }

  onToggleItem(p: ProductItemData): void {
    if (this.selection.toggle(favouriteKey(p))) this.ticked();
  }

  /** Removes the ticked favourites in one request, on-shelf ones first; nothing ticked sends nothing. */
  onDelete(): Promise<void> {
    return this.taps.run('delete', async () => {
      const ticked = new Set(this.selection.tickedKeys);
      if (ticked.size === 0) return;
      if (!(await this.deps.confirm(S.current.deleteProductContent))) return;
      const { onShelf, offShelf } = splitFavourites(this.list.items);
      const chosen = [...onShelf, ...offShelf].filter((p) => ticked.has(favouriteKey(p)));
      void Toast.loading();
      const res = await Service.of(ProductService).optCollectTwo(
        chosen.map((p) => p.productId || p.id),
        2,
      );
      void Toast.dismiss();
      if (!res.ok) {
        void Toast.error(T.changeFailed);
        return;
      }
      for (const p of chosen) this.list.remove(favouriteKey(p));
      this.selection.replace(this.list.items.map(favouriteKey));
      // A product page open below shows these as not favourite when it comes back.
      this.watch.bumpShown('favourites');
      this.ticked();
    });
  }

  /** Opens the product; opened from a product page, the favourites page makes way for it. */
  openProduct(p: ProductItemData): void {
    void AppNavigator.toPage(
      Routers.productDetail,
      { pId: p.productId >= 1 ? p.productId : p.id, source: ShopCarSource.collection },
      this.fromProduct ? { isPush: false } : undefined,
    );
  }

  private ticked(): void {
    this.ticks++;
    this.markNeedBuild();
  }

  override dispose(): void {
    this.list.dispose();
    super.dispose();
  }
}
