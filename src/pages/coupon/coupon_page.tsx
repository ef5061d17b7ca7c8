/*
 * Draws the coupon centre and connects it to its models. CouponPage mounts a CouponTab once its
 * tab has been opened; the tab draws its model's list as cards and, when choosing for an order, a
 * Confirm footer. Taps go to the models, which change their state and ask for a redraw. Redeeming
 * runs the other way: the page model calls askCode in couponDeps, which opens the dialog here and
 * waits for the text it closes with.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePageModel, useModel } from '@/base/use_page_model';
import { DefaultAppBar } from '@/component/app_bar/default_app_bar';
import { DefaultTabBar } from '@/component/app_bar/default_tab_bar';
import { PinCodeTextField } from '@/component/code_input/pin_code_text_field';
import type { CloseDialog } from '@/component/dialog/dialog_store';
import { DialogUtil } from '@/component/dialog/dialog_util';
import { FooterWidget } from '@/component/footer/footer_widget';
import { ImageWidget } from '@/component/image/image_widget';
import { NoDataWidget } from '@/component/placeholder/no_data_widget';
import { RefreshLoadTwoWidget } from '@/component/refresh_list/refresh_load_two_widget';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import type { CouponItemData } from '@/data/coupon/coupon_item_data';
import { useS } from '@/generated/l10n';
import { AppAnalytics } from '@/utils/analytics_hook';
import { useScreenMetrics } from '@/utils/screen_util';

import {
  CODE_LENGTH,
  type CouponKind,
  CouponModel,
  CouponPageModel,
  type CouponPageDeps,
  couponCard,
} from './coupon_model';
import { CouponTexts } from './coupon_texts';

/**
 * Record over CouponKind makes the compiler ask for a colour when a kind is added. couponCard
 * gives unlisted icon types the kind 'newUser', so they take that colour too.
 */
const KIND_COLOUR: Record<CouponKind, string> = {
  percent: theme.color.couponPercent,
  fixed: theme.color.couponFixed,
  postage: theme.color.couponPostage,
  newUser: theme.color.couponNewUser,
};

