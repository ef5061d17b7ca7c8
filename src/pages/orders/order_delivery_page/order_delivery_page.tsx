/*
 * Draws the shipment of one order: an app bar with a button to the order and, in a pull-to-refresh
 * scroll, a skeleton, a no-data notice or the timeline card with recommendations. The components
 * keep no state of their own; they read the model's load state and data, and taps and pulls go
 * back to it as method calls. The timeline is built from rows that share one icon column, each row
 * told whether a line runs on below its picture. The exported screen joins the page to a model
 * made from the route's order id and the clipboard and analytics functions.
 */
import * as Clipboard from 'expo-clipboard';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { usePageModel } from '@/base/use_page_model';
import { DefaultAppBar } from '@/component/app_bar/default_app_bar';
import { ImageWidget } from '@/component/image/image_widget';
import { FLSkeleton } from '@/component/placeholder/fl_skeleton';
import { NoDataWidget } from '@/component/placeholder/no_data_widget';
import { PullScroll } from '@/component/refresh_list/pull_scroll';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { ShopCarSource } from '@/const/enums';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import type { OrderLogisticsDetailData, SetpDatas } from '@/data/order/order_logistics_detail_data';
import { useS } from '@/generated/l10n';
import { AppAnalytics } from '@/utils/analytics_hook';
import { useScreenMetrics } from '@/utils/screen_util';

import { RecommendBlock } from '../component/order_detail_parts';
import { joinWords } from '../component/order_detail_rules';
import { OrderDetailTexts } from '../component/order_detail_texts';
import {
  addressPicture,
  OrderDeliveryModel,
  stepPicture,
  type OrderDeliveryDeps,
} from './order_delivery_model';

/**
 * One stateless object for every model this module creates, which keeps the clipboard and
 * analytics modules out of the model itself.
 */
const deliveryDeps: OrderDeliveryDeps = {
  copy: async (text) => {
    // setStringAsync reports a refusal by resolving to false, not by rejecting. Throwing turns
    // that into the rejection the model's catch waits for; without it a refused copy would show
    // the success toast.
    if (!(await Clipboard.setStringAsync(text))) throw new Error('clipboard refused');
  },
  analytics: (name, params) => AppAnalytics.log(name, params),
};

/**
 * The scroll wraps the body in each of its states, so after a failed first load the no-data view
 * can still be pulled. A pull and the first load share onLoadData; the model decides which
 * indicator applies.
 */
export function OrderDeliverPage({ model }: PageProps<Routers.orderDelivery, OrderDeliveryModel>) {
  // start() fires the load without waiting for it and then logs the page entry, so the event is
  // sent whether or not the load succeeds.
  usePageModel(model, (m) => m.start());
  const s = useS();
  return (
    <View style={st.page} testID="order-delivery-page">
      <DefaultAppBar
        title={s.shippingDetail}
        actions={[
          <Pressable
            key="order"
            accessibilityRole="button"
            accessibilityLabel={joinWords(s.order, s.detail)}
            onPress={() => model.openOrder()}
            style={st.action}
            testID="delivery-open-order"
          >
            <DocumentIcon />
          </Pressable>,
        ]}
      />
      <PullScroll
        refreshing={model.load.refreshing}
        onRefresh={() => void model.onLoadData()}
        contentContainerStyle={st.scroll}
        testID="order-delivery-scroll"
      >
        <Body model={model} />
      </PullScroll>
    </View>
  );
}

/**
 * The order of the checks matters: data is null during the first load as well, so testing it
 * before `answered` would show the no-data view while the request is still running. After a failed
 * pull data is untouched, so the card stays.
 */
function Body({ model }: { model: OrderDeliveryModel }) {
  const s = useS();
  if (!model.load.answered) return <Loading />;
  // Testing the field itself, not the model's isEmpty getter, lets TypeScript narrow it to
  // non-null for the card below.
  if (model.data === null) {
    return (
      <View style={st.noData} testID="delivery-no-data">
        <NoDataWidget message={s.noData} image="assets/images/myshop/logistics_nodata.png" />
      </View>
    );
  }
  // Failed recommendations do not hide the shipment: the model then sets products to an empty list
  // and the card is drawn as usual.
  return (
    <>
      <TrackingCard model={model} data={model.data} />
      <RecommendBlock products={model.products} source={ShopCarSource.orderDeliver} />
    </>
  );
}

