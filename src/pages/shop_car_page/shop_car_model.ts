import { BaseModel } from '@/base/base_model';
import { ValueStream } from '@/base/value_stream';
import type { OrderRequestItem } from '@/config/route_args';
import { FixedTexts } from '@/const/fixed_texts';
import type { ProductItemData } from '@/data/product/product_item_data';
import { ShopCarItemData, type ShopCarLineData } from '@/data/shop_car/shop_car_data';
import { S } from '@/generated/l10n';
import { app } from '@/global/app_model';
import { ALREADY_SUBSCRIBED, ProductService } from '@/service/product';
import { Service } from '@/service/service';
import { ShopCarService } from '@/service/shop_car';
import { UserService } from '@/service/user';
import { formatPriceThree } from '@/utils/number_util';
import { Toast } from '@/utils/toast';

import { shopCarDeps, type ShopCarDeps } from './shop_car_deps';

/** `type` of the favourite operations: add. */
const COLLECT_ADD = 1;
/** How long a quantity change waits before it goes to the server; later changes ride along. */
export const QUANTITY_SYNC_MS = 1000;
/** A signed-out load waits this long before the pushed page leaves. */
const SIGNED_OUT_LEAVE_MS = 10;

/** A line's total in rupiah at its group's step price, dotted ("36.000", "500"). */
function lineTotalText(item: ShopCarItemData, line: ShopCarLineData): string {
  return formatPriceThree(Math.round(item.lineTotal(line)));
}

export type ShopCarArgs = { fromTab: boolean; productId: number; variants: readonly number[] };

type LoadOptions = {
  /** A reload the app started by itself (the cart changed elsewhere): no sign-in prompt, no user refresh. */
  quiet?: boolean;
};

/** A quantity waiting to be sent: the newest one the user chose, kept over a reload that lands meanwhile. */
type PendingSync = {
  productId: number;
  variantId: number;
  quantity: number;
  timer: ReturnType<typeof setTimeout>;
};

/**
 * The shopping cart of the Cart tab (one for the whole run) and of each pushed cart page: the
 * entries as the server lists them, the ticks and the edit mode, quantities sent one second
 * after the first change of a line, step-price line totals and the total, deletions, moves to
 * the favourites, restock subscriptions and the hand-off to the order confirmation.
 *
 * Lines are named by product id and variant id, never by their position, so a reply that lands
 * after the list changed still finds (or misses) the right line.
 */
export class ShopCarModel extends BaseModel {
  /** Until the first load ends the page shows placeholders. */
  isLoading = true;
  /**
   * No cart has been loaded and the last load failed: the page offers a retry instead of the
   * empty view, which would tell the user the cart is empty.
   */
  loadFailed = false;
  readonly fromTab: boolean;
  /** The lines the route named are still to be ticked (first successful load). */
  isFirstLoad = true;
  readonly productId: number;
  readonly selectedVariantIds: readonly number[];
  /** On-shelf entries, in server order. */
  productList: readonly ShopCarItemData[] = [];
  /** Off-shelf entries, in server order. */
  offShelfList: readonly ShopCarItemData[] = [];
  isEdit = false;
  /** Lines in the cart as the server counts them (the header count). */
  skuTotal = 0;
  /** The pull-to-refresh indicator is showing. */
  refreshing = false;
  /** Products offered under the cart, loaded once. */
  recommends: readonly ProductItemData[] = [];
  /**
   * Each event (always true) redraws the cards and the footer. Quantities, ticks and a
   * subscription only send this: the page and its list do not redraw for them.
   */
  readonly footerStream = new ValueStream<boolean>();

  private skipLoginPopup = true;
  private readonly pending = new Map<string, PendingSync>();
  /** An action with a dialog or a request is running: a second tap does nothing. */
  private busy = false;
  private loadSeq = 0;
  /** `app.shopCarVersion` when the newest load started, and when the shown list was loaded. */
  private askedVersion = -1;
  private shownVersion = -1;
  /** Set while this model reports its own change, so it does not reload for it. */
  private reportingChange = false;
  private started = false;

