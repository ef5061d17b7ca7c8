/*
 * Shows a shop order's prices in a bottom sheet, with amounts that the caller passes in as text.
 * The sheet only lays them out and closes itself through the dialog around it; a shared row puts
 * each amount through `rpText`. Nothing is added up here, so the total is shown as given.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDialogClose } from '@/component/dialog/dialog_scope';
import { DialogUtil } from '@/component/dialog/dialog_util';
import { SheetTitleBar } from '@/component/dialog/sheet_title_bar';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import { useS } from '@/generated/l10n';

import { rpText, ShopOrderTexts } from '../component/shop_order_texts';

/** The price breakdown of a shop order: normal price, delivery fee and total, as the server wrote them. */
export function showShopOrderPrices(original: string, postage: string, total: string): Promise<unknown> {
  // The builder closes over the three strings, so an open sheet keeps the amounts it was opened
  // with, even if the order reloads.
  return DialogUtil.showBottomDialog(() => (
    <PriceSheet original={original} postage={postage} total={total} />
  ));
}

function PriceSheet({ original, postage, total }: { original: string; postage: string; total: string }) {
  const s = useS();
  const close = useDialogClose();
  const insets = useSafeAreaInsets();
  // The bottom padding adds 60 to the inset, so an inset of 34 leaves 94 under the total. The
  // zero-height gap view still counts as a child of the column, so the total stands 40 below the
  // postage instead of 20.
  return (
    <View style={[st.panel, { paddingBottom: insets.bottom + 60 }]} testID="shop-order-price-sheet">
      <SheetTitleBar
        title={ShopOrderTexts.discountDetails}
        onClose={() => close(undefined)}
        closeLabel={s.close}
        closeIcon="assets/images/common/activity_close.png"
        closeTestID="shop-order-price-close"
      />
      <View style={st.rows}>
        <Row label={s.normalPrice} value={original} testID="price-normal" />
        <Row label={s.shippingCost} value={postage} testID="price-postage" />
        <View style={st.gap} />
        <Row label={ShopOrderTexts.totalLabel} value={total} strong testID="price-total" />
      </View>
    </View>
  );
}

function Row({
  label,
  value,
  strong,
  testID,
}: {
  label: string;
  value: string;
  strong?: boolean;
  testID: string;
}) {
  // Without `strong` the second style is falsy and is skipped. With it, the later style wins: the
  // amount goes from size 14 and weight 500 to 16 and 700.
  return (
    <View style={st.row} testID={testID}>
      <Text style={[st.label, strong && st.strong]}>{label}</Text>
      <Text style={[st.value, strong && st.accent]}>{rpText(value)}</Text>
    </View>
  );
}

const st = StyleSheet.create({
  panel: {
    backgroundColor: theme.color.surface,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingTop: 12,
  },
  rows: { paddingHorizontal: 20, paddingTop: 28, gap: 20 },
  gap: { height: 0 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontFamily: AppFonts.inter, fontSize: 14, color: theme.color.text },
  strong: { fontWeight: '700' },
  value: { fontFamily: AppFonts.inter, fontSize: 14, fontWeight: '500', color: theme.color.text },
  accent: { color: theme.color.brandText, fontSize: 16, fontWeight: '700' },
});
