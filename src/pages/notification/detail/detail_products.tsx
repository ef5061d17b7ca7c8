/*
 * Shows the products of one activity page component, either as two columns of shared product cards
 * or as large cards with share, favourite and cart buttons. The component's arrangement picks the
 * form, and the raw product objects are passed down unchanged. Large cards keep no state: their
 * taps call the page model, which does the requests and, after a favourite change, writes to the
 * product object and asks for a rebuild. The favourite is addressed by component and product
 * position, so the order drawn here has to match the model's.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageWidget } from '@/component/image/image_widget';
import { ShopCarSource } from '@/const/enums';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import { ProductItemData } from '@/data/product/product_item_data';
import { ProductHorizontalWidgetItem } from '@/flow/product_card/product_horizontal_widget_item';
import { useS } from '@/generated/l10n';
import { SafeObject, type JsonMap } from '@/json/safe_object';

import { activitySizes } from '../component/notification_rules';
import { NotificationTexts } from '../component/notification_texts';

import {
  arrangementOf,
  productsOf,
  type DetailComponent,
  type NotificationDetailModel,
} from './notification_detail_model';

/** Two columns filled in turn (left, right), each laid out at its full height inside the page's scroll. */
function Waterfall({
  products,
  width,
  model,
}: {
  products: JsonMap[];
  width: number;
  model: NotificationDetailModel;
}) {
  // At 390 a cell is 175, and two cells with the gap of 10 fill the 360 between the side margins.
  const cell = activitySizes.waterfallCell(width);
  // Each entry keeps its index in the full list, which its place in a column no longer tells.
  const columns: [JsonMap, number][][] = [[], []];
  // Dealt by position, not by height: five products give 0, 2, 4 on the left and 1, 3 on the
  // right, and one column may end lower than the other.
  products.forEach((p, i) => columns[i % 2].push([p, i]));
  return (
    <View style={st.waterfall} testID="detail-waterfall">
      {columns.map((col, c) => (
        <View key={c} style={{ width: cell, marginLeft: c === 1 ? 10 : 0 }}>
          {col.map(([p, i]) => (
            <View key={i} style={{ marginBottom: 10 }}>
              <ProductHorizontalWidgetItem
                product={ProductItemData.fromJson(p)}
                index={i}
                source={ShopCarSource.notificationDetail}
                sourceId={model.detailId}
                width={cell}
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

function LargeCard({
  product,
  pageIndex,
  index,
  width,
  model,
}: {
  product: JsonMap;
  /**
   * The component's position in `model.pages`, which `toggleCollect` uses to find the product
   * again.
   */
  pageIndex: number;
  /**
   * Position within `productsOf` of that component; an index from a differently filtered list
   * would flip another product's favourite.
   */
  index: number;
  width: number;
  model: NotificationDetailModel;
}) {
  const s = useS();
  const o = new SafeObject(product);
  // Used for both sides of the picture, which is therefore square.
  const w = activitySizes.block(width);
  const name = o.getString('idnName');
  // Only a literal `true` counts. The model applies the same test before it sends the change, so
  // the heart shown and the action requested agree.
  const collected = product.collect === true;
  // The picture and the name open the same product; the second Pressable is not accessible, so a
  // screen reader meets one link and not two. The icons of 26 with a `hitSlop` of 9 react over 44.
  // The flexible spacer pushes the cart button to the right end, and that button appears only when
  // `totalSku` is above 0.
  return (
    <View style={[st.card, { width: w }]} testID={`detail-card-${o.getInt('productId') || o.getInt('id')}`}>
      <Pressable
        onPress={() => model.openProduct(product)}
        accessibilityRole="link"
        accessibilityLabel={name}
      >
        <ImageWidget source={o.getString('image')} width={w} height={w} label={name} />
      </Pressable>
      <Pressable onPress={() => model.openProduct(product)} accessible={false}>
        <Text style={st.name} numberOfLines={2}>
          {name}
        </Text>
      </Pressable>
      <Text style={st.price}>
        <Text style={st.rp}>{NotificationTexts.rupiah}</Text>
        {o.getString('salePrice')}
      </Text>
      <View style={st.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.share}
          onPress={() => void model.share(product)}
          hitSlop={9}
          testID="detail-share"
        >
          <ImageWidget source="assets/images/product/product_share_download.png" width={26} height={26} />
        </Pressable>
        <View style={{ width: 15 }} />
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel={s.collection}
          accessibilityState={{ checked: collected }}
          aria-checked={collected}
          onPress={() => void model.toggleCollect(pageIndex, index)}
          hitSlop={9}
          testID="detail-collect"
        >
          <ImageWidget
            source={
              collected
                ? 'assets/images/product/like_selected.png'
                : 'assets/images/product/like_no_selected.png'
            }
            width={26}
            height={26}
          />
        </Pressable>
        <View style={st.flex} />
        {o.getInt('totalSku') > 0 ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => void model.addToCart(index, product)}
            style={st.cart}
            testID="detail-add-cart"
          >
            <Text style={st.cartText}>{s.addToCart}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** A "rank" or "product" component: a waterfall of product cards, or large cards with their own actions. */
export function ProductComponent({
  c,
  pageIndex,
  width,
  model,
}: {
  c: DetailComponent;
  /**
   * Has to be the index in `model.pages`, counted before components of other types are left out.
   */
  pageIndex: number;
  width: number;
  model: NotificationDetailModel;
}) {
  const arrangement = arrangementOf(c);
  // Entries that are not objects are dropped, so indexes count what remains: in [null, A, B], A is
  // 0. The model looks products up through the same function and gets the same numbers.
  const products = productsOf(c);
  // Returning nothing avoids an empty waterfall, whose top margin would still leave a gap of 15.
  if (arrangement === 'none' || products.length === 0) return null;
  if (arrangement === 'waterfall') return <Waterfall products={products} width={width} model={model} />;
  return (
    <View style={st.cards}>
      {products.map((p, i) => (
        <LargeCard key={i} product={p} pageIndex={pageIndex} index={i} width={width} model={model} />
      ))}
    </View>
  );
}

/**
 * `rp` sets only a size because nested text inherits the rest from `price`. `elevation` draws the
 * shadow on Android, the `shadow` fields on iOS.
 */
const st = StyleSheet.create({
  flex: { flex: 1 },
  waterfall: {
    flexDirection: 'row',
    marginLeft: 15,
    marginRight: 15,
    marginTop: 15,
    alignItems: 'flex-start',
  },
  cards: { marginHorizontal: 15 },
  card: {
    marginTop: 15,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: theme.color.surface,
    elevation: 2,
    shadowColor: theme.color.mediaBackdrop,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  name: { margin: 15, fontFamily: AppFonts.inter, fontSize: 21, fontWeight: '800', color: theme.color.text },
  price: {
    marginHorizontal: 15,
    marginBottom: 15,
    fontFamily: AppFonts.inter,
    fontSize: 18,
    fontWeight: '700',
    color: theme.color.brandText,
  },
  rp: { fontSize: 14 },
  actions: { height: 42, marginHorizontal: 15, marginBottom: 15, flexDirection: 'row', alignItems: 'center' },
  cart: {
    width: 150,
    height: 42,
    borderRadius: 5,
    backgroundColor: theme.color.brandButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cartText: { fontFamily: AppFonts.inter, fontSize: 14, fontWeight: '700', color: theme.color.textOnBrand },
});
