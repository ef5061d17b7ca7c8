import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { EventWidget } from '@/component/common/event_widget';
import { firstContentShown } from '@/base/first_content';
import { ImageWidget } from '@/component/image/image_widget';
import { AddShopCarIconWidget, RequestShopIconWidget } from '@/flow/cart_icon/cart_icons';
import type { ShopCarSource } from '@/const/enums';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import { priceRangeLines, priceRangeOf } from '@/data/product/price_range';
import type { ProductItemData } from '@/data/product/product_item_data';
import { useS } from '@/generated/l10n';

import { DiscountBadge } from './discount_badge';
import { productCardTaps } from './product_card_taps';
import { cardLabels, cardTopic } from './product_card_logic';

const ACCENT = theme.color.brandText;
/** The full-width tilde after the low end of a price range. */
const RANGE_MARK = '～';

/** The price lines of a grid card: "low～" and "high" for a range, else the one price. */
export function gridCardPriceLines(product: ProductItemData): { lines: string[]; range: boolean } {
  const r = priceRangeOf(product);
  const lines = priceRangeLines(r);
  return r.min > 0 ? { lines: [`${lines[0]}${RANGE_MARK}`, lines[1]], range: true } : { lines, range: false };
}

export interface CategoryItemWidgetProps {
  product: ProductItemData;
  /** The card's place in its list (handed to the cart icon). */
  index: number;
  /** Where the card is shown: handed to the cart icon. */
  source: ShopCarSource;
  sourceId?: number;
  /** The card's width when the grid knows it (no layout pass needed); measured otherwise. */
  width?: number;
  /** Gets the product as the option sheet left it, for the list that owns the record. */
  onChanged?: (product: ProductItemData) => void;
}

/**
 * The product card of the catalogue's two-column grids (category product tabs, banner pages):
 * square picture with its promotion, discount, video and stock marks, stock, name, label
 * icons, the price or price range with the former price, and the cart or restock icon. A tap
 * opens the product page with the card's own source (a banner page's visit is counted as one),
 * as does the cart icon.
 */
