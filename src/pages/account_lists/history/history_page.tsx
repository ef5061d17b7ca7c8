/*
 * Draws the browsing history screen: a week strip or a month calendar, and under it the records of
 * the chosen day. The state lives in `HistoryModel`; the components read it while drawing and hand
 * taps back to its methods. The page hooks into the model and its list, and passes the model down
 * as a prop, so the calendars and rows are drawn again with the page. A day tap loads another
 * list, an arrow changes the month, the toggle swaps the calendars, and a tap on an available
 * record opens its product.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useModel, usePageModel } from '@/base/use_page_model';
import { disabledA11y } from '@/component/common/disabled_a11y';
import { DefaultAppBarWhite } from '@/component/app_bar/default_app_bar_white';
import { MONTH_KEYS } from '@/component/format/text_format';
import { ImageWidget } from '@/component/image/image_widget';
import { NoDataWidget } from '@/component/placeholder/no_data_widget';
import { RefreshLoadTwoWidget } from '@/component/refresh_list/refresh_load_two_widget';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { ShopCarSource } from '@/const/enums';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import { priceRangeOf } from '@/data/product/price_range';
import type { ProductItemData } from '@/data/product/product_item_data';
import { AddShopCarIconWidget } from '@/flow/cart_icon/cart_icons';
import { useS } from '@/generated/l10n';
import { DateUtil } from '@/utils/date_util';

import { AccountListTexts as T } from '../component/account_list_texts';
import { CoveredPicture, PriceLines } from '../component/list_parts';
import { listStyle as ls } from '../component/list_style';
import { HistoryModel, historyCover, historyDeps } from './history_model';

/** The products viewed on the chosen day, under a week strip or a month calendar. */
export function HistoryPage({ model }: PageProps<Routers.history, HistoryModel>) {
  // Two sources are followed here: the model for day, month and mode, and its list for the rows.
  // The calendar components use no model hook of their own and depend on this component drawing
  // again.
  usePageModel(model);
  const list = useModel(model.list);
  const s = useS();
  // Worked out for the whole list at once, because a heading depends on the rows before it. On 5
  // March, visits on 5, 5 and 4 March give "Today", an empty text and "03,04".
  const titles = model.titles;
  return (
    <View style={ls.page} testID="history-page">
      <DefaultAppBarWhite title={s.browserHistory} />
      {model.isMonthMode ? <MonthTimeSelector model={model} /> : <WeekTimeSelector model={model} />}
      <View style={ls.flex}>
        <RefreshLoadTwoWidget
          testID="history-list"
          list={list}
          renderItem={({ item, index }) => (
            <HistoryItemWidget product={item} title={titles[index] ?? ''} index={index} model={model} />
          )}
          extraData={titles}
          ListEmptyComponent={<NoDataWidget message={s.noData} image="assets/images/history/nodata.png" />}
        />
      </View>
    </View>
  );
}

/**
 * Shares the `cell` style with `DayCell`, which keeps each name above its column of days. The
 * names serve as keys, so they must differ from one another.
 */
function DayNames() {
  return (
    <View style={st.week}>
      {T.weekDays.map((d) => (
        <Text key={d} style={[st.cell, st.dayName]}>
          {d}
        </Text>
      ))}
    </View>
  );
}

/**
 * One day in either calendar. `currentDate` decides which day is filled, while `monthDate` decides
 * which days can be pressed; the week strip keeps to this too, so with March shown, 29 February is
 * pale and disabled.
 */
function DayCell({ day, model }: { day: Date; model: HistoryModel }) {
  const chosen = DateUtil.isSameDay(model.currentDate, day);
  const inMonth = DateUtil.isSameMonth(day, model.monthDate);
  // Today stands out just while it is chosen: the word then replaces the day number, in the
  // smaller `todayText` size.
  const today = model.isToday(day);
  const label = DateUtil.getFormatDate(day);
  // The dot takes its space on days without visits too, only uncoloured, so all cells keep the
  // same height. Its test ID exists on visited days alone.
  const visited = model.existVisitDate(day);
  // Pressing the chosen day again, or another day during a load, changes nothing: `onDateChanged`
  // returns false in both cases.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: chosen, disabled: !inMonth }}
      disabled={!inMonth}
      onPress={() => void model.onDateChanged(day)}
      style={st.cell}
      testID={`history-day-${label}`}
    >
      <View style={[st.dayCircle, chosen && st.dayChosen]}>
        <Text
          style={[
            st.dayText,
            !inMonth && st.dayOther,
            chosen && st.dayTextChosen,
            chosen && today && st.todayText,
          ]}
        >
          {chosen && today ? T.today : String(day.getDate())}
        </Text>
      </View>
      <View style={[st.dot, visited && st.dotOn]} testID={visited ? `history-visit-${label}` : undefined} />
    </Pressable>
  );
}

