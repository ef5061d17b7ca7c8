import { Routers } from '@/config/routers';
import { app } from '@/global/app_model';
import { DialogUtil } from '@/component/dialog/dialog_util';
import { ProductService } from '@/service/product';
import { Service } from '@/service/service';
import { ShopCarService } from '@/service/shop_car';
import { ShopeeService } from '@/service/shopee';
import { TiktokService } from '@/service/tiktok';
import { AppNavigator } from '@/utils/app_navigator';
import { Toast } from '@/utils/toast';

import { SheetPickers } from './sheet_collaborators';
import type { SheetDeps } from './specifications_pickers_model';
import { AppAnalytics } from '@/utils/analytics_hook';
import { SignInGate } from '@/utils/sign_in_gate';

/** The sheet's actions wired to the app's services, toasts, dialogs and navigation. */
export const appSheetDeps: SheetDeps = {
  user: () => app.userInfo,
  addToCart: (productId, lines, source, index, sourceId) =>
    Service.of(ShopCarService).addItemToShopCar(productId, lines, source, index, { sourceId }),
  wantProduct: (id, variantIds) => Service.of(ProductService).userNeedProduct(id, { variantIds }),
  unWantProduct: (products) => Service.of(ProductService).productUnSubscription(products),
  shopeeList: (productId, categoryId) => Service.of(ShopeeService).shopGoods(productId, categoryId),
  tiktokList: (productId, categoryId) => Service.of(TiktokService).create(productId, categoryId),
  openCart: (args) => void AppNavigator.toPage(Routers.shopCar, args),
  editPrice: (product) => AppNavigator.toPage(Routers.productEditPrice, { product }),
  leavePage: () => AppNavigator.previousPage(),
  noLogin: () => SignInGate.open(),
  analytics: (name, params) => AppAnalytics.log(name, params),
  loading: () => void Toast.loading(),
  dismiss: () => void Toast.dismiss(),
  success: (text) => void Toast.success(text),
  error: (text) => void Toast.error(text),
  info: (text) => void Toast.text(text),
  alert: (text) => DialogUtil.alertYesOrNo(text),
  askUnsubscribeAll: () => DialogUtil.alertSubscription(),
  pickers: () => SheetPickers.current,
};
