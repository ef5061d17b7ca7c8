import { BaseModel } from '@/base/base_model';
import { LatestGuard, type Ticket } from '@/base/latest_guard';
import { TapGuard } from '@/base/tap_guard';
import { ValueStream } from '@/base/value_stream';
import { PagedList } from '@/component/refresh_list/paged_list';
import { Routers, type RouterArgs } from '@/config/routers';
import { ShopCarSource } from '@/const/enums';
import { DataReportProduct } from '@/data/data_report_log/data_report';
import type { ProductItemData } from '@/data/product/product_item_data';
import { ProductSort, productSortParams } from '@/flow/product_card/sort_bar';
import { S } from '@/generated/l10n';
import { app } from '@/global/app_model';
import { ProductService } from '@/service/product';
import { okReply, type Reply } from '@/service/reply';
import { Service } from '@/service/service';
import { AppAnalytics } from '@/utils/analytics_hook';
import { AppNavigator } from '@/utils/app_navigator';
import { SignInGate } from '@/utils/sign_in_gate';
import { Toast } from '@/utils/toast';

import type { SearchDeps } from './search_deps';
import { collapseHistory, withWord } from './search_history';
import { SearchTexts } from './search_texts';

export const SEARCH_PAGE_SIZE = 30;
/** The box takes at most this many characters (longer input is cut). */
export const SEARCH_MAX_LENGTH = 50;

export enum ShowType {
  grid = 1,
  list = 2,
}

/** History rows: 0 not measured or cleared; 1 or 2 all words fit; 3 collapsed; 100 expanded. */
export const HISTORY_COLLAPSED = 3;
export const HISTORY_EXPANDED = 100;

/** A not-listed product's id: `id`, or `productId` when there is no `id`. */
export const notListedId = (p: ProductItemData): number => (p.id > 0 ? p.id : p.productId);

/** A not-listed product's name: Indonesian, else English, else Chinese. */
export const notListedName = (p: ProductItemData): string => p.idnName || p.enName || p.zhName;

/**
 * The product search: the word and category sent, sort and layout, the paged results with the
 * matching products that are not listed, the hot words and products offered before a search,
 * and the stored history of the last 10 words. Every new search or sort empties the results
 * first, so a reply of an earlier search or sort never shows under the new one, and a failed
 * first page shows its failure instead of the previous products.
 */
export class SearchModel extends BaseModel {
  searchText: string;
  readonly categoryId: number | null;
  readonly placeholder: string;
  /** The first load or a new search is running: the page shows its placeholders. */
  loading = true;
  /** A new sort is loading its first page. */
  sorting = false;
  sortType: ProductSort = ProductSort.auto;
  showType: ShowType = ShowType.grid;
  hotWords: readonly string[] = [];
  hotProducts: readonly ProductItemData[] = [];
  histories: readonly string[] = [];
  tightHistories: readonly string[] = [];
  historyLines = 0;
  /** The matching products that are not listed, as the last page brought them. */
  notListedProducts: readonly ProductItemData[] = [];
  /** The listed products found, all pages so far. */
  readonly results: PagedList<ProductItemData>;
  /** Whether the box is empty, each time that changes (the clear button follows it). */
  readonly textStream = new ValueStream<boolean>();
  /** Texts the model puts into the box (a chip, the placeholder, clearing). */
  readonly boxText = new ValueStream<string>();
  private empty = true;
  private readonly latest = new LatestGuard();
  private readonly taps = new TapGuard();

  constructor(
    args: RouterArgs[Routers.search],
    private readonly deps: SearchDeps,
  ) {
    super();
    this.searchText = args.keyword;
    this.empty = args.keyword === '';
    this.categoryId = args.categoryId;
    this.placeholder = args.placeholder;
    this.results = new PagedList<ProductItemData>(
      (pageNo, _request, ticket) => this.fetchPage(pageNo, ticket),
      {
        keyOf: (p) => String(p.realProductId),
        pageSize: SEARCH_PAGE_SIZE,
        refreshOnStart: false,
        connectivity: deps.connectivity,
      },
    );
    this.results.subscribe(() => this.markNeedBuild());
  }

