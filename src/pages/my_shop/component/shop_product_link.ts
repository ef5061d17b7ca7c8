/** The shop product's page on the web shop: its host, "/product/details/", the shop id and the item id. */
export function shopProductLink(webShopHost: string, shopId: number | string, itemId: number): string {
  return `${webShopHost.replace(/\/+$/, '')}/product/details/${shopId}/${itemId}`;
}

/** What a product's share copies and hands to the share sheet: "【name】synopsis link". */
export function shopShareText(name: string, synopsis: string, link: string): string {
  return `【${name}】${synopsis} ${link}`;
}
