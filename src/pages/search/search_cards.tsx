/*
 * Draws the product cards of the search page: a wide one for listed products, and a grid and a row
 * form for products that are not listed. A card holds no state of its own; it derives id, name,
 * prices and labels from the product on each render and hands taps back through its callbacks.
 * `onOpen` gets an id, while `onWant` gets the whole product. The cards are wrapped in `memo`,
 * which compares props shallowly, so a parent that passes a new callback or product object on each
 * render makes them draw again. They share one style sheet, so a changed style can reach more than
 * one card.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EventWidget } from '@/component/common/event_widget';
import { ImageWidget } from '@/component/image/image_widget';
import type { ShopCarSource } from '@/const/enums';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import type { ProductItemData } from '@/data/product/product_item_data';
import { AddShopCarIconWidget, RequestShopIconWidget } from '@/flow/cart_icon/cart_icons';
import { gridCardPriceLines } from '@/flow/product_card/category_item_widget';
import { DiscountBadge } from '@/flow/product_card/discount_badge';
import { cardLabels, shortDate } from '@/flow/product_card/product_card_logic';
import { useS } from '@/generated/l10n';

import { notListedId, notListedName } from './search_model';
import { SearchTexts } from './search_texts';

/** The promotion tag of a wide card: the last "banner" label's period ("MM/dd-MM/dd") and title. */
export function wideCardTimeTag(product: ProductItemData): { period: string; desc: string } | null {
  // The order of `tables` decides which banner wins: for banner A, another label, banner B, the
  // filter leaves A and B, and B is taken.
  const banners = product.tables.filter((t) => t.tableType === 'banner');
  const t = banners[banners.length - 1];
  // With no banner the index above is -1, which reads as undefined, so the card gets null and
  // draws no tag.
  if (!t) return null;
  const from = shortDate(t.bannerStartDate);
  const to = shortDate(t.bannerEndDate);
  // Empty dates are dropped before joining, so no stray hyphen appears: "03/01" and "03/09" give
  // "03/01-03/09", while "03/01" and "" give "03/01". With both empty the period is "", but the
  // tag still shows with its title.
  return { period: [from, to].filter((d) => d !== '').join('-'), desc: t.bannerTableDesc };
}

/** The picture of a wide card: `image`, else `mainImage`. */
const pictureOf = (p: ProductItemData) => p.image || p.mainImage;

/** The id a wide card opens: `id`, or `productId` when there is no `id`. */
export const wideCardId = (p: ProductItemData): number => (p.id > 0 ? p.id : p.productId);

/**
 * The wide card of the search results in list layout and of the hot products: picture at the
 * left, name, label icons, the price or price range and the cart or request icon at the right.
 */
export const WideProductCard = memo(function WideProductCard({
  product,
  index,
  source,
  onOpen,
}: {
  product: ProductItemData;
  /**
   * Passed on to the cart icon together with `source`; the card itself does not use it for layout.
   */
  index: number;
  source: ShopCarSource;
  /**
   * Receives the result of `wideCardId`, which can be the `productId`, not necessarily
   * `product.id`.
   */
  onOpen: (id: number) => void;
}) {
  const s = useS();
  // Each entry of `lines` becomes a row of its own with the currency unit in front, so the entries
  // must come without it.
  const { lines, range } = gridCardPriceLines(product);
  // An empty `icons` leaves out the whole label row with its top margin, and a rate of 0 or less
  // draws no badge.
  const { icons, discountRate } = cardLabels(product);
  const tag = wideCardTimeTag(product);
  const id = wideCardId(product);
  // One handler serves both the card and its name. The card is set to `accessible={false}` so that
  // its children stay separate for a screen reader; the name then carries the link role and needs
  // the handler itself.
  const open = () => onOpen(id);
  return (
    <EventWidget testID={`wide-card-${id}`} onTap={open} style={st.wide} accessible={false}>
      <View style={st.widePicture}>
        <ImageWidget
          source={pictureOf(product)}
          width={116}
          height={116}
          fit="cover"
          label={product.idnName}
        />
        <View style={st.widePictureMarks} pointerEvents="none">
          {product.existVideo ? (
            <View style={st.play}>
              <ImageWidget source="assets/images/common/playicon.png" width={22} height={22} />
            </View>
          ) : null}
          {tag ? (
            <View style={st.tag} testID="wide-card-tag">
              <View style={st.tagTime}>
                <View style={StyleSheet.absoluteFill}>
                  <ImageWidget
                    source="assets/images/common/discount_tag_time.png"
                    width={48}
                    height={26}
                    fit="fill"
                  />
                </View>
                <Text style={st.tagTimeText}>{SearchTexts.time}</Text>
                <Text style={st.tagTimeText}>{tag.period}</Text>
              </View>
              <View style={st.tagTitle}>
                <View style={StyleSheet.absoluteFill}>
                  <ImageWidget
                    source="assets/images/product/ic_tag_title.png"
                    width={68}
                    height={26}
                    fit="fill"
                  />
                </View>
                <Text style={st.tagTitleText} numberOfLines={1}>
                  {tag.desc}
                </Text>
              </View>
            </View>
          ) : null}
        </View>
        {discountRate > 0 ? <DiscountBadge rate={discountRate} testID="wide-card-discount" /> : null}
        {product.totalSku < 1 ? (
          <View style={st.veil} pointerEvents="none" testID="wide-card-sold-out">
            <Text style={st.veilText}>{s.lackOfSku}</Text>
          </View>
        ) : null}
      </View>
      <View style={st.wideInfo}>
        <Text style={st.wideName} numberOfLines={2} accessibilityRole="link" onPress={open}>
          {product.idnName}
        </Text>
        {icons.length > 0 ? (
          <View style={st.labels}>
            {icons.map((u, i) => (
              <ImageWidget key={`${u}-${i}`} source={u} width={32} height={16} fit="contain" />
            ))}
          </View>
        ) : null}
        <View style={st.wideBottom}>
          <View style={st.prices} testID={`wide-card-price-${id}`}>
            {lines.map((line, i) => (
              <Text key={i} style={st.priceLine} numberOfLines={1}>
                <Text style={st.rp}>{s.moneyUnit}</Text>
                <Text style={st.price}>{line}</Text>
              </Text>
            ))}
            {range ? null : <View />}
          </View>
          {product.totalSku > 0 ? (
            <AddShopCarIconWidget product={product} source={source} index={index} />
          ) : (
            <RequestShopIconWidget product={product} />
          )}
        </View>
      </View>
    </EventWidget>
  );
});