export function CategoryItemWidget({
  product,
  index,
  source,
  sourceId,
  width: given,
  onChanged,
}: CategoryItemWidgetProps) {
  const s = useS();
  const [measured, setMeasured] = useState(0);
  const width = given ?? measured;
  const { lines } = gridCardPriceLines(product);
  const { icons, discountRate } = cardLabels(product);
  const topic = cardTopic(product);
  const soldOut = product.totalSku < 1;
  const id = product.realProductId;

  const taps = productCardTaps({ pId: id, fromCardPage: false, source, sourceId: sourceId ?? null });

  return (
    <EventWidget testID={`category-item-${id}`} {...taps} style={styles.card} accessible={false}>
      <View
        onLayout={
          given === undefined ? (e: LayoutChangeEvent) => setMeasured(e.nativeEvent.layout.width) : undefined
        }
      >
        <View style={[styles.picture, { height: width }]}>
          {width > 0 ? (
            <ImageWidget
              source={product.image}
              width={width}
              height={width}
              fit="fill"
              label={product.idnName}
              onLoad={firstContentShown}
            />
          ) : null}
          <View style={styles.bottomMarks} pointerEvents="none">
            {product.existVideo ? (
              <View style={styles.play}>
                <ImageWidget source="assets/images/common/playicon.png" width={22} height={22} />
              </View>
            ) : null}
            {topic ? (
              <View style={styles.topic} testID="grid-card-topic">
                <View style={styles.topicTime}>
                  <View style={StyleSheet.absoluteFill}>
                    <ImageWidget source="assets/images/common/discount_tag_time.png" width={69} height={32} />
                  </View>
                  <Text style={styles.topicTimeText}>{s.time}</Text>
                  <Text style={styles.topicTimeText}>{topic.period}</Text>
                </View>
                <View style={styles.topicTitle}>
                  <View style={StyleSheet.absoluteFill}>
                    <ImageWidget
                      source="assets/images/common/discount_tag_title.png"
                      width={Math.max(0, width - 69)}
                      height={32}
                      fit="fill"
                    />
                  </View>
                  <Text style={styles.topicName} numberOfLines={1}>
                    {topic.name}
                  </Text>
                </View>
              </View>
            ) : null}
          </View>
          {discountRate > 0 ? <DiscountBadge rate={discountRate} testID="grid-card-discount" /> : null}
          {soldOut ? (
            <View style={styles.veil} pointerEvents="none" testID="grid-card-sold-out">
              <Text style={styles.veilText}>{s.lackOfSku}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.stock}>{`${s.Stok}:${product.totalSku}`}</Text>
        <View style={styles.nameBox}>
          {/* The card's control for screen readers and the keyboard: the product's name opens it. */}
          <Text style={styles.name} numberOfLines={2} accessibilityRole="link" onPress={taps.onTap}>
            {product.idnName}
          </Text>
        </View>
        {icons.length > 0 ? (
          <View style={styles.labels}>
            {icons.map((u, i) => (
              <ImageWidget key={`${u}-${i}`} source={u} width={36} height={18} fit="contain" />
            ))}
          </View>
        ) : null}
        <View style={styles.bottomRow}>
          <View style={styles.prices} testID={`grid-card-price-${id}`}>
            {lines.map((line, i) => (
              <Text key={i} style={styles.priceLine}>
                <Text style={styles.rp}>{s.moneyUnit}</Text>
                <Text style={styles.price}>{line}</Text>
              </Text>
            ))}
            {product.oldSalePrice !== '' ? (
              <Text style={styles.oldPrice}>{`${s.moneyUnit}${product.oldSalePrice}`}</Text>
            ) : null}
          </View>
          {soldOut ? (
            <RequestShopIconWidget product={product} />
          ) : (
            <AddShopCarIconWidget
              product={product}
              source={source}
              index={index}
              sourceId={sourceId}
              onChanged={onChanged}
            />
          )}
        </View>
      </View>
    </EventWidget>
  );
}

const inter = AppFonts.inter;
const styles = StyleSheet.create({
  card: { backgroundColor: theme.color.surface, borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  bottomMarks: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'flex-start' },
  play: { marginLeft: 12, marginBottom: 12 },
  topic: { flexDirection: 'row', alignItems: 'flex-end', alignSelf: 'stretch' },
  topicTime: { width: 69, height: 32, paddingLeft: 4, justifyContent: 'center' },
  topicTimeText: { color: ACCENT, fontFamily: inter, fontSize: 8, fontWeight: '700' },
  topicTitle: { flex: 1, height: 32, justifyContent: 'center', alignItems: 'flex-end', paddingRight: 6 },
  topicName: {
    maxWidth: 90,
    color: theme.color.textOnBrand,
    fontFamily: inter,
    fontSize: 10,
    fontWeight: '600',
  },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: theme.color.soldOutVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilText: { color: theme.color.textOnBrand, fontFamily: inter, fontSize: 14 },
  stock: { color: theme.color.textHint, fontFamily: inter, fontSize: 12, marginLeft: 10, marginTop: 6 },
  nameBox: { height: 36, marginHorizontal: 10, justifyContent: 'center' },
  name: { color: theme.color.text, fontFamily: inter, fontSize: 13.5, fontWeight: '500' },
  labels: { flexDirection: 'row', flexWrap: 'wrap', gap: 5, marginTop: 10, marginHorizontal: 10 },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginLeft: 10,
    marginRight: 6,
    marginBottom: 10,
  },
  prices: { flex: 1, minHeight: 28, justifyContent: 'flex-end' },
  priceLine: { color: ACCENT },
  rp: { fontFamily: inter, fontSize: 12, fontWeight: '500', color: ACCENT },
  price: { fontFamily: inter, fontSize: 17, fontWeight: '600', color: ACCENT },
  oldPrice: {
    color: theme.color.textHint,
    fontFamily: inter,
    fontSize: 12,
    textDecorationLine: 'line-through',
  },
});
