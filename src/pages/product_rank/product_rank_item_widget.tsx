/*
 * Draws one card of a ranking: a tap on the card or its name goes to the caller's `onOpen`, while
 * the cart icon receives the product and its position. The price text comes from rankPriceLines,
 * which turns the shared range calculation into one or two lines. The card is memoised, so it
 * redraws only for a changed prop or a change in a hook it uses.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { EventWidget } from '@/component/common/event_widget';
import { ImageWidget } from '@/component/image/image_widget';
import { ShopCarSource } from '@/const/enums';
import { priceRangeLines, priceRangeOf } from '@/data/product/price_range';
import type { ProductItemData } from '@/data/product/product_item_data';
import { AddShopCarIconWidget } from '@/flow/cart_icon/cart_icons';
import { cardLabels } from '@/flow/product_card/product_card_logic';
import { useS } from '@/generated/l10n';

import { rankStyle as st } from './product_rank_style';

/**
 * Indexed by zero-based position: 0 takes the first picture, and position 3 is past the end and
 * gets no badge.
 */
const BADGES = [
  'assets/images/product/rank_one.png',
  'assets/images/product/rank_two.png',
  'assets/images/product/rank_three.png',
];

/** The price lines of a ranking card: "low~" and "high" for a range, else the one price. */
export function rankPriceLines(product: ProductItemData): string[] {
  const r = priceRangeOf(product);
  const lines = priceRangeLines(r);
  // A minimum above 0 marks a real range. Sale price 25.000 with steps 25.000, 23.000 and 20.000
  // gives "20.000~" and "25.000"; a single step of 20.000 gives no range, and the sale price
  // stands alone.
  return r.min > 0 ? [`${lines[0]}~`, lines[1]] : lines;
}

/** One ranked product: picture with the badge of the first three, name, labels, price and the cart icon. */
export const ProductRankItemWidget = memo(function ProductRankItemWidget({
  product,
  index,
  onOpen,
}: {
  product: ProductItemData;
  index: number;
  /**
   * Compared by identity by memo: a function created anew on each parent render makes every card
   * redraw.
   */
  onOpen: (product: ProductItemData) => void;
}) {
  const s = useS();
  const { icons } = cardLabels(product);
  const lines = rankPriceLines(product);
  // Shared by the card and the name: the card is not an accessible element itself, so a screen
  // reader opens the product through the name's link.
  const open = () => onOpen(product);
  // The sold-out cover and the badge take no touches, so a tap on either still opens the product.
  return (
    <View style={st.row}>
      <EventWidget
        testID={`rank-card-${product.realProductId}`}
        onTap={open}
        style={st.card}
        accessible={false}
      >
        <View>
          <View style={st.picture}>
            <ImageWidget
              source={product.image}
              width={116}
              height={116}
              fit="cover"
              label={product.idnName}
            />
            {product.totalSku < 1 ? (
              <View style={st.cover} pointerEvents="none" testID="rank-card-sold-out">
                <Text style={st.coverText}>{s.lackOfSku}</Text>
              </View>
            ) : null}
          </View>
          {index < BADGES.length ? (
            <View style={st.badge} pointerEvents="none" testID={`rank-badge-${index}`}>
              <ImageWidget source={BADGES[index]} width={25} height={35} />
            </View>
          ) : null}
        </View>
        <View style={st.info}>
          <Text style={st.name} numberOfLines={2} accessibilityRole="link" onPress={open}>
            {product.idnName}
          </Text>
          {icons.length > 0 ? (
            <View style={st.labels}>
              {icons.map((u, i) => (
                <ImageWidget key={`${u}-${i}`} source={u} width={36} height={18} fit="contain" />
              ))}
            </View>
          ) : null}
          <View style={st.prices} testID={`rank-price-${product.realProductId}`}>
            {lines.map((line, i) => (
              <Text key={i} style={st.priceLine} numberOfLines={1}>
                <Text style={st.rp}>{s.moneyUnit}</Text>
                <Text style={st.price}>{line}</Text>
              </Text>
            ))}
          </View>
          <View style={st.cart}>
            <AddShopCarIconWidget product={product} source={ShopCarSource.productRank} index={index} />
          </View>
        </View>
      </EventWidget>
    </View>
  );
});