/** The orange "Suka" button of a not-listed product: the user would like it on the marketplace. */
function WantButton({
  product,
  onWant,
  wide,
}: {
  product: ProductItemData;
  /**
   * Takes no argument because the card that draws the button has already bound its product.
   */
  onWant: () => void;
  /**
   * Chooses the style without a fixed width, which stretches across the parent; left out, the
   * button is 76 wide.
   */
  wide?: boolean;
}) {
  // The gradient comes before the text and is positioned absolutely, so it lies behind the text
  // and takes no room in the layout. `hitSlop` widens the touch area by 8 on each side: the small
  // button of 76 by 30 reacts within 92 by 46, as far as its parent's bounds allow.
  return (
    <Pressable
      onPress={onWant}
      accessibilityRole="button"
      accessibilityLabel={`${SearchTexts.want} ${notListedName(product)}`}
      testID={`want-${notListedId(product)}`}
      hitSlop={8}
      style={wide ? st.wantWide : st.wantSmall}
    >
      <LinearGradient
        colors={[theme.color.wantStart, theme.color.wantEnd]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[StyleSheet.absoluteFill, st.wantFill]}
      />
      <Text style={st.wantText}>{SearchTexts.want}</Text>
    </Pressable>
  );
}

/** A not-listed product in the grid layout: picture, name in one line and "Suka" across the bottom. */
export const NotListedGridCard = memo(function NotListedGridCard({
  product,
  width,
  onOpen,
  onWant,
}: {
  product: ProductItemData;
  /**
   * The width of the grid cell; the card's height and its picture's height both follow from it.
   */
  width: number;
  onOpen: (id: number) => void;
  /**
   * Gets the whole product rather than an id, so the receiver can apply the `id` or `productId`
   * rule itself.
   */
  onWant: (p: ProductItemData) => void;
}) {
  // The same fallback that the request uses, so the id opened and the id asked for agree even when
  // the product has no `id`.
  const id = notListedId(product);
  const name = notListedName(product);
  // a cell is 0.67 as wide as it is high
  const height = width / 0.67;
  // Keeps 84 below the picture for the name and the button: a width of 134 gives a height of 200
  // and a picture of 116. Below a width of about 56 the difference would turn negative, so it
  // stops at 0.
  const picture = Math.max(0, height - 84);
  // The height is set explicitly, which gives the button's automatic top margin free space to take
  // up and so keeps the button at the bottom edge.
  return (
    <EventWidget
      testID={`not-listed-${id}`}
      onTap={() => onOpen(id)}
      style={[st.needGrid, { width, height }]}
      accessible={false}
    >
      <ImageWidget source={product.image} width={width} height={picture} fit="cover" label={name} />
      <Text style={st.needName} numberOfLines={1}>
        {name}
      </Text>
      <View style={st.needGridButton}>
        <WantButton product={product} onWant={() => onWant(product)} wide />
      </View>
    </EventWidget>
  );
});

