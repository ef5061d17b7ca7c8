/*
 * Draws the refund application form for one order and passes what the user does back to a single
 * model. The page component picks one of four bodies (loading, failure, no products, form), and
 * the blocks beneath it are given that same model, read its fields while rendering and call its
 * methods on touch. No form value is kept here, so a typed or picked value shows up only after the
 * model has taken it. Control also runs the other way: the model emits asks, which the page turns
 * into scrolling or into focusing the remark field. The exported screen pairs the page with its
 * model and supplies the media access, the choice picker and the confirmation dialog that the
 * model uses.
 */
import { useEffect, useRef } from 'react';
import {
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePageModel } from '@/base/use_page_model';
import { DefaultAppBar } from '@/component/app_bar/default_app_bar';
import { GradientButton } from '@/component/button/gradient_button';
import { pickIndex } from '@/component/choice_rows/choice_sheet';
import { ImageWidget } from '@/component/image/image_widget';
import { LoadingWidgetList } from '@/component/placeholder/loading_widget_list';
import { NoDataWidget } from '@/component/placeholder/no_data_widget';
import { TextField, type TextFieldRef } from '@/component/text_field/text_field';
import { InfoCard, InfoCardTitle, LabelValueRow } from '@/component/info_card/info_card';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import { BankAccountFields, RefundWayChoice } from '@/flow/refund_way/refund_way_parts';
import { useS } from '@/generated/l10n';
import { Media } from '@/platform/media/media_ports';
import { phoneChoice } from '@/flow/asset_selector/pick_media';

import { ACCOUNT_MAX, OrderRefundConfirmModel, PAYEE_MAX, PayWay, REMARK_MAX } from './refund_apply_model';
import { confirmPartialRefund } from './refund_confirm_dialog';
import { LoadError, refundStyle as rs } from './refund_parts';
import { RefundTexts as T } from './refund_texts';

