import { criteriaOf } from '@/flow/order_search/order_search';
import { ProductDetails, ShopOrderDetails, ShopOrderSearch } from '@/service/head_start';
import { AppNavigator } from '@/utils/app_navigator';

import { readRouteArgs } from './route_args';
import { RoutersInterceptor } from './route_table';
import { routeName, Routers } from './routers';

const PRODUCT_DETAIL = routeName(Routers.productDetail);
const SHOP_ORDER_DETAIL = routeName(Routers.myShopOrderDetail);
const SHOP_ORDER_SEARCH = routeName(Routers.searchShopOrderResult);

/**
 * Sends the request a page's first load waits for as the page is opened, so it travels while the
 * push renders and the page's code loads instead of after both.
 */
export function installRouteHeadStarts(): void {
  AppNavigator.setOpeningHook((name, rawArgs) => {
    if (name === SHOP_ORDER_DETAIL) {
      ShopOrderDetails.headStart(readRouteArgs(Routers.myShopOrderDetail, rawArgs).orderId);
      return;
    }
    if (name === SHOP_ORDER_SEARCH) {
      ShopOrderSearch.headStart(criteriaOf(readRouteArgs(Routers.searchShopOrderResult, rawArgs)));
      return;
    }
    if (name !== PRODUCT_DETAIL) return;
    // On a slow link the page's code is the longest part of a first open: the page table and the
    // page's own chunk leave before the details' request is made (encrypted), not after the push.
    void RoutersInterceptor.load(name).catch(() => undefined);
    void import('@/pages/product_detail/product_detail_page').catch(() => undefined);
    const a = readRouteArgs(Routers.productDetail, rawArgs);
    ProductDetails.headStart({ pId: a.pId, source: a.source, sourceId: a.sourceId });
  });
}
