/*
 * Draws the detail screen of one shop order from a model that holds the data, the load state and
 * the actions. The page hands ScreenFrame the load state, an error view and the retry and pull
 * callbacks, and fills the body and footer only while `model.data` is set. The address block and
 * product rows get plain pieces of that data, while the footer takes the model itself because it
 * also opens the price breakdown. Nothing here keeps state of its own: taps go back to model
 * methods. The exported screen ties the page to a model built from the route's order id.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { usePageModel } from '@/base/use_page_model';
import { DefaultAppBar } from '@/component/app_bar/default_app_bar';
import { ImageWidget } from '@/component/image/image_widget';
import { InfoCard, InfoCardTitle, LabelValueRow } from '@/component/info_card/info_card';
import { FLEmptyContainer, RetryButton } from '@/component/placeholder/fl_empty_container';
import { ScreenFrame } from '@/component/screen_frame/screen_frame';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import type {
  MyShopOrderDetailAddress,
  MyShopOrderDetailProducts,
} from '@/data/my_shop/my_shop_order_detail_item_data';
import { useS } from '@/generated/l10n';

import { quantityText, rpText, ShopOrderTexts } from '../component/shop_order_texts';
import { myShopOrderDetailDeps } from './my_shop_order_detail_deps';
import { MyShopOrderDetailModel } from './my_shop_order_detail_model';

/** One order of the own web shop, with its price breakdown from the footer. */
export function MyShopOrderDetailPage({
  model,
}: PageProps<Routers.myShopOrderDetail, MyShopOrderDetailModel>) {
  // Starts the first load. The retry callbacks below call the same `fetchData`, so it must be able
  // to run more than once on one model.
  usePageModel(model, (m) => void m.fetchData());
  const s = useS();
  // One read decides both the body and the footer, so within a render they appear or stay away
  // together. Footer relies on this.
  const d = model.data;
  // The product key joins the variant id with the position, since a variant id alone would clash
  // if an order listed it twice: variant 6 at places 0 and 2 gives `6-0` and `6-2`. Retrying goes
  // through `fetchData`, while a pull goes through `onRefresh` and shows `load.refreshing`.
  return (
    <ScreenFrame
      view={model.load.view}
      header={<DefaultAppBar title={model.title} />}
      onRetry={() => void model.fetchData()}
      refreshing={model.load.refreshing}
      onRefresh={() => void model.onRefresh()}
      error={
        <View style={st.error} testID="shop-order-detail-error">
          <FLEmptyContainer
            title={ShopOrderTexts.loadFailedTitle}
            detail={ShopOrderTexts.loadFailedDetail}
            action={<RetryButton label={s.networkErrorRetry} onPress={() => void model.fetchData()} />}
          />
        </View>
      }
      bottom={d ? <Footer model={model} /> : undefined}
      testID="shop-order-detail-page"
    >
      {d ? (
        <View style={st.body}>
          <AddressBlock address={d.address} />
          {d.products.map((p, i) => (
            <ProductRow key={`${p.variantId}-${i}`} product={p} onPress={() => model.openProduct(p)} />
          ))}
          <InfoCard style={st.card} testID="shop-order-detail-info">
            <InfoCardTitle>{ShopOrderTexts.orderInfo}</InfoCardTitle>
            <LabelValueRow
              label={ShopOrderTexts.orderNumber}
              value={String(d.orderId)}
              align="start"
              onPress={() => void model.copyNumber()}
              trailing={<Text style={st.copy}>{ShopOrderTexts.copyShort}</Text>}
              testID="shop-order-detail-number"
            />
            <LabelValueRow
              label={ShopOrderTexts.orderTime}
              value={d.createTime}
              align="start"
              testID="shop-order-detail-order-time"
            />
            <LabelValueRow
              label={ShopOrderTexts.payTime}
              value={d.payTime}
              align="start"
              testID="shop-order-detail-pay-time"
            />
            <Pressable
              accessibilityRole="button"
              onPress={() => model.contactCs()}
              style={st.cs}
              testID="shop-order-detail-cs"
            >
              <Text style={st.csText}>{ShopOrderTexts.contactCs}</Text>
            </Pressable>
          </InfoCard>
        </View>
      ) : null}
    </ScreenFrame>
  );
}

