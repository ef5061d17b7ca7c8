/*
 * Draws the blocks of the order confirmation page: address, payment ways, coupon and promotions,
 * notes, codes and the pre-order notice. The components keep no state: values come in as props and
 * taps or typed text go out through callbacks, so a change shows once the parent passes new props.
 * Blocks with nothing to show return null instead of an empty card. Text limits and input filters
 * come from the preview module.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ImageWidget } from '@/component/image/image_widget';
import { TextField } from '@/component/text_field/text_field';
import { theme } from '@/const/theme';
import { useS } from '@/generated/l10n';

import type { PaymentWayData } from '@/data/order/paymentway_data';

import {
  type ConfirmPreview,
  discountRupiah,
  NOTES_MAX,
  notesText,
  type PreviewAddress,
  SHARE_CODE_MAX,
  shareCodeText,
} from './confirm_preview';
import { confirmStyle as st } from './confirm_style';
import { ConfirmOrderTexts } from './confirm_texts';

/**
 * Elements are immutable, so one instance of each can stand in several places and be reused across
 * draws.
 */
const ARROW = <ImageWidget source="assets/images/common/arrow_gray.png" width={16} height={16} />;
const LOCATION = <ImageWidget source="assets/images/order/address_location.png" width={22} height={22} />;

/** Payment way names come with line breaks from the server; the row shows one line. */
const oneLine = (text: string) => text.replace(/[\r\n]+/g, ' ').trim();

/**
 * The delivery address over the orange band, or "+ Add new"; the whole card opens the address
 * book, unless `onPress` is absent (an address that cannot be changed). `emptyAddress`: the order
 * goes without one (a marketplace label carries it).
 */
