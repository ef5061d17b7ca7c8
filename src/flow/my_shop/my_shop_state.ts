import { useModel } from '@/base/use_page_model';
import { app } from '@/global/app_model';

import { MyShopModel, type MyShopDeps, type MyShopUser } from './my_shop_model';

/** The signed-in user of the app. */
const appUser: MyShopUser = {
  token: () => app.userInfo.authorization,
  level: () => app.userInfo.level,
  subscribe: (listener) => app.subscribe(listener),
};

const appDeps: MyShopDeps = {
  // The sheet's code (poster, QR drawer) loads with the first share, not with the app.
  shareShop: async (args) => {
    const { ShopShareSheet } = await import('@/flow/share/shop_share_sheet');
    void ShopShareSheet.show(args);
  },
};

let shared: MyShopModel | null = null;

/**
 * The app's one `MyShopModel`: made with the app's user the first time anything reads it, then
 * kept for the whole run (nothing replaces it; sign-out empties it, see the model).
 */
export function myShopModel(): MyShopModel {
  return (shared ??= new MyShopModel(appUser, appDeps));
}

/** A view that shows the shop redraws whenever the shop model changes. */
export function useMyShopModel(): MyShopModel {
  return useModel(myShopModel());
}

/** Tests: the instance the next `myShopModel()` hands out (a fresh one when none is given). */
export function replaceMyShopModelForTest(model: MyShopModel | null = null): void {
  shared?.dispose();
  shared = model;
}
