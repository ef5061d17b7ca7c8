/*
 * Draws the Me tab and passes its taps to AccountModel. AccountPage starts the model, takes the
 * user record from the app-wide state and hands both down to the blocks below it. Those blocks
 * read the counters, badges and newcomer zone from the model, and names, amounts and permissions
 * from the user. Whether a tap opens its page or the sign-in prompt is decided in the model, so
 * the blocks attach their handlers without checking for a signed-in user. The scroll position
 * drives a title bar laid over the content.
 */
import * as Clipboard from 'expo-clipboard';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import {
  Animated,
  ImageBackground,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  Text,
  View,
} from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { AssetRegistry } from '@/component/image/asset_registry';
import { ImageWidget } from '@/component/image/image_widget';
import { formatV5ExpireDate } from '@/component/format/text_format';
import { WebPullRefresh } from '@/component/refresh_list/web_pull_refresh';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { theme } from '@/const/theme';
import type { UserInfo } from '@/data/user/user_info';
import { showCustomService } from '@/flow/customer_service/custom_service_sheet';
import { getLocaleIndex, useS } from '@/generated/l10n';
import { useAppSelect } from '@/global/app_select';
import { useScreenMetrics } from '@/utils/screen_util';

import { AccountTexts } from '../component/account_texts';
import { AccountModel, type AccountDeps } from './account_model';
import { CoinBadgeKind, countBadge, levelIcon, levelName } from './account_rules';
import { accountStyle as st } from './account_style';

/**
 * Folder of this tab's pictures. Column and row specs give just a file name, which is appended to
 * it.
 */
const UC = 'assets/images/usercenter/';

/**
 * The real clipboard, timer and customer service sheet; the model takes them as an argument, so
 * tests can pass recorders instead.
 */
const defaultDeps: AccountDeps = {
  customService: () => showCustomService(),
  // The timer is not cancelled when the tab goes away. The model therefore checks again, when the
  // action runs, that it is still attached and the user still signed out.
  later: (ms, action) => void setTimeout(action, ms),
  copy: async (text) => {
    try {
      return await Clipboard.setStringAsync(text);
    } catch {
      // A rejected copy becomes false, so copyShareCode just skips its success toast. The tap
      // handler discards the promise, so a rejection let through here would go unhandled.
      return false;
    }
  },
};

/** A decorative picture: hidden from screen readers. */
function Deco({ source, width, height }: { source: string; width: number; height?: number }) {
  // Without a height the picture is square. Because it is hidden, the control around it has to
  // carry the spoken label or visible text.
  return (
    <View aria-hidden>
      <ImageWidget source={source} width={width} height={height ?? width} />
    </View>
  );
}

function Background({
  source,
  children,
  style,
}: {
  source: string;
  children: React.ReactNode;
  style?: object;
}) {
  // The picture is stretched to the size of the box, so its proportions follow the content and
  // `style`, not the file.
  return (
    <ImageBackground source={AssetRegistry.resolve(source)} resizeMode="stretch" style={style}>
      {children}
    </ImageBackground>
  );
}

