/*
 * Shows the add-on offers of an order in a bottom sheet and resolves with what the buyer put
 * together. `showAddOnSheet` creates one model for each opening, the sheet draws from it, and each
 * card's control asks that model to open the product option picker for its offer. Choices stay in
 * the model until the confirm button closes the dialog with the model's result; the other ways of
 * closing shown here pass undefined. The model is disposed once the dialog's promise settles.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePageModel } from '@/base/use_page_model';
import { GradientButton } from '@/component/button/gradient_button';
import { useDialogClose } from '@/component/dialog/dialog_scope';
import { DialogUtil } from '@/component/dialog/dialog_util';
import { ImageWidget } from '@/component/image/image_widget';
import { ShopCarSource } from '@/const/enums';
import { theme } from '@/const/theme';
import { ProductItemData } from '@/data/product/product_item_data';
import { SpecificationsPickers, isOrderChoice } from '@/flow/specifications_pickers/specifications_pickers';
import { useS } from '@/generated/l10n';
import { SafeObject, type JsonMap } from '@/json/safe_object';
import { useScreenMetrics } from '@/utils/screen_util';

import { AddOnModel, type AddOnDeps } from './add_on_model';
import { font } from '../confirm_style';

/**
 * Kept outside the model so that the model can run with a scripted picker. The offer map is parsed
 * into product data for the picker, while the model goes on holding the raw map.
 */
const addOnDeps: AddOnDeps = {
  pickOptions: async (index, offer) => {
    const result = await SpecificationsPickers.showSpecificationsPicker(
      index,
      ProductItemData.fromJson(offer),
      ShopCarSource.orderConfirmRecommend,
      3,
    );
    // The picker's result is narrowed here: anything that is not an order choice becomes
    // undefined, which the model treats as no change, so an earlier choice for that offer
    // survives.
    return isOrderChoice(result) ? result : undefined;
  },
};

/** The add-on sheet over the preview's offers: `{chooseData}` after "Add to order", else nothing. */
export async function showAddOnSheet(offers: readonly JsonMap[]): Promise<unknown> {
  // Built before the dialog and captured by its builder, so drawing the dialog again keeps the
  // choices; a model created inside the builder could start over.
  const model = new AddOnModel(offers, addOnDeps);
  try {
    return await DialogUtil.showBottomDialog(() => <AddOnSheet model={model} />);
  } finally {
    // In `finally`, so it also runs when the dialog's promise rejects. A `choose` still waiting
    // for its picker checks for disposal afterwards and drops the late answer.
    model.dispose();
  }
}

/**
 * Holds no state of its own: `index` is the offer's position, the same key the model uses for its
 * choices, and the count and price are read anew on every draw. The redraw after a choice comes
 * from the sheet above it.
 */
