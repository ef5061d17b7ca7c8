import type { FunctionComponent } from 'react';
import { Text, View } from 'react-native';

import type { BaseModel } from '@/base/base_model';
import { readRouteArgs } from '@/config/route_args';
import { withModel, type PageRoute } from '@/config/route_entry';
import { Routers, type PageProps, type RouterOpenArgs } from '@/config/routers';
import { screen as homeScreen } from '@/pages/home_page/home_page';
import { describeArgs } from '@/pages/placeholder/describe_args';
import { PlaceholderModel } from '@/pages/placeholder/placeholder_model';
import { screen as shopCarScreen } from '@/pages/shop_car_page/shop_car_page';
import { placeholderStyle } from '@/pages/placeholder/placeholder_style';
import { FixedTexts } from '@/const/fixed_texts';

export enum TabIndex {
  home = 0,
  notification = 1,
  cart = 2,
  me = 3,
}

/** One tab of the main frame: its page, the factory of its model, its arguments and keep-alive rule. */
export type TabEntry = {
  /** The route whose page the tab shows and whose reader read `args` (the Cart tab is the cart route's page). */
  route: Routers;
  page: FunctionComponent<PageProps<any, any>>;
  /** The page's arguments, read once by the route's reader. */
  args: unknown;
  model?: () => BaseModel;
  /** 'always': stays mounted once shown; 'whenAsked': only while its model wants it (Home after loading). */
  keepAlive: 'always' | 'whenAsked';
};

/** A tab showing the page of `route` with `args`, read the same way as when the route is opened. */
function tab<R extends Routers>(
  route: R,
  screen: PageRoute<R>,
  keepAlive: TabEntry['keepAlive'],
  ...rest: undefined extends RouterOpenArgs[R] ? [args?: RouterOpenArgs[R]] : [args: RouterOpenArgs[R]]
): TabEntry {
  const args = readRouteArgs(route, rest[0]);
  const model = screen.model;
  return { route, page: screen.page, args, model: model ? () => model(args) : undefined, keepAlive };
}

function tabPlaceholder(title: string): PageRoute<Routers> {
  function TabPlaceholder({ args }: PageProps<Routers, unknown>) {
    return (
      <View style={placeholderStyle.page} testID={`tab-${title}`}>
        <Text style={placeholderStyle.title}>{FixedTexts.notAvailableYet}</Text>
        <Text style={placeholderStyle.route}>{title}</Text>
        <Text style={placeholderStyle.args}>{describeArgs(args)}</Text>
      </View>
    );
  }
  return withModel(TabPlaceholder, () => new PlaceholderModel());
}

/** Home, Notification, Cart and Me, in bar order. */
export const tabEntries: readonly TabEntry[] = [
  tab(Routers.frameworkPage, homeScreen, 'whenAsked'),
  tab(Routers.frameworkPage, tabPlaceholder('Notification'), 'always'),
  tab(Routers.shopCar, shopCarScreen, 'always', { fromTab: true }),
  tab(Routers.frameworkPage, tabPlaceholder('Me'), 'always'),
];