export function AccountPage({ model }: PageProps<Routers.frameworkPage, AccountModel>) {
  // Starts the model, which logs the visit and runs the first load.
  usePageModel(model, (m) => m.start());
  const s = useS();
  const metrics = useScreenMetrics();
  // Taken from the app-wide state, not from the model, so a user replaced elsewhere shows here as
  // well.
  const user = useAppSelect((a) => a.userInfo);
  // An empty token means signed out. This picks the header block and the content of the title bar.
  const online = user.authorization !== '';
  // A ref, because it changes with the scroll events and is read only when a pull begins; keeping
  // it in state would render the whole tab again while scrolling.
  const offset = useRef(0);
  // The initializer function makes the animated value once and keeps it across renders; a new one
  // per render would lose the current opacity.
  const [opacity] = useState(() => new Animated.Value(0));
  const [titleShown, setTitleShown] = useState(false);

  const onScroll = (y: number) => {
    offset.current = y;
    // Fades the bar in over the first 15 points: y = 6 gives 0.4 and y = 30 gives 1. A bounce
    // above the top has a negative y and gives 0.
    const v = Math.min(1, Math.max(0, y) / 15);
    opacity.setValue(v);
    // The comparison with 1 is evaluated first, then checked against the state. State is therefore
    // set only when the scroll crosses 15 points, and the animated value handles the steps between
    // without a render.
    if (v >= 1 !== titleShown) setTitleShown(v >= 1);
  };

  // Pull to refresh has two sources: on the web WebPullRefresh handles it and the RefreshControl
  // is left out, elsewhere the RefreshControl shows the model's spinner. Both call the same
  // onRefresh. The bar comes after the scroll content, so it is painted above it; it ignores
  // touches, which still reach the header beneath, and is hidden from screen readers because it
  // repeats what the header says.
  return (
    <View style={st.page} testID="tab-Me">
      <WebPullRefresh atTop={() => offset.current <= 0} onRefresh={() => void model.onRefresh()}>
        <ScrollView
          alwaysBounceVertical
          contentContainerStyle={st.scroll}
          scrollEventThrottle={16}
          onScroll={(e) => onScroll(e.nativeEvent.contentOffset.y)}
          refreshControl={
            Platform.OS === 'web' ? undefined : (
              <RefreshControl
                refreshing={model.load.refreshing}
                onRefresh={() => void model.onRefresh()}
                colors={[theme.color.brand]}
                tintColor={theme.color.brand}
              />
            )
          }
          testID="account-scroll"
        >
          {online ? (
            <UserHeader model={model} user={user} top={metrics.statusBarH} />
          ) : (
            <SignInBlock model={model} top={metrics.statusBarH} />
          )}
          <OrderCard model={model} user={user} />
          <GuideRow model={model} />
          <SectionOne model={model} user={user} />
          <SectionTwo model={model} />
          <SectionThree model={model} />
          <View style={st.footer}>
            <View style={st.footerLine} />
            <Text style={st.slogan}>{s.slogan}</Text>
            <View style={st.footerLine} />
          </View>
        </ScrollView>
      </WebPullRefresh>
      <Animated.View
        pointerEvents="none"
        style={[st.bar44, { paddingTop: metrics.statusBarH, opacity }]}
        aria-hidden
      >
        <View style={st.barContent}>
          {online ? (
            <>
              <View style={st.barAvatar} aria-hidden>
                <ImageWidget source={user.avatar} width={34} height={34} fit="cover" />
              </View>
              <Text style={st.barTitle} numberOfLines={1}>
                {titleShown ? user.nickName : ''}
              </Text>
            </>
          ) : (
            <Text style={[st.barTitle, { marginLeft: 0 }]}>{s.bottomNavBarMe}</Text>
          )}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * Takes the place of the user header while signed out. The whole block is one button, and its
 * label joins the two texts.
 */
function SignInBlock({ model, top }: { model: AccountModel; top: number }) {
  const s = useS();
  // The height includes the padding, so adding `top` to both keeps 94 points for the content: a
  // status bar of 24 gives a block of 118 with 24 of padding.
  return (
    <Background source={`${UC}account_bg_1.webp`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${s.registerOrLogin}, ${s.clickToRegisterOrLogin}`}
        onPress={() => model.toSignIn()}
        style={[st.signInBlock, { height: 94 + top, paddingTop: top }]}
        testID="account-sign-in"
      >
        <View style={st.logoRing}>
          <Deco source="assets/images/common/logoGrey.png" width={42} />
        </View>
        <View style={st.signInTexts}>
          <Text style={st.signInTitle} numberOfLines={1}>
            {s.registerOrLogin}
          </Text>
          <View style={st.signInPill}>
            <Text style={st.signInPillText} numberOfLines={1}>
              {s.clickToRegisterOrLogin}
            </Text>
            <Deco source="assets/images/common/arrow_gray.png" width={10} />
          </View>
        </View>
      </Pressable>
    </Background>
  );
}

/**
 * The order in each pair is lit, then grey; UserHeader unpacks it by position.
 */
const BADGE_ICONS: Record<'star' | 'moon' | 'sun', [string, string]> = {
  star: [`${UC}level_star.png`, `${UC}level_star_gray.png`],
  moon: [`${UC}level_moon.png`, `${UC}level_moon_gray.png`],
  sun: [`${UC}level_sun.png`, `${UC}level_sun_gray.png`],
};

function badgeIcons(kind: CoinBadgeKind): [string, string] {
  if (kind === CoinBadgeKind.star) return BADGE_ICONS.star;
  if (kind === CoinBadgeKind.moon) return BADGE_ICONS.moon;
  // Any kind other than star or moon ends up here, so a new kind would show suns until it gets its
  // own branch.
  return BADGE_ICONS.sun;
}

function UserHeader({ model, user, top }: { model: AccountModel; user: UserInfo; top: number }) {
  const s = useS();
  const [lit, grey] = badgeIcons(model.coinBadgeKind);
  // The entries are 1 or 0, so this counts the lit ones for the spoken label: seven lit stars read
  // as "7/10".
  const litCount = model.coinBadges.filter((b) => b !== 0).length;
  // The avatar and the name both open the settings, and the code line copies the account code. The
  // badge strip is left out while the model's list is empty, which is the case until a user of
  // type 2 or 3 has been loaded. Badges can use their index as key because they are told apart by
  // position alone.
  return (
    <Background source={`${UC}account_background.png`}>
      <Background source={`${UC}account_bg_3.png`} style={{ paddingTop: top + 20 }}>
        <View style={st.userTop}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${user.nickName}, ${s.setting}`}
            onPress={() => model.toSetting()}
            style={st.avatar}
            testID="account-avatar"
          >
            <View aria-hidden>
              <ImageWidget source={user.avatar} width={60} height={60} fit="cover" />
            </View>
          </Pressable>
          <View style={st.userTexts}>
            <Pressable accessibilityRole="button" onPress={() => model.toSetting()} testID="account-user">
              <Text style={st.nickName} numberOfLines={1}>
                {user.nickName}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${s.shareCode}${AccountTexts.shareCodeSeparator}${user.shareCode}`}
              hitSlop={10}
              onPress={() => void model.copyShareCode()}
              style={st.codeLine}
              testID="account-share-code"
            >
              <Text
                style={st.codeText}
              >{`${s.shareCode}${AccountTexts.shareCodeSeparator}${user.shareCode}`}</Text>
              <Deco source="assets/images/common/copy_red.png" width={12} />
            </Pressable>
            {model.coinBadges.length > 0 ? (
              <View style={st.badgePill} accessibilityLabel={`${litCount}/10`} testID="account-badges">
                {model.coinBadges.map((b, i) => (
                  <Deco key={i} source={b !== 0 ? lit : grey} width={14} />
                ))}
              </View>
            ) : null}
          </View>
        </View>
        <View style={st.decor} pointerEvents="none">
          <Deco source={`${UC}account_bg_4.png`} width={100} height={136} />
        </View>
      </Background>
      <MemberCard model={model} user={user} />
    </Background>
  );
}

function MemberCard({ model, user }: { model: AccountModel; user: UserInfo }) {
  const s = useS();
  const v5 = user.showUpgradeV5Button;
  // The button shows at level 4 or when the record asks for it through showUpgradeV5Button. In the
  // second case it gets the "buy again" text and the expiry line appears under the progress bar.
  const showUpgrade = user.level === 4 || v5;
  // Used as a percentage width, so it has to stay within 0 to 100: -5 becomes 0 and 150 becomes
  // 100. The model caps the upper end only after a successful load and does not touch negative
  // values, so the card limits both ends itself.
  const ratio = Math.max(0, Math.min(100, user.upgradeRatio));
  // The taller minimum of 130 goes with the extra expiry line. The upgrade button is a sibling of
  // the card's button, not a child, so a tap on it opens the upgrade page and not the VIP rules;
  // inside the level row an empty view replaces the rule picture while the button is shown.
  return (
    <View style={[st.card, { minHeight: v5 ? 130 : 118 }]} testID="account-member-card">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s[levelName(user.level)]}
        onPress={() => model.toVipRules()}
        style={{ flex: 1 }}
        testID="account-vip-rules"
      >
        <Background source={`${UC}account_level_background.webp`} style={{ flex: 1 }}>
          <View style={st.cardInner}>
            <View style={st.levelRow}>
              <Deco source={levelIcon(user.level)} width={33} />
              <Text style={st.levelName} numberOfLines={1}>
                {s[levelName(user.level)]}
              </Text>
              {showUpgrade ? (
                <View style={st.upgradeSpace} />
              ) : (
                <Deco source={`${UC}account_vip_rule.png`} width={19} />
              )}
            </View>
            <Text style={st.amountBig} numberOfLines={1}>
              {`${AccountTexts.rupiah}${user.buyAmount}`}
              <Text style={st.amountSmall}>
                {`${AccountTexts.amountSeparator}${AccountTexts.rupiah}${user.upgradeAmount}`}
              </Text>
            </Text>
            <View style={st.track} aria-label={`${ratio}%`} testID="account-progress">
              <View style={[st.bar, { width: `${ratio}%` }]} />
            </View>
            {v5 ? (
              <Text style={st.expiry}>{formatV5ExpireDate(s, getLocaleIndex(), user.expireV5Time)}</Text>
            ) : null}
          </View>
        </Background>
      </Pressable>
      {showUpgrade ? (
        <Pressable
          accessibilityRole="button"
          hitSlop={12}
          onPress={() => model.toVipUpgrade()}
          style={st.upgradeAt}
          testID="account-upgrade"
        >
          <LinearGradient
            colors={[theme.color.goldLight, theme.color.goldDeep]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={st.upgrade}
          >
            <Text style={st.upgradeText}>{v5 ? s.buyAgainTwo : AccountTexts.upgrade}</Text>
            <Deco source={`${UC}account_upgrade_arrow.png`} width={8} />
          </LinearGradient>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * One icon with a caption, used by the order card and the guide row.
 */
function Column({
  icon,
  label,
  count = 0,
  onTap,
  testID,
}: {
  icon: string;
  label: string;
  /**
   * Left out for entries without a counter; 0 draws no badge.
   */
  count?: number;
  onTap: () => void;
  /**
   * Also the base of the badge's own id, which adds "-badge".
   */
  testID: string;
}) {
  // Sets both the shape and the text: 7 is a dot with "7", 120 a pill with "120", and 2500 a pill
  // with "999". The spoken label appends the same text, so it reads the capped figure too.
  const badge = countBadge(count);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={badge.kind === 'none' ? label : `${label}, ${badge.text}`}
      onPress={onTap}
      style={st.column}
      testID={testID}
    >
      <View style={st.iconBox}>
        <Deco source={`${UC}${icon}`} width={32} />
        {badge.kind === 'dot' ? (
          <View style={st.dot} testID={`${testID}-badge`}>
            <Text style={st.badgeText}>{badge.text}</Text>
          </View>
        ) : null}
        {badge.kind === 'pill' ? (
          <View style={st.pill} testID={`${testID}-badge`}>
            <Text style={st.badgeText}>{badge.text}</Text>
          </View>
        ) : null}
      </View>
      <Text style={st.columnLabel} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The order shortcuts, with counters on the two states still in progress.
 */
function OrderCard({ model, user }: { model: AccountModel; user: UserInfo }) {
  const s = useS();
  // While signed out both counters are forced to 0, so no badge shows whatever the record holds.
  const online = user.authorization !== '';
  // The number given to toOrder travels on as the order page's initialIndex: 0 from "view more",
  // then 1 to pay, 2 in delivery and 3 finished. Review and after-sale have pages of their own and
  // pass no index.
  return (
    <View style={st.section}>
      <View style={st.sectionHead}>
        <Text style={st.sectionTitle} accessibilityRole="header">
          {s.myOrder}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => model.toOrder(0)}
          style={st.more}
          testID="account-orders-all"
        >
          <Text style={st.moreText}>{s.viewMore}</Text>
          <Deco source={`${UC}center_more.png`} width={12} />
        </Pressable>
      </View>
      <View style={st.columns}>
        <Column
          icon="to_pay.png"
          label={s.waitToPayText}
          count={online ? user.payingCount : 0}
          onTap={() => model.toOrder(1)}
          testID="account-orders-pay"
        />
        <Column
          icon="to_deliver.png"
          label={s.inDeliveryText}
          count={online ? user.deliveringCount : 0}
          onTap={() => model.toOrder(2)}
          testID="account-orders-delivery"
        />
        <Column
          icon="to_done.png"
          label={s.orderFinishedText}
          onTap={() => model.toOrder(3)}
          testID="account-orders-done"
        />
        <Column
          icon="review_to_review.png"
          label={s.toReviewText}
          onTap={() => model.toReviewCenter()}
          testID="account-orders-review"
        />
        <Column
          icon="to_sold.png"
          label={s.afterSale}
          onTap={() => model.toOrderService()}
          testID="account-orders-after"
        />
      </View>
    </View>
  );
}

function GuideRow({ model }: { model: AccountModel }) {
  const s = useS();
  // The three guides open signed in or out, with the user's level added to the address. The fourth
  // column appears only once a zone with an id above 0 is loaded; a failed zone request leaves id
  // 0 and so hides it.
  return (
    <View style={[st.section, st.columns]}>
      <Column
        icon="userguide.png"
        label={s.userGuide}
        onTap={() => model.toUserGuide()}
        testID="account-guide-user"
      />
      <Column
        icon="droppership.png"
        label={s.dropshipper}
        onTap={() => model.toDropperShip()}
        testID="account-guide-drop"
      />
      <Column
        icon="logistic.png"
        label={s.logisticGuide}
        onTap={() => model.toLogisticGuide()}
        testID="account-guide-ship"
      />
      {model.isNewer ? (
        <Column
          icon="userdiscount.png"
          label={s.newerZone}
          onTap={() => model.toNewerZone()}
          testID="account-guide-newer"
        />
      ) : null}
    </View>
  );
}

/**
 * `testID` doubles as the React key in Rows, so it must be unique within a list. An empty `sub`
 * counts the same as none: no text, and nothing added to the spoken label.
 */
type RowSpec = { title: string; icon: string; onTap: () => void; sub?: string; testID: string };

function Rows({ rows }: { rows: RowSpec[] }) {
  // The divider is drawn before a row, except the first: three rows get two lines and a single row
  // gets none.
  return (
    <View style={st.section}>
      {rows.map((r, i) => (
        <View key={r.testID}>
          {i > 0 ? <View style={st.divider} /> : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={r.sub ? `${r.title}, ${r.sub}` : r.title}
            onPress={r.onTap}
            style={st.row}
            testID={r.testID}
          >
            <View style={st.rowIcon}>
              <Deco source={`${UC}${r.icon}`} width={24} />
            </View>
            <Text style={st.rowTitle} numberOfLines={1}>
              {r.title}
            </Text>
            {r.sub ? <Text style={st.rowSub}>{r.sub}</Text> : null}
            <Deco source={`${UC}center_more.png`} width={12} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * Builds its list anew on each render because two rows depend on the user. The coupon row is added
 * without a condition, so the section is never empty.
 */
function SectionOne({ model, user }: { model: AccountModel; user: UserInfo }) {
  const s = useS();
  const rows: RowSpec[] = [];
  // The same permission is tested again in toMyShop, which opens the sign-in prompt when it is
  // missing. Change both together.
  if (user.selfShopPermission)
    rows.push({
      title: s.selvanoraShop,
      icon: 'shop_home.png',
      onTap: () => model.toMyShop(),
      testID: 'account-my-shop',
    });
  // Either flag is enough for the row to show.
  if (user.hasWalletAuth || user.hasWallet)
    rows.push({
      title: s.myWallet,
      icon: 'wallet.png',
      // The destination depends on hasWallet at the time of the tap: the wallet when it is set,
      // otherwise the page that opens one.
      onTap: () => model.toMyWallet(),
      testID: 'account-wallet',
    });
  rows.push({
    title: s.coupon,
    icon: 'voucher.png',
    onTap: () => model.toCoupon(),
    testID: 'account-coupon',
  });
  return <Rows rows={rows} />;
}

/**
 * The two stock hints come from the model's counters. Those arrive by a separate request, so a
 * hint can appear after the row itself; a signed-out load sets both back to 0.
 */
function SectionTwo({ model }: { model: AccountModel }) {
  const s = useS();
  return (
    <Rows
      rows={[
        {
          title: s.reOrderFastTitle,
          icon: 'replenishment.png',
          sub: model.replenishmentCount >= 1 ? s.stockLack : '',
          // One item short is enough for the hint, and the number itself is not shown.
          onTap: () => model.toReplenishment(),
          testID: 'account-reorder',
        },
        {
          title: s.collection,
          icon: 'collection.png',
          sub: model.saveProductCount >= 1 ? s.stockLack : '',
          // Reads its own counter, saveProductCount, so either row can carry the hint without the
          // other.
          onTap: () => model.toCollection(),
          testID: 'account-collection',
        },
        {
          title: s.subscription,
          icon: 'subscription.png',
          onTap: () => model.toSubscription(),
          testID: 'account-subscription',
        },
      ]}
    />
  );
}

/**
 * A fixed list, the same signed in or out; the difference shows at the tap.
 */
function SectionThree({ model }: { model: AccountModel }) {
  const s = useS();
  return (
    <Rows
      rows={[
        {
          title: s.shippingAddress,
          icon: 'shipping_address.png',
          // Address, feedback, history and settings lead to the sign-in prompt when nobody is
          // signed in.
          onTap: () => model.toAddress(),
          testID: 'account-address',
        },
        {
          title: s.feedbackTitle,
          icon: 'feedback.png',
          onTap: () => model.toFeedback(),
          testID: 'account-feedback',
        },
        {
          title: s.browserHistory,
          icon: 'history.png',
          onTap: () => model.toHistory(),
          testID: 'account-history',
        },
        {
          title: s.language,
          icon: 'language.png',
          // Opens without a user, so the language can be changed before signing in.
          onTap: () => model.toLanguage(),
          testID: 'account-language',
        },
        {
          title: s.customService,
          icon: 'custom_service.png',
          // Also works signed out. It goes through the model's dependencies and shows a sheet, not
          // a route.
          onTap: () => model.toCustomService(),
          testID: 'account-cs',
        },
        {
          title: s.setting,
          icon: 'settings_icon.png',
          // The same target as the avatar and the name in the header, but this row is there while
          // signed out too.
          onTap: () => model.toSetting(),
          testID: 'account-setting',
        },
      ]}
    />
  );
}

/**
 * Joins the page to a factory for its model. The factory passes the real dependencies, and each
 * call gives a new model with firstLoad set, so its first signed-out load shows no prompt.
 */
export const screen = withModel(AccountPage, () => new AccountModel(defaultDeps));