/** A not-listed product in the list layout: picture, name, description and "Suka". */
export const NotListedRowCard = memo(function NotListedRowCard({
  product,
  onOpen,
  onWant,
}: {
  product: ProductItemData;
  onOpen: (id: number) => void;
  /**
   * As in the grid card, the product is bound here and the button only signals the press.
   */
  onWant: (p: ProductItemData) => void;
}) {
  const id = notListedId(product);
  const name = notListedName(product);
  // Uses the wide card's outer style and picture size, so these rows line up with listed products
  // in list layout. The testID matches that of the grid card, so a lookup by id works in either
  // layout.
  return (
    <EventWidget testID={`not-listed-${id}`} onTap={() => onOpen(id)} style={st.wide} accessible={false}>
      <ImageWidget source={product.image} width={116} height={116} fit="cover" label={name} />
      <View style={st.wideInfo}>
        <Text style={st.wideName} numberOfLines={2}>
          {name}
        </Text>
        <Text style={st.synopsis} numberOfLines={2}>
          {product.synopsis}
        </Text>
        <View style={st.needRowButton}>
          <WantButton product={product} onWant={() => onWant(product)} />
        </View>
      </View>
    </EventWidget>
  );
});

const inter = AppFonts.inter;
/**
 * Several sizes depend on each other. The picture's 116 stands in the image props, in
 * `widePicture` and as the `minHeight` of `wideInfo`, which lets the bottom row reach the
 * picture's lower edge. In the tag, 116 less the 48 of the time part leaves 68 for the title, the
 * width of its background image. `overflow: 'hidden'` on `widePicture` cuts the picture, tag and
 * veil to the rounded corners.
 */
const st = StyleSheet.create({
  wide: {
    flexDirection: 'row',
    backgroundColor: theme.color.surface,
    borderRadius: 10,
    padding: 10,
    marginHorizontal: 10,
    marginBottom: 10,
  },
  widePicture: { width: 116, height: 116, borderRadius: 8, overflow: 'hidden' },
  widePictureMarks: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'flex-start' },
  play: { marginLeft: 8, marginBottom: 8 },
  tag: { flexDirection: 'row', alignSelf: 'stretch', height: 26 },
  tagTime: { width: 48, height: 26, paddingLeft: 3, justifyContent: 'center' },
  tagTimeText: { color: theme.color.brandText, fontFamily: inter, fontSize: 7, fontWeight: '700' },
  tagTitle: { flex: 1, height: 26, justifyContent: 'center', paddingHorizontal: 4 },
  tagTitleText: { color: theme.color.textOnBrand, fontFamily: inter, fontSize: 9, fontWeight: '600' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: theme.color.scrimStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilText: { color: theme.color.textOnDark, fontFamily: inter, fontSize: 14, fontWeight: '500' },
  wideInfo: { flex: 1, marginLeft: 10, minHeight: 116 },
  wideName: { color: theme.color.text, fontFamily: inter, fontSize: 15, fontWeight: '500', lineHeight: 20 },
  labels: { flexDirection: 'row', flexWrap: 'wrap', gap: 5, marginTop: 6 },
  wideBottom: { marginTop: 'auto', flexDirection: 'row', alignItems: 'flex-end' },
  prices: { flex: 1, minWidth: 0 },
  priceLine: { color: theme.color.brandText },
  rp: { fontFamily: inter, fontSize: 12, fontWeight: '500', color: theme.color.brandText },
  price: { fontFamily: inter, fontSize: 17, fontWeight: '600', color: theme.color.brandText },
  synopsis: { color: theme.color.textMuted, fontFamily: inter, fontSize: 12, marginTop: 4, lineHeight: 16 },
  needGrid: { backgroundColor: theme.color.surface, borderRadius: 10, overflow: 'hidden' },
  needName: {
    color: theme.color.text,
    fontFamily: inter,
    fontSize: 14,
    fontWeight: '500',
    marginHorizontal: 10,
    marginTop: 10,
  },
  needGridButton: { marginTop: 'auto', margin: 10 },
  needRowButton: { marginTop: 'auto', alignItems: 'flex-end' },
  wantWide: { height: 32, alignItems: 'center', justifyContent: 'center' },
  wantSmall: { height: 30, width: 76, alignItems: 'center', justifyContent: 'center' },
  wantFill: { borderRadius: 16 },
  wantText: { color: theme.color.textOnBrand, fontFamily: inter, fontSize: 14, fontWeight: '700' },
});
