import { readRouteArgs } from '@/config/route_args';
import { eagerRoute, lazyRoute, type RouteEntry } from '@/config/route_entry';
import { Routers, type RouterOpenArgs } from '@/config/routers';
import { screen as homeScreen } from '@/pages/home_page/home_page';

export enum TabIndex {
  home = 0,
  notification = 1,
  cart = 2,
  me = 3,
}

/**
 * One tab of the main frame: its page code (Home is part of the start-up code, the other tabs
 * load like route pages, when first shown or once the frame is idle), its arguments and its
 * keep-alive rule.
 */
export type TabEntry = {
  /** The route whose page the tab shows and whose reader read `args` (the Cart tab is the cart route's page). */
  route: Routers;
  code: RouteEntry<any>;
  /** The page's arguments, read once by the route's reader. */
  args: unknown;
  /** 'always': stays mounted once shown; 'whenAsked': only while its model wants it (Home after loading). */
  keepAlive: 'always' | 'whenAsked';
};

/** A tab showing the page of `route` with `args`, read the same way as when the route is opened. */
function tab<R extends Routers>(
  route: R,
  code: RouteEntry<R>,
  keepAlive: TabEntry['keepAlive'],
  ...rest: undefined extends RouterOpenArgs[R] ? [args?: RouterOpenArgs[R]] : [args: RouterOpenArgs[R]]
): TabEntry {
  return { route, code, args: readRouteArgs(route, rest[0]), keepAlive };
}

/** Home, Notification, Cart and Me, in bar order. */
export const tabEntries: readonly TabEntry[] = [
  tab(Routers.frameworkPage, eagerRoute(homeScreen), 'whenAsked'),
  tab(
    Routers.frameworkPage,
    lazyRoute(() => import('@/pages/notification/center/notification_page')),
    'always',
  ),
  tab(
    Routers.shopCar,
    lazyRoute(() => import('@/pages/shop_car_page/shop_car_page')),
    'always',
    { fromTab: true },
  ),
  tab(
    Routers.frameworkPage,
    lazyRoute(() => import('@/pages/account/account_page/account_page')),
    'always',
  ),
];
