/*
 * Draws the price editor from its model and sends typing, blur and confirm back to it. The page
 * keeps no state of its own: a typed profit goes to the model, which formats and stores it and
 * marks the page for rebuilding, and the field and sale price are then read from the model again.
 * Leaving the first field lets the model offer that profit to the variants without one. The
 * exported route entry pairs the page with a model built from the route's product.
 */
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { DefaultAppBar } from '@/component/app_bar/default_app_bar';
import { GradientButton } from '@/component/button/gradient_button';
import { ImageWidget } from '@/component/image/image_widget';
import { TextField } from '@/component/text_field/text_field';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { ListingTexts } from '@/flow/listing_pickers/listing_texts';
import { useS } from '@/generated/l10n';
import { useScreenMetrics } from '@/utils/screen_util';

import { PROFIT_MAX_LENGTH, showAmount } from '@/utils/profit_price';
import { editPriceDeps } from './product_edit_price_deps';
import { ProductEditPriceModel } from './product_edit_price_model';
import { editPriceStyle as st } from './product_edit_price_style';

/** Puts a marketplace product in the own shop with a profit per variant. */
export function ProductEditPricePage({ model }: PageProps<Routers.productEditPrice, ProductEditPriceModel>) {
  // The start callback reports the page opening to analytics. The draft is not loaded here, since
  // the model's constructor has already read it.
  usePageModel(model, (m) => m.start());
  const s = useS();
  // The bottom bar height is added to the footer's 9 points of padding, so a bar of 34 gives 43
  // and the confirm button stays above it.
  const { bottomBarH } = useScreenMetrics();
  // The header scrolls with the cards, and its margins of -10 cancel the list's padding of 10 so
  // that it reaches the edges. Rows pair a variant with its profit by index, so both arrays must
  // keep the same order. Only the field at index 0 has a blur handler. An empty profit leaves the
  // sale price at the variant's own price, as with 79.500. Confirm is disabled when there are no
  // variants and while an add is running, which also covers a page opened without a product.
  return (
    <View style={st.page} testID="edit-price-page">
      <DefaultAppBar title={s.editPrice} />
      <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          style={st.list}
          contentContainerStyle={st.listContent}
          keyboardShouldPersistTaps="handled"
        >
          <View style={[st.header, { marginHorizontal: -10, marginTop: -10 }]} testID="edit-price-header">
            <View style={st.image}>
              <ImageWidget source={model.mainImage} width={82} height={82} fit="cover" label={model.name} />
            </View>
            <View style={st.headerText}>
              <Text style={st.name} numberOfLines={2}>
                {model.name}
              </Text>
              <Text style={st.headerPrice}>{`${ListingTexts.salePriceLabel}${model.salePrice}`}</Text>
            </View>
          </View>
          {model.variants.length === 0 ? (
            <Text style={st.empty} testID="edit-price-empty">
              {s.noData}
            </Text>
          ) : null}
          {model.variants.map((v, i) => (
            <View key={v.id} style={st.card} testID={`edit-price-card-${v.id}`}>
              <Text style={st.variantName} numberOfLines={1}>
                {v.name.trim()}
              </Text>
              <View style={st.row}>
                <Text style={st.label}>{`${s.currentPrice}${ListingTexts.rupiahUnit}`}</Text>
                <Text style={st.value}>{`${ListingTexts.money}${v.salePrice}`}</Text>
              </View>
              <View style={st.row}>
                <Text style={st.label}>{s.settingProfit}</Text>
                <TextField
                  look="box"
                  style={st.field}
                  value={model.profits[i] ?? ''}
                  onChangeText={(t) => model.onProfitChange(i, t)}
                  onBlur={i === 0 ? () => model.onFirstProfitDone() : undefined}
                  keyboardType="numbers-and-punctuation"
                  inputMode="numeric"
                  maxLength={PROFIT_MAX_LENGTH}
                  placeholder={s.enterPrice}
                  accessibilityLabel={`${s.settingProfit} ${v.name.trim()}`}
                  testID={`edit-price-profit-${v.id}`}
                />
              </View>
              <View style={st.row}>
                <Text style={st.label}>{`${s.distributionPrice}${ListingTexts.rupiahUnit}`}</Text>
                <Text style={st.realValue} testID={`edit-price-real-${v.id}`}>
                  {`${ListingTexts.money}${showAmount(model.salePriceAt(i))}`}
                </Text>
              </View>
            </View>
          ))}
        </ScrollView>
        <View style={[st.footer, { paddingBottom: 9 + bottomBarH }]}>
          <GradientButton
            label={s.confirm}
            enabled={model.variants.length > 0 && !model.confirming}
            onPress={() => void model.confirm()}
            testID="edit-price-confirm"
          />
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The model is created here rather than in the page, so a test can hand the page a model with
 * other dependencies. The product may be undefined; the model then has no variants and the page
 * shows its no-data text.
 */
export const screen = withModel(
  ProductEditPricePage,
  (a) => new ProductEditPriceModel(a.product, editPriceDeps),
);
