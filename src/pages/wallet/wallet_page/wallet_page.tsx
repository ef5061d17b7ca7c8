/*
 * Draws the coin wallet from a WalletModel and passes taps back to it. The load fills the model's
 * fields, and the page picks one of three bodies from them: the error view, the loading view, or
 * the figures with the packages. A buy button calls purchase() with the package's position, and
 * the model then opens the pay-way sheet through walletDeps. The menu works the same way, by
 * handing its value to onMore. No wallet state is kept in the components themselves.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { DefaultAppBarWhite } from '@/component/app_bar/default_app_bar_white';
import { ImageWidget } from '@/component/image/image_widget';
import { LoadingWidget } from '@/component/placeholder/loading_widget';
import { NetworkErrorView } from '@/component/placeholder/network_error_view';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import type { WalletGoodsData } from '@/data/wallet/wallet_goods_data';
import { showCustomService } from '@/flow/customer_service/custom_service_sheet';
import { showPurchaseSheet } from '@/flow/purchase/purchase_widget';
import { useS } from '@/generated/l10n';

import { useWalletMenu } from '../component/wallet_menu';
import { WalletMenu, WalletModel, type WalletDeps } from './wallet_model';
import { walletGradients, walletStyle as st } from './wallet_style';

/** The balance title's unit, in full-width brackets as on the card. */
const RP_WIDE = '（Rp）';

/**
 * The real counterparts of what the model needs from the screen: the sheet, customer service and a
 * timer. Passing them in lets the model run without any view, and lets others supply their own.
 */
export const walletDeps: WalletDeps = {
  choosePayWay: (payWays, price) =>
    showPurchaseSheet({ payWays, price, hasRecharge: true, hasUpgrade: false }),
  customService: (shareText) => showCustomService({ shareText }),
  // Used for the short pause between a created order and the next page.
  later: (ms) => new Promise((r) => setTimeout(r, ms)),
};

/** The wallet: balance and interest figures, the coin packages, and the menu of its other pages. */
export function WalletPage({ model }: PageProps<Routers.wallet, WalletModel>) {
  // The load's promise is not awaited here; its result reaches the page through the model's fields
  // and markNeedBuild.
  usePageModel(model, (m) => void m.fetchData());
  const s = useS();
  // The hook gives back two pieces: the button goes into the app bar, while the layer is placed at
  // the end of the page so that it is drawn over the body.
  const menu = useWalletMenu(
    [
      { value: WalletMenu.fundDetails, icon: 'assets/images/wallet/capital.png', text: s.walletDetail },
      { value: WalletMenu.instructions, icon: 'assets/images/wallet/rule.png', text: s.walletRule },
      { value: WalletMenu.customService, icon: 'assets/images/wallet/cs.png', text: s.customService },
    ],
    (v) => model.onMore(v),
    'wallet',
  );
  const data = model.walletData;
  // The order of these checks matters. After a failed first load, loading is false but data is
  // still null, so testing data first would show the spinner for good and never the retry. A
  // failed reload leaves failed false and data filled, so the figures stay. The null check also
  // lets the last branch read data without further tests.
  let body;
  if (model.failed)
    body = <NetworkErrorView onRetry={() => void model.fetchData()} reason={model.failReason} />;
  else if (model.loading || data === null) body = <LoadingWidget />;
  else
    body = (
      <ScrollView contentContainerStyle={st.scroll} testID="wallet-content">
        <LinearGradient {...walletGradients.card} style={st.card}>
          <Text style={st.cardTitle}>{s.walletTotalMoney + RP_WIDE}</Text>
          <View style={st.balanceRow}>
            <ImageWidget source="assets/images/wallet/unit.png" width={26} height={26} />
            <Text style={st.balance} numberOfLines={1} testID="wallet-balance">
              {data.selvanoraCoinAccountBalance}
            </Text>
          </View>
          <View style={st.cells}>
            <Figure title={s.yesterdayIncome} value={`+${data.selvanoraCoinYesterdayInterestIncome}`} />
            <Figure title={`${s.currentProfit}%`} value={data.interestRateText} testID="wallet-rate" />
          </View>
          <View style={st.divider} />
          <View style={st.cells}>
            <Figure title={s.totalIncome} unit value={data.selvanoraCoinTotalInterestIncome} />
            <View style={st.vline} />
            <Figure title={s.totalTopUp} unit value={data.selvanoraCoinTotalRechargeAmount} />
            <View style={st.vline} />
            <Figure title={s.totalExpenses} unit value={data.selvanoraCoinTotalCumulativeExpenses} />
          </View>
        </LinearGradient>
        <View style={st.sectionTitle}>
          <ImageWidget source="assets/images/wallet/left.png" width={28} height={8} />
          <Text style={st.sectionText} accessibilityRole="header">
            {s.purchaseSelvanoraCoin}
          </Text>
          <ImageWidget source="assets/images/wallet/right.png" width={28} height={8} />
        </View>
        <Packages model={model} />
      </ScrollView>
    );
  // The app bar and the menu sit outside the body, so they stay usable while the wallet loads or
  // after it failed.
  return (
    <View style={st.page} testID="wallet-page">
      <DefaultAppBarWhite title={s.myWalletTitle} actions={[menu.button]} />
      <View style={{ flex: 1 }}>{body}</View>
      {menu.layer}
    </View>
  );
}

