import { DialogUtil } from '@/component/dialog/dialog_util';
import { Routers } from '@/config/routers';
import type { OrderRequestItem } from '@/config/route_args';
import { ShopCarSource } from '@/const/enums';
import type { MultiPriceRow } from '@/data/product/product_item_data';
import { SheetPickers } from '@/flow/specifications_pickers/sheet_collaborators';
import { S } from '@/generated/l10n';
import { app } from '@/global/app_model';
import { AppAnalytics } from '@/utils/analytics_hook';
import { AppNavigator } from '@/utils/app_navigator';
import { FocusUtil } from '@/utils/screen_util';
import { SignInGate } from '@/utils/sign_in_gate';

/** What the cart reaches outside the server: dialogs, pages, sign-in, analytics. Tests hand in their own. */
export interface ShopCarDeps {
  /** "Delete product?" with Yes and No; closing it counts as No. */
  confirmDelete(): Promise<boolean>;
  openProduct(productId: number): void;
  openConfirmOrder(products: OrderRequestItem[]): void;
  openAddressForm(products: OrderRequestItem[]): void;
  showStepPrices(rows: readonly MultiPriceRow[]): void;
  /** Closes the pushed cart page. */
  leave(): void;
  signIn(): void;
  /** Reloads the signed-in user's record (member level, coupons); failures are ignored. */
  refreshUser(): Promise<void>;
  /** The cart dot of the other screens, asked of the server. */
  refreshBadge(): void;
  analytics(name: string, params?: Record<string, unknown>): void;
}

export const shopCarDeps: ShopCarDeps = {
  confirmDelete: () =>
    DialogUtil.showConfirmDialog(S.current.deleteProductContent, {
      okText: S.current.yes,
      cancelText: S.current.not,
    }),
  openProduct: (pId) =>
    void AppNavigator.toPage(Routers.productDetail, { pId, source: ShopCarSource.shopCar }),
  openConfirmOrder: (products) =>
    void AppNavigator.toPage(Routers.orderConfirm, { products, fromShopCar: true }),
  openAddressForm: (products) =>
    void AppNavigator.toPage(Routers.addressEdit, { shopCartProductList: products, fromShopCart: true }),
  showStepPrices: (rows) => {
    FocusUtil.unFocus();
    void SheetPickers.current.showStepPrices([...rows], true);
  },
  leave: () => AppNavigator.previousPage(),
  signIn: () => SignInGate.open(),
  refreshUser: () => app.refreshUserInfo(),
  refreshBadge: () => void app.refreshShopCar(),
  analytics: (name, params) => AppAnalytics.log(name, params),
};
