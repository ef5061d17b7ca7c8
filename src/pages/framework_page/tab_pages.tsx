import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import type { BaseModel } from '@/base/base_model';
import { Routers, type PageProps } from '@/config/routers';
import { PlaceholderModel } from '@/pages/placeholder/placeholder_model';
import { describeArgs } from '@/pages/placeholder/placeholder_page';
import { placeholderStyle } from '@/pages/placeholder/placeholder_style';

export enum TabIndex {
  home = 0,
  notification = 1,
  cart = 2,
  me = 3,
}

/** One tab of the main frame: its page, the factory of its model, its arguments and keep-alive rule. */
export type TabEntry = {
  page: ComponentType<PageProps<any>>;
  model?: () => BaseModel;
  args?: unknown;
  /** 'always': stays mounted once shown; 'whenAsked': only while its model wants it (Home after loading). */
  keepAlive: 'always' | 'whenAsked';
  /** The route whose arguments the page reads (the Cart tab is the cart route's page). */
  route: Routers;
};

function tabPlaceholder(title: string): ComponentType<PageProps<unknown>> {
  function TabPlaceholder({ args }: PageProps<unknown>) {
    return (
      <View style={placeholderStyle.page} testID={`tab-${title}`}>
        <Text style={placeholderStyle.title}>Not available yet</Text>
        <Text style={placeholderStyle.route}>{title}</Text>
        <Text style={placeholderStyle.args}>{describeArgs(args)}</Text>
      </View>
    );
  }
  return TabPlaceholder;
}

/** Home, Notification, Cart and Me, in bar order. */
export const tabEntries: readonly TabEntry[] = [
  {
    page: tabPlaceholder('Home'),
    model: () => new PlaceholderModel(),
    keepAlive: 'whenAsked',
    route: Routers.frameworkPage,
  },
  {
    page: tabPlaceholder('Notification'),
    model: () => new PlaceholderModel(),
    keepAlive: 'always',
    route: Routers.frameworkPage,
  },
  {
    page: tabPlaceholder('Cart'),
    model: () => new PlaceholderModel(),
    args: { fromTab: true },
    keepAlive: 'always',
    route: Routers.shopCar,
  },
  {
    page: tabPlaceholder('Me'),
    model: () => new PlaceholderModel(),
    keepAlive: 'always',
    route: Routers.frameworkPage,
  },
];