export function OrderRefundConfirmPage({
  model,
}: PageProps<Routers.orderRefundConfirm, OrderRefundConfirmModel>) {
  // Hands start over to the hook instead of calling it in the component body, where it would run
  // again on each render.
  usePageModel(model, (m) => m.start());
  const s = useS();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const scroll = useRef<ScrollView>(null);
  const remark = useRef<TextFieldRef>(null);
  // What listen returns becomes the effect's cleanup, so a changed model or an unmount ends the
  // old subscription before another begins. The remark field exists only while the form is drawn;
  // an ask to focus it at another time finds a null ref and is dropped by the optional call.
  useEffect(
    () =>
      model.asks.listen((ask) => {
        // The presence of the scrollToEnd key selects the scroll, whatever value it carries. An
        // ask without that key is a focus ask: 'remark' focuses the field and any other value
        // blurs it.
        if ('scrollToEnd' in ask) scroll.current?.scrollToEnd({ animated: true });
        else if (ask.focus === 'remark') remark.current?.focus();
        else remark.current?.blur();
      }),
    [model],
  );
  const d = model.orderResponse;
  // True only for a finished, successful load with at least one product. It governs the bottom
  // padding, the form and the submit bar together, so the bar cannot show over a placeholder or an
  // error. An order loaded with an empty products array gives false: the empty picture is drawn,
  // the padding is 20 and there is no bar. A reload that sets isLoading hides the bar again until
  // it ends.
  const content = !model.isLoading && !model.isError && d !== null && d.products.length > 0;
  // The bar lies over the scroll, so the list needs padding to bring its last block clear of it.
  // With a bottom inset of 34 the padding is 100 + 60 + 34 = 194, while the bar takes 10 + 42 + 44
  // = 96 plus a hairline. The order of the branches matters too: once loading, error and a null
  // response are ruled out, a false content can only mean that there are no products.
  return (
    <View style={rs.page} testID="refund-apply-page">
      <DefaultAppBar title={s.refund} />
      <ScrollView
        ref={scroll}
        style={st.list}
        contentContainerStyle={{ paddingBottom: content ? 100 + 60 + insets.bottom : 20 }}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void model.onLoadData()} />}
      >
        {model.isLoading ? (
          <LoadingWidgetList width={width} />
        ) : model.isError || d === null ? (
          <LoadError
            title={s.networkErrorTitle}
            reason={model.failReason}
            onRetry={() => void model.onLoadData()}
          />
        ) : !content ? (
          <View style={st.empty}>
            <NoDataWidget message={s.noData} image="assets/images/empty/order_list_empty.png" />
          </View>
        ) : (
          <>
            {model.showLastRequest ? <LastRequest model={model} /> : null}
            <Lines model={model} />
            <Amounts model={model} />
            <ReasonBlock model={model} remarkRef={remark} />
            {model.needBankInfo ? <AccountBlock model={model} /> : null}
            {model.beforeShipment ? null : <VideoBlock model={model} />}
          </>
        )}
      </ScrollView>
      {content ? (
        <View style={[rs.bar, { paddingBottom: 10 + insets.bottom }]}>
          <GradientButton
            label={s.submitApply}
            enabled={!model.previewing}
            onPress={() => void model.onSubmit()}
            height={42}
            testID="refund-submit"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Props shared by the blocks below. They are mounted from the content branch alone, which is what
 * lets some of them read orderResponse without a null check.
 */
type Part = { model: OrderRefundConfirmModel };

/**
 * Shows the earlier refusal: the prompt's message, then each reason with its time. The key joins
 * time and index because two reasons may carry the same time.
 */
function LastRequest({ model }: Part) {
  const s = useS();
  // The assertion rests on the page having checked the response for null before mounting this
  // block; drawn anywhere else, it would throw on a null response.
  const prompt = model.orderResponse!.refundPrompt;
  return (
    <InfoCard testID="refund-last-request">
      <Text style={st.prompt}>{prompt.message}</Text>
      <Text style={[rs.text, st.gapTop]}>{`${s.reasonForRefundRefused}${T.colon}`}</Text>
      {prompt.reasons.map((r, i) => (
        <View key={`${r.messageTime}-${i}`} style={st.gapTop}>
          <Text style={rs.text}>{r.messageContent}</Text>
          <Text style={rs.muted}>{r.messageTime}</Text>
        </View>
      ))}
    </InfoCard>
  );
}

/**
 * Draws one card per product. The row index is the handle given to onChooseProduct,
 * onChangeProductCount, enableMinus and enablePlus, so the rows have to follow model.products
 * exactly; sorting or filtering here would make a tap act on another product. When
 * returnAllProduct is set, the quantity is plain text and the two step buttons are not drawn.
 */
function Lines({ model }: Part) {
  return (
    <>
      {model.products.map((p, i) => {
        // Trimmed once because it also starts the spoken labels of the step buttons: " Shirt " is
        // read as "Shirt -1" and "Shirt +1". The key below adds the index to itemId, so two rows
        // with the same itemId still get separate keys.
        const name = p.idnName.trim();
        return (
          <View key={`${p.itemId}-${i}`} style={st.line} testID={`refund-line-${i}`}>
            <Pressable
              accessibilityRole="checkbox"
              accessibilityState={{ checked: p.choose, disabled: model.returnAllProduct }}
              aria-checked={p.choose}
              accessibilityLabel={name}
              onPress={() => void model.onChooseProduct(i)}
              style={st.lineMain}
              testID={`refund-line-tick-${i}`}
            >
              <ImageWidget
                source={p.choose ? 'assets/images/common/gou_on.png' : 'assets/images/common/gou_off.png'}
                width={20}
                height={20}
              />
              <View style={rs.thumb}>
                <ImageWidget source={p.showImage} width={95} height={95} fit="cover" />
              </View>
              <View style={st.lineTexts}>
                <Text style={rs.text} numberOfLines={2}>
                  {name}
                </Text>
                <Text style={rs.muted} numberOfLines={2}>
                  {p.variantDetails}
                </Text>
                <Text style={rs.price}>{`${T.rp}${p.salePrice}`}</Text>
              </View>
            </Pressable>
            <View style={st.stepper}>
              {model.returnAllProduct ? (
                <Text style={rs.text} testID={`refund-line-qty-${i}`}>{`${T.times}${p.chooseQuantity}`}</Text>
              ) : (
                <>
                  <Step
                    label={`${name} -1`}
                    icon={model.enableMinus(i) ? 'minusIcon' : 'minus_disable'}
                    enabled={model.enableMinus(i)}
                    onPress={() => void model.onChangeProductCount(i, false)}
                    testID={`refund-line-minus-${i}`}
                  />
                  <Text style={st.qty} testID={`refund-line-qty-${i}`}>
                    {p.chooseQuantity}
                  </Text>
                  <Step
                    label={`${name} +1`}
                    icon={model.enablePlus(i) ? 'plusIcon' : 'plus_disable'}
                    enabled={model.enablePlus(i)}
                    onPress={() => void model.onChangeProductCount(i, true)}
                    testID={`refund-line-plus-${i}`}
                  />
                </>
              )}
            </View>
          </View>
        );
      })}
    </>
  );
}

/**
 * One button of the quantity stepper. The icon is a bare file name, so 'minusIcon' loads
 * assets/images/product/minusIcon.png. The caller derives both icon and enabled from the same
 * model check, which keeps the picture and the behaviour in agreement. The drawn box is 32 wide
 * and hitSlop adds 12 on each side, giving a touch width of 56.
 */
function Step(p: { label: string; icon: string; enabled: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={p.label}
      accessibilityState={{ disabled: !p.enabled }}
      disabled={!p.enabled}
      onPress={p.onPress}
      hitSlop={12}
      style={st.step}
      testID={p.testID}
    >
      <ImageWidget source={`assets/images/product/${p.icon}.png`} width={22} height={22} />
    </Pressable>
  );
}

/**
 * Prints the figures as the model gives them, with no arithmetic here, so a change to how a refund
 * is worked out belongs in the model. The shipping row depends on beforeShipment, the same flag
 * that keeps the video block away, so those two are not on screen together.
 */
function Amounts({ model }: Part) {
  const s = useS();
  return (
    <InfoCard testID="refund-amounts">
      <InfoCardTitle>{s.refundInformation}</InfoCardTitle>
      <LabelValueRow label={T.qty} value={`${model.chooseCount}${T.pcs}`} testID="refund-qty" />
      {model.beforeShipment ? (
        <LabelValueRow
          label={s.shippingCost}
          value={`${T.rp}${model.refundPostageAmount}`}
          testID="refund-postage"
        />
      ) : null}
      <LabelValueRow
        label={s.normalPrice}
        value={`${T.rp}${model.originRefundAmount}`}
        testID="refund-normal"
      />
      <LabelValueRow
        label={s.totalDiscount}
        value={`${T.minusRp}${model.discountAmount}`}
        accent
        testID="refund-discount"
      />
      <LabelValueRow label={s.totalPrice} value={`${T.rp}${model.totalRefundAmount}`} testID="refund-total" />
    </InfoCard>
  );
}

/**
 * Holds the reason, the remark and the intentions. The ref for the remark comes from the page
 * because the page's listener is what focuses and blurs the field.
 */
function ReasonBlock({ model, remarkRef }: Part & { remarkRef: React.RefObject<TextFieldRef | null> }) {
  const s = useS();
  const reasons = model.reasons;
  const chosen = model.chosenReason;
  // Opens the sheet over the reasons of this render and reports the picked object, not its
  // position, to the model.
  const pickReason = async () => {
    // findIndex gives -1 when no reason is chosen yet, and Math.max turns that into 0, the first
    // row. With the third reason chosen the index passed is 2.
    const i = await pickIndex(
      s.reasonForRefund,
      reasons.map((r) => r.message),
      Math.max(
        0,
        reasons.findIndex((r) => r.choose),
      ),
      'refund-reason-sheet',
    );
    // The type test is needed because row 0 is a valid answer that a plain truth test would drop.
    // A result that is not a number leaves the reason as it was. The index is looked up in the
    // same array whose messages were listed, so row and reason agree.
    if (typeof i === 'number' && reasons[i]) model.changeReason(reasons[i]);
  };
  // The reason box and the radio group each vanish when their list is empty, while the remark
  // field stays. A missing chosen reason shows as empty text in the box instead of failing.
  return (
    <InfoCard testID="refund-reason">
      <InfoCardTitle>{s.reasonForRefund}</InfoCardTitle>
      {reasons.length > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${s.reasonForRefund}: ${chosen?.message ?? ''}`}
          onPress={() => void pickReason()}
          style={rs.selectBox}
          testID="refund-reason-box"
        >
          <Text style={rs.selectText} numberOfLines={2}>
            {chosen?.message ?? ''}
          </Text>
          <ImageWidget source="assets/images/common/down_more.png" width={16} height={16} />
        </Pressable>
      ) : null}
      <TextField
        ref={remarkRef}
        placeholder={s.refundReasonPlaceholder}
        value={model.remark}
        onChangeText={(t) => model.setRemark(t)}
        maxLength={REMARK_MAX}
        multiline
        numberOfLines={5}
        style={st.remark}
        testID="refund-remark"
      />
      {model.intentions.length > 0 ? (
        <View accessibilityRole="radiogroup" style={st.gapTop}>
          {model.intentions.map((r, i) => (
            <Pressable
              key={`${r.tag}-${i}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: r.choose }}
              aria-checked={r.choose}
              accessibilityLabel={r.message}
              onPress={() => void model.changeIntention(r)}
              style={st.intention}
              testID={`refund-intention-${r.tag}`}
            >
              <ImageWidget
                source={r.choose ? 'assets/images/common/gou_on.png' : 'assets/images/common/gou_off.png'}
                width={20}
                height={20}
              />
              <Text style={[rs.text, st.flex]}>{r.message}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </InfoCard>
  );
}

/**
 * Collects where the money should go, in one of two layouts. With an active wallet the user
 * chooses between wallet and bank, and the bank form is handed to that choice; without one the
 * bank form stands alone under a notice.
 */
function AccountBlock({ model }: Part) {
  const s = useS();
  const d = model.orderResponse!;
  // Draws nothing when hasWalletPay is set, even though the page found needBankInfo true. The
  // return has to stay below useS, since hooks must run in the same order on every render.
  if (d.hasWalletPay) return null;
  const wallet = d.hasActiveWallet;
  const pickBank = async () => {
    // With no banks loaded a tap does nothing, so the sheet is not opened without rows.
    if (model.bankList.length === 0) return;
    // Only a null or undefined bankIndex falls back to 0; a real index, 0 included, is passed on
    // unchanged.
    const i = await pickIndex(
      s.pleaseSelectTheBeneficiaryBank,
      model.bankList.map((b) => b.bank),
      model.bankIndex ?? 0,
      'refund-bank-sheet',
    );
    // Tested by type so that the first bank, index 0, counts as a choice.
    if (typeof i === 'number') model.onBank(i);
  };
  // Built once and placed in whichever layout applies. Bank, payee and account are read from the
  // model and written back to it, so the form holds no copy of its own that could be lost when the
  // layout changes.
  const form = (
    <BankAccountFields
      bankName={model.bankName}
      onPickBank={() => void pickBank()}
      payee={model.payee}
      onPayee={(t) => model.setPayee(t)}
      payeeMax={PAYEE_MAX}
      account={model.account}
      onAccount={(t) => model.setAccount(t)}
      accountMax={ACCOUNT_MAX}
      ids={{ form: 'refund-bank-form', bank: 'refund-bank-box', payee: 'refund-payee' }}
    />
  );
  // The choice speaks in booleans and the model in PayWay, so the value is translated both ways:
  // true becomes PayWay.bank, false PayWay.wallet. Without an active wallet no choice is offered
  // and onPayWay is not called from this block.
  return (
    <InfoCard testID="refund-account-block">
      <InfoCardTitle>{wallet ? s.chooseRefundMethod : s.receivingAccountInformation}</InfoCardTitle>
      <Text style={wallet ? rs.muted : st.warn}>
        {wallet ? s.chooseMethodToRefund : s.expectArriveWithin3Day}
      </Text>
      {wallet ? (
        <RefundWayChoice
          bank={model.payWay === PayWay.bank}
          onChoose={(bank) => model.onPayWay(bank ? PayWay.bank : PayWay.wallet)}
          bankForm={form}
        />
      ) : (
        form
      )}
    </InfoCard>
  );
}

/**
 * One pressable area serves both the first pick and a later replacement; both go to onChooseVideo,
 * and only the label and the drawing differ.
 */
function VideoBlock({ model }: Part) {
  const s = useS();
  // Three looks follow from this value. Without a video the icon and prompt show; with one, the
  // still lies underneath and the veil with its text on top, an order that must stay because later
  // siblings are painted over earlier ones. An empty thumbUri skips the still, leaving the veil
  // over the plain background.
  const v = model.video;
  return (
    <InfoCard testID="refund-video-block">
      <InfoCardTitle>{s.uploadVideo}</InfoCardTitle>
      <Text style={st.warn}>{`*${s.videoMustNotExceed30M}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={v ? s.reselectVideo : s.selectVideo}
        onPress={() => void model.onChooseVideo()}
        style={st.video}
        testID="refund-video"
      >
        {v ? (
          <>
            {v.thumbUri !== '' ? (
              // A local still (a data or file address): the plain image carries its text on the web.
              <Image
                source={{ uri: v.thumbUri }}
                style={StyleSheet.absoluteFill}
                resizeMode="cover"
                accessibilityLabel={s.uploadVideo}
                alt={s.uploadVideo}
              />
            ) : null}
            <View style={st.veil}>
              <Text style={st.veilText}>{s.reselectVideo}</Text>
            </View>
          </>
        ) : (
          <>
            <ImageWidget source="assets/images/order/refund_video.png" width={69} height={69} />
            <Text style={rs.muted}>{s.selectVideo}</Text>
          </>
        )}
      </Pressable>
    </InfoCard>
  );
}

/**
 * Builds the model from the route's argument and passes in what it needs from outside, so the
 * model can ask for a confirmation without drawing a dialog itself.
 */
export const screen = withModel(
  OrderRefundConfirmPage,
  (a) =>
    new OrderRefundConfirmModel(a, {
      // Passed as a function so that Media.current is read when the model asks for it; passing the
      // value would fix whatever was current at construction. phoneChoice() is, by contrast,
      // called once for each model built.
      media: () => Media.current,
      pickChoice: phoneChoice(),
      confirmPartial: confirmPartialRefund,
    }),
);

/**
 * Some values hold the layout steady: the minimum width of qty keeps the step buttons in place
 * when 9 becomes 10, and flex on lineTexts makes a long name wrap within the row. The video box
 * clips its content, so the still follows the rounded corners.
 */
const st = StyleSheet.create({
  list: { flex: 1 },
  empty: { paddingTop: 100 },
  flex: { flex: 1 },
  gapTop: { marginTop: theme.space.sm },
  prompt: { fontFamily: AppFonts.inter, fontSize: 14, fontWeight: '700', color: theme.color.brandText },
  line: {
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 8,
    backgroundColor: theme.color.surface,
    padding: theme.space.md,
  },
  lineMain: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  lineTexts: { flex: 1, gap: theme.space.xs },
  stepper: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 6, marginTop: 4 },
  step: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  qty: {
    minWidth: 32,
    textAlign: 'center',
    fontFamily: AppFonts.inter,
    fontSize: 14,
    color: theme.color.text,
  },
  remark: { marginTop: theme.space.sm, minHeight: 96, paddingTop: 10, textAlignVertical: 'top' },
  intention: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44 },
  warn: {
    fontFamily: AppFonts.inter,
    fontSize: 12,
    color: theme.color.dangerStrong,
    marginBottom: theme.space.xs,
  },
  video: {
    height: 178,
    marginTop: theme.space.sm,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: theme.color.background,
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.space.sm,
  },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.color.scrimStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilText: { fontFamily: AppFonts.inter, fontSize: 14, fontWeight: '700', color: theme.color.onMedia },
});
