/*
 * Shows one refund application and lets the buyer act on it: enter the return courier and waybill,
 * copy the address or order number, contact service, or withdraw. The model holds the state; the
 * sections read it while rendering and send taps back to it. Loading starts through usePageModel,
 * and several sections assert a record, so the frame must not show content before `detail` is set.
 * The factory near the end supplies the model's confirm dialog, clipboard and service sheet.
 */
import * as Clipboard from 'expo-clipboard';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePageModel } from '@/base/use_page_model';
import { DefaultAppBar } from '@/component/app_bar/default_app_bar';
import { pickIndex } from '@/component/choice_rows/choice_sheet';
import { DialogUtil } from '@/component/dialog/dialog_util';
import { ImageWidget } from '@/component/image/image_widget';
import { TextField } from '@/component/text_field/text_field';
import { ScreenFrame } from '@/component/screen_frame/screen_frame';
import { InfoCard, InfoCardTitle, LabelValueRow } from '@/component/info_card/info_card';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import { showCustomService } from '@/flow/customer_service/custom_service_sheet';
import { S, useS } from '@/generated/l10n';

import { LoadError, refundStyle as rs } from '../refund_apply/refund_parts';
import { RefundTexts as T } from '../refund_apply/refund_texts';
import { OrderRefundDetailModel, WAYBILL_MAX } from './refund_detail_model';