  constructor(
    args: ShopCarArgs,
    private readonly deps: ShopCarDeps = shopCarDeps,
  ) {
    super();
    this.fromTab = args.fromTab;
    this.productId = args.productId;
    this.selectedVariantIds = [...args.variants];
  }

  /** Called once by the page: events, the first load and the recommendations. */
  start(): void {
    if (this.started || this.isDisposed) return;
    this.started = true;
    this.listen('loginSuccess', this.onRefresh);
    this.listen('refreshShoppingCar', this.onShopCarChanged);
    this.listen('cartChanged', this.onCartChangedElsewhere);
    this.deps.analytics('App-Enter-ShopCarPage');
    void this.onLoadData();
    void this.loadRecommends();
  }

  // ---- loading -----------------------------------------------------------------------------

  /** Pull to refresh, a sign-in: the indicator shows until the load ends. */
  readonly onRefresh = (): Promise<void> => {
    this.refreshing = true;
    this.markNeedBuild();
    return this.onLoadData();
  };

  /** The main frame entered the Cart tab, or an order was placed: reload when the cart moved on. */
  private readonly onShopCarChanged = (): void => {
    if (app.shopCarVersion > this.askedVersion) void this.onRefresh();
    app.shopCarChanged = false;
  };

  private readonly onCartChangedElsewhere = (): void => {
    if (this.reportingChange) return;
    if (app.shopCarVersion > this.askedVersion) void this.onLoadData({ quiet: true });
  };

  async onLoadData(options: LoadOptions = {}): Promise<void> {
    if (this.isDisposed) return;
    const seq = ++this.loadSeq;
    if (!app.online) return this.onSignedOut(options);
    this.skipLoginPopup = false;
    if (!options.quiet) {
      void this.deps.refreshUser().catch(() => undefined);
      this.deps.analytics('App-Enter-ShoppingCarPage');
    }
    // Quantities still waiting go first, so the list comes back with them.
    await this.flushQuantities();
    if (seq !== this.loadSeq || this.isDisposed) return;
    const version = app.shopCarVersion;
    this.askedVersion = version;
    const res = await Service.of(ShopCarService).getShopCarList(999);
    if (seq !== this.loadSeq || this.isDisposed) return;
    if (res.ok) {
      this.skuTotal = res.value.skuTotal;
      this.productList = res.value.onShelf;
      this.offShelfList = res.value.offShelf;
      if (this.isFirstLoad) {
        // Ticking lines moves no entry between the shelves, so the split above stands.
        this.productList = this.preselected(this.productList);
        this.offShelfList = this.preselected(this.offShelfList);
        this.isFirstLoad = false;
      }
      // Counts changed while the list was on its way are still to be sent: the list shows them.
      for (const t of this.pending.values())
        this.replaceLine(t.productId, t.variantId, (l) => l.withQuantity(t.quantity));
      this.shownVersion = version;
      this.loadFailed = false;
      this.showBadge();
    } else {
      this.askedVersion = this.shownVersion;
      // A failed reload keeps the cart shown; only a cart never loaded turns into the retry.
      this.loadFailed = this.shownVersion < 0;
    }
    this.isLoading = false;
    this.refreshing = false;
    this.markNeedBuild();
  }

  /** The retry of the failure view: placeholders again, then a new load. */
  retry(): void {
    if (this.isLoading) return;
    this.isLoading = true;
    this.loadFailed = false;
    this.markNeedBuild();
    void this.onLoadData();
  }

  /** The entries with the lines the route named ticked (in the route's product only). */
  private preselected(items: readonly ShopCarItemData[]): ShopCarItemData[] {
    return items.map((item) =>
      item.productId !== this.productId
        ? item
        : new ShopCarItemData(
            item.product,
            item.lines.map((l) => (this.selectedVariantIds.includes(l.variantId) ? l.withChosen(true) : l)),
          ),
    );
  }

