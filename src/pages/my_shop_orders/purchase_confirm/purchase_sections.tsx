/*
 * Two cards of the purchase confirmation and the helper that feeds the first. `marketplaceOrderOf`
 * turns the raw preview map into plain strings, which the drop-ship card draws without knowing the
 * preview's keys. The postage and notes card takes the preview itself and reports typed notes
 * through a callback. Neither card holds state, so what they show follows the props of the latest
 * draw.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ImageWidget } from '@/component/image/image_widget';
import { ShopType } from '@/const/enums';
import { theme } from '@/const/theme';
import { NotesField } from '@/flow/order_confirm/confirm_cards';
import type { ConfirmPreview } from '@/flow/order_confirm/confirm_preview';
import { rupiah } from '@/flow/order_confirm/confirm_preview';
import { confirmStyle, font } from '@/flow/order_confirm/confirm_style';
import { useS } from '@/generated/l10n';
import { SafeObject } from '@/json/safe_object';

import { PurchaseTexts } from './purchase_texts';

/** The marketplace order's number, picture and message, read from the preview the page holds. */
export function marketplaceOrderOf(
  preview: ConfirmPreview,
  shopType: ShopType,
): { orderNo: string; image: string; message: string; market: string } {
  // Before any reply the map can be null; the empty object lets the reads below go through without
  // a separate branch.
  const o = new SafeObject(preview.map ?? {});
  // Any kind other than TikTok takes the Shopee keys, an own shop included, so callers should ask
  // only for marketplace orders, as the page does.
  const tiktok = shopType === ShopType.tiktok;
  // For a TikTok order the number comes from `tiktokOrderId` and the message from `tiktokMessage`;
  // the picture is under `marketplace` for both kinds.
  return {
    orderNo: o.getString(tiktok ? 'tiktokOrderId' : 'shopeeOrderNo'),
    image: o.getString('marketplace'),
    message: o.getString(tiktok ? 'tiktokMessage' : 'shopeeMessage'),
    market: tiktok ? 'TikTok' : 'Shopee',
  };
}

/**
 * How a Shopee or TikTok order is sent: as a drop-ship parcel of that marketplace, with its order
 * number, and the marketplace's word on it when there is one. Shows the latest preview's values.
 */
export function ShopeeConfirmOrderDropShipperSwitchWidget({
  orderNo,
  image,
  message,
  market,
}: {
  /**
   * Its row is drawn even when this is empty, and the text is selectable so the number can be
   * copied.
   */
  orderNo: string;
  /**
   * An empty string leaves out the picture but keeps the labelled row.
   */
  image: string;
  message: string;
  /** The marketplace's name, which its picture shows. */
  market: string;
}) {
  const s = useS();
  return (
    <View style={st.card} testID="purchase-drop-shipper">
      <Text style={st.title} accessibilityRole="header">
        {PurchaseTexts.dropShipperTitle}
      </Text>
      <View style={st.row}>
        <Text style={st.label}>{s.chooseMarketPlace}</Text>
        {image !== '' ? (
          <ImageWidget source={image} height={26} width={60} fit="contain" label={market} />
        ) : null}
      </View>
      <View style={st.row}>
        <Text style={st.label}>{s.receiptNumber}</Text>
        <Text style={st.value} selectable testID="purchase-marketplace-no">
          {orderNo}
        </Text>
      </View>
      {message !== '' ? (
        <View style={st.message} testID="purchase-marketplace-message">
          <ImageWidget source="assets/images/order/order_warning.png" width={13} height={13} />
          <Text style={st.messageText}>{message}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The own shop's "Shipping fee" row, and the notes field for every shop kind. */
export function PostageNotesCard({
  preview,
  ownShop,
  remark,
  onRemark,
}: {
  preview: ConfirmPreview;
  ownShop: boolean;
  /**
   * The field shows this value, not a copy: typed text goes out through `onRemark`, the model
   * stores it and redraws, and it comes back here. No new preview is asked for, since the preview
   * request does not carry the remark.
   */
  remark: string;
  onRemark: (text: string) => void;
}) {
  const s = useS();
  // The fee row and its divider appear together, so a marketplace order starts directly with the
  // notes field.
  return (
    <View style={confirmStyle.card} testID="purchase-postage">
      {ownShop ? (
        <>
          <View style={confirmStyle.row}>
            <Text style={confirmStyle.rowLabel}>{s.shippingCostTwo}</Text>
            <Text style={confirmStyle.rowValue} testID="purchase-shipping-fee">
              {rupiah(preview.totalPostagePrice)}
            </Text>
          </View>
          <View style={confirmStyle.divider} />
        </>
      ) : null}
      <NotesField value={remark} onChange={onRemark} />
    </View>
  );
}

const c = theme.color;

/**
 * Built once when the module loads, from the theme values at that moment. The `flex: 1` on `label`
 * pushes the value or picture to the row's far edge, and on `messageText` it makes long messages
 * wrap beside the icon.
 */
const st = StyleSheet.create({
  card: {
    backgroundColor: c.surface,
    borderRadius: theme.radius.md,
    marginHorizontal: theme.space.md,
    marginTop: theme.space.md,
    padding: theme.space.md,
    minHeight: 58,
    gap: theme.space.sm,
  },
  title: font(16, '600'),
  row: { minHeight: 36, flexDirection: 'row', alignItems: 'center', gap: theme.space.sm },
  label: { ...font(14, '400', c.textMuted), flex: 1 },
  value: font(14, '600'),
  message: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: theme.space.xs,
    backgroundColor: c.background,
    borderRadius: 5,
    padding: 10,
  },
  messageText: { ...font(12, '400', c.textMuted), flex: 1 },
});
