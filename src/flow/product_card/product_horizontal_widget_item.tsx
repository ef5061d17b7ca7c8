/*
 * Draws a product card from a record and wires it to the product page and the cart. The cached
 * face supplies prices, labels and promotion, while stock and the former price come straight from
 * the record. One set of tap handlers serves both the card's surface and the name link. The card
 * width, given by the grid or measured after layout, sets the square picture's height and decides
 * whether the image is mounted at all. The module also offers a pre-order badge and the style for
 * a card's empty place.
 */
import { memo, useState } from 'react';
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
import { useS } from '@/generated/l10n';
import { styleCache } from '@/utils/style_cache';

import { DiscountBadge } from './discount_badge';
import { productCardTaps } from './product_card_taps';
import { cardFace } from './product_card_logic';

/**
 * Shared by the price texts and the promotion strip's time, so a change here recolours both.
 */
const ACCENT = theme.color.brandText;

/**
 * The product card of the two-column grids; a tap opens the product page. `onChanged` gets
 * the product as the option sheet left it (restock notices, shop listings), for the list
 * that owns the record.
 */
export const ProductHorizontalWidgetItem = memo(function ProductHorizontalWidgetItem({
  product,
  index,
  source,
  replace = false,
  sourceId,
  onChanged,
  width: given,
}: {
  /**
   * Both memo and the face cache go by object identity. A changed product must arrive as a new
   * record; one edited in place could leave the card showing old prices, labels or promotion.
   */
  product: ProductItemData;
  /**
   * Besides going to the cart icon, 0 marks the card whose picture loads with high priority while
   * the first content is pending. The other cards get low, and once nothing is pending no priority
   * is set.
   */
  index: number;
  source: ShopCarSource;
  /**
   * Part of the navigation only: true makes the tap call toPage with isPush false and
   * removeWhenShown true.
   */
  replace?: boolean;
  sourceId?: number;
  /**
   * Reaches only the cart icon, so a sold-out card, which shows the restock icon instead, does not
   * call it. A function created anew on each parent render defeats memo, so a stable one saves
   * redraws.
   */
  onChanged?: (product: ProductItemData) => void;
  /** The card's width when the grid knows it: the picture is drawn at once, without a layout pass. */
  width?: number;
}) {
  const s = useS();
  // Stays 0 when the grid gives a width, because no layout handler is attached then. Otherwise the
  // first draw has a picture of height 0 and no image, and the layout event brings the second draw
  // with both.
  const [measured, setWidth] = useState(0);
  // Only an absent width falls back to the measured one. A given 0 is kept, and since it also
  // turns measuring off, the picture stays out until the grid passes a larger number.
  const width = given ?? measured;
  // The face is shared by every draw of this record, so its arrays are to be read and not changed.
  // lines[1] is read only when range is true; a single price fills lines[0] alone.
  const { priceLines: lines, range, icons, discountRate, topic } = cardFace(product);
  // Whole numbers split cleanly: below 1 brings the veil and the restock icon, above 0 the cart
  // icon.
  const stock = product.totalSku;
  // An empty string means no former price. Either a range or a former price aligns the bottom row
  // to its end; a range without a former price gets a 3 px spacer below it instead.
  const oldPrice = product.oldSalePrice;
  const id = product.realProductId;

  // An absent sourceId becomes null for the page's arguments, while the cart icon still receives
  // it as undefined. The name link uses onTap from this same object, so a tap on the text and one
  // on the card lead to the same page with the same arguments.
  const taps = productCardTaps({ pId: id, source, sourceId: sourceId ?? null }, replace);

  // laid out once and recycled by the grids: no wrapper, spacer or empty overlay that draws nothing
  const body = (
    <>
      <View style={[styles.picture, pictureHeight(width)]}>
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
            // the picture's frame sizes and clips it
            frameless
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
        {product.existVideo || topic ? (
          <View style={styles.bottomOverlay} pointerEvents="none">
            {product.existVideo ? (
              <View style={styles.play}>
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
                <View style={styles.fill}>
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
        ) : null}
      </View>
      <Text style={styles.stock}>{`${s.Stok}:${product.totalSku}`}</Text>
      {/* The card's control for screen readers and the keyboard: the product's name opens it. */}
      <Text style={styles.name} numberOfLines={2} accessibilityRole="link" onPress={taps.onTap}>
        {product.idnName}
      </Text>
      {icons.length > 0 ? (
        <View style={styles.labels}>
          {/* keyed by place: a recycled card changes its labels' addresses (each picture keeps its own key) */}
          {icons.map((u, i) => (
            <View key={i} style={styles.label}>
              <ImageWidget source={u} width={36} height={18} frameless />
            </View>
          ))}
        </View>
      ) : null}
      <View
        style={[styles.bottomRow, range || oldPrice !== '' ? styles.bottomRowEnd : styles.bottomRowStart]}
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
            <View style={styles.rangeEnd} />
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
          <View style={styles.request}>
            <RequestShopIconWidget product={product} />
          </View>
        )}
      </View>
    </>
  );

  // accessible is false so that the name link and the cart icon stay separate stops instead of
  // merging into one element. The measuring wrapper exists only without a given width; a card that
  // switches between the two forms has its body mounted again, so a list should keep to one.
  return (
    <EventWidget testID={`product-card-${id}`} {...taps} style={styles.card} accessible={false}>
      {given === undefined ? (
        <View onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}>{body}</View>
      ) : (
        body
      )}
    </EventWidget>
  );
});

/** The picture's height (its width) as one style object per width, not one per draw. */
const pictureHeight = styleCache((width) => ({ height: width }));

/** The small pre-order badge of order and cart rows. */
export function PreOrderWidget() {
  // No order or product is looked at here, so the row that renders the badge decides when it
  // applies.
  return <PreOrderBadge width={79} height={22} />;
}

const inter = AppFonts.inter;
/**
 * Some sizes are mirrored in product_card_logic and must change together with it: the name's font
 * and its 10 px side margins (CARD_NAME_FONT, the inset of 20), and a label's 36 px plus 5 px
 * margin (the advance of 41). The margin counts after the last label too: four take 164 px, so in
 * a 180 px card with 160 px of room the fourth wraps, as gridCardKind reckons. The blank style
 * repeats the card's ground and radius, so a waiting cell has the same corners as the drawn card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: theme.color.surface, borderRadius: 5, overflow: 'hidden' },
  blank: { flex: 1, backgroundColor: theme.color.surface, borderRadius: 5 },
  picture: {
    width: '100%',
    marginBottom: 10,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  play: { marginLeft: 12, marginBottom: 12 },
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
  label: { marginRight: 5 },
  bottomRow: { flexDirection: 'row', marginTop: 10, marginLeft: 10, marginRight: 6, marginBottom: 10 },
  bottomRowEnd: { alignItems: 'flex-end' },
  bottomRowStart: { alignItems: 'flex-start' },
  request: { marginRight: 4, marginBottom: 4 },
  rangeEnd: { height: 3 },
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

/** A product card's place in a list while it waits to be drawn (a paced cell's face): its ground and corners. */
export const productCardBlank = styles.blank;
