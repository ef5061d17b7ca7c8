import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { AddShopCarIconWidget, RequestShopIconWidget } from '@/flow/cart_icon/cart_icons';
import { EventWidget } from '@/component/common/event_widget';
import { firstContentPending, firstContentShown } from '@/base/first_content';
import { ImageWidget } from '@/component/image/image_widget';
import { PreOrderBadge } from '@/component/image/picture_text';
import type { ShopCarSource } from '@/const/enums';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import type { ProductItemData } from '@/data/product/product_item_data';
import { priceRangeLines, priceRangeOf } from '@/data/product/price_range';
import { useS } from '@/generated/l10n';

import { DiscountBadge } from './discount_badge';
import { productCardTaps } from './product_card_taps';
import { cardLabels, cardTopic } from './product_card_logic';

const ACCENT = theme.color.brandText;

/**
 * The product card of the two-column grids; a tap opens the product page. `onChanged` gets
 * the product as the option sheet left it (restock notices, shop listings), for the list
 * that owns the record.
 */
export function ProductHorizontalWidgetItem({
  product,
  index,
  source,
  replace = false,
  sourceId,
  onChanged,
  width: given,
}: {
  product: ProductItemData;
  index: number;
  source: ShopCarSource;
  replace?: boolean;
  sourceId?: number;
  onChanged?: (product: ProductItemData) => void;
  /** The card's width when the grid knows it: the picture is drawn at once, without a layout pass. */
  width?: number;
}) {
  const s = useS();
  const [measured, setWidth] = useState(0);
  const width = given ?? measured;
  const prices = priceRangeOf(product);
  const lines = priceRangeLines(prices);
  const range = prices.min > 0;
  const stock = product.totalSku;
  const { icons, discountRate } = cardLabels(product);
  const topic = cardTopic(product);
  const oldPrice = product.oldSalePrice;
  const id = product.realProductId;

  const taps = productCardTaps({ pId: id, source, sourceId: sourceId ?? null }, replace);

  return (
    <EventWidget testID={`product-card-${id}`} {...taps} style={styles.card} accessible={false}>
      <View
        onLayout={
          given === undefined ? (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width) : undefined
        }
      >
        <View style={[styles.picture, { height: width }]}>
          {width > 0 ? (
            <ImageWidget
              source={product.image || (product.pictures[0] ?? '')}
              width={width}
              height={width}
              fit="fill"
              label={product.idnName}
              // on a first start, the first card's picture before the screen's others (icons,
              // banners, the other cards): on a slow link it comes alone
              priority={firstContentPending() ? (index === 0 ? 'high' : 'low') : undefined}
              onLoad={firstContentShown}
            />
          ) : null}
          {stock < 1 ? (
            <View style={styles.soldOutWrap} pointerEvents="none">
              <View style={styles.soldOut}>
                <Text style={styles.soldOutText}>{s.lackOfSku}</Text>
              </View>
            </View>
          ) : null}
          {discountRate > 0 ? <DiscountBadge rate={discountRate} testID="card-discount" /> : null}
          <View style={styles.bottomOverlay} pointerEvents="none">
            {product.existVideo ? (
              <View style={{ marginLeft: 12, marginBottom: 12 }}>
                <ImageWidget source="assets/images/common/playicon.png" width={22} height={22} />
              </View>
            ) : null}
            {topic ? (
              <View style={styles.topic} testID="card-topic">
                <View>
                  <ImageWidget source="assets/images/common/discount_tag_time.png" width={69} height={32} />
                  <View style={styles.topicTime}>
                    <Text style={styles.topicTimeText}>{s.time}</Text>
                    <Text style={styles.topicTimeText}>{topic.period}</Text>
                  </View>
                </View>
                <View style={{ flex: 1 }}>
                  <ImageWidget
                    source="assets/images/common/discount_tag_title.png"
                    width={Math.max(0, width - 69)}
                    height={32}
                    fit="fill"
                  />
                  <Text style={styles.topicName} numberOfLines={1}>
                    {topic.name}
                  </Text>
                </View>
              </View>
            ) : null}
          </View>
        </View>
        <View style={{ height: 10 }} />
        <Text style={styles.stock}>{`${s.Stok}:${product.totalSku}`}</Text>
        {/* The card's control for screen readers and the keyboard: the product's name opens it. */}
        <Text style={styles.name} numberOfLines={2} accessibilityRole="link" onPress={taps.onTap}>
          {product.idnName}
        </Text>
        {icons.length > 0 ? (
          <View style={styles.labels}>
            {icons.map((u, i) => (
              <View key={`${u}-${i}`} style={{ marginRight: 5 }}>
                <ImageWidget source={u} width={36} height={18} />
              </View>
            ))}
          </View>
        ) : null}
        <View style={{ height: 10 }} />
        <View
          style={[styles.bottomRow, { alignItems: range || oldPrice !== '' ? 'flex-end' : 'flex-start' }]}
        >
          <View style={styles.prices} testID={`card-price-${id}`}>
            <Text style={styles.priceLine}>
              <Text style={styles.rp}>{s.moneyUnit}</Text>
              <Text style={styles.price}>{lines[0]}</Text>
              {range ? <Text style={styles.tilde}>～</Text> : null}
            </Text>
            {range ? (
              <Text style={styles.priceLine}>
                <Text style={styles.rp}>{s.moneyUnit}</Text>
                <Text style={styles.price}>{lines[1]}</Text>
              </Text>
            ) : null}
            {oldPrice !== '' ? (
              <Text style={styles.oldPrice}>{`${s.moneyUnit}${oldPrice}`}</Text>
            ) : range ? (
              <View style={{ height: 3 }} />
            ) : null}
          </View>
          {stock > 0 ? (
            <AddShopCarIconWidget
              product={product}
              source={source}
              index={index}
              sourceId={sourceId}
              onChanged={onChanged}
            />
          ) : (
            <View style={{ marginRight: 4, marginBottom: 4 }}>
              <RequestShopIconWidget product={product} />
            </View>
          )}
        </View>
      </View>
    </EventWidget>
  );
}

