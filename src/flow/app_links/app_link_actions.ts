/**
 * The app-link and banner dispatcher wired to the app: banners, opening links and the links of
 * activity content go through `appLinks`.
 */
import * as Clipboard from 'expo-clipboard';

import { SpecificationsPickers } from '@/flow/specifications_pickers/specifications_pickers';
import { routeName } from '@/config/routers';
import { ShopCarSource } from '@/const/enums';
import type { ProductItemData } from '@/data/product/product_item_data';
import { app } from '@/global/app_model';
import { ProductService } from '@/service/product';
import { Service } from '@/service/service';
import { UserService } from '@/service/user';
import { AppNavigator } from '@/utils/app_navigator';
import { ImageUtil } from '@/utils/image_util';
import { Toast } from '@/utils/toast';

import { AppLinks, type AppLinkDeps } from './app_links';
import { isTrustedPage } from './web_url';
import { OtherApps } from '@/flow/other_apps/other_apps';
import { SignInGate } from '@/utils/sign_in_gate';

/**
 * Each entry is an arrow function, so state such as `app.online` is read when a link is handled
 * and not when this module loads.
 */
export const appLinkDeps: AppLinkDeps = {
  push: (route, args) => void AppNavigator.toPageNamed(routeName(route), args),
  // The same navigator call as `push`, except that `isPush: false` tells it not to push.
  replace: (route, args) => void AppNavigator.toPageNamed(routeName(route), args, { isPush: false }),
  isSignedIn: () => app.online,
  showNoLoginPopup: () => SignInGate.open(),
  fetchProduct: (id) =>
    Service.of(ProductService).getProductDetail(id, ShopCarSource.activity, {
      style: ImageUtil.rateWaterImgSize(),
    }),
  fetchWebToken: () => Service.of(UserService).getWebUserToken(),
  // Passes the address only, so the origin and test-build parameters of `isTrustedPage` take their
  // defaults on each call.
  isTrustedPage: (url) => isTrustedPage(url),
  openOptionSheet: (product, type) =>
    SpecificationsPickers.showSpecificationsPicker(0, product, ShopCarSource.activity, type),
  // `toShareProduct` is declared further down; function declarations are hoisted, so the order
  // does not matter.
  shareProduct: (product) => toShareProduct(product),
  share: (text) => OtherApps.shareText(text),
  // The write is awaited so that the success toast in `AppLinks` comes after the clipboard has
  // been set.
  copy: async (text) => {
    await Clipboard.setStringAsync(text);
  },
  loading: () => void Toast.loading(),
  dismiss: () => void Toast.dismiss(),
  toastSuccess: (message) => void Toast.success(message),
};

/**
 * One shared instance for the app. It must stay below `appLinkDeps`, a `const` that cannot be read
 * before its own line has run.
 */
export const appLinks = new AppLinks(appLinkDeps);

/** The product share sheet of a product. */
export async function toShareProduct(product: ProductItemData): Promise<void> {
  // The sheet (poster, QR) loads when first shared, not with the app.
  const { ProductShareIOSPickers } = await import('@/flow/share/product_share_sheet');
  // The module system keeps a loaded module, so later shares reuse the first import.
  return ProductShareIOSPickers.showPicker(product);
}