/**
 * One titled number on the card. The whole cell is a single accessibility element whose label
 * joins title, unit and value, so a screen reader says "Title (Rp) 35.400" in one go. On screen
 * the unit goes on a line of its own under the title.
 */
function Figure({
  title,
  value,
  unit,
  testID,
}: {
  title: string;
  value: string;
  /**
   * Adds "(Rp)" to the title; left out for the rate, which is a percentage, and for yesterday's
   * income.
   */
  unit?: boolean;
  testID?: string;
}) {
  return (
    <View style={st.cell} accessible accessibilityLabel={`${title}${unit ? ' (Rp)' : ''} ${value}`}>
      <Text style={st.cellTitle} numberOfLines={3}>
        {title}
        {unit ? '\n(Rp)' : ''}
      </Text>
      <Text style={st.cellValue} numberOfLines={1} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Lays out the packages as packageLayout splits them: all but the last in two columns, the last
 * across the width.
 */
function Packages({ model }: { model: WalletModel }) {
  const { width } = useWindowDimensions();
  const { grid, last } = model.packages;
  // last is null only when there are no packages at all, so nothing is drawn in that case.
  if (last === null) return null;
  // Two cells leave 10 over compared with the full-width package. On a 390 wide screen a cell is
  // (390 − 34) / 2 = 178, and 178 + 178 + 10 = 366, which is the 390 − 24 used below.
  const cellW = (width - 34) / 2;
  // The index given to each package must match its place in goodsList, since purchase() looks it
  // up there. The grid holds 0 to n − 2, so the last one's index is grid.length: 2 for three
  // packages. The key adds the position to the id, so a repeated id still gives distinct keys.
  // With a single package the grid and its top margin are both dropped.
  return (
    <View>
      {grid.length > 0 ? (
        <View style={st.grid}>
          {grid.map((g, i) => (
            <Package key={`${g.id}-${i}`} goods={g} index={i} wide={false} width={cellW} model={model} />
          ))}
        </View>
      ) : null}
      <View style={{ marginTop: grid.length > 0 ? 10 : 0 }}>
        <Package goods={last} index={grid.length} wide width={width - 24} model={model} />
      </View>
    </View>
  );
}

/**
 * One package card: the coins received, a picture and the price button.
 */
function Package({
  goods,
  index,
  wide,
  width,
  model,
}: {
  goods: WalletGoodsData;
  /**
   * Position in the model's goodsList, not the goods id.
   */
  index: number;
  wide: boolean;
  width: number;
  model: WalletModel;
}) {
  const s = useS();
  const g = goods.enable ? walletGradients.buy : walletGradients.buyDisabled;
  // The button shows what is paid, the number at the top what is credited; the two can differ, as
  // with 9.500 paid for 10.000 coins.
  const price = `Rp ${goods.realityRechargePrice}`;
  // A package without an image gets an empty box of the same height, so its button lines up with
  // its neighbour's. Off sale, the button is marked disabled for screen readers and drawn
  // differently, but a press still reaches purchase(), which returns before the sheet opens.
  return (
    <View style={[st.coin, { width, height: wide ? 230 : 210 }]} testID={`wallet-package-${index}`}>
      <Text style={st.quantity} numberOfLines={1}>
        {s.quantity}
      </Text>
      <View style={st.coinRow}>
        <ImageWidget source="assets/images/wallet/unit_red.png" width={18} height={18} />
        <Text style={st.coinNum}>{goods.totalRechargePrice}</Text>
      </View>
      {goods.image !== '' ? (
        <ImageWidget source={goods.image} width={wide ? 123 : 102} height={wide ? 67 : 50} fit="contain" />
      ) : (
        <View style={{ height: wide ? 67 : 50 }} />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${s.buyNow} ${goods.totalRechargePrice}, ${price}`}
        aria-disabled={!goods.enable}
        accessibilityState={{ disabled: !goods.enable }}
        onPress={() => void model.purchase(index)}
        style={st.buyBox}
        testID={`wallet-buy-${index}`}
      >
        <LinearGradient
          colors={g.colors}
          start={g.start}
          end={g.end}
          style={[st.buy, !goods.enable && st.buyOff]}
        >
          <Text style={st.buyText} numberOfLines={1}>
            {price}
          </Text>
        </LinearGradient>
      </Pressable>
    </View>
  );
}

/**
 * The model is passed as a factory, so it is built when the screen asks for it and not when the
 * module loads.
 */
export const screen = withModel(WalletPage, () => new WalletModel(walletDeps));