  private async onSignedOut(options: LoadOptions): Promise<void> {
    // Nobody's cart is shown to a signed-out user, not even the one shown before.
    this.dropPending();
    this.productList = [];
    this.offShelfList = [];
    this.skuTotal = 0;
    this.isLoading = false;
    this.loadFailed = false;
    this.refreshing = false;
    this.markNeedBuild();
    await new Promise((r) => setTimeout(r, SIGNED_OUT_LEAVE_MS));
    if (this.isDisposed) return;
    if (!this.fromTab) this.deps.leave();
    if (options.quiet) return;
    if (this.skipLoginPopup) this.skipLoginPopup = false;
    else this.deps.signIn();
  }

  private async loadRecommends(): Promise<void> {
    const res = await Service.of(ShopCarService).recommendProduct();
    if (this.isDisposed || !res.ok || res.value.length === 0) return;
    this.recommends = res.value;
    this.markNeedBuild();
  }

  // ---- selection and edit mode ----------------------------------------------------------------

  /** Everything that can be ticked is ticked; sold-out lines count only in edit mode. */
  get chooseAll(): boolean {
    return this.allLines().every((l) => l.chosen || !l.buyable(this.isEdit));
  }

  /** Some line is ticked (Buy Now and the footer buttons act). */
  get enable(): boolean {
    return this.allLines().some((l) => l.chosen);
  }

  onToggleSelect(): void {
    const tick = !this.chooseAll;
    // Select all never ticks a sold-out line, in edit mode either.
    this.mapLines((l) => l.withChosen(tick && l.buyable(false)));
    this.markNeedBuild();
  }

  onToggleCategory(productId: number, variantId: number): void {
    const line = this.line(productId, variantId);
    if (!line || !line.buyable(this.isEdit)) return;
    this.replaceLine(productId, variantId, (l) => l.withChosen(!l.chosen));
    this.linesChanged();
  }

  /** Edit mode on or off; leaving it clears the ticks. */
  onChangeModel(): void {
    this.isEdit = !this.isEdit;
    if (!this.isEdit) this.mapLines((l) => l.withChosen(false));
    this.markNeedBuild();
  }

  // ---- quantities ----------------------------------------------------------------------------

  getQuantity(productId: number, variantId: number): number {
    return this.line(productId, variantId)?.quantity ?? 0;
  }

  /**
   * A new quantity for a line, at most 999999. Anything below 1 (an emptied field) is not
   * taken: removing a line is Delete's job, so 0 never reaches the server or the checkout.
   */
  onChangeCount(productId: number, variantId: number, count: number): void {
    const line = this.line(productId, variantId);
    if (!line || !(count >= 1)) return;
    const next = line.withQuantity(count);
    if (next.quantity === line.quantity) return;
    this.replaceLine(productId, variantId, () => next);
    this.scheduleSync(next);
    this.linesChanged();
  }

  onAddCount(productId: number, variantId: number): void {
    this.onChangeCount(productId, variantId, this.getQuantity(productId, variantId) + 1);
  }

  /** One less; at 1 the line is offered for deletion instead. */
  onReduceCount(productId: number, variantId: number): void {
    const q = this.getQuantity(productId, variantId);
    if (q <= 0) return;
    if (q === 1) void this.onDeleteItem(productId, variantId);
    else this.onChangeCount(productId, variantId, q - 1);
  }

  /**
   * The first change of a line opens a one-second window; the quantity the line has when the
   * window ends is sent, so quick taps cost one request.
   */
  private scheduleSync(line: ShopCarLineData): void {
    const waiting = this.pending.get(line.key);
    if (waiting) {
      waiting.quantity = line.quantity;
      return;
    }
    const timer = setTimeout(() => void this.sendQuantity(line.key), QUANTITY_SYNC_MS);
    this.pending.set(line.key, {
      productId: line.productId,
      variantId: line.variantId,
      quantity: line.quantity,
      timer,
    });
  }

