/*
 * Draws the building blocks of an order page: header, address, drop-ship and product cards,
 * information rows, buttons, bottom bar and recommendations. Data comes in through props and taps
 * go out through callbacks, while wording and screen measurements are read from hooks at render.
 * No component here keeps state of its own, so what is shown changes only with the props, the
 * language or the screen metrics. The styles sit at the end in two sheets, a shared one that other
 * modules import and a local one built on it, and several sizes in them must agree with numbers
 * written in the components.
 */
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BackButton } from '@/component/app_bar/app_bar_parts';
import { ImageUtil } from '@/component/image/image_util';
import { ImageWidget } from '@/component/image/image_widget';
import { PreOrderBadge } from '@/component/image/picture_text';
import { InfoCardTitle, LabelValueRow, infoCardStyles } from '@/component/info_card/info_card';
import { ShopCarSource } from '@/const/enums';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import type { AddressItemData } from '@/data/address/address_item_data';
import type { NormalProducts, OrderDetailData } from '@/data/order/order_detail_data';
import type { ProductItemData } from '@/data/product/product_item_data';
import {
  PreOrderWidget,
  ProductHorizontalWidgetItem,
} from '@/flow/product_card/product_horizontal_widget_item';
import { useS } from '@/generated/l10n';
import { useScreenMetrics } from '@/utils/screen_util';

import type { DetailTitle } from './order_detail_rules';
import { OrderDetailTexts } from './order_detail_texts';

// The view parts both order detail screens are made of. They draw what they are given and call
// back; the screens' models decide.

/** The header: the order picture behind a transparent bar, the white back arrow and the status title. */
export function DetailAppBar({ title }: { title: DetailTitle | null }) {
  // The picture is statusBarH + 44 high because the outer padding takes statusBarH and the bar
  // below it 44; with a 24 status bar that makes 68. Changing the bar's height means changing
  // both. A null title still renders an empty text, so the header keeps its shape while there is
  // no order to name.
  const { statusBarH, width } = useScreenMetrics();
  // The title box fills the whole bar and comes after the back button, so it lies on top of it.
  // pointerEvents="none" lets taps through to the arrow; without it the box would swallow them.
  // Its side padding of 64 keeps a long title clear of the arrow and the text centred.
  return (
    <View style={{ paddingTop: statusBarH }} testID="detail-app-bar">
      <View style={[StyleSheet.absoluteFill, st.clip]}>
        <ImageWidget
          source="assets/images/order/order_detail_background_1.webp"
          width={width}
          height={statusBarH + 44}
          fit="cover"
        />
        <View style={[StyleSheet.absoluteFill, st.headerTint]} />
      </View>
      <View style={st.bar}>
        <BackButton icon={ImageUtil.whiteBack} />
        <View style={st.titleBox} pointerEvents="none">
          {title?.icon ? <ImageWidget source={title.icon} width={20} height={20} /> : null}
          <Text style={st.title} numberOfLines={1} accessibilityRole="header" testID="detail-title">
            {title?.text ?? ''}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** Three shimmering bars while the order loads. */
/** The receiver over the header's strip; a drop-ship address carries its marketplace's icon. */
export function AddressCard({ address }: { address: AddressItemData }) {
  // The strip is positioned absolutely and takes no room in the layout, so the card starts near
  // the top and is painted over the strip, being the later sibling. The picture's height of 76
  // repeats the strip's own height.
  const { width } = useScreenMetrics();
  // The icon needs both a generationType above 1 and a non-empty address, so type 2 with an empty
  // generationIcon shows the receiver alone. In that row the name may shrink and is cut to one
  // line, while the phone number never shrinks and is pushed to the right edge.
  return (
    <View style={st.addressWrap} testID="detail-address">
      <View style={st.strip}>
        <ImageWidget
          source="assets/images/order/order_detail_background_2.webp"
          width={width}
          height={76}
          fit="cover"
        />
        <View style={[StyleSheet.absoluteFill, st.headerTint]} />
      </View>
      <View style={[st.card, st.addressCard]}>
        <ImageWidget source="assets/images/order/address_location.png" width={22} height={22} />
        <View style={st.fill}>
          <View style={st.receiverRow}>
            {address.generationType > 1 && address.generationIcon !== '' ? (
              <ImageWidget source={address.generationIcon} width={16} height={16} />
            ) : null}
            <Text style={st.receiver} numberOfLines={1}>
              {address.receiver}
            </Text>
            <Text style={st.phone} numberOfLines={1}>
              {address.receiverPhone}
            </Text>
          </View>
          <Text style={st.addressText}>{`${address.regionName} ${address.details}`}</Text>
        </View>
      </View>
    </View>
  );
}

/** The airwaybill number and the courier bill of a drop-ship order; a tap shows the bill. */
export function DropShipInfo({ order, onViewPhoto }: { order: OrderDetailData; onViewPhoto: () => void }) {
  const s = useS();
  // The bill's picture is read from the address, the airwaybill number from the order itself. An
  // empty string means no picture: the second row is left out and the card's minimum height drops
  // from 110 to 60.
  const picture = order.address.generationImage;
  // The whole card is one button, and it stays pressable without a picture. The base model's
  // viewPhoto ignores an empty url, so a tap routed there then does nothing.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${s.receiptNumber} ${order.generationNo}`}
      onPress={onViewPhoto}
      style={[st.card, st.dropShip, { minHeight: picture !== '' ? 110 : 60 }]}
      testID="detail-drop-ship"
    >
      <View style={st.fill}>
        <View style={st.dropRow}>
          <Text style={st.label}>{s.receiptNumber}</Text>
          <Text style={st.dropValue} numberOfLines={1} testID="detail-airwaybill">
            {order.generationNo}
          </Text>
        </View>
        {picture !== '' ? (
          <View style={st.dropRow}>
            <Text style={st.label}>{s.logisticsDocument}</Text>
            <ImageWidget source={picture} width={40} height={40} testID="detail-courier-bill" />
          </View>
        ) : null}
      </View>
      <ImageWidget source="assets/images/common/arrow_gray.png" width={12} height={12} />
    </Pressable>
  );
}

/** The card inviting the courier bill of a drop-ship order. */
export function CourierBillUpload({ onUpload }: { onUpload: () => void }) {
  const s = useS();
  // The label is given to the button as well as drawn, so a screen reader announces the card by
  // the same words that are visible.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={s.courierPictures}
      onPress={onUpload}
      style={[st.card, st.upload]}
      testID="detail-upload-bill"
    >
      <ImageWidget source="assets/images/order/tupian.png" width={40} height={40} />
      <Text style={st.uploadText}>{s.courierPictures}</Text>
    </Pressable>
  );
}

