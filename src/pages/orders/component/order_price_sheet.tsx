/*
 * Shows the price breakdown of a placed order in a bottom dialog. The order record passes
 * untouched from the opener to the sheet, where `priceSheetLines` turns it into an ordered list of
 * lines, and one row is drawn for each. Texts, signs and gaps are settled by that function, so the
 * rows only choose styling from a line's kind.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DialogUtil } from '@/component/dialog/dialog_util';
import { useDialogClose } from '@/component/dialog/dialog_scope';
import { SheetTitleBar } from '@/component/dialog/sheet_title_bar';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import { useS } from '@/generated/l10n';
import { useScreenMetrics } from '@/utils/screen_util';

import { type PriceLine, priceSheetLines } from './order_detail_rules';
import { OrderDetailTexts } from './order_detail_texts';

/** The price breakdown of a placed order, over the lower 60 % of the screen; it only shows figures. */
export const OrderDetailPickers = {
  showConfirmPickers(order: Record<string, unknown>): Promise<unknown> {
    return DialogUtil.showBottomDialog(() => <ConfirmPickersWidget order={order} />);
  },
};

export function ConfirmPickersWidget({ order }: { order: Record<string, unknown> }) {
  const s = useS();
  const close = useDialogClose();
  // The height includes the bottom padding, so the bar's inset takes room from the list, not from
  // the screen above: a height of 800 gives a 480 sheet whatever the inset is.
  const { height, bottomBarH } = useScreenMetrics();
  // An order with two discounts and ordinary postage gives 7 lines; free first-order postage makes
  // it 8, as a note follows the struck price. Two discounts may share a name, so rows are keyed by
  // position.
  const lines = priceSheetLines(order, s);
  return (
    <View style={[st.panel, { height: height * 0.6, paddingBottom: bottomBarH }]} testID="price-sheet">
      <SheetTitleBar
        title={OrderDetailTexts.sheetTitle}
        onClose={() => close(undefined)}
        closeLabel={s.close}
        closeIcon="assets/images/common/activity_close.png"
        closeTestID="price-sheet-close"
        titleSize={18}
        style={st.head}
      />
      <ScrollView contentContainerStyle={st.lines}>
        {lines.map((l, i) => (
          <PriceRow key={i} line={l} />
        ))}
      </ScrollView>
    </View>
  );
}

function PriceRow({ line }: { line: PriceLine }) {
  // A note has an empty label and its sentence in `value`, so it leaves before the two-column row
  // is built.
  if (line.kind === 'note') {
    return (
      <Text style={[st.note, { marginTop: line.gapAbove }]} testID="price-line-note">
        {line.value}
      </Text>
    );
  }
  // `strong` reaches the label only, since the value style is bold already.
  const strong = line.kind === 'totalDiscount' || line.kind === 'totalPay';
  const accent = line.kind === 'discount' || line.kind === 'totalDiscount';
  // Later styles win, so `struck` must stay after `value` to undo its bold weight and text colour.
  return (
    <View style={[st.row, { marginTop: line.gapAbove }]} testID={`price-line-${line.kind}`}>
      <Text style={[st.label, strong && st.strong]} numberOfLines={2}>
        {line.label}
      </Text>
      <Text
        style={[st.value, accent && st.accent, line.kind === 'struckPostage' && st.struck]}
        numberOfLines={1}
      >
        {line.value}
      </Text>
    </View>
  );
}

const st = StyleSheet.create({
  panel: {
    backgroundColor: theme.color.surface,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
  },
  head: { marginTop: 14, paddingHorizontal: 4 },
  lines: { paddingHorizontal: 10, paddingTop: 15, paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { flex: 1, fontFamily: AppFonts.inter, fontSize: 14, color: theme.color.text },
  strong: { fontWeight: '700' },
  value: { fontFamily: AppFonts.inter, fontSize: 14, fontWeight: '700', color: theme.color.text },
  accent: { color: theme.color.brandText },
  struck: { textDecorationLine: 'line-through', fontWeight: '400', color: theme.color.textMuted },
  note: {
    alignSelf: 'flex-end',
    fontFamily: AppFonts.inter,
    fontSize: 13,
    color: theme.color.brandText,
  },
});
