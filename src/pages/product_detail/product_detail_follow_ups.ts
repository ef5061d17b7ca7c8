// What the product page's model needs only once the product is drawn: the reviews' and restock
// state's requests with their records, the recommendations' request, the bottom bar's taps and
// the description's link rule.
// A chunk of its own on the web, fetched after the price's frame, so the price does not wait for it.
export { loadExtras } from './product_detail_load';
export { ProductBarTaps } from '@/flow/product_bottom_bar/product_bar_taps';
export { htmlLinkAction } from '@/flow/app_links/html_link';
export { recommendationsFor } from '@/flow/product_parts/recommendations';
