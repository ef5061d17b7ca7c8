import { dialogStore } from '@/component/dialog/dialog_store';
import { Routers } from '@/config/routers';
import type { CouponItemData } from '@/data/coupon/coupon_item_data';
import { app } from '@/global/app_model';
import { AppNavigator } from '@/utils/app_navigator';

import { CouponDialog } from './coupon_dialog';
import { MemberUpgradeDialog } from './member_upgrade_dialog';

/**
 * The sign-in pop-ups the user events raise: the coupons granted to the user, and the new
 * member level. Each reads the signed-in user's level when it is shown, and resolves once it
 * has been closed.
 */
export const UserPopupDialogs = {
  async showCoupons(coupons: readonly CouponItemData[]): Promise<void> {
    if (coupons.length === 0) return;
    const items = [...coupons];
    await dialogStore.open('dialog', (close) => (
      <CouponDialog
        items={items}
        level={app.userInfo.level}
        onClose={() => close()}
        onOpenCoupons={() => {
          close();
          void AppNavigator.toPage(Routers.coupon, {});
        }}
      />
    ));
  },

  async showMemberUpgrade(): Promise<void> {
    await dialogStore.open('dialog', (close) => (
      <MemberUpgradeDialog level={app.userInfo.level} onClose={() => close()} />
    ));
  },
};