export function AddressCard({
  address,
  emptyAddress: empty = false,
  onPress,
}: {
  /**
   * Null leads to the "add" row, unless `emptyAddress` is set.
   */
  address: PreviewAddress | null;
  emptyAddress?: boolean;
  /**
   * Its absence also turns the card's role from button to text and removes the arrow, so nothing
   * suggests a tap that would do nothing.
   */
  onPress?: () => void;
}) {
  const s = useS();
  // Both branches below must set `label` and `body`: the label is what a screen reader says for
  // the whole card, since the card is a single pressable.
  let label: string;
  let body;
  // `empty` is tested first throughout, so an address passed along with it is ignored, phone line
  // included.
  if (empty || address) {
    const title = empty ? s.emptyAddress : (address?.receiver ?? '');
    // The trim matters when one half is missing: without a region the text would otherwise start
    // with a space.
    const desc = empty ? s.emptyAddressDesc : `${address?.regionName ?? ''} ${address?.details ?? ''}`.trim();
    // Blank parts are dropped before joining, so a receiver without a phone reads "name, address"
    // and not "name, , address".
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
        {onPress ? ARROW : null}
      </View>
    );
  } else {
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
          accessibilityRole={onPress ? 'button' : 'text'}
          accessibilityLabel={label}
          style={st.addressCard}
          disabled={!onPress}
          onPress={onPress}
          testID="confirm-address"
        >
          {body}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The payment ways: one way without a choice; several as a list of choices. None: a retry when
 * they could not be loaded; with `noWayNotice`, also when the server offered none (the order
 * cannot be paid until there is one).
 */
export function PayWayCard({
  ways,
  failed,
  noWayNotice = false,
  onRetry,
  onChoose,
}: {
  /**
   * Each way carries its own `choose` flag; the list draws that flag and does not remember a tap.
   */
  ways: readonly PaymentWayData[];
  /**
   * Matters only while `ways` is empty: ways already loaded are still shown after a failure.
   */
  failed: boolean;
  noWayNotice?: boolean;
  onRetry: () => void;
  onChoose: (way: PaymentWayData) => void;
}) {
  const s = useS();
  // Three outcomes for an empty list: a failure shows the network error text, an empty offer with
  // `noWayNotice` shows the prompt to choose a way, and otherwise the block is left out. A failure
  // wins when both flags are set, and the row calls `onRetry` in either case.
  if (ways.length === 0) {
    if (!failed && !noWayNotice) return null;
    return (
      <View style={st.card}>
        <Pressable accessibilityRole="button" style={st.row} onPress={onRetry} testID="confirm-pay-retry">
          <Text style={st.rowLabel}>{failed ? s.networkErrorTitle : s.choosePaymentWay}</Text>
          <Text style={st.payRetry}>{s.networkErrorRetry}</Text>
        </Pressable>
      </View>
    );
  }
  // A single way is plain text without a mark: its `choose` flag is not read and `onChoose` is
  // never called, so the parent cannot wait for a tap to know which way is used.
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
  // The position is part of the key, so two ways with the same code still get distinct keys. The
  // radio roles with `aria-checked` tell a screen reader what the mark picture shows, as the
  // picture itself has no label.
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
            onPress={() => onChoose(w)}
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
export function CouponCard({ preview: p, onChoose }: { preview: ConfirmPreview; onChoose: () => void }) {
  const s = useS();
  // Collected first and framed at the end, so that the dividers and the empty case need no
  // knowledge of which kinds of row are present.
  const rows = [];
  if (p.couponCount > 0) {
    // An empty discount means no coupon is applied yet: the row then shows how many there are, 3
    // coupons giving "3" followed by the unit text, in a pill. With a discount set, the amount
    // replaces the count and the pill goes.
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
        onPress={onChoose}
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
  // Not tied to the coupon count: promotions appear even when no coupon can be used, and follow
  // the coupon row when there is one. These rows only inform and take no tap.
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
  if (rows.length === 0) return null;
  // A divider goes before every row but the first, so a coupon and two promotions make three rows
  // with two dividers.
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

/** "Notes:" and the order's notes field: no emoji, at most 200 characters, three lines. */
export function NotesField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  const s = useS();
  // `blurAndSubmit` makes the return key end the editing; a multiline field would otherwise put a
  // line break into the notes. The field is controlled, so the parent has to store what `onChange`
  // delivers and pass it back as `value`.
  return (
    <View style={st.notesBox}>
      <Text style={st.notesLabel}>{`${s.notes}:`}</Text>
      <TextField
        look="bare"
        accessibilityLabel={s.notes}
        value={value}
        onChangeText={onChange}
        filter={notesText}
        maxLength={NOTES_MAX}
        multiline
        numberOfLines={3}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        style={st.notesInput}
        testID="confirm-notes"
      />
    </View>
  );
}

/**
 * "Do you have discount code?" with the code applied (a tap opens the code dialog) and, for an
 * account without an account code of its own, the account code field.
 */
export function DiscountCodeRows({
  code,
  onOpenCode,
  showShareCode,
  shareCode,
  onShareCode,
}: {
  /**
   * Empty when no code is applied; the value text is then blank, and the trim below takes the
   * trailing space off the spoken label.
   */
  code: string;
  onOpenCode: () => void;
  /**
   * Hides the whole card of the account code field, not just its input; the text itself stays with
   * the parent.
   */
  showShareCode: boolean;
  shareCode: string;
  onShareCode: (text: string) => void;
}) {
  const s = useS();
  // The two codes are entered differently: the discount code is just shown here and edited in its
  // dialog, while the account code is typed in place. The number pad is a convenience of the
  // keyboard; `shareCodeText` is what filters the text, pasted text included.
  return (
    <>
      <View style={st.card}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${s.haveYouDiscountCode} ${code}`.trim()}
          style={st.row}
          onPress={onOpenCode}
          testID="confirm-discount-code"
        >
          <Text style={st.rowLabel}>{s.haveYouDiscountCode}</Text>
          <Text style={st.rowValue} testID="confirm-discount-code-value">
            {code}
          </Text>
          <View style={st.arrow}>{ARROW}</View>
        </Pressable>
      </View>
      {showShareCode ? (
        <View style={st.card}>
          <View style={st.row}>
            <Text style={st.notesLabel}>{`${s.shareCode}:`}</Text>
            <TextField
              look="bare"
              accessibilityLabel={s.shareCode}
              value={shareCode}
              onChangeText={onShareCode}
              filter={shareCodeText}
              maxLength={SHARE_CODE_MAX}
              keyboardType="number-pad"
              style={st.shareCodeInput}
              testID="confirm-share-code"
            />
          </View>
        </View>
      ) : null}
    </>
  );
}

/** Pre-order products take part in no free shipping or discount. */
export function PresaleNotice() {
  // Has no condition of its own: the parent decides when the notice applies.
  const s = useS();
  return (
    <View style={st.card} testID="confirm-presale-notice">
      <View style={st.presale}>
        <ImageWidget source="assets/images/product/notice.png" width={13} height={18} />
        <Text style={st.presaleText}>{s.preSaleProductDoNotParticipateActivity}</Text>
      </View>
    </View>
  );
}
