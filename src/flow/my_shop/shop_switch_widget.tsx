import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DefaultTabBar } from '@/component/app_bar/default_tab_bar';
import { KeepAliveWidget } from '@/component/common/keep_alive_widget';
import { ShopType } from '@/const/enums';
import { theme } from '@/const/theme';
import { useAppSelect } from '@/global/app_select';

import { type ShopTab, shopTabs, tabIndexOf } from './shop_tabs';

export interface ShopSwitchWidgetProps {
  /** The page of one shop; called once per shop, when its tab is first shown, and kept while the bar lives. */
  builder: (shop: ShopType) => ReactNode;
  /** An all-data tab after the shops (the data report); only when the user has another shop. */
  showAll?: boolean;
  /** The shop shown first, by kind; the own shop when the user has no tab of that kind. */
  initialShop?: ShopType;
  /** Told when the user taps another shop's tab. */
  onShopChange?: (shop: ShopType) => void;
  testID?: string;
}

/**
 * The shop tab bar of My Shop: one tab per shop of the user (own shop, bound Shopee shop, bound
 * TikTok shop, and the all-data tab when asked), on an orange band, over the pages of the shops.
 * The tabs are read from the signed-in user once, when the bar is made. Pages change by tapping
 * a tab only (no swipe) and each stays mounted once shown, with its lists, scroll and listeners.
 * With the own shop alone there is no bar, only its page.
 */
export function ShopSwitchWidget({
  builder,
  showAll = false,
  initialShop = ShopType.self,
  onShopChange,
  testID = 'shop-switch',
}: ShopSwitchWidgetProps) {
  const user = useAppSelect((a) => a.userInfo);
  const [tabs] = useState<readonly ShopTab[]>(() => shopTabs(user, showAll));
  const [index, setIndex] = useState(() => tabIndexOf(tabs, initialShop));
  // each shop's page is built once, when first shown: what it makes (its models) lives as long as the bar
  const [pages, setPages] = useState<ReadonlyMap<ShopType, ReactNode>>(
    () => new Map([[tabs[index].type, builder(tabs[index].type)]]),
  );
  const select = (i: number) => {
    if (i === index) return;
    const shop = tabs[i].type;
    setIndex(i);
    if (!pages.has(shop)) setPages(new Map([...pages, [shop, builder(shop)]]));
    onShopChange?.(shop);
  };
  return (
    <View style={st.fill} testID={testID}>
      {tabs.length > 1 ? (
        <LinearGradient
          colors={[theme.color.shopTabBarStart, theme.color.shopTabBarEnd]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          testID={`${testID}-bar`}
        >
          <DefaultTabBar
            tabs={tabs.map((t) => t.label)}
            index={index}
            onChange={select}
            isScrollable
            variant="onBrand"
          />
        </LinearGradient>
      ) : null}
      <View style={st.fill}>
        {tabs.map((t, i) =>
          pages.has(t.type) ? (
            <View
              key={t.type}
              style={[st.page, i !== index && st.hidden]}
              testID={`${testID}-page-${t.type}`}
            >
              <KeepAliveWidget child={pages.get(t.type)} />
            </View>
          ) : null,
        )}
      </View>
    </View>
  );
}

const st = StyleSheet.create({
  fill: { flex: 1 },
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
});
