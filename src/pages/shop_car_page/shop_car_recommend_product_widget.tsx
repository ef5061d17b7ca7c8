import { memo } from 'react';
import { Text, View } from 'react-native';

import { ShopCarSource } from '@/const/enums';
import type { ProductItemData } from '@/data/product/product_item_data';
import { ProductHorizontalWidgetItem } from '@/flow/product_card/product_horizontal_widget_item';
import { useS } from '@/generated/l10n';

import { shopCarStyle as st } from './shop_car_style';

/**
 * The recommendations' title. The title picture of the asset set holds no words (a plain
 * backdrop), so the word is drawn between two short rules.
 */
export function ShopCarRecommendBanner() {
  const s = useS();
  return (
    <View style={st.recommendBanner} testID="cart-recommend">
      <View style={st.recommendRule} />
      <Text style={st.recommendTitle}>{s.recommendation}</Text>
      <View style={st.recommendRule} />
    </View>
  );
}

/** One row of the two-column recommendation grid; each card is as tall as its own content. */
export const ShopCarRecommendRow = memo(function ShopCarRecommendRow({
  products,
  start,
}: {
  products: readonly ProductItemData[];
  start: number;
}) {
  return (
    <View style={st.recommendRow}>
      {[0, 1].map((i) => {
        const p = products[i];
        return (
          <View key={i} style={st.recommendCell}>
            {p ? (
              <ProductHorizontalWidgetItem
                product={p}
                index={start + i}
                source={ShopCarSource.shopCarRecommend}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
});
