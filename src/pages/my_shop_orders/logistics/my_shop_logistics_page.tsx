/*
 * Draws the shipment held by the logistics model. ScreenFrame receives the model's load view and
 * the retry, while the content chooses between two empty states: no waybill replaces everything
 * with the no-logistics message, whereas a waybill without events keeps the courier card and shows
 * a no-data message beneath it. Rows and history entries are small local components that only
 * format what they are given; copying and reloading go back to the model.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePageModel } from '@/base/use_page_model';
import { DefaultAppBar } from '@/component/app_bar/default_app_bar';
import { ImageWidget } from '@/component/image/image_widget';
import { LoadingWidget } from '@/component/placeholder/loading_widget';
import { NoDataWidget } from '@/component/placeholder/no_data_widget';
import { ScreenFrame } from '@/component/screen_frame/screen_frame';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import type { MyShopLogisticsHistories } from '@/data/my_shop/my_shop_logistics_data';
import { useS } from '@/generated/l10n';

import { trackingStatusOf } from '../component/shop_order_texts';
import type { MyShopLogisticsModel } from './my_shop_logistics_model';

const NO_DATA = 'assets/images/myshop/logistics_nodata.png';

/** The courier, waybill and tracking history of a shipped own-shop order. */
export function MyShopLogisticsPage({ model }: { model: MyShopLogisticsModel }) {
  // start() logs the enter event and sends the first load, so the page itself makes no separate
  // first request.
  usePageModel(model, (m) => m.start());
  const s = useS();
  const insets = useSafeAreaInsets();
  // Read again on every render, because a good reply replaces the whole object. It is never null:
  // the model begins with an empty instance, and a failed reload leaves the earlier shipment in
  // place.
  const d = model.logisticsData;
  // The history list does not scroll by itself. Its keys join the entry's row with its index, so
  // two entries with the same row still get different keys, for example "3-0" and "3-1".
  return (
    <ScreenFrame
      view={model.load.view}
      header={<DefaultAppBar title={s.shippingInformation} />}
      onRetry={() => void model.fetchData()}
      loading={<LoadingWidget testID="logistics-loading" />}
      style={[st.page, { paddingBottom: insets.bottom }]}
      testID="my-shop-logistics-page"
    >
      {model.isEmpty ? (
        <View style={st.empty} testID="logistics-empty">
          <NoDataWidget message={s.noLogistics} image={NO_DATA} />
        </View>
      ) : (
        <View style={st.body}>
          <View style={st.card} testID="logistics-courier">
            <Row label={s.logisticsCompanyTitle} value={d.shippers} />
            {d.shippersNumber !== '' ? (
              <Row label={s.logisticsCompanyTelTitle} value={d.shippersNumber} />
            ) : null}
            <Row
              label={s.logisticsNoTitle}
              value={d.trackingNumber}
              testID="logistics-waybill"
              trailing={
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={s.copy}
                  onPress={() => void model.onCopy()}
                  style={st.copy}
                  testID="logistics-copy"
                >
                  <ImageWidget source="assets/images/myshop/my_shop_copy.png" width={22} height={22} />
                </Pressable>
              }
            />
          </View>
          {d.histories.length > 0 ? (
            <View style={[st.card, st.history]} testID="logistics-history">
              <Text style={st.title} accessibilityRole="header">{`${s.tracking} `}</Text>
              <FlatList
                data={d.histories}
                keyExtractor={(h, i) => `${h.row}-${i}`}
                renderItem={({ item }) => <Entry entry={item} />}
                ItemSeparatorComponent={Gap}
                scrollEnabled={false}
              />
            </View>
          ) : (
            <View style={st.empty} testID="logistics-no-history">
              <NoDataWidget message={s.noData} image={NO_DATA} />
            </View>
          )}
        </View>
      )}
    </ScreenFrame>
  );
}

/**
 * One labelled line of the courier card. The value is cut to a single line, so a long waybill may
 * show shortened, but the copy button takes the full text from the model. The testID goes on the
 * value's Text, not on the row.
 */
function Row({
  label,
  value,
  trailing,
  testID,
}: {
  label: string;
  value: string;
  trailing?: React.ReactNode;
  testID?: string;
}) {
  return (
    <View style={st.row}>
      <Text style={st.label}>{`${label}:`}</Text>
      <Text style={st.value} numberOfLines={1} testID={testID}>
        {value}
      </Text>
      {trailing}
    </View>
  );
}

/**
 * The status line comes from the code, so 52 reads "Sedang Dikirim". A code outside the table
 * gives an empty string; the line is then blank while the remarks and time still show.
 */
function Entry({ entry }: { entry: MyShopLogisticsHistories }) {
  return (
    <View style={st.entry}>
      <ImageWidget source="assets/images/myshop/my_shop_track.png" width={16} height={16} />
      <View style={st.entryText}>
        <Text style={st.status} numberOfLines={1}>
          {trackingStatusOf(entry.statusCode)}
        </Text>
        <Text style={st.remarks}>{entry.remarks}</Text>
        <Text style={st.time}>{entry.datetime}</Text>
      </View>
    </View>
  );
}

/**
 * Placed by FlatList between entries only, so neither the first nor the last one gets extra space
 * from it.
 */
function Gap() {
  return <View style={st.gap} />;
}

/**
 * The copy button is 44 high for touch, but its vertical margins of -10 make it count as 44 - 20 =
 * 24, exactly the row's minimum height. Without them the waybill row would be taller than its
 * neighbours. The fixed label width of 145 lines the values up in one column.
 */
const st = StyleSheet.create({
  page: { backgroundColor: theme.color.background },
  body: { paddingVertical: 10, gap: 10 },
  empty: { paddingTop: 60 },
  card: {
    marginHorizontal: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: theme.color.surface,
    gap: 10,
  },
  history: { paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 24, gap: 10 },
  label: { width: 145, fontFamily: AppFonts.inter, fontSize: 14, fontWeight: '500', color: theme.color.text },
  value: { flex: 1, fontFamily: AppFonts.inter, fontSize: 14, color: theme.color.text },
  copy: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginVertical: -10 },
  title: {
    fontFamily: AppFonts.inter,
    fontSize: 18,
    fontWeight: '500',
    color: theme.color.text,
    marginBottom: 5,
  },
  entry: { flexDirection: 'row', gap: 10 },
  entryText: { flex: 1 },
  status: { fontFamily: AppFonts.inter, fontSize: 14, fontWeight: '600', color: theme.color.text },
  remarks: { marginTop: 10, fontFamily: AppFonts.inter, fontSize: 12, color: theme.color.textMuted },
  time: {
    marginTop: 6,
    fontFamily: AppFonts.inter,
    fontSize: 11,
    fontWeight: '500',
    color: theme.color.textMuted,
  },
  gap: { height: 15 },
});