/** One product line of the order detail; a pre-sale product wears the badge. */
export function DetailProductRow({
  product,
  onOpen,
}: {
  product: NormalProducts;
  /** Absent: the row does not open the product (top-ups, membership upgrades). */
  onOpen?: () => void;
}) {
  // Built once and used by both branches below, so a row looks the same whether or not it can be
  // opened. The picture box clips its children, which cuts the badge in its top left corner to the
  // rounded edge.
  const body = (
    <>
      <View style={st.picture}>
        <ImageWidget source={product.showImage} width={82} height={82} />
        {product.preProduct ? (
          <View style={st.preBadge}>
            <PreOrderBadge width={54} height={16} />
          </View>
        ) : null}
      </View>
      <ProductText product={product} gap={6} />
    </>
  );
  // Without a handler the row is a plain View, so it gives no press response and is not announced
  // as a button. Both branches carry the same test id, so a lookup by product id works either way.
  if (!onOpen) {
    return (
      <View style={st.productRow} testID={`detail-product-${product.id}`}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={product.idnName}
      onPress={onOpen}
      style={st.productRow}
      testID={`detail-product-${product.id}`}
    >
      {body}
    </Pressable>
  );
}

/** One product line of a pre-order: the product block opens it, the stage lines under it do not. */
export function PreSaleProductRow({ product, onOpen }: { product: NormalProducts; onOpen: () => void }) {
  // Only the inner block is pressable, and the test id sits on the outer View, so pressing has to
  // target the block inside it. Unlike DetailProductRow this row draws no badge; a pre-sale
  // product is marked by its stage lines instead, and other products end after the block.
  return (
    <View style={st.preRow} testID={`detail-product-${product.id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={product.idnName}
        onPress={onOpen}
        style={st.preBlock}
      >
        <View style={[st.picture, st.preSalePicture]}>
          <ImageWidget source={product.showImage} width={82} height={82} />
        </View>
        <ProductText product={product} gap={0} spread />
      </Pressable>
      {product.preProduct ? <StageLines product={product} /> : null}
    </View>
  );
}

/**
 * Picks one of four layouts from preStageStatus: 17 draws nothing, 14 a box with both descriptions
 * and an arrow, 10 the current description alone, and any other value both descriptions as plain
 * lines. A status not named here therefore falls into the two-line form.
 */
function StageLines({ product: p }: { product: NormalProducts }) {
  if (p.preStageStatus === 17) return null;
  // This case must return before the general one below, which would otherwise draw status 14 as
  // plain lines without the box.
  if (p.preStageStatus === 14) {
    return (
      <View style={st.stageBox} testID="stage-box">
        <View style={st.fill}>
          <Text style={st.stageNow}>{p.preCurrentDesc}</Text>
          <Text style={st.stageNext}>{p.preNextDesc}</Text>
        </View>
        <ImageWidget source="assets/images/common/arrow_gray.png" width={12} height={12} />
      </View>
    );
  }
  // The next description is skipped for status 10 only. An empty description is not checked for,
  // so its line still takes up its margin.
  return (
    <View testID="stage-lines">
      <Text style={[st.stageNow, st.stageGap]}>{p.preCurrentDesc}</Text>
      {p.preStageStatus === 10 ? null : <Text style={[st.stageNext, st.stageGap]}>{p.preNextDesc}</Text>}
    </View>
  );
}

/**
 * The text column beside a product picture, shared by both kinds of product row. The name may take
 * two lines and the variant one; the variant fills the free width, so the quantity stays at the
 * right edge however long the variant is.
 */
function ProductText({
  product: p,
  gap,
  spread,
}: {
  product: NormalProducts;
  /**
   * Space between name, variant and price. DetailProductRow passes 6 and lets the column grow with
   * its text; PreSaleProductRow passes 0 because spread places the lines there.
   */
  gap: number;
  /**
   * Fixes the column at 82, the picture's height, and shares the leftover space between its three
   * parts, so the name starts at the top of the picture and the price ends at its bottom.
   */
  spread?: boolean;
}) {
  // The currency mark is a Text nested in the price, so it inherits the price's font and colour
  // and overrides only size and weight.
  return (
    <View style={[st.productText, { gap }, spread && st.spread]}>
      <Text style={st.productName} numberOfLines={2}>
        {p.idnName}
      </Text>
      <View style={st.variantRow}>
        <Text style={st.variant} numberOfLines={1}>
          {p.variantDetails}
        </Text>
        <Text style={st.quantity}>{`${OrderDetailTexts.times}${p.quantity}`}</Text>
      </View>
      <Text style={st.price}>
        <Text style={st.priceRp}>{OrderDetailTexts.rp}</Text>
        {p.payPrice}
      </Text>
    </View>
  );
}

/** The order information rows shared by both screens: total, discount (price sheet), number (copy), times. */
/** The information rows read as a line each: the value after its label. */
const INFO = { align: 'start', lines: 1 } as const;

export function OrderInfoRows({
  order,
  onPriceSheet,
  onCopy,
}: {
  order: OrderDetailData;
  onPriceSheet: () => void;
  /**
   * Called when the order number row is tapped. The row shows String(order.id), the same text the
   * base model's copyOrderNumber puts on the clipboard, so a change to how the number is displayed
   * has to be made in both places.
   */
  onCopy: () => void;
}) {
  const s = useS();
  // Placed directly before the total and the discount with no space or number formatting added, so
  // both amounts appear just as the order carries them.
  const rp = OrderDetailTexts.rp;
  return (
    <>
      <InfoCardTitle>{s.orderInformation}</InfoCardTitle>
      <LabelValueRow label={s.total} value={rp + order.payPrice} accent {...INFO} testID="detail-total" />
      <LabelValueRow
        {...INFO}
        label={s.totalDiscount}
        value={rp + order.discountPrice}
        onPress={onPriceSheet}
        trailing={<ImageWidget source="assets/images/common/arrow_gray.png" width={12} height={12} />}
        testID="detail-discount"
      />
      <LabelValueRow
        {...INFO}
        label={s.orderNumber}
        value={String(order.id)}
        onPress={onCopy}
        accessibilityLabel={`${s.orderNumber} ${order.id}`}
        trailing={<ImageWidget source="assets/images/common/copy_red.png" width={16} height={16} />}
        testID="detail-order-number"
      />
      <LabelValueRow label={s.orderTime} value={order.createTime} {...INFO} />
      <LabelValueRow label={s.paymentTime} value={order.payTime} {...INFO} />
    </>
  );
}

/** An outlined button of the cards and bars. */
export function OutlineButton({
  label,
  onPress,
  accent,
  wide,
  testID,
}: {
  label: string;
  onPress: () => void;
  /**
   * Colours the border and the text together. Accent and wide are independent and can be combined,
   * as the withdraw button does.
   */
  accent?: boolean;
  /**
   * Makes the button share the free width of its row and raises it from 36 to 42. The radius goes
   * from 18 to 21 with it, half the minimum height in both cases, which keeps the ends round.
   */
  wide?: boolean;
  testID: string;
}) {
  // Later entries in the style array win, so the accent and wide styles must follow the base one.
  // The hitSlop of 4 on each side makes the touch area of a 36 high button 44 high.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[st.outline, accent && st.outlineAccent, wide && st.outlineWide]}
      hitSlop={4}
      testID={testID}
    >
      <Text style={[st.outlineText, accent && st.outlineTextAccent]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The fixed white bar under the content, clear of the bottom system area. */
export function BottomBar({ children, testID }: { children?: ReactNode; testID?: string }) {
  // The system area's height is added as padding inside the bar, so the bar's background reaches
  // the screen's edge while its children stay above that area.
  const { bottomBarH } = useScreenMetrics();
  return (
    <View style={[st.bottom, { paddingBottom: bottomBarH }]} testID={testID}>
      {children}
    </View>
  );
}

/** The banner and a two-across grid of recommended products (the banner stands over an empty grid). */
export function RecommendBlock({
  products,
  source,
}: {
  /**
   * Shown in the order given. An empty list leaves two empty columns under the banner, so the
   * block needs no separate empty state.
   */
  products: readonly ProductItemData[];
  source: ShopCarSource;
}) {
  const { width } = useScreenMetrics();
  // Takes the side padding of 12 on both sides and the gap of 10 between the columns off the
  // screen width, then halves the rest: a width of 390 gives (390 - 24 - 10) / 2 = 178. These
  // numbers repeat the recommend and grid styles, and the sum holds only while the block spans the
  // full screen width.
  const cardWidth = (width - 2 * 12 - 10) / 2;
  // Products alternate between the columns by position: of five, indexes 0, 2 and 4 go left and 1
  // and 3 right, so the list still reads left to right. Each card gets its index in the whole
  // list, not in its column. That index is also part of the key, which keeps keys unique when the
  // same product appears twice.
  return (
    <View style={st.recommend} testID="detail-recommend">
      <View style={st.banner}>{ImageUtil.recommendBanner}</View>
      {/* two columns that each take their cards' own heights, as a staggered grid */}
      <View style={st.grid}>
        {[0, 1].map((column) => (
          <View key={column} style={st.column}>
            {products.map((p, i) =>
              i % 2 === column ? (
                <ProductHorizontalWidgetItem
                  key={`${p.productId}-${i}`}
                  product={p}
                  index={i}
                  source={source}
                  width={cardWidth}
                />
              ) : null,
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Passed on so that importers of this module can take both from here. PreOrderWidget is not drawn
 * by any component above.
 */
export { PreOrderWidget, ShopCarSource };

/**
 * Shared with the modules that lay out the pages, such as the frame's information card with its
 * divider and button row. It must stay above the local sheet, which reads its card and heading
 * while the module loads and would throw if this constant were not yet initialised.
 */
export const detailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  card: infoCardStyles.card,
  heading: infoCardStyles.title,
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.color.border, marginVertical: 10 },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  barRow: {
    minHeight: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
    gap: 10,
  },
});

/**
 * The components above use this sheet only when they render, after the module has loaded, so it
 * can stand last. Sizes that belong together: 82 for the picture, the spread text and the pre-sale
 * block; 44 for the bar and the header picture; 76 for the strip and its image; 12 and 10 for the
 * recommendation padding and gap used in cardWidth.
 */
const st = StyleSheet.create({
  headerTint: { backgroundColor: theme.color.detailHeaderTint },
  clip: { overflow: 'hidden' },
  bar: { height: 44, flexDirection: 'row', alignItems: 'center' },
  titleBox: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 64,
  },
  title: { fontFamily: AppFonts.inter, fontSize: 18, fontWeight: '700', color: theme.color.textOnBrand },
  fill: { flex: 1 },
  addressWrap: { paddingTop: 0 },
  strip: { position: 'absolute', top: 0, left: 0, right: 0, height: 76, overflow: 'hidden' },
  card: detailStyles.card,
  addressCard: { flexDirection: 'row', gap: 10, alignItems: 'flex-start', marginTop: 8 },
  receiverRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  receiver: {
    flexShrink: 1,
    fontFamily: AppFonts.inter,
    fontSize: 15,
    fontWeight: '700',
    color: theme.color.text,
  },
  phone: {
    marginLeft: 'auto',
    flexShrink: 0,
    fontFamily: AppFonts.inter,
    fontSize: 13,
    color: theme.color.textMuted,
    textAlign: 'right',
  },
  addressText: {
    marginTop: 6,
    fontFamily: AppFonts.inter,
    fontSize: 13,
    lineHeight: 18,
    color: theme.color.text,
  },
  dropShip: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  dropRow: { flexDirection: 'row', alignItems: 'center', minHeight: 36, gap: 10 },
  label: { fontFamily: AppFonts.inter, fontSize: 14, color: theme.color.text },
  dropValue: {
    flex: 1,
    textAlign: 'right',
    fontFamily: AppFonts.inter,
    fontSize: 14,
    color: theme.color.textMuted,
  },
  upload: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: theme.color.brand,
    minHeight: 64,
  },
  uploadText: { fontFamily: AppFonts.inter, fontSize: 14, fontWeight: '600', color: theme.color.brandText },
  productRow: {
    flexDirection: 'row',
    backgroundColor: theme.color.surface,
    borderRadius: 10,
    marginBottom: 10,
    gap: 10,
  },
  picture: { width: 82, height: 82, borderRadius: 5, overflow: 'hidden' },
  preSalePicture: { borderRadius: 8 },
  preBadge: { position: 'absolute', top: 0, left: 0 },
  productText: { flex: 1 },
  spread: { height: 82, justifyContent: 'space-between' },
  productName: { fontFamily: AppFonts.inter, fontSize: 14, lineHeight: 19, color: theme.color.text },
  variantRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  variant: { flex: 1, fontFamily: AppFonts.inter, fontSize: 12, color: theme.color.textMuted },
  quantity: { fontFamily: AppFonts.inter, fontSize: 12, color: theme.color.textMuted },
  price: { fontFamily: AppFonts.inter, fontSize: 16, fontWeight: '700', color: theme.color.brandText },
  priceRp: { fontSize: 12, fontWeight: '600' },
  preRow: { backgroundColor: theme.color.surface, borderRadius: 8, marginBottom: 10 },
  preBlock: { flexDirection: 'row', gap: 10, height: 82 },
  stageBox: {
    height: 48,
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: theme.color.background,
  },
  stageNow: { fontFamily: AppFonts.inter, fontSize: 12, color: theme.color.brandText },
  stageNext: { fontFamily: AppFonts.inter, fontSize: 12, color: theme.color.textMuted },
  stageGap: { marginTop: 10 },
  heading: detailStyles.heading,
  outline: {
    minHeight: 36,
    minWidth: 100,
    paddingHorizontal: 14,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: theme.color.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlineAccent: { borderColor: theme.color.brand },
  outlineWide: { flex: 1, minHeight: 42, borderRadius: 21 },
  outlineText: { fontFamily: AppFonts.inter, fontSize: 13, fontWeight: '600', color: theme.color.text },
  outlineTextAccent: { color: theme.color.brandText },
  bottom: {
    backgroundColor: theme.color.surface,
    shadowColor: theme.color.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  recommend: { paddingHorizontal: 12 },
  banner: { alignItems: 'center', marginTop: 30, marginBottom: 10 },
  grid: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  column: { flex: 1, gap: 10 },
});
