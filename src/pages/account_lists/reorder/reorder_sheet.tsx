/*
 * Draws the bottom sheet in which further variants of one product are counted and confirmed, plus
 * a dialog listing the step prices. All counts live in the sheet model: the cards send presses and
 * typed text to it, and the sheet redraws from what it then holds. Closing by the title bar
 * returns nothing, while Confirm returns the lines the model builds, which the page's model merges
 * into the product. The caller creates and disposes the model, so nothing here may do so.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useModel } from '@/base/use_page_model';
import type { CloseDialog } from '@/component/dialog/dialog_store';
import { SheetTitleBar } from '@/component/dialog/sheet_title_bar';
import { DialogUtil } from '@/component/dialog/dialog_util';
import { ImageWidget } from '@/component/image/image_widget';
import { TextField } from '@/component/text_field/text_field';
import { theme } from '@/const/theme';
import { useS } from '@/generated/l10n';
import { useScreenMetrics } from '@/utils/screen_util';

import type { ReorderSheetModel, SheetVariant } from './reorder_sheet_model';
import { textStyle as text } from '../component/list_style';

/**
 * The fast-reorder page's own variant sheet (not the product option sheet): the product's
 * variants by stock with their counts and amounts; Confirm closes it with the chosen lines.
 */
export function ReorderVariantSheet({ model: m, close }: { model: ReorderSheetModel; close: CloseDialog }) {
  // The cards hold no state of their own, so this one subscription is what makes new counts and
  // amounts appear after a press.
  const model = useModel(m);
  const s = useS();
  // Added to the button bar's own padding of 9, so an inset of 34 gives 43 and Confirm stays clear
  // of the system area at the bottom of the screen.
  const bottom = useSafeAreaInsets().bottom;
  // The sheet may grow to the window height less 150, for example 650 of 800. Beyond that only the
  // variant list scrolls, since the header and the Confirm bar sit outside the ScrollView.
  const { height } = useScreenMetrics();
  // The close button calls close without a value and Confirm passes the model's lines; undefined
  // and an empty list both end in no merge. The price list opens as a second dialog with its own
  // done callback, so closing it leaves this sheet and its counts in place. The ladder strip is
  // left out entirely when the model reports no ladder.
  return (
    <View style={[st.sheet, { maxHeight: height - 150 }]} testID="reorder-sheet" accessibilityViewIsModal>
      <SheetTitleBar
        title={model.title}
        onClose={() => close()}
        closeLabel={s.closed}
        closeIcon="assets/images/common/close_white.png"
        closeTestID="reorder-sheet-close"
      />
      <View style={st.header}>
        <View style={st.picture}>
          <ImageWidget source={model.picture} width={96} height={96} fit="cover" label={model.title} />
        </View>
        <View style={st.headerTexts}>
          <Text style={st.headerPrice}>
            <Text style={st.rp}>{s.moneyUnit}</Text>
            {model.headerPrice}
          </Text>
          <Text style={st.muted}>{`${model.product.totalSku} ${s.availableStock}`}</Text>
          <Text style={st.muted}>{`${s.minimumPurchase} ${model.product.stepCount}`}</Text>
        </View>
      </View>
      {model.hasLadder ? (
        <View style={st.ladder}>
          <Text style={[st.ladderText, st.flex]} numberOfLines={2} testID="reorder-sheet-ladder">
            {model.summary}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={s.purchaseUnit}
            onPress={() => void DialogUtil.show((done) => <PriceListDialog model={model} close={done} />)}
            style={st.info}
            testID="reorder-sheet-prices"
          >
            <ImageWidget source="assets/images/usercenter/question.png" width={20} height={20} />
          </Pressable>
        </View>
      ) : null}
      <ScrollView style={st.list} contentContainerStyle={st.listContent}>
        {model.variants.map((sv) => (
          <VariantCard key={sv.variant.id} sv={sv} model={model} />
        ))}
      </ScrollView>
      <View style={[st.bar, { paddingBottom: 9 + bottom }]}>
        <Pressable
          accessibilityRole="button"
          onPress={() => close(model.confirm())}
          style={st.confirm}
          testID="reorder-sheet-confirm"
        >
          <LinearGradient colors={[theme.color.brandButton, theme.color.brandButton]} style={st.confirmFill}>
            <Text style={st.confirmText}>{s.confirm}</Text>
          </LinearGradient>
        </Pressable>
      </View>
    </View>
  );
}

