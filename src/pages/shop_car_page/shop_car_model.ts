import { BaseModel } from '@/base/base_model';
import { LoadState } from '@/base/load_state';
import type { DataWatch } from '@/base/data_versions';
import { LatestGuard } from '@/base/latest_guard';
import { RowSignals } from '@/base/row_signals';
import { TapGuard } from '@/base/tap_guard';
import type { OrderRequestItem } from '@/config/route_args';
import { Routers } from '@/config/routers';
import { ShopCarSource } from '@/const/enums';
import type { ProductItemData } from '@/data/product/product_item_data';
import type { ShopCarItemData, ShopCarLineData } from '@/data/shop_car/shop_car_data';
import { app } from '@/global/app_model';
import { refusalOf, type Reply } from '@/service/reply';
import { Service } from '@/service/service';
import { ShopCarService } from '@/service/shop_car';
import { AppNavigator } from '@/utils/app_navigator';
import { SignInGate } from '@/utils/sign_in_gate';

import { CartContents, type CartContentsHost } from './cart_contents';
import { CartLineActions, type CartLinesHost } from './cart_line_actions';
import { CartQuantities, type CartQuantitiesHost } from './cart_quantities';
import { CartTicks, type CartTicksHost } from './cart_ticks';
import { openCheckout } from './shop_car_checkout';
import type { ShopCarDeps } from './shop_car_deps';
import type { CartLines } from './shop_car_lines';
import { loadCartRecommends } from './shop_car_recommends';
import { cardRow, FOOTER_ROW } from './shop_car_rows';

export { QUANTITY_SYNC_MS } from './cart_quantities';
/** A signed-out load waits this long before the pushed page leaves. */
const SIGNED_OUT_LEAVE_MS = 10;

export type ShopCarArgs = { fromTab: boolean; productId: number; variants: readonly number[] };

type LoadOptions = {
  /** A reload the app started by itself (the cart changed elsewhere): no sign-in prompt, no user refresh. */
  quiet?: boolean;
};

/**
 * The shopping cart of the Cart tab (one for the whole run) and of each pushed cart page. This
 * model loads the cart and keeps it fresh, and hands the rest to its parts: what the cart holds
 * (`contents`), the ticks (`ticks`), the quantities (`quantities`), the line actions (`actions`)
 * and Buy Now (`openCheckout`). A quantity or a tick redraws its card and the footer alone
 * (`rows`); whole-cart changes redraw the page.
 *
 * Fresh: every cart write the server takes bumps the `cart` data version (in the cart service).
 * A bump from elsewhere reloads this cart quietly at once, and the screen coming back into view
 * reloads it when a bump was missed; its own writes count as seen, so it does not reload for them.
 *
 * Lines are named by product id and variant id, never by their position, so a reply that lands
 * after the list changed still finds (or misses) the right line.
 */
