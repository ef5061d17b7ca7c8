/*
 * Draws three blocks of the order confirmation: delivery address, payment ways, and coupon with
 * promotions. They hold no state and derive everything from the model at render, picking among
 * variants such as an empty address or a single payment way. Taps go back through model.changes,
 * except the retry of a failed payment list, which calls the model directly. The payment and
 * coupon blocks return null when they have nothing to show, so no empty card is left.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ImageWidget } from '@/component/image/image_widget';
import { theme } from '@/const/theme';
import { useS } from '@/generated/l10n';

import type { ConfirmOrderModel } from '../confirm_order_model';
import { ConfirmOrderTexts } from '../confirm_order_texts';
import { confirmOrderStyle as st } from '../confirm_order_style';
import { discountRupiah } from '../confirm_preview';

/**
 * Built once when the module loads and reused wherever the icon appears; React elements are
 * immutable, so sharing one between places is fine.
 */
const ARROW = <ImageWidget source="assets/images/common/arrow_gray.png" width={16} height={16} />;
const LOCATION = <ImageWidget source="assets/images/order/address_location.png" width={22} height={22} />;

/** Payment way names come with line breaks from the server; the row shows one line. */
const oneLine = (text: string) => text.replace(/[\r\n]+/g, ' ').trim();

/** The delivery address over the orange band, or "+ Add new"; the whole card opens the address book. */
export function AddressBlock({ model }: { model: ConfirmOrderModel }) {
  const s = useS();
  const address = model.preview.address;
  // This flag takes precedence over the address: when it is set, the empty-address texts are shown
  // even if an address object is present.
  const empty = model.emptyAddress;
  let label: string;
  let body;
  // There are three cases: the empty-address texts, a real address, and otherwise the add-new
  // prompt. The address may be absent in this branch when only the flag is set, hence the optional
  // reads.
  if (empty || address) {
    const title = empty ? s.emptyAddress : (address?.receiver ?? '');
    // The trim removes the joining space when either part is blank, so a missing region with the
    // details 'C' gives 'C', not ' C'.
    const desc = empty ? s.emptyAddressDesc : `${address?.regionName ?? ''} ${address?.details ?? ''}`.trim();
    // One spoken label for the whole card, with blank parts dropped before joining. Receiver 'A',
    // no phone and description 'B C' give 'A, B C', without a doubled comma.
    label = [title, empty ? '' : (address?.receiverPhone ?? ''), desc].filter((t) => t !== '').join(', ');
    body = (
      <View style={st.addressRow}>
        {LOCATION}
        <View style={st.addressColumn}>
          <Text style={st.addressName} numberOfLines={1}>
            {title}
          </Text>
          {!empty ? (
            <Text style={st.addressPhone} numberOfLines={1}>
              {address?.receiverPhone ?? ''}
            </Text>
          ) : null}
          <Text style={st.addressDesc} numberOfLines={3}>
            {desc}
          </Text>
        </View>
        {ARROW}
      </View>
    );
  } else {
    // The plus sign is only in the visible text; the accessibility label keeps the plain words.
    label = s.addAddress;
    body = (
      <View style={st.addressRow}>
        {LOCATION}
        <View style={st.addAddressRow}>
          <Text style={st.addAddress}>{`+ ${s.addAddress}`}</Text>
        </View>
      </View>
    );
  }
  // All variants share this frame, so the press target and its action are the same whether an
  // address is shown or has to be added.
  return (
    <View>
      <LinearGradient
        colors={[theme.color.brandGradientStart, theme.color.brandLight]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={st.band}
      />
      <View style={st.addressWrap}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          style={st.addressCard}
          onPress={() => void model.changes.onChooseAddress()}
          testID="confirm-address"
        >
          {body}
        </Pressable>
      </View>
    </View>
  );
}

/** The payment ways: one way without a choice; several as a list of choices. */
export function PayWayBlock({ model }: { model: ConfirmOrderModel }) {
  const s = useS();
  const ways = model.shownPayTypes;
  if (ways.length === 0) {
    // An empty list alone shows nothing; the retry row appears only when the model reports that
    // the payment ways failed.
    if (!model.payTypesFailed) return null;
    return (
      <View style={st.card}>
        <Pressable
          accessibilityRole="button"
          style={st.row}
          onPress={() => void model.retryPayTypes()}
          testID="confirm-pay-retry"
        >
          <Text style={st.rowLabel}>{s.networkErrorTitle}</Text>
          <Text style={st.payRetry}>{s.networkErrorRetry}</Text>
        </Pressable>
      </View>
    );
  }
  // With a single way there is nothing to choose, so the row has no check mark and takes no taps.
  if (ways.length === 1) {
    const w = ways[0];
    return (
      <View style={st.card} testID="confirm-pay-ways">
        <View style={st.row}>
          <View style={st.payIcon}>
            <ImageWidget source={w.icon} width={20} height={20} />
          </View>
          <Text style={st.payName}>{oneLine(w.payName)}</Text>
        </View>
      </View>
    );
  }
  // The checked state comes from each way's own choose flag, not from a local index, so the marks
  // follow what the model holds. The React key joins code and position, which keeps rows distinct
  // even if a code repeats.
  return (
    <View style={st.card} testID="confirm-pay-ways" accessibilityRole="radiogroup">
      {ways.map((w, i) => (
        <Fragment key={`${w.code}-${i}`}>
          {i > 0 ? <View style={st.divider} /> : null}
          <Pressable
            role="radio"
            aria-checked={w.choose}
            accessibilityLabel={oneLine(w.payName)}
            style={st.row}
            onPress={() => model.changes.choosePayWay(w)}
            testID={`confirm-pay-${w.code}`}
          >
            <View style={st.payMark}>
              <ImageWidget
                source={w.choose ? 'assets/images/common/gou_on.png' : 'assets/images/common/gou_off.png'}
                width={18}
                height={18}
              />
            </View>
            <View style={st.payIcon}>
              <ImageWidget source={w.icon} width={20} height={20} />
            </View>
            <Text style={st.payName}>{oneLine(w.payName)}</Text>
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

/** The coupon row (while coupons can be used) and one row per promotion applied. */
export function CouponBlock({ model }: { model: ConfirmOrderModel }) {
  // Rows are collected first and wrapped afterwards, so the dividers and the empty case are
  // handled in one place whichever rows are present.
  const s = useS();
  const p = model.preview;
  const rows = [];
  if (p.couponCount > 0) {
    // An empty discount means no coupon amount is applied yet, so the row offers the count
    // instead: 3 coupons give '3' followed by the unit text. Once there is a discount, its
    // formatted amount takes that place, and the same test below switches from the pill to plain
    // brand text.
    const value =
      p.couponDiscountPrice === ''
        ? `${p.couponCount}${ConfirmOrderTexts.couponUnit}`
        : discountRupiah(p.couponDiscountPrice);
    rows.push(
      <Pressable
        key="coupon"
        accessibilityRole="button"
        accessibilityLabel={`${s.coupon}, ${value}`}
        style={st.row}
        onPress={() => void model.changes.onChooseCoupon()}
        testID="confirm-coupon"
      >
        <Text style={st.rowLabel}>{s.coupon}</Text>
        {p.couponDiscountPrice === '' ? (
          <View style={st.couponPill}>
            <Text style={st.couponPillText}>{value}</Text>
          </View>
        ) : (
          <Text style={st.rowBrand}>{value}</Text>
        )}
        <View style={st.arrow}>{ARROW}</View>
      </Pressable>,
    );
  }
  // Promotions are added after the coupon row and independently of it, so they show even when the
  // coupon count is 0. They are plain views because there is nothing to choose.
  p.topics.forEach((t, i) => {
    rows.push(
      <View key={`topic-${i}`} style={st.row}>
        <Text style={st.rowLabel} numberOfLines={2}>
          {t.name}
        </Text>
        <Text style={st.rowBrand}>{discountRupiah(t.amount)}</Text>
      </View>,
    );
  });
  // Without coupons or promotions the whole card is left out.
  if (rows.length === 0) return null;
  // A divider goes before every row but the first, so three rows get two dividers and a single row
  // gets none.
  return (
    <View style={st.card} testID="confirm-coupon-block">
      {rows.map((r, i) => (
        <Fragment key={i}>
          {i > 0 ? <View style={st.divider} /> : null}
          {r}
        </Fragment>
      ))}
    </View>
  );
}
