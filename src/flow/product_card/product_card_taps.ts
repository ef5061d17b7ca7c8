import { Routers, type RouterOpenArgs } from '@/config/routers';
import { AppNavigator } from '@/utils/app_navigator';

/**
 * A product card's tap area: the tap opens the product page (in place of the page under it
 * with `replace`); a press that lasts asks for the product ahead of the tap.
 */
export function productCardTaps(args: RouterOpenArgs[Routers.productDetail], replace = false) {
  return {
    onTap: () =>
      void (replace
        ? AppNavigator.toPage(Routers.productDetail, args, { isPush: false, removeWhenShown: true })
        : AppNavigator.toPage(Routers.productDetail, args)),
    onPressing: () => AppNavigator.prepare(Routers.productDetail, args),
  };
}
