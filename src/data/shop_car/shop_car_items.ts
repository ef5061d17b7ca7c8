/** One variant line and its quantity, as the cart operations send it. */
export type ShopCarVariant = { variantId: number; quantity: number };

/** One product of a list added at once (its id always travels as text). */
export type ShopCarListItem = { productId: number | string; variantList: ShopCarVariant[]; source: number };

/** One variant line to delete. */
export type ShopCarLine = { productId: number; variantId: number };
