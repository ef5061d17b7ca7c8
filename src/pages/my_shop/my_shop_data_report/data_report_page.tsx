/*
 * Draws the data report as nested choices: a shop, then a period tab, then that period's figures.
 * The page model hands out one report model per shop, and mounting a period is what starts its
 * first load. Figures, load state and range live in the model, while the selected tab and the tabs
 * already opened are local to the shop's report. Only the Filter period has a range row, and
 * confirming a range there reloads that period alone.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { usePageModel, useModel } from '@/base/use_page_model';
import { DefaultAppBar } from '@/component/app_bar/default_app_bar';
import { DefaultTabBar } from '@/component/app_bar/default_tab_bar';
import { ImageWidget } from '@/component/image/image_widget';
import { ScreenFrame } from '@/component/screen_frame/screen_frame';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { DataReportZone, type ShopType } from '@/const/enums';
import type { MyShopStatisticsData } from '@/data/my_shop/my_shop_statistics_data';
import { ShopSwitchWidget } from '@/flow/my_shop/shop_switch_widget';
import { useS } from '@/generated/l10n';
import { DateUtil } from '@/utils/date_util';

import { DataReportPageModel, type MyShopDataReportModel } from './data_report_model';
import { showDateRangePicker } from './date_range_sheet';
import { ZONES } from './report_dates';
import { ReportTexts } from './report_texts';
import { st } from './data_report_style';

/** The data report: per shop (and all shops together) and period, the shop's figures. */
export function MyShopDataReportPage({ model }: PageProps<Routers.myShopDataReport, DataReportPageModel>) {
  usePageModel(model);
  const s = useS();
  // The builder asks for the shop's model during render. That is fine to repeat, since the page
  // model creates one at the first request for a shop and returns the same instance afterwards.
  return (
    <View style={st.page} testID="data-report-page">
      <DefaultAppBar title={s.dataReport.replace('\n', ' ')} />
      <ShopSwitchWidget showAll builder={(shop: ShopType) => <ShopReport model={model.shop(shop)} />} />
    </View>
  );
}

/** One shop's report: the period tabs over the periods, each kept once shown. */
function ShopReport({ model }: { model: MyShopDataReportModel }) {
  useModel(model);
  const s = useS();
  const [index, setIndex] = useState(0);
  // Indexes of the tabs opened so far. It starts with 0 so the first period mounts at once, and it
  // only grows, so a period stays mounted after the user leaves its tab.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  // Labels are matched to ZONES by position, so both lists must keep the same order and length.
  // Index 4, for example, is the Filter label here and DataReportZone.define there.
  const labels = [s.tabAll, s.tabToday, s.tabYesterday, s.tabMonth, s.tabDefine];
  // A tab that was never opened renders null, so it sends no request. An opened one that is not
  // selected is hidden by style instead of unmounted, which keeps its component state for when the
  // user returns.
  return (
    <View style={st.fill} testID={`data-report-${model.shopType}`}>
      <View style={st.tabs}>
        <DefaultTabBar
          tabs={labels}
          index={index}
          isScrollable
          onChange={(i) => {
            setIndex(i);
            if (!shown.has(i)) setShown(new Set([...shown, i]));
          }}
        />
      </View>
      {ZONES.map((zone, i) =>
        shown.has(i) ? (
          <View key={zone} style={[st.fill, i !== index && st.hidden]}>
            <PeriodReport model={model} zone={zone} />
          </View>
        ) : null,
      )}
    </View>
  );
}

/**
 * One period of one shop. It reads the load state and the figures afresh from the model on each
 * render and keeps no copy, so a redraw after a load picks up both together.
 */