/** Every step price of every variant, in the order the ladder lists them. */
function PriceListDialog({ model, close }: { model: ReorderSheetModel; close: CloseDialog }) {
  const s = useS();
  // Rows are keyed by position because they carry no id and a variant's name can repeat, once per
  // step: a ladder of three steps gives three rows with the same name. That works as long as the
  // rows keep their order while the dialog is open. The dialog does not subscribe to the model; it
  // shows the prices as they were when it was drawn.
  return (
    <View style={st.prices} testID="reorder-price-list">
      <Text style={st.pricesTitle} numberOfLines={2} accessibilityRole="header">
        {model.title}
      </Text>
      <ScrollView style={st.pricesRows}>
        {model.priceList.map((r, i) => (
          <View key={i} style={st.priceRow}>
            <Text style={[st.name, st.flex]} numberOfLines={1}>
              {r.name}
            </Text>
            <Text style={st.muted}>{`${r.quantity} ${s.purchaseUnit}`}</Text>
            <Text style={[st.amount, st.priceCell]}>{`${s.moneyUnit}${r.price}`}</Text>
          </View>
        ))}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        onPress={() => close()}
        style={st.confirm}
        testID="reorder-price-list-close"
      >
        <View style={[st.confirmFill, st.fill]}>
          <Text style={st.confirmText}>{s.closed}</Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * One variant's card. The picture and the plus button both call the same add, so a press on either
 * follows the same rules for minimum and stock. The card never changes sv itself: every change
 * goes through the model, which also has to reprice other variants sharing the same price and
 * ladder.
 */
function VariantCard({ sv, model }: { sv: SheetVariant; model: ReorderSheetModel }) {
  const s = useS();
  // A count of at least 1 means the variant is chosen: it switches on the highlighted border and
  // the amount.
  const on = sv.count >= 1;
  const id = sv.variant.id;
  // The amount line has three cases: a stock below 1 shows the restocking text whatever the count,
  // a count of 0 shows nothing, and otherwise the price appears, such as 50.000 for 5 pieces at
  // 10.000. The count field always shows the model's number, not the raw text, so clearing it
  // brings back 0. In the 'single' layout a typed 99 stays visible with a stock of 5, although the
  // amount beside it is worked out for 5.
  return (
    <View style={[st.card, on && st.cardOn]} testID={`reorder-sheet-variant-${id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${sv.name} +1`}
        onPress={() => model.add(sv)}
        style={st.cardPicture}
      >
        <ImageWidget source={sv.variant.image} width={90} height={90} fit="cover" />
      </Pressable>
      <View style={st.cardTexts}>
        <Text style={st.name} numberOfLines={1}>
          {sv.name}
        </Text>
        <Text style={st.muted}>{`${s.Stok}: ${sv.stock}`}</Text>
        <Text style={st.amount} testID={`reorder-sheet-amount-${id}`}>
          {sv.stock < 1 ? s.restocking : on ? `${s.moneyUnit}${model.amountText(sv)}` : ''}
        </Text>
        <View style={st.stepper}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${sv.name} -1`}
            onPress={() => model.cut(sv)}
            style={st.step}
            testID={`reorder-sheet-minus-${id}`}
          >
            <ImageWidget source="assets/images/product/minusIcon.png" width={20} height={20} />
          </Pressable>
          <TextField
            look="bare"
            value={String(sv.count)}
            onChangeText={(t) => model.type(sv, t)}
            keyboardType="number-pad"
            accessibilityLabel={`${sv.name} ${s.purchaseUnit}`}
            style={st.count}
            testID={`reorder-sheet-count-${id}`}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${sv.name} +1`}
            onPress={() => model.add(sv)}
            style={st.step}
            testID={`reorder-sheet-plus-${id}`}
          >
            <ImageWidget source="assets/images/product/plusIcon.png" width={20} height={20} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Some sizes depend on each other. The amount keeps a minimum height of 18 so a card does not jump
 * when its price appears. The info button is 44 high for an easy touch, but its vertical margins
 * of -8 make it take only 28 in the ladder strip. Both lists set flexGrow to 0, so a short list
 * gives a short sheet or dialog instead of stretching to the maximum height. The Confirm button
 * hides its overflow so that the fill follows the rounded corners.
 */
const st = StyleSheet.create({
  sheet: {
    backgroundColor: theme.color.surface,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingTop: 6,
  },
  header: { flexDirection: 'row', gap: 12, paddingHorizontal: 12 },
  picture: { width: 96, height: 96, borderRadius: 8, overflow: 'hidden' },
  headerTexts: { flex: 1, justifyContent: 'center', gap: 4 },
  rp: text(theme.color.brandText, 14, '600'),
  headerPrice: text(theme.color.brandText, 20, '700'),
  muted: text(theme.color.textHint, 12, '500'),
  ladder: {
    marginHorizontal: 12,
    marginTop: 10,
    padding: 8,
    borderRadius: 5,
    backgroundColor: theme.color.background,
    flexDirection: 'row',
    alignItems: 'center',
  },
  flex: { flex: 1 },
  info: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginVertical: -8 },
  prices: {
    backgroundColor: theme.color.surface,
    borderRadius: 15,
    padding: 16,
    gap: 12,
    maxHeight: 480,
    width: 320,
  },
  pricesTitle: { ...text(theme.color.text, 16, '700'), textAlign: 'center' },
  pricesRows: { flexGrow: 0 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 32 },
  priceCell: { minWidth: 80, textAlign: 'right' },
  fill: { backgroundColor: theme.color.brandButton },
  ladderText: text(theme.color.textMuted, 12, '500'),
  list: { flexGrow: 0 },
  listContent: { padding: 12, gap: 10 },
  card: {
    flexDirection: 'row',
    gap: 10,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: theme.color.tileBorder,
  },
  cardOn: { borderColor: theme.color.brand },
  cardPicture: { width: 90, height: 90, borderRadius: 8, overflow: 'hidden' },
  cardTexts: { flex: 1, gap: 2 },
  name: text(theme.color.text, 14, '600'),
  amount: { ...text(theme.color.brandText, 14, '600'), minHeight: 18 },
  stepper: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  step: { width: 40, height: 44, alignItems: 'center', justifyContent: 'center' },
  count: {
    width: 50,
    height: 32,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.color.border,
    ...text(theme.color.text, 14, '600'),
  },
  bar: { paddingHorizontal: 12, paddingTop: 9, backgroundColor: theme.color.surface },
  confirm: { height: 44, borderRadius: 5, overflow: 'hidden' },
  confirmFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  confirmText: text(theme.color.textOnBrand, 16, '700'),
});