export class ShopCarModel
  extends BaseModel
  implements CartLinesHost, CartQuantitiesHost, CartTicksHost, CartContentsHost
{
  /** Until the first load ends the page shows placeholders. */
  isLoading = true;
  /**
   * No cart has been loaded and the last load failed: the page offers a retry instead of the
   * empty view, which would tell the user the cart is empty.
   */
  loadFailed = false;
  /** Why the last load was refused, in the server's words ("" when it did not get through). */
  failReason = '';
  readonly fromTab: boolean;
  /** The lines the route named are still to be ticked (first successful load). */
  isFirstLoad = true;
  readonly productId: number;
  readonly selectedVariantIds: readonly number[];
  /** The pull-to-refresh indicator (a pull, a sign-in): it shows until the load ends. */
  readonly load = new LoadState(() => this.markNeedBuild());
  /** Products offered under the cart, loaded once; shown once the first load ended. */
  recommends: readonly ProductItemData[] = [];
  private recommendsWaiting: readonly ProductItemData[] | null = null;
  /** One card (`cardRow(productId)`) or the footer (`FOOTER_ROW`) draws again alone. */
  readonly rows = new RowSignals();
  /** What the cart holds, kept in step with the server's replies and removals. */
  readonly contents = new CartContents(this);
  /** The ticks, edit mode and the ticked lines' total. */
  readonly ticks = new CartTicks(this);

  /** The quantities and their debounced writes. */
  readonly quantities = new CartQuantities(this);
  private readonly loads = new LatestGuard();
  /** One action of the page at a time (deleting, moving to the favourites, subscribing, Buy Now). */
  readonly taps = new TapGuard();
  private cart: DataWatch | null = null;
  private hasShown = false;
  private skipLoginPopup = true;
  private started = false;

  /** Deleting, moving to the favourites and subscribing. */
  readonly actions: CartLineActions;

  constructor(
    args: ShopCarArgs,
    private readonly deps: ShopCarDeps,
  ) {
    super();
    this.actions = new CartLineActions(this, deps);
    this.fromTab = args.fromTab;
    this.productId = args.productId;
    this.selectedVariantIds = [...args.variants];
  }

  /** Called once by the page: the cart's data version, the first load and the recommendations. */
  start(): void {
    if (this.started || this.isDisposed) return;
    this.started = true;
    this.listen('loginSuccess', this.onRefresh);
    this.cart = this.watchData(['cart'], this.followCart);
    this.deps.analytics('App-Enter-ShopCarPage');
    void this.onLoadData();
    void loadCartRecommends().then((list) => {
      if (this.isDisposed || list.length === 0) return;
      // Drawn under the placeholders they would only hold up the cart's first paint: they wait for it.
      if (this.isLoading) {
        this.recommendsWaiting = list;
        return;
      }
      this.recommends = list;
      this.markNeedBuild();
    });
  }

  /** On-shelf entries, in server order. */
  get lines(): CartLines {
    return this.contents.lines;
  }

  set lines(lines: CartLines) {
    this.contents.lines = lines;
  }

  /** On-shelf entries, in server order. */
  get productList(): readonly ShopCarItemData[] {
    return this.lines.items;
  }

  /** Off-shelf entries, in server order. */
  get offShelfList(): readonly ShopCarItemData[] {
    return this.contents.offShelfList;
  }

  /** Lines in the cart as the server counts them (the header count). */
  get skuTotal(): number {
    return this.contents.skuTotal;
  }

  get selection(): CartTicks['selection'] {
    return this.ticks.selection;
  }

  get isEdit(): boolean {
    return this.ticks.editing;
  }

  // ---- loading -----------------------------------------------------------------------------

  /** Pull to refresh, a sign-in: the indicator shows until the load ends. */
  readonly onRefresh = (): Promise<void> => this.load.refresh(() => this.onLoadData());

  /** The tab shown again or the page back on top: reload when the cart moved meanwhile. */
  override onFocus(): void {
    this.followCart();
  }

  /** Reloads quietly when the cart moved; a write of this model still on its way lands first. */
  private readonly followCart = (): void => {
    if (!this.cart || this.cart.writing || this.isDisposed) return;
    this.cart.reloadIfMoved(() => this.onLoadData({ quiet: true }));
  };

  async onLoadData(options: LoadOptions = {}): Promise<void> {
    if (this.isDisposed) return;
    const load = this.loads.begin();
    if (!app.online) return this.onSignedOut(options);
    this.skipLoginPopup = false;
    if (!options.quiet) {
      void app.refreshUserInfo().catch(() => undefined);
      this.deps.analytics('App-Enter-ShoppingCarPage');
    }
    // Quantities still waiting go first, so the list comes back with them.
    await this.quantities.flush();
    if (!load.current || this.isDisposed) return;
    this.cart?.loaded();
    const res = await Service.of(ShopCarService).getShopCarList(999);
    if (!load.current || this.isDisposed) return;
    if (res.ok) {
      const named = this.isFirstLoad
        ? { productId: this.productId, variantIds: this.selectedVariantIds }
        : null;
      this.isFirstLoad = false;
      this.contents.take(res.value, named);
      this.hasShown = true;
      this.loadFailed = false;
    } else {
      this.cart?.forget();
      // A failed reload keeps the cart shown; only a cart never loaded turns into the retry.
      this.loadFailed = !this.hasShown;
      this.failReason = refusalOf(res);
    }
    this.endLoading();
    this.redrawAll();
  }

  /** The placeholders go; recommendations that came meanwhile are drawn with what replaces them. */
  private endLoading(): void {
    this.isLoading = false;
    if (this.recommendsWaiting) {
      this.recommends = this.recommendsWaiting;
      this.recommendsWaiting = null;
    }
  }

  /** The retry of the failure view: placeholders again, then a new load. */
  retry(): void {
    if (this.isLoading) return;
    this.isLoading = true;
    this.loadFailed = false;
    this.markNeedBuild();
    void this.onLoadData();
  }

  private async onSignedOut(options: LoadOptions): Promise<void> {
    // Nobody's cart is shown to a signed-out user, not even the one shown before.
    this.contents.clear();
    this.endLoading();
    this.loadFailed = false;
    this.cart?.loaded();
    this.redrawAll();
    await new Promise<void>((r) => this.deps.after(SIGNED_OUT_LEAVE_MS, r));
    if (this.isDisposed) return;
    if (!this.fromTab) AppNavigator.previousPage();
    if (options.quiet) return;
    if (this.skipLoginPopup) this.skipLoginPopup = false;
    else SignInGate.open();
  }

  // ---- selection and edit mode ----------------------------------------------------------------

  /** Everything that can be ticked is ticked; sold-out lines count only in edit mode. */
  get chooseAll(): boolean {
    return this.ticks.all;
  }

  /** Some line is ticked (Buy Now and the footer buttons act). */
  get enable(): boolean {
    return this.ticks.any;
  }

  onToggleSelect(): void {
    this.ticks.toggleAll();
  }

  onToggleCategory(productId: number, variantId: number): void {
    this.ticks.toggle(productId, variantId);
  }

  /** Edit mode on or off; leaving it clears the ticks. */
  onChangeModel(): void {
    this.ticks.toggleEditing();
  }

  // ---- quantities ----------------------------------------------------------------------------

  getQuantity(productId: number, variantId: number): number {
    return this.quantities.get(productId, variantId);
  }

  onChangeCount(productId: number, variantId: number, count: number): void {
    this.quantities.change(productId, variantId, count);
  }

  onAddCount(productId: number, variantId: number): void {
    this.quantities.add(productId, variantId);
  }

  onReduceCount(productId: number, variantId: number): void {
    this.quantities.reduce(productId, variantId);
  }

  deleteLine(productId: number, variantId: number): void {
    void this.actions.onDeleteItem(productId, variantId);
  }

  // ---- prices --------------------------------------------------------------------------------

  /** The line total in rupiah, dotted ("36.000", "500"). */
  stepTotalPrice(productId: number, variantId: number): string {
    return this.lines.lineTotalText(productId, variantId);
  }

  /** The sum of the ticked lines, dotted. */
  get totalPrice(): string {
    return this.ticks.totalPrice;
  }

  // ---- what the line actions change --------------------------------------------------------

  dropLines(lines: readonly ShopCarLineData[]): void {
    this.contents.dropLines(lines);
  }

  dropOffShelf(): void {
    this.contents.dropOffShelf();
  }

  markWanted(productId: number, variantId: number): void {
    this.contents.markWanted(productId, variantId);
  }

  // ---- hand-off ------------------------------------------------------------------------------

  /** The ticked lines as order request items, products in cart order. */
  requestItems(): OrderRequestItem[] {
    return this.ticks.requestItems();
  }

  /** Buy Now: the order confirmation, or the new-address form first when the user has no address. */
  async onToConfirmOrder(): Promise<void> {
    if (!this.enable) return;
    await openCheckout(this, this.deps);
  }

  // ---- small actions of the views ------------------------------------------------------------

  openProduct(productId: number): void {
    void AppNavigator.toPage(Routers.productDetail, { pId: productId, source: ShopCarSource.shopCar });
  }

  showStepPrices(productId: number): void {
    const item = this.lines.entry(productId);
    if (item && item.product.multiPrice.length > 0) this.deps.showStepPrices(item.product.multiPrice);
  }

  /** The header's back arrow: the other screens' cart dot is asked again, then the page closes. */
  onBack(): void {
    void app.refreshShopCar();
    AppNavigator.previousPage();
  }

  override dispose(): void {
    // Quantities still waiting are sent now rather than lost with the page.
    void this.quantities.flush();
    super.dispose();
  }

  // ---- internals -----------------------------------------------------------------------------

  /** The on-shelf entry of a product as it is now (a new record whenever one of its lines changed). */
  entry(productId: number): ShopCarItemData | undefined {
    return this.lines.entry(productId);
  }

  /** A cart write of this model: the version bump it causes is its own (the list already shows it). */
  ownCartWrite<T>(write: () => Promise<Reply<T>>): Promise<Reply<T>> {
    return this.cart ? this.cart.own('cart', write) : write();
  }

  /** The whole page and every card draw again (a load, the mode, a deletion). */
  redrawAll(): void {
    if (this.isDisposed) return;
    this.markNeedBuild();
    this.rows.notifyAll();
  }

  /** A quantity, a tick or a subscription: the product's card and the footer draw again, not the list. */
  lineChanged(productId: number): void {
    if (this.isDisposed) return;
    this.rows.notify(cardRow(productId));
    this.rows.notify(FOOTER_ROW);
  }
}