/** The arrow under a calendar that switches to the other one. */
function ModeToggle({ model, toMonth }: { model: HistoryModel; toMonth: boolean }) {
  const s = useS();
  // The label is the same in both states and `expanded` tells them apart. `onChangeMode` flips the
  // mode rather than setting it, so `toMonth` must match the calendar this is drawn under.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={s.monthCalendar}
      accessibilityState={{ expanded: !toMonth }}
      onPress={() => model.onChangeMode()}
      style={st.toggle}
      testID={toMonth ? 'history-unfold' : 'history-fold'}
    >
      <ImageWidget
        source={
          toMonth
            ? 'assets/images/history/history_arrow_down.png'
            : 'assets/images/history/history_arrow_up.png'
        }
        width={20}
        height={20}
      />
    </Pressable>
  );
}

function WeekTimeSelector({ model }: { model: HistoryModel }) {
  // Taken from the chosen day, not from `monthDate`, so the strip stays on that day's week
  // whichever month the other calendar shows.
  const days = DateUtil.getDaysInWeek(model.currentDate);
  return (
    <View style={[st.calendar, st.weekCard]} testID="history-week">
      <DayNames />
      <View style={st.week}>
        {days.map((d) => (
          <DayCell key={d.getTime()} day={d} model={model} />
        ))}
      </View>
      <ModeToggle model={model} toMonth />
    </View>
  );
}

/** A month arrow: dimmed and announced disabled where the calendar cannot go. */
function MonthArrow(props: {
  on: boolean;
  label: string;
  picture: string;
  onTap: () => void;
  testID: string;
}) {
  // `on` both blocks the press and sets the announced state; the dimmed look comes from the
  // `picture` the caller picks, so the two must be chosen from the same flag.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      {...disabledA11y(!props.on)}
      disabled={!props.on}
      onPress={props.onTap}
      style={st.arrow}
      testID={props.testID}
    >
      <ImageWidget source={`assets/images/history/${props.picture}`} width={22} height={22} />
    </Pressable>
  );
}

function MonthTimeSelector({ model }: { model: HistoryModel }) {
  const s = useS();
  const days = DateUtil.getDaysInMonth(model.monthDate);
  // Counts on whole weeks, filled up with days of the neighbouring months: 35 days give 5 rows,
  // and row 1 takes indexes 7 to 13. Days beyond the last full seven would be dropped.
  const weeks = Array.from({ length: days.length / 7 }, (_, i) => days.slice(i * 7, i * 7 + 7));
  // The calendar moves between the current month and the one before. If it is March, showing March
  // turns on the left arrow alone, and showing February the right one alone.
  const canPre = model.canPre;
  const canNext = model.canNext;
  // `getMonth()` counts from 0 and is used directly as the index, so `MONTH_KEYS` has to start
  // with January.
  const title = `${model.monthDate.getFullYear()} ${MONTH_KEYS[model.monthDate.getMonth()]}`;
  return (
    <View style={st.calendar} testID="history-month">
      <View style={st.header}>
        <MonthArrow
          on={canPre}
          label={s.previousMonth}
          picture={canPre ? 'arrow_left_s.png' : 'arrow_left_n.png'}
          onTap={() => void model.onPreMonth()}
          testID="history-month-pre"
        />
        <Text style={st.monthTitle} testID="history-month-title">
          {title}
        </Text>
        <MonthArrow
          on={canNext}
          label={s.nextMonth}
          picture={canNext ? 'arrow_right_s.png' : 'arrow_right_n.png'}
          onTap={() => void model.onNextMonth()}
          testID="history-month-next"
        />
      </View>
      <View style={st.divider} />
      <DayNames />
      {weeks.map((w) => (
        <View key={w[0].getTime()} style={st.week}>
          {w.map((d) => (
            <DayCell key={d.getTime()} day={d} model={model} />
          ))}
        </View>
      ))}
      <ModeToggle model={model} toMonth={false} />
    </View>
  );
}