/**
 * Four placeholder rows, each a round picture with two bars beside it. The progressbar role and
 * the busy flag tell a screen reader what the grey shapes mean.
 */
function Loading() {
  const { width } = useScreenMetrics();
  // What is left for the bars after the padding of 10 on both sides, the circle of 50 and the row
  // gap of 20. A width of 390 gives a first bar of 300 and a second of 250. Keep these numbers in
  // step with the loading and loadingRow styles.
  const bar = width - 20 - 50 - 20;
  return (
    <View style={st.loading} testID="delivery-loading" accessibilityRole="progressbar" aria-busy>
      {[0, 1, 2, 3].map((i) => (
        <View key={i} style={st.loadingRow}>
          <FLSkeleton width={50} height={50} borderRadius={25} />
          <View style={st.loadingBars}>
            <FLSkeleton width={bar} height={14} borderRadius={4} />
            <FLSkeleton width={bar - 50} height={14} borderRadius={4} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** The waybill, the address and the steps as one timeline down the icon column. */
function TrackingCard({ model, data }: { model: OrderDeliveryModel; data: OrderLogisticsDetailData }) {
  const s = useS();
  // An empty number drops the whole waybill row, copy button included, and the timeline then
  // begins at the address.
  const number = data.shippers.trackingNumber;
  // Drawn in the order received, index 0 being the newest. With two steps the address and step 0
  // have a line below them, step 0 is highlighted and step 1 ends the card. With none the address
  // is highlighted and has no line.
  const steps = data.setpDatas;
  return (
    <View style={st.card} testID="delivery-card">
      {number !== '' ? (
        <View style={st.part}>
          <Rail icon="assets/images/order/icon_no.png" line />
          <View style={[st.partBody, st.waybill]}>
            <Text style={st.partTitle}>{s.waybillNumber}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${s.waybillNumber} ${number}`}
              onPress={() => void model.copyTrackingNumber()}
              style={st.copy}
              hitSlop={6}
              testID="delivery-copy"
            >
              <Text style={st.number} numberOfLines={1} testID="delivery-tracking-number">
                {number}
              </Text>
              <CopyIcon />
            </Pressable>
          </View>
        </View>
      ) : null}
      <View style={st.part}>
        <Rail
          icon={addressPicture(steps.length > 0)}
          line={steps.length > 0}
          testID="delivery-address-icon"
        />
        <View style={st.partBody}>
          <Text style={st.partTitle}>{`${s.shippingAddress}${OrderDetailTexts.colon}`}</Text>
          <Text style={st.grey} testID="delivery-address">
            {data.shippingAddress.address}
          </Text>
        </View>
      </View>
      {steps.map((step, i) => (
        <Step key={i} step={step} index={i} last={i === steps.length - 1} />
      ))}
    </View>
  );
}

/**
 * `index` picks the highlighted picture and names the test ids; `last` only stops the line. A
 * single step is both highlighted and without a line.
 */
function Step({ step, index, last }: { step: SetpDatas; index: number; last: boolean }) {
  const s = useS();
  // Read without a null check, so a step must carry this object even when it has nothing to show.
  // An empty generationNumber hides the whole block, platform and description included.
  const g = step.generation;
  return (
    <View style={st.part} testID={`delivery-step-${index}`}>
      <Rail icon={stepPicture(step.stepType, index)} line={!last} testID={`delivery-step-${index}-icon`} />
      <View style={st.partBody}>
        <View style={st.stepHead}>
          <Text style={st.stepTitle}>{step.title}</Text>
          <Text style={st.time} numberOfLines={1}>
            {step.time}
          </Text>
        </View>
        {step.content !== '' ? <Text style={st.grey}>{step.content}</Text> : null}
        {step.histories.map((h, j) => (
          <View key={j} style={st.event} testID={`delivery-step-${index}-event-${j}`}>
            <View style={st.eventDot} />
            <View style={st.fill}>
              <Text style={st.remarks}>{h.remarks}</Text>
              <Text style={st.datetime}>{h.datetime}</Text>
            </View>
          </View>
        ))}
        {g.generationNumber !== '' ? (
          <View testID={`delivery-step-${index}-generation`}>
            <Text style={st.grey} numberOfLines={1}>
              {`${s.marketplace}${OrderDetailTexts.colon}${g.generationPlatform}`}
            </Text>
            <Text style={st.grey} numberOfLines={1}>
              {`${s.waybillNumberGeneration}${OrderDetailTexts.colon}${g.generationNumber}`}
            </Text>
            {g.desc !== '' ? <Text style={st.grey}>{g.desc}</Text> : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The icon column: the part's picture and, unless it ends the card, the line down to the next. */
function Rail({ icon, line, testID }: { icon: string; line: boolean; testID?: string }) {
  // The row stretches this column to the height of the text beside it, and the line takes what the
  // picture leaves. The body's bottom padding counts towards that height, so the line runs on
  // towards the next picture.
  return (
    <View style={st.rail}>
      <ImageWidget source={icon} width={16} height={16} testID={testID} />
      {line ? <View style={st.line} /> : null}
    </View>
  );
}

/**
 * Hidden from accessibility because the surrounding button already has a label. The 24-unit
 * drawing is shown at 22, so the stroke of 1.8 comes out at 1.65.
 */
function DocumentIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" accessible={false}>
      <Path
        d="M6 2h8l5 5v15H6z M14 2v5h5 M9 12h7 M9 16h7"
        stroke={theme.color.textOnBrand}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Scaled from 24 units to 14, which thins the stroke of 2 to about 1.2. The button around it
 * carries the label with the number.
 */
function CopyIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24" accessible={false}>
      <Path
        d="M8 8h12v12H8z M4 16V4h12"
        stroke={theme.color.brandText}
        strokeWidth={2}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * A new model is built from the route's order id, while the dependencies are shared.
 */
export const screen = withModel(OrderDeliverPage, (a) => new OrderDeliveryModel(a.orderId, deliveryDeps));

/**
 * Some values depend on each other. The event dot moves 21 back into the 28-wide icon column, and
 * its width of 6 plus the right margin of 15 cancels that, so the remarks start just the gap of 8
 * inside the body. The copy button and its number may both shrink, so a long number is cut short
 * instead of pushing the icon out. The step time is capped at half the row to leave room for the
 * title.
 */
const st = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  action: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  noData: { flex: 1, paddingTop: 80 },
  scroll: { flexGrow: 1, paddingBottom: 20 },
  loading: { padding: 10, gap: 20 },
  loadingRow: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  loadingBars: { gap: 10 },
  card: {
    backgroundColor: theme.color.surface,
    borderRadius: 10,
    margin: 10,
    paddingHorizontal: 12,
    paddingTop: 14,
    paddingBottom: 4,
  },
  part: { flexDirection: 'row' },
  rail: { width: 28, alignItems: 'center' },
  line: { flex: 1, width: 1, backgroundColor: theme.color.trackingLine, marginVertical: 4 },
  partBody: { flex: 1, paddingBottom: 16, gap: 6 },
  waybill: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  partTitle: { fontFamily: AppFonts.inter, fontSize: 14, fontWeight: '600', color: theme.color.text },
  copy: {
    marginLeft: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 32,
    flexShrink: 1,
  },
  number: { fontFamily: AppFonts.inter, fontSize: 13, color: theme.color.text, flexShrink: 1 },
  grey: { fontFamily: AppFonts.inter, fontSize: 12, lineHeight: 17, color: theme.color.textMuted },
  stepHead: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  stepTitle: {
    flex: 1,
    fontFamily: AppFonts.inter,
    fontSize: 14,
    fontWeight: '700',
    color: theme.color.text,
  },
  time: { maxWidth: '50%', fontFamily: AppFonts.inter, fontSize: 12, color: theme.color.textMuted },
  event: { flexDirection: 'row', gap: 8, marginTop: 4 },
  eventDot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginTop: 6,
    marginLeft: -21,
    marginRight: 15,
    backgroundColor: theme.color.trackingDot,
  },
  remarks: { fontFamily: AppFonts.inter, fontSize: 13, lineHeight: 18, color: theme.color.textMuted },
  datetime: { marginTop: 2, fontFamily: AppFonts.inter, fontSize: 11, color: theme.color.text },
});