  private async sendQuantity(key: string): Promise<void> {
    const task = this.pending.get(key);
    if (!task) return;
    clearTimeout(task.timer);
    this.pending.delete(key);
    // A line deleted meanwhile is not brought back.
    if (!this.line(task.productId, task.variantId) || task.quantity < 1) return;
    const res = await Service.of(ShopCarService).changeShopCarItem(
      task.productId,
      task.variantId,
      task.quantity,
    );
    // A failure is not shown: the next load brings the server's quantity back.
    if (res.ok) this.reportChange();
  }

  /** Sends every waiting quantity now (before a reload, the hand-off and when the page goes). */
  private flushQuantities(): Promise<void> {
    return Promise.all([...this.pending.keys()].map((k) => this.sendQuantity(k))).then(() => undefined);
  }

  private dropPending(): void {
    for (const t of this.pending.values()) clearTimeout(t.timer);
    this.pending.clear();
  }

  // ---- prices --------------------------------------------------------------------------------

  /** The line total in rupiah, dotted ("36.000", "500"). */
  stepTotalPrice(productId: number, variantId: number): string {
    const item = this.entry(productId);
    const line = item?.lines.find((l) => l.variantId === variantId);
    return item && line ? lineTotalText(item, line) : '0';
  }

  /** The sum of the ticked lines, dotted. */
  get totalPrice(): string {
    let sum = 0;
    for (const item of this.productList) for (const l of item.lines) if (l.chosen) sum += item.lineTotal(l);
    return formatPriceThree(Math.round(sum));
  }

  // ---- deleting ------------------------------------------------------------------------------

  /** The product's Delete action (and the second step of moving it to the favourites). */
  async onDelete(productId: number, { showToast = true }: { showToast?: boolean } = {}): Promise<boolean> {
    const item = this.entry(productId);
    if (!item) return false;
    const ok = await this.deleteLines(item.lines, showToast);
    if (!ok) return false;
    this.skuTotal = Math.max(0, this.skuTotal - item.lines.length);
    this.productList = this.productList.filter((i) => i.productId !== productId);
    this.afterOwnChange();
    return true;
  }

  /** A line's Delete action, and minus at quantity 1. */
  async onDeleteItem(productId: number, variantId: number): Promise<boolean> {
    const line = this.line(productId, variantId);
    if (!line) return false;
    const ok = await this.deleteLines([line], true);
    if (!ok) return false;
    this.skuTotal = Math.max(0, this.skuTotal - 1);
    this.dropLines((l) => l.productId === productId && l.variantId === variantId);
    this.afterOwnChange();
    return true;
  }

  /** The footer's Delete in edit mode: every ticked line. Nothing ticked: nothing happens. */
  async onDeleteAll({ showToast = true }: { showToast?: boolean } = {}): Promise<boolean> {
    const chosen = this.allLines().filter((l) => l.chosen);
    if (chosen.length === 0) return false;
    const ok = await this.deleteLines(chosen, showToast);
    if (!ok) return false;
    this.skuTotal = Math.max(0, this.skuTotal - chosen.length);
    const gone = new Set(chosen.map((l) => l.key));
    this.dropLines((l) => gone.has(l.key));
    this.afterOwnChange();
    return true;
  }

  /** The off-shelf card's Delete All. The header count stays: the server counts on-shelf lines. */
  async onDeleteOffShelf(): Promise<boolean> {
    const lines = this.offShelfList.flatMap((i) => i.lines);
    if (lines.length === 0) return false;
    const ok = await this.deleteLines(lines, true);
    if (!ok) return false;
    this.offShelfList = [];
    this.markNeedBuild();
    this.reportChange();
    return true;
  }

  /**
   * One deletion request. With `ask`: the question first (No ends it), the loading indicator
   * around the request, and no second action while either is up. A refusal shows "Gagal mengubah".
   */
  private async deleteLines(lines: readonly ShopCarLineData[], ask: boolean): Promise<boolean> {
    const send = async () => {
      const res = await Service.of(ShopCarService).deleteAll(lines.map((l) => l.toLine()));
      if (!res.ok) void Toast.error(FixedTexts.cartChangeFailed);
      return res.ok;
    };
    if (!ask) return send();
    return this.exclusive(async () => {
      if (!(await this.deps.confirmDelete())) return false;
      void Toast.loading();
      try {
        return await send();
      } finally {
        void Toast.dismiss();
      }
    }, false);
  }