function RedeemDialog({ close }: { close: CloseDialog }) {
  const s = useS();
  const code = useRef('');
  const { width } = useScreenMetrics();
  // The dialog leaves 40 of the screen width free until it reaches 360: a 375 screen gives 335, a
  // 430 screen stops at 360. Filling the last box closes it with the code, so there is no submit
  // button; redeem still checks the length before sending.
  return (
    <View style={[st.dialog, { width: Math.min(width - 40, 360) }]} testID="redeem-dialog">
      <Text style={st.dialogTitle} accessibilityRole="header">
        {s.enterExchangeCode}
      </Text>
      <View style={st.pinRow}>
        <PinCodeTextField
          length={CODE_LENGTH}
          boxWidth={35}
          boxHeight={39}
          boxSpacing={12}
          boxStyle={st.pinBox}
          textStyle={st.pinText}
          onChanged={(t) => (code.current = t)}
          onComplete={(t) => close(t)}
          testID="redeem-pin"
          label={s.enterExchangeCode}
        />
      </View>
      <View style={st.dialogLine} />
      <Pressable
        style={st.dialogCancel}
        accessibilityRole="button"
        onPress={() => close('')}
        testID="redeem-cancel"
      >
        <Text style={st.dialogCancelText}>{s.no}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Passes a plain element where askCode passes a builder, because nothing in this box needs to
 * close the dialog or return a value.
 */
function showTerms(c: CouponItemData) {
  void DialogUtil.show(
    <View style={st.termsBox}>
      <Text style={st.dialogTitle} accessibilityRole="header">
        {c.name}
      </Text>
      <Text style={st.termsText}>{c.description}</Text>
    </View>,
  );
}

function CouponCardView({ c, model }: { c: CouponItemData; model: CouponModel }) {
  // The tab, not the coupon's own status, decides the expired look: it swaps the picture here and
  // mutes the text colour below.
  const card = couponCard(c, model.expired);
  const colour = model.expired ? theme.color.textMuted : KIND_COLOUR[card.kind];
  // chosenId starts as the route's couponId, so the coupon already given is ticked when the page
  // opens.
  const ticked = model.chosenId === c.id;
  // The card is pressable and holds smaller pressables; the innermost one takes the touch, so
  // "Gunakan" or the terms link doesn't also tick the card. accessible is false on the outside
  // because a grouped card can hide those inner controls from screen readers. The tick's label
  // turns the line break into a space, giving "Free Ongkir 12.5%".
  return (
    <Pressable
      style={st.card}
      onPress={() => model.onTapCard(c)}
      accessible={false}
      testID={`coupon-${c.id}`}
    >
      <View style={st.cardPic}>
        <ImageWidget source={card.picture} width={115} height={119} />
        <Text style={st.cardLabel}>{card.label}</Text>
      </View>
      <View style={[st.cardBody, model.choosing && st.cardBodyChoosing]}>
        <Text style={[st.value, { color: colour }]} numberOfLines={1}>
          {card.value}
        </Text>
        <Text style={st.min} numberOfLines={1}>
          {CouponTexts.minimum(c.minBuyAmount)}
        </Text>
        <Text style={st.time} numberOfLines={1} ellipsizeMode="tail">{`${c.startTime} ~ ${c.endTime}`}</Text>
      </View>
      <Pressable
        style={st.use}
        hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
        accessibilityRole="button"
        accessibilityLabel={`${CouponTexts.use} ${card.value}`}
        onPress={() => model.onUse(c)}
        testID={`coupon-${c.id}-use`}
      >
        <Text style={[st.link, { color: colour }]}>{CouponTexts.useArrow}</Text>
      </Pressable>
      {model.choosing ? (
        <Pressable
          style={st.tick}
          hitSlop={10}
          accessibilityRole="checkbox"
          accessibilityLabel={`${card.label.replace('\n', ' ')} ${card.value}`}
          accessibilityState={{ checked: ticked }}
          aria-checked={ticked}
          onPress={() => model.toggle(c.id)}
          testID={`coupon-${c.id}-tick`}
        >
          <ImageWidget
            source={ticked ? 'assets/images/common/gou_on.png' : 'assets/images/common/gou_off.png'}
            width={24}
            height={24}
          />
        </Pressable>
      ) : null}
      {c.description !== '' ? (
        <Pressable
          style={st.terms}
          hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
          accessibilityRole="button"
          accessibilityLabel={`${CouponTexts.terms} ${c.name}`}
          onPress={() => showTerms(c)}
          testID={`coupon-${c.id}-terms`}
        >
          <Text style={[st.link, { color: colour }]}>{CouponTexts.terms}</Text>
        </Pressable>
      ) : null}
    </Pressable>
  );
}

function CouponTab({ model }: { model: CouponModel }) {
  useModel(model);
  const s = useS();
  // extraData carries chosenId because a tick leaves the list's items unchanged, and the rows
  // still have to redraw. The skeleton lies over the list instead of replacing it, and goes after
  // the first reply, successful or not, since the model clears loading before it looks at the
  // result. The footer listens to hasCoupons, so Confirm also follows a later refresh that empties
  // the tab.
  return (
    <View style={st.fill}>
      <View style={st.listBg}>
        <RefreshLoadTwoWidget
          list={model.list}
          extraData={model.chosenId}
          renderItem={({ item }) => <CouponCardView c={item} model={model} />}
          ListEmptyComponent={
            <NoDataWidget message={s.noData} image="assets/images/empty/collection_empty.png" />
          }
          testID={`coupon-list-${model.statue}`}
        />
        {model.loading ? (
          <View style={st.skeleton} aria-hidden>
            {[0, 40, 80, 120].map((r) => (
              <View key={r} style={[st.bar, { marginRight: r }]} />
            ))}
          </View>
        ) : null}
      </View>
      {model.choosing ? (
        <FooterWidget enableStream={model.hasCoupons} onTap={model.onConfirm} text={s.confirm} />
      ) : null}
    </View>
  );
}

export function CouponPage({ model }: PageProps<Routers.coupon, CouponPageModel>) {
  usePageModel(model, (m) => m.start());
  const s = useS();
  // Remembers which tabs have been opened, beginning with Available. The Set is changed in place
  // during render and needs no state update: setTab has already asked for the redraw, and adding
  // an index twice has no effect. Opening Expired first turns {0} into {0, 2}, so tab 1 stays
  // unmounted until it is chosen.
  const [shown] = useState(() => new Set<number>([0]));
  shown.add(model.tab);
  // The tab titles, model.tabs and the indices in shown share one order, so reordering one means
  // reordering the others. An opened tab that isn't current is hidden by style but stays mounted,
  // which keeps its component state for the return.
  return (
    <View style={st.page}>
      <DefaultAppBar
        title={s.coupon}
        actions={[
          <Pressable
            key="redeem"
            style={st.barAction}
            accessibilityRole="button"
            accessibilityLabel={s.enterExchangeCode}
            onPress={() => void model.onRedeem()}
            testID="coupon-redeem"
          >
            <ImageWidget source="assets/images/wallet/coupon_exchange.png" width={25} height={23} />
          </Pressable>,
        ]}
      />
      <DefaultTabBar
        tabs={[s.couponWaitForUse, s.couponUsed, s.couponExpired]}
        index={model.tab}
        onChange={model.setTab}
        isScrollable
      />
      {model.tabs.map((t, i) =>
        shown.has(i) ? (
          <View key={i} style={[st.fill, i !== model.tab && st.hidden]}>
            <CouponTab model={t} />
          </View>
        ) : null,
      )}
    </View>
  );
}

/**
 * Dialog, timer and analytics are handed to the model from here, so it can run without the screen;
 * the tests pass stubs, for instance a wait that ends at once.
 */
export const couponDeps: CouponPageDeps = {
  // A dialog closed without a value still has to give redeem a string, because it reads the length
  // straight away.
  askCode: async () => (await DialogUtil.show<string>((close) => <RedeemDialog close={close} />)) ?? '',
  wait: (ms) => new Promise((r) => setTimeout(r, ms)),
  analytics: (name) => AppAnalytics.log(name),
};

export const screen = withModel(CouponPage, (a) => new CouponPageModel(a, couponDeps));

/**
 * The card's numbers depend on one another. The body starts at 26 and its lines take 28 + 17 + 14
 * plus two gaps of 4, ending at 93 of 119; the terms link's text begins just below that. value's
 * marginRight of 76 leaves room for "Gunakan", whose box reaches down to 30. While choosing, the
 * body stops 48 from the right: the tick's 24 with 12 on both sides.
 */
const st = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  listBg: { flex: 1, paddingHorizontal: 12 },
  barAction: { minWidth: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  skeleton: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.color.background,
    padding: 12,
    gap: 16,
  },
  bar: { height: 30, borderRadius: 4, backgroundColor: theme.color.border },
  card: {
    height: 119,
    marginTop: 13,
    borderRadius: 8,
    backgroundColor: theme.color.surface,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  cardPic: { width: 115, height: 119, alignItems: 'center', justifyContent: 'center' },
  cardLabel: {
    position: 'absolute',
    left: 8,
    right: 8,
    textAlign: 'center',
    color: theme.color.textOnBrand,
    fontFamily: AppFonts.inter,
    fontSize: 14,
    fontWeight: '700',
  },
  // The three lines start 130 in and keep clear of the links: "Gunakan" above them at the
  // right, "S&K" below them, the tick (when choosing) beside them.
  cardBody: { position: 'absolute', left: 130, right: 12, top: 26, gap: 4 },
  cardBodyChoosing: { right: 48 },
  value: { fontFamily: AppFonts.inter, fontSize: 22, lineHeight: 28, fontWeight: '700', marginRight: 76 },
  min: { fontFamily: AppFonts.inter, fontSize: 13, lineHeight: 17, color: theme.color.textMuted },
  time: { fontFamily: AppFonts.inter, fontSize: 11, lineHeight: 14, color: theme.color.textMuted },
  use: { position: 'absolute', top: 6, right: 12, minHeight: 24, justifyContent: 'center' },
  tick: { position: 'absolute', right: 12, top: 47 },
  terms: { position: 'absolute', bottom: 4, right: 12, minHeight: 24, justifyContent: 'center' },
  link: { fontFamily: AppFonts.inter, fontSize: 13, lineHeight: 17, fontWeight: '600' },
  dialog: { backgroundColor: theme.color.surface, borderRadius: 10, paddingTop: 20, alignSelf: 'center' },
  dialogTitle: {
    textAlign: 'center',
    color: theme.color.text,
    fontFamily: AppFonts.inter,
    fontSize: 18,
    fontWeight: '600',
  },
  pinRow: { alignItems: 'center', marginVertical: 30 },
  pinBox: { backgroundColor: theme.color.divider, borderColor: 'transparent', borderRadius: 6 },
  pinText: { fontSize: 22 },
  dialogLine: { height: 0.5, backgroundColor: theme.color.border },
  dialogCancel: { paddingVertical: 13, alignItems: 'center' },
  dialogCancelText: {
    color: theme.color.textMuted,
    fontFamily: AppFonts.inter,
    fontSize: 18,
    fontWeight: '500',
  },
  termsBox: {
    backgroundColor: theme.color.surface,
    borderRadius: 10,
    padding: 20,
    gap: 12,
    marginHorizontal: 30,
    maxWidth: 360,
    alignSelf: 'center',
  },
  termsText: { fontFamily: AppFonts.inter, fontSize: 14, lineHeight: 20, color: theme.color.textMuted },
});
