/*
 * Draws the fund history from a WalletDetailModel and sends presses back to it. The month label,
 * the totals and the covered state are read from the model on each render, and the paged list is
 * handed to the list widget as it is. A press on the month runs through the model to the month
 * sheet and, when a date comes back, to a fresh load. The menu hook supplies a button for the app
 * bar and a layer for the page, and its choices end in the model's onMore. Amounts and times stay
 * in the server's form until a row is drawn.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { DefaultAppBarWhite } from '@/component/app_bar/default_app_bar_white';
import { ImageWidget } from '@/component/image/image_widget';
import { LoadingWidget } from '@/component/placeholder/loading_widget';
import { NoDataWidget } from '@/component/placeholder/no_data_widget';
import { RefreshLoadTwoWidget } from '@/component/refresh_list/refresh_load_two_widget';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import type { WalletDetailData } from '@/data/wallet/wallet_detail_data';
import { showCustomService } from '@/flow/customer_service/custom_service_sheet';
import { useS } from '@/generated/l10n';

import { useWalletMenu } from '../component/wallet_menu';
import { WalletMenu } from '../wallet_page/wallet_model';
import { showMonthPicker } from './month_picker_sheet';
import { WalletDetailModel, amountParts, entryTimeText, type WalletDetailDeps } from './wallet_detail_model';

const RP = 'Rp ';
/**
 * The line break puts the unit on a second line under the label, which keeps the label narrow
 * beside its total.
 */
const UNIT = '\n(Rp):';

/**
 * Connects the model to the real clock, the month sheet and the customer service sheet. The object
 * holds no state, so models can share it.
 */
const deps: WalletDetailDeps = {
  now: () => new Date(),
  pickMonth: (current) => showMonthPicker(current),
  customService: (shareText) => showCustomService({ shareText }),
};

