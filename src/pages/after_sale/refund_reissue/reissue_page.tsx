/*
 * Draws the replacement shipment handed to its model, with a confirm bar below. Without a record
 * the body is an empty-state notice. Taps go to the model, which copies text or sends the
 * confirmation, and the sections read its getters again on each render. A section without data
 * draws nothing.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { DefaultAppBar } from '@/component/app_bar/default_app_bar';
import { ImageWidget } from '@/component/image/image_widget';
import { LoadingWidgetList } from '@/component/placeholder/loading_widget_list';
import { NoDataWidget } from '@/component/placeholder/no_data_widget';
import { InfoCardTitle } from '@/component/info_card/info_card';
import { ScreenFrame } from '@/component/screen_frame/screen_frame';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import { useS } from '@/generated/l10n';

import { BarButton, copyText, refundStyle as rs } from '../refund_apply/refund_parts';
import { RefundTexts as T } from '../refund_apply/refund_texts';
import { OrderPatchModel } from './reissue_model';

export function OrderPatchPage({ model }: PageProps<Routers.orderPatch, OrderPatchModel>) {
  // No load callback is passed, unlike on the refund detail page, so opening the page requests
  // nothing.
  usePageModel(model);
  const s = useS();
  const { width } = useWindowDimensions();
  // The body and the bar are decided separately. The body needs any record at all, while the bar
  // needs one with a usable id, so a record without an id shows its cards and no confirm button.
  return (
    <ScreenFrame
      // Nothing loads here: the record is handed in, so there is no error view to reach.
      view={model.isLoading ? 'loading' : 'content'}
      header={<DefaultAppBar title={s.replacementItemInformation} />}
      onRetry={() => model.onLoadData()}
      loading={<LoadingWidgetList width={width} />}
      bottom={
        model.showConfirm ? (
          <BarButton
            label={s.confirmReceipt}
            onPress={() => void model.onConfirm()}
            testID="reissue-confirm"
          />
        ) : null
      }
      scroll={{ style: st.flex, contentContainerStyle: st.body }}
      style={rs.page}
      testID="reissue-page"
    >
      {model.data === null ? (
        <View style={st.empty}>
          <NoDataWidget message={s.noData} image="assets/images/empty/order_list_empty.png" />
        </View>
      ) : (
        <>
          <ReceiverCard model={model} />
          <Parcels model={model} />
          <ReissuedProducts model={model} />
        </>
      )}
    </ScreenFrame>
  );
}

// The page's sections, top to bottom.
type Part = { model: OrderPatchModel };

/** Who receives the replacement; a tap copies it. */
function ReceiverCard({ model }: Part) {
  const s = useS();
  // A record can lack a receiver and still have parcels or products, so this card drops out alone.
  if (!model.hasReceiver) return null;
  // The three lines are fixed in number and order, so the index is a sufficient key. An empty line
  // is still drawn here, though `copyReceiver` leaves it out of the copied text.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${s.copy} ${s.shippingInformation}`}
      onPress={() => void model.copyReceiver()}
      style={st.card}
      testID="reissue-receiver"
    >
      <View style={st.titleRow}>
        <View style={st.flex}>
          <InfoCardTitle>{s.shippingInformation}</InfoCardTitle>
        </View>
        <ImageWidget source="assets/images/common/copy_red.png" width={16} height={16} />
      </View>
      {model.receiverLines.map((l, i) => (
        <Text key={i} style={rs.text}>
          {l}
        </Text>
      ))}
    </Pressable>
  );
}

/** A card per parcel: its courier and waybill; a tap copies the waybill. */
function Parcels({ model }: Part) {
  const s = useS();
  // The whole card is the button. The index in the key separates parcels whose waybills are empty
  // or equal. Tapping a card with a blank waybill does nothing, because `model.copy` returns on
  // blank text.
  return (
    <>
      {model.parcels.map((p, i) => (
        <Pressable
          key={`${p.logisticsNo}-${i}`}
          accessibilityRole="button"
          accessibilityLabel={`${s.copy} ${s.receiptNumber} ${p.logisticsNo}`}
          onPress={() => void model.copy(p.logisticsNo)}
          style={st.card}
          testID={`reissue-parcel-${i}`}
        >
          <View style={st.line}>
            <Text style={rs.muted}>{s.expedition}</Text>
            <Text style={[rs.text, st.value]} numberOfLines={1}>
              {p.logisticsType}
            </Text>
          </View>
          <View style={st.line}>
            <Text style={rs.muted}>{s.receiptNumber}</Text>
            <Text style={[rs.text, st.value]} numberOfLines={1}>
              {p.logisticsNo}
            </Text>
            <ImageWidget source="assets/images/common/arrow_gray.png" width={12} height={12} />
          </View>
        </Pressable>
      ))}
    </>
  );
}

/** The products sent again, with their quantities. */
function ReissuedProducts({ model }: Part) {
  // These cards have no tap action. Products are read without an id, so the key joins name and
  // index. A quantity of 2 prints as "2" followed by the unit text.
  return (
    <>
      {model.products.map((p, i) => (
        <View key={`${p.idnName}-${i}`} style={[st.card, st.product]}>
          <View style={rs.thumb}>
            <ImageWidget source={p.showImage} width={90} height={90} fit="cover" label={p.idnName} />
          </View>
          <View style={st.flex}>
            <Text style={rs.text} numberOfLines={2}>
              {p.idnName}
            </Text>
            <Text style={rs.muted} numberOfLines={1}>
              {p.variantDetails}
            </Text>
            <Text style={[rs.text, st.qty]}>{`${p.quantity}${T.pcs}`}</Text>
          </View>
        </View>
      ))}
    </>
  );
}

/**
 * The factory takes no route arguments, so the model starts with null data and the page shows the
 * empty notice until `show` is called. `copyText` has to resolve to false on refusal, since the
 * model picks its toast by that answer.
 */
export const screen = withModel(
  OrderPatchPage,
  () =>
    new OrderPatchModel({
      copy: copyText,
    }),
);

/**
 * The product card's minHeight 110 is the 90 high image plus the card's padding of 10 above and
 * below, so changing one means changing the others. The automatic top margin on `qty` pushes the
 * quantity to the bottom of the text column.
 */
const st = StyleSheet.create({
  flex: { flex: 1 },
  empty: { paddingTop: 100 },
  body: { paddingBottom: 100 },
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
    borderRadius: 8,
    backgroundColor: theme.color.surface,
    gap: theme.space.xs,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 28 },
  value: { flex: 1, textAlign: 'right', fontFamily: AppFonts.inter },
  product: { flexDirection: 'row', gap: 10, minHeight: 110 },
  qty: { alignSelf: 'flex-end', marginTop: 'auto' },
});
