import { RestockRequest } from '@/flow/cart_icon/restock_request_picker';

/** The product page and the cards' request icon open this sheet; its code loads on first use. */
export function installRestockSheet(): void {
  RestockRequest.install(async (product) => {
    const { ProductRequestRestockPickers } = await import('./restock_sheet');
    await ProductRequestRestockPickers.show(product);
  });
}
