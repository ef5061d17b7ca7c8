import { Text, View } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { DefaultAppBar } from '@/component/app_bar/default_app_bar';
import { ScreenFrame } from '@/component/screen_frame/screen_frame';
import { TextField } from '@/component/text_field/text_field';
import { useS } from '@/generated/l10n';
import { PROFIT_MAX_LENGTH, showAmount } from '@/utils/profit_price';

import {
  EditorFooter,
  EditorKeyboard,
  EditorProductHeader,
  VariantCard,
  editorStyle as st,
} from '../component/editor_parts';
import { MyShopProductTexts as T } from '../component/my_shop_texts';
import type { EditPriceModel } from './edit_price_model';

/** Sale prices of an own-shop product through a profit per variant. */
export function EditPricePage({ model }: { model: EditPriceModel }) {
  usePageModel(model, (m) => m.start());
  const s = useS();
  const p = model.product;
  return (
    <EditorKeyboard>
      <ScreenFrame
        view={model.load.view}
        header={<DefaultAppBar title={s.editPrice} />}
        onRetry={() => void model.fetchData()}
        testID="shop-edit-price-page"
        scroll={{ keyboardShouldPersistTaps: 'handled', contentContainerStyle: st.list }}
        bottom={
          <EditorFooter
            label={s.confirm}
            enabled={!model.saving}
            onPress={() => void model.confirm()}
            testID="shop-edit-price-confirm"
          />
        }
      >
        {p ? <EditorProductHeader product={p} pricePrefix={T.editorSalePrice} /> : null}
        {model.variants.map((v, i) => (
          <VariantCard key={v.variantId} title={v.variantIdnDesc} testID={`price-variant-${v.variantId}`}>
            <View style={st.row}>
              <Text style={st.label}>{`${s.currentPrice}${T.rupiahUnit}`}</Text>
              <Text style={st.value}>{`${T.money}${v.platformPrice}`}</Text>
            </View>
            <View style={st.row}>
              <Text style={st.label}>{s.settingProfit}</Text>
              <TextField
                look="bare"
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
      </ScreenFrame>
    </EditorKeyboard>
  );
}