  get products(): readonly ProductItemData[] {
    return this.results.items;
  }

  get textEmpty(): boolean {
    return this.empty;
  }

  /** Another page can be asked for (by the more row). */
  get hasMore(): boolean {
    return this.products.length > 0 && !this.results.complete;
  }

  /** The first page of the word searched failed: its failure shows, with a retry. */
  get failed(): boolean {
    return (
      !this.loading &&
      !this.sorting &&
      this.searchText !== '' &&
      this.products.length === 0 &&
      this.results.lastFailure === 'refresh'
    );
  }

  get historyWords(): readonly string[] {
    return this.historyLines === HISTORY_COLLAPSED ? this.tightHistories : this.histories;
  }

  /**
   * The first load: hot words, the search of the route's keyword and the stored history, together
   * (none needs another, so the results wait for one round).
   */
  async fetchHotWord(): Promise<void> {
    AppAnalytics.log('App-Enter-SearchPage');
    const ticket = this.latest.begin();
    await Promise.all([this.loadHotWords(), this.search(), this.loadHistory()]);
    if (ticket.current) this.loading = false;
    this.markNeedBuild();
  }

  private async loadHotWords(): Promise<void> {
    const hot = await Service.of(ProductService).getHotSearchWords();
    if (!hot.ok || this.isDisposed) return;
    this.hotWords = hot.value.hotKeywords.slice(0, 10);
    this.hotProducts = hot.value.hotProduct;
    this.markNeedBuild();
  }

  private async loadHistory(): Promise<void> {
    this.histories = await this.deps.readHistory();
    this.calcLines();
  }

  /** The box's text changed (typed, pasted or set). */
  onTextChange(text: string): void {
    const empty = text === '';
    if (empty === this.empty) return;
    this.empty = empty;
    this.textStream.emit(empty);
  }

  /** The keyboard's search action: an empty box searches the placeholder (not kept in the history). */
  onSubmit(text: string): Promise<void> {
    AppAnalytics.log('App-Event-Search', { id: text });
    let word = text;
    if (text.trim() !== '') this.onAddHistory(text);
    else {
      word = this.placeholder;
      this.setBox(word);
    }
    this.searchText = word;
    return this.onRefresh();
  }

  /** A history chip or a hot word: searched as it is, and put at the head of the history. */
  onPickWord(word: string): Promise<void> {
    this.setBox(word);
    this.searchText = word;
    this.onAddHistory(word);
    return this.onRefresh();
  }

  /** The clear button: an empty box shows the search start again. */
  onClear(): Promise<void> {
    this.setBox('');
    this.searchText = '';
    return this.onRefresh();
  }

  /** A new search from page 1, always with the default sort. */
  async onRefresh(): Promise<void> {
    const ticket = this.latest.begin();
    this.loading = true;
    this.sorting = false;
    this.sortType = ProductSort.auto;
    this.markNeedBuild();
    await this.search();
    if (!ticket.current) return;
    this.loading = false;
    this.markNeedBuild();
  }

  /** The failure view's retry: the same word and sort again. */
  onRetry(): Promise<void> {
    const sort = this.sortType;
    return this.onRefresh().then(() =>
      sort === ProductSort.auto ? undefined : this.onChangeSearchType(sort),
    );
  }

  /** The more row: the next page, under the loading overlay. */
  onLoadMore(): Promise<void> {
    return this.taps
      .run('more', async () => {
        void Toast.loading();
        try {
          await this.results.loadMore();
        } finally {
          void Toast.dismiss();
        }
      })
      .then(() => undefined);
  }

  /** A new sort from page 1; the sort shown again changes nothing. */
  async onChangeSearchType(type: ProductSort): Promise<void> {
    if (type === this.sortType) return;
    const ticket = this.latest.begin();
    this.sortType = type;
    this.sorting = true;
    this.markNeedBuild();
    await this.search();
    if (!ticket.current) return;
    this.sorting = false;
    this.markNeedBuild();
  }

