/*
 * Opens a bottom sheet that breaks down the price of a confirmation and can submit the order from
 * there. The dialog gets the model rather than its preview, so the rows and the total are worked
 * out from the current model.preview at each render. The layout function decides what is listed
 * and the sheet only draws it. A submit from here is marked 'sheet' and carries the sheet's own
 * close along.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useModel } from '@/base/use_page_model';
import { DialogUtil } from '@/component/dialog/dialog_util';
import type { CloseDialog } from '@/component/dialog/dialog_store';
import { ImageWidget } from '@/component/image/image_widget';
import { type S, useS } from '@/generated/l10n';
import { useScreenMetrics } from '@/utils/screen_util';

import type { ConfirmPreview } from './confirm_preview';
import { SubmitButton } from './confirm_footer';
import type { ConfirmScreenModel } from './confirm_screen';
import { confirmStyle as st } from './confirm_style';
import { priceSheetLayout, type SheetLayout, type SheetRow } from './price_sheet_rows';

/** How a confirmation lays out its price breakdown. */
export type SheetLayoutOf = (preview: ConfirmPreview, s: S) => SheetLayout;

/** The price breakdown of the held preview as a bottom sheet; resolves when it closes. */
export async function showPriceSheet(
  model: ConfirmScreenModel,
  layoutOf: SheetLayoutOf = priceSheetLayout,
): Promise<void> {
  await DialogUtil.showBottomDialog((close) => (
    <PriceSheet model={model} close={close} layoutOf={layoutOf} />
  ));
}

function Row({ row }: { row: SheetRow }) {
  if (row.kind === 'title') return <Text style={st.sheetSectionTitle}>{row.text}</Text>;
  if (row.kind === 'divider') return <View style={st.sheetDivider} />;
  // A brand row colours label and value alike; a struck row changes its value alone. With reduced
  // postage the default layout sends both: the original postage struck, then the total postage in
  // brand.
  const value = row.tone === 'brand' ? st.sheetBrand : row.tone === 'struck' ? st.struck : st.sheetValue;
  return (
    <View style={st.sheetLine}>
      <Text style={[st.sheetLabel, row.tone === 'brand' && st.sheetBrand]}>{row.label}</Text>
      <Text style={value}>{row.value}</Text>
    </View>
  );
}

/** The breakdown, the amount to pay and, while a product can be ordered, its own submit bar. */
export function PriceSheet({
  model,
  close,
  layoutOf = priceSheetLayout,
}: {
  model: ConfirmScreenModel;
  close: CloseDialog;
  layoutOf?: SheetLayoutOf;
}) {
  useModel(model);
  const s = useS();
  const { height, bottomBarH } = useScreenMetrics();
  // Called with two arguments, so the default layout runs under its own default rules and gives a
  // total. When a layout returns null, the block under the list is left out.
  const layout = layoutOf(model.preview, s);
  // Only the rows scroll; the head, total and submit button stay in view. On a screen 800 high the
  // sheet stops at 600, and a bottom bar of 34 gives 46 of padding.
  return (
    <View
      style={[st.sheet, { paddingBottom: bottomBarH + 12, maxHeight: height * 0.75 }]}
      testID="price-sheet"
    >
      <View style={st.sheetHead}>
        <Text style={st.sheetTitle} accessibilityRole="header">
          {s.detail}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.close}
          style={st.sheetClose}
          onPress={() => close()}
          testID="price-sheet-close"
        >
          <ImageWidget source="assets/images/common/activity_close.png" width={25} height={25} />
        </Pressable>
      </View>
      <ScrollView style={st.sheetScroll}>
        {layout.rows.map((row, i) => (
          <Fragment key={i}>
            <Row row={row} />
          </Fragment>
        ))}
      </ScrollView>
      {layout.total !== null ? (
        <View style={st.sheetTotal}>
          <Text style={st.sheetTotalLabel}>{s.totalPay}</Text>
          <Text style={st.sheetTotalValue} testID="price-sheet-total">
            {layout.total}
          </Text>
        </View>
      ) : null}
      {model.canSubmit ? (
        <SubmitButton
          model={model}
          from="sheet"
          onSubmit={() => void model.submission.submitOrder('sheet', () => close())}
          style={st.sheetSubmit}
        />
      ) : null}
    </View>
  );
}