/** The small pre-order badge of order and cart rows. */
export function PreOrderWidget() {
  return <PreOrderBadge width={79} height={22} />;
}

const inter = AppFonts.inter;
const styles = StyleSheet.create({
  card: { backgroundColor: theme.color.surface, borderRadius: 5, overflow: 'hidden' },
  picture: { width: '100%', borderTopLeftRadius: 5, borderTopRightRadius: 5, overflow: 'hidden' },
  soldOutWrap: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  soldOut: {
    width: 68,
    height: 68,
    borderRadius: 34,
    backgroundColor: theme.color.soldOutVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  soldOutText: {
    color: theme.color.textOnBrand,
    fontFamily: inter,
    fontSize: 14,
    fontWeight: '500',
    textAlign: 'center',
  },
  bottomOverlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  topic: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'flex-end' },
  topicTime: { position: 'absolute', left: 4, top: 5, bottom: 5 },
  topicTimeText: { color: ACCENT, fontFamily: inter, fontSize: 8, fontWeight: '700' },
  topicName: {
    position: 'absolute',
    top: 11,
    right: 6,
    width: 90,
    color: theme.color.textOnBrand,
    fontFamily: inter,
    fontSize: 10,
    fontWeight: '600',
  },
  stock: {
    color: theme.color.textHint,
    fontFamily: inter,
    fontSize: 12,
    fontWeight: '500',
    marginLeft: 10,
    marginBottom: 2,
  },
  name: {
    color: theme.color.text,
    fontFamily: inter,
    fontSize: 13.5,
    fontWeight: '500',
    marginHorizontal: 10,
  },
  labels: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10, marginHorizontal: 10 },
  bottomRow: { flexDirection: 'row', marginLeft: 10, marginRight: 6, marginBottom: 10 },
  prices: { flex: 1, minHeight: 28, justifyContent: 'center' },
  priceLine: { color: ACCENT },
  rp: { fontFamily: inter, fontSize: 12, fontWeight: '500', color: ACCENT },
  price: { fontFamily: inter, fontSize: 17, fontWeight: '600', color: ACCENT },
  tilde: { fontFamily: inter, fontSize: 14, fontWeight: '700', color: ACCENT },
  oldPrice: {
    color: theme.color.textHint,
    fontFamily: inter,
    fontSize: 12,
    fontWeight: '500',
    textDecorationLine: 'line-through',
    lineHeight: 28,
  },
});