  onChangeShowType(): void {
    this.showType = this.showType === ShowType.grid ? ShowType.list : ShowType.grid;
    this.markNeedBuild();
  }

  /** Puts a word at the head of the history and stores it; the callers redraw. */
  onAddHistory(word: string): void {
    const next = withWord(this.histories, word);
    if (next === this.histories) return;
    this.histories = next;
    this.calcLines();
    this.deps.writeHistory(this.histories);
  }

  async onDeleteHistory(): Promise<void> {
    if (!(await this.deps.confirm(S.current.areYouSureDeleteHistory))) return;
    this.historyLines = 0;
    this.tightHistories = [];
    this.histories = [];
    this.deps.writeHistory([]);
    this.markNeedBuild();
  }

  onExpand(): void {
    this.historyLines = HISTORY_EXPANDED;
    this.markNeedBuild();
  }

  onTight(): void {
    this.historyLines = HISTORY_COLLAPSED;
    this.markNeedBuild();
  }

  /** The request row: a signed-in user asks for a product that was not found. */
  onRequestProduct(): Promise<unknown> {
    if (!app.online) {
      SignInGate.open();
      return Promise.resolve();
    }
    return this.taps.run('request', () => AppNavigator.toPage(Routers.productRequest));
  }

  /** A product card: its page, counted as seen in the search. */
  openProduct(id: number): Promise<unknown> {
    return this.taps.run('open', () =>
      AppNavigator.toPage(Routers.productDetail, {
        pId: id,
        fromCardPage: false,
        source: ShopCarSource.search,
      }),
    );
  }

  /**
   * "Suka" on a product that is not listed: asks for it. The confirmation shows only once the
   * server took the request; a failure says so.
   */
  onWantProduct(product: ProductItemData): Promise<void> {
    if (!app.online) {
      SignInGate.open();
      return Promise.resolve();
    }
    const id = notListedId(product);
    return this.taps
      .run(`want-${id}`, async () => {
        const res = await Service.of(ProductService).userNeedProduct(id);
        if (res.ok) void Toast.text(SearchTexts.wantReceived);
        else void Toast.error(res.message || S.current.failToOperate);
      })
      .then(() => undefined);
  }

  override dispose(): void {
    this.textStream.close();
    this.boxText.close();
    this.results.dispose();
    super.dispose();
  }

  // ---- private ------------------------------------------------------------------------------

  private setBox(text: string): void {
    this.boxText.emit(text);
    this.onTextChange(text);
  }

  /** Page 1 of the current word and sort, on an emptied list. */
  private search(): Promise<void> {
    this.results.clear();
    this.notListedProducts = [];
    return this.results.refresh();
  }

  /**
   * One page. The list counts the not-listed products of the last page as held (the server's
   * total counts them too), so paging ends once listed plus not-listed reach the total.
   */
  private async fetchPage(pageNo: number, ticket: Ticket): Promise<Reply<ProductItemData[]>> {
    if (this.searchText === '') return okReply([], 0);
    const res = await Service.of(ProductService).searchProduct(
      this.searchText,
      this.categoryId,
      ...sortArgs(this.sortType),
      { pageNo, pageSize: SEARCH_PAGE_SIZE },
    );
    if (!res.ok) return res;
    const { list, notListed } = res.value;
    if (ticket.current) {
      this.notListedProducts = notListed;
      this.deps.reportProducts(
        [...list, ...notListed].map(
          (p, i) =>
            new DataReportProduct(ShopCarSource.search, pageNo * SEARCH_PAGE_SIZE + i, p.realProductId),
        ),
      );
    }
    return { ...res, value: [...list], total: Math.max(0, res.total - notListed.length) };
  }

  private calcLines(): void {
    const layout = collapseHistory(this.histories, this.deps.screenWidth(), this.deps.measurer);
    this.historyLines = layout.lines;
    this.tightHistories = layout.tight;
  }
}

function sortArgs(sort: ProductSort): [newProduct: boolean, price: number, sales: boolean] {
  const p = productSortParams(sort);
  return [p.newProduct, p.price, p.sales];
}
