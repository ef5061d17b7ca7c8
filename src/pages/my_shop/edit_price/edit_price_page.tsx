/*
 * Draws a card per variant with the marketplace price, a profit field and the sale price that
 * follows from the two. Typing goes to the model, which regroups the text and works out the price,
 * and the next render shows both. EditorFrame takes care of loading, errors and Confirm.
 */
import { Text, View } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { TextField } from '@/component/text_field/text_field';
import { useS } from '@/generated/l10n';
import { PROFIT_MAX_LENGTH, showAmount } from '@/utils/profit_price';

import { EditorFrame, VariantCard, editorStyle as st } from '../component/editor_parts';
import { MyShopProductTexts as T } from '../component/my_shop_texts';
import type { EditPriceModel } from './edit_price_model';

/** Sale prices of an own-shop product through a profit per variant. */
export function EditPricePage({ model }: { model: EditPriceModel }) {
  // Runs start(), which sends the first request. Until the reply is in, the variants are an empty
  // list and no card is drawn.
  usePageModel(model, (m) => m.start());
  const s = useS();
  // The card's position is also the index the model looks up, so the list must be drawn in the
  // model's order, unfiltered. Only the first field has a blur handler, because its profit is the
  // one copied to variants without their own. The punctuation keyboard is needed to type a minus
  // sign.
  return (
    <EditorFrame
      model={model}
      title={s.editPrice}
      confirmText={s.confirm}
      pricePrefix={T.editorSalePrice}
      testID="shop-edit-price-page"
    >
      {model.variants.map((v, i) => (
        <VariantCard key={v.variantId} title={v.variantIdnDesc} testID={`price-variant-${v.variantId}`}>
          <View style={st.row}>
            <Text style={st.label}>{`${s.currentPrice}${T.rupiahUnit}`}</Text>
            <Text style={st.value}>{`${T.money}${v.platformPrice}`}</Text>
          </View>
          <View style={st.row}>
            <Text style={st.label}>{s.settingProfit}</Text>
            <TextField
              look="box"
              style={st.field}
              value={v.editProfit}
              onChangeText={(t) => model.onProfitChange(i, t)}
              onBlur={i === 0 ? () => model.onFirstProfitDone() : undefined}
              keyboardType="numbers-and-punctuation"
              inputMode="numeric"
              maxLength={PROFIT_MAX_LENGTH}
              placeholder={s.enterPrice}
              accessibilityLabel={`${s.settingProfit} ${v.variantIdnDesc}`}
              testID={`price-profit-${v.variantId}`}
            />
          </View>
          <View style={st.row}>
            <Text style={st.label}>{`${s.distributionPrice}${T.rupiahUnit}`}</Text>
            <Text style={st.accent} testID={`price-sale-${v.variantId}`}>
              {`${T.money}${showAmount(model.salePriceAt(i))}`}
            </Text>
          </View>
        </VariantCard>
      ))}
    </EditorFrame>
  );
}
