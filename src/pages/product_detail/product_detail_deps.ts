import { afterPaint } from '@/base/after_paint';
import { lazyCode } from '@/base/lazy_code';
import type { ShopCarSource } from '@/const/enums';
import type {
  MultiPriceRow,
  ProductItemData,
  ProductParameter,
  TopicData,
} from '@/data/product/product_item_data';
import type { ReorderProductItemData } from '@/data/reorder/reorder_product_item_data';
import type { SheetType } from '@/flow/specifications_pickers/specifications_model';
import type { SheetResult } from '@/flow/specifications_pickers/sheet_result';
import { onWifi } from '@/platform/net_state/wifi';

/**
 * What the product page reaches beside the server and the navigator: the phone's clipboard,
 * share sheet and network type, and the sheets it opens. Each sheet resolves when it closes.
 * The route passes `productDetailDeps`; tests hand in their own.
 */
export interface ProductDetailDeps {
  /** Whether the phone is on Wi-Fi now (product videos start by themselves only then). */
  onWifi(): Promise<boolean>;
  /** Resolves once what was just drawn has been painted. */
  afterPaint(): Promise<void>;
  copy(text: string): Promise<unknown>;
  share(text: string): Promise<void>;
  /** The option sheet: variant, count and step price, then cart, order or own shops. */
  optionSheet(
    index: number,
    product: ProductItemData,
    source: ShopCarSource,
    type: SheetType,
  ): Promise<SheetResult>;
  stepPrices(rows: readonly MultiPriceRow[]): Promise<void>;
  parameters(parameters: readonly ProductParameter[]): Promise<void>;
  promotion(topic: TopicData): Promise<void>;
  customService(shareText: string): Promise<void>;
  /** The restock-request sheet, which the product-request pages install. */
  requestRestock(product: ReorderProductItemData): Promise<void>;
}

/**
 * The sheets, the clipboard and the share sheet: none of them is drawn before a tap, so their code
 * is not part of what the page's price waits for. Fetched once the page's first content is drawn
 * (`preload`), or by the first tap that needs it.
 */
export const productDetailActions = lazyCode(
  () => import('./product_detail_actions'),
  'the product page’s sheets',
);

const actions = () => productDetailActions.load().then((m) => m.productDetailActionDeps);
/** A sheet whose code cannot arrive does not open (logged), as if closed at once. */
const sheets = () => productDetailActions.loaded().then((m) => m?.productDetailActionDeps);

export const productDetailDeps: ProductDetailDeps = {
  onWifi,
  afterPaint,
  // code that cannot arrive fails the copy, as a refused clipboard does
  copy: (text) => actions().then((a) => a.copy(text)),
  share: (text) => actions().then((a) => a.share(text)),
  optionSheet: (index, product, source, type) =>
    sheets().then((a) => a?.optionSheet(index, product, source, type)),
  stepPrices: (rows) => sheets().then((a) => a?.stepPrices(rows)),
  parameters: (parameters) => sheets().then((a) => a?.parameters(parameters)),
  promotion: (topic) => sheets().then((a) => a?.promotion(topic)),
  customService: (shareText) => sheets().then((a) => a?.customService(shareText)),
  requestRestock: (product) => sheets().then((a) => a?.requestRestock(product)),
};
