/*
 * Draws a card per variant with its current stock and a field for the quantity to add. Typing
 * changes only the quantity in the model; the current stock is the loaded figure and moves when
 * the product is read again. EditorFrame supplies the product header, the loading and error views
 * and Confirm.
 */
import { Text, View } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { TextField } from '@/component/text_field/text_field';
import { useS } from '@/generated/l10n';

import { EditorFrame, VariantCard, editorStyle as st } from '../component/editor_parts';
import { MyShopProductTexts as T } from '../component/my_shop_texts';
import { ADD_STOCK_MAX_LENGTH, type EditStockModel } from './edit_stock_model';

/**
 * Strips the same characters as readAddStock, so the field's text and the stored number agree:
 * "1.5" is 15 in both.
 */
const digitsOnly = (t: string) => t.replace(/\D/g, '');

/** Own stock added to each variant of an own-shop product. */
export function EditStockPage({ model }: { model: EditStockModel }) {
  usePageModel(model, (m) => m.start());
  const s = useS();
  // The field shows the stored number and not the raw text, so "007" turns into "7" and a cleared
  // field goes back to "0". As in the price editor, the card's index must match the model's
  // variant order.
  return (
    <EditorFrame
      model={model}
      title={s.editStock}
      confirmText={s.confirm}
      pricePrefix={T.money}
      testID="shop-edit-stock-page"
    >
      {model.variants.map((v, i) => (
        <VariantCard key={v.variantId} title={v.variantIdnDesc} testID={`stock-variant-${v.variantId}`}>
          <View style={st.row}>
            <Text style={st.label}>{T.currentStock}</Text>
            <Text style={st.value} testID={`stock-current-${v.variantId}`}>
              {String(v.selfSku)}
            </Text>
          </View>
          <View style={st.row}>
            <Text style={st.label}>{T.addStock}</Text>
            <TextField
              look="box"
              style={st.field}
              value={String(v.addSku)}
              onChangeText={(t) => model.addStock(i, t)}
              filter={digitsOnly}
              keyboardType="number-pad"
              inputMode="numeric"
              maxLength={ADD_STOCK_MAX_LENGTH}
              accessibilityLabel={`${T.addStock} ${v.variantIdnDesc}`}
              testID={`stock-add-${v.variantId}`}
            />
          </View>
        </VariantCard>
      ))}
    </EditorFrame>
  );
}