  // ---- favourites and restock ----------------------------------------------------------------

  /** The product's Move to collection: into the favourites, then out of the cart. */
  onCollectItem(productId: number): Promise<void> {
    return this.exclusive(async () => {
      void Toast.loading();
      const res = await Service.of(ProductService).optCollect(productId, COLLECT_ADD);
      void Toast.dismiss();
      if (!res.ok) {
        void Toast.error(res.message || S.current.failToOperate);
        return;
      }
      // A deletion that fails shows its own failure; "Collect successfully" only when it left the cart.
      if (!(await this.onDelete(productId, { showToast: false }))) return;
      this.deps.analytics('App-Event-MoveToCollection-ShopCar', { id: productId });
      void Toast.success(S.current.collectSuccess);
    }, undefined);
  }

  /** The footer's Move to collection in edit mode: the products of the ticked lines; nothing ticked does nothing. */
  onCollectAll(): Promise<void> {
    const ids = this.productList.filter((i) => i.lines.some((l) => l.chosen)).map((i) => i.productId);
    if (ids.length === 0) return Promise.resolve();
    return this.exclusive(async () => {
      void Toast.loading();
      const res = await Service.of(ProductService).optCollectTwo(ids, COLLECT_ADD);
      void Toast.dismiss();
      if (!res.ok) {
        void Toast.error(res.message || S.current.failToOperate);
        return;
      }
      if (!(await this.onDeleteAll({ showToast: false }))) return;
      this.deps.analytics('App-Event-Favorite-Product-ShopCar', { id: String(this.productId) });
      void Toast.success(S.current.collectSuccess);
    }, undefined);
  }

  /** A sold-out line's Subscribe: a restock notice for that variant. */
  onSubscribeItem(productId: number, variantId: number): Promise<void> {
    return this.exclusive(async () => {
      void Toast.loading();
      const res = await Service.of(ProductService).userNeedProduct(productId, { variantIds: [variantId] });
      void Toast.dismiss();
      // Already subscribed elsewhere counts as subscribed.
      if (res.ok || res.code === ALREADY_SUBSCRIBED) {
        this.replaceLine(productId, variantId, (l) => l.withWantProduct(true));
        this.linesChanged();
        this.deps.analytics('App-Event-ShopCar-Subscribe', { id: productId });
        void Toast.text(S.current.subscribedSuccessfully);
      } else {
        void Toast.text(S.current.failToOperate);
      }
    }, undefined);
  }

  // ---- hand-off ------------------------------------------------------------------------------

  /** The ticked lines as order request items, products in cart order. */
  requestItems(): OrderRequestItem[] {
    return this.productList
      .map((item) => ({
        productId: item.productId,
        airExpedited: false,
        variants: item.lines
          .filter((l) => l.chosen)
          .map((l) => ({ variantId: l.variantId, quantity: l.quantity })),
      }))
      .filter((i) => i.variants.length > 0);
  }

  /** Buy Now: the order confirmation, or the new-address form first when the user has no address. */
  onToConfirmOrder(): Promise<void> {
    if (!this.enable) return Promise.resolve();
    if (!app.online) {
      if (!this.fromTab) this.deps.leave();
      this.deps.signIn();
      return Promise.resolve();
    }
    return this.exclusive(async () => {
      const items = this.requestItems();
      void this.flushQuantities();
      this.deps.analytics('App-Enter-ShoppingCarPage-To-ConfirmOrderPage');
      void Toast.loading();
      const res = await Service.of(UserService).getUserShippingAddressList();
      void Toast.dismiss();
      if (this.isDisposed) return;
      // A failed address list counts as none: the form asks for one.
      if (res.ok && res.value.length > 0) this.deps.openConfirmOrder(items);
      else this.deps.openAddressForm(items);
    }, undefined);
  }