export function OrderRefundDetailPage({
  model,
}: PageProps<Routers.orderRefundDetail, OrderRefundDetailModel>) {
  // The promise is dropped on purpose: the outcome is read from `model.load` and `model.detail` on
  // later renders, not awaited here.
  usePageModel(model, (m) => void m.onLoadData());
  const s = useS();
  const insets = useSafeAreaInsets();
  // Null until a fetch has succeeded. A failed refresh leaves the earlier record in place, because
  // the model replaces `detail` only on an ok reply.
  const d = model.detail;
  // "Content" without a record is turned into "loading", since sections below dereference
  // `model.detail!`. The cancel bar depends on the record's `cancellable`, and its padding adds
  // the bottom inset: an inset of 34 gives 8 + 34 = 42. With keyboardShouldPersistTaps set to
  // "handled", a tap on Save while the keyboard is up reaches the button; the default would spend
  // that tap on closing the keyboard.
  return (
    <ScreenFrame
      view={model.load.view === 'content' && d === null ? 'loading' : model.load.view}
      header={<DefaultAppBar title={s.refund} />}
      onRetry={() => void model.onLoadData()}
      refreshing={model.load.refreshing}
      onRefresh={() => void model.onRefresh()}
      error={
        <LoadError
          title={s.networkErrorTitle}
          reason={model.load.reason}
          onRetry={() => void model.onLoadData()}
        />
      }
      bottom={
        d?.cancellable ? (
          <View style={[st.bottom, { paddingBottom: 8 + insets.bottom }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={s.cancelApply}
              onPress={() => void model.onCancelRefundOrder()}
              style={st.cancel}
              testID="refund-detail-cancel"
            >
              <Text style={st.cancelText}>{s.cancelApply}</Text>
            </Pressable>
          </View>
        ) : null
      }
      scroll={{ style: st.flex, contentContainerStyle: st.body, keyboardShouldPersistTaps: 'handled' }}
      style={rs.page}
      testID="refund-detail-page"
    >
      <Progress model={model} />
      <ReturnAddress model={model} />
      {model.view.courierForm ? <CourierForm model={model} /> : null}
      <Products model={model} />
      <Amounts model={model} />
      <Account model={model} />
      <OrderInfo model={model} />
    </ScreenFrame>
  );
}

/**
 * Sections take the whole model rather than values picked out by the page, so getters such as
 * `view` and `steps` are evaluated when the section itself renders.
 */
type Part = { model: OrderRefundDetailModel };

/** An amount the reply left out shows as 0. */
const shown = (amount: string) => (amount === '' ? '0' : amount);

/**
 * The timeline, with the highest step number on top. `pass` colours both the dot and the
 * description. A rail joins a dot to the one below and is left out after the last, so three steps
 * draw two rails. The index is part of the key because nothing here guarantees that numberNo is
 * unique.
 */
function Progress({ model }: Part) {
  const s = useS();
  // The getter sorts a fresh copy on each read, so it is read once and kept for the length check
  // and the rail test.
  const steps = model.steps;
  if (steps.length === 0) return null;
  return (
    <InfoCard testID="refund-progress">
      <InfoCardTitle>{s.refundProcess}</InfoCardTitle>
      {steps.map((p, i) => (
        <View key={`${p.numberNo}-${i}`} style={st.step} testID={`refund-step-${i}`}>
          <View style={st.dotColumn}>
            <View style={[st.dot, p.pass && st.dotOn]} />
            {i < steps.length - 1 ? <View style={st.rail} /> : null}
          </View>
          <View style={st.flex}>
            <Text style={[st.stepText, p.pass && st.stepOn]} numberOfLines={1}>
              {p.desc}
            </Text>
            <Text style={st.stepTime} numberOfLines={1}>
              {p.processTime}
            </Text>
          </View>
        </View>
      ))}
    </InfoCard>
  );
}

/**
 * Draws the switch, the address, or both, as `sendBackView` decides. With an editable switch that
 * is off, the card holds just the switch row; turning it on adds the address if there is one, and
 * also brings up the courier form. Without an editable switch, the record's own sendBackStatus
 * decides whether the address shows.
 */
function ReturnAddress({ model }: Part) {
  const view = model.view;
  // Read before the early return, so a record is needed even when the card ends up hidden.
  const address = model.detail!.refundAddress;
  if (!view.switchRow && !view.address) return null;
  // The switch is controlled: it shows `model.sendBack`, and `onSwitch` must store the new value
  // and rebuild for it to stay flipped. The value lives in the model until the next successful
  // fetch sets it from the record again. activeThumbColor goes in through a cast spread because
  // the Switch prop types don't list it. Copying takes the address text without its title.
  return (
    <InfoCard testID="refund-return-address">
      {view.switchRow ? (
        <View style={st.switchRow}>
          <Text style={st.bold}>{T.sendBack}</Text>
          <Switch
            value={model.sendBack}
            onValueChange={(v) => model.onSwitch(v)}
            accessibilityLabel={T.sendBack}
            trackColor={{ true: theme.color.brand, false: theme.color.border }}
            thumbColor={theme.color.surface}
            {...({ activeThumbColor: theme.color.surface } as object)}
            testID="refund-send-back-switch"
          />
        </View>
      ) : null}
      {view.address ? (
        <View style={st.gapTop} testID="refund-address-lines">
          <View style={st.addressHead}>
            <ImageWidget source="assets/images/order/address_location.png" width={18} height={18} />
            <Text style={[st.bold, st.flex]}>{address.title}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${T.copy} ${address.title}`}
              onPress={() => void model.copy(address.address)}
              hitSlop={12}
              testID="refund-address-copy"
            >
              <Text style={st.link}>{T.copy}</Text>
            </Pressable>
          </View>
          <Text style={[rs.muted, st.gapTop]}>{address.address}</Text>
        </View>
      ) : null}
    </InfoCard>
  );
}

/**
 * Edits the model's courier and waybill in place; nothing is sent until Save. A successful refresh
 * overwrites both with the record's values, so unsaved input doesn't survive a pull. Save trims
 * the waybill and stops with an error toast if no courier is available or the number is blank.
 */
function CourierForm({ model }: Part) {
  const s = useS();
  // The names are mapped from `model.couriers` in order, so the index that comes back can be used
  // on that list directly. Filtering or sorting the names here would select the wrong courier. A
  // null courierIndex, meaning an empty list, is passed as 0.
  const pick = async () => {
    const i = await pickIndex(
      s.chooseLogistic,
      model.couriers.map((c) => c.logistics),
      model.courierIndex ?? 0,
      'refund-courier-sheet',
    );
    // Tested by type, not truthiness, because 0 is the first courier. Any other result leaves the
    // choice unchanged, and `onLogistics` also ignores an index outside the list.
    if (typeof i === 'number') model.onLogistics(i);
  };
  // The field displays `model.waybill`, which `setWaybill` has already upper-cased and capped. Its
  // maxLength uses the same WAYBILL_MAX as the model, so the two limits can't drift apart. Spaces
  // at the ends stay visible while typing and are removed only when saving.
  return (
    <InfoCard testID="refund-courier-form">
      <View style={st.switchRow}>
        <Text style={[st.bold, st.flex]} accessibilityRole="header">
          {s.returnProductLogisticsInformation}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.save}
          onPress={() => void model.onSave()}
          hitSlop={12}
          testID="refund-courier-save"
        >
          <Text style={[st.link, st.underline]}>{s.save}</Text>
        </Pressable>
      </View>
      <Text style={rs.label}>{s.logisticsCompanyMame}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${s.logisticsCompanyMame}: ${model.logisticsName}`}
        onPress={() => void pick()}
        style={rs.selectBox}
        testID="refund-courier-box"
      >
        <Text style={rs.selectText} numberOfLines={1}>
          {model.logisticsName}
        </Text>
        <ImageWidget source="assets/images/common/down_more.png" width={16} height={16} />
      </Pressable>
      <TextField
        label={s.waybillNumberTwo}
        placeholder={s.waybillNumberTwo}
        value={model.waybill}
        onChangeText={(t) => model.setWaybill(t)}
        maxLength={WAYBILL_MAX}
        upperCase
        testID="refund-waybill"
      />
    </InfoCard>
  );
}

/**
 * The products being refunded. The index in the key keeps rows apart when one product appears
 * twice, for instance in two variants, and the top gap starts with the second row.
 */
function Products({ model }: Part) {
  const products = model.detail!.products;
  if (products.length === 0) return null;
  return (
    <InfoCard testID="refund-products">
      <InfoCardTitle>{T.refundProducts}</InfoCardTitle>
      {products.map((p, i) => (
        <View key={`${p.productId}-${i}`} style={[st.product, i > 0 && st.productGap]}>
          <View style={rs.thumb}>
            <ImageWidget source={p.showImage} width={82} height={82} fit="cover" label={p.idnName} />
          </View>
          <View style={st.productTexts}>
            <Text style={rs.text} numberOfLines={2}>
              {p.idnName}
            </Text>
            <View style={st.variantLine}>
              <Text style={[rs.muted, st.flex]} numberOfLines={1}>
                {p.variantDetails}
              </Text>
              <Text style={rs.muted}>{`${T.times}${p.quantity}`}</Text>
            </View>
            <Text style={rs.price}>{`${T.rp}${p.refundAmount}`}</Text>
          </View>
        </View>
      ))}
    </InfoCard>
  );
}

/**
 * The amounts are strings printed as they come, with no arithmetic here: the total is the record's
 * own figure, not a sum of the rows above it. The shipping row depends on `beforeShipment`, which
 * comes from the route arguments and not from the record. The discount gets its minus sign here,
 * so "5000" reads "-5000" and an empty one "-0".
 */
function Amounts({ model }: Part) {
  const s = useS();
  const d = model.detail!;
  return (
    <InfoCard testID="refund-detail-amounts">
      <InfoCardTitle>{s.refundInformation}</InfoCardTitle>
      <LabelValueRow label={T.qty} value={`${d.totalQuantity}${T.pieces}`} />
      {model.beforeShipment ? (
        <LabelValueRow
          label={s.shippingCost}
          value={shown(d.refundPostageAmount)}
          testID="refund-detail-postage"
        />
      ) : null}
      <LabelValueRow label={s.normalPrice} value={shown(d.originRefundAmount)} />
      <LabelValueRow label={s.totalDiscount} value={`-${shown(d.discountAmount)}`} accent />
      <LabelValueRow label={s.totalPrice} value={shown(d.totalRefundAmount)} testID="refund-detail-total" />
    </InfoCard>
  );
}

/**
 * Where the refund is paid to. The bank name alone decides whether the card shows: with an empty
 * receiveBank, a payee or account number in the record stays hidden too.
 */
function Account({ model }: Part) {
  const s = useS();
  const d = model.detail!;
  if (d.receiveBank === '') return null;
  // The split and join put a line break before "Dana" where the label contains "Nama Penerima
  // Dana", which keeps that long label in its column. Labels in other languages lack the phrase
  // and pass through unchanged.
  return (
    <InfoCard testID="refund-detail-account">
      <InfoCardTitle>{s.receivingAccountInformation}</InfoCardTitle>
      <LabelValueRow label={`${s.bankName}${T.colon}`} value={d.receiveBank} />
      <LabelValueRow
        label={`${s.receivingAccountName.split('Nama Penerima Dana').join('Nama Penerima\nDana')}${T.colon}`}
        value={d.receivePayee}
      />
      <LabelValueRow label={`${s.receivingAccount}${T.colon}`} value={d.receiveAccount} />
    </InfoCard>
  );
}

/**
 * Order number, time and the customer service button. The whole number row is the copy button.
 * `contactService` builds the text for the service sheet from the signed-in user's share code, and
 * passes an empty text when there is none.
 */
function OrderInfo({ model }: Part) {
  const s = useS();
  const d = model.detail!;
  // 310022 becomes "310022", while 0 or less becomes an empty text instead of a made-up number.
  // Tapping the row then gives the failure toast, because `model.copy` refuses an empty text
  // without touching the clipboard.
  const id = d.orderId > 0 ? String(d.orderId) : '';
  return (
    <InfoCard testID="refund-order-info">
      <InfoCardTitle>{s.orderInformation}</InfoCardTitle>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${s.copy} ${s.orderNumber} ${id}`}
        onPress={() => void model.copy(id)}
        style={st.orderRow}
        testID="refund-order-copy"
      >
        <Text style={st.orderLabel}>{s.orderNumber}</Text>
        <Text style={[rs.text, st.flex]}>{id}</Text>
        <Text style={st.link}>{s.copy}</Text>
      </Pressable>
      <View style={st.orderRow}>
        <Text style={st.orderLabel}>{s.orderTime}</Text>
        <Text style={[rs.text, st.flex]}>{d.refundTime}</Text>
      </View>
      <View style={st.csRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.customService}
          onPress={() => model.contactService()}
          style={st.cs}
          testID="refund-detail-cs"
        >
          <Text style={rs.text}>{s.customService}</Text>
        </Pressable>
      </View>
    </InfoCard>
  );
}

/**
 * Pairs the page with a factory that builds its model from the route arguments. The callbacks run
 * outside rendering, where the `useS` hook can't be called, so they read `S.current` at the moment
 * they are used.
 */
export const screen = withModel(
  OrderRefundDetailPage,
  (a) =>
    new OrderRefundDetailModel(a, {
      // Must resolve to true only on agreement: `cancel` sends the withdrawal on a truthy answer
      // and otherwise returns before showing its spinner.
      confirmCancel: () =>
        DialogUtil.showConfirmDialog(`${S.current.cancelApply}?`, {
          cancelText: S.current.no,
          okText: S.current.confirm,
        }),
      copy: async (text) => {
        try {
          // The await has to stay: returning the bare promise would let a rejection slip past this
          // try block.
          return await Clipboard.setStringAsync(text);
        } catch {
          // A thrown clipboard error counts as a refusal, so the buyer sees the failure toast.
          // Callers drop the promise of `model.copy`, so a rejection would go unhandled.
          return false;
        }
      },
      // `contactService` doesn't wait for the sheet, so its result is dropped.
      showCustomService: (shareText) => void showCustomService({ shareText }),
    }),
);

/**
 * Some sizes belong together. The dot is 12 wide with radius 6, which makes it a circle, and
 * dotColumn has the same width; the rail fills the rest of the row's height, at least 18. The
 * cancel button's radius 22 is half its height 44. The bottom bar's shadow is offset by -2 so that
 * it falls upward onto the scrolling content.
 */
const st = StyleSheet.create({
  flex: { flex: 1 },
  body: { paddingBottom: 30 },
  gapTop: { marginTop: theme.space.sm },
  bold: { fontFamily: AppFonts.inter, fontSize: 14, fontWeight: '700', color: theme.color.text },
  link: { fontFamily: AppFonts.inter, fontSize: 13, fontWeight: '600', color: theme.color.brandText },
  underline: { textDecorationLine: 'underline' },
  step: { flexDirection: 'row', gap: 10 },
  dotColumn: { width: 12, alignItems: 'center', paddingTop: 4 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: theme.color.refundStepIdle },
  dotOn: { backgroundColor: theme.color.brand },
  rail: { flex: 1, width: 1, minHeight: 18, backgroundColor: theme.color.border },
  stepText: { fontFamily: AppFonts.inter, fontSize: 13, color: theme.color.text },
  stepOn: { color: theme.color.brandText, fontWeight: '600' },
  stepTime: { fontFamily: AppFonts.inter, fontSize: 11, color: theme.color.textMuted, marginBottom: 10 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    gap: 8,
  },
  addressHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  product: { flexDirection: 'row', gap: 10 },
  productGap: { marginTop: 16 },
  productTexts: { flex: 1, gap: theme.space.xs },
  variantLine: { flexDirection: 'row', gap: 8 },
  orderRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 8 },
  orderLabel: { width: 130, fontFamily: AppFonts.inter, fontSize: 13, color: theme.color.textMuted },
  csRow: { alignItems: 'flex-end', marginTop: theme.space.xs },
  cs: {
    minWidth: 100,
    height: 42,
    paddingHorizontal: theme.space.md,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: theme.color.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: {
    backgroundColor: theme.color.surface,
    paddingTop: 8,
    paddingHorizontal: theme.space.md,
    alignItems: 'flex-end',
    shadowColor: theme.color.mediaBackdrop,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  cancel: {
    width: 180,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: theme.color.brandText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontFamily: AppFonts.inter, fontSize: 14, fontWeight: '600', color: theme.color.brandText },
});