/** The fund history: the month, its totals and its entries, paged. */
export function WalletDetailPage({ model }: PageProps<Routers.walletDetail, WalletDetailModel>) {
  usePageModel(model);
  const s = useS();
  // The values must be those of WalletMenu, because onMore compares against them and ignores
  // others.
  const menu = useWalletMenu(
    [
      { value: WalletMenu.instructions, icon: 'assets/images/wallet/rule.png', text: s.walletRule },
      { value: WalletMenu.customService, icon: 'assets/images/wallet/cs.png', text: s.customService },
    ],
    (v) => model.onMore(v),
    'wallet-detail',
  );
  // Order matters twice here. The menu layer comes last in the root view so that it lies over the
  // app bar and the list, and the loading cover follows the list inside the card so that it hides
  // the list, which stays mounted, but leaves the month and totals visible. While covered, the
  // month is only announced as disabled: the press still arrives, and it is changeMonth that
  // returns without opening the sheet.
  return (
    <View style={st.page} testID="wallet-detail-page">
      <DefaultAppBarWhite title={s.walletDetail} actions={[menu.button]} />
      <View style={st.body}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${s.selectTime} ${model.monthText}`}
          aria-disabled={model.covering}
          accessibilityState={{ disabled: model.covering }}
          onPress={() => void model.changeMonth()}
          style={st.month}
          hitSlop={8}
          testID="wallet-detail-month"
        >
          <Text style={st.monthText}>{model.monthText}</Text>
          <Text style={st.arrow} aria-hidden>
            ▾
          </Text>
        </Pressable>
        <View style={st.totals}>
          <Text style={st.totalLabel}>{s.expenses + UNIT}</Text>
          <Text style={st.expense} numberOfLines={1} testID="wallet-detail-expense">
            {model.expenseText}
          </Text>
          <Text style={st.totalLabel}>{s.income + UNIT}</Text>
          <Text style={st.income} numberOfLines={1} testID="wallet-detail-income">
            {model.incomeText}
          </Text>
        </View>
        <View style={st.card}>
          <RefreshLoadTwoWidget
            list={model.entries}
            renderItem={({ item }) => <Entry entry={item} />}
            ItemSeparatorComponent={Separator}
            ListEmptyComponent={<NoDataWidget message={s.noData} image="assets/images/history/nodata.png" />}
            testID="wallet-detail-list"
          />
          {model.covering ? (
            <View style={StyleSheet.absoluteFill} testID="wallet-detail-loading">
              <LoadingWidget color={theme.color.surface} />
            </View>
          ) : null}
        </View>
      </View>
      {menu.layer}
    </View>
  );
}

function Separator() {
  return <View style={st.separator} />;
}

/**
 * One row of the list. Its texts are joined into a single label for screen readers, with empty
 * parts dropped so that no stray commas are read. The amount part always holds at least the
 * currency.
 */
function Entry({ entry }: { entry: WalletDetailData }) {
  // "-15.000" becomes sign "-", number "15.000" and expense true, drawn as a small "-Rp " before a
  // large "15.000". The colour follows the expense flag, not the sign, so "-0" shows no sign yet
  // keeps the expense colour.
  const a = amountParts(entry.amount);
  // Empty when the server's text holds no readable time; the label then skips it, while the row
  // keeps its fixed height.
  const time = entryTimeText(entry.createTime);
  return (
    <View
      style={st.row}
      focusable
      accessible
      accessibilityLabel={[entry.spec, entry.orderNoText, time, `${a.sign}${RP}${a.number}`]
        .filter((t) => t !== '')
        .join(', ')}
      testID={`wallet-entry-${entry.id}`}
    >
      <View style={st.icon}>
        {entry.icon !== '' ? <ImageWidget source={entry.icon} width={38} height={38} /> : null}
      </View>
      <View style={st.middle}>
        <Text style={st.spec} numberOfLines={1}>
          {entry.spec}
        </Text>
        <Text style={st.orderNo} numberOfLines={1}>
          {entry.orderNoText}
        </Text>
        <Text style={st.time}>{time}</Text>
      </View>
      <View style={st.right}>
        <Text numberOfLines={1} style={[st.amount, a.expense ? st.amountOut : st.amountIn]}>
          <Text style={st.amountSign}>{`${a.sign}${RP}`}</Text>
          {a.number}
        </Text>
        {entry.rechargeOriginalAmount !== '' ? (
          <Text style={st.original} numberOfLines={1}>
            {entry.rechargeOriginalAmount}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const inter = { fontFamily: AppFonts.inter } as const;
/**
 * The month button is at least 32 high, and its hitSlop of 8 on both sides makes 48 to press. The
 * icon box keeps its 38 by 38 even without a picture, so the texts of all rows line up. The right
 * column stops at 45% of the row, leaving the rest to the name. The sign is a Text nested in the
 * amount, so it inherits font and colour and sets only size and weight.
 */
const st = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  body: { flex: 1, padding: 12 },
  month: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 32,
    paddingHorizontal: 14,
    borderRadius: 16,
    backgroundColor: theme.color.surface,
  },
  monthText: { ...inter, fontSize: 13, fontWeight: '600', color: theme.color.text },
  arrow: { ...inter, fontSize: 12, color: theme.color.textMuted },
  totals: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 12 },
  totalLabel: { ...inter, fontSize: 12, color: theme.color.textMuted },
  expense: { ...inter, flex: 1, fontSize: 16, fontWeight: '700', color: theme.color.text },
  income: { ...inter, flex: 1, fontSize: 16, fontWeight: '700', color: theme.color.brandText },
  card: { flex: 1, borderRadius: 10, overflow: 'hidden', backgroundColor: theme.color.surface },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: 10, backgroundColor: theme.color.border },
  row: { height: 82, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, gap: 10 },
  icon: { width: 38, height: 38 },
  middle: { flex: 1, justifyContent: 'center' },
  spec: { ...inter, fontSize: 14, fontWeight: '700', color: theme.color.text },
  orderNo: { ...inter, height: 24, lineHeight: 24, fontSize: 10, color: theme.color.textMuted },
  time: { ...inter, fontSize: 11, color: theme.color.textMuted },
  right: { alignItems: 'flex-end', maxWidth: '45%' },
  amount: { ...inter, fontSize: 18, fontWeight: '700' },
  amountIn: { color: theme.color.brandText },
  amountOut: { color: theme.color.text },
  amountSign: { fontSize: 12, fontWeight: '500' },
  original: { ...inter, fontSize: 12, color: theme.color.textMuted, textDecorationLine: 'line-through' },
});

/**
 * Passes a function that builds the model, not a finished one, so a new call gives a model with
 * its own month, totals and list.
 */
export const screen = withModel(WalletDetailPage, () => new WalletDetailModel(deps));