function PeriodReport({ model, zone }: { model: MyShopDataReportModel; zone: DataReportZone }) {
  // Runs after mounting and again if the model or zone changes. Mounting twice does no harm, as
  // onShown returns early when the period is loading or already answered. The void matters: an
  // effect may return only a cleanup function, not a promise.
  useEffect(() => void model.onShown(zone), [model, zone]);
  const load = model.load(zone);
  const data = model.getData(zone);
  return (
    <ScreenFrame
      view={load.view}
      // the range row stays over a failure too, so another range can be picked, not only retried
      header={zone === DataReportZone.define ? <RangeRow model={model} /> : undefined}
      onRetry={() => void model.loadData(zone)}
      reason={load.reason}
      style={st.page}
      testID={`data-report-${model.shopType}-${zone}`}
    >
      <ScrollView contentContainerStyle={st.content}>
        <Figures data={data} />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The picked range as a button that opens the range sheet. The text comes from the model, so
 * closing the sheet without confirming leaves it as it was.
 */
function RangeRow({ model }: { model: MyShopDataReportModel }) {
  const s = useS();
  const text = `${DateUtil.getFormatDate(model.fromDateTime)}${ReportTexts.rangeJoin}${DateUtil.getFormatDate(
    model.toDateTime,
  )}`;
  return (
    <View style={st.rangeRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${s.selectTime} ${text}`}
        onPress={() => void model.onPickRange()}
        style={st.rangeBox}
        testID="data-report-range"
      >
        <Text style={st.rangeText}>{text}</Text>
        <View aria-hidden>
          <ImageWidget source="assets/images/myshop/my_shop_arrow_d.png" width={10} height={10} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Lays the figures out as three cards of four. It needs no null check, because getData gives empty
 * figures while nothing has been loaded.
 */
function Figures({ data }: { data: MyShopStatisticsData }) {
  const s = useS();
  const t = data.transactionData;
  const p = data.productData;
  const f = data.fluxData;
  // Each entry is a card key, a title and its label and value pairs. The key also ends the card's
  // test ID, so renaming one breaks tests that look it up. Counts are turned into strings here,
  // while the amount is shown just as the data holds it.
  const cards: [string, string, [string, string][]][] = [
    [
      'transaction',
      s.transactionData,
      [
        [`${s.totalAmount}${ReportTexts.amountUnit}`, t.totalGmvAmount],
        [s.totalOrder, String(t.totalOrderCount)],
        [s.waitingForPayment, String(t.waitPayOrderCount)],
        [s.paid, String(t.paidOrderCount)],
      ],
    ],
    [
      'product',
      s.productData,
      [
        [s.totalProductCount, String(p.totalProductCount)],
        [s.soldProductCount, String(p.totalSoldProductCount)],
        [s.soldSPU, String(p.soldSPUCount)],
        [s.soldSKU, String(p.soldSKUCount)],
      ],
    ],
    [
      'visit',
      s.visitData,
      [
        [s.shopVisit, String(f.shopVisitorCount)],
        [s.shopShares, String(f.shopSharesdCount)],
        [s.productVisits, String(f.productVisitorCount)],
        [s.productShares, String(f.productsSharesdCount)],
      ],
    ],
  ];
  // Four figures split into two rows of two, with a divider above the second row only. A fifth
  // figure would join the second row and make it three wide. Labels serve as React keys, so they
  // must differ within a row.
  return (
    <>
      {cards.map(([key, title, figures]) => (
        <View key={key} style={st.section} testID={`data-report-card-${key}`}>
          <Text style={st.cardTitle} accessibilityRole="header">
            {title}
          </Text>
          <View style={st.card}>
            {[figures.slice(0, 2), figures.slice(2)].map((row, r) => (
              <View key={r}>
                {r > 0 ? <View style={st.divider} /> : null}
                <View style={st.cardRow}>
                  {row.map(([label, value]) => (
                    <View key={label} style={st.figure}>
                      <Text style={st.figureLabel} numberOfLines={1}>
                        {label}
                      </Text>
                      <Text style={st.figureValue} numberOfLines={1}>
                        {value}
                      </Text>
                    </View>
                  ))}
                </View>
              </View>
            ))}
          </View>
        </View>
      ))}
    </>
  );
}

/**
 * The model is built in a factory because its constructor logs the page-enter event, which must
 * not happen merely on importing this module.
 */
export const screen = withModel(
  MyShopDataReportPage,
  () =>
    new DataReportPageModel({
      // Read anew for each load, so a retry of Today after midnight asks for the new day.
      now: () => new Date(),
      pickRange: (from, to) => showDateRangePicker(from, to),
    }),
);