/**
 * Lays the receiver's card over a decorative band. The band is absolutely positioned and comes
 * first, so it takes no height and is painted behind the card, which starts 10 below the top. The
 * wrapper's minimum height of 96 keeps 20 free under the 76 high band even when the card is short.
 */
function AddressBlock({ address }: { address: MyShopOrderDetailAddress }) {
  // The band runs from edge to edge, so its image needs the window's width rather than the card's.
  // The hook renders again on rotation or resize, which keeps the two equal.
  const { width } = useWindowDimensions();
  // Type 2 with an icon path shows the icon; type 1 with the same path does not, and type 2 with
  // an empty path leaves the name alone, so ImageWidget never gets an empty source here.
  const withIcon =
    address.generationType !== 0 && address.generationType !== 1 && address.generationIcon !== '';
  // Receiver and phone are cut to one line, but the region text has no limit, so a long address
  // makes the card taller. The name may shrink to leave room for the icon, and without an icon the
  // row's gap adds no indent.
  return (
    <View style={st.addressWrap} testID="shop-order-detail-address">
      <View style={st.band}>
        <ImageWidget
          source="assets/images/order/order_detail_background_2.webp"
          width={width}
          height={76}
          fit="cover"
        />
      </View>
      <View style={st.address}>
        <ImageWidget source="assets/images/order/address_location.png" width={20} height={20} />
        <View style={st.addressText}>
          <View style={st.nameLine}>
            {withIcon ? <ImageWidget source={address.generationIcon} width={16} height={16} /> : null}
            <Text style={st.receiver} numberOfLines={1}>
              {address.receiver}
            </Text>
          </View>
          <Text style={st.phone} numberOfLines={1}>
            {address.receiverPhone}
          </Text>
          <Text style={st.region}>{`${address.regionName} ${address.details}`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The tap handler comes from the page, so the row needs no model. Its testID carries the product
 * id while the list key uses the variant id: two variants of one product share a testID.
 */
function ProductRow({ product, onPress }: { product: MyShopOrderDetailProducts; onPress: () => void }) {
  // The price is `totalSalePrice` as it stands; it is not multiplied by the quantity here. The
  // picture's wrapper repeats the 82 by 82 size because its hidden overflow is what rounds the
  // image's corners.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={product.productName}
      onPress={onPress}
      style={[st.card, st.product]}
      testID={`shop-order-detail-product-${product.productId}`}
    >
      <View style={st.picture}>
        <ImageWidget source={product.image} width={82} height={82} />
      </View>
      <View style={st.productText}>
        <Text style={st.name} numberOfLines={2}>
          {product.productName}
        </Text>
        <Text style={st.variant}>{product.variantDetail}</Text>
        <Text style={st.quantity}>{quantityText(product.quantity)}</Text>
        <Text style={st.price}>{rpText(product.totalSalePrice)}</Text>
      </View>
    </Pressable>
  );
}

function Footer({ model }: { model: MyShopOrderDetailModel }) {
  // The inset becomes padding inside the footer, so the surface colour reaches the screen's edge
  // while both lines stay above the system area. An inset of 34 gives 50 + 54 + 34 = 138 in
  // height.
  const insets = useSafeAreaInsets();
  // The assertion holds because the page mounts this footer only when `model.data` is set.
  // Rendered without that check, it would throw at the first price read.
  const d = model.data!;
  // A screen reader gets the label instead of the texts inside, so the label spells out `Rp`
  // itself while the visible discount goes through `rpText`; a change of money format has to reach
  // both. The spacer takes the free width and pushes the detail text and chevron to the right end.
  // The total is split in two texts so that the amount can be larger than its currency sign.
  return (
    <View style={[st.footer, { paddingBottom: insets.bottom }]} testID="shop-order-detail-footer">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${ShopOrderTexts.totalDiscount} Rp${d.discountPrice}, ${ShopOrderTexts.detail}`}
        onPress={() => model.showPrices()}
        style={st.discountLine}
        testID="shop-order-detail-prices"
      >
        <Text style={st.footerLabel}>{ShopOrderTexts.totalDiscount}</Text>
        <Text style={st.footerAccent}>{` ${rpText(d.discountPrice)}`}</Text>
        <View style={st.spacer} />
        <Text style={st.footerLabel}>{ShopOrderTexts.detail}</Text>
        <UpChevron />
      </Pressable>
      <View style={st.totalLine}>
        <Text style={st.footerLabel}>{ShopOrderTexts.totalColon}</Text>
        <Text style={st.footerAccent}>{ShopOrderTexts.rp}</Text>
        <Text style={st.total} testID="shop-order-detail-total">
          {d.totalPayPrice}
        </Text>
      </View>
    </View>
  );
}

/** A line chevron pointing up: the breakdown opens above. */
function UpChevron() {
  // SVG's y axis grows downwards, so the stroke rises from (3,9) to the tip at (7,5) and falls to
  // (11,9). Without `fill="none"` the path would be filled as a triangle.
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" style={st.arrow}>
      <Path
        d="M3 9 L7 5 L11 9"
        stroke={theme.color.textMuted}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Only `orderId` is taken from the route's arguments. The dependencies are passed in, so the model
 * can also be built with others.
 */
export const screen = withModel(
  MyShopOrderDetailPage,
  (a) => new MyShopOrderDetailModel(a.orderId, myShopOrderDetailDeps),
);

/**
 * Some sizes are paired with props above and must change together: 76 for the band and 82 for the
 * picture. Vertical distance between blocks comes from the body's gap of 10, so a new block needs
 * only the side margin of `card`. In `error`, the bottom padding of 80 lifts the centred content
 * by 40.
 */
const st = StyleSheet.create({
  body: { paddingBottom: 16, gap: 10 },
  error: { flex: 1, justifyContent: 'center', paddingBottom: 80 },
  card: { marginHorizontal: 10 },
  addressWrap: { minHeight: 96 },
  band: { position: 'absolute', left: 0, right: 0, top: 0, height: 76, overflow: 'hidden' },
  address: {
    flexDirection: 'row',
    gap: 10,
    marginTop: 10,
    marginHorizontal: 10,
    padding: 14,
    borderRadius: 10,
    backgroundColor: theme.color.surface,
    boxShadow: theme.shadow.addressCard,
  },
  addressText: { flex: 1, gap: 4 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  receiver: {
    flexShrink: 1,
    fontFamily: AppFonts.inter,
    fontSize: 15,
    fontWeight: '700',
    color: theme.color.text,
  },
  phone: { fontFamily: AppFonts.inter, fontSize: 14, color: theme.color.text },
  region: { fontFamily: AppFonts.inter, fontSize: 13, color: theme.color.textMuted },
  product: {
    flexDirection: 'row',
    gap: 10,
    padding: 10,
    borderRadius: 10,
    backgroundColor: theme.color.surface,
  },
  picture: { width: 82, height: 82, borderRadius: 5, overflow: 'hidden' },
  productText: { flex: 1, gap: 4 },
  name: { fontFamily: AppFonts.inter, fontSize: 14, fontWeight: '500', color: theme.color.text },
  variant: { fontFamily: AppFonts.inter, fontSize: 13, color: theme.color.textMuted },
  quantity: { alignSelf: 'flex-end', fontFamily: AppFonts.inter, fontSize: 13, color: theme.color.textMuted },
  price: {
    alignSelf: 'flex-end',
    fontFamily: AppFonts.inter,
    fontSize: 16,
    fontWeight: '700',
    color: theme.color.brandText,
  },
  copy: {
    marginLeft: 8,
    fontFamily: AppFonts.inter,
    fontSize: 14,
    fontWeight: '600',
    color: theme.color.brandText,
  },
  cs: {
    alignSelf: 'flex-end',
    width: 100,
    height: 44,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: theme.color.border,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
  },
  csText: { fontFamily: AppFonts.inter, fontSize: 14, fontWeight: '500', color: theme.color.text },
  footer: { backgroundColor: theme.color.surface, boxShadow: theme.shadow.footerBar },
  discountLine: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  spacer: { flex: 1 },
  footerLabel: { fontFamily: AppFonts.inter, fontSize: 14, fontWeight: '500', color: theme.color.text },
  footerAccent: { fontFamily: AppFonts.inter, fontSize: 13, fontWeight: '600', color: theme.color.brandText },
  arrow: { marginLeft: 4 },
  totalLine: { height: 54, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 4 },
  total: { fontFamily: AppFonts.inter, fontSize: 20, fontWeight: '700', color: theme.color.brandText },
});
