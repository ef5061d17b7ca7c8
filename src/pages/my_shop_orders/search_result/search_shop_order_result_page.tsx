import { StyleSheet, Text, View } from 'react-native';

import { useModel, usePageModel } from '@/base/use_page_model';
import { DefaultAppBar } from '@/component/app_bar/default_app_bar';
import { ImageWidget } from '@/component/image/image_widget';
import { RefreshLoadTwoWidget } from '@/component/refresh_list/refresh_load_two_widget';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import { useS } from '@/generated/l10n';

import { ShopOrderCard } from '../component/shop_order_card';
import { shopOrderDeps } from '../component/shop_order_deps';
import { shopOrderStyle } from '../component/shop_order_style';
import { ShopOrderTexts } from '../component/shop_order_texts';
import { SearchShopOrderResultModel } from './search_shop_order_result_model';

/** The shop orders the search form found, with the criteria as chips over them. */
export function SearchShopOrderResultPage({
  model,
}: PageProps<Routers.searchShopOrderResult, SearchShopOrderResultModel>) {
  usePageModel(model);
  const list = useModel(model.orders);
  const s = useS();
  const q = ShopOrderTexts.quote;
  return (
    <View style={st.page} testID="search-shop-order-page">
      <DefaultAppBar title={ShopOrderTexts.searchResults} />
      <View style={st.header} testID="search-shop-order-chips">
        <Text style={st.find}>{ShopOrderTexts.searchLabel}</Text>
        {model.chips.map((c, i) => (
          <View key={`${c.label}-${i}`} style={st.chip}>
            <Text style={st.chipText} numberOfLines={1}>
              {`${c.label}${q}${c.text}${q}`}
            </Text>
          </View>
        ))}
      </View>
      <View style={st.body}>
        <RefreshLoadTwoWidget
          testID="search-shop-order-list"
          list={list}
          renderItem={({ item }) => (
            <ShopOrderCard order={item} tab={item.orderStatus} shop={item.shopType} actions={model.actions} />
          )}
          ItemSeparatorComponent={Gap}
          extraData={model.getVersion()}
          ListEmptyComponent={
            <View style={shopOrderStyle.empty} testID="search-shop-order-empty">
              <ImageWidget
                source="assets/images/myshop/my_shop_filter_no_data.png"
                width={100}
                height={100}
              />
              <Text style={[shopOrderStyle.emptyHint, st.emptyWidth]}>{s.myShopFilterNoData}</Text>
            </View>
          }
        />
      </View>
    </View>
  );
}

function Gap() {
  return <View style={shopOrderStyle.gap} />;
}

export const screen = withModel(
  SearchShopOrderResultPage,
  (a) => new SearchShopOrderResultModel(a, shopOrderDeps),
);

const st = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  body: { flex: 1 },
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 11,
    paddingTop: 14,
    paddingBottom: 12,
  },
  find: { fontFamily: AppFonts.inter, fontSize: 12, fontWeight: '500', color: theme.color.textMuted },
  chip: {
    maxWidth: '100%',
    backgroundColor: theme.color.surface,
    borderRadius: theme.radius.pill,
    paddingHorizontal: theme.space.md,
    paddingVertical: 6,
  },
  chipText: { fontFamily: AppFonts.inter, fontSize: 12, fontWeight: '500', color: theme.color.textMuted },
  emptyWidth: { maxWidth: 227 },
});
