/*
 * Shows a product's quantity prices as a three-column table in a bottom sheet. The entry point
 * sorts the rows, picks the backdrop and opens the dialog; the sheet then draws a heading line and
 * the rows through one shared cell layout, which keeps the columns aligned. The heading sits in
 * the frame's header, so it stays in place while the rows scroll.
 */
import { Fragment } from 'react';
import { Text, View } from 'react-native';

import { DialogUtil } from '@/component/dialog/dialog_util';
import { theme } from '@/const/theme';
import { FixedTexts } from '@/const/fixed_texts';
import type { MultiPriceRow } from '@/data/product/product_item_data';
import { useS } from '@/generated/l10n';
import { AppAnalytics } from '@/utils/analytics_hook';

import { sortedStepRows } from '../product_parts_logic';
import { productPartsStyle as st } from '../product_parts_style';
import { SheetFrame, SheetTitle } from './sheet_frame';

/** Behind the sheet: dark on a page, light over the option sheet. */
const BARRIER = {
  single: theme.color.stepSheetBarrier,
  overSheet: theme.color.stepSheetOverSheet,
} as const;

/** The step-price table: variant, from-quantity and unit price, sorted by quantity. */
export const ProductStepPricePickers = {
  // Leaving out the options, or passing an empty object, counts as a single sheet and gets the
  // dark backdrop; a caller already showing the option sheet passes isSingle false.
  async showPicker(
    rows: readonly MultiPriceRow[],
    { isSingle = true }: { isSingle?: boolean } = {},
  ): Promise<void> {
    AppAnalytics.log('App-Event-Enter-Product-Step-Price');
    // Sorted once, when it opens: the caller's table stays as it was.
    const sorted = sortedStepRows(rows);
    await DialogUtil.showBottomDialog(() => <StepPriceSheet rows={sorted} />, {
      barrier: isSingle ? BARRIER.single : BARRIER.overSheet,
    });
  },
};

/**
 * Width shares of the three columns. If 336 remains after the two gaps, they get 144, 96 and 96,
 * whatever the length of the text.
 */
const COLUMNS = [3, 2, 2];

/**
 * Expects as many texts as there are column shares, in the same order. The 8-wide gap goes before
 * each cell but the first, so the outer edges stay flush.
 */
function Cells({ texts, style }: { texts: string[]; style: object }) {
  return (
    <>
      {texts.map((t, i) => (
        <Fragment key={i}>
          {i > 0 ? <View style={{ width: 8 }} /> : null}
          <Text style={[style, { flex: COLUMNS[i] }]} numberOfLines={2}>
            {t}
          </Text>
        </Fragment>
      ))}
    </>
  );
}

function StepPriceSheet({ rows }: { rows: MultiPriceRow[] }) {
  const s = useS();
  const header = (
    <>
      <SheetTitle text={s.priceList} top={14} bottom={15} bold />
      <View style={st.stepHeader}>
        <Cells
          texts={[
            s.specification,
            `${FixedTexts.qtyOpen}${s.piece}${FixedTexts.qtyClose}`,
            `${s.tabPrice}${FixedTexts.priceColumnUnit}`,
          ]}
          style={st.stepHeaderText}
        />
      </View>
    </>
  );
  // The divider is drawn before each row except the first, so three rows get two dividers and none
  // trails the table.
  return (
    <SheetFrame header={header} footer={s.close} padding={12} testID="step-price-sheet">
      {rows.map((r, i) => (
        <Fragment key={i}>
          {i > 0 ? <View style={st.stepDivider} /> : null}
          <View style={st.stepRow} testID="step-price-row">
            <Cells texts={[r.name, r.quantity, r.price]} style={st.stepText} />
          </View>
        </Fragment>
      ))}
    </SheetFrame>
  );
}