  // ---- small actions of the views ------------------------------------------------------------

  openProduct(productId: number): void {
    this.deps.openProduct(productId);
  }

  showStepPrices(productId: number): void {
    const item = this.entry(productId);
    if (item && item.product.multiPrice.length > 0) this.deps.showStepPrices(item.product.multiPrice);
  }

  /** The header's back arrow: the other screens' cart dot is asked again, then the page closes. */
  onBack(): void {
    this.deps.refreshBadge();
    this.deps.leave();
  }

  override dispose(): void {
    // Quantities still waiting are sent now rather than lost with the page.
    void this.flushQuantities();
    super.dispose();
  }

  // ---- redraws ------------------------------------------------------------------------------

  /** The whole page draws again; the cards and the footer with it. */
  override markNeedBuild(): void {
    super.markNeedBuild();
    this.linesChanged();
  }

  private linesChanged(): void {
    if (!this.isDisposed) this.footerStream.emit(true);
  }

  /** For `useSyncExternalStore` in the cards and the footer. */
  readonly subscribeLines = (listener: () => void): (() => void) =>
    this.footerStream.listen(() => listener());

  // ---- internals -----------------------------------------------------------------------------

  private async exclusive<T>(run: () => Promise<T>, whenBusy: T): Promise<T> {
    if (this.busy) return whenBusy;
    this.busy = true;
    try {
      return await run();
    } finally {
      this.busy = false;
    }
  }

  /** The on-shelf entry of a product as it is now (a new record whenever one of its lines changed). */
  entry(productId: number): ShopCarItemData | undefined {
    return this.productList.find((i) => i.productId === productId);
  }

  private line(productId: number, variantId: number): ShopCarLineData | undefined {
    return this.entry(productId)?.lines.find((l) => l.variantId === variantId);
  }

  private allLines(): ShopCarLineData[] {
    return this.productList.flatMap((i) => i.lines);
  }

  private replaceLine(
    productId: number,
    variantId: number,
    change: (l: ShopCarLineData) => ShopCarLineData,
  ): void {
    this.productList = this.productList.map((i) =>
      i.productId === productId ? i.withLine(variantId, change) : i,
    );
  }

  /** Every line changed; entries whose lines all stay the same keep their record (their rows skip a redraw). */
  private mapLines(change: (l: ShopCarLineData) => ShopCarLineData): void {
    this.productList = this.productList.map((item) => {
      const lines = item.lines.map(change);
      return lines.every((l, i) => l.chosen === item.lines[i].chosen)
        ? item
        : new ShopCarItemData(item.product, lines);
    });
  }

  private dropLines(drop: (l: ShopCarLineData) => boolean): void {
    this.productList = this.productList
      .map((i) => i.without(drop))
      .filter((i): i is ShopCarItemData => i !== null);
  }

  /** After a deletion: redraw, the cart dot, and the other cart pages told. */
  private afterOwnChange(): void {
    this.markNeedBuild();
    this.reportChange(this.productList.length > 0);
  }

  /**
   * Tells the app the cart changed here. The version this model shows moves along when it was
   * up to date; the other cart pages reload on the event.
   */
  private reportChange(hasItems?: boolean): void {
    const current = this.shownVersion === app.shopCarVersion;
    this.reportingChange = true;
    try {
      if (hasItems === true) app.addToShopCar();
      else if (hasItems === false) app.cleanShopCar();
      else app.markShopCarChanged();
    } finally {
      this.reportingChange = false;
    }
    if (this.fromTab) app.shopCarChanged = false;
    if (this.isDisposed) return;
    if (current) {
      this.shownVersion = app.shopCarVersion;
      this.askedVersion = Math.max(this.askedVersion, this.shownVersion);
    } else {
      void this.onLoadData({ quiet: true });
    }
  }

  /** The cart dot as this load found the cart; the tab has just shown the current cart. */
  private showBadge(): void {
    app.showShopCarBadge(this.productList.length > 0);
    if (this.fromTab) app.shopCarChanged = false;
  }
}