/**
 * One record: its day heading, if any, and a card. The cart icon sits beside the pressable part,
 * not inside it, so adding to the cart does not open the product.
 */
export function HistoryItemWidget({
  product: p,
  title,
  index,
  model,
}: {
  product: ProductItemData;
  title: string;
  index: number;
  model: HistoryModel;
}) {
  // This one value drives the card: a cover disables the tap and removes the cart icon. Off the
  // shelf with 5 in stock gives "offShelf"; on the shelf with 0 gives "soldOut".
  const cover = historyCover(p);
  const available = cover === null;
  // A product ID of 0 falls back to the record's own `id`, in line with what `openProduct` sends.
  const id = p.productId || p.id;
  return (
    <View style={st.item}>
      {title !== '' ? <Text style={st.title}>{title}</Text> : null}
      <View style={[st.card, title !== '' && st.cardTop]} testID={`history-row-${id}`}>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={p.idnName}
          accessibilityState={{ disabled: !available }}
          disabled={!available}
          onPress={() => model.openProduct(p)}
          style={st.open}
          testID={`history-open-${id}`}
        >
          <CoveredPicture source={p.image || p.mainImage} size={100} cover={cover} label={p.idnName} />
          <View style={st.texts}>
            <Text style={ls.name} numberOfLines={2}>
              {p.idnName}
            </Text>
            <View style={ls.flex} />
            <PriceLines range={priceRangeOf(p)} testID={`history-price-${id}`} />
          </View>
        </Pressable>
        {available ? (
          <View style={st.cart}>
            <AddShopCarIconWidget product={p} source={ShopCarSource.history} index={index} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Here the model gets the device's clock through `historyDeps`; a test hands `HistoryPage` a model
 * with a fixed one instead.
 */
export const screen = withModel(HistoryPage, () => new HistoryModel(historyDeps));

/**
 * Some sizes hang together. Seven 44 px cells take 308 px, so with the calendar's padding and
 * margins a week needs 344 px of width. `open` is 100 px high to match the picture, and the
 * flexible spacer in the row pushes the price to the bottom of that height.
 */
const st = StyleSheet.create({
  calendar: {
    marginHorizontal: 12,
    marginTop: 10,
    borderRadius: 15,
    backgroundColor: theme.color.surface,
    paddingHorizontal: 6,
    boxShadow: theme.shadow.calendarCard,
  },
  weekCard: { paddingTop: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 48 },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  monthTitle: {
    fontFamily: AppFonts.inter,
    fontSize: 16,
    fontWeight: '700',
    color: theme.color.text,
    minWidth: 150,
    textAlign: 'center',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.color.border, marginBottom: 6 },
  week: { flexDirection: 'row', justifyContent: 'space-around' },
  cell: { width: 44, alignItems: 'center', paddingVertical: 2 },
  dayName: {
    fontFamily: AppFonts.inter,
    fontSize: 13,
    fontWeight: '600',
    color: theme.color.text,
    textAlign: 'center',
  },
  dayCircle: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  dayChosen: { backgroundColor: theme.color.brandButton },
  dayText: { fontFamily: AppFonts.inter, fontSize: 14, fontWeight: '600', color: theme.color.text },
  dayOther: { color: theme.color.textHint },
  dayTextChosen: { color: theme.color.textOnBrand },
  todayText: { fontSize: 10 },
  dot: { width: 5, height: 5, borderRadius: 3, marginTop: 2 },
  dotOn: { backgroundColor: theme.color.brand },
  toggle: { alignSelf: 'center', width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  item: { marginHorizontal: 12 },
  title: {
    fontFamily: AppFonts.inter,
    fontSize: 15,
    fontWeight: '700',
    color: theme.color.text,
    marginTop: 14,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.color.surface,
    borderRadius: 10,
    padding: 10,
    marginTop: 2,
  },
  cardTop: { marginTop: 8 },
  open: { flex: 1, flexDirection: 'row', height: 100 },
  texts: { flex: 1, paddingHorizontal: 10 },
  cart: { alignSelf: 'flex-end' },
});