function OfferCard({ model, index }: { model: AddOnModel; index: number }) {
  const s = useS();
  const o = new SafeObject(model.offers[index]);
  const name = o.getString('idnName');
  // `||` rather than `??`, because a missing text has to fall through as an empty string too; with
  // both empty, the grey picture box stays without an image.
  const image = o.getString('image') || o.getString('mainImage');
  // Decides both the look and the spoken label: with 3 chosen the control shows "3 ›" and is read
  // as the name and 3, with 0 it shows the add picture. An offer without stock gets no control at
  // all.
  const count = model.buyCount(index);
  return (
    <View style={st.card} testID={`add-on-${o.getInt('productId')}`}>
      <View style={st.picture}>
        {image !== '' ? <ImageWidget source={image} width={116} height={116} label={name} /> : null}
      </View>
      <View style={st.info}>
        <Text style={st.name} numberOfLines={2}>
          {name}
        </Text>
        <Text style={st.synopsis} numberOfLines={2}>
          {o.getString('synopsis')}
        </Text>
        <View style={st.priceRow}>
          <Text style={st.price}>{s.moneyUnit + model.salePrice(index)}</Text>
          {model.choosable(index) ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={count > 0 ? `${name}, ${count}` : `${s.addToOrder}: ${name}`}
              hitSlop={4}
              onPress={() => void model.choose(index)}
              style={st.choose}
              testID={`add-on-choose-${o.getInt('productId')}`}
            >
              {count > 0 ? (
                <View style={st.pill}>
                  <Text style={st.pillText}>{`${count} ›`}</Text>
                </View>
              ) : (
                <ImageWidget source="assets/images/order/attachment.png" width={36} height={36} />
              )}
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** "Recommendation": the offers with their choose controls, the total and "Add to order". */
export function AddOnSheet({ model }: { model: AddOnModel }) {
  // Ties the sheet to the model, whose `markNeedBuild` calls after a choice bring the new total
  // and cards onto the screen.
  usePageModel(model);
  const s = useS();
  const close = useDialogClose();
  const { height } = useScreenMetrics();
  const insets = useSafeAreaInsets();
  // Closing changes the dialog around this component, so it waits for an effect instead of
  // happening during the draw. `aborted` is set when a choose tap finds nobody signed in; the
  // sheet then goes away without a result while the sign-in page opens.
  useEffect(() => {
    if (model.aborted) close(undefined);
  }, [model.aborted, close]);
  // The root takes the full screen height: the clear band on top gets 13 % and closes the sheet on
  // a tap, the panel fills the rest. On a height of 800 that is 104 and 696. Cards can be keyed by
  // position because the list of offers is fixed for the model's life.
  return (
    <View style={{ height }} testID="add-on-sheet">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.closed}
        onPress={() => close(undefined)}
        style={{ height: height * 0.13 }}
        testID="add-on-band"
      />
      <View style={st.panel}>
        <View style={st.header}>
          <View style={st.bar} />
          <Text style={st.title} accessibilityRole="header">
            {s.recommendation}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={s.closed}
            onPress={() => close(undefined)}
            style={st.close}
            testID="add-on-close"
          >
            <ImageWidget source="assets/images/common/activity_close.png" width={30} height={30} />
          </Pressable>
        </View>
        <ScrollView style={st.list} contentContainerStyle={st.listContent}>
          {model.offers.map((_, i) => (
            <OfferCard key={i} model={model} index={i} />
          ))}
        </ScrollView>
        <View style={[st.footer, { paddingBottom: insets.bottom + theme.space.md }]}>
          <Text style={st.totalLabel}>
            {`${s.total}: `}
            <Text style={st.total} testID="add-on-total">
              {model.totalText}
            </Text>
          </Text>
          <GradientButton
            label={s.addToOrder}
            enabled
            onPress={() => close(model.result())}
            style={st.add}
            testID="add-on-confirm"
          />
        </View>
      </View>
    </View>
  );
}

const c = theme.color;

/**
 * `choose` keeps a touch area of at least 44 although the pill inside is 28 high, and `priceRow`
 * has the same minimum height, so a card without a control keeps its row height.
 */
const st = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: c.surface,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  header: { height: 44, flexDirection: 'row', alignItems: 'center', paddingLeft: theme.space.lg },
  bar: { width: 3, height: 14, borderRadius: 2, backgroundColor: c.brand, marginRight: theme.space.sm },
  title: { ...font(16, '700'), flex: 1 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  listContent: { paddingHorizontal: theme.space.lg, paddingBottom: theme.space.lg, gap: theme.space.md },
  card: { flexDirection: 'row', gap: theme.space.md },
  picture: { width: 116, height: 116, borderRadius: 5, overflow: 'hidden', backgroundColor: c.background },
  info: { flex: 1, justifyContent: 'space-between' },
  name: font(14, '600'),
  synopsis: font(12, '400', c.textMuted),
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  price: font(15, '700', c.brandText),
  choose: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  pill: {
    minWidth: 44,
    height: 28,
    borderRadius: 14,
    paddingHorizontal: theme.space.md,
    backgroundColor: c.brandText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: font(13, '700', c.textOnBrand),
  footer: {
    paddingHorizontal: theme.space.lg,
    paddingTop: theme.space.sm,
    gap: theme.space.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: c.border,
  },
  totalLabel: font(14, '500'),
  total: font(16, '700', c.brandText),
  add: { height: 44 },
});
