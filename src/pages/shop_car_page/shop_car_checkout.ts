import type { TapGuard } from '@/base/tap_guard';
import type { OrderRequestItem } from '@/config/route_args';
import { Routers } from '@/config/routers';
import { app } from '@/global/app_model';
import { Service } from '@/service/service';
import { UserService } from '@/service/user';
import { AppNavigator } from '@/utils/app_navigator';
import { SignInGate } from '@/utils/sign_in_gate';
import { Toast } from '@/utils/toast';

import { CART_ACTION } from './cart_line_actions';
import type { ShopCarDeps } from './shop_car_deps';

/** What Buy Now reads of the cart (the cart's model). */
export interface CheckoutHost {
  readonly fromTab: boolean;
  readonly taps: TapGuard;
  readonly isDisposed: boolean;
  readonly quantities: { flush(): Promise<void> };
  /** The ticked lines as order request items, products in cart order. */
  requestItems(): OrderRequestItem[];
}

/**
 * Buy Now with some line ticked: the order confirmation, or the new-address form first when the
 * user has no address; a signed-out user is asked to sign in (a pushed cart closes first).
 */
export async function openCheckout(cart: CheckoutHost, deps: Pick<ShopCarDeps, 'analytics'>): Promise<void> {
  if (!app.online) {
    if (!cart.fromTab) AppNavigator.previousPage();
    SignInGate.open();
    return;
  }
  await cart.taps.run(CART_ACTION, async () => {
    const products = cart.requestItems();
    void cart.quantities.flush();
    deps.analytics('App-Enter-ShoppingCarPage-To-ConfirmOrderPage');
    void Toast.loading();
    const res = await Service.of(UserService).getUserShippingAddressList();
    void Toast.dismiss();
    if (cart.isDisposed) return;
    // A failed address list counts as none: the form asks for one.
    if (res.ok && res.value.length > 0)
      void AppNavigator.toPage(Routers.orderConfirm, { products, fromShopCar: true });
    else void AppNavigator.toPage(Routers.addressEdit, { shopCartProductList: products, fromShopCart: true });
  });
}
