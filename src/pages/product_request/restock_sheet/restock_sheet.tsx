/*
 * Shows one product's variants in a bottom dialog and sends the chosen ones on confirm. The
 * dialog's close callback goes through the sheet into its model, which calls it after a successful
 * send; the close button calls it directly. The confirm button follows the model's enableStream.
 */
import { useContext, useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { DialogUtil } from '@/component/dialog/dialog_util';
import { ImageWidget } from '@/component/image/image_widget';
import type { ReorderProductItemData } from '@/data/reorder/reorder_product_item_data';
import { useS } from '@/generated/l10n';

import { requestStyle as st } from '../product_request_style';
import { ProductRequestRestockItemWidget } from '../restock/restock_item_widget';
import { RestockSheetModel } from './restock_sheet_model';

/** The restock sheet of one product; resolves when it closes (it closes without a value). */
export const ProductRequestRestockPickers = {
  async show(product: ReorderProductItemData): Promise<void> {
    await DialogUtil.showBottomDialog((close) => (
      <RestockSheet product={product} close={() => close(undefined)} />
    ));
  },
};

function RestockSheet({ product, close }: { product: ReorderProductItemData; close: () => void }) {
  const s = useS();
  const { height } = useWindowDimensions();
  // Without a safe area provider above, the context is null and the inset counts as 0; the confirm
  // button then keeps its minimum margin of 20.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // Keeps one model for the life of the sheet. Building it on each render would set quantity and
  // days back to 1 on the product and log the opening again.
  const [model] = useState(() => new RestockSheetModel(product, close));
  // The model's constructor sets enabled before anything listens, so the first value is read
  // directly and later ones come from the stream.
  const [enabled, setEnabled] = useState(model.enabled);
  // What listen returns becomes the effect's cleanup.
  useEffect(() => model.enableStream.listen(setEnabled), [model]);
  // The sheet leaves 220 px of the window free but is at least 320 high: a window of 800 gives
  // 580, one of 500 gives 320 instead of 280.
  return (
    <View style={[st.sheet, { height: Math.max(320, height - 220) }]} testID="restock-sheet">
      <View style={st.sheetHead}>
        <View style={{ width: 44 }} />
        <Text style={st.sheetTitle} accessibilityRole="header">
          {s.requestRestock}
        </Text>
        <Pressable
          style={st.close}
          accessibilityRole="button"
          accessibilityLabel={s.close}
          onPress={close}
          testID="restock-sheet-close"
        >
          <ImageWidget source="assets/images/common/activity_close.png" width={25} height={25} />
        </Pressable>
      </View>
      <ScrollView style={st.flex}>
        <ProductRequestRestockItemWidget host={model} index={0} names={model.names} />
      </ScrollView>
      <Pressable
        style={[st.confirm, enabled ? st.confirmOn : st.confirmOff, { marginBottom: Math.max(bottom, 20) }]}
        accessibilityRole="button"
        aria-disabled={!enabled}
        disabled={!enabled}
        onPress={() => void model.onConfirm()}
        testID="restock-sheet-confirm"
      >
        <Text style={st.confirmText}>{s.confirm}</Text>
      </Pressable>
    </View>
  );
}
